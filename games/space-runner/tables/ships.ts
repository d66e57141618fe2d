/**
 * The six ships, two shop pages of three: type, owned (1) or not (0), price
 * in coins. Type n flies the prefab `player<n>` and fires `bullet<n>`.
 */
export interface ShipEntry {
  type: number;
  isJiesuo: number;
  price: number;
}

export type ShipTable = ShipEntry[][];

export const SHIP_TYPES = [1, 2, 3, 4, 5, 6] as const;
export const SHIP_PAGES = 2;
export const SHIPS_PER_PAGE = 3;

export function defaultShipTable(): ShipTable {
  return [
    [
      { type: 1, isJiesuo: 1, price: 0 },
      { type: 2, isJiesuo: 0, price: 1000 },
      { type: 3, isJiesuo: 0, price: 3000 },
    ],
    [
      { type: 4, isJiesuo: 0, price: 5000 },
      { type: 5, isJiesuo: 0, price: 8000 },
      { type: 6, isJiesuo: 0, price: 10000 },
    ],
  ];
}

export const shipPrefabName = (type: number) => `player${type}`;
export const shotPrefabName = (type: number) => `bullet${type}`;
