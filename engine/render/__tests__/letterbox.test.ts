/*
 * Checks that extendIntoBars fills the bars around a viewport by stretching the outermost whole
 * pixel row or column inside it. A RecordingContext logs the drawImage calls and copies() turns
 * them into number rows to compare. The first cases copy directly, the next goes through
 * EdgeStrips, and the last runs a whole engine frame to see letterboxFill decide.
 */
import { describe, expect, it } from "vitest";
import { createEngine } from "../../scene/Engine";
import { EdgeStrips, extendIntoBars } from "../letterbox";
import { renderer } from "../Renderer";
import { recordDrawing, runScene } from "../testing/fixtures";
import { RecordingContext } from "../testing/RecordingContext";
import { view } from "../View";

/** The bar copies as [source x, y, w, h, target x, y, w, h]. */
function copies(rec: RecordingContext): number[][] {
  return rec.callsOf("drawImage").map((c) => (c.args as number[]).slice(1));
}

describe("letterbox bars continue the design area's edges", () => {
  // The viewport's edges are rounded inwards: 75.4 becomes 76 and 768.6 becomes 768, so the copied
  // rows are 76 and 767, both wholly inside. In the last case 50.2 rounds up to 51 and 50.8 down
  // to 50, which leaves no whole column to copy.
  it.each([
    {
      name: "a tall phone: the top row up, the bottom row down, from whole pixels inside the design area",
      canvas: [390, 844],
      viewport: { left: 0, top: 75.4, right: 390, bottom: 768.6 },
      want: [
        [0, 76, 390, 1, 0, 0, 390, 76],
        [0, 767, 390, 1, 0, 768, 390, 76],
      ],
    },
    {
      name: "a wide screen: the left column left, the right column right",
      canvas: [1000, 1000],
      viewport: { left: 218.75, top: 0, right: 781.25, bottom: 1000 },
      want: [
        [219, 0, 1, 1000, 0, 0, 219, 1000],
        [780, 0, 1, 1000, 781, 0, 219, 1000],
      ],
    },
    { name: "no bars: nothing is copied", canvas: [360, 640], viewport: { left: 0, top: 0, right: 360, bottom: 640 }, want: [] },
    {
      name: "a design area under a pixel: nothing is copied",
      canvas: [100, 100],
      viewport: { left: 50.2, top: 0, right: 50.8, bottom: 100 },
      want: [],
    },
  ])("$name", ({ canvas, viewport, want }) => {
    const rec = new RecordingContext(canvas[0], canvas[1]);
    extendIntoBars(rec.asContext(), viewport);
    expect(copies(rec)).toEqual(want);
  });

  it("with strips the canvas is never drawn onto itself: the edges go out into the strips and are stretched back from there", () => {
    const made: RecordingContext[] = [];
    const strips = new EdgeStrips((width, height) => {
      const c = new RecordingContext(width, height);
      made.push(c);
      return c.asContext();
    });
    const rec = new RecordingContext(390, 844);
    const main = rec.asContext();
    const viewport = { left: 0, top: 75.4, right: 390, bottom: 768.6 };
    // Two calls with one strips object show that the strips are kept: the factory runs twice in
    // all, once for the rows and once for the columns, not again for the second call.
    extendIntoBars(main, viewport, strips);
    extendIntoBars(main, viewport, strips);
    expect(made.map((c) => [c.canvas.width, c.canvas.height])).toEqual([
      [390, 2],
      [2, 844],
    ]);
    const [rows] = made as [RecordingContext];
    expect(rec.callsOf("drawImage").every((c) => c.args[0] === rows.canvas)).toBe(true);
    expect(copies(rec)).toEqual([
      [0, 0, 390, 1, 0, 0, 390, 76],
      [0, 1, 390, 1, 0, 768, 390, 76],
      [0, 0, 390, 1, 0, 0, 390, 76],
      [0, 1, 390, 1, 0, 768, 390, 76],
    ]);
    expect(rows.callsOf("drawImage").map((c) => [c.args[0] === main.canvas, ...(c.args as number[]).slice(1)])).toEqual([
      [true, 0, 76, 390, 1, 0, 0, 390, 1],
      [true, 0, 767, 390, 1, 0, 1, 390, 1],
      [true, 0, 76, 390, 1, 0, 0, 390, 1],
      [true, 0, 767, 390, 1, 0, 1, 390, 1],
    ]);
  });

  it.each([
    ["extend", 2],
    ["clear", 0],
  ] as const)("a letterboxed frame with letterboxFill %s copies %i bars", (fill, count) => {
    const engine = createEngine({ headless: true });
    view().attach(null, { designResolution: { width: 720, height: 1280 }, fitWidth: true, fitHeight: true });
    view().setFrameSize(390, 844);
    // An empty scene draws no images of its own, so each recorded drawImage is a bar copy. The 720
    // by 1280 design fitted to 390 wide is about 693 high, leaving a bar of about 75 above and
    // below.
    runScene(engine, () => {});
    const rec = recordDrawing(engine, 390, 844);
    renderer(engine).letterboxFill = fill;
    engine.step();
    expect(copies(rec).length).toBe(count);
  });
});
