/**
 * The windows that only the tile mode opens (development entry only): lose, pause, award, the theme
 * window of a newly reached collection sub-theme, the two-step help and the window that ends it.
 * Windows that report back call their data's `callback`: the lose window with 1 (revive: the last three
 * tiles back) or 0 (restart), the others with no value.
 */
import type { Button } from "@engine/components/Button";
import type { Label } from "@engine/components/Label";
import type { Sprite } from "@engine/components/Sprite";
import { audio } from "@engine/audio";
import type { Event } from "@engine/scene/Event";
import { type Node, NodeEventType } from "@engine/scene/Node";
import { registerComponent } from "@engine/scene/registry";
import { tween } from "@engine/tween";
import { WXTTUtils } from "@host/mini-game/ballSorting";
import { AudioMgr } from "@quillan/audio/AudioMgr";
import { Core } from "@quillan/core/Core";
import { isAndroid } from "@quillan/platform/runtime";
import { Utils } from "@quillan/utils/Utils";
import { BasePanel } from "@quillan/window/BasePanel";
import { TEXTURE_BUNDLE } from "../art/textureBundle";
import { openWindow, playClick } from "../components/windows";
import { gameRecord, saveRecord } from "../records/gameRecord";
import type { CollectionAnswer } from "../rules/collection";
import { SOUNDS } from "../sound/clips";
import type { Tile } from "./Tile";

/**
 * The node starts at 0.6 of its size and fully transparent, then grows and fades in together over
 * a quarter of a second. A null node is ignored, so windows can pass their field without checking
 * it.
 */
export function popIn(ui: Node | null): void {
  if (!ui) return;
  ui.setScale(0.6, 0.6);
  ui.opacity = 0;
  tween(ui).to(0.25, { scaleX: 1, scaleY: 1, opacity: 255 }, { easing: "sineOut" }).start();
}

/**
 * Moves the node to x = 600 at once and brings it back to 0; backOut carries it slightly past 0
 * before it settles. `then` runs only when the tween has ended, and with a null node it does not
 * run at all.
 */
export function slideIn(ui: Node | null, then?: () => void): void {
  if (!ui) return;
  ui.x = 600;
  tween(ui)
    .to(0.25, { x: 0 }, { easing: "backOut" })
    .call(() => then?.())
    .start();
}

/**
 * A window opened without data, or with data that has no function under `callback`, simply reports
 * nothing.
 */
function callback(win: BasePanel, ...args: unknown[]): void {
  const cb = win.data?.callback;
  if (typeof cb === "function") cb(...args);
}

export class LoseWin extends BasePanel {
  node_ui: Node | null = null;

  start(): void {
    WXTTUtils.showInterstitialAd();
    slideIn(this.node_ui);
    Core.soundManager.playSFX(SOUNDS.failed);
  }

  override onBtnClicked(_e: Event | null, name: string): void {
    playClick();
    if (name === "btn_retry") {
      callback(this, 0);
      this.close();
    } else if (name === "btn_video") {
      WXTTUtils.showVideo((code) => {
        // Any code but 0 leaves the window open and reports nothing, so the player can still retry
        // or start the video again.
        if (code !== 0) return;
        callback(this, 1);
        this.close();
      });
    }
  }
}

export class PauseWin extends BasePanel {
  node_ui: Node | null = null;

  start(): void {
    WXTTUtils.showInterstitialAd();
    popIn(this.node_ui);
  }

  override onBtnClicked(_e: Event | null, name: string): void {
    try {
      // A negative bgmAudioID makes the first click resume the audio, before the click sound is
      // played; the optional call allows for an audio object without resumeAll.
      if (Core.soundManager.bgmAudioID < 0) audio().resumeAll?.();
      playClick();
      const sm = Core.soundManager;
      if (name === "btn_close") this.close();
      else if (name === "btn_level") {
        this.close();
        openWindow("CollectionListWin", null, true);
      } else if (name === "btn_restart") {
        callback(this);
        this.close();
      } else if (name === "btn_vibrate") {
        if (isAndroid()) (globalThis as { navigator?: { vibrate?: (ms: number) => void } }).navigator?.vibrate?.(100);
        sm.setVibrate(sm.vibrate === 1 ? 0 : 1);
      } else if (name === "btn_sound") {
        // The effects volume alone decides the direction, and both volumes get the same value, so
        // music and effects switch together: at 0 both go to the default, at anything else both go
        // to 0.
        const v = sm.sfxVolume === 0 ? AudioMgr.DEFAULT_VOLUME : 0;
        sm.setBGMVolume(v);
        sm.setSFXVolume(v);
      }
    } catch (e) {
      console.error("Button click handler error:", e);
    }
  }
}

export class AwardWin extends BasePanel {
  node_ui: Node | null = null;

  start(): void {
    try {
      if (!this.node_ui) {
        console.log("AwardWin: node_ui is null");
        return;
      }
      popIn(this.node_ui);
    } catch (e) {
      console.error("AwardWin start error:", e);
    }
  }

  /**
   * Only btn_get adds the items, but every button that reaches this handler reports back and
   * closes the window.
   */
  override onBtnClicked(_e: Event | null, name: string): void {
    try {
      playClick();
      if (name === "btn_get") {
        const r = gameRecord();
        // Adds one of each item. The type check skips a field that holds no number, so a missing
        // count does not become NaN.
        for (const field of ["itemHint", "itemAdd", "itemUndo"] as const)
          if (typeof r[field] === "number") r[field] = (r[field] as number) + 1;
        saveRecord();
      }
      callback(this);
      this.close();
    } catch (e) {
      console.error("AwardWin onBtnClicked error:", e);
    }
  }
}

/**
 * Here the window's data is the collection answer itself, not an object carrying a callback. Its
 * `tile` selects the cover picture and its `main` becomes the selected theme.
 */
export class ThemeLockWin extends BasePanel {
  node_ui: Node | null = null;
  txt_title: Label | null = null;
  sp_bg: Sprite | null = null;

  start(): void {
    popIn(this.node_ui);
    const theme = this.data as unknown as CollectionAnswer | null;
    if (!theme) return;
    if (this.txt_title) this.txt_title.string = `新的${theme.name}主题已经解锁!`;
    Utils.setSpriteFrame(this.sp_bg, `bg/${theme.tile}_theme_cover`, TEXTURE_BUNDLE);
  }

  override onBtnClicked(_e: Event | null, name: string): void {
    playClick();
    if (name !== "btn_close") return;
    const theme = this.data as unknown as CollectionAnswer | null;
    if (theme) gameRecord().selectedTheme = theme.main;
    openWindow("CollectionSubWin");
  }
}

/** Where a help tile slides to: slot `slot` of the tray picture, in the coordinates of `parent`. */
function traySpot(box: Node, parent: Node, slot: number): { x: number; y: number } {
  // Slots are 120 apart and count from 0: slot 0 gives x = -240, slot 1 gives -120 and slot 2
  // gives 0. Going through world space keeps the spot right when tray and tiles have different
  // parents.
  return parent.convertToNodeSpaceAR(box.convertToWorldSpaceAR({ x: 120 * slot - 240, y: 5 }));
}

export class HelpWin extends BasePanel {
  node_step1: Node | null = null;
  node_step2: Node | null = null;
  node_box: Node | null = null;
  node_hand: Node | null = null;
  node_arrow: Node | null = null;
  txt_title: Label | null = null;
  txt_desc: Label | null = null;
  btn_close: Button | null = null;
  /**
   * The number of the tile that must be tapped next. It counts up from 1 in the first group, then
   * is set to 14 and counts down in the second.
   */
  step = 1;

  /** The tile view of link node k of a step group. */
  tileOf(group: Node | null, k: number): Tile | null {
    const link = group?.getChildByName(`link_tile${k}`);
    return (link?.getComponentInChildren("Tile") as Tile | null) ?? null;
  }

  start(): void {
    if (this.node_step2) this.node_step2.active = false;
    const arrow = this.node_arrow;
    // Both moves are relative and cancel out, so the arrow bobs by 20 without drifting.
    if (arrow)
      tween(arrow)
        .repeatForever(tween().by(0.5, { y: 20 }).by(0.5, { y: -20 }))
        .start();
    for (let k = 1; k <= 3; k++) this.prepare(this.node_step1, k, 1, false);
    this.pointAt(this.node_step1, 1);
  }

  private prepare(group: Node | null, k: number, face: number, dark: boolean): void {
    const tile = this.tileOf(group, k);
    if (!tile) return;
    tile.setZoom(1.4);
    tile.type = face;
    tile.setDark(dark, false);
    const link = tile.node.parent;
    // The listener sits on the link node, the same node that `fly` moves and `shrinkThen` scales,
    // and passes on the group and number that `onTile` checks.
    link?.on(NodeEventType.TOUCH_START, () => this.onTile(group, k), this);
  }

  private pointAt(group: Node | null, k: number): void {
    const hand = this.node_hand;
    const link = group?.getChildByName(`link_tile${k}`);
    if (!hand) return;
    if (!link || !hand.parent) {
      hand.active = false;
      return;
    }
    hand.active = true;
    // Hand and tile may have different parents, so the tile's centre goes through world space into
    // the hand's parent. The hand then sits 40 right of it and 60 below.
    const at = hand.parent.convertToNodeSpaceAR(link.convertToWorldSpaceAR({ x: 0, y: 0 }));
    hand.setPosition(at.x + 40, at.y - 60);
  }

  /** A tap on tile k of a step group; only the tile the tutorial waits for counts. */
  onTile(group: Node | null, k: number): void {
    if (group === this.node_step1) {
      if (k !== this.step || this.step > 3) return;
      // Advancing before the flight ends makes a second tap on the same tile fail the check above,
      // while the next tile can already be tapped.
      this.step++;
      this.fly(group, k, k - 1, () => {
        // All flights last equally long and the third starts last, so its landing means the whole
        // row is in the tray.
        if (k === 3) this.shrinkThen(group, [1, 2, 3], 3, () => this.beginStep2());
      });
      if (k < 3) this.pointAt(group, k + 1);
      else if (this.node_hand) this.node_hand.active = false;
      return;
    }
    // Tiles below 12 are never accepted, even once lit: after tile 12 `step` is 11, and the second
    // condition stops a tap on tile 11.
    if (k !== this.step || k < 12) return;
    const link = group?.getChildByName(`link_tile${k}`);
    if (link) link.zIndex = 100 - k;
    // The slot is worked out before `step` drops below: tile 14 goes to slot 0, 13 to slot 1 and
    // 12 to slot 2.
    this.fly(group, k, 14 - this.step, () => {
      if (k === 12) this.shrinkThen(group, [12, 13, 14], 14, () => openWindow("TutorialCompleteWin"));
    });
    // The tiles each pick uncovers. Taking 14 already lights 13 and 12, the next two to be tapped;
    // tiles 1 to 6 stay dark throughout.
    const open = k === 14 ? [13, 12, 11, 10] : k === 13 ? [9] : [8, 7];
    for (const n of open) this.tileOf(group, n)?.setDark(false, true);
    this.step--;
    if (k > 12) this.pointAt(group, k - 1);
    else if (this.node_hand) this.node_hand.active = false;
  }

  /**
   * `done` runs after landing; if the link, group or tray is missing, nothing moves and it is not
   * called.
   */
  private fly(group: Node | null, k: number, slot: number, done: () => void): void {
    const link = group?.getChildByName(`link_tile${k}`);
    if (!link || !group || !this.node_box) return;
    const to = traySpot(this.node_box, group, slot);
    tween(link).to(0.3, { x: to.x, y: to.y }, { easing: "sineOut" }).call(done).start();
  }

  private shrinkThen(group: Node | null, ks: readonly number[], last: number, then: () => void): void {
    for (const k of ks) {
      const link = group?.getChildByName(`link_tile${k}`);
      if (!link) continue;
      tween(link)
        .delay(0.06)
        .to(0.2, { scaleX: 0, scaleY: 0 })
        .call(() => {
          // Every tile ends its own tween, but only `last` continues, so `then` runs once. `last`
          // must therefore be one of `ks`.
          if (k === last) then();
        })
        .start();
    }
  }

  private beginStep2(): void {
    this.step = 14;
    this.node_step1?.destroy();
    this.node_step1 = null;
    if (this.txt_title) this.txt_title.string = "Unlock next";
    if (this.txt_desc) this.txt_desc.string = "cube";
    const group = this.node_step2;
    if (!group) return;
    group.active = true;
    // Entry i belongs to tile i + 1. The last three, tiles 12 to 14, share face 10 and form the
    // triple to collect; only tile 14 starts lit.
    const faces = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0, 1, 10, 10, 10];
    faces.forEach((face, i) => {
      this.prepare(group, i + 1, face, i + 1 < 14);
    });
    this.pointAt(group, 14);
  }

  override onBtnClicked(_e: Event | null, name: string): void {
    if (name === "btn_close") openWindow("CollectionMainWin", null, true);
  }

  override close(): void {
    for (const t of this.node_box?.getComponentsInChildren("Tile") ?? []) (t as Tile).recycle(false);
    super.close();
  }
}

export class TutorialCompleteWin extends BasePanel {
  node_ui: Node | null = null;

  /**
   * The victory sound waits for the slide to finish.
   */
  start(): void {
    if (this.node_ui) slideIn(this.node_ui, () => Core.soundManager.playSFX(SOUNDS.victory));
  }

  override onBtnClicked(_e: Event | null, name: string): void {
    try {
      playClick();
      if (name === "btn_next") openWindow("CollectionMainWin", null, true);
      else if (name === "btn_back") openWindow("MenuWin", null, true);
    } catch (e) {
      console.error("Button click error:", e);
    }
  }
}

// The object's keys are the names the windows are registered under, so a new window class here
// must be added to it.
for (const [name, cls] of Object.entries({ LoseWin, PauseWin, AwardWin, ThemeLockWin, HelpWin, TutorialCompleteWin }))
  registerComponent(name, cls);
