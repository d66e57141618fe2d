/*
 * Drives the engine's sample page in Chromium through the harness: real pointer input goes in, and
 * labels, rectangles and component fields come back through the page's test hook. Every test
 * starts with `openSample`, so taps counted by one test do not carry into the next. The tests
 * cover clicks, fitting the 720 × 1280 design to the window, canvas density, the development
 * overlay, storage and reference screenshots. Expected sizes are worked out from the design units,
 * not copied from a run.
 */
import { describe, expect, it } from "vitest";
import { decodePng } from "./harness/png";
import {
  active,
  comp,
  consoleOutput,
  drag,
  errors,
  node,
  openPage,
  page,
  screenshot,
  sceneName,
  setComp,
  stepTime,
  storage,
  tap,
  text,
  timeScale,
  waitForEngine,
} from "./harness";

/**
 * The wait matters because the harness reads state through `window.__engine`; before a scene runs,
 * `text` would give null and `node` would throw.
 */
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
    // The release point keeps the button's centre x and lies 200 CSS pixels above its top edge, so
    // only the vertical move takes the pointer off it.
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
    // The smaller scale wins: 500 / 1280 ≈ 0.39 against 900 / 720 = 1.25, so height decides and
    // the button is about 46.9 px high.
    expect(b.height).toBeCloseTo((120 * 500) / 1280, 0);
    await tap("Canvas/Button");
    expect(await text("Canvas/Label")).toBe("Taps: 1");
  });

  it("after the window turns to landscape the view refits: the button shrinks to the new height and clicks still land", async () => {
    await openSample();
    const before = await node("Canvas/Button");
    await page().setViewportSize({ width: 844, height: 390 });
    // The resize reaches the page on its own schedule; a loaded machine may show a frame or two in between.
    await page().waitForFunction(() => innerWidth === 844 && innerHeight === 390);
    // About 36.6 px, down from 65 px when the 390 px width set the scale.
    const target = (120 * 390) / 1280;
    await expect
      .poll(async () => {
        // Each poll runs one frame before it measures, so the check does not depend on the page's
        // own loop having handled the resize.
        await stepTime(1 / 60);
        return Math.abs((await node("Canvas/Button")).height - target);
      })
      .toBeLessThan(0.5);
    const after = await node("Canvas/Button");
    expect(after.height).toBeLessThan(before.height);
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

  // Each row gives a name, the options for opening the page and whether the overlay must show; the
  // first row proves it stays hidden by default.
  it.each([
    ["no switch", {}, false],
    ["the override switch", { overrides: { overlay: true } }, true],
    ["the session switch", { sessionStorage: { "engine.overlay": "1" } }, true],
  ])("the development overlay (green figures, top left) shows only behind its switch: %s", async (_, opts, shown) => {
    await openSample(opts);
    await stepTime(0.1);
    // Two animation frames give the browser time to paint what the step changed before the shot is
    // taken.
    await page().evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
    const img = decodePng(await page().screenshot({ clip: { x: 0, y: 0, width: 180, height: 70 } }));
    let green = 0;
    // Green above 200 alone would also count white; requiring red below 180 leaves white and light
    // grey out.
    for (let i = 0; i < img.data.length; i += 4) if ((img.data[i + 1] as number) > 200 && (img.data[i] as number) < 180) green++;
    expect(green > 0).toBe(shown);
  });

  it("the hook's storage is the page's own: what it writes is in localStorage, and clear empties both", async () => {
    await openSample({ localStorage: { "demo.best": "12" } });
    expect(await storage.get("demo.best")).toBe("12");
    await storage.set("demo.level", "3");
    // Read straight from the browser, not through the hook, so a hook that kept its values
    // elsewhere would fail here.
    expect(await page().evaluate(() => localStorage.getItem("demo.level"))).toBe("3");
    // Sorted because storage promises no key order.
    expect((await storage.keys()).sort()).toEqual(["demo.best", "demo.level"]);
    await storage.clear();
    expect(await page().evaluate(() => localStorage.length)).toBe(0);
  });

  it("the hook reads and writes component fields and activity as the game sees them", async () => {
    await openSample();
    expect(await sceneName()).toBe("sample");
    expect(await comp("Canvas/Label", "Label", "string")).toBe("Taps: 0");
    expect(await setComp("Canvas/Button", "Button", "interactable", false)).toBe(true);
    await tap("Canvas/Button");
    expect(await text("Canvas/Label")).toBe("Taps: 0");
    // Turning off `interactable` stops the click but leaves the button's child active.
    expect(await active("Canvas/Button/Caption")).toBe(true);
    // A path that names no node gives null, which stays distinct from false for an inactive node.
    expect(await active("Canvas/Nothing")).toBeNull();
  });

  it("looks as it did (screenshot within a tolerance)", async () => {
    await openSample();
    // Time is held before stepping, so the 0.1 s of frames draws the scene without advancing its
    // game time.
    await timeScale(0);
    await stepTime(0.1);
    await screenshot("engine-sample");
    expect(consoleOutput().filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
  });

  it("the drawing sample (every drawn component once) booted on a page looks as it did", async () => {
    await openSample({ overrides: { settings: { scene: "drawing" } } });
    // Confirms that the override chose the scene, so a wrong scene fails here by name and not as a
    // picture difference.
    expect(await sceneName()).toBe("drawing");
    await stepTime(0.1);
    await screenshot("drawing-sample");
    expect(await errors()).toEqual([]);
  });
});
