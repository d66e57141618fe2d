/**
 * The theme art catalogue: 27 boards, 14 patterns, ten kinds of ten card
 * backs and 2 card fronts, as sprite frames of the game bundle under the
 * keys below. `sp` lists every key (each its own value), built on first
 * use: the card backs (kinds in order, indexes rising), the fronts, the
 * boards, the patterns.
 */
import { EResType, ResMgr } from "../yavric";

export interface BackSkin {
  kind: string;
  index: number;
}

export const pokerBackKindCfg: readonly Readonly<{ kind: string; count: number }>[] = [
  "classic",
  "animals",
  "artistic",
  "christmas",
  "food",
  "natural",
  "novel",
  "pattern",
  "snow",
  "sporty",
].map((kind) => Object.freeze({ kind, count: 10 }));

let sp: Readonly<Record<string, string>> | null = null;

export const SolitaireSpriteFrameCfg = {
  bgSkinLength: 27,
  bgPatternSkinLength: 14,
  pokerFrontLength: 2,
  pokerBackKindCfg,

  bgSkinUrl(i: number): string {
    return `skin_bg/skin_bg_${i}`;
  },

  bgPatternSkinUrl(i: number): string {
    return `skin_bg_pattern/skin_bg_pattern_${i}`;
  },

  pokerBackUrl(backSkin: Readonly<BackSkin>): string {
    return `poker_bg/poker_${backSkin.kind}_${backSkin.index}`;
  },

  pokerFrontUrl(i: number): string {
    return `poker_front/poker_front_${i}`;
  },

  /** The catalogue entry of a back kind, or null. */
  backKind(kind: string): Readonly<{ kind: string; count: number }> | null {
    return pokerBackKindCfg.find((k) => k.kind === kind) ?? null;
  },

  get sp(): Readonly<Record<string, string>> {
    if (sp) return sp;
    const c = SolitaireSpriteFrameCfg;
    const keys: string[] = [];
    for (const { kind, count } of pokerBackKindCfg) for (let index = 0; index < count; index++) keys.push(c.pokerBackUrl({ kind, index }));
    for (let i = 0; i < c.pokerFrontLength; i++) keys.push(c.pokerFrontUrl(i));
    for (let i = 0; i < c.bgSkinLength; i++) keys.push(c.bgSkinUrl(i));
    for (let i = 0; i < c.bgPatternSkinLength; i++) keys.push(c.bgPatternSkinUrl(i));
    sp = Object.freeze(Object.fromEntries(keys.map((k) => [k, k])));
    return sp;
  },

  Register(bundle: string): void {
    console.log(`[SolitaireSpriteFrameCfg] register the theme art under "${bundle}"`);
    ResMgr.registerResDict(SolitaireSpriteFrameCfg.sp, bundle, EResType.SpriteFrame);
  },
};
