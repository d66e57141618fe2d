/**
 * The landed games in headless Chromium at 720 × 1280, one row each of
 * bench/games/flows.ts:
 *   - first frame: when the page drew its first frame after navigation;
 *   - the main flow (start, moves, a win or loss panel, retry, a window),
 *     from a second after the first screen is up, stepped by hand with each
 *     drawn frame rasterised outside its step, and
 *     the frame profile on: the longest frames, the step of the flow they
 *     fell in and where their time went (sprite art, text raster, tint
 *     copies, prefabs, layouts; "other" is the rest of the step). Frames of
 *     a step marked exempt (the chess computer's search) are shown apart;
 *   - steady play: median, p95 and longest step (update and draw), with the
 *     frames drawn and the frames skipped as unchanged.
 *   - the idle first screen: a frame as drawn (in part where it can be)
 *     and the same frame drawn whole, each rasterised at once.
 * Targets: first frame ≤ 300 ms, ball-sorting's idle first level ≤ 20 % of
 * a whole frame, no flow frame over 8 ms, steady median ≤ 1 ms and p95 ≤
 * 2 ms. Figures only.
 *
 * Run: npm run bench -- games.browser (a game id after it runs that game only).
 */
import { closeBrowser, type FlowStep, openGame, page, recordedSteps, resetSteps } from "./games/kit";
import { GAME_BENCHES } from "./games/flows";
import { against, median, ms, quantile } from "./figures";

const VIEWPORT = { width: 720, height: 1280 };
const HITCH_MS = 8;
const SHOWN_FRAMES = 3;

interface Log {
  from: number;
  stepMs: number[];
  drawn: boolean[];
  sections: Record<string, number[]>;
}

/** Mean ms of an idle frame and of the same frame drawn whole, each with a pixel read that rasterises it. */
function idleFrames(frames: number): Promise<{ part: number; whole: number; inPart: number }> {
  return page().evaluate((n) => {
    const hook = window.__engine;
    const ctx = (document.querySelector("canvas") as HTMLCanvasElement).getContext("2d") as CanvasRenderingContext2D;
    if (!hook) throw new Error("no test hook");
    const run = (whole: boolean) => {
      ctx.getImageData(0, 0, 1, 1);
      const t0 = performance.now();
      for (let i = 0; i < n; i++) {
        if (whole) hook.redrawWhole();
        hook.step(1 / 60);
        ctx.getImageData(0, 0, 1, 1);
      }
      return (performance.now() - t0) / n;
    };
    const before = hook.frame().framesDrawnInPart;
    const part = run(false);
    const inPart = hook.frame().framesDrawnInPart - before;
    return { part, whole: run(true), inPart };
  }, frames);
}

const mark = () => page().evaluate(() => window.__engine?.frame().frames ?? 0);
const logSince = (from: number) => page().evaluate((f) => window.__engine?.frameLog(f) as Log, from);

function stepOf(steps: readonly FlowStep[], frame: number): FlowStep | null {
  let found: FlowStep | null = null;
  for (const s of steps) if (s.from <= frame) found = s;
  return found;
}

function breakdown(log: Log, i: number): string {
  const parts: string[] = [];
  let named = 0;
  for (const [name, col] of Object.entries(log.sections)) {
    const v = col[i] ?? 0;
    named += v;
    if (v >= 0.05) parts.push(`${name} ${v.toFixed(1)}`);
  }
  parts.push(`other ${Math.max(0, (log.stepMs[i] ?? 0) - named).toFixed(1)}`);
  return parts.join(", ");
}

function reportFlow(log: Log, steps: readonly FlowStep[]): void {
  const frames = log.stepMs.map((t, i) => ({ t, i, step: stepOf(steps, log.from + i) }));
  const counted = frames.filter((f) => !f.step?.exempt);
  const exempt = frames.filter((f) => f.step?.exempt);
  const over = counted.filter((f) => f.t > HITCH_MS).length;
  const longest = [...counted].sort((a, b) => b.t - a.t).slice(0, SHOWN_FRAMES);
  const worst = longest[0]?.t ?? 0;
  console.log(
    `  flow: ${counted.length} frames, ${over} over ${HITCH_MS} ms, longest ${ms(worst, 1)}   ${against(worst, HITCH_MS, " ms")}`,
  );
  for (const f of longest) console.log(`    ${ms(f.t, 1)}  ${f.step?.name ?? "before the flow"}: ${breakdown(log, f.i)}`);
  if (exempt.length > 0) {
    const e = [...exempt].sort((a, b) => b.t - a.t)[0];
    if (e) console.log(`    apart: ${e.step?.name}: longest ${ms(e.t, 1)} (${breakdown(log, e.i)})`);
  }
}

function reportSteady(log: Log): void {
  const t = log.stepMs;
  const drawn = log.drawn.filter(Boolean).length;
  const med = median(t);
  const p95 = quantile(t, 0.95);
  console.log(
    `  steady: ${t.length} frames (${drawn} drawn, ${t.length - drawn} skipped)   median ${ms(med, 3)} ${against(med, 1, " ms")}   p95 ${ms(p95, 3)} ${against(p95, 2, " ms")}   longest ${ms(Math.max(...t), 2)}`,
  );
}

/**
 * The first frame as a player's page draws it: opened plainly (a flow may open on hand-stepped frames,
 * which draw nothing by themselves), waiting until the page has drawn one.
 */
async function firstFrame(id: string): Promise<number | null> {
  await openGame(id, { viewport: VIEWPORT });
  for (let waited = 0; waited < 5000; waited += 50) {
    const first = await page().evaluate(() => window.__engine?.frame().firstFrameAtMs ?? null);
    if (first !== null) return first;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return null;
}

const only = process.argv.slice(2);
let failed = 0;
try {
  // The local server makes its stand-in script on the first request: let that not fall on the first game measured.
  await openGame("raise-and-collapse", { viewport: VIEWPORT });
  for (const g of GAME_BENCHES) {
    if (only.length > 0 && !only.includes(g.id)) continue;
    console.log(`${g.id}`);
    try {
      const first = await firstFrame(g.id);
      console.log(
        `  first frame ${first === null ? "not drawn in 5 s" : `${ms(first, 0)} after navigation   ${against(first, 300, " ms")}`}`,
      );
      await openGame(g.id, { viewport: VIEWPORT, ...g.open });
      await page().evaluate(() => {
        window.__engine?.presentFrames(true);
        window.__engine?.profileFrames(true);
      });
      await g.ready();
      // A second on the first screen before the first tap, as a player takes.
      await page().evaluate(() => window.__engine?.step(1));
      const idle = await idleFrames(120);
      const share = idle.part / Math.max(idle.whole, 1e-6);
      console.log(
        `  idle first screen: ${ms(idle.part, 3)} a frame (${idle.inPart} of 120 drawn in part), whole ${ms(idle.whole, 3)}: ${(share * 100).toFixed(0)}%${g.idleShare ? `   ${against(share * 100, g.idleShare * 100, "%")}` : ""}`,
      );
      resetSteps();
      const from = await mark();
      await g.flow();
      reportFlow(await logSince(from), recordedSteps());
      await page().evaluate(() => window.__engine?.profileFrames(false));
      const steadyFrom = await mark();
      await g.steady();
      reportSteady(await logSince(steadyFrom));
      const errs = await page().evaluate(() => window.__engine?.errors() ?? []);
      if (errs.length > 0) console.log(`  page errors: ${errs.map((e) => `${e.where}: ${e.message}`).join("; ")}`);
    } catch (e) {
      failed++;
      console.log(`  the flow failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
} finally {
  await closeBrowser();
}
if (failed > 0) process.exitCode = 1;
