/**
 * What the ship does when it begins to touch a body of each group, normally
 * and in the two seconds after a revive: the sound, the hit-point change
 * sent to the HUD (none when null), the damage flash, a run coin, and
 * whether the run animation starts.
 */
import { pzTag } from "../common/enums";
import { HURT } from "../tables/prefabValues";

export interface ContactEffect {
  sound: string | null;
  hp: number | null;
  flash: boolean;
  coin: boolean;
  run: boolean;
}

const NONE: ContactEffect = { sound: null, hp: null, flash: false, coin: false, run: false };
const hurt: ContactEffect = { ...NONE, sound: "shoushang", hp: HURT, flash: true };

const NORMAL: Record<number, ContactEffect> = {
  [pzTag.road]: { ...NONE, run: true },
  [pzTag.enemy]: hurt,
  [pzTag.enemyBullet]: hurt,
  [pzTag.jiguan]: hurt,
  [pzTag.hp]: { ...NONE, sound: "ph", hp: 1 },
  [pzTag.jinbi]: { ...NONE, sound: "jinbi", coin: true },
};

const GUARDED: Record<number, ContactEffect> = {
  ...NORMAL,
  [pzTag.enemy]: { ...NONE, hp: 0 },
  [pzTag.enemyBullet]: { ...NONE, hp: 0, flash: true },
  [pzTag.jiguan]: { ...NONE, hp: 0 },
};

/** The effect of a touch with a body of group bit `bit`; `ifFuhuo` 1 while the ship cannot be hurt. */
export function contactEffect(bit: number, ifFuhuo: number): ContactEffect {
  return (ifFuhuo === 1 ? GUARDED : NORMAL)[bit] ?? NONE;
}
