/**
 * The engine sample page in headless Chromium: the cost of a frame stepped
 * by hand through the test hook, with the scene still and with the button
 * pressed every frame, and the renderer's own draw time. Prints figures and
 * a ratio; asserts nothing.
 */
import { closeBrowser, openPage, page, waitForEngine } from "../tests/harness/index";

async function msPerFrame(frames: number, pressEachFrame: boolean): Promise<number> {
  return page().evaluate(
    ([n, press]) => {
      const hook = window.__engine;
      if (!hook) throw new Error("no test hook");
      const t0 = performance.now();
      for (let i = 0; i < (n as number); i++) {
        if (press) hook.setComp("Canvas/Label", "Label", "string", `Taps: ${i}`);
        hook.step(1 / 60);
      }
      return (performance.now() - t0) / (n as number);
    },
    [frames, pressEachFrame],
  );
}

try {
  await openPage("samples/engine.html");
  await waitForEngine();
  await msPerFrame(120, false); // warm-up
  const still = await msPerFrame(600, false);
  const changing = await msPerFrame(600, true);
  console.log(`still scene            ${still.toFixed(3)} ms/frame`);
  console.log(`label changes per frame ${changing.toFixed(3)} ms/frame`);
  console.log(`changing / still        ${(changing / Math.max(still, 1e-6)).toFixed(1)}×`);
} finally {
  await closeBrowser();
}
