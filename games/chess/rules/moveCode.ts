/**
 * Packed moves: from (7 bits) | to (7 bits) << 7 | promotion type (3 bits) << 14 | flags << 17.
 * A packed move is only meaningful in the position that generated it.
 */

export const FLAG_EN_PASSANT = 1;
export const FLAG_CASTLE = 2;
export const FLAG_DOUBLE_PUSH = 4;

export function packMove(from: number, to: number, promotion: number, flags: number): number {
  return from | (to << 7) | (promotion << 14) | (flags << 17);
}

export function moveFrom(move: number): number {
  return move & 127;
}

export function moveTo(move: number): number {
  return (move >> 7) & 127;
}

export function movePromotion(move: number): number {
  return (move >> 14) & 7;
}

export function moveFlags(move: number): number {
  return move >> 17;
}
