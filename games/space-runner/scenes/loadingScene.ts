/**
 * The launch scene "loading": a starry backdrop, the title, the bar with
 * "Loading...", and (hidden until a load fails) "Loading failed" with a
 * Retry button. Its pictures are painted here: the bundle is not loaded yet.
 */
import {
  Button,
  Canvas,
  Color,
  Graphics,
  Node,
  paintSpriteFrame,
  ProgressBar,
  type Scene,
  Sprite,
  SpriteSizeMode,
  SpriteType,
} from "@engine/index";
import { fillRound } from "../art/draw";
import { SPACE, UI } from "../art/palette";
import { loading, mainTs } from "../components/loading";
import { DESIGN_HEIGHT } from "../tables/layout";
import { TEXTS } from "../tables/texts";
import { label } from "../prefabs/uiNodes";

const BAR = { w: 640, h: 28 };

function barSprite(name: string, colour: string, w: number, h: number): Node {
  const n = new Node(name);
  const s = n.addComponent(Sprite);
  s.sizeMode = SpriteSizeMode.CUSTOM;
  s.type = SpriteType.SLICED;
  // The picture is painted 48 wide whatever `w` is, and slicing stretches its middle to the node's
  // width. For the 28 high bar the caps take 14 on each side, leaving 20 to stretch, so the round
  // ends keep their form.
  s.spriteFrame = paintSpriteFrame(`loading-${name}`, 48, h, (ctx) => fillRound(ctx, 0, 0, 48, h, h / 2, colour), {
    capInsets: { left: h / 2, right: h / 2, top: 0, bottom: 0 },
  });
  n.setContentSize(w, h);
  return n;
}

export function buildLoadingScene(scene: Scene): void {
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const sky = new Node("sky");
  const g = sky.addComponent(Graphics);
  g.fillColor = Color.fromHex(SPACE.top);
  g.fillRect(-1500, -DESIGN_HEIGHT, 3000, 2 * DESIGN_HEIGHT);
  g.fillColor = Color.fromHex("#ffffff");
  // Multiplying by fixed steps and wrapping scatters the stars without random numbers, so the sky
  // is the same at each launch. For i = 7, x is 2779 % 2400 - 1200 = -821 and y is 1477 % 700 -
  // 350 = -273.
  for (let i = 0; i < 90; i++) g.fillRect(((i * 397) % 2400) - 1200, ((i * 211) % 700) - 350, 2, 2);
  canvas.addChild(sky);

  const title = label("title", TEXTS.title, 96, "#c4b5fd");
  title.y = 120;
  canvas.addChild(title);

  const bar = barSprite("progre", "rgba(255,255,255,0.2)", BAR.w, BAR.h);
  bar.y = -120;
  const fill = barSprite("bar", UI.gold, BAR.w, BAR.h);
  // The left end stays at -320 while the length follows progress; at 0.25 the fill is 160 of 640
  // long.
  fill.anchorX = 0;
  fill.x = -BAR.w / 2;
  bar.addChild(fill);
  const progress = bar.addComponent(ProgressBar);
  progress.barSprite = fill.getComponent(Sprite);
  progress.totalLength = BAR.w;
  canvas.addChild(bar);

  const status = label("status", TEXTS.loading, 32);
  status.y = -180;
  canvas.addChild(status);

  // Text and button share one parent, so a single `active` flag shows or hides both. The button
  // lands at -280 on the canvas.
  const failed = new Node("failed");
  failed.y = -200;
  failed.addChild(label("text", TEXTS.loadFailed, 34, "#fca5a5"));
  const retry = barSprite("retryBtn", UI.green, 220, 72);
  retry.y = -80;
  retry.addChild(label("Label", TEXTS.retry, 32));
  // Feedback by scaling needs no second picture for the pressed state, which suits a screen that
  // paints its own.
  retry.addComponent(Button).transition = Button.Transition.SCALE;
  failed.addChild(retry);
  failed.active = false;
  canvas.addChild(failed);

  canvas.addComponent(mainTs);
  // The boot component receives the bar, the status text and the failure group here, so it has no
  // need to search for them by name.
  const bootScreen = canvas.addComponent(loading);
  bootScreen.progre = progress;
  bootScreen.status = status;
  bootScreen.failed = failed;
}
