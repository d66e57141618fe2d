/**
 * The block-hop game's other pictures, painted by code once each: the hero,
 * the halo of a centre landing, the particle, a plain square for tinted
 * backgrounds, panels and buttons.
 */
import { paintSpriteFrame, type SpriteFrame } from "@engine/index";

/**
 * A new size moves the hero's base, but the head's radius and the shoulders' height are fixed
 * numbers in heroFrame and stay as they are.
 */
export const HERO_WIDTH = 44;
export const HERO_HEIGHT = 96;
export const HERO_COLOUR = "#3D405B";

const made = new Map<string, SpriteFrame>();

/**
 * The first call for a name runs `make` and keeps the frame; later calls return that same object
 * and ignore their `make`. Names must therefore be unique per picture, and a change to a returned
 * frame reaches its other users.
 */
function once(name: string, make: () => SpriteFrame): SpriteFrame {
  let f = made.get(name);
  if (!f) {
    f = make();
    made.set(name, f);
  }
  return f;
}

/** A standing figure: a round head over a body that widens to a flat base. */
export function heroFrame(): SpriteFrame {
  return once("hero", () =>
    paintSpriteFrame("hero", HERO_WIDTH, HERO_HEIGHT, (ctx, w, h) => {
      const cx = w / 2;
      ctx.fillStyle = HERO_COLOUR;
      ctx.beginPath();
      ctx.arc(cx, 16, 15, 0, Math.PI * 2);
      ctx.fill();
      ctx.beginPath();
      ctx.moveTo(cx - 9, 34);
      ctx.quadraticCurveTo(cx, 30, cx + 9, 34);
      // The sides widen from 18 across at the shoulders to 40 just above the base. The base lies
      // on the picture's bottom edge, so with anchorY 0 the node's position is where the feet
      // stand.
      ctx.lineTo(w - 2, h - 8);
      ctx.quadraticCurveTo(w, h, w - 8, h);
      ctx.lineTo(8, h);
      ctx.quadraticCurveTo(0, h, 2, h - 8);
      ctx.closePath();
      ctx.fill();
      ctx.fillStyle = "rgba(255, 255, 255, 0.35)";
      ctx.beginPath();
      ctx.arc(cx - 5, 11, 5, 0, Math.PI * 2);
      ctx.fill();
    }),
  );
}

export function haloFrame(): SpriteFrame {
  return once("halo", () =>
    paintSpriteFrame("halo", 60, 24, (ctx, w, h) => {
      ctx.strokeStyle = "#FFFFFF";
      ctx.lineWidth = 3;
      ctx.beginPath();
      // The 3-wide stroke reaches 1.5 outside the path, so radii 2 short of the edge keep the ring
      // from being clipped.
      ctx.ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, 0, 0, Math.PI * 2);
      ctx.stroke();
    }),
  );
}

export function particleFrame(): SpriteFrame {
  return once("dian", () =>
    paintSpriteFrame("dian", 14, 14, (ctx, w, h) => {
      ctx.fillStyle = "#FFFFFF";
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, w / 2, 0, Math.PI * 2);
      ctx.fill();
    }),
  );
}

export function plainFrame(): SpriteFrame {
  return once("plain", () =>
    paintSpriteFrame("plain", 8, 8, (ctx, w, h) => {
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
        ctx.fillStyle = "rgba(255, 255, 255, 0.92)";
        roundRect(ctx, 0, 0, w, h, 24);
        ctx.fill();
      },
      { capInsets: { left: 26, right: 26, top: 26, bottom: 26 } },
    ),
  );
}

export function buttonFrame(): SpriteFrame {
  return once("button", () =>
    paintSpriteFrame(
      "button",
      64,
      64,
      (ctx, w, h) => {
        ctx.fillStyle = "rgba(0, 0, 0, 0.18)";
        // The shadow is painted first and 5 lower, so only a strip below the button's face remains
        // visible.
        roundRect(ctx, 0, 5, w, h - 5, 26);
        ctx.fill();
        ctx.fillStyle = HERO_COLOUR;
        roundRect(ctx, 0, 0, w, h - 5, 26);
        ctx.fill();
      },
      { capInsets: { left: 28, right: 28, top: 28, bottom: 28 } },
    ),
  );
}

/** A tiny face for the leaderboard's avatar index i: a coloured disc with a letter-free pattern. */
export function avatarFrame(index: number): SpriteFrame {
  return once(`tou_${index}`, () =>
    paintSpriteFrame(`tou_${index}`, 56, 56, (ctx, w, h) => {
      // Steps of 33 degrees give indices 0 to 10 the separate hues 0 to 330; index 11 would wrap
      // to 3, nearly the first colour again.
      const hue = (index * 33) % 360;
      ctx.fillStyle = `hsl(${hue}, 45%, 62%)`;
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, w / 2, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = "rgba(255, 255, 255, 0.8)";
      ctx.beginPath();
      ctx.arc(w / 2, h * 0.4, w * 0.18, 0, Math.PI * 2);
      ctx.fill();
      ctx.beginPath();
      // Running from PI to 0 clockwise draws just the upper half of the ellipse: shoulders with a
      // flat lower edge, inside the disc.
      ctx.ellipse(w / 2, h * 0.85, w * 0.3, h * 0.22, 0, Math.PI, 0);
      ctx.fill();
    }),
  );
}

function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  // Capping the radius at half the shorter side keeps neighbouring corners from overlapping. This
  // only builds the path; the caller sets the style and fills it.
  const rr = Math.min(r, w / 2, h / 2);
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}
