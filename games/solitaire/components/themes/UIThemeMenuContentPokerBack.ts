/**
 * The editor's card-back tab, opened with { backSkin, OnSelect }: one group
 * per kind of the catalogue, in catalogue order, each with its ten backs.
 * `Select` plays the default click and highlights, in every group, the back
 * of that kind and index; opening highlights the editor's back the same way.
 */
import { type Node, registerComponent } from "@engine/index";
import type { SkinTheme } from "../../records/SolitaireSkinDataCache";
import { type BackSkin, pokerBackKindCfg } from "../../tables/SolitaireSpriteFrameCfg";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { AudioMgr, UIMgr } from "../../yavric";
import { UIThemeMenuContent } from "./UIThemeMenuContent";
import type { BackKindArgs, UIThemeMenuContentPokerBackKindItem } from "./UIThemeMenuContentPokerBackKindItem";

export interface PokerBackContentArgs {
  backSkin: BackSkin;
  OnSelect: (content: UIThemeMenuContentPokerBack, back: BackSkin) => void;
}

export class UIThemeMenuContentPokerBack extends UIThemeMenuContent {
  /** Set by the prefab: where the groups go. */
  _layout: Node | null = null;
  readonly groups: UIThemeMenuContentPokerBackKindItem[] = [];

  protected override OnOpen(args: unknown): void {
    const a = args as Partial<PokerBackContentArgs> | null;
    const OnSelect = a?.OnSelect;
    const OnClick = (back: BackSkin) => OnSelect?.(this, back);
    const parent = this._layout ?? this.node;
    for (const { kind, count } of pokerBackKindCfg) {
      const group = UIMgr.Create<UIThemeMenuContentPokerBackKindItem>(
        SolitairePrefabCfg.pfb.comp.UIThemeMenuContentPokerBackKindItem.key,
        { kind, count, OnClick } satisfies BackKindArgs,
        parent,
        this,
      );
      if (group) this.groups.push(group);
    }
    if (a?.backSkin) this.Select(a.backSkin);
  }

  Select(back: Readonly<BackSkin>): void {
    AudioMgr.PlayEffect();
    for (const g of this.groups) g.Highlight(back);
  }

  OnResetSkin(theme: Readonly<SkinTheme>): void {
    this.Select(theme.backSkin);
  }
}

registerComponent("UIThemeMenuContentPokerBack", UIThemeMenuContentPokerBack);
