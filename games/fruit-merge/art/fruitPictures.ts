/**
 * Paints the eleven fruit pictures: a round body with a gradient from its
 * light shade (upper left) to its dark one (the rim), a gloss, the kind's
 * mark and, for some kinds, a leaf. Each picture is exactly the kind's
 * diameter square, so the node (and the collider, half its height) takes
 * its size from the picture.
 */
import { type SpriteFrame, paintSpriteFrame } from "@engine/index";
import { fruitSize } from "../tables/fruits";
import { type FruitLook, SCREEN, fruitLook } from "./palette";

type Ctx = CanvasRenderingContext2D;

/**
 * The inner circle's centre lies about 0.53 r from the middle and its radius is 0.1 r, so it stays
 * inside the outer circle. If it crossed the rim, the gradient would no longer cover the whole
 * disc.
 */
function body(ctx: Ctx, c: number, r: number, look: FruitLook): void {
  const g = ctx.createRadialGradient(c - r * 0.35, c - r * 0.4, r * 0.1, c, c, r);
  g.addColorStop(0, look.light);
  g.addColorStop(0.45, look.body);
  g.addColorStop(1, look.dark);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(c, c, r, 0, Math.PI * 2);
  ctx.fill();
}

function gloss(ctx: Ctx, c: number, r: number): void {
  // Saved and restored because the lowered alpha would otherwise fade the stem and leaf painted
  // afterwards.
  ctx.save();
  ctx.globalAlpha = 0.55;
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  ctx.ellipse(c - r * 0.38, c - r * 0.42, r * 0.26, r * 0.14, -0.7, 0, Math.PI * 2);
  ctx.fill();
  ctx.globalAlpha = 0.35;
  ctx.beginPath();
  ctx.arc(c - r * 0.08, c - r * 0.66, r * 0.06, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/**
 * Drawn along its own x axis from the origin, then moved and turned up to the right. The tip ends
 * about 1.04 r from the centre, slightly over the rim, so it must be painted without the disc
 * clip.
 */
function leaf(ctx: Ctx, c: number, r: number): void {
  const x = c + r * 0.1;
  const y = c - r * 0.74;
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(-0.5);
  ctx.fillStyle = SCREEN.leaf;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.quadraticCurveTo(r * 0.2, -r * 0.17, r * 0.4, 0);
  ctx.quadraticCurveTo(r * 0.2, r * 0.17, 0, 0);
  ctx.fill();
  ctx.strokeStyle = SCREEN.leafDark;
  // The minimum keeps the vein visible on the smallest fruits, where 3% of the radius is less than
  // a pixel.
  ctx.lineWidth = Math.max(1, r * 0.03);
  ctx.beginPath();
  ctx.moveTo(r * 0.04, 0);
  ctx.lineTo(r * 0.34, 0);
  ctx.stroke();
  ctx.restore();
}

/**
 * Sets the stroke style, cap and width without restoring them, so whatever is stroked next
 * inherits the round cap unless it sets its own.
 */
function stem(ctx: Ctx, c: number, r: number): void {
  ctx.strokeStyle = SCREEN.stem;
  ctx.lineCap = "round";
  ctx.lineWidth = Math.max(2, r * 0.09);
  ctx.beginPath();
  ctx.moveTo(c, c - r * 0.8);
  ctx.quadraticCurveTo(c + r * 0.05, c - r * 0.98, c - r * 0.12, c - r * 0.98);
  ctx.stroke();
}

/**
 * `size` is in picture units, not a share of r, so callers scale it themselves.
 */
function dots(ctx: Ctx, c: number, r: number, n: number, size: number, colour: string, alpha: number): void {
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.fillStyle = colour;
  // A fixed golden-angle spiral: the same picture every time, no random draws.
  for (let i = 1; i <= n; i++) {
    const a = i * 2.39996;
    // The square root spreads the dots evenly over the area instead of crowding the middle: of 18
    // dots, the ninth lies at 0.78 r × √0.5 ≈ 0.55 r and the last at 0.78 r.
    const d = r * 0.78 * Math.sqrt(i / n);
    ctx.beginPath();
    ctx.arc(c + Math.cos(a) * d, c + Math.sin(a) * d, size, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

function mark(ctx: Ctx, c: number, r: number, look: FruitLook): void {
  ctx.save();
  ctx.beginPath();
  ctx.arc(c, c, r, 0, Math.PI * 2);
  // Everything below is cut to the disc, so marks may run over the rim without colouring the
  // picture's corners. The final restore lifts the clip along with the mark's alpha and line
  // settings.
  ctx.clip();
  switch (look.mark) {
    // Nothing to paint yet: `paintFruit` adds the stem after the gloss, outside this clip.
    case "stem":
      break;
    case "dimples":
      dots(ctx, c, r, 18, r * 0.035, look.dark, 0.35);
      break;
    case "segments": {
      ctx.strokeStyle = look.light;
      ctx.globalAlpha = 0.6;
      ctx.lineWidth = Math.max(1, r * 0.04);
      for (let i = 0; i < 6; i++) {
        // Six spokes 60° apart, ending at 0.8 r just inside the ring at 0.82 r.
        const a = (i * Math.PI) / 3;
        ctx.beginPath();
        ctx.moveTo(c, c);
        ctx.lineTo(c + Math.cos(a) * r * 0.8, c + Math.sin(a) * r * 0.8);
        ctx.stroke();
      }
      ctx.beginPath();
      ctx.arc(c, c, r * 0.82, 0, Math.PI * 2);
      ctx.stroke();
      break;
    }
    case "crease":
      ctx.strokeStyle = look.dark;
      ctx.globalAlpha = 0.45;
      ctx.lineWidth = Math.max(1.5, r * 0.05);
      ctx.beginPath();
      ctx.moveTo(c + r * 0.1, c - r * 0.8);
      ctx.quadraticCurveTo(c + r * 0.45, c, c + r * 0.05, c + r * 0.85);
      ctx.stroke();
      break;
    case "bloom":
      ctx.fillStyle = "#ffffff";
      ctx.globalAlpha = 0.14;
      ctx.beginPath();
      ctx.arc(c + r * 0.2, c + r * 0.15, r * 0.7, 0, Math.PI * 2);
      ctx.fill();
      break;
    case "speckles":
      dots(ctx, c, r, 26, r * 0.025, "#fff2c9", 0.7);
      break;
    case "pores":
      dots(ctx, c, r, 40, r * 0.02, look.dark, 0.3);
      break;
    case "stripes": {
      ctx.strokeStyle = look.dark;
      ctx.globalAlpha = 0.75;
      ctx.lineWidth = r * 0.1;
      for (let i = -2; i <= 2; i++) {
        ctx.beginPath();
        // The width grows with the distance of i from 0, giving half-widths of 0.05 r, 0.35 r and
        // 0.65 r. At 1.02 r high the ellipses pass the rim, and the clip trims their ends so that
        // the stripes reach the edge.
        ctx.ellipse(c, c, Math.abs(i) * r * 0.3 + r * 0.05, r * 1.02, 0, 0, Math.PI * 2);
        ctx.stroke();
      }
      break;
    }
    case "crown": {
      ctx.strokeStyle = "#ffd54a";
      ctx.globalAlpha = 0.9;
      ctx.lineWidth = r * 0.06;
      ctx.beginPath();
      ctx.arc(c, c, r * 0.9, 0, Math.PI * 2);
      ctx.stroke();
      // The star takes over the 0.9 alpha set above, while `dots` sets and restores its own.
      star(ctx, c + r * 0.28, c + r * 0.22, r * 0.2, "#ffe27a");
      dots(ctx, c, r, 14, r * 0.025, "#fff0f4", 0.6);
      break;
    }
    case "none":
      break;
  }
  ctx.restore();
}

function star(ctx: Ctx, x: number, y: number, r: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    // Starts straight up and moves 36° a point, alternating between r and 0.45 r to make five
    // tips.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const d = i % 2 === 0 ? r : r * 0.45;
    if (i === 0) ctx.moveTo(x + Math.cos(a) * d, y + Math.sin(a) * d);
    else ctx.lineTo(x + Math.cos(a) * d, y + Math.sin(a) * d);
  }
  ctx.closePath();
  ctx.fill();
}

export function paintFruit(kind: number): SpriteFrame {
  const size = fruitSize(kind);
  const look = fruitLook(kind);
  return paintSpriteFrame(`fruit-${kind}`, size, size, (ctx, w) => {
    const c = w / 2;
    // One unit short of the edge, so the soft rim is not cut off: a picture 52 wide gets c = 26
    // and r = 25.
    const r = w / 2 - 1;
    body(ctx, c, r, look);
    mark(ctx, c, r, look);
    // The gloss goes over the mark so that the shine lies on top of the pattern; stem and leaf
    // follow so that it does not whiten them.
    gloss(ctx, c, r);
    if (look.mark === "stem") stem(ctx, c, r);
    if (look.leaf) leaf(ctx, c, r);
  });
}
