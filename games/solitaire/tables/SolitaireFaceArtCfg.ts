/**
 * The screens' faces, sprite frames of the start bundle, so the start
 * panels have them before the game bundle loads and every panel of the
 * game shares the one picture: the panel, button and gold faces
 * (nine-slice), a white square for tints and the ring of radial progress.
 */
import { EResType, ResMgr } from "../yavric";

export const SolitaireFaceArtCfg = {
  sp: {
    panel: "face/panel",
    button: "face/button",
    gold: "face/gold",
    white: "face/white",
    ring: "face/ring",
  },

  Register(bundle: string): void {
    console.log(`[SolitaireFaceArtCfg] register the screens' faces under "${bundle}"`);
    ResMgr.registerResDict(SolitaireFaceArtCfg.sp, bundle, EResType.SpriteFrame);
  },
} as const;
