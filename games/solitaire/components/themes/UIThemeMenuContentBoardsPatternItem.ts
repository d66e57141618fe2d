/**
 * One pattern of the editor's boards tab, opened with { pattern, OnClick }:
 * the pattern's picture and its highlight; the −1 item (no pattern) keeps
 * the picture its prefab gave it.
 */
import { type Sprite, registerComponent } from "@engine/index";
import { SolitaireSpriteFrameCfg } from "../../tables/SolitaireSpriteFrameCfg";
import { UIThemeChoiceItem } from "./UIThemeMenuContent";

export interface PatternItemArgs {
  pattern: number;
  OnClick: (pattern: number) => void;
}

export class UIThemeMenuContentBoardsPatternItem extends UIThemeChoiceItem<number> {
  /** Set by the prefab. */
  sprite: Sprite | null = null;
  private pattern = -1;

  get value(): number {
    return this.pattern;
  }

  Is(v: number): boolean {
    return v === this.pattern;
  }

  protected override OnOpen(args: unknown): void {
    const a = args as Partial<PatternItemArgs> | null;
    this.pattern = a?.pattern ?? -1;
    this.onChoose = a?.OnClick ?? null;
    if (this.highLightNode) this.highLightNode.active = false;
    if (this.sprite && this.pattern >= 0) this.LoadRes(SolitaireSpriteFrameCfg.bgPatternSkinUrl(this.pattern), null, false, this.sprite);
  }
}

registerComponent("UIThemeMenuContentBoardsPatternItem", UIThemeMenuContentBoardsPatternItem);
