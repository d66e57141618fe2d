/**
 * The query text of a user-API GET. Every key and value is escaped on its
 * own, so a value holding "&", "=", "#" or a blank stays one value and
 * cannot change the request; the ball-sorting copy puts its random "rnd"
 * parameter first, the tile-matching copy starts with "?" alone.
 */
export type QueryParams = Record<string, unknown>;

export function queryText(params: QueryParams, rnd: number | null): string {
  const pairs: string[] = [];
  if (rnd !== null) pairs.push(`rnd=${rnd}`);
  for (const key of Object.keys(params)) pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(params[key]))}`);
  return `?${pairs.join("&")}`;
}
