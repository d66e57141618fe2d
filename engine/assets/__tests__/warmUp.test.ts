import { beforeEach, describe, expect, it } from "vitest";
import { Label } from "../../components/Label";
import { setTextMeasurer } from "../../render/text/measure";
import { Component } from "../../scene/Component";
import { createEngine, type Engine } from "../../scene/Engine";
import { Node } from "../../scene/Node";
import { registerComponent } from "../../scene/registry";
import { Prefab } from "../Prefab";
import { WarmUp, warmUp } from "../warmUp";

/** Holds a window's prefab for later, as game components do. */
class Holder extends Component {
  panel: Prefab | null = null;
}
registerComponent("WarmUpHolder", Holder);

let engine: Engine;
/**
 * Entries are "font|text" in call order, so one string checks both the style and the words.
 */
let measured: string[];
let built: number;
let now: number;

/**
 * The label's bold 64px style occurs in no other test here, so its log entry can only come from
 * building this prefab.
 */
function panel(): Prefab {
  return new Prefab("panel", () => {
    built++;
    const n = new Node("panel");
    const l = new Node("title").addComponent(Label);
    l.fontSize = 64;
    l.isBold = true;
    l.string = "YOU WIN";
    l.node.parent = n;
    return n;
  });
}

function launch(build: (root: Node) => void): void {
  engine.director.registerScene("main", (s) => build(s));
  engine.director.runSceneImmediate("main");
}

beforeEach(() => {
  // A drawing engine: the warm-up only runs where something is drawn.
  engine = createEngine({ headless: false });
  measured = [];
  built = 0;
  now = 0;
  setTextMeasurer((text, font) => {
    measured.push(`${font}|${text}`);
    now += 2;
    return text.length;
  });
});

describe("warm-up", () => {
  it("measures every text of a launched scene, hidden ones and empty ones too, in later frames", () => {
    const w = warmUp(engine);
    launch((root) => {
      const hidden = new Node("over");
      hidden.active = false;
      hidden.parent = root;
      const score = new Node("score").addComponent(Label);
      score.fontSize = 34;
      score.node.parent = hidden;
      const title = new Node("title").addComponent(Label);
      title.string = "Best\nscore ";
      title.node.parent = root;
    });
    // Read before any step: the tree has two labels, one of them under an inactive node, and both
    // must be waiting.
    expect(w.pending).toBe(2);
    engine.step(1 / 60);
    // The score label's string is never set, and "0" is the text expected for its 34px font. The
    // title's two lines are expected as separate measurements, the second without its trailing
    // space.
    expect(measured).toEqual(expect.arrayContaining(["34px Arial, Helvetica, sans-serif|0", "40px Arial, Helvetica, sans-serif|Best"]));
    expect(measured).toContain("40px Arial, Helvetica, sans-serif|score");
  });

  it("builds one copy of a prefab a component holds, warms its texts, destroys it, and does it once", () => {
    warmUp(engine);
    const p = panel();
    launch((root) => {
      // Both holders share one prefab object, so a single factory run shows that the work is done
      // per prefab and not per holder.
      for (const name of ["a", "b"]) {
        const n = new Node(name);
        n.addComponent(Holder).panel = p;
        n.parent = root;
      }
    });
    for (let i = 0; i < 5; i++) engine.step(1 / 60);
    expect(built).toBe(1);
    expect(measured).toContain("bold 64px Arial, Helvetica, sans-serif|YOU WIN");
    expect(engine.scene?.findDescendant("panel")).toBeNull();
  });

  it("keeps to its budget a frame, running at least one task", () => {
    const w = new WarmUp(engine, () => now);
    w.budgetMs = 3;
    const ran: number[] = [];
    // Each task costs 2 ms. With a budget of 3, the first leaves the clock at 2, so a second runs
    // and ends at 4, past the budget. Five tasks therefore take three updates: 2, 2 and 1.
    for (let i = 0; i < 5; i++) w.queue(() => ran.push((now += 2)));
    w.update(1 / 60);
    expect(ran).toHaveLength(2);
    w.update(1 / 60);
    w.update(1 / 60);
    expect(ran).toHaveLength(5);
    expect(w.pending).toBe(0);
  });

  it("does nothing in a headless engine", () => {
    // Assigned to the shared variable, not a local one, because launch reads it.
    engine = createEngine({ headless: true });
    const w = warmUp(engine);
    launch((root) => {
      const n = new Node("h");
      n.addComponent(Holder).panel = panel();
      n.addComponent(Label).string = "x";
      n.parent = root;
    });
    engine.step(1 / 60);
    expect([w.pending, built, measured.length]).toEqual([0, 0, 0]);
  });
});
