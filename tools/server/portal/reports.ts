/**
 * The ad reports the portal server has received: one entry per
 * `GET /app/api/playAd?id=…&status=…&source=…`, numbered in arrival order.
 *
 * Invariants: every request is recorded, even a malformed one (a person or a
 * test should see what a game really sent), with what is wrong with it in
 * `problems`; only the newest `limit` entries are kept; sequence numbers
 * only grow, so `since` filters stay valid after old entries are dropped.
 */

export interface AdReport {
  /** 1, 2, 3, … in arrival order. */
  seq: number;
  /** ISO time of arrival. */
  at: string;
  /** The raw query text without "?", as it arrived. */
  query: string;
  id: string | null;
  status: string | null;
  source: string | null;
  /** The page that sent it (the Referer path), or null. */
  page: string | null;
  /** What does not look like a report of a game: empty when it is well formed. */
  problems: string[];
}

export interface ReportFilter {
  /** Only reports with a higher sequence number. */
  since?: number;
  id?: string;
  status?: string;
}

const STATUSES = new Set(["1", "2", "3"]);
const SOURCES = new Set(["1", "2", "3", "4"]);

/** What is wrong with a report's fields (the wrapper sends decimal ids, status 1–3, source 1–4). */
export function reportProblems(id: string | null, status: string | null, source: string | null): string[] {
  const problems: string[] = [];
  if (id === null || id === "") problems.push("no id");
  else if (!/^\d+$/.test(id)) problems.push(`id "${id}" is not a decimal number`);
  if (status === null) problems.push("no status");
  else if (!STATUSES.has(status)) problems.push(`status "${status}" is not 1, 2 or 3`);
  if (source === null) problems.push("no source");
  else if (!SOURCES.has(source)) problems.push(`source "${source}" is not 1, 2, 3 or 4`);
  return problems;
}

function pathOfReferer(referer: string | undefined): string | null {
  if (!referer) return null;
  try {
    return new URL(referer).pathname;
  } catch {
    return null;
  }
}

export class ReportLog {
  private readonly entries: AdReport[] = [];
  private lastSeq = 0;

  constructor(
    private readonly limit = 1000,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  record(url: URL, referer?: string): AdReport {
    const q = url.searchParams;
    const id = q.get("id");
    const status = q.get("status");
    const source = q.get("source");
    const report: AdReport = {
      seq: ++this.lastSeq,
      at: this.clock().toISOString(),
      query: url.search.slice(1),
      id,
      status,
      source,
      page: pathOfReferer(referer),
      problems: reportProblems(id, status, source),
    };
    this.entries.push(report);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    return report;
  }

  list(filter: ReportFilter = {}): AdReport[] {
    return this.entries.filter(
      (r) =>
        (filter.since === undefined || r.seq > filter.since) &&
        (filter.id === undefined || r.id === filter.id) &&
        (filter.status === undefined || r.status === filter.status),
    );
  }

  /** The newest sequence number handed out (0 before the first report). */
  get latest(): number {
    return this.lastSeq;
  }
}
