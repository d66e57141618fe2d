/**
 * The one scene, "main": title, score, the steps and best-score cards, the
 * rounded board with its 25 slots and the tiles' grid, the game-over panel
 * and the tutorial overlay on top, and the three sound sources. The
 * `Controller` on the Canvas node holds the references and runs the game.
 *
 * Node paths (the browser tests use them): Canvas/board/grid/Tile-x-y,
 * Canvas/score, Canvas/stepsCard/blood, Canvas/bestCard/best, Canvas/over,
 * Canvas/over/card/retry, Canvas/mask.
 */
import { Button, Canvas, Graphics } from "@engine/components";
import { Node, type Scene } from "@engine/scene";
import { Controller } from "../components/Controller";
import { GameOver } from "../components/GameOver";
import { Radius } from "../components/Radius";
import { CAPTIONS } from "../tables/captions";
import { BOARD_SIZE, CELL_PITCH, CELL_OFFSET, DESIGN_HEIGHT, DESIGN_WIDTH, TILE_SIZE } from "../tables/layout";
import { colour, labelNode, PALETTE, roundedPanel, shadeNode, soundSource } from "./sceneParts";

/**
 * Positions are centre points on the y-up canvas, and the two blocks are spaced by hand. The
 * 920-unit board centred at -270 reaches up to 190, while a 180-unit card centred at 330 reaches
 * down to 240, which leaves 50 between them. With cards 440 wide at 245 either side of the middle,
 * their inner edges are also 50 apart and their outer edges lie at 465, close to the board's 460.
 * Changing one number shifts these gaps.
 */
const BOARD_Y = -270;
const CARD_Y = 330;
const CARD_X = 245;
const CARD_W = 440;
const CARD_H = 180;

function buildBoard(root: Node): { grid: Node } {
  const board = new Node("board");
  board.setContentSize(BOARD_SIZE, BOARD_SIZE);
  board.setPosition(0, BOARD_Y);
  const corners = board.addComponent(Radius);
  corners.radius = 40;
  root.addChild(board);

  const backdrop = new Node("backdrop");
  backdrop.setContentSize(BOARD_SIZE, BOARD_SIZE);
  const g = backdrop.addComponent(Graphics);
  const half = BOARD_SIZE / 2;
  g.fillColor = colour(PALETTE.frame);
  // The fill has square corners; the rounding is left to the Radius component on the parent board
  // node.
  g.fillRect(-half, -half, BOARD_SIZE, BOARD_SIZE);
  g.fillColor = colour(PALETTE.slot);
  for (let x = 0; x < 5; x++) {
    for (let y = 0; y < 5; y++) {
      // cellPosition's formula, shifted by half a board because the backdrop draws around its
      // centre. Column 0 gives 100 - 460 = -360 and column 4 gives 360, so a 160-wide slot ends 20
      // short of the board's edge. If the two formulas differ, tiles no longer sit on their slots.
      const cx = CELL_PITCH * x + CELL_OFFSET - half;
      const cy = CELL_PITCH * y + CELL_OFFSET - half;
      g.roundRect(cx - TILE_SIZE / 2, cy - TILE_SIZE / 2, TILE_SIZE, TILE_SIZE, 22);
      g.fill();
    }
  }
  board.addChild(backdrop);

  // The grid's space is the board's with its origin at the lower-left corner.
  const grid = new Node("grid");
  // The corner anchor and the (-half, -half) position work together: local (100, 100) lands on the
  // backdrop's (-360, -360), so cellPosition's results fit here without an offset.
  grid.setAnchorPoint(0, 0);
  grid.setContentSize(BOARD_SIZE, BOARD_SIZE);
  grid.setPosition(-half, -half);
  board.addChild(grid);
  return { grid };
}

/**
 * Returns the value's label rather than the card node, because that text is what the caller hands
 * to the Controller.
 */
function buildCard(root: Node, name: string, x: number, caption: string, valueName: string) {
  const card = roundedPanel(root, name, CARD_W, CARD_H, PALETTE.card, 28);
  card.setPosition(x, CARD_Y);
  labelNode(card, { name: "caption", text: caption, fontSize: 40, colour: PALETTE.caption }, 0, 46);
  return labelNode(card, { name: valueName, text: "0", fontSize: 84, colour: PALETTE.text, bold: true }, 0, -28);
}

function buildGameOver(root: Node): Node {
  const over = shadeNode(root, "over", DESIGN_WIDTH, DESIGN_HEIGHT, PALETTE.shade);
  const card = new Node("card");
  card.setContentSize(760, 620);
  card.addComponent(Radius).radius = 48;
  over.addChild(card);
  shadeNode(card, "face", 760, 620, PALETTE.panel);
  labelNode(card, { name: "title", text: CAPTIONS.gameOver, fontSize: 110, colour: PALETTE.panelText, bold: true }, 0, 130);
  // The radius of 75 is half the height of 150, which makes the button's ends full half circles.
  const retry = roundedPanel(card, "retry", 440, 150, PALETTE.button, 75);
  retry.setPosition(0, -130);
  labelNode(retry, { name: "caption", text: CAPTIONS.replay, fontSize: 68, colour: PALETTE.buttonText, bold: true });
  const press = retry.addComponent(Button);
  press.transition = Button.Transition.SCALE;
  press.zoomScale = 0.94;
  const panel = over.addComponent(GameOver);
  panel.retryBtn = retry;
  // The panel is built complete but starts inactive, unlike the tutorial mask, which is left
  // active and so covers the board from the start.
  over.active = false;
  return over;
}

function buildTutorial(root: Node): Node {
  const mask = shadeNode(root, "mask", DESIGN_WIDTH, DESIGN_HEIGHT, PALETTE.shade);
  labelNode(mask, { name: "text", text: CAPTIONS.tutorial, fontSize: 60, colour: PALETTE.text, bold: true, wrapWidth: 860 }, 0, 0);
  return mask;
}

/**
 * Children are added in back-to-front order: the background first, the game-over panel and then
 * the tutorial mask last, so that both lie over the board and cards. Moving a build call changes
 * what covers what.
 */
export function buildMainScene(scene: Scene): void {
  const root = new Node("Canvas");
  root.addComponent(Canvas);
  scene.addChild(root);

  shadeNode(root, "background", DESIGN_WIDTH, DESIGN_HEIGHT, PALETTE.background);
  labelNode(root, { name: "title", text: CAPTIONS.title, fontSize: 120, colour: PALETTE.text, bold: true }, 0, 730);
  const scoreLabel = labelNode(root, { name: "score", text: "0", fontSize: 150, colour: PALETTE.score, bold: true }, 0, 545);
  const bloodLabel = buildCard(root, "stepsCard", -CARD_X, CAPTIONS.steps, "blood");
  const bestLabel = buildCard(root, "bestCard", CARD_X, CAPTIONS.best, "best");
  const { grid } = buildBoard(root);

  const sounds = new Node("sounds");
  root.addChild(sounds);

  // The Controller sits on the root and gets its nodes, labels and sounds as direct references, so
  // a part added for it to use must be assigned here too.
  const c = root.addComponent(Controller);
  c.grid = grid;
  c.scoreLabel = scoreLabel;
  c.bloodLabel = bloodLabel;
  c.bestLabel = bestLabel;
  c.mergeMusic = soundSource(sounds, "mergeMusic");
  c.clickMusic = soundSource(sounds, "clickMusic");
  c.fillMusic = soundSource(sounds, "fillMusic");
  c.over = buildGameOver(root);
  c.mask = buildTutorial(root);
}
