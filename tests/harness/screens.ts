/**
 * Screenshot references: `tests/screens/<name>.png`. A missing reference is
 * written from the first run (and the run says so); UPDATE_SCREENS=1
 * rewrites it. On a mismatch the actual image and a diff go to
 * test-results/screens/ and the error names them.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { type CompareOptions, compareImages } from "./compare-images";
import { decodePng, encodePng } from "./png";

const root = fileURLToPath(new URL("../..", import.meta.url));
export const SCREENS_DIR = `${root}tests/screens`;
const RESULTS_DIR = `${root}test-results/screens`;

export function checkScreen(name: string, png: Uint8Array, opts: CompareOptions = {}): void {
  if (!/^[a-z0-9][a-z0-9._-]*$/.test(name))
    throw new Error(`screenshot name "${name}" must be lower-case letters, digits, ".", "_" or "-"`);
  const ref = `${SCREENS_DIR}/${name}.png`;
  if (!existsSync(ref) || process.env.UPDATE_SCREENS === "1") {
    mkdirSync(SCREENS_DIR, { recursive: true });
    const existed = existsSync(ref);
    writeFileSync(ref, png);
    console.log(
      `[screens] ${existed ? "updated" : "created"} reference tests/screens/${name}.png${existed ? "" : " (first run: commit it)"}`,
    );
    return;
  }
  const actual = decodePng(png);
  const expected = decodePng(readFileSync(ref));
  const result = compareImages(actual, expected, opts);
  if (result.match) return;
  mkdirSync(RESULTS_DIR, { recursive: true });
  writeFileSync(`${RESULTS_DIR}/${name}.actual.png`, png);
  if (result.diff) writeFileSync(`${RESULTS_DIR}/${name}.diff.png`, encodePng(result.diff));
  const why = result.sizeMismatch
    ? `size ${actual.width}×${actual.height} differs from the reference's ${expected.width}×${expected.height}`
    : `${(result.ratio * 100).toFixed(2)}% of pixels differ (${result.differing})`;
  throw new Error(`screenshot "${name}" does not match tests/screens/${name}.png: ${why}; see test-results/screens/${name}.*.png`);
}
