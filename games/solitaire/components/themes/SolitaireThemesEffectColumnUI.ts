/**
 * One sample column of a theme preview, opened with { x, receive, play }:
 * its foundation slot (the cards of `receive`, all at the slot) and its
 * column below (the cards of `play`, first to last, each below the one
 * before by the table's spacing after a face-down card, 20, or a face-up
 * card, 40). Every theme is passed to all its cards.
 */
import { type Node, registerComponent } from "@engine/index";
import type { SkinTheme } from "../../records/SolitaireSkinDataCache";
import { UIComp } from "../../yavric";
import { PLAY_CLOSE_POKER_PADDING_Y, PLAY_OPEN_POKER_PADDING_Y } from "../game/DesktopLayout";
import type { SolitairePokerDisplayUI } from "../game/SolitairePokerDisplayUI";
import { type SampleCard, sampleCard } from "./themeCards";

export interface EffectColumnArgs {
  x: number;
  receive: readonly SampleCard[];
  play: readonly SampleCard[];
}

export class SolitaireThemesEffectColumnUI extends UIComp {
  /** Set by the prefab: the foundation slot and the column's first place. */
  _receiveNode: Node | null = null;
  _playNode: Node | null = null;
  readonly cards: SolitairePokerDisplayUI[] = [];

  protected override OnOpen(args: unknown): void {
    const a = args as Partial<EffectColumnArgs> | null;
    this.node.x = a?.x ?? 0;
    for (const c of a?.receive ?? []) this.add(c, this._receiveNode, 0);
    let y = 0;
    for (const c of a?.play ?? []) {
      this.add(c, this._playNode, y);
      y -= c.open ? PLAY_OPEN_POKER_PADDING_Y : PLAY_CLOSE_POKER_PADDING_Y;
    }
  }

  private add(c: Readonly<SampleCard>, parent: Node | null, y: number): void {
    const card = sampleCard(c, parent ?? this.node, this);
    if (!card) return;
    card.node.setPosition(0, y);
    this.cards.push(card);
  }

  SetSkin(theme: Readonly<SkinTheme>): void {
    for (const card of this.cards) card.setSkin(theme);
  }
}

registerComponent("SolitaireThemesEffectColumnUI", SolitaireThemesEffectColumnUI);
