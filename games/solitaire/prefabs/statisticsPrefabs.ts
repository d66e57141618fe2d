/**
 * The statistics panel's prefabs, built by code: the slide-in sheet with
 * the title "Statistics", Back, the page view (its view and page row) with
 * its page dots under it and Reset at the foot; and one page: its title,
 * the won-games ring (a faint full ring under a radial fill, the percent
 * and the count of won deals) and six rows of an icon, a caption and a
 * figure.
 */
import { Label, Node, PageView, PageViewIndicator, Sprite } from "@engine/index";
import { labelNode, spriteNode } from "@games/shared/ui/nodeBuilders";
import { PALETTE } from "../art/palette";
import { uiArt } from "../art/uiArt";
import { SolitaireStatisticsUIPanel } from "../components/statistics/SolitaireStatisticsUIPanel";
import { UIStatisticsCircleProgress } from "../components/statistics/UIStatisticsCircleProgress";
import { UIStatisticsPage } from "../components/statistics/UIStatisticsPage";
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
  pages.setPosition(0, SHEET_HEIGHT / 2 - 110 - PAGE_HEIGHT / 2);
  sheet.addChild(pages);
  const view = new Node("view");
  view.setContentSize(PAGE_WIDTH, PAGE_HEIGHT);
  pages.addChild(view);
  const content = new Node("content");
  content.setContentSize(PAGE_WIDTH, PAGE_HEIGHT);
  view.addChild(content);
  const pv = pages.addComponent(PageView);
  pv.content = content;

  const dots = new Node("indicator");
  dots.setPosition(0, pages.y - PAGE_HEIGHT / 2 - 24);
  sheet.addChild(dots);
  const indicator = dots.addComponent(PageViewIndicator);
  indicator.cellSize.width = indicator.cellSize.height = 16;
  indicator.spacing = 14;
  pv.indicator = indicator;

  const reset = captionButton("btnReset", "Reset", 220, 76, "OnReset");
  reset.setPosition(0, -SHEET_HEIGHT / 2 + 70);
  sheet.addChild(reset);

  const panel = root.addComponent(SolitaireStatisticsUIPanel);
  panel.m_Background = background;
  panel.m_ActionNode = sheet;
  panel.pageView = pv;
  panel.pageIndicator = indicator;
  return root;
}

/** A row: its icon and caption on the left, its figure on the right; gives the figure's label. */
function row(parent: Node, name: string, icon: string, caption: string, y: number): Label {
  const n = box(name, PAGE_WIDTH - 40, 56, "panel");
  n.setPosition(0, y);
  parent.addChild(n);
  const left = -(PAGE_WIDTH - 40) / 2 + 14;
  const pic = keyedPicture("icon", icon, ROW_ICON, ROW_ICON);
  pic.setPosition(left + ROW_ICON / 2, 0);
  n.addChild(pic);
  const c = labelNode("caption", caption, 26, PALETTE.inkSoft, true);
  c.anchorX = 0;
  c.setPosition(left + ROW_ICON + 10, 0);
  n.addChild(c);
  const v = labelNode("value", "0", 28, PALETTE.ink, true);
  v.anchorX = 1;
  v.setPosition((PAGE_WIDTH - 40) / 2 - 20, 0);
  n.addChild(v);
  return v.getComponent(Label) as Label;
}

export function makeStatisticsPage(): Node {
  const root = new Node("UIStatisticsPage");
  root.setContentSize(PAGE_WIDTH, PAGE_HEIGHT);
  const page = root.addComponent(UIStatisticsPage);
  const top = PAGE_HEIGHT / 2;
  const title = labelNode("title", "", 34, PALETTE.goldDark, true);
  title.setPosition(0, top - 30);
  root.addChild(title);
  page.titleLabel = title.getComponent(Label);

  const ring = new Node("wonProgress");
  ring.setPosition(0, top - 160);
  root.addChild(ring);
  const under = spriteNode("track", uiArt().ring, 190, 190);
  under.opacity = 50;
  ring.addChild(under);
  const fill = ringNode("progress", 190);
  ring.addChild(fill);
  const percent = labelNode("percent", "0%", 40, PALETTE.ink, true);
  percent.setPosition(0, 20);
  ring.addChild(percent);
  const won = labelNode("caption", "Won", 20, PALETTE.inkSoft);
  won.setPosition(0, -14);
  ring.addChild(won);
  const count = labelNode("count", "0", 26, PALETTE.inkSoft, true);
  count.setPosition(0, -42);
  ring.addChild(count);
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
