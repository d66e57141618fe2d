/**
 * The game's bundle "fruit-merge": every picture (painted by code), prefab
 * and sound the controller takes as scene references, and `loadGameAssets`,
 * which loads the bundle and hands the controller those references in one
 * record.
 *
 * Paths: fruits/<kind>, juice/drop|splash|stain/<kind>, confetti/<0..5>,
 * confetti/halo, sky, prefabs/<name>, sound/<index>.
 */
import { AudioClip, assets, type BundleEntry, Prefab, registerBundle, SpriteFrame } from "@engine/index";
import { confettiPrefab, juicePrefab, maskPrefab } from "../prefabs/effectPrefabs";
import { fruitPrefab } from "../prefabs/fruitPrefab";
import { gameOverPrefab } from "../prefabs/gameOverPrefab";
import { makeFanfareClip, makeLandClip, makePopClip, makeSquelchClip } from "../sound/clips";
import { FRUIT_KIND_COUNT } from "../tables/fruits";
import { paintConfetti, paintHalo, paintJuiceDrop, paintJuiceSplash, paintJuiceStain, paintSky } from "./effectPictures";
import { paintFruit } from "./fruitPictures";

export const BUNDLE_NAME = "fruit-merge";
/** The halo's place among the confetti pictures. */
export const HALO_INDEX = 8;
const CONFETTI_COUNT = 6;

/** What the controller gets from the bundle. */
export interface GameAssets {
  fruitSprites: SpriteFrame[];
  fruitL: SpriteFrame[];
  guozhiL: SpriteFrame[];
  guozhiZ: SpriteFrame[];
  /** 0 to 5 confetti, 8 the halo; 6 and 7 are empty. */
  caidaiSprites: (SpriteFrame | null)[];
  /** The sky behind the box. */
  sky: SpriteFrame;
  fruitPre: Prefab;
  juicePre: Prefab;
  caidaiPre: Prefab;
  maskBg: Prefab;
  gameOverPre: Prefab;
  /** By index; 3 is empty (no event plays it). */
  audios: (AudioClip | null)[];
}

const kinds = Array.from({ length: FRUIT_KIND_COUNT }, (_, k) => k);

const entries: BundleEntry[] = [
  ...kinds.map((k) => ({ path: `fruits/${k}`, type: SpriteFrame, create: () => paintFruit(k) })),
  ...kinds.map((k) => ({ path: `juice/drop/${k}`, type: SpriteFrame, create: () => paintJuiceDrop(k) })),
  ...kinds.map((k) => ({ path: `juice/splash/${k}`, type: SpriteFrame, create: () => paintJuiceSplash(k) })),
  ...kinds.map((k) => ({ path: `juice/stain/${k}`, type: SpriteFrame, create: () => paintJuiceStain(k) })),
  ...Array.from({ length: CONFETTI_COUNT }, (_, i) => ({ path: `confetti/${i}`, type: SpriteFrame, create: () => paintConfetti(i) })),
  { path: "confetti/halo", type: SpriteFrame, create: paintHalo },
  { path: "sky", type: SpriteFrame, create: paintSky },
  { path: "prefabs/fruit", type: Prefab, create: fruitPrefab },
  { path: "prefabs/juice", type: Prefab, create: juicePrefab },
  { path: "prefabs/confetti", type: Prefab, create: confettiPrefab },
  { path: "prefabs/mask", type: Prefab, create: maskPrefab },
  { path: "prefabs/gameOver", type: Prefab, create: gameOverPrefab },
  { path: "sound/0", type: AudioClip, create: makeLandClip },
  { path: "sound/1", type: AudioClip, create: makePopClip },
  { path: "sound/2", type: AudioClip, create: makeFanfareClip },
  { path: "sound/4", type: AudioClip, create: makeSquelchClip },
];

registerBundle(BUNDLE_NAME, entries);

type Done = (err: Error | null, loaded: GameAssets | null) => void;

/** Loads the bundle and everything in it; `done` runs on a later tick. */
export function loadGameAssets(done: Done): void {
  assets().loadBundle(BUNDLE_NAME, (err, bundle) => {
    if (err || !bundle) {
      done(err ?? new Error(`bundle "${BUNDLE_NAME}" did not load`), null);
      return;
    }
    bundle.loadDir("", null, (loadErr) => {
      if (loadErr) {
        done(loadErr, null);
        return;
      }
      const frame = (p: string) => bundle.get(p, SpriteFrame) as SpriteFrame;
      const prefab = (p: string) => bundle.get(p, Prefab) as Prefab;
      const clip = (p: string) => bundle.get(p, AudioClip);
      const caidai: (SpriteFrame | null)[] = Array.from({ length: HALO_INDEX + 1 }, () => null);
      for (let i = 0; i < CONFETTI_COUNT; i++) caidai[i] = frame(`confetti/${i}`);
      caidai[HALO_INDEX] = frame("confetti/halo");
      done(null, {
        fruitSprites: kinds.map((k) => frame(`fruits/${k}`)),
        fruitL: kinds.map((k) => frame(`juice/drop/${k}`)),
        guozhiL: kinds.map((k) => frame(`juice/splash/${k}`)),
        guozhiZ: kinds.map((k) => frame(`juice/stain/${k}`)),
        caidaiSprites: caidai,
        sky: frame("sky"),
        fruitPre: prefab("prefabs/fruit"),
        juicePre: prefab("prefabs/juice"),
        caidaiPre: prefab("prefabs/confetti"),
        maskBg: prefab("prefabs/mask"),
        gameOverPre: prefab("prefabs/gameOver"),
        audios: [clip("sound/0"), clip("sound/1"), clip("sound/2"), null, clip("sound/4")],
      });
    });
  });
}
