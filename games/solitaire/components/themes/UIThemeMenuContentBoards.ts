/**
 * The editor's boards tab, opened with { bgSkin, bgPatternSkin,
 * OnSelectBG, OnSelectBGPattern }: the 27 boards, then the 15 patterns
 * from −1 (none) to 13. `SelectBG` and `SelectBGPattern` highlight without
 * a sound; opening highlights the editor's board and pattern.
 */
import { type Node, registerComponent } from "@engine/index";
import type { SkinTheme } from "../../records/SolitaireSkinDataCache";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { SolitaireSpriteFrameCfg } from "../../tables/SolitaireSpriteFrameCfg";
import { UIMgr } from "../../yavric";
import { UIThemeMenuContent } from "./UIThemeMenuContent";
import type { BoardItemArgs, UIThemeMenuContentBoardsBackgroundColorItem } from "./UIThemeMenuContentBoardsBackgroundColorItem";
import type { PatternItemArgs, UIThemeMenuContentBoardsPatternItem } from "./UIThemeMenuContentBoardsPatternItem";

/**
 * Both callbacks get the tab itself as their first argument, because a press does not move the
 * highlight here: the receiver does that by calling `SelectBG` or `SelectBGPattern` on the tab it
 * is handed.
 */
export interface BoardsContentArgs {
  bgSkin: number;
  bgPatternSkin: number;
  OnSelectBG: (content: UIThemeMenuContentBoards, board: number) => void;
  OnSelectBGPattern: (content: UIThemeMenuContentBoards, pattern: number) => void;
}

const { comp } = SolitairePrefabCfg.pfb;

export class UIThemeMenuContentBoards extends UIThemeMenuContent {
  /** Set by the prefab: where the boards and the patterns go. */
  _bgLayout: Node | null = null;
  _patternLayout: Node | null = null;
  /**
   * Holds only the items that were created, so a position can differ from a board number;
   * highlighting compares each item's own value instead.
   */
  readonly boards: UIThemeMenuContentBoardsBackgroundColorItem[] = [];
  readonly patterns: UIThemeMenuContentBoardsPatternItem[] = [];

  /**
   * The arguments are read as partial: without a callback a press does nothing, and without a
   * number that row opens with no highlight.
   */
  protected override OnOpen(args: unknown): void {
    const a = args as Partial<BoardsContentArgs> | null;
    const onBoard = (board: number) => a?.OnSelectBG?.(this, board);
    const onPattern = (pattern: number) => a?.OnSelectBGPattern?.(this, pattern);
    const c = SolitaireSpriteFrameCfg;
    for (let board = 0; board < c.bgSkinLength; board++) {
      const args: BoardItemArgs = { board, OnClick: onBoard };
      const item = UIMgr.Create<UIThemeMenuContentBoardsBackgroundColorItem>(
        comp.UIThemeMenuContentBoardsBackgroundColorItem.key,
        args,
        this._bgLayout ?? this.node,
        this,
      );
      if (!item) continue;
      item.node.name = `board${board}`;
      this.boards.push(item);
    }
    // Starts at −1 so that "no pattern" is a choice of its own: a length of 14 gives 15 items, and
    // pattern 3 is the fifth.
    for (let pattern = -1; pattern < c.bgPatternSkinLength; pattern++) {
      const args: PatternItemArgs = { pattern, OnClick: onPattern };
      const item = UIMgr.Create<UIThemeMenuContentBoardsPatternItem>(
        comp.UIThemeMenuContentBoardsPatternItem.key,
        args,
        this._patternLayout ?? this.node,
        this,
      );
      if (!item) continue;
      item.node.name = pattern < 0 ? "patternNone" : `pattern${pattern}`;
      this.patterns.push(item);
    }
    // These run after both loops because they walk the filled lists. The type test lets 0 through,
    // a real board and pattern that a truthiness test would skip.
    if (typeof a?.bgSkin === "number") this.SelectBG(a.bgSkin);
    if (typeof a?.bgPatternSkin === "number") this.SelectBGPattern(a.bgPatternSkin);
  }

  /**
   * Visits every board, so the same pass clears the old highlight and sets the new one; a number
   * no item has leaves none lit.
   */
  SelectBG(board: number): void {
    for (const item of this.boards) item.Highlight(board);
  }

  SelectBGPattern(pattern: number): void {
    for (const item of this.patterns) item.Highlight(pattern);
  }

  /**
   * Goes straight to the highlights and not through the callbacks, so a reset is not reported back
   * as a new choice.
   */
  OnResetSkin(theme: Readonly<SkinTheme>): void {
    this.SelectBG(theme.bgSkin);
    this.SelectBGPattern(theme.bgPatternSkin);
  }
}

registerComponent("UIThemeMenuContentBoards", UIThemeMenuContentBoards);
