/**
 * Bases of the theme editor's tabs: `UIThemeMenuContent`, a tab's content,
 * which re-highlights from a whole theme (`OnResetSkin`, after Reset and
 * Random); and `UIThemeChoiceItem`, one choice in a tab (a back, a face
 * style, a board, a pattern) with its highlight, shown exactly while its
 * value is the chosen one. An item's press (its own button, so the press
 * itself makes no sound; the tab sounds where its rules say) calls back
 * with the item's value; presses within `pressBlock` seconds of the last
 * accepted one are dropped.
 */
import type { Node } from "@engine/index";
import type { SkinTheme } from "../../records/SolitaireSkinDataCache";
import { UIComp, Util } from "../../yavric";

export abstract class UIThemeMenuContent extends UIComp {
  /** Highlights the choices of `theme`. */
  abstract OnResetSkin(theme: Readonly<SkinTheme>): void;
}

export abstract class UIThemeChoiceItem<T> extends UIComp {
  /** Set by the prefab. */
  highLightNode: Node | null = null;
  protected onChoose: ((value: T) => void) | null = null;
  private guard: (() => boolean) | null = null;

  /** Seconds within which a second press is dropped. */
  protected get pressBlock(): number {
    return 0.05;
  }

  /** The value the item stands for. */
  abstract get value(): T;

  /** Whether the item stands for `v`. */
  abstract Is(v: Readonly<T>): boolean;

  get isHighlighted(): boolean {
    return this.highLightNode?.active === true;
  }

  /** Shows the highlight exactly when the item stands for `chosen`. */
  Highlight(chosen: Readonly<T>): void {
    if (this.highLightNode) this.highLightNode.active = this.Is(chosen);
  }

  /** The item's button handler. */
  OnClick(): void {
    this.guard ??= Util.block(this.pressBlock);
    if (this.isReleased || !this.guard()) return;
    this.onChoose?.(this.value);
  }
}
