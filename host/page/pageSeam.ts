/**
 * The page as host code sees it: its full address and its global object
 * (where the ad service's queue, the shell's callbacks and the hosts' objects
 * live). Tests swap both with `setPageSeam`, so no test needs a real page.
 */
export interface PageSeam {
  /** The page's full address (location.href), "" when there is no page. */
  address(): string;
  /** The page's global object. */
  globals(): Record<string, unknown>;
}

const realPage: PageSeam = {
  address: () => (globalThis as { location?: { href?: string } }).location?.href ?? "",
  globals: () => globalThis as unknown as Record<string, unknown>,
};

let seam: PageSeam = realPage;

export function page(): PageSeam {
  return seam;
}

/** Replaces the page (tests); `null` restores the real one. */
export function setPageSeam(next: Partial<PageSeam> | null): void {
  seam = next ? { ...realPage, ...next } : realPage;
}
