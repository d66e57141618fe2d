/**
 * A text source for headless tests in Node: an entry's `url`, as a `?url`
 * import gives it there ("/games/…/file.json", from the project root), read
 * from the project's files at once. Install it with
 * `assets().useTextSource(projectFiles)`.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { TextSource } from "../TextSource";

const root = fileURLToPath(new URL("../../..", import.meta.url));

export const projectFiles: TextSource = (url, done) => {
  let text: string;
  try {
    const path = decodeURIComponent(url.split(/[?#]/)[0] ?? "");
    if (!path.startsWith("/") || path.includes("..")) throw new Error(`not a project file: ${url}`);
    text = readFileSync(join(root, path), "utf8");
  } catch (e) {
    done(e instanceof Error ? e : new Error(String(e)), "");
    return;
  }
  done(null, text);
};
