/**
 * Resume time of saved deals: a normal draw-one deal played for 500, 2000
 * and 5000 commands of seeded random legal play (no undo), saved, and
 * rebuilt from its JSON text (parse, check, rehearsal on a scratch deal,
 * replay with the strategy chain's no-move test once at its end). Prints the
 * median and slowest of the runs and each snapshot's JSON length. Target: a
 * 2000-command snapshot resumes in 50 ms or less.
 * Figures only; asserts nothing.
 *
 * Run: npx tsx games/solitaire/bench/resume.bench.ts
 */
import { seededRandom } from "../../../engine/schedule/random";
import { EGameType, playHint, SolitaireJu } from "../rules";

const RUNS = 15;

/** Plays random hinted moves until the undo stack holds `n` commands (or no move is left). */
function playTo(n: number, seed: number): SolitaireJu {
  const deal = new SolitaireJu(EGameType.EASY, false, false, { log: () => {} });
  deal.Enter(seed);
  const rnd = seededRandom(seed);
  while (deal.undoLengthBV.v < n) {
    const hints = deal.operationHints;
    if (hints.length === 0) break;
    playHint(deal, hints[Math.floor(rnd() * hints.length)]!);
  }
  return deal;
}

function resumeMs(text: string): number {
  const t0 = performance.now();
  const deal = new SolitaireJu(EGameType.EASY, false, false);
  const ok = deal.EnterWithSnap(JSON.parse(text));
  const ms = performance.now() - t0;
  if (!ok) throw new Error("a saved deal of legal play was refused");
  deal.Exit();
  return ms;
}

console.log("resume of a saved normal draw-one deal (target: 2000 commands in <= 50 ms)");
for (const n of [500, 2000, 5000]) {
  const deal = playTo(n, 20240 + n);
  const text = JSON.stringify(deal.Snap());
  for (let i = 0; i < 3; i++) resumeMs(text);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(resumeMs(text));
  times.sort((a, b) => a - b);
  const median = times[times.length >> 1]!;
  const worst = times[times.length - 1]!;
  const mark = n === 2000 ? (median <= 50 ? "  (target met)" : "  (TARGET MISSED)") : "";
  console.log(
    `  ${String(deal.undoLengthBV.v).padStart(5)} commands: median ${median.toFixed(2)} ms, slowest ${worst.toFixed(2)} ms, JSON ${text.length} chars${mark}`,
  );
}
