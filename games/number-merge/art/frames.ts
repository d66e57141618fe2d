/**
 * The pictures every mode shares, painted by code: a white rounded square
 * (tinted by its node: blocks, cells, panels), a nine-slice panel and button
 * face, the switch's on and off looks, and a soft dot for bursts.
 */
import type { SpriteFrame } from "@engine/render";
import { roundRect } from "@games/shared/art/canvasPaths";
import { painted } from "./paint";

/** A plain white square (backgrounds, tinted by their nodes). */
export function squareFrame(): SpriteFrame {
  return painted("velquin-square", 8, 8, (ctx, w, h) => {
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(0, 0, w, h);
  });
}

/** A white square with rounded corners, to be tinted by its node's colour. */
export function roundSquare(): SpriteFrame {
  return painted("velquin-round-square", 64, 64, (ctx, w, h) => {
    ctx.fillStyle = "#ffffff";
    roundRect(ctx, 0, 0, w, h, 10);
    ctx.fill();
  });
}

/** A background cell: a white rounded square inset by 5 of its 135 units on each side (tinted by its node). */
export function cellFrame(): SpriteFrame {
  return painted("velquin-cell", 135, 135, (ctx, w, h) => {
    ctx.fillStyle = "#ffffff";
    roundRect(ctx, 5, 5, w - 10, h - 10, 12);
    ctx.fill();
  });
}

/** A white nine-slice panel with rounded corners (tinted by its node). */
export function panelFrame(): SpriteFrame {
  return painted(
    "velquin-panel",
    64,
    64,
    (ctx, w, h) => {
      ctx.fillStyle = "#ffffff";
      roundRect(ctx, 0, 0, w, h, 20);
      ctx.fill();
    },
    { capInsets: { left: 24, right: 24, top: 24, bottom: 24 } },
  );
}

/** A nine-slice button face: a lit top half over a deeper base, in warm orange. */
export function buttonFrame(): SpriteFrame {
  return painted(
    "velquin-button",
    64,
    64,
    (ctx, w, h) => {
      ctx.fillStyle = "#c4622d";
      roundRect(ctx, 0, 4, w, h - 4, 18);
      ctx.fill();
      ctx.fillStyle = "#f08a4b";
      roundRect(ctx, 0, 0, w, h - 8, 18);
      ctx.fill();
      ctx.fillStyle = "rgba(255,255,255,0.18)";
      roundRect(ctx, 6, 4, w - 12, (h - 8) / 2, 12);
      ctx.fill();
    },
    { capInsets: { left: 22, right: 22, top: 22, bottom: 22 } },
  );
}

/** The switch when on (green, knob right) or off (grey, knob left). */
export function switchFrame(on: boolean): SpriteFrame {
  return painted(on ? "velquin-switch-on" : "velquin-switch-off", 96, 48, (ctx, w, h) => {
    ctx.fillStyle = on ? "#5fbf6a" : "#8a8f9c";
    roundRect(ctx, 0, 0, w, h, h / 2);
    ctx.fill();
    ctx.fillStyle = "#ffffff";
    ctx.beginPath();
    ctx.arc(on ? w - h / 2 : h / 2, h / 2, h / 2 - 5, 0, Math.PI * 2);
    ctx.fill();
  });
}

/** A bevelled white square: lit top-left edges, shaded bottom-right ones (tinted by its node). */
export function bevelFrame(): SpriteFrame {
  return painted("velquin-bevel", 68, 68, (ctx, w, h) => {
    ctx.fillStyle = "#ffffff";
    roundRect(ctx, 2, 2, w - 4, h - 4, 8);
    ctx.fill();
    ctx.fillStyle = "rgba(0,0,0,0.22)";
    roundRect(ctx, 10, h * 0.55, w - 20, h * 0.35, 6);
    ctx.fill();
    ctx.fillStyle = "rgba(255,255,255,0.45)";
    roundRect(ctx, 10, 8, w - 20, h * 0.25, 6);
    ctx.fill();
  });
}

/** A soft round dot (bursts). */
export function dotFrame(): SpriteFrame {
  return painted("velquin-dot", 16, 16, (ctx, w, h) => {
    const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
    g.addColorStop(0, "rgba(255,255,255,1)");
    g.addColorStop(1, "rgba(255,255,255,0)");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  });
}
