/**
 * Ball pictures, "fieldssets/set_<name>/field_<colour>": eighteen sets ("set_default" for ball style 1,
 * "set_1" to "set_17" for styles 2 to 18), each with pictures for colours 0 to 18. Every set draws a
 * colour in its own hue (the trail colour table), so a colour reads the same in every set; the sets
 * differ in shape and finish. Sets with marks add a small shape per colour, which tells colours apart
 * without relying on hue alone.
 */
import { paintSpriteFrame } from "@engine/render/paintSpriteFrame";
import type { SpriteFrame } from "@engine/render/SpriteFrame";
import { GameConst } from "../common/GameConst";
import { type Ctx, polygonPath, rgb, roundRectPath, shade } from "./paint";

/**
 * Paints the picture of one ball. paintBallFrame turns a style number into a finish and gives
 * paintBall a canvas, where one switch case draws the ball in its table colour. The cases share
 * sphere for the shaded body, shine for the glint and mark for the per-colour shape, and later
 * shapes cover earlier ones. The helpers leave their fill, stroke and line width set on the
 * context, so each step has to set the styles it uses before it paints.
 */
export const BALL_SIZE = 76;

/**
 * paintBall's switch has one case per name and no default, so a finish added here without a case
 * there would leave the picture empty.
 */
type Finish =
  | "gloss"
  | "disc"
  | "marked"
  | "candy"
  | "gem"
  | "striped"
  | "star"
  | "dotted"
  | "matte"
  | "pastel"
  | "neon"
  | "swirl"
  | "face"
  | "planet"
  | "checker"
  | "heart"
  | "bubble"
  | "diamond";

/** Finish of each set, by set index (0 = "set_default"). */
const FINISHES: readonly Finish[] = [
  "gloss",
  "disc",
  "marked",
  "candy",
  "gem",
  "striped",
  "star",
  "dotted",
  "matte",
  "pastel",
  "neon",
  "swirl",
  "face",
  "planet",
  "checker",
  "heart",
  "bubble",
  "diamond",
];

/** Folder name of the set for ball style `style` (1 to 18). */
export function ballSetName(style: number): string {
  return style === 1 ? "set_default" : `set_${style - 1}`;
}

/**
 * A colour index with no entry in the table becomes light grey. The result is a new tuple, so
 * callers never hold the table's own row.
 */
function baseColour(colour: number): [number, number, number] {
  const c = GameConst.TUBE_COLOR[colour] ?? [200, 200, 200];
  return [c[0], c[1], c[2]];
}

function sphere(ctx: Ctx, cx: number, cy: number, r: number, c: [number, number, number]): void {
  // The light starts from a small circle up and left of the centre, while the outer circle matches
  // the ball's edge, so the darkest stop lands on the rim. The inner circle has to stay inside the
  // outer one for the gradient to cover the whole ball: it reaches about 0.63 r from the centre.
  const g = ctx.createRadialGradient(cx - r * 0.35, cy - r * 0.4, r * 0.1, cx, cy, r);
  g.addColorStop(0, rgb(shade(c, 0.6)));
  g.addColorStop(0.45, rgb(c));
  g.addColorStop(1, rgb(shade(c, -0.45)));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
}

function shine(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.fillStyle = "rgba(255, 255, 255, 0.55)";
  ctx.beginPath();
  ctx.ellipse(cx - r * 0.32, cy - r * 0.42, r * 0.3, r * 0.16, -0.6, 0, Math.PI * 2);
  ctx.fill();
}

/** A small mark per colour: shapes that differ by colour index. */
function mark(ctx: Ctx, cx: number, cy: number, r: number, colour: number): void {
  ctx.fillStyle = "rgba(255, 255, 255, 0.85)";
  // Colours six apart share a shape and differ by the ring added below: 2, 8 and 14 are all
  // upright squares, with no ring, a ring at 1.15 x size and a ring at 1.35 x size.
  const kind = colour % 6;
  const size = r * 0.42;
  if (kind === 0) {
    ctx.beginPath();
    ctx.arc(cx, cy, size * 0.8, 0, Math.PI * 2);
  } else if (kind === 1) polygonPath(ctx, cx, cy, size, 3);
  else if (kind === 2) polygonPath(ctx, cx, cy, size, 4, Math.PI / 4);
  else if (kind === 3) polygonPath(ctx, cx, cy, size, 5, -Math.PI / 2, size * 0.45);
  else if (kind === 4) polygonPath(ctx, cx, cy, size, 6);
  else polygonPath(ctx, cx, cy, size, 4, 0);
  ctx.fill();
  if (colour >= 6) {
    ctx.strokeStyle = "rgba(255, 255, 255, 0.85)";
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.arc(cx, cy, size * (colour >= 12 ? 1.35 : 1.15), 0, Math.PI * 2);
    ctx.stroke();
  }
}

function heartPath(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  // Starts at the lower tip, climbs the left lobe to the notch at 0.45 r above the centre, then
  // mirrors the same control points down the right side.
  ctx.moveTo(cx, cy + r * 0.85);
  ctx.bezierCurveTo(cx - r * 1.3, cy - r * 0.1, cx - r * 0.6, cy - r * 1.05, cx, cy - r * 0.45);
  ctx.bezierCurveTo(cx + r * 0.6, cy - r * 1.05, cx + r * 1.3, cy - r * 0.1, cx, cy + r * 0.85);
  ctx.closePath();
}

function paintBall(ctx: Ctx, w: number, h: number, finish: Finish, colour: number): void {
  const cx = w / 2;
  const cy = h / 2;
  // The 3 px margin leaves room for outlines, which straddle their path: at w = 76, r is 35, so
  // the bubble's 4 px line reaches 37 and the planet's 5 px ring 37.5 of the 38 available.
  const r = w / 2 - 3;
  const c = baseColour(colour);
  switch (finish) {
    case "gloss":
      sphere(ctx, cx, cy, r, c);
      shine(ctx, cx, cy, r);
      break;
    case "disc":
      ctx.fillStyle = rgb(shade(c, -0.3));
      ctx.beginPath();
      ctx.arc(cx, cy, r, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = rgb(c);
      ctx.beginPath();
      ctx.arc(cx, cy, r * 0.78, 0, Math.PI * 2);
      ctx.fill();
      break;
    case "marked":
      sphere(ctx, cx, cy, r, c);
      mark(ctx, cx, cy, r, colour);
      break;
    case "candy":
      ctx.fillStyle = rgb(c);
      roundRectPath(ctx, 4, 4, w - 8, h - 8, 18);
      ctx.fill();
      ctx.fillStyle = "rgba(255, 255, 255, 0.35)";
      roundRectPath(ctx, 12, 10, w - 24, 12, 6);
      ctx.fill();
      break;
    case "gem": {
      polygonPath(ctx, cx, cy, r, 6, 0);
      // Creating a gradient leaves the current path alone, so the fill below still uses the outer
      // hexagon. The inner one must wait until after that fill, because polygonPath begins a new
      // path.
      const g = ctx.createLinearGradient(0, 0, w, h);
      g.addColorStop(0, rgb(shade(c, 0.45)));
      g.addColorStop(1, rgb(shade(c, -0.35)));
      ctx.fillStyle = g;
      ctx.fill();
      ctx.strokeStyle = "rgba(255, 255, 255, 0.5)";
      ctx.lineWidth = 2;
      polygonPath(ctx, cx, cy, r * 0.55, 6, 0);
      ctx.stroke();
      break;
    }
    case "striped":
      sphere(ctx, cx, cy, r, c);
      // The band is as wide as the canvas and is cut to the ball by the clip. A clip can only be
      // narrowed, so save and restore are what remove it again.
      ctx.save();
      ctx.beginPath();
      ctx.arc(cx, cy, r, 0, Math.PI * 2);
      ctx.clip();
      ctx.fillStyle = "rgba(255, 255, 255, 0.8)";
      ctx.fillRect(0, cy - r * 0.28, w, r * 0.56);
      ctx.restore();
      break;
    case "star":
      // A five-pointed star reaches r above its centre but only about 0.81 r below it, so moving
      // it down 2 px brings it nearer the middle.
      polygonPath(ctx, cx, cy + 2, r, 5, -Math.PI / 2, r * 0.5);
      ctx.fillStyle = rgb(c);
      ctx.fill();
      ctx.strokeStyle = rgb(shade(c, -0.4));
      ctx.lineWidth = 3;
      ctx.stroke();
      break;
    case "dotted":
      sphere(ctx, cx, cy, r, c);
      ctx.fillStyle = "rgba(255, 255, 255, 0.7)";
      for (let i = 0; i < 6; i++) {
        const a = (i * Math.PI) / 3;
        ctx.beginPath();
        ctx.arc(cx + Math.cos(a) * r * 0.55, cy + Math.sin(a) * r * 0.55, r * 0.12, 0, Math.PI * 2);
        ctx.fill();
      }
      break;
    case "matte":
      ctx.fillStyle = rgb(c);
      ctx.beginPath();
      // The radius gives up 2 px because half of the 4 px outline lies outside the path, which
      // brings the outer edge back to r.
      ctx.arc(cx, cy, r - 2, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = "rgba(20, 20, 30, 0.7)";
      ctx.lineWidth = 4;
      ctx.stroke();
      break;
    case "pastel":
      sphere(ctx, cx, cy, r, shade(c, 0.35));
      shine(ctx, cx, cy, r);
      break;
    case "neon":
      ctx.fillStyle = "rgba(16, 16, 28, 1)";
      ctx.beginPath();
      ctx.arc(cx, cy, r, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = rgb(shade(c, 0.2));
      ctx.lineWidth = 7;
      ctx.beginPath();
      ctx.arc(cx, cy, r * 0.72, 0, Math.PI * 2);
      ctx.stroke();
      break;
    case "swirl":
      sphere(ctx, cx, cy, r, c);
      ctx.strokeStyle = "rgba(255, 255, 255, 0.65)";
      ctx.lineWidth = 4;
      ctx.beginPath();
      for (let t = 0; t < 40; t++) {
        // The last step, t = 39, has an angle of 12.48 radians, just under two turns, and a radius
        // of 0.78 r, so the line ends inside the ball.
        const a = t * 0.32;
        const rr = (t / 40) * r * 0.8;
        const x = cx + Math.cos(a) * rr;
        const y = cy + Math.sin(a) * rr;
        if (t === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.stroke();
      break;
    case "face":
      sphere(ctx, cx, cy, r, c);
      ctx.fillStyle = "rgba(20, 20, 30, 0.85)";
      ctx.beginPath();
      ctx.arc(cx - r * 0.3, cy - r * 0.1, r * 0.1, 0, Math.PI * 2);
      // Both eyes are in one path, so arc() links them with a straight line. It encloses no area
      // and a fill doesn't show it, but a stroke would.
      ctx.arc(cx + r * 0.3, cy - r * 0.1, r * 0.1, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = "rgba(20, 20, 30, 0.85)";
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.arc(cx, cy + r * 0.1, r * 0.32, 0.2 * Math.PI, 0.8 * Math.PI);
      ctx.stroke();
      break;
    case "planet":
      sphere(ctx, cx, cy, r * 0.72, c);
      ctx.strokeStyle = rgb(shade(c, 0.5));
      ctx.lineWidth = 5;
      ctx.beginPath();
      ctx.ellipse(cx, cy, r, r * 0.32, -0.35, 0, Math.PI * 2);
      ctx.stroke();
      break;
    case "checker":
      ctx.save();
      ctx.beginPath();
      ctx.arc(cx, cy, r, 0, Math.PI * 2);
      ctx.clip();
      ctx.fillStyle = rgb(c);
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = rgb(shade(c, -0.3));
      // Darkens the cells whose indices add up to an even number, 8 of the 16, over the base
      // colour already filled in.
      for (let i = 0; i < 4; i++) for (let j = 0; j < 4; j++) if ((i + j) % 2 === 0) ctx.fillRect(i * (w / 4), j * (h / 4), w / 4, h / 4);
      ctx.restore();
      break;
    case "heart":
      heartPath(ctx, cx, cy + 2, r);
      ctx.fillStyle = rgb(c);
      ctx.fill();
      shine(ctx, cx, cy, r * 0.8);
      break;
    case "bubble":
      ctx.fillStyle = rgb(c, 0.45);
      ctx.beginPath();
      ctx.arc(cx, cy, r, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = rgb(shade(c, -0.2));
      ctx.lineWidth = 4;
      ctx.stroke();
      shine(ctx, cx, cy, r);
      break;
    case "diamond":
      polygonPath(ctx, cx, cy, r, 4);
      ctx.fillStyle = rgb(c);
      ctx.fill();
      ctx.fillStyle = "rgba(255, 255, 255, 0.35)";
      polygonPath(ctx, cx, cy - r * 0.25, r * 0.4, 4);
      ctx.fill();
      break;
  }
}

export function paintBallFrame(style: number, colour: number): SpriteFrame {
  // Styles count from 1 and the list from 0: style 3 reads index 2, "marked". A style outside the
  // list is painted as "gloss".
  const finish = FINISHES[style - 1] ?? "gloss";
  return paintSpriteFrame(`ball-${style}-${colour}`, BALL_SIZE, BALL_SIZE, (ctx, w, h) => paintBall(ctx, w, h, finish, colour));
}
