/**
 * The collection windows (development entry only): groups, a group's sub-themes, and a sub-theme's
 * levels, each a list view. A group or sub-theme opens from the record's level on; a level cell
 * restarts the board on its level. The sub-theme and level windows drop taps within 0.5 s of the last.
 */
import type { Label } from "@engine/components/Label";
import type { Sprite } from "@engine/components/Sprite";
import { getEngine } from "@engine/scene/context";
import type { Event } from "@engine/scene/Event";
import type { Node } from "@engine/scene/Node";
import { registerComponent } from "@engine/scene/registry";
import { Core } from "@quillan/core/Core";
import type { ListView } from "@quillan/list/ListView";
import { isAndroid } from "@quillan/platform/runtime";
import { Utils } from "@quillan/utils/Utils";
import { BaseUI } from "@quillan/view/BaseUI";
import { BasePanel } from "@quillan/window/BasePanel";
import { TEXTURE_BUNDLE } from "../art/textureBundle";
import { Config } from "../common/Config";
import { openWindow, playClick } from "../components/windows";
import { gameRecord } from "../records/gameRecord";
import type { CollectionGroup, CollectionSub } from "../rules/collection";
import { isLevelNumber } from "../rules/recordValues";

/**
 * Least time in milliseconds between two taps that one TapGate lets through.
 */
const TAP_GAP_MS = 500;

/**
 * Falls back to level 1 when the record holds no valid level number, so a fresh or damaged record
 * still opens whatever needs level 1. It reads the record on each call, so the lock shown and the
 * lock checked on a tap both follow the current value.
 */
function reached(): number {
  const level = gameRecord().level;
  return isLevelNumber(level) ? level : 1;
}

/**
 * Null when the stored index points at no group; the callers then show an empty title and an empty
 * list.
 */
function selectedGroup(): CollectionGroup | null {
  return Config.collection.cfg[gameRecord().selectedTheme] ?? null;
}

function selectedSub(): CollectionSub | null {
  return selectedGroup()?.sub[gameRecord().selectedThemeSub] ?? null;
}

/** Drops calls closer than TAP_GAP_MS to the last accepted one. */
class TapGate {
  /**
   * With -Infinity the first difference is Infinity, so the first tap passes whatever the clock
   * reads.
   */
  private last = -Infinity;
  pass(): boolean {
    const now = getEngine().now();
    // A dropped tap leaves `last` alone, so steady tapping cannot block the gate for good: taps at
    // 0, 300 and 600 ms give pass, drop, pass.
    if (now - this.last < TAP_GAP_MS) return false;
    this.last = now;
    return true;
  }
}

export class CollectionMainWin extends BasePanel {
  list_item: ListView | null = null;

  start(): void {
    Core.soundManager.playBGM("main_theme");
    // Moves the window by a tenth of its own height, on Android only. The shift is relative, so
    // running it twice would move the window twice.
    if (isAndroid()) this.node.y += this.node.height / 10;
    this.list_item?.setData(Config.collection.cfg);
  }

  override onBtnClicked(_e: Event | null, name: string): void {
    playClick();
    if (name === "btn_set") openWindow("SettingWin");
  }
}

export class CollectionMainItem extends BaseUI {
  itemIndex = 0;
  txt_title: Label | null = null;
  sp_bg: Sprite | null = null;
  node_lock: Node | null = null;
  private group: CollectionGroup | null = null;

  updateView(entry: unknown): void {
    // `itemIndex` must already be the entry's place in the configured list here: it picks the
    // picture (index 0 shows `bg/1`) and is what a tap stores.
    this.group = entry as CollectionGroup;
    if (this.txt_title) this.txt_title.string = this.group.name;
    Utils.setSpriteFrame(this.sp_bg, `bg/${this.itemIndex + 1}`, TEXTURE_BUNDLE);
    // The opening level itself counts as reached: with `open` 10, level 9 is locked and level 10
    // is not.
    const locked = reached() < this.group.open;
    if (this.node_lock) this.node_lock.active = locked;
    Utils.setGray(this.sp_bg, locked);
  }

  override onBtnClicked(): void {
    playClick();
    // The lock node and the grey picture only change the look; this check is what refuses a locked
    // group. The click sound has played by then.
    if (!this.group || reached() < this.group.open) return;
    // Stored before the window opens, because CollectionSubWin finds its group through this index
    // when it starts.
    gameRecord().selectedTheme = this.itemIndex;
    openWindow("CollectionSubWin", null, true);
  }
}

export class CollectionSubWin extends BasePanel {
  list_item: ListView | null = null;
  txt_title: Label | null = null;
  /**
   * One gate serves both buttons of the window, so a tap on one also holds back the other for the
   * gap.
   */
  private readonly gate = new TapGate();

  start(): void {
    const group = selectedGroup();
    if (this.txt_title) this.txt_title.string = group?.name ?? "";
    this.list_item?.setData(group?.sub ?? []);
  }

  override onBtnClicked(_e: Event | null, name: string): void {
    // The gate comes before the sound, so a dropped tap is silent.
    if (!this.gate.pass()) return;
    playClick();
    if (name === "btn_set") openWindow("SettingWin");
    else if (name === "btn_back") openWindow("CollectionMainWin", null, true);
  }
}

export class CollectionSubItem extends BaseUI {
  itemIndex = 0;
  txt_title: Label | null = null;
  sp_bg: Sprite | null = null;
  node_lock: Node | null = null;
  private sub: CollectionSub | null = null;
  /**
   * Each cell has its own gate: a tap on one cell does not delay a tap on another.
   */
  private readonly gate = new TapGate();

  updateView(entry: unknown): void {
    this.sub = entry as CollectionSub;
    if (this.txt_title) this.txt_title.string = this.sub.name;
    // The cover is chosen by the sub-theme's tile set name, not by its index as in the group list.
    Utils.setSpriteFrame(this.sp_bg, `bg/${this.sub.tile}_theme_cover`, TEXTURE_BUNDLE);
    const locked = reached() < this.sub.start;
    if (this.node_lock) this.node_lock.active = locked;
    Utils.setGray(this.sp_bg, locked);
  }

  override onBtnClicked(): void {
    // The gate is asked on Android only; elsewhere the short circuit skips it and each tap counts.
    if (isAndroid() && !this.gate.pass()) return;
    playClick();
    if (!this.sub || reached() < this.sub.start) return;
    gameRecord().selectedThemeSub = this.itemIndex;
    openWindow("CollectionListWin", null, true);
  }
}

export class CollectionListWin extends BasePanel {
  list_item: ListView | null = null;
  txt_title: Label | null = null;
  txt_desc: Label | null = null;
  private readonly gate = new TapGate();

  start(): void {
    const sub = selectedSub();
    if (this.txt_title) this.txt_title.string = sub?.name ?? "";
    if (this.txt_desc) this.txt_desc.string = sub?.des ?? "";
    const levels: number[] = [];
    // Both ends are included: start 5 and end 8 give 5, 6, 7, 8. A start above the end gives an
    // empty list.
    if (sub) for (let n = sub.start; n <= sub.end; n++) levels.push(n);
    this.list_item?.setData(levels);
  }

  override onBtnClicked(_e: Event | null, name: string): void {
    if (!this.gate.pass()) return;
    playClick();
    if (name === "btn_set") openWindow("SettingWin");
    else if (name === "btn_back") openWindow("CollectionSubWin", null, true);
  }
}

export class CollectionListItem extends BaseUI {
  itemIndex = 0;
  txt_title: Label | null = null;
  node_lock: Node | null = null;
  private level = 0;

  updateView(entry: unknown): void {
    this.level = Number(entry);
    if (this.txt_title) this.txt_title.string = String(this.level);
    if (this.node_lock) this.node_lock.active = reached() < this.level;
  }

  override onBtnClicked(): void {
    playClick();
    // The record's own level may be played; only levels above it are refused.
    if (reached() < this.level) return;
    gameRecord().selectedLevel = this.level;
    const go = () => openWindow("GameWin", null, true);
    // On Android the scheduler opens the board after this tap handler has returned. The chosen
    // level is stored before that on either path.
    if (isAndroid()) this.scheduleOnce(go, 0);
    else go();
  }
}

// The registered name is the object key, not `cls.name`, so it stays the same when a build
// shortens class names.
for (const [name, cls] of Object.entries({
  CollectionMainWin,
  CollectionMainItem,
  CollectionSubWin,
  CollectionSubItem,
  CollectionListWin,
  CollectionListItem,
})) {
  registerComponent(name, cls);
}
