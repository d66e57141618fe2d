/**
 * A sample scene that uses every drawn component once: painted sprites
 * (simple, tinted, grey, sliced, tiled, radial fill), labels (outline,
 * shadow, wrapping), rich text, vector graphics, an elliptic mask over a
 * child and a half-transparent group. Nothing in it moves or depends on
 * time or chance, so a screenshot of it is the same on every run.
 *
 * Design resolution 720 × 1280 (portrait).
 */
import { Canvas } from "../../components/Canvas";
import { Graphics } from "../../components/Graphics";
import { Label } from "../../components/Label";
import { Mask } from "../../components/Mask";
import { RichText } from "../../components/RichText";
import { Sprite } from "../../components/Sprite";
import { Color } from "../../math/Color";
import { Node } from "../../scene/Node";
import type { Scene } from "../../scene/Scene";
import { paintSpriteFrame } from "../paintSpriteFrame";
import type { SpriteFrame } from "../SpriteFrame";

export const SAMPLE_DESIGN = { width: 720, height: 1280 } as const;

function ballFrame(): SpriteFrame {
  return paintSpriteFrame("sample/ball", 96, 96, (ctx) => {
    const g = ctx.createRadialGradient(36, 32, 6, 48, 48, 48);
    g.addColorStop(0, "#ffffff");
    g.addColorStop(0.35, "#ffd24a");
    g.addColorStop(1, "#c8611a");
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(48, 48, 46, 0, Math.PI * 2);
    ctx.fill();
  });
}

function panelFrame(): SpriteFrame {
  return paintSpriteFrame(
    "sample/panel",
    60,
    60,
    (ctx) => {
      ctx.fillStyle = "#2d3a6b";
      ctx.strokeStyle = "#9fb4ff";
      ctx.lineWidth = 4;
      ctx.beginPath();
      ctx.roundRect(2, 2, 56, 56, 16);
      ctx.fill();
      ctx.stroke();
    },
    { capInsets: { left: 20, right: 20, top: 20, bottom: 20 } },
  );
}

function checkerFrame(): SpriteFrame {
  return paintSpriteFrame("sample/checker", 40, 40, (ctx) => {
    ctx.fillStyle = "#1b2440";
    ctx.fillRect(0, 0, 40, 40);
    ctx.fillStyle = "#243156";
    ctx.fillRect(0, 0, 20, 20);
    ctx.fillRect(20, 20, 20, 20);
  });
}

function node(parent: Node, name: string, x: number, y: number, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

function sprite(parent: Node, name: string, frame: SpriteFrame, x: number, y: number, setup?: (s: Sprite, n: Node) => void): Sprite {
  const n = node(parent, name, x, y);
  const s = n.addComponent(Sprite);
  s.spriteFrame = frame;
  setup?.(s, n);
  return s;
}

function label(parent: Node, name: string, text: string, x: number, y: number, setup?: (l: Label, n: Node) => void): Label {
  const n = node(parent, name, x, y);
  const l = n.addComponent(Label);
  l.string = text;
  setup?.(l, n);
  return l;
}

/** Builds the sample into a scene (a scene builder). */
export function buildRenderSample(scene: Scene): void {
  const ball = ballFrame();
  const panel = panelFrame();
  const checker = checkerFrame();
  const root = node(scene, "Canvas", SAMPLE_DESIGN.width / 2, SAMPLE_DESIGN.height / 2);
  root.addComponent(Canvas);

  sprite(root, "background", checker, 0, 0, (s, n) => {
    s.type = Sprite.Type.TILED;
    s.sizeMode = Sprite.SizeMode.CUSTOM;
    // Larger than the design: a tall phone shows more than 1280 units of height.
    n.setContentSize(SAMPLE_DESIGN.width * 2, SAMPLE_DESIGN.height * 2);
  });

  label(root, "title", "Render sample", 0, 560, (l) => {
    l.fontSize = 56;
    l.isBold = true;
    l.outlineWidth = 3;
    l.outlineColor = new Color(20, 20, 60);
  });

  // A row of balls: plain, tinted, grey, dimmed, half transparent.
  const row = node(root, "balls", 0, 420);
  const looks: [string, (s: Sprite, n: Node) => void][] = [
    ["plain", () => {}],
    ["red", (_s, n) => (n.color = new Color(255, 90, 90))],
    ["grey", (s) => (s.grayscale = true)],
    ["dim", (s) => (s.brightness = 0.5)],
    ["faded", (_s, n) => (n.opacity = 110)],
  ];
  looks.forEach(([name, look], i) => {
    sprite(row, name, ball, -240 + i * 120, 0, look);
  });

  // A 9-slice panel holding wrapped text and rich text.
  const box = sprite(root, "panel", panel, 0, 170, (s, n) => {
    s.type = Sprite.Type.SLICED;
    s.sizeMode = Sprite.SizeMode.CUSTOM;
    n.setContentSize(600, 300);
  }).node;
  label(box, "wrapped", "Labels wrap inside their box and align to its centre line by line.", 0, 60, (l, n) => {
    l.overflow = Label.Overflow.CLAMP;
    l.fontSize = 30;
    n.setContentSize(540, 120);
    l.shadowOffset = { x: 2, y: -2 };
    l.shadowColor = new Color(0, 0, 0, 160);
  });
  const rich = node(box, "rich", 0, -70).addComponent(RichText);
  rich.fontSize = 30;
  rich.maxWidth = 540;
  rich.horizontalAlign = RichText.HorizontalAlign.CENTER;
  rich.string = "<color=#ffd24a>Gold</color>, <b>bold</b>, <i>italic</i> and <size=40><color=#7fe07f>big</c></size><br/>on two lines";

  // Vector shapes.
  const shapes = node(root, "shapes", 0, -110).addComponent(Graphics);
  shapes.fillColor = new Color(80, 200, 255);
  shapes.roundRect(-300, -60, 180, 120, 24);
  shapes.fill();
  shapes.strokeColor = new Color(255, 255, 255);
  shapes.lineWidth = 6;
  shapes.stroke();
  shapes.fillColor = new Color(255, 120, 200);
  shapes.circle(0, 0, 60);
  shapes.fill();
  shapes.lineWidth = 4;
  shapes.setLineDash([14, 8]);
  shapes.strokeColor = new Color(255, 240, 120);
  shapes.moveTo(120, -60);
  shapes.lineTo(300, 60);
  shapes.stroke();
  shapes.setLineDash([]);
  shapes.lineCap = "round";
  shapes.strokeColor = new Color(140, 255, 140);
  shapes.lineWidth = 10;
  shapes.moveTo(120, 60);
  shapes.quadraticCurveTo(210, -120, 300, 40);
  shapes.stroke();

  // An elliptic mask cutting a big ball, beside a radial fill.
  const maskNode = node(root, "mask", -160, -360, 220, 140);
  maskNode.addComponent(Mask).type = Mask.Type.ELLIPSE;
  sprite(maskNode, "masked", ball, 40, 0, (s, n) => {
    s.sizeMode = Sprite.SizeMode.CUSTOM;
    n.setContentSize(260, 260);
  });
  sprite(root, "timer", ball, 160, -360, (s, n) => {
    s.type = Sprite.Type.FILLED;
    s.fillType = Sprite.FillType.RADIAL;
    s.fillStart = 0.25;
    s.fillRange = 0.7;
    s.sizeMode = Sprite.SizeMode.CUSTOM;
    n.setContentSize(160, 160);
  });

  // A half-transparent, turned group: children inherit its opacity.
  const group = node(root, "group", 0, -540);
  group.opacity = 150;
  group.angle = -8;
  label(group, "faded text", "Opacity cascades", 0, 0, (l) => {
    l.fontSize = 40;
    l.isItalic = true;
  });
}
