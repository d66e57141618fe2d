/**
 * One face style of the editor's card-face tab, opened with { style,
 * OnClick }: sixteen face-up sample cards in that style, the Ace, Jack,
 * Queen and King of spades, hearts, clubs and diamonds in that order, and
 * its highlight.
 */
import { type Node, registerComponent } from "@engine/index";
import { ESuit } from "../../rules/enums";
import type { SolitairePokerDisplayUI } from "../game/SolitairePokerDisplayUI";
import { sampleCard } from "./themeCards";
import { UIThemeChoiceItem } from "./UIThemeMenuContent";

export interface FaceItemArgs {
  style: number;
  OnClick: (style: number) => void;
}

export const FACE_SAMPLE_SUITS: readonly ESuit[] = [ESuit.HEITAO, ESuit.HONGXIN, ESuit.MEIHUA, ESuit.FANGKUAI];
export const FACE_SAMPLE_POINTS: readonly number[] = [1, 11, 12, 13];

export class UIThemeMenuContentPokerFaceItem extends UIThemeChoiceItem<number> {
  /** Set by the prefab: where the sixteen cards go, and the card step across and down. */
  _layout: Node | null = null;
  cardStepX = 0;
  cardStepY = 0;
  readonly cards: SolitairePokerDisplayUI[] = [];
  private style = 0;

  get value(): number {
    return this.style;
  }

  Is(v: number): boolean {
    return v === this.style;
  }

  protected override OnOpen(args: unknown): void {
    const a = args as Partial<FaceItemArgs> | null;
    this.style = a?.style ?? 0;
    this.onChoose = a?.OnClick ?? null;
    if (this.highLightNode) this.highLightNode.active = false;
    const parent = this._layout ?? this.node;
    FACE_SAMPLE_SUITS.forEach((suit, row) => {
      FACE_SAMPLE_POINTS.forEach((point, col) => {
        const card = sampleCard({ point, suit, open: true }, parent, this, this.style);
        if (!card) return;
        card.node.setPosition((col - 1.5) * this.cardStepX, (1.5 - row) * this.cardStepY);
        this.cards.push(card);
      });
    });
  }
}

registerComponent("UIThemeMenuContentPokerFaceItem", UIThemeMenuContentPokerFaceItem);
