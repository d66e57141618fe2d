/**
 * The scene "game", back to front: the backdrop (two tiles that wrap), the
 * world container with the start road, the first segment (a `leve_1`) and
 * the two spawners; the ceiling; the ship holder; the HUD (run coins,
 * distance, hit points, the pause button and the two hold buttons); and the
 * popup layer. The game view sits on the canvas.
 */
import { Canvas, instantiate, type Label, Node, ProgressBar, type Scene, Sprite } from "@engine/index";
import { CEILING_SIZE } from "../art/textures";
import { NodePoolRegistry } from "../common/nodePool";
import { gameUi, gameView } from "../components/run";
import { creatFeixingTool, creatFloorEnemTool } from "../components/spawners";
import { bgmove, roadmove } from "../components/worldMovers";
import { addBody, addShape } from "../prefabs/bodies";
import { button, label, pic, sliced } from "../prefabs/uiNodes";
import {
  BACKDROP,
  CEILING_BOTTOM,
  DESIGN_HEIGHT,
  FIRST_SEGMENT_X,
  FLYER_SPAWNER,
  GROUND_TOP,
  RUNNER_SPAWNER,
  SEGMENT_GROUND,
  SEGMENT_Y,
  SHIP_HOLDER,
  START_ROAD,
} from "../tables/layout";
import { GROUP } from "../tables/physicsGroups";
import { SCROLL_SPEED } from "../tables/prefabValues";
import { buildGameAhead, takeGameAhead } from "./gameAhead";
import { fillParent, pin } from "./pin";

function backdrop(): Node {
  const bg = new Node("bg");
  // The node stands off-centre to the left because the tiles reach past the screen by different
  // amounts on each side. With x -83 and scale 1.05 the pair covers about -1678 to 1511, and the
  // 720 high tiles become 756 high.
  bg.setPosition(BACKDROP.x, 0);
  bg.scale = BACKDROP.scale;
  // Tile centres at -760 and 759 are 1519 apart, exactly one tile width, so the two pictures meet
  // without a gap. Changing a width or an x alone would show a seam.
  BACKDROP.tileXs.forEach((x, i) => {
    bg.addChild(pic(`bg${i + 1}`, "backdrop", BACKDROP.tileWidth, DESIGN_HEIGHT, x, 0));
  });
  bg.addComponent(bgmove);
  return bg;
}

function startRoad(i: number, x: number): Node {
  // The y is the strip's middle: -250 - 110 / 2 = -305, which puts its top edge on `GROUND_TOP`.
  // At x -160 and 1070 the two 1240 wide strips cover -780 to 460 and 450 to 1690, overlapping by
  // 10.
  const n = pic(`road${i + 1}`, "road", START_ROAD.width, SEGMENT_GROUND.depth, x, GROUND_TOP - SEGMENT_GROUND.depth / 2);
  addBody(n, GROUP.Road, "static", false);
  addShape(n, { kind: "box", w: START_ROAD.width, h: SEGMENT_GROUND.depth }, false);
  n.addComponent(roadmove).speed = SCROLL_SPEED;
  return n;
}

function ceiling(): Node {
  const n = pic("ceiling", "ceiling", CEILING_SIZE.w, CEILING_SIZE.h, 0, CEILING_BOTTOM + CEILING_SIZE.h / 2);
  // The default group meets itself and the ship in the collision matrix, so enemies, shots and
  // pickups pass through the ceiling.
  addBody(n, GROUP.default, "static", false);
  addShape(n, { kind: "box", w: CEILING_SIZE.w, h: CEILING_SIZE.h }, false);
  return n;
}

function hud(): { node: Node; ui: gameUi } {
  const node = fillParent(new Node("gameUi"));
  const coins = sliced("coins", "panel", 180, 60);
  pin(coins, { left: 24, top: 20 });
  coins.addChild(pic("icon", "icon_coin", 44, 44, -58, 0));
  const coinLabel = label("jinbiLabel", "0", 30);
  coinLabel.x = 20;
  coins.addChild(coinLabel);
  node.addChild(coins);
  const distance = label("juliLabel", "0m", 36);
  pin(distance, { left: 240, top: 30 });
  node.addChild(distance);
  const hp = sliced("HPPro", "bar_bg", 300, 24);
  pin(hp, { top: 36 });
  const fill = sliced("bar", "hp_fill", 300, 24);
  // Anchored at its left end and moved by half of 300, the fill starts at the bar's left edge and
  // shrinks towards it. `totalLength` has to match that width: progress 0.5 then gives 150.
  fill.anchorX = 0;
  fill.x = -150;
  hp.addChild(fill);
  const bar = hp.addComponent(ProgressBar);
  bar.barSprite = fill.getComponent(Sprite);
  bar.totalLength = 300;
  bar.progress = 1;
  node.addChild(hp);
  const pause = button("pauseBtn", "", 64, 64, "icon_pause");
  pin(pause, { right: 24, top: 20 });
  node.addChild(pause);
  // The two hold buttons pin to their parent's edges, so this layer must itself be stretched to
  // the screen first.
  const bottom = fillParent(new Node("bottomUI"));
  const jump = pic("jumpBtn", "round_jump", 150, 150);
  pin(jump, { left: 40, bottom: 30 });
  const atk = pic("atkBtn", "round_atk", 150, 150);
  pin(atk, { right: 40, bottom: 30 });
  bottom.addChild(jump);
  bottom.addChild(atk);
  node.addChild(bottom);
  const ui = node.addComponent(gameUi);
  ui.jinbiLabel = coinLabel.getComponent("Label") as Label;
  ui.juliLabel = distance.getComponent("Label") as Label;
  ui.HPPro = bar;
  // The `gameUi` goes back with the node because its `view` can be set only after the canvas has
  // its `gameView`.
  return { node, ui };
}

/** The scene's canvas with all under it, not in a scene yet. */
export function buildGameCanvas(): Node {
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  canvas.addChild(backdrop());

  const world = new Node("enemyNode");
  canvas.addChild(world);
  START_ROAD.xs.forEach((x, i) => {
    world.addChild(startRoad(i, x));
  });
  const first = NodePoolRegistry.ins.getPrefab("leve_1");
  if (first) {
    const segment = instantiate(first);
    // The x comes to 1070 + 620 + 392 - 12 = 2070. The segment's ground then begins at 1678, 12
    // before the second strip ends at 1690, so the ship crosses no gap.
    segment.setPosition(FIRST_SEGMENT_X, SEGMENT_Y);
    world.addChild(segment);
  } else console.warn("[space-runner] the first segment is not registered; the run starts on the road alone");
  const flyers = new Node("feixingNode");
  flyers.setPosition(FLYER_SPAWNER.x, FLYER_SPAWNER.y);
  flyers.addComponent(creatFeixingTool);
  world.addChild(flyers);
  const runners = new Node("floorEnemNode");
  runners.setPosition(RUNNER_SPAWNER.x, RUNNER_SPAWNER.y);
  runners.addComponent(creatFloorEnemTool);
  world.addChild(runners);
  canvas.addChild(ceiling());

  const holder = new Node("playerNode");
  holder.setPosition(SHIP_HOLDER.x, SHIP_HOLDER.y);
  canvas.addChild(holder);
  const { node: hudNode, ui } = hud();
  canvas.addChild(hudNode);
  // Added last, so that popups lie over the HUD and the ship.
  const popups = fillParent(new Node("gameRoot"));
  canvas.addChild(popups);

  // The canvas is still outside a scene here, so the view and the HUD hold their references before
  // the tree is shown.
  const view = canvas.addComponent(gameView);
  view.enemyNode = world;
  view.playerNode = holder;
  view.gameRoot = popups;
  ui.view = view;
  return canvas;
}

export function buildGameScene(scene: Scene): void {
  // A tree prepared earlier is used up here, and without one the canvas is built on the spot.
  // Taking comes before the next request, so the two runs do not share a tree.
  scene.addChild(takeGameAhead() ?? buildGameCanvas());
  // A restart from the results takes a tree built during this run.
  buildGameAhead(buildGameCanvas);
}
