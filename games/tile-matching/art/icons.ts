/**
 * Small white pictograms for buttons, painted in a square frame: pause,
 * help, the three tools, sound and vibration on and off, close, the ad
 * badge, replay and the lock of a level cell.
 */
import { type Ctx, circle, roundRect } from "./draw";

export type IconName =
  "pause" | "help" | "shuffle" | "undo" | "hint" | "soundOn" | "soundOff" | "vibrateOn" | "vibrateOff" | "close" | "ad" | "replay" | "lock";

/**
 * Typed as a plain array, so the compiler does not notice a name left out: the icon would still
 * have a painter, but `textureEntries` loops over this list and would make no frame for it.
 */
export const ICON_NAMES: readonly IconName[] = [
  "pause",
  "help",
  "shuffle",
  "undo",
  "hint",
  "soundOn",
  "soundOff",
  "vibrateOn",
  "vibrateOff",
  "close",
  "ad",
  "replay",
  "lock",
];

function pen(ctx: Ctx, s: number, color = "#ffffff"): void {
  ctx.strokeStyle = color;
  ctx.fillStyle = color;
  ctx.lineWidth = s * 0.1;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
}

/**
 * (x, y) is the middle of the head, not its tip. The tip lies `size` away along `angle`, which
 * turns clockwise as y grows downwards, and the back corners lie 2.4 radians (about 138°) to
 * either side of it.
 */
function arrowHead(ctx: Ctx, x: number, y: number, angle: number, size: number): void {
  ctx.beginPath();
  ctx.moveTo(x + Math.cos(angle) * size, y + Math.sin(angle) * size);
  ctx.lineTo(x + Math.cos(angle + 2.4) * size, y + Math.sin(angle + 2.4) * size);
  ctx.lineTo(x + Math.cos(angle - 2.4) * size, y + Math.sin(angle - 2.4) * size);
  ctx.closePath();
  ctx.fill();
}

function speaker(ctx: Ctx, s: number): void {
  ctx.beginPath();
  ctx.moveTo(s * 0.16, s * 0.4);
  ctx.lineTo(s * 0.3, s * 0.4);
  ctx.lineTo(s * 0.48, s * 0.24);
  ctx.lineTo(s * 0.48, s * 0.76);
  ctx.lineTo(s * 0.3, s * 0.6);
  ctx.lineTo(s * 0.16, s * 0.6);
  ctx.closePath();
  ctx.fill();
}

function phone(ctx: Ctx, s: number): void {
  roundRect(ctx, s * 0.36, s * 0.2, s * 0.28, s * 0.6, s * 0.06);
  ctx.stroke();
}

const PAINTERS: Record<IconName, (ctx: Ctx, s: number) => void> = {
  pause(ctx, s) {
    roundRect(ctx, s * 0.28, s * 0.22, s * 0.14, s * 0.56, s * 0.04);
    ctx.fill();
    roundRect(ctx, s * 0.58, s * 0.22, s * 0.14, s * 0.56, s * 0.04);
    ctx.fill();
  },
  help(ctx, s) {
    ctx.beginPath();
    // The hook runs clockwise from just above the left, over the top, to the lower right; `lineTo`
    // then joins its end to the stem.
    ctx.arc(s * 0.5, s * 0.36, s * 0.16, Math.PI * 1.05, Math.PI * 2.35);
    ctx.lineTo(s * 0.5, s * 0.6);
    ctx.stroke();
    circle(ctx, s * 0.5, s * 0.76, s * 0.06);
    ctx.fill();
  },
  shuffle(ctx, s) {
    ctx.beginPath();
    ctx.moveTo(s * 0.18, s * 0.32);
    ctx.bezierCurveTo(s * 0.45, s * 0.32, s * 0.5, s * 0.68, s * 0.76, s * 0.68);
    ctx.moveTo(s * 0.18, s * 0.68);
    ctx.bezierCurveTo(s * 0.45, s * 0.68, s * 0.5, s * 0.32, s * 0.76, s * 0.32);
    ctx.stroke();
    // The curves end at 0.76 s; a head centred at 0.8 s spans about 0.71 s to 0.92 s and so hides
    // the line's round cap.
    arrowHead(ctx, s * 0.8, s * 0.32, 0, s * 0.12);
    arrowHead(ctx, s * 0.8, s * 0.68, 0, s * 0.12);
  },
  undo(ctx, s) {
    ctx.beginPath();
    ctx.arc(s * 0.52, s * 0.55, s * 0.24, Math.PI * 1.1, Math.PI * 2.6);
    ctx.stroke();
    arrowHead(ctx, s * 0.26, s * 0.44, Math.PI * 1.55, s * 0.14);
  },
  hint(ctx, s) {
    circle(ctx, s * 0.5, s * 0.4, s * 0.2);
    ctx.fill();
    ctx.fillRect(s * 0.42, s * 0.56, s * 0.16, s * 0.12);
    ctx.fillRect(s * 0.44, s * 0.72, s * 0.12, s * 0.06);
  },
  soundOn(ctx, s) {
    speaker(ctx, s);
    ctx.beginPath();
    ctx.arc(s * 0.5, s * 0.5, s * 0.16, -0.9, 0.9);
    ctx.stroke();
    // Without a new path, `arc` would draw a straight line from the end of the inner wave to the
    // start of this one.
    ctx.beginPath();
    ctx.arc(s * 0.5, s * 0.5, s * 0.3, -0.9, 0.9);
    ctx.stroke();
  },
  soundOff(ctx, s) {
    speaker(ctx, s);
    ctx.beginPath();
    ctx.moveTo(s * 0.6, s * 0.38);
    ctx.lineTo(s * 0.82, s * 0.62);
    ctx.moveTo(s * 0.82, s * 0.38);
    ctx.lineTo(s * 0.6, s * 0.62);
    ctx.stroke();
  },
  vibrateOn(ctx, s) {
    phone(ctx, s);
    ctx.beginPath();
    ctx.moveTo(s * 0.24, s * 0.36);
    ctx.lineTo(s * 0.18, s * 0.5);
    ctx.lineTo(s * 0.24, s * 0.64);
    ctx.moveTo(s * 0.76, s * 0.36);
    ctx.lineTo(s * 0.82, s * 0.5);
    ctx.lineTo(s * 0.76, s * 0.64);
    ctx.stroke();
  },
  vibrateOff(ctx, s) {
    phone(ctx, s);
    ctx.beginPath();
    ctx.moveTo(s * 0.2, s * 0.2);
    ctx.lineTo(s * 0.8, s * 0.8);
    ctx.stroke();
  },
  close(ctx, s) {
    ctx.beginPath();
    ctx.moveTo(s * 0.3, s * 0.3);
    ctx.lineTo(s * 0.7, s * 0.7);
    ctx.moveTo(s * 0.7, s * 0.3);
    ctx.lineTo(s * 0.3, s * 0.7);
    ctx.stroke();
  },
  ad(ctx, s) {
    roundRect(ctx, s * 0.12, s * 0.24, s * 0.76, s * 0.52, s * 0.12);
    ctx.fill();
    ctx.save();
    // Punches the play triangle out of the plate, so whatever lies behind the icon shows through.
    // The fill colour has no effect here, and `restore` brings normal drawing back.
    ctx.globalCompositeOperation = "destination-out";
    ctx.beginPath();
    ctx.moveTo(s * 0.42, s * 0.36);
    ctx.lineTo(s * 0.64, s * 0.5);
    ctx.lineTo(s * 0.42, s * 0.64);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  },
  replay(ctx, s) {
    ctx.beginPath();
    // Sweeps 1.6π, which leaves a gap of 72° centred on the top; the arrow head sits at the arc's
    // start, on the right of the gap.
    ctx.arc(s * 0.5, s * 0.52, s * 0.26, Math.PI * 1.7, Math.PI * 3.3);
    ctx.stroke();
    arrowHead(ctx, s * 0.72, s * 0.32, -Math.PI * 0.15, s * 0.14);
  },
  lock(ctx, s) {
    ctx.beginPath();
    // Clockwise from π to 0 goes over the top. The centre lies on the body's upper edge, so the
    // shackle's ends meet the body.
    ctx.arc(s * 0.5, s * 0.42, s * 0.14, Math.PI, 0);
    ctx.stroke();
    roundRect(ctx, s * 0.3, s * 0.42, s * 0.4, s * 0.32, s * 0.06);
    ctx.fill();
  },
};

export function paintIcon(name: IconName, color = "#ffffff") {
  return (ctx: Ctx, w: number, h: number): void => {
    // The square is measured from the frame's top left corner, so in an oblong frame the icon
    // would not be centred.
    const s = Math.min(w, h);
    pen(ctx, s, color);
    PAINTERS[name](ctx, s);
  };
}
