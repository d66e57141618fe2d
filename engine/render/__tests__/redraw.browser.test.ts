/**
 * Frames redrawn in part against whole ones, in real Chromium: the engine
 * sample page's "redraw" scene (the render sample with a script of changes,
 * web/samples/redrawScene.ts) applies one change a frame; after each, the
 * canvas the renderer drew (in part where it could) must equal, pixel for
 * pixel, the same frame drawn whole. Time is held still for the whole one,
 * so particles and streaks stand where they were. While the development
 * overlay is on, its corner is left out: it shows the frame's own figures.
 */
import { describe, expect, it } from "vitest";
import { openPage, page, waitForEngine } from "../../../tests/harness/index";
import { REDRAW_STEPS } from "../../../web/samples/redrawScene";

interface StepResult {
  name: string;
  inPart: boolean;
  differing: number;
}

async function runSteps(viewport: { width: number; height: number }, deviceScaleFactor: number): Promise<StepResult[]> {
  await openPage("samples/engine.html", { viewport, deviceScaleFactor, overrides: { settings: { scene: "redraw" } } });
  await waitForEngine();
  return page().evaluate(
    ([names, k]) => {
      const hook = window.__engine;
      if (!hook) throw new Error("no test hook");
      const ctx = (document.querySelector("canvas") as HTMLCanvasElement).getContext("2d") as CanvasRenderingContext2D;
      const w = ctx.canvas.width;
      const h = ctx.canvas.height;
      hook.step(0.2);
      const out: { name: string; inPart: boolean; differing: number }[] = [];
      // The overlay's box (DevOverlay.ts), in canvas pixels.
      const corner = { x: 180 * (k as number), y: 72 * (k as number) };
      let overlay = false;
      (names as string[]).forEach((name, step) => {
        const before = hook.frame().framesDrawnInPart;
        hook.setComp("Canvas/script", "RedrawScript", "step", step);
        if (name === "overlay on") overlay = true;
        if (name === "overlay off") overlay = false;
        hook.step(1 / 60);
        const inPart = hook.frame().framesDrawnInPart > before;
        const drawn = ctx.getImageData(0, 0, w, h).data;
        hook.timeScale(0);
        hook.redrawWhole();
        hook.step(1 / 60);
        hook.timeScale(1);
        const whole = ctx.getImageData(0, 0, w, h).data;
        let differing = 0;
        for (let i = 0; i < drawn.length; i += 4) {
          if (overlay && (i >> 2) % w < corner.x && (i >> 2) / w < corner.y) continue;
          if (drawn[i] !== whole[i] || drawn[i + 1] !== whole[i + 1] || drawn[i + 2] !== whole[i + 2]) differing++;
        }
        out.push({ name, inPart, differing });
      });
      return out;
    },
    [REDRAW_STEPS.map(([name]) => name), deviceScaleFactor] as const,
  );
}

describe("frames redrawn in part", () => {
  it.each([
    ["a phone at 1 CSS pixel a pixel", { width: 390, height: 844 }, 1],
    ["a dense phone (3 pixels a CSS pixel)", { width: 390, height: 844 }, 3],
  ])("equal whole frames after every change of the script: %s", async (_case, viewport, dpr) => {
    const steps = await runSteps(viewport, dpr);
    expect(steps.filter((s) => s.differing > 0)).toEqual([]);
    // Most changes are redrawn in part (a masked child's box is cut to its mask); with the overlay on, or over antialiased paths (a radial fill, particles, a streak), frames are drawn whole.
    const inPart = steps.filter((s) => s.inPart).map((s) => s.name);
    expect(inPart).toEqual(
      expect.arrayContaining([
        "move a sprite",
        "tint a sprite",
        "move a masked child",
        "move a masked child out of its mask",
        "move it back into its mask",
        "swap their order",
        "hide a sprite",
        "destroy it",
        "move a sprite again",
      ]),
    );
    for (const whole of ["move a sprite with the overlay on", "move a sprite onto the radial fill", "start particles", "move it"]) {
      expect(inPart).not.toContain(whole);
    }
  });
});
