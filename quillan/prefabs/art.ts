/**
 * The framework's art, painted by code once per engine and kept: a plain
 * white block for dimmers (tinted by node colour and opacity), a rounded
 * panel for the tile game's toast and for alert boxes.
 */
import { paintSpriteFrame } from "@engine/render/paintSpriteFrame";
import type { SpriteFrame } from "@engine/render/SpriteFrame";
import { getEngine } from "@engine/scene/context";

interface ArtCache {
  block: SpriteFrame | null;
  panel: SpriteFrame | null;
}

function cache(): ArtCache {
  return getEngine().service<ArtCache>("quillan.art", () => ({ block: null, panel: null }));
}

/** A 4 × 4 white square: stretched and tinted, it fills any box with one colour. */
export function blockFrame(): SpriteFrame {
  const c = cache();
  if (!c.block) {
    c.block = paintSpriteFrame("quillan-block", 4, 4, (ctx, w, h) => {
      ctx.fillStyle = "#ffffff";
      ctx.fillRect(0, 0, w, h);
    });
  }
  return c.block;
}

/** A rounded dark panel, sliced so it stretches to any size without blurring its corners. */
export function panelFrame(): SpriteFrame {
  const c = cache();
  if (!c.panel) {
    const r = 18;
    c.panel = paintSpriteFrame(
      "quillan-panel",
      64,
      64,
      (ctx, w, h) => {
        ctx.fillStyle = "rgba(24, 28, 40, 0.88)";
        ctx.beginPath();
        ctx.moveTo(r, 0);
        ctx.arcTo(w, 0, w, h, r);
        ctx.arcTo(w, h, 0, h, r);
        ctx.arcTo(0, h, 0, 0, r);
        ctx.arcTo(0, 0, w, 0, r);
        ctx.closePath();
        ctx.fill();
      },
      { capInsets: { left: r, right: r, top: r, bottom: r } },
    );
  }
  return c.panel;
}
