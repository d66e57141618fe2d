/**
 * The scrolling list of the four theme slots, opened with { OnClickEdit }:
 * one item per slot in slot order, under a touch blocker that waits 0.3 s,
 * fades out in 0.3 s and is then switched off (at full opacity again for
 * the next opening). `RefreshUI` passes a slot's new theme to its item.
 */
import { type Node, registerComponent, stopAllActions, tween } from "@engine/index";
import { SolitaireLogic } from "../../records/SolitaireLogic";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import type { SkinTheme } from "../../records/SolitaireSkinDataCache";
import { UIComp, UIMgr } from "../../yavric";
import type { SelfSkinItemArgs, SolitaireThemesSelfSkinItemUI } from "./SolitaireThemesSelfSkinItemUI";

export interface SelfSkinListArgs {
  OnClickEdit: (index: number) => void;
}

export const BLOCKER_WAIT = 0.3;
export const BLOCKER_FADE = 0.3;

export class SolitaireThemesSelfSkinUI extends UIComp {
  /** Set by the prefab. */
  _layout: Node | null = null;
  _blocker: Node | null = null;
  readonly items: SolitaireThemesSelfSkinItemUI[] = [];

  protected override OnOpen(args: unknown): void {
    const OnClickEdit = (args as Partial<SelfSkinListArgs> | null)?.OnClickEdit ?? (() => {});
    const store = SolitaireLogic.skin;
    for (const item of this.items.splice(0)) item.Close();
    for (let index = 0; index < store.SkinList.length; index++) {
      const a: SelfSkinItemArgs = { skin: store.GetSkin(index) as SkinTheme, index, OnClickEdit };
      const item = UIMgr.Create<SolitaireThemesSelfSkinItemUI>(
        SolitairePrefabCfg.pfb.comp.SolitaireThemesSelfSkinItemUI.key,
        a,
        this._layout ?? this.node,
        this,
      );
      if (!item) continue;
      item.node.name = `slot${index}`;
      this.items.push(item);
    }
    this.showBlocker();
  }

  private showBlocker(): void {
    const b = this._blocker;
    if (!b) return;
    stopAllActions(b);
    b.active = true;
    b.opacity = 255;
    tween(b)
      .delay(BLOCKER_WAIT)
      .to(BLOCKER_FADE, { opacity: 0 })
      .call(() => {
        b.active = false;
        b.opacity = 255;
      })
      .start();
  }

  RefreshUI(index: number, theme: Readonly<SkinTheme>): void {
    this.items[index]?.RefreshUI(theme);
  }
}

registerComponent("SolitaireThemesSelfSkinUI", SolitaireThemesSelfSkinUI);
