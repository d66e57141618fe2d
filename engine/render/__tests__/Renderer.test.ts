/*
 * Draws small scenes with the renderer into a recording context, then checks draw order, alpha,
 * matrices and the canvas calls made. A typical test builds nodes in runScene, attaches the
 * context with recordDrawing and calls engine.step() to draw a frame. Probe components append to
 * the shared `drawn` list, while the recorder keeps the calls along with the transform and fill
 * style in force. Both `engine` and `drawn` are replaced before each test. The frame skipping
 * group also draws a first frame in its setup, so its tests start from an unchanged scene.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Graphics } from "../../components/Graphics";
import { Mask } from "../../components/Mask";
import { Sprite } from "../../components/Sprite";
import { Color } from "../../math/Color";
import { Component } from "../../scene/Component";
import { createEngine, type Engine } from "../../scene/Engine";
import type { Node } from "../../scene/Node";
import { registerComponent } from "../../scene/registry";
import { renderer } from "../Renderer";
import { addNode, fakeFrame, recordDrawing, runScene } from "../testing/fixtures";
import { RecordingContext } from "../testing/RecordingContext";
import { view } from "../View";

let engine: Engine;
let drawn: { name: string; alpha: number }[];

/** Logs which node drew, with the alpha it was given and the one the context held. */
class Probe extends Component {
  /**
   * Holds true for this class because render just reads from the context. ForeignPainter below
   * changes the fill style and carries no such flag.
   */
  readonly keepsCanvasState = true;
  render(ctx: CanvasRenderingContext2D, alpha: number): void {
    // Compares the alpha passed in with the one set on the context, so a skipped globalAlpha write
    // that was needed fails in whichever test draws the probe.
    expect(ctx.globalAlpha).toBeCloseTo(alpha, 6);
    drawn.push({ name: this.node.name, alpha });
  }
}
registerComponent("Probe", Probe);

/** Writes the fill style behind the renderer's back, as a component written elsewhere may. */
class ForeignPainter extends Component {
  render(ctx: CanvasRenderingContext2D): void {
    ctx.fillStyle = "#0000ff";
    ctx.fillRect(0, 0, 1, 1);
  }
}
registerComponent("ForeignPainter", ForeignPainter);

class Thrower extends Component {
  render(): void {
    throw new Error("broken render");
  }
}
registerComponent("Thrower", Thrower);

/**
 * Opacity runs from 0 to 255, so the default draws at alpha 1 and 127.5 at 0.5.
 */
function probed(parent: Node, name: string, opacity = 255, x = 0, y = 0): Node {
  const n = addNode(parent, name, x, y, 10, 10);
  n.opacity = opacity;
  n.addComponent(Probe);
  return n;
}

beforeEach(() => {
  engine = createEngine({ headless: true });
  drawn = [];
});

describe("renderer walk", () => {
  it("draws back to front by zIndex then sibling order, parents before their children", () => {
    runScene(engine, (root) => {
      const a = probed(root, "a");
      probed(a, "a1");
      const b = probed(root, "b");
      // Moves `b` ahead of its siblings together with its subtree, so `b1` also draws before `a`.
      b.zIndex = -1;
      probed(b, "b1");
      probed(root, "c");
      const a2 = probed(a, "a2");
      // Added last but moved to the front of its siblings, so it draws before `a1` and still after
      // its parent `a`.
      a2.setSiblingIndex(0);
    });
    recordDrawing(engine);
    engine.step();
    expect(drawn.map((d) => d.name)).toEqual(["b", "b1", "a", "a2", "a1", "c"]);
  });

  it("skips inactive subtrees, nodes destroyed this frame and disabled components", () => {
    let hidden!: Node;
    let doomed!: Node;
    let off!: Node;
    runScene(engine, (root) => {
      hidden = probed(root, "hidden");
      probed(hidden, "hiddenChild");
      doomed = probed(root, "doomed");
      off = probed(root, "off");
      probed(root, "shown");
    });
    // The three changes come after the scene has started and before the step, so the first
    // recorded frame must already respect them. `hiddenChild` stays active itself and is left out
    // through its parent.
    hidden.active = false;
    doomed.destroy();
    (off.getComponent(Probe) as Probe).enabled = false;
    recordDrawing(engine);
    engine.step();
    expect(drawn.map((d) => d.name)).toEqual(["shown"]);
  });

  // Alpha is the product of the opacities divided by 255 along the path: 51/255 × 127.5/255 = 0.2
  // × 0.5 = 0.1.
  it.each([
    { parent: 255, child: 255, expected: 1 },
    { parent: 127.5, child: 255, expected: 0.5 },
    { parent: 127.5, child: 127.5, expected: 0.25 },
    { parent: 51, child: 127.5, expected: 0.1 },
  ])("cascades opacity $parent × $child into alpha $expected", ({ parent, child, expected }) => {
    runScene(engine, (root) => {
      const p = probed(root, "p", parent);
      probed(p, "c", child);
    });
    recordDrawing(engine);
    engine.step();
    // Index 1 is the child, since the parent draws first.
    expect(drawn[1]?.alpha).toBeCloseTo(expected, 6);
  });

  it("does not visit a subtree under opacity 0", () => {
    runScene(engine, (root) => {
      const p = probed(root, "p", 0);
      // Fully opaque itself, so its absence from the list comes from the parent's 0.
      probed(p, "c", 255);
      probed(root, "q");
    });
    recordDrawing(engine);
    engine.step();
    expect(drawn.map((d) => d.name)).toEqual(["q"]);
  });

  it("sets the transform once per drawn node, as view × world, and never for nodes that draw nothing", () => {
    runScene(engine, (root) => {
      const group = addNode(root, "group", 100, 200);
      group.angle = 90;
      // The group's 90 degree turn takes the offset (10, 0) to (0, 10), which added to (100, 200)
      // gives (100, 210).
      const n = probed(group, "n", 255, 10, 0);
      // A second drawing component on the same node, which must share the matrix already set for
      // the first.
      n.addComponent(Probe);
    });
    const rec = recordDrawing(engine);
    engine.step();
    // One for clearing, one for the node with two drawing components; none for the group.
    const sets = rec.callsOf("setTransform");
    expect(sets).toHaveLength(2);
    // Canvas matrices are listed as a, b, c, d, e, f, so indexes 4 and 5 are the translation.
    const m = sets[1]?.transform as number[];
    // Local (0,0) of n sits at world (100, 210); the view flips y in a 720×1280 frame.
    expect(m[4]).toBeCloseTo(100, 6);
    expect(m[5]).toBeCloseTo(1280 - 210, 6);
  });

  it("draws a sprite with one setTransform and one drawImage: the y flip is folded into the node's matrix", () => {
    runScene(engine, (root) => {
      const n = addNode(root, "s", 100, 200);
      n.addComponent(Sprite).spriteFrame = fakeFrame(20, 10);
    });
    const rec = recordDrawing(engine);
    engine.step();
    // With fillRect calls left out, the list is the matrix for clearing, the matrix for the sprite
    // and its single image draw.
    const names = rec.calls.map((c) => c.name).filter((n) => n !== "fillRect");
    expect(names).toEqual(["setTransform", "setTransform", "drawImage"]);
    // In the checks below, adding 0 turns -0 into 0, which toEqual would tell apart, and the
    // arguments from index 5 on are drawImage's destination box.
    const img = rec.callsOf("drawImage")[0];
    // y down in the node's space on a y-down canvas: the matrix keeps its scale, no flip left.
    expect(img?.transform.slice(0, 4).map((v) => v + 0)).toEqual([1, 0, 0, 1]);
    // The box's top-left corner (anchor centred) lands at canvas (90, 1280 - 205).
    expect(img?.args.slice(5)).toEqual([-10, -5, 20, 10]);
    expect(img?.transform[4]).toBeCloseTo(100, 6);
    expect(img?.transform[5]).toBeCloseTo(1280 - 200, 6);
  });

  it("sets the y-up matrix again for a y-up component after a flipped one on the same node, and for its mask", () => {
    runScene(engine, (root) => {
      const n = addNode(root, "s", 100, 200, 10, 10);
      n.addComponent(Sprite).spriteFrame = fakeFrame(10, 10);
      // Has to follow the sprite: the sprite leaves a flipped matrix behind, and this component
      // expects y up.
      n.addComponent(Probe);
      n.addComponent(Mask);
      probed(n, "child");
    });
    const rec = recordDrawing(engine);
    engine.step();
    // Argument 3 is the matrix's y scale: 1 means y runs down as on the canvas, -1 means y runs up
    // as in the scene.
    const d = rec.callsOf("setTransform").map((c) => c.args[3]);
    // Clear, the flipped sprite, the y-up probe; the mask reuses the y-up matrix; the child its own.
    expect(d).toEqual([1, 1, -1, -1]);
    expect(rec.callsOf("clip")[0]?.transform[3]).toBe(-1);
  });

  it("writes globalAlpha only when it changes", () => {
    runScene(engine, (root) => {
      probed(root, "a", 127.5);
      probed(root, "b", 127.5);
      probed(root, "c", 255);
    });
    const rec = recordDrawing(engine);
    engine.step();
    // The first write is the 1 at the start of the frame. `a` sets 0.5, `b` finds it already in
    // place and `c` goes back to 1.
    expect(rec.log.filter((l) => l.startsWith("globalAlpha="))).toEqual(["globalAlpha=1", "globalAlpha=0.5", "globalAlpha=1"]);
  });

  it("writes a fill style again after a component that painted behind the renderer's back", () => {
    runScene(engine, (root) => {
      // Both graphics use the same red with the blue painter between them. A renderer trusting its
      // remembered red would skip the second write, and g2 would come out blue.
      for (const name of ["g1", "foreign", "g2"]) {
        const n = addNode(root, name);
        if (name === "foreign") {
          n.addComponent(ForeignPainter);
        } else {
          const g = n.addComponent(Graphics);
          g.fillColor = new Color(255, 0, 0);
          g.fillRect(0, 0, 5, 5);
        }
      }
    });
    const rec = recordDrawing(engine);
    engine.step();
    // Graphics fills a path, recorded as "fill", while the foreign painter's direct fillRect has
    // another name and stays out of the count.
    const fills = rec.callsOf("fill");
    expect(fills).toHaveLength(2);
    expect(fills[1]?.fillStyle).toBe("rgba(255,0,0,1.000)");
  });

  it("wraps a mask's children in its clip, balanced, even when the mask node draws nothing itself", () => {
    runScene(engine, (root) => {
      const m = addNode(root, "mask", 50, 50, 20, 20);
      m.addComponent(Mask);
      probed(m, "inside");
      probed(root, "after");
    });
    const rec = recordDrawing(engine);
    engine.step();
    const order = rec.calls.map((c) => c.name).filter((n) => n === "clip" || n === "save" || n === "restore");
    expect(order).toEqual(["save", "clip", "restore"]);
    const clipAt = rec.calls.findIndex((c) => c.name === "clip");
    // The last rect before the clip is the mask's own outline. Its x translation of 50 shows it
    // was traced in the mask node's space.
    const maskRect = rec.calls
      .slice(0, clipAt)
      .filter((c) => c.name === "rect")
      .pop();
    expect(maskRect?.transform[4]).toBeCloseTo(50, 6);
    // A save without its restore would leave this above zero and carry the clip over to nodes
    // drawn later.
    expect(rec.saveDepth).toBe(0);
    expect(drawn.map((d) => d.name)).toEqual(["inside", "after"]);
  });

  it("a throwing render is reported once and the rest of the frame still draws", () => {
    // Replaces the engine from the setup with one that records errors instead of throwing them out
    // of step().
    engine = createEngine({ headless: true, rethrowErrors: false });
    const errors = console.error;
    // Silences the expected report. The finally block puts the real function back even when a step
    // throws.
    console.error = () => {};
    try {
      runScene(engine, (root) => {
        addNode(root, "bad").addComponent(Thrower);
        probed(root, "good");
      });
      recordDrawing(engine);
      engine.step();
      // Nothing changes between the two steps, so without this request the second frame would be
      // skipped and the component would throw once.
      renderer(engine).requestRedraw();
      engine.step();
    } finally {
      console.error = errors;
    }
    expect(drawn.map((d) => d.name)).toEqual(["good", "good"]);
    // Two frames give two render errors in the stats but a single entry in the engine's list.
    expect(engine.errors).toHaveLength(1);
    expect(renderer(engine).stats.renderErrors).toBe(2);
  });
});

describe("frame skipping", () => {
  let rec: RecordingContext;
  let n: Node;

  // Runs after the file's outer setup. The first frame is drawn here and `drawn` is emptied, so
  // later entries come from the test itself.
  beforeEach(() => {
    runScene(engine, (root) => {
      n = probed(root, "n");
    });
    rec = recordDrawing(engine);
    engine.step();
    drawn = [];
  });

  it("does not draw a frame in which nothing changed", () => {
    // Drops the calls of the setup's frame, so that any call found below belongs to the two idle
    // steps.
    rec.clear();
    engine.step();
    engine.step();
    expect(rec.calls).toHaveLength(0);
    expect(renderer(engine).stats.framesSkipped).toBe(2);
  });

  // The changes are wrapped in functions because the table is built before the setup has assigned
  // `n` and `engine`.
  it.each([
    ["a node moved", () => n.setPosition(5, 5)],
    ["a node's opacity changed", () => (n.opacity = 100)],
    ["the view was resized", () => view(engine).setFrameSize(400, 800)],
    ["a redraw was requested", () => renderer(engine).requestRedraw()],
    ["the overlay was switched on", () => (renderer(engine).overlay = true)],
  ])("draws again once %s", (_what, change) => {
    change();
    engine.step();
    expect(drawn.map((d) => d.name)).toEqual(["n"]);
  });

  it("headless with no context it draws nothing and keeps no frame count", () => {
    // A separate engine that is never given a context, unlike the one in the setup.
    const e = createEngine({ headless: true });
    runScene(e, (root) => probed(root, "x"));
    e.step();
    expect(drawn).toEqual([]);
    expect(renderer(e).stats.framesDrawn).toBe(0);
  });

  it("a context handed over without the view draws nothing and says so once, instead of failing silently", () => {
    const e = createEngine({ headless: true });
    runScene(e, (root) => probed(root, "x"));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    renderer(e).setContext(new RecordingContext(720, 1280).asContext());
    e.step();
    // The second step shows that the warning is not repeated per frame.
    e.step();
    expect(drawn).toEqual([]);
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringContaining("no view")]);
    warn.mockRestore();
  });

  it("counts nodes and components drawn in the last frame", () => {
    // Adding the component is itself a change that makes the next step draw. One node then draws
    // two components, and framesDrawn is 2 because the setup drew the first frame.
    n.addComponent(Probe);
    engine.step();
    expect(renderer(engine).stats).toMatchObject({ nodesDrawn: 1, componentsDrawn: 2, framesDrawn: 2 });
  });
});
