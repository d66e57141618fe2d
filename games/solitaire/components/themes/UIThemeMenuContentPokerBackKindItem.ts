/**
 * One kind of card back in the editor's card-back tab, opened with {
 * kind, count, OnClick }: its title (the kind's text as stored, such as
 * "classic") over its backs from index 0 up.
 */
import { type Label, type Node, registerComponent } from "@engine/index";
import type { BackSkin } from "../../tables/SolitaireSpriteFrameCfg";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { UIComp, UIMgr } from "../../yavric";
import type { BackItemArgs, UIThemeMenuContentPokerBackKindSubItem } from "./UIThemeMenuContentPokerBackKindSubItem";

export interface BackKindArgs {
  kind: string;
  count: number;
  OnClick: (back: BackSkin) => void;
}

export class UIThemeMenuContentPokerBackKindItem extends UIComp {
  /** Set by the prefab. */
  titleLabel: Label | null = null;
  _layout: Node | null = null;
  readonly items: UIThemeMenuContentPokerBackKindSubItem[] = [];

  protected override OnOpen(args: unknown): void {
    const a = args as Partial<BackKindArgs> | null;
    const kind = a?.kind ?? "";
    const OnClick = a?.OnClick ?? (() => {});
    if (this.titleLabel) this.titleLabel.string = kind;
    const parent = this._layout ?? this.node;
    for (let index = 0; index < (a?.count ?? 0); index++) {
      const item = UIMgr.Create<UIThemeMenuContentPokerBackKindSubItem>(
        SolitairePrefabCfg.pfb.comp.UIThemeMenuContentPokerBackKindSubItem.key,
        { back: { kind, index }, OnClick } satisfies BackItemArgs,
        parent,
        this,
      );
      if (!item) continue;
      item.node.name = `${kind}${index}`;
      this.items.push(item);
    }
  }

  Highlight(back: Readonly<BackSkin>): void {
    for (const item of this.items) item.Highlight(back);
  }
}

registerComponent("UIThemeMenuContentPokerBackKindItem", UIThemeMenuContentPokerBackKindItem);
