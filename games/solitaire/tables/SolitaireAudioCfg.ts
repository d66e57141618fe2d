/**
 * The sound keys: twenty effects and one music, each also the clip's name
 * under "Res/Audio/". `GetFoundation` (n) gives the tone of the n-th card
 * home in a row, by n modulo 10.
 */
import { EResType, ResMgr } from "../yavric";

const FOUNDATIONS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

export const SolitaireAudioCfg = {
  effect: {
    default: "solitaire.effect.default",
    failed: "solitaire.effect.failed",
    flip: "solitaire.effect.flip",
    ...(Object.fromEntries(FOUNDATIONS.map((i) => [`foundations${i}`, `solitaire.effect.foundations${i}`])) as Record<
      `foundations${(typeof FOUNDATIONS)[number]}`,
      string
    >),
    invalid: "solitaire.effect.invalid",
    move: "solitaire.effect.move",
    pop: "solitaire.effect.pop",
    successful: "solitaire.effect.successful",
    undo: "solitaire.effect.undo",
    jump: "solitaire.effect.jump",
    coin_drop: "solitaire.effect.coin_drop",
  },
  music: {
    default: "solitaire.music.default",
  },

  /** The foundation tone of the n-th card home ("foundations" + n modulo 10). */
  GetFoundation(n: number): string {
    const i = ((Math.trunc(Number.isFinite(n) ? n : 0) % 10) + 10) % 10;
    return SolitaireAudioCfg.effect[`foundations${i as (typeof FOUNDATIONS)[number]}`];
  },

  Register(bundle: string): void {
    console.log(`[SolitaireAudioCfg] register sounds under "${bundle}"`);
    ResMgr.registerResDict(SolitaireAudioCfg.effect, bundle, EResType.Audio);
    ResMgr.registerResDict(SolitaireAudioCfg.music, bundle, EResType.Audio);
  },
};
