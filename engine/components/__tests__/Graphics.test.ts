/*
 * Checks that Graphics records drawing commands and replays them onto a canvas context when the
 * engine steps. Tests issue commands on a live component, run a frame, and compare the calls a
 * recording context logged. The cases cover when a new path begins, which styles a fill or stroke
 * keeps, what clear() discards, and when a redraw happens at all.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color } from "../../math/Color";
import { addNode, recordDrawing, runScene } from "../../render/testing/fixtures";
import type { RecordingContext } from "../../render/testing/RecordingContext";
import { createEngine, type Engine } from "../../scene/Engine";
import { Graphics } from "../Graphics";

let engine: Engine;
let g: Graphics;
let rec: RecordingContext;

beforeEach(() => {
  engine = createEngine({ headless: true });
  runScene(engine, (root) => {
    g = addNode(root, "g").addComponent(Graphics);
  });
  rec = recordDrawing(engine);
});

/** The drawing calls of one frame, without the renderer's own clear and transform. */
function frame(): string[] {
  rec.clear();
  engine.step();
  // Keeps what follows the background fill. When nothing was drawn, indexOf gives −1, the slice
  // starts at 0 and the empty log yields an empty list.
  const afterClear = rec.log.slice(rec.log.indexOf("fillRect(0,0,720,1280)") + 1);
  return afterClear.filter((l) => !l.startsWith("setTransform") && !l.startsWith("globalAlpha="));
}

describe("graphics commands", () => {
  it("fills and strokes one path with the styles of the moment, then a new path is begun", () => {
    g.fillColor = new Color(255, 0, 0);
    g.rect(0, 0, 10, 10);
    g.fill();
    g.lineWidth = 3;
    g.stroke();
    g.fillColor = new Color(0, 0, 255);
    // The fill and stroke above share one path, so this first shape after painting must begin
    // another, or the blue fill would cover the rectangle too. The circle's path starts at its
    // rightmost point, x = 5 + 2 = 7.
    g.circle(5, 5, 2);
    g.fill();
    expect(frame()).toEqual([
      "beginPath()",
      "rect(0,0,10,10)",
      "fillStyle=rgba(255,0,0,1.000)",
      "fill()",
      "strokeStyle=rgba(0,0,0,1.000)",
      "lineWidth=3",
      "lineCap=butt",
      "lineJoin=miter",
      "miterLimit=10",
      "setLineDash([])",
      "stroke()",
      "beginPath()",
      "moveTo(7,5)",
      "arc(5,5,2,0,6.2832,false)",
      "closePath()",
      "fillStyle=rgba(0,0,255,1.000)",
      "fill()",
    ]);
  });

  it("a colour changed after fill() does not repaint the earlier fill", () => {
    const c = new Color(255, 0, 0);
    g.fillColor = c;
    g.fillRect(0, 0, 1, 1);
    // Changes the same Color object in place, so a fill that kept a reference to it instead of its
    // value would come out green.
    c.set(0, 255, 0);
    g.fillColor = c;
    frame();
    const fills = rec.callsOf("fill");
    expect(fills.map((f) => f.fillStyle)).toEqual(["rgba(255,0,0,1.000)"]);
  });

  // The flag flips because canvas y points down while the scene's y points up: the same turn has
  // the opposite sense in the two systems.
  it.each([
    { ccw: true, anticlockwise: false },
    { ccw: false, anticlockwise: true },
  ])("an arc counter-clockwise=$ccw in y-up space goes anticlockwise=$anticlockwise on the canvas", ({ ccw, anticlockwise }) => {
    g.arc(0, 0, 10, 0, Math.PI / 2, ccw);
    g.stroke();
    frame();
    expect(rec.callsOf("arc")[0]?.args[5]).toBe(anticlockwise);
  });

  it("dashes apply to the strokes after setLineDash and end with an empty pattern", () => {
    g.setLineDash([4, 2]);
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.stroke();
    g.setLineDash([]);
    g.moveTo(0, 5);
    g.lineTo(10, 5);
    g.stroke();
    frame();
    const dashes = rec.callsOf("setLineDash").map((c) => c.args[0]);
    expect(dashes).toEqual([[4, 2], []]);
  });

  it("clear() removes everything; redrawing the same shapes each frame does not grow the command list", () => {
    const draw = () => {
      g.clear();
      g.fillColor = new Color(10, 20, 30);
      g.roundRect(0, 0, 50, 20, 5);
      g.fill();
    };
    draw();
    frame();
    // The length after one drawing is the baseline; if clear() left commands behind, ten more
    // rounds would make it larger.
    const size = g.commandLength;
    for (let i = 0; i < 10; i++) {
      draw();
      frame();
    }
    expect(g.commandLength).toBe(size);
    g.clear();
    expect(frame()).toEqual([]);
  });

  it("a shorter drawing after clear() replays only its own commands, styles and dashes, never what is left of the longer one", () => {
    g.setLineDash([3, 1]);
    for (let i = 0; i < 3; i++) g.rect(i, i, 5, 5);
    g.strokeColor = new Color(255, 0, 0);
    g.stroke();
    g.fillColor = new Color(0, 255, 0);
    g.fillRect(9, 9, 2, 2);
    frame();
    // Clearing drops commands but not the current styles: the red stroke colour set earlier still
    // appears in the expected log, while dashes and fill colour are set anew.
    g.clear();
    g.setLineDash([]);
    g.fillColor = new Color(0, 0, 255);
    g.fillRect(1, 2, 3, 4);
    // Strokes the path just filled, since no shape was added in between; hence a single
    // beginPath() in the expected calls.
    g.stroke();
    expect(frame()).toEqual([
      "beginPath()",
      "rect(1,2,3,4)",
      "fillStyle=rgba(0,0,255,1.000)",
      "fill()",
      "strokeStyle=rgba(255,0,0,1.000)",
      "lineWidth=1",
      "lineCap=butt",
      "lineJoin=miter",
      "miterLimit=10",
      "setLineDash([])",
      "stroke()",
    ]);
  });

  it("redraws when commands change, not otherwise", () => {
    g.fillRect(0, 0, 1, 1);
    expect(frame()).not.toEqual([]);
    // Nothing changed since the last step, so not even the background is painted again.
    expect(frame()).toEqual([]);
    g.fillRect(1, 1, 1, 1);
    expect(frame()).not.toEqual([]);
  });

  it("a rounded rectangle's radius is kept within half its shorter side", () => {
    // The asked radius of 50 is cut to min(10, 40) / 2 = 5 for the four corners.
    g.roundRect(0, 0, 10, 40, 50);
    g.fill();
    frame();
    const radii = rec.callsOf("arcTo").map((c) => c.args[4]);
    expect(radii).toEqual([5, 5, 5, 5]);
  });
});
