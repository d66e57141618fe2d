/**
 * The panel framework's sample app: a board window with a tap counter
 * covering the screen, a button that opens a dialog window over the board,
 * and a button that shows a toast. Used by web/samples/quillan.html and by
 * the browser test that taps it; not part of the collection.
 */
import { type BundleEntry, Prefab, registerBundle } from "../../engine/assets/index";
import { Button } from "../../engine/components/Button";
import { Canvas } from "../../engine/components/Canvas";
import { Graphics } from "../../engine/components/Graphics";
import { Label } from "../../engine/components/Label";
import { Widget } from "../../engine/components/Widget";
import { Color } from "../../engine/math/Color";
import type { BuildSettings } from "../../engine/scene/BuildSettings";
import { Component } from "../../engine/scene/Component";
import type { Event } from "../../engine/scene/Event";
import { Node } from "../../engine/scene/Node";
import { registerComponent } from "../../engine/scene/registry";
import type { Scene } from "../../engine/scene/Scene";
import { BasePanel, Core, MsgHints, type WindowInfo, frameworkPrefabEntries } from "../../quillan/index";

/**
 * Shared by the design resolution, the container and the board with its tile, so that these keep
 * the same size.
 */
export const SAMPLE_WIDTH = 720;
export const SAMPLE_HEIGHT = 1280;
export const TOAST_TEXT = "Saved!";

/**
 * The path and name of each window joined give its entry in the "prefabs" bundle: "game/" and
 * "BoardWin" make "game/BoardWin". Keep them in step with sampleBundleEntries.
 */
export const SAMPLE_WINDOWS: Record<"BoardWin" | "DialogWin", WindowInfo> = {
  BoardWin: { name: "BoardWin", path: "game/", bundle: "prefabs" },
  DialogWin: { name: "DialogWin", path: "dialog/", bundle: "prefabs" },
};

/**
 * The colour goes on the node, not on the label component. The default is built anew for each
 * call, so no two nodes share one Color object.
 */
function labelNode(name: string, text: string, size: number, color = new Color(240, 242, 248, 255)): Node {
  const n = new Node(name);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.string = text;
  n.color = color;
  return n;
}

function buttonNode(name: string, caption: string, x: number, y: number, fill: Color, w = 320, h = 110): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  const g = n.addComponent(Graphics);
  g.fillColor = fill;
  // Drawn around the node's origin: at the default 320 by 110 the shape starts at (-160, -55),
  // matching the content size set above.
  g.roundRect(-w / 2, -h / 2, w, h, 26);
  g.fill();
  n.addChild(labelNode("caption", caption, 40));
  const b = n.addComponent(Button);
  b.transition = Button.Transition.SCALE;
  b.zoomScale = 0.94;
  return n;
}

/** The board: every tap that reaches it counts. */
export class BoardWin extends BasePanel {
  /**
   * Not assigned in this class; it bears the name of the label node built in makeBoard. While it
   * is null, taps are still counted but not shown.
   */
  txt_taps: Label | null = null;
  private taps = 0;

  /**
   * Branches on the node names given in makeBoard, so renaming a button there without changing it
   * here leaves its tap without effect.
   */
  override onBtnClicked(_event: Event | null, name: string): void {
    if (name === "btn_tile") {
      this.taps++;
      if (this.txt_taps) this.txt_taps.string = `Board taps: ${this.taps}`;
    } else if (name === "btn_open") {
      Core.win.open(SAMPLE_WINDOWS.DialogWin, { opener: "board" });
    } else if (name === "btn_toast") {
      MsgHints.show(TOAST_TEXT);
    }
  }
}
registerComponent("BoardWin", BoardWin);

/** A dialog over the board; only its close button does anything. */
export class DialogWin extends BasePanel {
  override onBtnClicked(_event: Event | null, name: string): void {
    if (name === "btn_close") this.close();
  }
}
registerComponent("DialogWin", DialogWin);

function makeBoard(): Node {
  const root = new Node("BoardWin");
  root.setContentSize(SAMPLE_WIDTH, SAMPLE_HEIGHT);
  root.addComponent(Widget).alignEdges(0);
  // The tile is as large as the board and is added first, so the counter and the two buttons,
  // which lie within its area, come after it in child order.
  const tile = new Node("btn_tile");
  tile.setContentSize(SAMPLE_WIDTH, SAMPLE_HEIGHT);
  const g = tile.addComponent(Graphics);
  g.fillColor = new Color(28, 36, 56, 255);
  g.fillRect(-SAMPLE_WIDTH / 2, -SAMPLE_HEIGHT / 2, SAMPLE_WIDTH, SAMPLE_HEIGHT);
  g.fillColor = new Color(44, 58, 92, 255);
  // Columns start at x -300, -90 and 120, rows at y 160, -10, -180 and -350. With cells of 180 by
  // 140 that leaves gaps of 30 and centres the grid across the board, from -300 to 300. The single
  // fill() below paints all twelve.
  for (let r = 0; r < 4; r++) for (let c = 0; c < 3; c++) g.roundRect(-300 + c * 210, 160 - r * 170, 180, 140, 22);
  g.fill();
  tile.addComponent(Button);
  root.addChild(tile);
  const taps = labelNode("txt_taps", "Board taps: 0", 48, new Color(255, 207, 122, 255));
  taps.setPosition(0, 480);
  root.addChild(taps);
  // At 320 wide and centred on -170 and 170, the two buttons span -330 to -10 and 10 to 330,
  // leaving 20 between them.
  root.addChild(buttonNode("btn_open", "Settings", -170, -520, new Color(64, 140, 255, 255)));
  root.addChild(buttonNode("btn_toast", "Toast", 170, -520, new Color(70, 170, 120, 255)));
  root.addComponent(BoardWin);
  return root;
}

/**
 * Smaller than the board and without a Widget, so it keeps its 560 by 420. The close button is the
 * one child with a Button; the title is a bare label.
 */
function makeDialog(): Node {
  const root = new Node("DialogWin");
  root.setContentSize(560, 420);
  const g = root.addComponent(Graphics);
  g.fillColor = new Color(240, 242, 248, 255);
  g.roundRect(-280, -210, 560, 420, 30);
  g.fill();
  const title = labelNode("txt_title", "Settings", 52, new Color(32, 40, 60, 255));
  title.setPosition(0, 110);
  root.addChild(title);
  root.addChild(buttonNode("btn_close", "Close", 0, -110, new Color(230, 90, 80, 255), 260, 100));
  root.addComponent(DialogWin);
  return root;
}

export function sampleBundleEntries(): BundleEntry[] {
  // makeBoard and makeDialog are handed over uncalled, so listing the entries builds no nodes.
  return [
    ...frameworkPrefabEntries("ball-sorting"),
    { path: "game/BoardWin", type: Prefab, create: () => new Prefab("BoardWin", makeBoard) },
    { path: "dialog/DialogWin", type: Prefab, create: () => new Prefab("DialogWin", makeDialog) },
  ];
}

// Runs when the module is imported, so the bundle is registered before SampleEntry starts and
// opens the board from it.
registerBundle("prefabs", sampleBundleEntries());

/** The launch scene's entry: configures the framework, wires it to the container and opens the board. */
export class SampleEntry extends Component {
  start(): void {
    // The same variant as passed to frameworkPrefabEntries above; change both together.
    // Configuring and wiring to the container come before the first window is opened.
    Core.configure({ variant: "ball-sorting" });
    Core.init(this.node.getChildByName("container"));
    Core.win.open(SAMPLE_WINDOWS.BoardWin, null, false, false);
  }
}
registerComponent("SampleEntry", SampleEntry);

export function buildQuillanSample(scene: Scene): void {
  const root = new Node("Canvas");
  root.addComponent(Canvas);
  scene.addChild(root);
  const container = new Node("container");
  container.setContentSize(SAMPLE_WIDTH, SAMPLE_HEIGHT);
  container.addComponent(Widget).alignEdges(0);
  root.addChild(container);
  // Sits on the Canvas node because start() looks for "container" among the children of its own
  // node.
  root.addComponent(SampleEntry);
}

/**
 * launchScene must be a key of scenes.
 */
export const quillanSampleSettings: BuildSettings = {
  id: "quillan-sample",
  title: "Panel framework sample",
  launchScene: "sample",
  scenes: { sample: buildQuillanSample },
  orientation: "portrait",
  designResolution: { width: SAMPLE_WIDTH, height: SAMPLE_HEIGHT },
  fitWidth: true,
  fitHeight: true,
};
