/** One board of the editor's boards tab, opened with { board, OnClick }: the board's picture and its highlight. */
import { type Sprite, registerComponent } from "@engine/index";
import { SolitaireSpriteFrameCfg } from "../../tables/SolitaireSpriteFrameCfg";
import { UIThemeChoiceItem } from "./UIThemeMenuContent";

export interface BoardItemArgs {
  board: number;
  OnClick: (board: number) => void;
}

export class UIThemeMenuContentBoardsBackgroundColorItem extends UIThemeChoiceItem<number> {
  /** Set by the prefab. */
  sprite: Sprite | null = null;
  private board = 0;

  get value(): number {
    return this.board;
  }

  Is(v: number): boolean {
    return v === this.board;
  }

  protected override OnOpen(args: unknown): void {
    const a = args as Partial<BoardItemArgs> | null;
    this.board = a?.board ?? 0;
    this.onChoose = a?.OnClick ?? null;
    if (this.highLightNode) this.highLightNode.active = false;
    if (this.sprite) this.LoadRes(SolitaireSpriteFrameCfg.bgSkinUrl(this.board), null, false, this.sprite);
  }
}

registerComponent("UIThemeMenuContentBoardsBackgroundColorItem", UIThemeMenuContentBoardsBackgroundColorItem);
