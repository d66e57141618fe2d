/**
 * Builds the scene "MainGameSence": the Canvas node carrying the controller
 * (its box takes the touches), and under it, back to front: the sky, the
 * ground, the floor and the two walls (static bodies), the red dashed top
 * line, the box's container of fruits, the waiting fruit's node pinned to
 * the top edge (its first child is the rail the fruit slides along), the
 * burst layer, the score pinned to the top edge, and the celebration layer.
 */
import { Canvas, Color, Graphics, Label, Node, type Scene, Sprite, SpriteSizeMode } from "@engine/index";
import { PhysicsBoxCollider, RigidBody, RigidBodyType } from "@engine/physics";
import { SCREEN } from "../art/palette";
import { AdjustWithHeight } from "../components/AdjustWithHeight";
import { FillScreen } from "../components/FillScreen";
import { KeepBoxInView } from "../components/KeepBoxInView";
import { MainGame } from "../components/MainGame";
import {
  BOX_HALF_WIDTH,
  DASH_LINE_Y,
  DESIGN_WIDTH,
  FLOOR_DEPTH,
  FLOOR_TOP_Y,
  SCORE_OFFSET,
  TOP_NODE_OFFSET,
  WALL_HEIGHT,
  WALL_THICKNESS,
} from "../tables/layout";
import { GROUP } from "../tables/physicsGroups";

/** Far larger than any screen, so the ground reaches every edge. */
const PAINT_EXTENT = 4000;

/**
 * Reads "#rrggbb": the first character is skipped whatever it is, and the rest is parsed as one
 * base-16 number and cut into bytes. "#ff8000" gives 255, 128, 0. The three-digit form does not
 * work: "#fff" parses to 4095 and gives 0, 15, 255.
 */
function hex(h: string, alpha = 255): Color {
  const v = Number.parseInt(h.slice(1), 16);
  return new Color((v >> 16) & 255, (v >> 8) & 255, v & 255, alpha);
}

function sky(): Node {
  const n = new Node("background");
  const sprite = n.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  n.addComponent(FillScreen);
  return n;
}

/**
 * The node stands at the floor's top face, so local y = 0 is where fruits land, and all the paint
 * goes at or below it. Later fills cover earlier ones: base, dark flecks, then the edge strip.
 */
function ground(): Node {
  const n = new Node("ground");
  n.setPosition(0, FLOOR_TOP_Y);
  const g = n.addComponent(Graphics);
  g.fillColor = hex(SCREEN.ground);
  g.fillRect(-PAINT_EXTENT / 2, -PAINT_EXTENT, PAINT_EXTENT, PAINT_EXTENT);
  g.fillColor = hex(SCREEN.groundDark);
  // Twelve flecks 64 apart from x = -348, their depth cycling through -60, -100 and -140 so that
  // they do not form one row.
  for (let i = 0; i < 12; i++) g.fillRect(-BOX_HALF_WIDTH + i * 64 + 12, -60 - (i % 3) * 40, 24, 8);
  g.fillColor = hex(SCREEN.groundEdge);
  g.fillRect(-PAINT_EXTENT / 2, -14, PAINT_EXTENT, 14);
  return n;
}

/**
 * `x` and `y` are the centre of the box, as the callers' half-size offsets assume. The collider
 * gets no size of its own here; the node's content size is the only place where `w` and `h` are
 * given.
 */
function staticBox(name: string, group: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.group = group;
  n.setPosition(x, y);
  n.setContentSize(w, h);
  const body = n.addComponent(RigidBody);
  body.type = RigidBodyType.Static;
  const c = n.addComponent(PhysicsBoxCollider);
  c.friction = 0.5;
  return n;
}

/**
 * Drawn at local y = 0 so that the node's own y is the height of the line. The dash pattern must
 * be set before `stroke()`, which paints with the style held at that moment.
 */
function dashLine(): Node {
  const n = new Node("dashLine");
  n.setPosition(0, DASH_LINE_Y);
  n.setContentSize(DESIGN_WIDTH, 8);
  const g = n.addComponent(Graphics);
  g.strokeColor = hex(SCREEN.line);
  g.lineWidth = 6;
  g.setLineDash([26, 16]);
  g.moveTo(-BOX_HALF_WIDTH, 0);
  g.lineTo(BOX_HALF_WIDTH, 0);
  g.stroke();
  return n;
}

/**
 * The rail is added here, before a waiting fruit can join the node, so it stays the first child
 * and lies behind the fruit. It ends 20 short of each side of the box, at ±340.
 */
function topNode(): Node {
  const n = new Node("topNode");
  const pin = n.addComponent(AdjustWithHeight);
  pin.offset = TOP_NODE_OFFSET;
  const rail = new Node("rail");
  const g = rail.addComponent(Graphics);
  g.strokeColor = new Color(255, 255, 255, 150);
  g.lineWidth = 4;
  g.lineCap = "round";
  g.setLineDash([2, 18]);
  g.moveTo(-BOX_HALF_WIDTH + 20, 0);
  g.lineTo(BOX_HALF_WIDTH - 20, 0);
  g.stroke();
  n.addChild(rail);
  return n;
}

function scoreLabel(): Node {
  const n = new Node("scoreLabel");
  const pin = n.addComponent(AdjustWithHeight);
  pin.offset = SCORE_OFFSET;
  n.color = hex(SCREEN.score);
  const label = n.addComponent(Label);
  label.fontSize = 80;
  label.isBold = true;
  label.outlineColor = hex(SCREEN.scoreOutline);
  label.outlineWidth = 5;
  // Matches what a new `ScoreCounter` shows.
  label.string = "0";
  return n;
}

/**
 * The order of the `addChild` calls on the root is the drawing order, back to front; moving one
 * changes what covers what. The controller's references are filled in last, so its code must not
 * use them before these assignments have run.
 */
export function buildMainGameScene(scene: Scene): void {
  const root = new Node("Canvas");
  root.addComponent(KeepBoxInView);
  root.addComponent(Canvas);
  const game = root.addComponent(MainGame);
  scene.addChild(root);

  const background = sky();
  root.addChild(background);
  root.addChild(ground());
  // Half a thickness outward puts each wall's inner face exactly on the box's edge: 360 + 40 = 400
  // for the centre, 360 for the face. In the same way wallY = -580 + 2000 = 1420, so the walls
  // start level with the floor's top.
  const wallX = BOX_HALF_WIDTH + WALL_THICKNESS / 2;
  const wallY = FLOOR_TOP_Y + WALL_HEIGHT / 2;
  // The centre lies half the depth below the top face: -580 - 200 = -780. The width, 720 + 160 =
  // 880, runs under both walls, which leaves no gap in the corners.
  root.addChild(staticBox("floor", GROUP.downwall, 0, FLOOR_TOP_Y - FLOOR_DEPTH / 2, DESIGN_WIDTH + 2 * WALL_THICKNESS, FLOOR_DEPTH));
  root.addChild(staticBox("wallLeft", GROUP.wall, -wallX, wallY, WALL_THICKNESS, WALL_HEIGHT));
  root.addChild(staticBox("wallRight", GROUP.wall, wallX, wallY, WALL_THICKNESS, WALL_HEIGHT));
  const line = dashLine();
  root.addChild(line);
  const box = new Node("fruitNode");
  root.addChild(box);
  const top = topNode();
  root.addChild(top);
  const effects = new Node("effectNode");
  root.addChild(effects);
  const score = scoreLabel();
  root.addChild(score);
  const celebration = new Node("bigFruitEffectNode");
  root.addChild(celebration);

  game.background = background.getComponent(Sprite);
  game.scoreLabel = score.getComponent(Label);
  game.topNode = top;
  game.dashLineNode = line;
  game.fruitNode = box;
  game.effectNode = effects;
  game.bigFruitEffectNode = celebration;
}
