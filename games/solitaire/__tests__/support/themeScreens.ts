/**
 * The theme screens on the booted game: the themes panel opened by its
 * key, its slots, the editor of a slot opened by its Edit button, the
 * editor's tabs and items, all pressed through the engine's input with the
 * shared headless tap. Items down a tab's scroll list are scrolled into
 * view first, as a player would.
 */
import { type Node, ScrollView, Vec2 } from "@engine/index";
import { tap } from "@engine/input/testing/tap";
import type { SolitaireThemesContentsUI } from "../../components/themes/SolitaireThemesContentsUI";
import type { SolitaireThemesSelfSkinItemUI } from "../../components/themes/SolitaireThemesSelfSkinItemUI";
import type { SolitaireThemesUIPanel } from "../../components/themes/SolitaireThemesUIPanel";
import type { UIThemeMenuContentBoards } from "../../components/themes/UIThemeMenuContentBoards";
import type { UIThemeMenuContentPokerBack } from "../../components/themes/UIThemeMenuContentPokerBack";
import type { UIThemeMenuContentPokerFace } from "../../components/themes/UIThemeMenuContentPokerFace";
import { UIMgr } from "../../yavric";
import type { HeadlessGame } from "./headlessGame";
import { THEMES_KEY } from "./optionPanels";

/** Past the slot list's touch blocker (0.3 s wait, 0.3 s fade). */
export const LIST_READY_SECONDS = 0.7;

export interface ThemeScreens {
  panel(): SolitaireThemesUIPanel;
  slots(): readonly SolitaireThemesSelfSkinItemUI[];
  /** Presses slot `i`'s switch. */
  pressSwitch(i: number): void;
  /** Presses slot `i`'s Edit button; gives the editor. */
  edit(i: number): SolitaireThemesContentsUI;
  editor(): SolitaireThemesContentsUI | null;
  /** Presses the editor's tab button. */
  tab(t: number): void;
  backs(): UIThemeMenuContentPokerBack;
  faces(): UIThemeMenuContentPokerFace;
  boards(): UIThemeMenuContentBoards;
  /** Taps an item of a tab, scrolling its list to it first. */
  choose(item: { node: Node }): void;
  /** Presses a button of the editor by node name ("btnBack", "btnReset", "btnRandom"). */
  press(name: string): void;
}

const world = new Vec2();
const local = new Vec2();

export function themeScreens(game: HeadlessGame): ThemeScreens {
  UIMgr.Open(THEMES_KEY);
  game.advance(LIST_READY_SECONDS);
  const panel = () => {
    const p = UIMgr.GetPanel<SolitaireThemesUIPanel>(THEMES_KEY);
    if (!p) throw new Error("the themes panel is not open");
    return p;
  };
  const editor = () => {
    const e = panel().m_Contents;
    return e && !e.isReleased ? e : null;
  };
  const mustEditor = () => {
    const e = editor();
    if (!e) throw new Error("no editor is open");
    return e;
  };
  const content = <T>(t: number): T => {
    const c = mustEditor().contents.get(t);
    if (!c) throw new Error(`tab ${t} has no content yet`);
    return c as unknown as T;
  };
  const slots = () => panel().m_SelfSkinUI?.items ?? [];
  return {
    panel,
    slots,
    pressSwitch(i) {
      const toggle = slots()[i]?.toggle;
      if (!toggle) throw new Error(`no slot ${i}`);
      tap(toggle.node);
    },
    edit(i) {
      const slot = slots()[i];
      if (!slot) throw new Error(`no slot ${i}`);
      tap(slot.node.getChildByName("btnEdit") as Node);
      game.advance(0.05);
      return mustEditor();
    },
    editor,
    tab(t) {
      const item = mustEditor().menuItemList[t];
      if (!item) throw new Error(`no tab ${t}`);
      tap(item.node);
    },
    backs: () => content<UIThemeMenuContentPokerBack>(0),
    faces: () => content<UIThemeMenuContentPokerFace>(1),
    boards: () => content<UIThemeMenuContentBoards>(2),
    choose(item) {
      let scroll: ScrollView | null = null;
      for (let n: Node | null = item.node.parent; n && !scroll; n = n.parent) scroll = n.getComponent(ScrollView);
      const view = scroll?.view;
      const content = scroll?.content;
      if (scroll && view && content) {
        // Scroll so that the item's centre lies in the middle of the view.
        const y = content.convertToNodeSpaceAR(item.node.convertToWorldSpaceAR(Vec2.ZERO, world), local).y;
        const fromTop = (1 - content.anchorY) * content.height - y;
        scroll.scrollToOffset({ x: 0, y: Math.max(0, Math.min(scroll.getMaxScrollOffset().y, fromTop - view.height / 2)) }, 0);
        game.engine.step(1 / 60);
      }
      tap(item.node);
    },
    press(name) {
      const n = mustEditor().node.getChildByName(name);
      if (!n) throw new Error(`the editor has no "${name}"`);
      tap(n);
    },
  };
}
