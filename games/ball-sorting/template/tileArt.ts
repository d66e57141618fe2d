/**
 * The tile mode's pictures (development entry only): the tile background "tilemode/normal_tile" and,
 * per tile set, the face pictures "<set>/1" to "<set>/20". The set "sweets" lives in the bundle
 * "texture", every other set in the bundle "tile". A face is a coloured badge with a shape of its own;
 * each set has its own palette, so sets look apart while the faces of one set stay easy to tell apart.
 */
import type { BundleEntry } from "@engine/assets";
import { paintSpriteFrame } from "@engine/render/paintSpriteFrame";
import { SpriteFrame } from "@engine/render/SpriteFrame";
import { polygonPath, rgb, roundRectPath, shade } from "../art/paint";
import { CollectionCfgParser } from "../rules/collection";

export const FACE_PICTURES = 20;
export const TILE_BUNDLE = "tile";
export const SWEETS = "sweets";
export const TILE_BACKGROUND = "tilemode/normal_tile";

function hue(i: number, shift: number): [number, number, number] {
  const h = ((i * 47 + shift) % 360) / 60;
  const c = 200;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] = h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
  return [Math.round(r + 40), Math.round(g + 40), Math.round(b + 40)];
}

function setShift(set: string): number {
  let h = 0;
  for (const ch of set) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

export function paintFace(set: string, picture: number): SpriteFrame {
  return paintSpriteFrame(`${set}-${picture}`, 80, 80, (ctx, w, h) => {
    const c = hue(picture, setShift(set));
    ctx.fillStyle = rgb(c);
    const sides = 3 + (picture % 5);
    polygonPath(ctx, w / 2, h / 2, 28, sides, -Math.PI / 2, picture >= 10 ? 14 : undefined);
    ctx.fill();
    ctx.strokeStyle = rgb(shade(c, -0.45));
    ctx.lineWidth = 3;
    ctx.stroke();
    ctx.fillStyle = "rgba(255, 255, 255, 0.8)";
    ctx.font = "bold 18px sans-serif";
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText(String(picture), w / 2, h / 2 + 1);
  });
}

export function paintTileBackground(): SpriteFrame {
  return paintSpriteFrame("normal_tile", 150, 150, (ctx, w, h) => {
    ctx.fillStyle = "#c9b89a";
    roundRectPath(ctx, 4, 10, w - 8, h - 12, 22);
    ctx.fill();
    ctx.fillStyle = "#fffaf0";
    roundRectPath(ctx, 4, 2, w - 8, h - 14, 22);
    ctx.fill();
  });
}

function faceEntries(set: string): BundleEntry<SpriteFrame>[] {
  return Array.from({ length: FACE_PICTURES }, (_, i) => ({
    path: `${set}/${i + 1}`,
    type: SpriteFrame,
    create: () => paintFace(set, i + 1),
  }));
}

/** What the tile mode adds to the bundle "texture". */
export function tileTextureEntries(): BundleEntry<SpriteFrame>[] {
  return [...faceEntries(SWEETS), { path: TILE_BACKGROUND, type: SpriteFrame, create: paintTileBackground }];
}

/** The bundle "tile": every other set of the collection table, and "default". */
export function tileBundleEntries(): BundleEntry<SpriteFrame>[] {
  const table = new CollectionCfgParser();
  table.setup();
  const sets = new Set<string>(["default"]);
  for (const g of table.cfg) for (const s of g.sub) if (s.tile !== SWEETS) sets.add(s.tile);
  return [...sets].flatMap(faceEntries);
}

/** A cover picture: a soft gradient in the set's colour with its first letter. */
export function paintCover(name: string, label: string): SpriteFrame {
  return paintSpriteFrame(`cover-${name}`, 200, 120, (ctx, w, h) => {
    const c = hue(1, setShift(name));
    const g = ctx.createLinearGradient(0, 0, w, h);
    g.addColorStop(0, rgb(shade(c, 0.4)));
    g.addColorStop(1, rgb(shade(c, -0.3)));
    ctx.fillStyle = g;
    roundRectPath(ctx, 0, 0, w, h, 18);
    ctx.fill();
    ctx.fillStyle = "rgba(255, 255, 255, 0.9)";
    ctx.font = "bold 56px sans-serif";
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText(label, w / 2, h / 2);
  });
}

/** The collection pictures: "bg/1" to "bg/4" for the groups and "bg/<set>_theme_cover" per sub-theme. */
export function coverEntries(): BundleEntry<SpriteFrame>[] {
  const table = new CollectionCfgParser();
  table.setup();
  const out: BundleEntry<SpriteFrame>[] = table.cfg.map((_, i) => ({
    path: `bg/${i + 1}`,
    type: SpriteFrame,
    create: () => paintCover(`group${i + 1}`, String(i + 1)),
  }));
  for (const g of table.cfg) {
    for (const s of g.sub)
      out.push({ path: `bg/${s.tile}_theme_cover`, type: SpriteFrame, create: () => paintCover(s.tile, s.tile[0]!.toUpperCase()) });
  }
  return out;
}
