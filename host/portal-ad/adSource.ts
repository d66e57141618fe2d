/**
 * The ad source a report carries, read from the page address: the text after
 * "?source=" when the address splits there into exactly two pieces and that
 * text reads as a number other than 0; 1 in every other case (no parameter,
 * the parameter twice, an empty or non-numeric rest, 0).
 */
export function adSourceFromAddress(address: string): number {
  const pieces = address.split("?source=");
  if (pieces.length !== 2) return 1;
  const n = Number(pieces[1]);
  if (!Number.isFinite(n) || n === 0) return 1;
  return n;
}
