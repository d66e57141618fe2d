/**
 * Paints the picture of each block look: a box (diamond top, lit left side,
 * shaded right side) or a cylinder (oval top over a shaded round body), with
 * its pattern in the accent colour. Pictures are made once per look.
 */
import { paintSpriteFrame, type SpriteFrame } from "@engine/index";
import { BLOCK_LOOKS, type BlockLook, pictureSize, topHalfHeight } from "../tables/blockLooks";
import { shade } from "./colour";

/**
 * Lives as long as the module, so all blocks of a type share one picture. It is keyed by type
 * number and not by look.
 */
const made = new Map<number, SpriteFrame>();

/**
 * Paints on the first request for a type and returns the same frame afterwards. A type without a
 * look gets the picture of look 0, stored under its own number.
 */
export function blockFrame(type: number): SpriteFrame {
  let f = made.get(type);
  if (!f) {
    const look = BLOCK_LOOKS[type] ?? (BLOCK_LOOKS[0] as BlockLook);
    const size = pictureSize(look);
    f = paintSpriteFrame(`block-${type}`, size.width, size.height, (ctx) => paintLook(ctx, look));
    made.set(type, f);
  }
  return f;
}

/**
 * Passes on three measures: a is half the width, b half the height of the top face and h the
 * height of the side. The shape fills 2a by 2b + h from the upper left corner, with y growing
 * downwards.
 */
function paintLook(ctx: CanvasRenderingContext2D, look: BlockLook): void {
  const a = look.halfWidth;
  const b = topHalfHeight(look);
  const h = look.sideHeight;
  if (look.kind === "box") paintBox(ctx, look, a, b, h);
  else paintCylinder(ctx, look, a, b, h);
}

/**
 * With a = 100, b = 60 and h = 50 the left side has the corners (0, 60), (100, 120), (100, 170)
 * and (0, 110). The right side mirrors it about x = a in a darker shade.
 */
function paintBox(ctx: CanvasRenderingContext2D, look: BlockLook, a: number, b: number, h: number): void {
  ctx.fillStyle = shade(look.colour, 0);
  ctx.beginPath();
  ctx.moveTo(0, b);
  ctx.lineTo(a, 2 * b);
  ctx.lineTo(a, 2 * b + h);
  ctx.lineTo(0, b + h);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = shade(look.colour, -0.22);
  ctx.beginPath();
  ctx.moveTo(a, 2 * b);
  ctx.lineTo(2 * a, b);
  ctx.lineTo(2 * a, b + h);
  ctx.lineTo(a, 2 * b + h);
  ctx.closePath();
  ctx.fill();
  // Only traces the outline, because the top face needs it twice, once to fill and once to clip.
  const top = () => {
    ctx.beginPath();
    ctx.moveTo(a, 0);
    ctx.lineTo(2 * a, b);
    ctx.lineTo(a, 2 * b);
    ctx.lineTo(0, b);
    ctx.closePath();
  };
  paintTopFace(ctx, look, a, b, top);
  paintSidePattern(ctx, look, a, b, h);
}

function paintCylinder(ctx: CanvasRenderingContext2D, look: BlockLook, a: number, b: number, h: number): void {
  const body = ctx.createLinearGradient(0, 0, 2 * a, 0);
  body.addColorStop(0, shade(look.colour, 0.1));
  body.addColorStop(0.55, shade(look.colour, -0.05));
  body.addColorStop(1, shade(look.colour, -0.28));
  ctx.fillStyle = body;
  ctx.beginPath();
  ctx.moveTo(0, b);
  ctx.lineTo(0, b + h);
  // Running from π to 0 counterclockwise passes the lowest point, as y grows downwards, so this is
  // the front half of the base. The closing line crosses at y = b, and the top oval is painted
  // over it later.
  ctx.ellipse(a, b + h, a, b, 0, Math.PI, 0, true);
  ctx.lineTo(2 * a, b);
  ctx.closePath();
  ctx.fill();
  // Comes before the top face, unlike on the box: a ribbon band starts at 1.5b, but the oval's
  // front edge at that x is at about 1.87b, so the top has to cover the band's upper end.
  paintSidePattern(ctx, look, a, b, h);
  const top = () => {
    ctx.beginPath();
    ctx.ellipse(a, b, a, b, 0, 0, Math.PI * 2);
  };
  paintTopFace(ctx, look, a, b, top);
}

/** A top face traced by `trace`: filled in the lighter shade, then its pattern clipped to it. */
function paintTopFace(ctx: CanvasRenderingContext2D, look: BlockLook, a: number, b: number, trace: () => void): void {
  ctx.fillStyle = shade(look.colour, 0.35);
  trace();
  ctx.fill();
  // A clip can only be lifted by restoring the saved state. Without this pair the box's side
  // pattern, painted afterwards, would be cut to the top face.
  ctx.save();
  trace();
  ctx.clip();
  paintTopPattern(ctx, look, a, b);
  ctx.restore();
}

function paintTopPattern(ctx: CanvasRenderingContext2D, look: BlockLook, a: number, b: number): void {
  ctx.fillStyle = look.accent;
  ctx.strokeStyle = look.accent;
  switch (look.pattern) {
    case "ring":
      ctx.lineWidth = 6;
      ctx.globalAlpha = 0.8;
      ctx.beginPath();
      // Both radii take the same share of the face, so the ring is flattened just as the face is.
      ctx.ellipse(a, b, a * 0.55, b * 0.55, 0, 0, Math.PI * 2);
      ctx.stroke();
      ctx.globalAlpha = 1;
      break;
    case "dots":
      ctx.globalAlpha = 0.7;
      for (const [dx, dy] of [
        [-0.4, 0],
        [0.4, 0],
        [0, -0.45],
        [0, 0.45],
      ] as const) {
        ctx.beginPath();
        ctx.ellipse(a + dx * a, b + dy * b, 8, 8 * 0.6, 0, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.globalAlpha = 1;
      break;
    case "ribbon":
      ctx.lineWidth = 12;
      ctx.beginPath();
      // The two bands join the middles of opposite edges of the diamond and cross at its centre.
      // Their front ends at y = 1.5b are where the side bands begin.
      ctx.moveTo(a / 2, b / 2);
      ctx.lineTo((3 * a) / 2, (3 * b) / 2);
      ctx.moveTo((3 * a) / 2, b / 2);
      ctx.lineTo(a / 2, (3 * b) / 2);
      ctx.stroke();
      break;
    case "star":
      star(ctx, a, b, a * 0.42, b * 0.42);
      ctx.fill();
      break;
    default:
      break;
  }
  // A small mark at the centre: where a landing scores double.
  ctx.globalAlpha = 0.35;
  // Painted after the pattern so that it lies on top of it, and on every look, including those
  // whose pattern has no case above.
  ctx.fillStyle = "#FFFFFF";
  ctx.beginPath();
  ctx.ellipse(a, b, a * 0.12, b * 0.12, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.globalAlpha = 1;
}

function paintSidePattern(ctx: CanvasRenderingContext2D, look: BlockLook, a: number, b: number, h: number): void {
  ctx.strokeStyle = look.accent;
  ctx.globalAlpha = 0.55;
  if (look.pattern === "stripes") {
    ctx.lineWidth = 8;
    // Shares of the side height: with h = 100 the stripes run 35 and 65 pixels below the top
    // face's front edge, following its corner on a box and its curve on a cylinder.
    for (const share of [0.35, 0.65]) {
      ctx.beginPath();
      if (look.kind === "box") {
        ctx.moveTo(0, b + h * share);
        ctx.lineTo(a, 2 * b + h * share);
        ctx.lineTo(2 * a, b + h * share);
      } else {
        ctx.ellipse(a, b + h * share, a, b, 0, Math.PI, 0, true);
      }
      ctx.stroke();
    }
  } else if (look.pattern === "ribbon") {
    // Full strength in place of the 0.55 set above, so the bands match the ones on the top face.
    ctx.globalAlpha = 1;
    ctx.lineWidth = 12;
    ctx.beginPath();
    ctx.moveTo(a / 2, (3 * b) / 2);
    ctx.lineTo(a / 2, (3 * b) / 2 + h);
    ctx.moveTo((3 * a) / 2, (3 * b) / 2);
    ctx.lineTo((3 * a) / 2, (3 * b) / 2 + h);
    ctx.stroke();
  }
  ctx.globalAlpha = 1;
}

/**
 * Traces a five-pointed star for the caller to fill. Its ten points are 36 degrees apart, starting
 * straight up at (cx, cy - ry), and alternate between the full radius and 0.45 of it. Separate x
 * and y radii let it lie flat on the face.
 */
function star(ctx: CanvasRenderingContext2D, cx: number, cy: number, rx: number, ry: number): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? 1 : 0.45;
    const t = -Math.PI / 2 + (i * Math.PI) / 5;
    const x = cx + rx * r * Math.cos(t);
    const y = cy + ry * r * Math.sin(t);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}
