/**
 * The eleven fruit kinds: 0 is the smallest, 10 the top kind. A fruit's
 * picture is a circle of the diameter below (width = height), and its
 * collider's radius is half the picture's height, so these sizes are the
 * game's difficulty. Why these numbers: see tables/README.md.
 */
export const FRUIT_KIND_COUNT = 11;
export const TOP_KIND = 10;

/** Picture diameter of each kind, in scene units of the 720-wide box. */
export const FRUIT_DIAMETERS: readonly number[] = [56, 76, 100, 118, 142, 172, 202, 232, 266, 304, 344];

/** Width and height of a kind's picture (a bad kind reads as kind 0). */
export function fruitSize(kind: number): number {
  return FRUIT_DIAMETERS[kind] ?? (FRUIT_DIAMETERS[0] as number);
}

/** Physics material of every fruit. */
export const FRUIT_MATERIAL = { density: 1, friction: 0.5, restitution: 0.1 } as const;
