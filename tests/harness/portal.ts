/**
 * What browser tests read from the local portal server that serves the
 * pages: the ad reports it has received (read-only listing). Tests share
 * one server, so a test filters by a report id of its own, not by clearing.
 */
import type { AdReport } from "../../tools/server/portal/reports";
import { baseUrl } from "./session";

export type { AdReport };

export async function portalReports(filter: { since?: number; id?: string; status?: string } = {}): Promise<AdReport[]> {
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(filter)) if (v !== undefined) q.set(k, String(v));
  const res = await fetch(`${baseUrl()}/__portal/reports?${q}`);
  if (!res.ok) throw new Error(`the portal server answered ${res.status} for its reports`);
  return ((await res.json()) as { reports: AdReport[] }).reports;
}

/** The ad-report endpoint a page should store under "GOOGLE_AD_CONST_URL". */
export function reportEndpoint(): string {
  return `${baseUrl()}/app/api/playAd`;
}
