/*
 * Drives the loading screen frame by frame, first with the bar's timing alone and then with a
 * loader that holds requests until the test releases them. The home screen needs both a full bar
 * and every folder registered, so the tests delay or fail one while the other goes on. A failed
 * load must leave the screen in place until Retry succeeds.
 */
import { ManualLoader, useLoader } from "@engine/index";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoadRes } from "../common/loadRes";
import { BAR_STEPS, loading } from "../components/loading";
import { type Fixture, FRAME, startGame } from "./fixture";

let f: Fixture;
afterEach(() => {
  f?.finish();
  vi.restoreAllMocks();
});

/**
 * Without a progress bar this gives -1, which no real progress value equals.
 */
const bar = () => f.comp(loading).progre?.progress ?? -1;
const shown = (name: string) => f.find(name)?.active === true;

/** Steps `seconds`, releasing what the loader holds at every frame (a slow but working network). */
function stepReleasing(loader: ManualLoader, seconds: number): void {
  // Releasing before every step lets loads that are requested only after others finish come
  // through on later frames.
  for (let t = 0; t < seconds; t += FRAME) {
    loader.release();
    f.step(FRAME);
  }
}

describe("the loading screen", () => {
  it("the bar fills on its own timing and the home screen opens at 3 s, once", () => {
    f = startGame();
    const seen: [number, number][] = [];
    let last = 0;
    let elapsed = 0;
    while (elapsed < 2.95) {
      f.step(FRAME);
      elapsed += FRAME;
      if (bar() !== last) seen.push([elapsed, bar()]);
      last = bar();
    }
    expect(seen.map(([, p]) => p)).toEqual([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]);
    // Each change must show in the first frame at or after its due time; 1e-6 absorbs the rounding
    // of the summed frame times.
    [0.3, 0.4, 0.5, 0.6, 0.7, 2, 2.2, 2.4, 2.6, 2.8].forEach((due, i) => {
      const at = (seen[i] as [number, number])[0];
      expect(at).toBeGreaterThanOrEqual(due - 1e-6);
      expect(at).toBeLessThan(due + FRAME + 1e-6);
    });
    // The bar already shows 1 from 2.8 s, so this last entry adds nothing to the changes seen
    // above.
    expect(BAR_STEPS.at(-1)).toEqual([3, 1]);
    expect(f.scene()).toBe("loading");
    f.step(0.1);
    expect(f.scene()).toBe("home");
  });

  it("a full bar holds until every folder is registered, then opens the home screen", () => {
    f = startGame();
    const loader = new ManualLoader();
    useLoader(loader);
    f.step(4);
    // One release frees only what is held now; what is asked for afterwards stays held, so
    // registration remains incomplete.
    loader.release();
    f.step(0.5);
    expect([f.scene(), bar()]).toEqual(["loading", 1]);
    expect(LoadRes.ins.allRegistered).toBe(false);
    stepReleasing(loader, 1.5);
    expect(LoadRes.ins.allRegistered).toBe(true);
    f.step(FRAME * 2);
    expect(f.scene()).toBe("home");
  });

  it.each<[string, (l: ManualLoader) => void]>([
    ["the bundle fails", (l) => l.fail((r) => r.kind === "bundle")],
    ["a folder fails", (l) => l.failOn((r) => r.kind === "asset" && r.path.startsWith("music/"))],
  ])('when %s: "Loading failed" with Retry; Retry loads it again and the game goes on', (_, breakIt) => {
    f = startGame();
    const loader = new ManualLoader();
    useLoader(loader);
    f.step(FRAME);
    breakIt(loader);
    stepReleasing(loader, 4);
    expect(f.scene()).toBe("loading");
    expect([shown("failed"), shown("status")]).toEqual([true, false]);
    expect(f.lines.log.some((l) => l.startsWith("资源加载失败"))).toBe(true);
    // The failure rule must go before Retry, or the second attempt could fail in the same way.
    loader.clearFailures();
    f.click("failed/retryBtn");
    stepReleasing(loader, 2);
    expect([shown("failed")]).toEqual([false]);
    f.step(FRAME * 2);
    expect(f.scene()).toBe("home");
  });
});
