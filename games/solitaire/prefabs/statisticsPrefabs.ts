/**
 * The statistics panel's prefabs, built by code: the slide-in sheet with
 * the title "Statistics", Back, the page view (its view and page row) with
 * its page dots under it and Reset at the foot; and one page: its title,
 * the won-games ring (a faint full ring under a radial fill, the percent
 * and the count of won deals) and six rows of an icon, a caption and a
 * figure. A script of its own (lateScripts.ts), fetched when the
 * statistics first open.
 */
import { Label, Node, PageView, PageViewIndicator, Sprite } from "@engine/index";
import { addAt, labelNode } from "@games/shared/ui/nodeBuilders";
import { PALETTE } from "../art/palette";
import { SolitaireStatisticsUIPanel } from "../components/statistics/SolitaireStatisticsUIPanel";
import { UIStatisticsCircleProgress } from "../components/statistics/UIStatisticsCircleProgress";
import { UIStatisticsPage } from "../components/statistics/UIStatisticsPage";
import { SolitaireFaceArtCfg } from "../tables/SolitaireFaceArtCfg";
import { SolitaireUIArtCfg } from "../tables/SolitaireUIArtCfg";
import { box, captionButton, ringNode } from "./nodes";
import { SHEET_HEIGHT, SHEET_WIDTH, keyedPicture, slideSheet } from "./panelNodes";

const PAGE_WIDTH = SHEET_WIDTH - 40;
const PAGE_HEIGHT = 660;
const ROW_ICON = 40;
const art = SolitaireUIArtCfg.sp;

export function makeStatistics(): Node {
  const { root, background, sheet } = slideSheet("SolitaireStatisticsUIPanel", "Statistics");
  const pages = new Node("pageView");
  pages.setContentSize(PAGE_WIDTH, PAGE_HEIGHT);
  addAt(sheet, pages, 0, SHEET_HEIGHT / 2 - 110 - PAGE_HEIGHT / 2);
  const view = new Node("view");
  view.setContentSize(PAGE_WIDTH, PAGE_HEIGHT);
  pages.addChild(view);
  const content = new Node("content");
  content.setContentSize(PAGE_WIDTH, PAGE_HEIGHT);
  view.addChild(content);
  const pv = pages.addComponent(PageView);
  pv.content = content;

  const dots = addAt(sheet, new Node("indicator"), 0, pages.y - PAGE_HEIGHT / 2 - 24);
  const indicator = dots.addComponent(PageViewIndicator);
  indicator.cellSize.width = indicator.cellSize.height = 16;
  indicator.spacing = 14;
  pv.indicator = indicator;

  addAt(sheet, captionButton("btnReset", "Reset", 220, 76, "OnReset"), 0, -SHEET_HEIGHT / 2 + 70);

  const panel = root.addComponent(SolitaireStatisticsUIPanel);
  panel.m_Background = background;
  panel.m_ActionNode = sheet;
  panel.pageView = pv;
  panel.pageIndicator = indicator;
  return root;
}

/** A row: its icon and caption on the left, its figure on the right; gives the figure's label. */
function row(parent: Node, name: string, icon: string, caption: string, y: number): Label {
  const n = addAt(parent, box(name, PAGE_WIDTH - 40, 56, "panel"), 0, y);
  const left = -(PAGE_WIDTH - 40) / 2 + 14;
  addAt(n, keyedPicture("icon", icon, ROW_ICON, ROW_ICON), left + ROW_ICON / 2, 0);
  const c = labelNode("caption", caption, 26, PALETTE.inkSoft, true);
  c.anchorX = 0;
  addAt(n, c, left + ROW_ICON + 10, 0);
  const v = labelNode("value", "0", 28, PALETTE.ink, true);
  v.anchorX = 1;
  addAt(n, v, (PAGE_WIDTH - 40) / 2 - 20, 0);
  return v.getComponent(Label) as Label;
}

export function makeStatisticsPage(): Node {
  const root = new Node("UIStatisticsPage");
  root.setContentSize(PAGE_WIDTH, PAGE_HEIGHT);
  const page = root.addComponent(UIStatisticsPage);
  const top = PAGE_HEIGHT / 2;
  const title = addAt(root, labelNode("title", "", 34, PALETTE.goldDark, true), 0, top - 30);
  page.titleLabel = title.getComponent(Label);

  const ring = addAt(root, new Node("wonProgress"), 0, top - 160);
  const under = keyedPicture("track", SolitaireFaceArtCfg.sp.ring, 190, 190);
  under.opacity = 50;
  ring.addChild(under);
  const fill = ringNode("progress", 190);
  ring.addChild(fill);
  const percent = addAt(ring, labelNode("percent", "0%", 40, PALETTE.ink, true), 0, 20);
  addAt(ring, labelNode("caption", "Won", 20, PALETTE.inkSoft), 0, -14);
  const count = addAt(ring, labelNode("count", "0", 26, PALETTE.inkSoft, true), 0, -42);
  const progress = ring.addComponent(UIStatisticsCircleProgress);
  progress.progressLabel = percent.getComponent(Label);
  progress.countLabel = count.getComponent(Label);
  progress.progressSprite = fill.getComponent(Sprite);
  page.wonProgress = progress;

  const y = (i: number) => top - 300 - i * 62;
  page.highScoreLabel = row(root, "highScore", art.iconHighScore, "High Score", y(0));
  page.bestTimeLabel = row(root, "bestTime", art.iconBestTime, "Best Time", y(1));
  page.averageGameTimeLabel = row(root, "averageGameTime", art.iconAverageTime, "Average Time", y(2));
  page.averageMovesLabel = row(root, "averageMoves", art.iconAverageMoves, "Average Moves", y(3));
  page.lowestMovesLabel = row(root, "lowestMoves", art.iconLowestMoves, "Lowest Moves", y(4));
  page.highestMovesLabel = row(root, "highestMoves", art.iconHighestMoves, "Highest Moves", y(5));
  return root;
}
