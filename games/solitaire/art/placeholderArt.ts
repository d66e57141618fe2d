/**
 * Plain placeholder pictures for every key of the theme art catalogue and
 * the card-face images, so every key loads: a tinted box with the key's
 * last part written on it, for the keys not painted yet (paintedArt.ts).
 */
import { type BundleEntry, paintSpriteFrame } from "@engine/index";
import { SolitaireAutoAtlasCfg } from "../tables/SolitaireAutoAtlasCfg";
import { SolitaireSpriteFrameCfg } from "../tables/SolitaireSpriteFrameCfg";
import { EResType, resEntry } from "../yavric";

/** A stable hue per key, so neighbouring keys look apart. */
function hue(key: string): number {
  let h = 0;
  for (let i = 0; i < key.length; i++) h = (h * 31 + key.charCodeAt(i)) % 360;
  return h;
}

/** The size of a placeholder by the key's folder. */
function sizeOf(key: string): [number, number] {
  if (key.startsWith("skin_bg/")) return [64, 102];
  if (key.startsWith("skin_bg_pattern/")) return [64, 64];
  if (key.startsWith("p_num/") || key.startsWith("p_face/")) return [24, 24];
  if (key.startsWith("p_face_point/")) return [56, 84];
  return [80, 112];
}

export function placeholderFrame(key: string) {
  const [w, h] = sizeOf(key);
  return paintSpriteFrame(key, w, h, (ctx, cw, ch) => {
    ctx.fillStyle = `hsl(${hue(key)}, 45%, 55%)`;
    ctx.fillRect(0, 0, cw, ch);
    ctx.fillStyle = "rgba(255,255,255,0.85)";
    ctx.font = `${Math.max(8, Math.round(cw / 6))}px sans-serif`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText(key.slice(key.lastIndexOf("_") + 1), cw / 2, ch / 2);
  });
}

/** Entries for every catalogue and face key but those in `painted`. */
export function placeholderArtEntries(painted: ReadonlySet<string> = new Set()): BundleEntry[] {
  const entries: BundleEntry[] = [];
  for (const key of Object.values(SolitaireSpriteFrameCfg.sp))
    if (!painted.has(key)) entries.push(resEntry(EResType.SpriteFrame, key, () => placeholderFrame(key)));
  for (const key of Object.values(SolitaireAutoAtlasCfg.sp))
    if (!painted.has(key)) entries.push(resEntry(EResType.AutoAtlas, key, () => placeholderFrame(key)));
  return entries;
}
