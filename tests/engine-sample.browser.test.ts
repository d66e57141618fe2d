import { describe, expect, it } from "vitest";
import { consoleOutput, drag, errors, node, openPage, page, screenshot, stepTime, tap, text, timeScale, waitForEngine } from "./harness";

async function openSample(opts: Parameters<typeof openPage>[1] = {}) {
  await openPage("samples/engine.html", opts);
  await waitForEngine();
}

describe("the engine sample page in Chromium", () => {
  it("a real click on the button changes the label, once per click", async () => {
    await openSample();
    expect(await text("Canvas/Label")).toBe("Taps: 0");
    await tap("Canvas/Button");
    expect(await text("Canvas/Label")).toBe("Taps: 1");
    await tap("Canvas/Button");
    expect(await text("Canvas/Label")).toBe("Taps: 2");
    expect(await errors()).toEqual([]);
  });

  it("a press dragged off the button and released outside does not click", async () => {
    await openSample();
    const b = await node("Canvas/Button");
    await drag("Canvas/Button", { x: b.x + b.width / 2, y: b.y - 200 });
    expect(await text("Canvas/Label")).toBe("Taps: 0");
  });

  it("a tap on the label, away from the button, does not click", async () => {
    await openSample();
    await tap("Canvas/Label");
    expect(await text("Canvas/Label")).toBe("Taps: 0");
  });

  it("a finger tap (touch events) clicks as a mouse click does", async () => {
    await openSample({ touch: true });
    await tap("Canvas/Button");
    expect(await text("Canvas/Label")).toBe("Taps: 1");
  });

  it("the button is where it is drawn: its rectangle is centred on the page's vertical axis", async () => {
    await openSample();
    const b = await node("Canvas/Button");
    const vw = await page().evaluate(() => innerWidth);
    expect(b.x + b.width / 2).toBeCloseTo(vw / 2, 0);
    // 360 × 120 design units shown with the design's 720 units across the 390 px page.
    expect(b.width).toBeCloseTo((360 * vw) / 720, 0);
  });

  it("a landscape window shows the portrait sample letterboxed, and clicks still land", async () => {
    await openSample({ viewport: { width: 900, height: 500 } });
    const b = await node("Canvas/Button");
    expect(b.height).toBeCloseTo((120 * 500) / 1280, 0);
    await tap("Canvas/Button");
    expect(await text("Canvas/Label")).toBe("Taps: 1");
  });

  it("a dense screen gets a sharp canvas: the backing store holds devicePixelRatio pixels per CSS pixel", async () => {
    await openSample({ deviceScaleFactor: 2 });
    const size = await page().evaluate(() => {
      const c = document.querySelector("canvas") as HTMLCanvasElement;
      return { w: c.width, h: c.height, cssW: c.clientWidth, cssH: c.clientHeight };
    });
    expect(size.w).toBe(size.cssW * 2);
    expect(size.h).toBe(size.cssH * 2);
  });

  it("looks as it did (screenshot within a tolerance)", async () => {
    await openSample();
    await timeScale(0);
    await stepTime(0.1);
    await screenshot("engine-sample");
    expect(consoleOutput().filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
  });
});
