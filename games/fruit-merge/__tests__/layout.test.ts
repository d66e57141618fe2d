/*
 * Checks how nodes find their place on screens of different shapes. The first groups build a small
 * scene with a Canvas and one child, set the screen size in CSS pixels and read the result in
 * design units; the last runs the real game on a tall phone. The origin is at the centre, so the
 * top edge is at half the visible height.
 */
import { Canvas, createEngine, type Engine, Node, type Scene, view } from "@engine/index";
import { afterEach, describe, expect, it } from "vitest";
import { AdjustWithHeight } from "../components/AdjustWithHeight";
import { FillScreen } from "../components/FillScreen";
import { KeepBoxInView } from "../components/KeepBoxInView";
import { DASH_LINE_Y, TOP_NODE_OFFSET } from "../tables/layout";
import { type GameFixture, startGame } from "./fixture";

/** The visible height, in design units, of a 390 × 844 phone showing the full 720-unit width. */
const TALL = (720 * 844) / 390;

/** A scene with a Canvas and one child carrying `setup`'s components, on a screen of `frame` CSS pixels. */
function sceneOn(frame: [number, number], setup: (child: Node) => void): { node: Node; engine: Engine } {
  const engine = createEngine({ headless: true });
  const v = view();
  v.setDesignResolutionSize(720, 1280, { fitWidth: true, fitHeight: false });
  v.setFrameSize(frame[0], frame[1]);
  let child: Node | null = null;
  engine.director.registerScene("layout", (scene: Scene) => {
    const root = new Node("Canvas");
    root.addComponent(KeepBoxInView);
    root.addComponent(Canvas);
    scene.addChild(root);
    child = new Node("child");
    // Setup runs before the child joins the scene, so values such as the offset are set by the
    // time its components start.
    setup(child);
    root.addChild(child);
  });
  engine.director.runSceneImmediate("layout");
  // The compiler does not follow the assignment inside the callback and still takes the variable
  // for null, hence the double cast.
  return { node: child as unknown as Node, engine };
}

describe("AdjustWithHeight", () => {
  it.each([
    ["a phone taller than the design", [390, 844], TALL],
    ["a screen of the design's shape", [360, 640], 1280],
  ] as const)("without the effect, offset −100 stands 100 below the top edge from the start (%s)", (_name, frame, height) => {
    const { node: n } = sceneOn([frame[0], frame[1]], (c) => {
      const a = c.addComponent(AdjustWithHeight);
      a.offset = -100;
    });
    // On the 390 × 844 phone the height is about 1558.15, so y is about 679.08; on the 360 × 640
    // screen it is 640 - 100 = 540.
    expect(n.y).toBeCloseTo(height / 2 - 100, 3);
  });

  it("with the effect it starts at the edge and moves down 100 in 0.5 s", () => {
    const { node: n, engine } = sceneOn([390, 844], (c) => {
      const a = c.addComponent(AdjustWithHeight);
      a.offset = -100;
      a.hasShowEffect = true;
    });
    const top = TALL / 2;
    expect(n.y).toBeCloseTo(top, 0);
    engine.advance(0.5);
    expect(n.y).toBeCloseTo(top - 100, 3);
  });
});

describe("the screen", () => {
  it("FillScreen sizes its node to the screen and follows a resize", () => {
    const { node: n } = sceneOn([390, 844], (c) => c.addComponent(FillScreen));
    expect([n.width, n.height]).toEqual([720, TALL]);
    view().setFrameSize(400, 1000);
    // 720 × 1000 / 400 = 1800. No frame runs after the resize, so the node must follow it at once.
    expect([n.width, n.height]).toEqual([720, 1800]);
  });

  it.each([
    ["a tall phone shows the full width and more height", [390, 844], [720, 1558]],
    ["a tablet shows the whole design instead of cutting the floor off", [768, 1024], [720, 1280]],
    ["the design's own shape shows the design", [720, 1280], [720, 1280]],
  ] as const)("%s", (_name, frame, visible) => {
    sceneOn([frame[0], frame[1]], () => {});
    const s = view().getVisibleSize();
    // On the tablet, fitting the width would show 720 × 1024 / 768 = 960 units of height, less
    // than the design's 1280, so the height has to decide there.
    expect([Math.round(s.width), Math.round(s.height)]).toEqual([visible[0], visible[1]]);
  });
});

describe("the scene on a tall phone", () => {
  let f: GameFixture;
  afterEach(() => f?.finish());

  it("the waiting fruit hangs 190 below the top edge; the line stays where the design puts it", () => {
    f = startGame({ frame: [390, 844] });
    const g = f.game();
    expect(g.topNode?.y).toBeCloseTo(TALL / 2 + TOP_NODE_OFFSET, 3);
    // The top node moves with the screen's edge, but the line belongs to the box and keeps its
    // design position.
    expect(g.dashLineNode?.y).toBe(DASH_LINE_Y);
  });
});
