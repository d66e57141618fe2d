/**
 * The floor of the frame benchmark: the crowd scene (crowdScene.ts) drawn
 * by hand through the canvas 2D API, with the same pictures and texts the
 * engine draws (the ball painted by the same code at the same density, the
 * tinted copies by the same pixel rule, the texts by the label painter):
 * per sprite one `setTransform` and one `drawImage`, per label the same
 * from its text raster; the changing labels all show one text, painted
 * again each frame into the one raster they share (as the engine's text
 * cache shares equal texts). No engine runs on this page; the bench steps it
 * through `window.__floor`, frame by frame, as it steps the engine page.
 */
import { paintLabel } from "../../engine/components/LabelPaint";
import type { CacheEntry } from "../../engine/render/BitmapCache";
import { DEFAULT_FONT_FAMILY, fontString } from "../../engine/render/text/font";
import { measureText } from "../../engine/render/text/measure";
import { applyTint } from "../../engine/render/tint";
import {
  CROWD_BALL_SIZE,
  CROWD_CHANGING_LABELS,
  CROWD_FONT_SIZE,
  CROWD_LABELS,
  CROWD_SPRITES,
  crowdLabelPosition,
  crowdPlacement,
  crowdTint,
  paintCrowdBall,
} from "./crowdScene";

const DESIGN_W = 720;
const DESIGN_H = 1280;
/** Picture pixels per unit, as painted sprite frames have by default. */
const DENSITY = 2;
const DEG = Math.PI / 180;

export interface FrameFloor {
  /** Moves the scene on by `dt` seconds and issues its drawing. */
  frame(dt: number): void;
  /** Canvas method calls of one frame. */
  readonly callsPerFrame: number;
}

declare global {
  interface Window {
    __floor?: FrameFloor;
  }
}

interface TextRaster {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  width: number;
  height: number;
}

const canvas = document.getElementById("floor") as HTMLCanvasElement;
const dpr = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
canvas.width = Math.round(window.innerWidth * dpr);
canvas.height = Math.round(window.innerHeight * dpr);
const ctx = canvas.getContext("2d", { alpha: false }) as CanvasRenderingContext2D;
// Design units to canvas pixels, shown whole and centred, y up (as the view does).
const k = Math.min(canvas.width / DESIGN_W, canvas.height / DESIGN_H);
const ox = (canvas.width - DESIGN_W * k) / 2;
const oy = (canvas.height - DESIGN_H * k) / 2;
const scale = Math.max(0.25, Math.round(k * 4) / 4);

function ballPicture(tint: [number, number, number] | null): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = c.height = CROWD_BALL_SIZE * DENSITY;
  const g = c.getContext("2d") as CanvasRenderingContext2D;
  g.scale(DENSITY, DENSITY);
  paintCrowdBall(g);
  if (tint) {
    const data = g.getImageData(0, 0, c.width, c.height);
    applyTint(data.data, false, tint[0] / 255, tint[1] / 255, tint[2] / 255);
    g.putImageData(data, 0, 0);
  }
  return c;
}

const font = fontString(CROWD_FONT_SIZE, DEFAULT_FONT_FAMILY, false, false);
const lineHeight = CROWD_FONT_SIZE * 1.2;
const pad = Math.ceil(CROWD_FONT_SIZE * 0.15 + 1);

/** Paints `text` into the raster, at a new size only when the text's width changed. */
function paintText(r: TextRaster, text: string): void {
  const width = measureText(text, font, CROWD_FONT_SIZE);
  const pw = Math.max(1, Math.ceil((width + 2 * pad) * scale));
  const ph = Math.max(1, Math.ceil((lineHeight + 2 * pad) * scale));
  if (r.canvas.width !== pw || r.canvas.height !== ph) {
    r.canvas.width = pw;
    r.canvas.height = ph;
  } else {
    r.ctx.reset();
  }
  r.width = width;
  r.height = lineHeight;
  paintLabel(r.ctx, { scale } as CacheEntry, {
    font,
    lines: [text],
    lineHeight,
    boxWidth: width,
    boxHeight: lineHeight,
    hAlign: 1,
    vAlign: 1,
    pad,
    clip: false,
    fill: "rgb(255,255,255)",
    outline: "",
    outlineWidth: 0,
    shadow: "",
    shadowX: 0,
    shadowY: 0,
    shadowBlur: 0,
  });
}

const plain = ballPicture(null);
const pictures: HTMLCanvasElement[] = [];
for (let i = 0; i < CROWD_SPRITES; i++) {
  const tint = crowdTint(i);
  pictures.push(tint ? ballPicture(tint) : plain);
}
function textRaster(text: string): TextRaster {
  const c = document.createElement("canvas");
  const r: TextRaster = { canvas: c, ctx: c.getContext("2d") as CanvasRenderingContext2D, width: 0, height: 0 };
  paintText(r, text);
  return r;
}

const score = textRaster("Score 0");
const texts: TextRaster[] = [];
const places: { x: number; y: number }[] = [];
for (let i = 0; i < CROWD_LABELS; i++) {
  texts.push(i < CROWD_CHANGING_LABELS ? score : textRaster(`Label ${i}`));
  places.push(crowdLabelPosition(i));
}

let t = 0;
let frames = 0;
const place = { x: 0, y: 0, angle: 0 };
const side = CROWD_BALL_SIZE * DENSITY;
const half = CROWD_BALL_SIZE / 2;

function frame(dt: number): void {
  t += dt;
  paintText(score, `Score ${frames}`);
  frames++;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.fillStyle = "#000000";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  for (let i = 0; i < CROWD_SPRITES; i++) {
    crowdPlacement(i, t, place);
    const r = place.angle * DEG;
    const c = Math.cos(r) * k;
    const s = Math.sin(r) * k;
    // View (y flipped) × the sprite's turn and place × the y flip for drawing pictures: y down, turned.
    ctx.setTransform(c, -s, s, c, ox + (DESIGN_W / 2 + place.x) * k, oy + (DESIGN_H / 2 - place.y) * k);
    ctx.drawImage(pictures[i] as HTMLCanvasElement, 0, 0, side, side, -half, -half, CROWD_BALL_SIZE, CROWD_BALL_SIZE);
  }
  for (let i = 0; i < CROWD_LABELS; i++) {
    const r = texts[i] as TextRaster;
    const p = places[i] as { x: number; y: number };
    ctx.setTransform(k, 0, 0, k, ox + (DESIGN_W / 2 + p.x) * k, oy + (DESIGN_H / 2 - p.y) * k);
    ctx.drawImage(
      r.canvas,
      0,
      0,
      r.canvas.width,
      r.canvas.height,
      -r.width / 2 - pad,
      -r.height / 2 - pad,
      r.width + 2 * pad,
      r.height + 2 * pad,
    );
  }
}

window.__floor = { frame, callsPerFrame: 2 + 2 * (CROWD_SPRITES + CROWD_LABELS) };
