/**
 * ServerPlay throughput per rule mode over seeds 1-2000 (deals and moves a
 * second on one core, with the won count as a checksum), and the strategy
 * chain's time per call (median and p99) for real and dry runs of each
 * chain, measured one call at a time over the positions of whole chain
 * games. Target: 2000 deals a second or more. Figures only.
 *
 * Run: npx tsx games/solitaire/bench/serverPlay.bench.ts
 */
import { EGameType, ServerPlay, SolitaireJu } from "../rules";

const SEEDS = 2000;
const MODES = [
  { name: "normal draw-one", vegas: false, card3: false },
  { name: "normal draw-three", vegas: false, card3: true },
  { name: "Vegas draw-one", vegas: true, card3: false },
  { name: "Vegas draw-three", vegas: true, card3: true },
];

function throughput(vegas: boolean, card3: boolean): { ms: number; moves: number; won: number } {
  let moves = 0;
  let won = 0;
  const t0 = performance.now();
  for (let seed = 1; seed <= SEEDS; seed++) {
    const r = ServerPlay(EGameType.EASY, seed, vegas, card3);
    moves += r.step;
    if (r.pass) won++;
  }
  return { ms: performance.now() - t0, moves, won };
}

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] as number;
}

/** Per-call times in microseconds of dry and real chain calls along whole chain games. */
function perCall(card3: boolean): { dry: number[]; real: number[] } {
  const dry: number[] = [];
  const real: number[] = [];
  for (let seed = 1; seed <= 300; seed++) {
    const deal = new SolitaireJu(EGameType.EASY, false, card3, { hasNextMove: () => true });
    deal.Enter(seed);
    for (;;) {
      let t = process.hrtime.bigint();
      deal.RunStrategyChain(true);
      dry.push(Number(process.hrtime.bigint() - t) / 1000);
      t = process.hrtime.bigint();
      const moved = !deal.isGameWinBV.v && deal.RunStrategyChain(false);
      real.push(Number(process.hrtime.bigint() - t) / 1000);
      if (!moved) break;
    }
    deal.Exit();
  }
  return { dry: dry.sort((a, b) => a - b), real: real.sort((a, b) => a - b) };
}

throughput(false, false); // warm up
console.log(`ServerPlay over seeds 1-${SEEDS} (target: >= 2000 deals/s on one core)`);
for (const m of MODES) {
  const r = throughput(m.vegas, m.card3);
  const deals = (SEEDS / r.ms) * 1000;
  console.log(
    `  ${m.name.padEnd(18)} ${deals.toFixed(0).padStart(6)} deals/s ${((r.moves / r.ms) * 1000).toFixed(0).padStart(8)} moves/s  won ${r.won}${deals >= 2000 ? "" : "  (TARGET MISSED)"}`,
  );
}
console.log("strategy chain per call, normal scoring, positions of 300 chain games (microseconds)");
for (const card3 of [false, true]) {
  const { dry, real } = perCall(card3);
  const f = (xs: number[]) => `median ${quantile(xs, 0.5).toFixed(2)}, p99 ${quantile(xs, 0.99).toFixed(2)}`;
  console.log(`  ${card3 ? "draw-three chain (15)" : "draw-one chain (24)  "}  dry: ${f(dry)}; real: ${f(real)}  (${dry.length} calls)`);
}
