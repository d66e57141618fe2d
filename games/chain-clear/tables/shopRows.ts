/**
 * Prices and grants of the purchase screens. Prop index 0 conversion, 1
 * rocket, 2 bomb (the prop-use layer's types number them otherwise).
 */
export const PROP_PRICE = 150;
/** The prop purchase layer gives 3, for gold or a watched ad. */
export const PURCHASE_AMOUNT = 3;
/** A shop row gives 2, for gold or a watched ad (its record's `num` of 3 is not used). */
export const SHOP_AMOUNT = 2;
/** The add-gold layer's watched ad. */
export const ADD_GOLD_AMOUNT = 50;

export interface ShopRow {
  value: number;
  money: number;
  num: number;
}

export const SHOP_ROWS: readonly ShopRow[] = [
  { value: 0, money: PROP_PRICE, num: 3 },
  { value: 1, money: PROP_PRICE, num: 3 },
  { value: 2, money: PROP_PRICE, num: 3 },
];

export const PROP_NAMES = ["Conversion", "Rocket", "Bomb"] as const;
export const PROP_PICTURES = ["conversion", "rocket", "bomb"] as const;
