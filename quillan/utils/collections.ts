/** Small list and record helpers. */

/** Removes the last element equal to `item`, if any; at most one. */
export function removeElementFromArray<T>(item: T, list: T[] | null | undefined): void {
  if (!Array.isArray(list)) return;
  const i = list.lastIndexOf(item);
  if (i >= 0) list.splice(i, 1);
}

/** The values of the record's own members, in member order. */
export function Object2Array<T>(record: Record<string, T> | null | undefined): T[] {
  return record && typeof record === "object" ? Object.values(record) : [];
}

/** True for a missing record or one without members. */
export function checkObjEmpty(record: object | null | undefined): boolean {
  return !record || Object.keys(record).length === 0;
}

/** Number of own members; 0 for a missing record. */
export function count(record: object | null | undefined): number {
  return record && typeof record === "object" ? Object.keys(record).length : 0;
}

export interface XY {
  x: number;
  y: number;
}

/** The cross product of (b − a) and (c − a). */
export function getCross(a: XY, b: XY, c: XY): number {
  return (b.x - a.x) * (c.y - a.y) - (c.x - a.x) * (b.y - a.y);
}
