/*
 * Checks that a Canvas component keeps its node matched to the area the shared view shows. Setup
 * builds a headless engine, gives the view a 720 × 1280 design size fitted by width, and adds the
 * canvas to a running scene. The tests then change the view, the canvas or the node, and read the
 * node's box back.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { addNode, runScene } from "../../render/testing/fixtures";
import { view } from "../../render/View";
import { createEngine, type Engine } from "../../scene/Engine";
import type { Node } from "../../scene/Node";
import { Canvas } from "../Canvas";

let engine: Engine;
let node: Node;
let canvas: Canvas;

beforeEach(() => {
  engine = createEngine({ headless: true });
  view().attach(null, { designResolution: { width: 720, height: 1280 }, fitWidth: true, fitHeight: false });
  runScene(engine, (root) => {
    node = addNode(root, "Canvas");
    canvas = node.addComponent(Canvas);
  });
});

describe("canvas", () => {
  it("sizes its node to the visible size and centres it on the design area", () => {
    expect([node.width, node.height, node.x, node.y]).toEqual([720, 1280, 360, 640]);
  });

  it("fits again after the screen changes shape", () => {
    // Fitting 720 units into 360 pixels gives a scale of 0.5, so 780 pixels show 1560 units, still
    // centred on y = 640.
    view().setFrameSize(360, 780);
    expect([node.width, node.height, node.x, node.y]).toEqual([720, 1560, 360, 640]);
  });

  it("hands a new fit policy to the view and fits to it", () => {
    view().setFrameSize(360, 780);
    // With both fits on, the smaller scale counts: min(360/720, 780/1280) = 0.5.
    canvas.fitHeight = true;
    expect(view().fitHeight).toBe(true);
    expect([node.width, node.height]).toEqual([720, 1280]);
  });

  it("hands a new design resolution to the view", () => {
    canvas.designResolution = { width: 640, height: 960 };
    expect(view().getDesignResolutionSize()).toMatchObject({ width: 640, height: 960 });
    expect([node.width, node.height, node.x, node.y]).toEqual([640, 960, 320, 480]);
  });

  it("keeps the visible area's centre under a node anchored at a corner", () => {
    node.setAnchorPoint(0, 0);
    // The 1560 visible units lie around y = 640, so the corner lands at 640 − 780 = −140.
    view().setFrameSize(360, 780);
    expect([node.x, node.y]).toEqual([0, -140]);
  });

  it("stops following the view once disabled", () => {
    canvas.enabled = false;
    view().setFrameSize(360, 780);
    expect(node.height).toBe(1280);
  });
});
