/**
 * The pivot-swing game's pictures, painted by code once each: balls, the
 * arm, a target ring, the perfect-hit ring, the trophy, panels and buttons.
 * Frames are made on first use and then shared; they never change.
 */
import { paintSpriteFrame, type SpriteFrame } from "@engine/index";
import { PALETTE } from "./palette";

export const BALL_RADIUS = 20;
export const TARGET_RADIUS = 24;
export const ARM_LENGTH = 128;
export const ARM_THICKNESS = 8;

/**
 * Keyed by picture name. Two pictures under one name would both come out as whichever was asked
 * for first.
 */
const made = new Map<string, SpriteFrame>();

/**
 * Runs `make` only when the name has no frame yet. If it throws, nothing is stored, so a later
 * call tries again.
 */
function once(name: string, make: () => SpriteFrame): SpriteFrame {
  let f = made.get(name);
  if (!f) {
    f = make();
    made.set(name, f);
  }
  return f;
}

export function ballFrame(): SpriteFrame {
  const d = BALL_RADIUS * 2;
  return once("ball", () =>
    paintSpriteFrame("ball", d, d, (ctx) => {
      ctx.fillStyle = PALETTE.ballShade;
      ctx.beginPath();
      ctx.arc(BALL_RADIUS, BALL_RADIUS, BALL_RADIUS, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = PALETTE.ball;
      ctx.beginPath();
      // The lighter disc is smaller and shifted up and left, since canvas y grows downwards. It
      // leaves about 1 px of shade at the left and top and 5 px at the right and bottom.
      ctx.arc(BALL_RADIUS - 2, BALL_RADIUS - 2, BALL_RADIUS - 3, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = "rgba(255, 255, 255, 0.55)";
      ctx.beginPath();
      ctx.arc(BALL_RADIUS - 7, BALL_RADIUS - 7, 5, 0, Math.PI * 2);
      ctx.fill();
    }),
  );
}

/** The arm: a rounded bar from the pivot along +x, one arm's length. */
export function armFrame(): SpriteFrame {
  return once("arm", () =>
    paintSpriteFrame("arm", ARM_LENGTH, ARM_THICKNESS, (ctx, w, h) => {
      ctx.fillStyle = PALETTE.arm;
      // A radius of half the height, 4 px, turns both ends into half circles.
      roundRect(ctx, 0, 0, w, h, h / 2);
      ctx.fill();
    }),
  );
}

export function targetFrame(): SpriteFrame {
  const d = TARGET_RADIUS * 2;
  return once("target", () =>
    paintSpriteFrame("target", d, d, (ctx) => {
      ctx.fillStyle = PALETTE.targetFill;
      ctx.beginPath();
      ctx.arc(TARGET_RADIUS, TARGET_RADIUS, TARGET_RADIUS - 2, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = PALETTE.targetRing;
      ctx.lineWidth = 4;
      ctx.beginPath();
      // A 4 px line on radius 21 covers 19 to 23, which hides the rim of the fill at 22 and stays
      // inside the 24 px half-width.
      ctx.arc(TARGET_RADIUS, TARGET_RADIUS, TARGET_RADIUS - 3, 0, Math.PI * 2);
      ctx.stroke();
    }),
  );
}

export function hitEffectFrame(): SpriteFrame {
  // 56 px leaves room for the ring: a 5 px line on radius 24 reaches 26.5 of the 28 available.
  const d = TARGET_RADIUS * 2 + 8;
  return once("hitEffect", () =>
    paintSpriteFrame("hitEffect", d, d, (ctx) => {
      ctx.strokeStyle = PALETTE.hitEffect;
      ctx.lineWidth = 5;
      ctx.beginPath();
      ctx.arc(d / 2, d / 2, d / 2 - 4, 0, Math.PI * 2);
      ctx.stroke();
    }),
  );
}

export function trophyFrame(): SpriteFrame {
  return once("trophy", () =>
    paintSpriteFrame("trophy", 40, 40, (ctx) => {
      ctx.fillStyle = PALETTE.trophy;
      ctx.beginPath();
      ctx.moveTo(8, 4);
      ctx.lineTo(32, 4);
      ctx.lineTo(30, 18);
      ctx.quadraticCurveTo(20, 28, 10, 18);
      ctx.closePath();
      ctx.fill();
      ctx.fillRect(17, 24, 6, 8);
      ctx.fillRect(11, 32, 18, 5);
      ctx.strokeStyle = PALETTE.trophy;
      ctx.lineWidth = 3;
      ctx.beginPath();
      // Canvas arcs run clockwise on screen by default, so this one passes through the left side
      // and the next, from 1.5π round to 0.5π, through the right. Both handles therefore bulge
      // outwards.
      ctx.arc(8, 11, 5, Math.PI * 0.5, Math.PI * 1.5);
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(32, 11, 5, Math.PI * 1.5, Math.PI * 0.5);
      ctx.stroke();
    }),
  );
}

/** A white square, tinted by its node's colour (the background). */
export function plainFrame(): SpriteFrame {
  return once("plain", () =>
    paintSpriteFrame("plain", 8, 8, (ctx, w, h) => {
      // White leaves a multiplied tint unchanged, so the node's colour appears as set.
      ctx.fillStyle = "#FFFFFF";
      ctx.fillRect(0, 0, w, h);
    }),
  );
}

export function panelFrame(): SpriteFrame {
  return once("panel", () =>
    paintSpriteFrame(
      "panel",
      64,
      64,
      (ctx, w, h) => {
        ctx.fillStyle = PALETTE.panelEdge;
        roundRect(ctx, 0, 0, w, h, 20);
        ctx.fill();
        ctx.fillStyle = PALETTE.panel;
        // Inset by 2 px at the top and sides but 4 px at the bottom, so the edge colour looks like
        // a thicker lower rim. The cap insets of 22 exceed the corner radius of 20, which keeps
        // the corners out of the stretched middle.
        roundRect(ctx, 2, 2, w - 4, h - 6, 18);
        ctx.fill();
      },
      { capInsets: { left: 22, right: 22, top: 22, bottom: 22 } },
    ),
  );
}

export function buttonFrame(kind: "primary" | "secondary"): SpriteFrame {
  const colour = kind === "primary" ? PALETTE.buttonPrimary : PALETTE.buttonSecondary;
  // The kind is part of the key, so the two buttons are kept apart.
  return once(`button-${kind}`, () =>
    paintSpriteFrame(
      `button-${kind}`,
      64,
      64,
      (ctx, w, h) => {
        ctx.fillStyle = "rgba(0, 0, 0, 0.18)";
        // The shadow is painted first and sits 4 px lower than the face, which then covers all but
        // a strip along the bottom.
        roundRect(ctx, 0, 4, w, h - 4, 24);
        ctx.fill();
        ctx.fillStyle = colour;
        roundRect(ctx, 0, 0, w, h - 4, 24);
        ctx.fill();
      },
      { capInsets: { left: 26, right: 26, top: 26, bottom: 26 } },
    ),
  );
}

function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  // Limits the radius to half the shorter side, so that the corner arcs of a thin shape such as
  // the arm cannot overlap.
  const rr = Math.min(r, w / 2, h / 2);
  // Starts a new path, dropping any unfinished one; the caller does the filling.
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}
