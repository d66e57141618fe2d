/**
 * The card-face images of the four face styles (ranks, suit signs and court
 * pictures), registered as automatic-atlas sprites. `sp` lists every name
 * (each its own key), built on first use: for each style, for each suit the
 * suit sign then Jack, Queen and King; then for each style, for each rank
 * 1 to 13 the black then the red number: 168 names.
 */
import { EResType, ResMgr } from "../yavric";

export const FaceSkinCnt = 4;
const SUITS = [0, 1, 2, 3] as const;

let sp: Readonly<Record<string, string>> | null = null;

export const SolitaireAutoAtlasCfg = {
  FaceSkinCnt,

  getFaceSuitSpritFrameUrl(skin: number, suit: number): string {
    return `p_face/p_face_${skin}_${suit}`;
  },

  getJQKSpriteFrameUrl(skin: number, suit: number, point: number): string {
    return `p_face_point/p_face_point_${skin}_${suit}_${point}`;
  },

  getBlackPointSpriteFrameUrl(skin: number, point: number): string {
    return `p_num/p_num_${skin}_b_${point}`;
  },

  getRedPointSpriteFrameUrl(skin: number, point: number): string {
    return `p_num/p_num_${skin}_r_${point}`;
  },

  get sp(): Readonly<Record<string, string>> {
    if (sp) return sp;
    const names: string[] = [];
    for (let skin = 0; skin < FaceSkinCnt; skin++) {
      for (const suit of SUITS) {
        names.push(SolitaireAutoAtlasCfg.getFaceSuitSpritFrameUrl(skin, suit));
        for (let point = 11; point <= 13; point++) names.push(SolitaireAutoAtlasCfg.getJQKSpriteFrameUrl(skin, suit, point));
      }
    }
    for (let skin = 0; skin < FaceSkinCnt; skin++) {
      for (let point = 1; point <= 13; point++) {
        names.push(SolitaireAutoAtlasCfg.getBlackPointSpriteFrameUrl(skin, point));
        names.push(SolitaireAutoAtlasCfg.getRedPointSpriteFrameUrl(skin, point));
      }
    }
    sp = Object.freeze(Object.fromEntries(names.map((n) => [n, n])));
    return sp;
  },

  Register(bundle: string): void {
    console.log(`[SolitaireAutoAtlasCfg] register card faces under "${bundle}"`);
    ResMgr.registerResDict(SolitaireAutoAtlasCfg.sp, bundle, EResType.AutoAtlas);
  },
};
