/**
 * Code a page leaves out of its script and fetches on first use (a dynamic
 * `import()`), for the bundle entries it makes: each entry's `script` asks
 * for it, and its `create` runs with what it exports. It is fetched once;
 * a fetch that failed is asked for again by the next load. Once it has
 * arrived the entries have nothing to fetch and load in the same frames as
 * any other, so a headless test setup that fetches it up front sees the
 * timing a page had with the code in its own script.
 */
import type { AssetClass } from "./Asset";
import type { BundleEntry } from "./bundleRegistry";

export class LateScript<T> {
  private code: T | null = null;
  private fetching: Promise<T> | null = null;

  constructor(private readonly load: () => Promise<T>) {}

  /** What the script exports, or null until it has arrived. */
  get loaded(): T | null {
    return this.code;
  }

  /** Fetches the script (once while it is on its way); resolves with what it exports. */
  fetch(): Promise<T> {
    if (this.code !== null) return Promise.resolve(this.code);
    if (!this.fetching) {
      this.fetching = this.load().then(
        (code) => {
          this.code = code;
          return code;
        },
        (e: unknown) => {
          this.fetching = null;
          throw e;
        },
      );
    }
    return this.fetching;
  }

  /** An entry's `script`: null once the code is here, else its fetch. */
  readonly script = (): Promise<unknown> | null => (this.code !== null ? null : this.fetch());

  /** A bundle entry made by the script's code (`make` runs once it has arrived). */
  entry<A>(path: string, type: AssetClass<A>, make: (code: T) => A): BundleEntry<A> {
    return {
      path,
      type,
      script: this.script,
      create: () => {
        if (this.code === null) throw new Error("its script has not arrived");
        return make(this.code);
      },
    };
  }
}
