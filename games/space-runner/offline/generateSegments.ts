/**
 * Writes the segment layouts (segments.generated.json):
 *   npx tsx games/space-runner/offline/generateSegments.ts
 * See segmentGenerator.ts for how they are made; the same code gives the
 * same file.
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { generateSegment } from "./segmentGenerator";
import { SEGMENT_PIECES } from "../tables/segmentPieces";

const out = fileURLToPath(new URL("../tables/segments.generated.json", import.meta.url));
const layouts = SEGMENT_PIECES.map((_, i) => {
  const started = performance.now();
  const { layout, attempt } = generateSegment(i);
  console.log(`${layout.name}: attempt ${attempt}, ${layout.pieces.length} pieces, ${Math.round(performance.now() - started)} ms`);
  return layout;
});
writeFileSync(out, `${JSON.stringify({ segments: layouts }, null, 1)}\n`);
console.log(`wrote ${out}`);
