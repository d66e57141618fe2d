/**
 * The daily gift's clock: hours since the last claim, rounded to two
 * decimals, and due from 24 of them (so 23 h 59 min 50 s already counts).
 */
export const GIFT_DUE_HOURS = 24;

export function hoursSince(nowMs: number, oldTimeMs: number): number {
  return Math.round(((nowMs - oldTimeMs) / 3600000) * 100) / 100;
}

export function giftDue(hours: number): boolean {
  return hours >= GIFT_DUE_HOURS;
}
