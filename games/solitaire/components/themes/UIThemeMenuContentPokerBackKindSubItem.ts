/**
 * One card back of the editor's card-back tab, opened with { back,
 * OnClick }: the back's picture, its highlight, and a lock mark and a dot
 * that stay hidden (every back can be chosen). Presses within 0.5 s of the
 * last accepted one are dropped.
 */
import { type Node, type Sprite, registerComponent } from "@engine/index";
import { type BackSkin, SolitaireSpriteFrameCfg } from "../../tables/SolitaireSpriteFrameCfg";
import { UIThemeChoiceItem } from "./UIThemeMenuContent";

export interface BackItemArgs {
  back: BackSkin;
  OnClick: (back: BackSkin) => void;
}

export class UIThemeMenuContentPokerBackKindSubItem extends UIThemeChoiceItem<BackSkin> {
  /** Set by the prefab. */
  sprite: Sprite | null = null;
  lockNode: Node | null = null;
  dotNode: Node | null = null;
  private back: BackSkin = { kind: "classic", index: 0 };

  protected override get pressBlock(): number {
    return 0.5;
  }

  get value(): BackSkin {
    return { kind: this.back.kind, index: this.back.index };
  }

  Is(v: Readonly<BackSkin>): boolean {
    return v.kind === this.back.kind && v.index === this.back.index;
  }

  protected override OnOpen(args: unknown): void {
    const a = args as Partial<BackItemArgs> | null;
    if (a?.back) this.back = { kind: a.back.kind, index: a.back.index };
    this.onChoose = a?.OnClick ?? null;
    if (this.lockNode) this.lockNode.active = false;
    if (this.dotNode) this.dotNode.active = false;
    if (this.highLightNode) this.highLightNode.active = false;
    if (this.sprite) this.LoadRes(SolitaireSpriteFrameCfg.pokerBackUrl(this.back), null, false, this.sprite);
  }
}

registerComponent("UIThemeMenuContentPokerBackKindSubItem", UIThemeMenuContentPokerBackKindSubItem);
