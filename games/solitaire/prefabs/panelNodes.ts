/**
 * Node builders of the options, statistics, how-to-play and theme panels:
 * the slide-in sheet (a full-screen root that swallows touches, a dim
 * background, the base's `m_Background`, and the sheet itself, its
 * `m_ActionNode`, with its title at the top and a Back button in the
 * top-left corner) and a vertical scroll list.
 */
import { Layout, LayoutResizeMode, LayoutType, Node, ScrollView } from "@engine/index";
import { addAt, labelNode } from "@games/shared/ui/nodeBuilders";
import { PALETTE } from "../art/palette";
import { box, captionButton, fullScreen } from "./nodes";

export { keyedPicture } from "./nodes";

export const SHEET_WIDTH = 600;
export const SHEET_HEIGHT = 940;
/** The y of the title row inside the sheet. */
export const SHEET_TITLE_Y = SHEET_HEIGHT / 2 - 50;

export interface Sheet {
  root: Node;
  background: Node;
  sheet: Node;
  back: Node;
}

export function slideSheet(name: string, title: string): Sheet {
  const root = fullScreen(name, { block: true });
  const background = fullScreen("background", { tint: PALETTE.shade, opacity: 160 });
  root.addChild(background);
  const sheet = box("actionNode", SHEET_WIDTH, SHEET_HEIGHT);
  root.addChild(sheet);
  addAt(sheet, labelNode("title", title, 40, PALETTE.ink, true), 0, SHEET_TITLE_Y);
  const back = addAt(sheet, captionButton("btnBack", "Back", 120, 60, "OnBack"), -SHEET_WIDTH / 2 + 80, SHEET_TITLE_Y);
  return { root, background, sheet, back };
}

/** A vertical scroll list of `width` × `height` at (0, y) under `parent`; gives its content (items stack from the top). */
export function scrollList(parent: Node, name: string, width: number, height: number, y: number, spacing = 12): Node {
  const list = new Node(name);
  list.setContentSize(width, height);
  addAt(parent, list, 0, y);
  const view = new Node("view");
  view.setContentSize(width, height);
  list.addChild(view);
  const content = new Node("content");
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(width, 0);
  addAt(view, content, 0, height / 2);
  const layout = content.addComponent(Layout);
  layout.type = LayoutType.VERTICAL;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.spacingY = spacing;
  layout.paddingTop = 8;
  layout.paddingBottom = 8;
  const scroll = list.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  return content;
}
