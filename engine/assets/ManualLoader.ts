/**
 * A loader for tests: every request waits in `pending` until the test
 * releases it (`release`) or fails it (`fail`); `failOn` injects a failure
 * that matching requests get when released. A request matches a text when
 * the text is its key (`requestKey`), its asset path or its bundle's name.
 * Completions run inside `release`/`fail`; requests made by those callbacks
 * wait for the next release.
 */
import { type AssetLoader, type LoadDone, type LoadRequest, requestKey } from "./Loader";

export type RequestMatch = string | ((r: LoadRequest) => boolean);

interface Held {
  request: LoadRequest;
  done: LoadDone;
}

function matches(r: LoadRequest, m: RequestMatch | undefined): boolean {
  if (m === undefined) return true;
  if (typeof m === "function") return m(r);
  return m === requestKey(r) || (r.kind === "asset" ? m === r.path : m === r.bundle);
}

export class ManualLoader implements AssetLoader {
  /** Every request ever made, in order. */
  readonly requests: LoadRequest[] = [];
  private held: Held[] = [];
  private readonly injected: { match: RequestMatch; error: Error }[] = [];

  fetch(request: LoadRequest, done: LoadDone): void {
    this.requests.push(request);
    this.held.push({ request, done });
  }

  /** Requests still waiting. */
  get pending(): readonly LoadRequest[] {
    return this.held.map((h) => h.request);
  }

  /** Makes matching requests fail with `error` when they are released (until `clearFailures`). */
  failOn(match: RequestMatch, error: Error = new Error("injected load failure")): void {
    this.injected.push({ match, error });
  }

  clearFailures(): void {
    this.injected.length = 0;
  }

  /** Completes the matching waiting requests (all when no match is given); returns how many. */
  release(match?: RequestMatch): number {
    return this.complete(match, null);
  }

  /** Fails the matching waiting requests now; returns how many. */
  fail(match?: RequestMatch, error: Error = new Error("load failed")): number {
    return this.complete(match, error);
  }

  private complete(match: RequestMatch | undefined, error: Error | null): number {
    const now = this.held.filter((h) => matches(h.request, match));
    this.held = this.held.filter((h) => !now.includes(h));
    for (const h of now) {
      const injected = error ?? this.injected.find((f) => matches(h.request, f.match))?.error ?? null;
      h.done(injected);
    }
    return now.length;
  }
}
