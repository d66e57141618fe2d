/**
 * Writes the level table `gameLeve` (gameLeve.generated.json) from the
 * written records and the repeat rule of levelTable.ts:
 *   npx tsx games/chain-clear/offline/generateLevels.ts
 * Deterministic; a test checks that the committed file is what this writes.
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { buildLevelTable, levelTableText } from "../tables/levelTable";

export const LEVEL_FILE = fileURLToPath(new URL("../tables/gameLeve.generated.json", import.meta.url));

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(LEVEL_FILE, levelTableText(buildLevelTable()));
  console.log(`wrote ${LEVEL_FILE}`);
}
