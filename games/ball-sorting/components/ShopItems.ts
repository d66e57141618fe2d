/**
 * The shop's items: a tube style, a ball set or a theme. Each shows its preview, a video button while
 * it is locked and a highlight while it is the chosen one. A watched video unlocks it (it is not chosen
 * then); a tap on an unlocked item chooses it, saves the record and sends the item's skin event, which
 * every item of the kind follows to move its highlight; a locked item answers "Unlock first!".
 */
import type { Button } from "@engine/components/Button";
import type { Label } from "@engine/components/Label";
import type { Sprite } from "@engine/components/Sprite";
import { Color } from "@engine/math/Color";
import { getEngine } from "@engine/scene/context";
import type { Event } from "@engine/scene/Event";
import type { Node } from "@engine/scene/Node";
import { registerComponent } from "@engine/scene/registry";
import { requestReward } from "@games/shared/rewardedRequest";
import { MsgHints } from "@quillan/toast/MsgHints";
import { Utils } from "@quillan/utils/Utils";
import { BaseUI } from "@quillan/view/BaseUI";
import { ballPicturePath, TEXTURE_BUNDLE, tubePicturePath } from "../art/textureBundle";
import { EventType, GameConst } from "../common/GameConst";
import { showRewardedVideo } from "../common/rewardedVideo";
import { Core } from "@quillan/core/Core";
import type { GameModel } from "../records/GameModel";
import { gameRecord, saveRecord } from "../records/gameRecord";

/**
 * One abstract item does the drawing, unlocking and choosing, and a Kind tells it which part of
 * the game record to work on, so the concrete classes mainly add their preview. updateView hands
 * an item its entry and draws it; later redraws go through updateBtns, called directly or by the
 * kind's event. Items keep no locked or chosen state of their own but read it from the record, so
 * the record must change before an event is sent or a redraw is made.
 */
export const UNLOCK_FIRST_TOAST = "Unlock first!";
export const THEME_TITLE = "Theme";

export interface ShopEntry {
  id: number;
}

/**
 * Binds the shared item code to one sort of skin. `choose` and `unlock` work on the record only;
 * saving, the event and the redraw are left to ShopItem, so a new kind needs no such steps of its
 * own.
 */
interface Kind {
  event: string;
  current: (r: GameModel) => unknown;
  choose: (r: GameModel, id: number) => void;
  unlocked: (r: GameModel, id: number) => boolean;
  unlock: (r: GameModel, id: number) => void;
}

export const TUBE_KIND: Kind = {
  event: EventType.ChangeTube,
  current: (r) => r.curTubeType,
  choose: (r, id) => {
    r.curTubeType = id;
  },
  unlocked: (r, id) => r.checkTubeIsUnLock(id),
  unlock: (r, id) => r.unLockTube(id),
};

export const BALL_KIND: Kind = {
  event: EventType.ChangeBall,
  current: (r) => r.curBallType,
  choose: (r, id) => {
    r.curBallType = id;
  },
  unlocked: (r, id) => r.checkBallIsUnLock(id),
  unlock: (r, id) => r.unLockBall(id),
};

export const THEME_KIND: Kind = {
  event: EventType.ChangeTheme,
  current: (r) => r.curThemeType,
  choose: (r, id) => {
    r.curThemeType = id;
  },
  unlocked: (r, id) => r.checkThemeIsUnLock(id),
  unlock: (r, id) => r.unLockTheme(id),
};

/** The shown state of an item: whether its video button shows and whether it is highlighted. */
export function itemState(kind: Kind, record: GameModel, id: number): { video: boolean; chosen: boolean } {
  // With item 1 chosen and item 2 unlocked, item 2 gives video false and chosen false. The
  // comparison is strict, so a current value stored as the text "2" would not match the id 2.
  return { video: !kind.unlocked(record, id), chosen: kind.current(record) === id };
}

abstract class ShopItem extends BaseUI {
  itemIndex = 0;
  data: ShopEntry | null = null;
  btn_video: Button | null = null;
  btn_select: Button | null = null;
  protected abstract readonly kind: Kind;

  start(): void {
    // The same event, function and target are given again in onDestroy; off needs all three to
    // match, or a destroyed item would still be called.
    getEngine().events.on(this.kind.event, this.updateBtns, this);
  }

  onDestroy(): void {
    getEngine().events.off(this.kind.event, this.updateBtns, this);
  }

  /**
   * Can run again on the same item with another entry, so everything shown is set anew from the
   * id. The entry is cast without a check and must not be null.
   */
  updateView(entry: unknown): void {
    this.data = entry as ShopEntry;
    // Named by what it shows, so every item of a list can be told apart (reused items are renamed).
    this.node.name = `item${this.data.id}`;
    this.showPreview(this.data.id);
    this.updateBtns();
  }

  protected abstract showPreview(id: number): void;

  /**
   * Doubles as the event handler. The id sent with the event is ignored: each item compares its
   * own id with the record, which lets the old choice lose its highlight and the new one gain it.
   * An item that has no entry yet does nothing.
   */
  updateBtns(): void {
    if (!this.data) return;
    const state = itemState(this.kind, gameRecord(), this.data.id);
    if (this.btn_video) this.btn_video.node.active = state.video;
    // The highlight sits on the select button's own node, so it is hidden by opacity. Making the
    // node inactive would also take away the button that chooses the item.
    if (this.btn_select) this.btn_select.node.opacity = state.chosen ? 255 : 0;
  }

  override onBtnClicked(_event: Event | null, name: string): void {
    const id = this.data?.id;
    // Compared with undefined rather than tested for truth, so an id of 0 would still count as an
    // item.
    if (id === undefined) return;
    if (name === "btn_video") this.watchToUnlock(id);
    else if (name === "btn_select") this.select(id);
  }

  /** The item's video has been asked for and has not ended; set in the very call that asks. */
  videoPending = false;

  protected watchToUnlock(id: number): void {
    if (this.videoPending) return;
    // Set before the request is made: if the request settled within the call itself, setting the
    // flag afterwards would leave it true and block later taps.
    this.videoPending = true;
    requestReward({
      show: (onReward, onEnd) => this.askVideo(id, onReward, onEnd),
      // The id is the one held when the button was tapped. If the list gives this item another
      // entry while the video plays, the reward still unlocks the entry that was asked for, and
      // updateBtns draws the entry now shown.
      onReward: () => this.unlockNow(id),
      onSettled: () => {
        this.videoPending = false;
      },
    });
  }

  /** Asks for the item's video (the theme item adds its fallback). */
  protected askVideo(_id: number, onReward: (code: number) => void, onEnd: () => void): void {
    showRewardedVideo(onReward, onEnd);
  }

  /**
   * No event is sent, because an unlock changes neither the choice nor the look of the other
   * items.
   */
  protected unlockNow(id: number): void {
    const record = gameRecord();
    this.kind.unlock(record, id);
    saveRecord();
    this.updateBtns();
  }

  protected select(id: number): void {
    const record = gameRecord();
    if (!this.kind.unlocked(record, id)) {
      MsgHints.show(UNLOCK_FIRST_TOAST);
      return;
    }
    // The choice is written first because both the save and the event's listeners work from the
    // record. Tapping the item already chosen goes through the same steps again.
    this.kind.choose(record, id);
    saveRecord();
    getEngine().events.emit(this.kind.event, id);
    this.updateBtns();
  }
}

export class ShopTubeItem extends ShopItem {
  sp_icon: Sprite | null = null;
  protected readonly kind = TUBE_KIND;

  protected showPreview(id: number): void {
    if (!this.sp_icon) return;
    this.sp_icon.node.setScale(0.7, 0.7);
    // The first argument is the tube's number of slots, as in Tubes, so the shop shows each style
    // on a three-slot tube.
    Utils.setSpriteFrame(this.sp_icon, tubePicturePath(3, id), TEXTURE_BUNDLE);
  }
}

export class ShopBallItem extends ShopItem {
  node_box: Node | null = null;
  protected readonly kind = BALL_KIND;

  protected showPreview(id: number): void {
    const box = this.node_box;
    if (!box) return;
    // The child's position in the box picks the picture within the set, so the number of children
    // decides how many balls are previewed.
    box.children.forEach((child, k) => {
      const sprite = child.getComponent("Sprite") as Sprite | null;
      if (sprite) Utils.setSpriteFrame(sprite, ballPicturePath(id, k), TEXTURE_BUNDLE);
    });
  }
}

export class ShopThemeItem extends ShopItem {
  sp_icon: Sprite | null = null;
  txt_title: Label | null = null;
  node_bg: Node | null = null;
  node_top: Node | null = null;
  protected readonly kind = THEME_KIND;

  override start(): void {
    super.start();
    // A missing part is only reported here; the methods that use these parts check each for null
    // and go on without it.
    for (const name of ["sp_icon", "btn_video", "btn_select", "node_bg", "node_top"] as const) {
      if (!this[name]) console.warn(`ShopThemeItem: ${name} is null`);
    }
  }

  /**
   * A null entry leaves the item's earlier data and look in place.
   */
  override updateView(entry: unknown): void {
    if (!entry) {
      console.log("ShopThemeItem: updateView received null data");
      return;
    }
    super.updateView(entry);
  }

  protected showPreview(id: number): void {
    if (this.sp_icon) {
      this.sp_icon.node.setScale(1, 1);
      // Four preview pictures are shared in turn: ids 1, 2, 3 and 4 give pictures 2, 3, 4 and 1,
      // and id 5 starts again at 2.
      Utils.setSpriteFrame(this.sp_icon, `ui/store/preview_bkg_${(id % 4) + 1}`, TEXTURE_BUNDLE);
    }
    // Theme ids start at 1 and the tables at 0, hence id - 1. Without a table entry the title
    // becomes "Theme", the top turns white, and the background keeps the colour it has.
    const name = GameConst.THEME_NAME[id - 1];
    if (this.txt_title) this.txt_title.string = name ? name : THEME_TITLE;
    const bg = GameConst.THEME_COLOR[id - 1];
    if (this.node_bg && bg) this.node_bg.color = new Color(bg[0], bg[1], bg[2], 255);
    const top = GameConst.THEME_COLOR2[id - 1] ?? [255, 255, 255];
    if (this.node_top) this.node_top.color = new Color(top[0], top[1], top[2], 255);
  }

  override onBtnClicked(event: Event | null, name: string): void {
    if (!this.data) {
      console.log("ShopThemeItem: onBtnClicked called without data");
      return;
    }
    super.onBtnClicked(event, name);
  }

  /**
   * Only an error thrown by the call itself is caught. On native Android the item is then unlocked
   * directly and onEnd ends the request; on other platforms the error goes on to the caller.
   */
  protected override askVideo(id: number, onReward: (code: number) => void, onEnd: () => void): void {
    try {
      super.askVideo(id, onReward, onEnd);
    } catch (e) {
      if (!Core.isNativeAndroid) throw e;
      console.error("Android video play error:", e);
      this.unlockNow(id);
      onEnd();
    }
  }
}

registerComponent("ShopTubeItem", ShopTubeItem);
registerComponent("ShopBallItem", ShopBallItem);
registerComponent("ShopThemeItem", ShopThemeItem);
