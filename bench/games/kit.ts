/**
 * What the game benches' flows are written with: the browser-test harness
 * (real pointer events, frames stepped by hand through the test hook) and
 * `step`, which names the part of the flow the frames it runs belong to.
 */
import { page } from "../../tests/harness/index";

export * from "../../tests/harness/index";

export interface FlowStep {
  name: string;
  /** Number of the first frame of this step in the page's frame log. */
  from: number;
  /** Frames here are measured apart from the hitch target (the chess computer's search). */
  exempt: boolean;
}

let steps: FlowStep[] = [];

/** Starts recording steps afresh (the bench does, before each flow). */
export function resetSteps(): void {
  steps = [];
}

export function recordedSteps(): readonly FlowStep[] {
  return steps;
}

/** Runs one named part of a flow; the frames it steps are counted under that name. */
export async function step(name: string, run: () => Promise<void>, opts: { exempt?: boolean } = {}): Promise<void> {
  const from = await page().evaluate(() => window.__engine?.frame().frames ?? 0);
  steps.push({ name, from, exempt: opts.exempt === true });
  await run();
}

/** Polls `check` a frame of 0.1 s at a time until it holds (or throws after `seconds`). */
export async function until(what: string, check: () => Promise<boolean>, seconds = 10, stepSeconds = 0.1): Promise<void> {
  for (let t = 0; t < seconds; t += stepSeconds) {
    if (await check()) return;
    await page().evaluate((s) => window.__engine?.step(s), stepSeconds);
  }
  if (!(await check())) throw new Error(`${what}: not reached in ${seconds} s`);
}
