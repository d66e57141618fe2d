/**
 * The skin shop: three tabs (Tube, Ball, Theme), each a list of items filled the first time its tab is
 * shown in this opening. Opening asks the interstitial gate for an ad and shows the banner; closing
 * destroys the banner. On the native Android runtime the device's back key closes the shop.
 */
import type { Button } from "@engine/components/Button";
import type { Label } from "@engine/components/Label";
import { input } from "@engine/input/InputManager";
import { KeyCode } from "@engine/input/KeyCode";
import { view } from "@engine/render/View";
import type { Event } from "@engine/scene/Event";
import type { Node } from "@engine/scene/Node";
import { registerComponent } from "@engine/scene/registry";
import { tween } from "@engine/tween";
import { WXTTUtils } from "@host/mini-game/ballSorting";
import { Core } from "@quillan/core/Core";
import type { ListView } from "@quillan/list/ListView";
import { isIOS } from "@quillan/platform/runtime";
import { BasePanel } from "@quillan/window/BasePanel";
import { BALL_SET_COUNT, THEME_COUNT, TUBE_STYLE_COUNT } from "../common/GameConst";

/**
 * Switching tabs is a single assignment to tabIndex: the setter updates the buttons, pages and
 * title, and fills the tab's list when `loaded` does not mark it yet. start clears those marks and
 * then assigns 0, which also fills the first list. Titles, entries, buttons, pages and lists are
 * parallel and share the index 0 to 2, so a new tab needs its place in each of them.
 */
export const SHOP_TITLES = ["Tube", "Ball", "Theme"] as const;

/**
 * Ids run from 1 to count, so 3 gives 1, 2, 3 and 0 gives an empty list. The theme item's id - 1
 * lookups depend on this start.
 */
function entries(count: number): { id: number }[] {
  return Array.from({ length: count }, (_, i) => ({ id: i + 1 }));
}

export const SHOP_ENTRIES: readonly (readonly { id: number }[])[] = [
  entries(TUBE_STYLE_COUNT),
  entries(BALL_SET_COUNT),
  entries(THEME_COUNT),
];

export class ShopWin extends BasePanel {
  titles = [...SHOP_TITLES];
  loaded = [false, false, false];
  btn_tubes: Button | null = null;
  btn_balls: Button | null = null;
  btn_theme: Button | null = null;
  btn_close: Button | null = null;
  node_view1: Node | null = null;
  node_view2: Node | null = null;
  node_view3: Node | null = null;
  list_view1: ListView | null = null;
  list_view2: ListView | null = null;
  list_view3: ListView | null = null;
  txt_title: Label | null = null;
  node_tabs: Node | null = null;
  node_top: Node | null = null;
  /** How many times each tab's list was filled in this opening. */
  readonly fills = [0, 0, 0];
  /**
   * -1 means that no tab has been selected yet; start replaces it with 0.
   */
  private _tabIndex = -1;
  private backKeyOn = false;

  get tabs(): (Button | null)[] {
    return [this.btn_tubes, this.btn_balls, this.btn_theme];
  }

  get views(): (Node | null)[] {
    return [this.node_view1, this.node_view2, this.node_view3];
  }

  get tabIndex(): number {
    return this._tabIndex;
  }

  set tabIndex(index: number) {
    this._tabIndex = index;
    this.tabs.forEach((tab, i) => {
      // A tab without a button is passed over together with its page.
      if (!tab) return;
      // The shown tab's button is disabled, so only the other two can be tapped.
      tab.interactable = i !== index;
      const active = tab.node.getChildByName("tab_active");
      if (active) active.active = i === index;
      // This local name hides the imported view() inside the callback.
      const view = this.views[i];
      if (view) view.active = i === index;
    });
    if (this.txt_title) this.txt_title.string = this.titles[index] ?? "";
    if (!this.loaded[index]) {
      // Marked before the list is filled, so each tab gets one attempt per opening, even when
      // updateList stops early or fails.
      this.loaded[index] = true;
      this.updateList(index);
    }
  }

  start(): void {
    try {
      if (Core.isNativeAndroid) {
        input().on("keydown", this.onKey, this);
        // Remembered so that onDestroy removes the key listener only if it was added.
        this.backKeyOn = true;
      } else if (isIOS() && this.node_top) {
        this.node_top.y += view().getSafeArea().y;
      }
    } catch (e) {
      console.error("Platform check failed:", e);
    }
    // Must come before the tabIndex assignment, which reads these marks to decide whether to fill
    // the list.
    this.loaded = [false, false, false];
    this.tabIndex = 0;
    this.doAni();
    try {
      WXTTUtils.showInterstitialAd();
      WXTTUtils.showBanner();
    } catch (e) {
      console.error("Ad display failed:", e);
    }
  }

  doAni(): void {
    const tabs = this.node_tabs;
    const top = this.node_top;
    if (tabs) {
      // The tabs slide in from the left and the top from the right. Both end at x = 0, so that has
      // to be their resting place in the layout.
      tabs.x = -200;
      tween(tabs).to(0.25, { x: 0 }, { easing: "backOut" }).start();
    }
    if (top) {
      top.x = 200;
      tween(top).to(0.25, { x: 0 }, { easing: "backOut" }).start();
    }
  }

  override onBtnClicked(_event: Event | null, name: string): void {
    if (name === "btn_tubes") this.tabIndex = 0;
    else if (name === "btn_balls") this.tabIndex = 1;
    else if (name === "btn_theme") this.tabIndex = 2;
    else if (name === "btn_close") this.close();
  }

  updateList(tab: number): void {
    const lists = [this.list_view1, this.list_view2, this.list_view3];
    // All three lists and pages must be present, even though only one list is filled; if one is
    // missing, no tab gets its items.
    if (lists.some((l) => !l) || this.views.some((v) => !v)) {
      console.log("Some components are missing!");
      return;
    }
    try {
      // The list receives copies, so a change it makes to an entry does not reach the shared
      // SHOP_ENTRIES. The counter below rises only once setData has returned without an error.
      lists[tab]!.setData(SHOP_ENTRIES[tab]!.map((e) => ({ ...e })));
      this.fills[tab]!++;
    } catch (e) {
      console.error("Update list failed:", e);
    }
  }

  private onKey(event: { keyCode?: number }): void {
    if (event?.keyCode === KeyCode.MOBILE_BACK) this.close();
  }

  override close(): void {
    super.close();
    WXTTUtils.destroyBanner();
  }

  onDestroy(): void {
    if (this.backKeyOn) input().off("keydown", this.onKey, this);
  }
}

registerComponent("ShopWin", ShopWin);
