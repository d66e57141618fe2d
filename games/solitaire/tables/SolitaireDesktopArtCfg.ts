/**
 * The card table's own pictures, sprite frames of the game bundle: the
 * empty-pile marks of the columns, foundations, waste and stock, and the
 * two images under the stock (the first while the waste may still be
 * turned back, the second when it may not).
 */
import { EResType, ResMgr } from "../yavric";

export const SolitaireDesktopArtCfg = {
  sp: {
    markPlay: "desktop/mark_play",
    markReceive: "desktop/mark_receive",
    markOpen: "desktop/mark_open",
    markClose: "desktop/mark_close",
    closeBottomReflip: "desktop/close_bottom_0",
    closeBottomEnd: "desktop/close_bottom_1",
  },

  Register(bundle: string): void {
    console.log(`[SolitaireDesktopArtCfg] register the table's pictures under "${bundle}"`);
    ResMgr.registerResDict(SolitaireDesktopArtCfg.sp, bundle, EResType.SpriteFrame);
  },
} as const;
