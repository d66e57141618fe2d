/**
 * The editor's card-face tab, opened with { faceSkin, OnSelect }: one item
 * per face style (four). `Select` plays the default click and highlights
 * the item of that style; opening highlights the editor's style the same
 * way.
 */
import { type Node, registerComponent } from "@engine/index";
import type { SkinTheme } from "../../records/SolitaireSkinDataCache";
import { SolitaireAutoAtlasCfg } from "../../tables/SolitaireAutoAtlasCfg";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { AudioMgr, UIMgr } from "../../yavric";
import { UIThemeMenuContent } from "./UIThemeMenuContent";
import type { FaceItemArgs, UIThemeMenuContentPokerFaceItem } from "./UIThemeMenuContentPokerFaceItem";

export interface PokerFaceContentArgs {
  faceSkin: number;
  OnSelect: (content: UIThemeMenuContentPokerFace, style: number) => void;
}

export class UIThemeMenuContentPokerFace extends UIThemeMenuContent {
  /** Set by the prefab: where the items go. */
  _layout: Node | null = null;
  readonly items: UIThemeMenuContentPokerFaceItem[] = [];

  protected override OnOpen(args: unknown): void {
    const a = args as Partial<PokerFaceContentArgs> | null;
    const OnSelect = a?.OnSelect;
    const OnClick = (style: number) => OnSelect?.(this, style);
    const parent = this._layout ?? this.node;
    for (let style = 0; style < SolitaireAutoAtlasCfg.FaceSkinCnt; style++) {
      const item = UIMgr.Create<UIThemeMenuContentPokerFaceItem>(
        SolitairePrefabCfg.pfb.comp.UIThemeMenuContentPokerFaceItem.key,
        { style, OnClick } satisfies FaceItemArgs,
        parent,
        this,
      );
      if (!item) continue;
      item.node.name = `face${style}`;
      this.items.push(item);
    }
    if (typeof a?.faceSkin === "number") this.Select(a.faceSkin);
  }

  Select(style: number): void {
    AudioMgr.PlayEffect();
    for (const item of this.items) item.Highlight(style);
  }

  OnResetSkin(theme: Readonly<SkinTheme>): void {
    this.Select(theme.faceSkin);
  }
}

registerComponent("UIThemeMenuContentPokerFace", UIThemeMenuContentPokerFace);
