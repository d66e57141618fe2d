/**
 * Makes an Easy seed list (seedLists.ts) and writes it as
 * level_V_C.generated.json, a JSON array of seeds:
 *   npx tsx games/solitaire/offline/generateSeedLists.ts 0_0   (normal draw-one; also 1_0, 0_1, 1_1, or all)
 * Deterministic: the same generator and chain always write the same file.
 * The run prints its time, the seed range it reached and any seeds the
 * move cap stopped.
 *
 * A deal the move cap stops counts as not passed, which keeps it out of every
 * list. The committed lists, made one after another on one core:
 *   level_0_0  1000 seeds, tried 1..2173, first 54,     0.5 s, none capped
 *   level_1_0  1000 seeds, tried 1..36596, first 1762,  3.8 s, none capped
 *   level_0_1  1000 seeds, tried 1..38991, first 3570,  3.2 s, none capped
 *   level_1_1   800 seeds, tried 1..74142, first 65783, 5.1 s, none capped
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { makeSeedList, SEED_LISTS } from "../tables/seedLists";

function here(name: string): string {
  return fileURLToPath(new URL(`../tables/${name}`, import.meta.url));
}

function main(): void {
  const arg = process.argv[2] ?? "";
  const modes = arg === "all" ? SEED_LISTS : SEED_LISTS.filter((m) => m.key === `level_${arg}`);
  if (modes.length === 0) {
    console.error("usage: npx tsx games/solitaire/offline/generateSeedLists.ts <0_0 | 1_0 | 0_1 | 1_1 | all>");
    process.exit(2);
  }
  for (const mode of modes) {
    const t0 = performance.now();
    const run = makeSeedList(mode, (n, seed) => console.log(`  [${n}] is done (seed ${seed})`));
    const seconds = (performance.now() - t0) / 1000;
    const file = `${mode.key}.generated.json`;
    writeFileSync(here(file), `${JSON.stringify(run.seeds)}\n`);
    const sorted = run.seeds.slice().sort((a, b) => a - b);
    console.log(
      `${file}: ${run.seeds.length} seeds from ${sorted[0]} to ${sorted[sorted.length - 1]} (tried 1..${run.lastSeed}) in ${seconds.toFixed(1)} s; ` +
        `first ${run.seeds[0]}; stopped by the move cap: ${run.capped.length ? run.capped.join(", ") : "none"}`,
    );
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
