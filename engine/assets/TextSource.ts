/**
 * Where the text of a bundle entry's file (`BundleEntry.url`) comes from.
 * Pages fetch it over HTTP from the page's own address (the build emits the
 * file beside the scripts); headless tests read it from the project's files
 * (`projectFiles` in testing/). A source calls `done` exactly once; a reply
 * other than 2xx, a network error or a time-out is an error.
 */
import { http } from "../net/index";
import type { Engine } from "../scene/Engine";

export type TextDone = (err: Error | null, text: string) => void;
export type TextSource = (url: string, done: TextDone) => void;

export function httpTextSource(engine: Engine): TextSource {
  return (url, done) => {
    http(engine)
      .get(url)
      .then(
        (r) => (r.status >= 200 && r.status < 300 ? done(null, r.text) : done(new Error(`GET ${url} answered ${r.status}`), "")),
        (e: unknown) => done(e instanceof Error ? e : new Error(String(e)), ""),
      );
  };
}
