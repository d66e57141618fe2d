/** What the effects need of the controller: pictures, prefabs, layers, random draws and sound. */
import type { Node, NodePool, Prefab, SpriteFrame } from "@engine/index";

export interface EffectHost {
  readonly fruitSprites: readonly SpriteFrame[];
  readonly fruitL: readonly SpriteFrame[];
  readonly guozhiL: readonly SpriteFrame[];
  readonly guozhiZ: readonly SpriteFrame[];
  readonly caidaiSprites: readonly (SpriteFrame | null)[];
  readonly caidaiPre: Prefab | null;
  readonly maskBg: Prefab | null;
  readonly effectNode: Node | null;
  readonly bigFruitEffectNode: Node | null;
  /** Burst pieces are taken from and given back to this pool. */
  readonly juicePool: NodePool;
  random(): number;
  playAudio(index: number, loop: boolean, volume: number): void;
  /** Height of the screen in scene units. */
  screenHeight(): number;
}
