/**
 * Builds the game scene: the persistent GameRoot with the game's audio
 * source, then the Canvas holding the background, the game group (targets,
 * arm, balls), the trophy panel with the best score, the level and score
 * labels, and the start, end, shop and leaderboard boards. GameRoot comes
 * first so the sound player is ready before any tap.
 */
import { AudioSource, Canvas, Color, Label, Node, type Scene, Sprite, SubContextView, Widget } from "@engine/index";
import "../art/bundle";
import { applyDevSeed } from "@engine/boot";
import { armFrame, ballFrame, plainFrame, trophyFrame } from "../art/frames";
import { PALETTE } from "../art/palette";
import { EndBoard } from "../components/EndBoard";
import { GainedScore } from "../components/GainedScore";
import { GameManager } from "../components/GameManager";
import { GameRoot } from "../components/GameRoot";
import { rankingPanel } from "@games/shared/ui/ranking";
import { RankBoard } from "../components/RankBoard";
import { ShopBoard } from "../components/ShopBoard";
import { rankItemPrefab } from "../prefabs/rankItemPrefab";
import { targetPrefab } from "../prefabs/targetPrefab";
import { RANK_BOARD_TITLE } from "../rules/boards";
import { SPEED_LEVELS } from "../rules/speedTable";
import { buttonNode, labelNode, panelNode, spriteNode } from "./ui";

/**
 * Positions and sizes in this scene count in design units; the build settings use this pair as the
 * design resolution, so changing it moves the layout's edges as well.
 */
export const DESIGN_WIDTH = 640;
export const DESIGN_HEIGHT = 960;
/** Tall enough to fill a phone shown at the design's width. */
const BACKGROUND_HEIGHT = 2400;

/**
 * Nodes are built from the top down, and gm's fields are filled in as each part exists. gm has to
 * be made early because the start and end boards' buttons capture it, but its references are
 * complete only when this function returns. GameRoot stays first in the scene.
 */
export function buildGameScene(scene: Scene): void {
  applyDevSeed();
  const root = new Node("GameRoot");
  root.addComponent(AudioSource);
  root.addComponent(GameRoot);
  scene.addChild(root);

  const canvasNode = new Node("Canvas");
  canvasNode.addComponent(Canvas);
  scene.addChild(canvasNode);
  const gm = canvasNode.addComponent(GameManager);
  gm.canvas = canvasNode;
  gm.targetPrefab = targetPrefab;

  const background = spriteNode("Background", plainFrame(), DESIGN_WIDTH * 2, BACKGROUND_HEIGHT);
  // The scene opens in the first speed level's background colour, or in white when the speed table
  // is empty.
  background.color = Color.fromHex(SPEED_LEVELS[0]?.background ?? "#FFFFFF");
  canvasNode.addChild(background);
  gm.background = background.getComponent(Sprite);

  const group = new Node("GameGroup");
  canvasNode.addChild(group);
  const targets = new Node("TargetGroup");
  group.addChild(targets);
  const arm = spriteNode("Arm", armFrame());
  // The arm turns about the middle of its left end, which matches armAngle, where the picture
  // points along +x from the pivot.
  arm.setAnchorPoint(0, 0.5);
  group.addChild(arm);
  const ball0 = spriteNode("Ball0", ballFrame());
  const ball1 = spriteNode("Ball1", ballFrame());
  group.addChild(ball0);
  group.addChild(ball1);
  gm.gameGroup = group;
  gm.targetGroup = targets;
  gm.arm = arm;
  gm.balls = [ball0, ball1];
  // At this offset ball0 stands at (100, -100) on the canvas, away from the resting place (0,
  // -200). With ball0 as the pivot, one followStep moves the group 5 % of that gap, to (-5, -205).
  group.setPosition(0, -200);
  arm.setPosition(100, 100);
  ball0.setPosition(100, 100);
  // 228 is 100 + BALL_DISTANCE, so the balls start exactly one arm apart. circlingPosition gives
  // this same point for a ball angle of -90, where armAngle is 0 and the arm lies flat. A new
  // distance needs a new number here.
  ball1.setPosition(228, 100);

  const hud = new Node("Hud");
  // With the anchor at the top middle, the HUD's children use negative y to hang below its top
  // edge, which the widget keeps 30 from the top.
  hud.setAnchorPoint(0.5, 1);
  hud.setContentSize(DESIGN_WIDTH, 360);
  const hudWidget = hud.addComponent(Widget);
  hudWidget.isAlignTop = true;
  hudWidget.top = 30;
  hudWidget.useSafeArea = true;
  canvasNode.addChild(hud);

  const trophy = new Node("TrophyPanel");
  trophy.setPosition(-250, -40);
  trophy.addChild(spriteNode("Trophy", trophyFrame()));
  const best = labelNode("ScoreLabel", "0", 34, PALETTE.ink, true);
  // Anchored at its left end, so a longer number grows away from the trophy picture.
  best.setAnchorPoint(0, 0.5);
  best.setPosition(30, 0);
  trophy.addChild(best);
  hud.addChild(trophy);
  gm.scoreLabel = best.getComponent(Label);

  const level = labelNode("LevelLabel", SPEED_LEVELS[0]?.label ?? "", 30, PALETTE.ink);
  // Anchored at its right end, so a longer level name grows inwards; x = 290 leaves 30 to the
  // design's right edge at 320.
  level.setAnchorPoint(1, 0.5);
  level.setPosition(290, -40);
  hud.addChild(level);
  gm.levelLabel = level.getComponent(Label);

  const score = labelNode("GainedScore", "0", 96, PALETTE.ink, true);
  score.setPosition(0, -150);
  score.opacity = 200;
  hud.addChild(score);
  gm.gainedScoreNode = score.addComponent(GainedScore);

  // The shop and leaderboard are built before the start board because its buttons need their
  // components, though they join the canvas after it.
  const shop = buildShopBoard();
  const rank = buildRankBoard();
  const dash = buildDashBoard(gm, shop.getComponent(ShopBoard) as ShopBoard, rank.getComponent(RankBoard) as RankBoard);
  const end = buildEndBoard(gm);
  canvasNode.addChild(dash);
  canvasNode.addChild(end);
  canvasNode.addChild(shop);
  canvasNode.addChild(rank);
  gm.dashBoard = dash;
  gm.endBoard = end.getComponent(EndBoard);
}

/**
 * The start board is the one board left active, so it shows when the scene opens. Its buttons call
 * gm, shop and rank only on a click, never while the scene is being built.
 */
function buildDashBoard(gm: GameManager, shop: ShopBoard, rank: RankBoard): Node {
  const dash = new Node("DashBoard");
  const veil = spriteNode("Veil", plainFrame(), DESIGN_WIDTH * 2, BACKGROUND_HEIGHT);
  // 215 of 255 is about 84 % opaque, so the game stays faintly visible behind the board.
  veil.opacity = 215;
  dash.addChild(veil);
  const title = labelNode("Title", "Lurren", 110, PALETTE.ink, true);
  title.setPosition(0, 170);
  dash.addChild(title);
  const start = buttonNode("StartGameButton", "Start Game", 320, 96, () => gm.startGameAction());
  start.setPosition(0, -10);
  dash.addChild(start);
  const shopButton = buttonNode("Shop", "Shop", 200, 76, () => shop.show(), "secondary");
  shopButton.setPosition(-112, -130);
  dash.addChild(shopButton);
  const leaders = buttonNode("LeaderBoards", "Friends", 200, 76, () => rank.show(), "secondary");
  leaders.setPosition(112, -130);
  dash.addChild(leaders);
  const share = buttonNode("Share", "Share", 200, 76, () => gm.shareGameAction(), "secondary");
  share.setPosition(0, -230);
  dash.addChild(share);
  return dash;
}

/**
 * Returns the node, not the component; the caller fetches EndBoard from it for gm. The labels are
 * handed over before the board is switched off.
 */
function buildEndBoard(gm: GameManager): Node {
  const end = panelNode("EndBoard", 500, 500);
  end.setPosition(0, 60);
  const board = end.addComponent(EndBoard);
  const bestTitle = labelNode("BestTitle", "Best", 30, PALETTE.ink);
  bestTitle.setPosition(0, 190);
  end.addChild(bestTitle);
  const best = labelNode("HighScore", "0", 54, PALETTE.ink, true);
  best.setPosition(0, 135);
  end.addChild(best);
  const scoreTitle = labelNode("ScoreTitle", "Score", 30, PALETTE.ink);
  scoreTitle.setPosition(0, 60);
  end.addChild(scoreTitle);
  const current = labelNode("CurrentScore", "0", 80, PALETTE.ball, true);
  current.setPosition(0, -10);
  end.addChild(current);
  const left = buttonNode("ShareOrHomeButton", "", 210, 84, () => gm.shareOrHomeAction(), "secondary");
  left.setPosition(-115, -160);
  end.addChild(left);
  const retry = buttonNode("RetryButton", "Restart", 210, 84, () => gm.retryGameAction());
  retry.setPosition(115, -160);
  end.addChild(retry);
  board.highScoreLabel = best.getComponent(Label);
  board.currentScoreLabel = current.getComponent(Label);
  // This relies on buttonNode naming its caption child "Label". The cast hides a missing child
  // from the compiler, so a rename there would fail only at run time.
  board.shareOrHomeLabel = (left.getChildByName("Label") as Node).getComponent(Label);
  end.active = false;
  return end;
}

function buildShopBoard(): Node {
  // The close button has to exist before the panel, and the panel before its ShopBoard. The click
  // handler therefore reads this variable when clicked, and does nothing while it is still null.
  let board: ShopBoard | null = null;
  const { panel: shop, content } = rankingPanel({
    panel: panelNode("ShopBoard", 520, 780),
    title: labelNode("Title", "Shop", 44, PALETTE.ink, true),
    titleY: 340,
    listName: "ScrollView",
    listWidth: 460,
    listHeight: 580,
    listY: 10,
    contentName: "Content",
    close: buttonNode("CloseButton", "Close", 200, 76, () => board?.hide(), "secondary"),
    closeY: -330,
  });
  shop.setPosition(0, 20);
  const made = shop.addComponent(ShopBoard);
  made.contentNode = content;
  made.rankItemPrefab = rankItemPrefab;
  board = made;
  shop.active = false;
  return shop;
}

/**
 * The close button is made after the component here, so its handler can capture the board
 * directly, unlike in the shop.
 */
function buildRankBoard(): Node {
  const rank = panelNode("RankBoard", 520, 780);
  rank.setPosition(0, 20);
  const title = labelNode("Title", RANK_BOARD_TITLE, 40, PALETTE.ink, true);
  title.setPosition(0, 340);
  rank.addChild(title);
  const view = new Node("WxRankView");
  view.setContentSize(460, 580);
  view.setPosition(0, 10);
  const sub = view.addComponent(SubContextView);
  // The view starts disabled and is handed to RankBoard, so opening the scene alone does not run
  // it.
  sub.enabled = false;
  rank.addChild(view);
  const board = rank.addComponent(RankBoard);
  board.subContextView = sub;
  const close = buttonNode("CloseButton", "Close", 200, 76, () => board.hide(), "secondary");
  close.setPosition(0, -330);
  rank.addChild(close);
  rank.active = false;
  return rank;
}
