/**
 * What the asset modules know of an asset: a class to ask for it by
 * (`bundle.load(path, JsonAsset, cb)`). Assets of this folder derive from
 * `Asset`; render's SpriteFrame, Texture2D and SpriteAtlas are classes of
 * their own, and any class will do: a request for a class also finds
 * entries of its subclasses.
 */
// biome-ignore lint/suspicious/noExplicitAny: asset classes take any constructor arguments
export type AssetClass<T = unknown> = abstract new (...args: any[]) => T;

export abstract class Asset {
  constructor(public name = "") {}
}

export function typeName(cls: AssetClass | null | undefined): string {
  return cls ? cls.name || "an unnamed type" : "any type";
}

/** True when assets declared as `declared` satisfy a request for `wanted`. */
export function typeSatisfies(declared: AssetClass, wanted: AssetClass | null | undefined): boolean {
  return !wanted || declared === wanted || declared.prototype instanceof wanted;
}
