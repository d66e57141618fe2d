/**
 * Scenes the UI benchmarks share: a full-screen canvas of panels and badges
 * (with or without widgets and layouts), and a finger dragging a long
 * vertical scroll view up and down.
 */
import { Layout, LayoutResizeMode, LayoutType } from "../engine/components/Layout";
import { ScrollView } from "../engine/components/ScrollView";
import { Widget, WidgetAlignMode } from "../engine/components/Widget";
import { input } from "../engine/input/InputManager";
import { Node } from "../engine/scene/Node";

/** A child of `parent` of the given size. */
export function box(parent: Node, name: string, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** A full-screen canvas node holding 30 panels of 10 cells and 300 small badges; with components, widgets (ALWAYS) and row layouts. */
export function uiScene(parent: Node, withComponents: boolean): Node {
  const canvas = box(parent, "Canvas", 720, 1280);
  canvas.setPosition(360, 640);
  for (let p = 0; p < 30; p++) {
    const panel = box(canvas, `panel${p}`, 700, 40);
    panel.y = -600 + p * 40;
    for (let c = 0; c < 10; c++) box(panel, `cell${c}`, 60, 30);
    if (withComponents) {
      const w = panel.addComponent(Widget);
      w.alignMode = WidgetAlignMode.ALWAYS;
      w.isAlignLeft = w.isAlignRight = true;
      w.left = w.right = 10;
      const l = panel.addComponent(Layout);
      l.type = LayoutType.HORIZONTAL;
      l.resizeMode = LayoutResizeMode.CHILDREN;
      l.spacingX = 4;
    }
  }
  for (let i = 0; i < 300; i++) {
    const badge = box(canvas, `badge${i}`, 20, 20);
    if (withComponents) {
      const w = badge.addComponent(Widget);
      w.alignMode = WidgetAlignMode.ALWAYS;
      w.isAlignTop = true;
      w.top = (i % 50) * 20;
      w.isAlignRight = true;
      w.right = Math.floor(i / 50) * 20;
    }
  }
  return canvas;
}

/** A 100-item vertical scroll view under `canvas`, pressed at its middle; the returned step moves the finger for frame `f`. */
export function scrollDrag(canvas: Node): (f: number) => void {
  const sv = box(canvas, "scroll", 600, 1000);
  const viewNode = box(sv, "view", 600, 1000);
  const content = box(viewNode, "content", 600, 100 * 80);
  content.setAnchorPoint(0.5, 1);
  for (let i = 0; i < 100; i++) box(content, `item${i}`, 580, 70);
  const l = content.addComponent(Layout);
  l.type = LayoutType.VERTICAL;
  l.spacingY = 10;
  const s = sv.addComponent(ScrollView);
  s.horizontal = false;
  s.content = content;
  input().inject("start", 360, 640);
  return (f) => {
    const phase = f % 120;
    input().inject("move", 360, 640 + (phase < 60 ? phase : 120 - phase) * 5);
  };
}
