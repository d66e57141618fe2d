/** Small helpers the benches share for printing figures against their targets. */

/** The value at quantile `q` (0..1) of `values` (nearest rank; NaN when empty). */
export function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))] as number;
}

export const median = (values: readonly number[]): number => quantile(values, 0.5);

export function ms(v: number, digits = 2): string {
  return `${v.toFixed(digits).padStart(digits + 4)} ms`;
}

/** "target ≤ 8 ms met" / "… MISSED". */
export function against(value: number, target: number, unit = ""): string {
  return `target ≤ ${target}${unit} ${value <= target ? "met" : "MISSED"}`;
}
