/** Steps ("blood"): five at each deal, one spent per click, one back per completed collapse, never above five. */
export const MAX_STEPS = 5;

export function stepBack(steps: number): number {
  return Math.min(steps + 1, MAX_STEPS);
}
