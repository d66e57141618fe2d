/**
 * The play scene: the game world with its touch node, the board (its three
 * frames, the win decoration, and the cells it makes at load), and the game
 * UI's top bar (caption, replay button, flag counter, face, clock).
 */
import { Button, Color, Graphics, Label, Node, type Scene, Sprite } from "@engine/index";
import { ArtPath, artFrame } from "../art/bundle";
import { GameDifficultyType, GetMatrixConfigData } from "../common/LocalCommon";
import { GameScene } from "../components/GameScene";
import { GameUi } from "../components/GameUi";
import { GameWorld } from "../components/GameWorld";
import { HeadControl } from "../components/HeadControl";
import { MatrixCube } from "../components/MatrixCube";
import { dataManager } from "../game/managers";
import { CubeMinePrefab, CubeNumberPrefab } from "../prefabs/cubePrefabs";
import { LayerGameOverPrefab, LayerGameWinPrefab } from "../prefabs/layerPrefabs";
import { buttonNode, labelNode, spriteNode, stretchToParent } from "../prefabs/uiNodes";
import { DIFFICULTY_NAMES, boardLine } from "../tables/difficultyNames";
import {
  CAPTION_X,
  CLOCK_BOX,
  COUNTER_BOX,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  FACE,
  FRAME_MARGIN,
  MAIN_ROW_Y,
  REPLAY_BUTTON,
  TOP_BAR,
  TOP_ROW_Y,
} from "../tables/layout";
import { PALETTE, TEXT_COUNTER, TEXT_LIGHT } from "../tables/palette";
import { canvasRoot } from "./canvasRoot";

/**
 * The order fixes which frame sits at which index of the board's MatrixMapArray, so reordering
 * this list changes what an index means there.
 */
const DIFFICULTIES = [GameDifficultyType.Easy, GameDifficultyType.Noraml, GameDifficultyType.Hard] as const;

/**
 * Builds the node tree first and joins the components through their public fields as the nodes
 * become available. The difficulty is read once, here, so it must be chosen before the scene is
 * built; the caption and the win decoration don't follow a later change.
 */
export function buildGameScene(scene: Scene): void {
  const difficulty = dataManager().GameDifficultyType;
  const canvas = canvasRoot(scene);
  canvas.addComponent(GameScene);

  const worldNode = stretchToParent(new Node("GameWorld"));
  worldNode.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  canvas.addChild(worldNode);
  // The touch node is the world's first child, with the board and then the UI added after it, so
  // both lie over it in sibling order.
  const touch = stretchToParent(new Node("NodeTouch"));
  touch.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  worldNode.addChild(touch);

  const boardNode = new Node("MatrixCube");
  worldNode.addChild(boardNode);
  const board = boardNode.addComponent(MatrixCube);
  // A frame is made for each difficulty, not just the current one, while the win decoration is
  // sized for the current one alone.
  board.MatrixMapArray = DIFFICULTIES.map((d) => boardFrame(boardNode, d));
  board.NodeWin = winDecoration(boardNode, difficulty);
  board.CubeMine = CubeMinePrefab;
  board.CubeNumber = CubeNumberPrefab;

  const uiNode = new Node("GameUi");
  worldNode.addChild(uiNode);
  const ui = uiNode.addComponent(GameUi);
  ui.LayerGameWin = LayerGameWinPrefab;
  ui.LayerGameOver = LayerGameOverPrefab;
  const bar = topBar(uiNode, difficulty);
  ui.ButtonReplay = bar.replay;
  // The counter, clock and face sit in the UI's bar but are handed to the board, so this wiring
  // has to wait until topBar has built them.
  board.LabelSignNumber = bar.counter;
  board.LabelTimeNumber = bar.clock;
  board.HeadControl = bar.face;

  // GameWorld comes last because it refers to the touch node, the UI node and the finished board
  // component.
  const world = worldNode.addComponent(GameWorld);
  world.NodeTouch = touch;
  world.NodeGameUi = uiNode;
  world.MatrixCube = board;
}

/** A board's frame, drawn around its grid at the board node's centre (the board shifts it into place). */
function boardFrame(boardNode: Node, difficulty: GameDifficultyType): Node {
  const c = GetMatrixConfigData(difficulty);
  // Rows run along x here: MaxRow goes with the cell width and MaxCol with the height. With 9 rows
  // of 60 and a margin of 20, w is 540 + 40 = 580. Swapping the two would misfit any grid that
  // isn't square.
  const w = c.MaxRow * c.CubeWidth + FRAME_MARGIN * 2;
  const h = c.MaxCol * c.CubeHeight + FRAME_MARGIN * 2;
  const n = new Node(`MatrixMap${difficulty}`);
  n.setContentSize(w, h);
  const g = n.addComponent(Graphics);
  g.fillColor = Color.fromHex(PALETTE.boardFrame);
  g.roundRect(-w / 2, -h / 2, w, h, 18);
  g.fill();
  g.strokeColor = Color.fromHex(PALETTE.boardFrameEdge);
  g.lineWidth = 3;
  // The same rectangle is traced again for the edge line, after the fill so that the line lies on
  // top of it.
  g.roundRect(-w / 2, -h / 2, w, h, 18);
  g.stroke();
  boardNode.addChild(n);
  return n;
}

/** The win decoration: a gold line round the grid with a star at each corner; hidden until the win. */
function winDecoration(boardNode: Node, difficulty: GameDifficultyType): Node {
  const c = GetMatrixConfigData(difficulty);
  // The margin is added once, not twice as in boardFrame, so the line runs midway between grid and
  // frame edge. With a 540 wide grid and a margin of 20, w is 560: 10 outside the grid and 10
  // inside the 580 frame.
  const w = c.MaxRow * c.CubeWidth + FRAME_MARGIN;
  const h = c.MaxCol * c.CubeHeight + FRAME_MARGIN;
  const n = new Node("NodeWin");
  // Shifted by AmendHeight here, whereas the frames are left at the centre for the board to move.
  n.setPosition(0, c.AmendHeight);
  n.setContentSize(w, h);
  // Keeps the decoration above siblings with a lower zIndex, even ones added to the board node
  // later.
  n.zIndex = 10;
  const g = n.addComponent(Graphics);
  g.strokeColor = Color.fromHex(PALETTE.gold);
  g.lineWidth = 6;
  g.roundRect(-w / 2, -h / 2, w, h, 14);
  g.stroke();
  for (const [sx, sy] of [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ] as const) {
    const star = spriteNode("Star", ArtPath.star, 44, 44);
    // The signs pick a corner: with w = 560 and h = 560, [1, -1] gives (280, -280). Each star is
    // centred on its corner, so half of its 44 reaches past the line on either axis.
    star.setPosition((sx * w) / 2, (sy * h) / 2);
    n.addChild(star);
  }
  n.active = false;
  boardNode.addChild(n);
  return n;
}

/**
 * The parts of the bar that other components need. The first three come from getComponent and may
 * be null; the face comes straight from addComponent.
 */
interface TopBar {
  replay: Button | null;
  counter: Label | null;
  clock: Label | null;
  face: HeadControl;
}

function topBar(parent: Node, difficulty: GameDifficultyType): TopBar {
  const bar = spriteNode("TopBar", ArtPath.panel, TOP_BAR.width, TOP_BAR.height, true);
  bar.setPosition(0, TOP_BAR.y);
  bar.opacity = 40;
  parent.addChild(bar);
  // The bar's own sprite is faint; its contents sit in a sibling so they keep full opacity.
  const row = new Node("TopBarItems");
  // Same position as the bar, so the items' coordinates count from the bar's centre.
  row.setPosition(0, TOP_BAR.y);
  parent.addChild(row);

  const caption = labelNode("Caption", `${DIFFICULTY_NAMES[difficulty]} · ${boardLine(difficulty)}`, {
    size: 28,
    bold: true,
    align: "left",
    colour: TEXT_LIGHT,
  });
  // Left alignment also moves the anchor to the left edge, so CAPTION_X is where the text begins
  // and a longer caption grows to the right.
  caption.setPosition(CAPTION_X, TOP_ROW_Y);
  row.addChild(caption);

  const replay = buttonNode("ButtonReplay", ArtPath.buttonSmall, REPLAY_BUTTON.width, REPLAY_BUTTON.height, "Replay", 26);
  replay.setPosition(REPLAY_BUTTON.x, TOP_ROW_Y);
  row.addChild(replay);

  const counter = counterBox(row, "SignBox", COUNTER_BOX.x, ArtPath.flag, "LabelSignNumber");
  const clock = counterBox(row, "TimeBox", CLOCK_BOX.x, ArtPath.clockIcon, "LabelTimeNumber");

  const faceNode = spriteNode("HeadControl", ArtPath.faceNormal, FACE.size, FACE.size);
  faceNode.setPosition(FACE.x, MAIN_ROW_Y);
  row.addChild(faceNode);
  const face = faceNode.addComponent(HeadControl);
  // The face reuses the sprite that spriteNode already put on this node, which begins with the
  // normal picture; the four frames below are the ones it can swap in.
  face.SpriteHead = faceNode.getComponent(Sprite);
  face.SpriteFrameNoraml = artFrame(ArtPath.faceNormal);
  face.SpriteFrameO = artFrame(ArtPath.faceO);
  face.SpriteFrameCry = artFrame(ArtPath.faceCry);
  face.SpriteFrameSmile = artFrame(ArtPath.faceSmile);

  return { replay: replay.getComponent(Button), counter, clock, face };
}

/**
 * Makes one icon-and-number box and returns its label, so the caller can pass it on to be updated.
 * Both boxes take their size from COUNTER_BOX; only x, the icon and the names differ.
 */
function counterBox(
  parent: Node,
  name: string,
  x: number,
  icon: typeof ArtPath.flag | typeof ArtPath.clockIcon,
  labelName: string,
): Label | null {
  const box = spriteNode(name, ArtPath.counterBox, COUNTER_BOX.width, COUNTER_BOX.height);
  box.setPosition(x, MAIN_ROW_Y);
  parent.addChild(box);
  const i = spriteNode("Icon", icon, 48, 48);
  i.setPosition(-52, 0);
  box.addChild(i);
  const label = labelNode(labelName, "0", { size: 46, bold: true, colour: TEXT_COUNTER });
  // The text is centred on x = 24, so extra digits spread both ways, towards the icon too, whose
  // right edge is at -52 + 24 = -28.
  label.setPosition(24, 0);
  box.addChild(label);
  return label.getComponent(Label);
}
