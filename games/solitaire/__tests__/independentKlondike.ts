/**
 * A Klondike table written apart from the deal's code, for checking the
 * deal: it deals a seed by the description (cards point-major, laid on the
 * stock from the last down, 256 swaps of two draws, seven passes) and
 * replays saved commands under its own reading of the rules, refusing any
 * that is not legal.
 */
import { seededRandom } from "@engine/schedule/random";
import type { CmdSnap } from "../rules";

/**
 * The point p runs from 1 (Ace) to 13 (King), and s is an index into SUIT, so 0 to 3 stand for S,
 * H, C and D.
 */
export interface Card {
  p: number;
  s: number;
  up: boolean;
}

/**
 * The blank first entry lets a point index the table directly: RANK[1] is "A" and RANK[13] is "K".
 */
const RANK = ["", "A", "2", "3", "4", "5", "6", "7", "8", "9", "10", "J", "Q", "K"];
const SUIT = "SHCD";
const red = (c: Card) => c.s === 1 || c.s === 3;
const text = (c: Card) => (c.up ? "" : "*") + RANK[c.p] + SUIT[c.s];

/**
 * Piles are arrays whose last element is the top card. The constructor deals, apply moves cards by
 * saved commands, and table gives the result as text for comparison.
 */
export class IndependentKlondike {
  stock: Card[] = [];
  waste: Card[] = [];
  foundations: Card[][] = [[], [], [], []];
  columns: Card[][] = [[], [], [], [], [], [], []];
  recycles = 0;

  constructor(
    seed: number,
    private readonly vegas: boolean,
    private readonly card3: boolean,
  ) {
    const next = seededRandom(seed);
    // Both ends are included. Each call takes exactly one number from the generator, so the order
    // and count of calls decide the deal.
    const range = (a: number, b: number) => a + Math.floor(next() * (b - a + 1));
    const created: Card[] = [];
    // Four suits per point: i = 0 gives AS and i = 5 gives p = 2, s = 1, which is 2H.
    for (let i = 0; i < 52; i++) created.push({ p: Math.floor(i / 4) + 1, s: i % 4, up: false });
    for (let i = 51; i >= 0; i--) this.stock.push(created[i]!);
    // A swap with a equal to b changes nothing but still uses up two draws, so it must not be
    // skipped or the rest of the shuffle would shift.
    for (let n = 0; n < 256; n++) {
      const a = range(0, 51);
      const b = range(0, 51);
      [this.stock[a], this.stock[b]] = [this.stock[b]!, this.stock[a]!];
    }
    // Each pass starts one column further right and turns up its first card only. Column c
    // therefore gets c + 1 cards with the last face up: 28 in all, leaving 24 in the stock.
    for (let h = 7; h >= 1; h--) {
      for (let c = 7 - h; c < 7; c++) {
        const card = this.stock.pop()!;
        card.up = c === 7 - h;
        this.columns[c]!.push(card);
      }
    }
  }

  get won(): boolean {
    return this.foundations.every((f) => f.length === 13);
  }

  /**
   * Foundations show just their top card, or "" when empty; the other piles are listed from bottom
   * to top, so the next stock card comes last.
   */
  table() {
    const pile = (cards: Card[]) => cards.map(text).join(" ");
    return {
      stock: pile(this.stock),
      waste: pile(this.waste),
      foundations: this.foundations.map((f) => (f.length ? text(f[f.length - 1]!) : "")),
      columns: this.columns.map(pile),
    };
  }

  /**
   * An empty column takes a King only. Otherwise the card must be one lower and of the other
   * colour, so 9H fits on a face-up 10S.
   */
  private columnTakes(col: Card[], c: Card): boolean {
    const top = col[col.length - 1];
    if (!top) return c.p === 13;
    return top.up && top.p === c.p + 1 && red(top) !== red(c);
  }

  private foundationTakes(f: Card[], c: Card): boolean {
    const top = f[f.length - 1];
    return top ? top.s === c.s && c.p === top.p + 1 : c.p === 1;
  }

  /**
   * Run after a card leaves a column; an emptied column has no top and is left alone.
   */
  private turnUp(col: Card[]): void {
    const top = col[col.length - 1];
    if (top) top.up = true;
  }

  /**
   * A missing card on either side never matches, so a command against an empty pile is refused
   * instead of crashing.
   */
  private same(a: Card | undefined, b: { point: number; suit: number } | null): boolean {
    return !!a && !!b && a.p === b.point && a.s === b.suit;
  }

  /** Applies a saved command; throws with the reason when it is not a legal move here. */
  apply(cmd: CmdSnap): void {
    const m = cmd.cmdChanges[0]!;
    const from = m.fromIndex ?? -1;
    const to = m.toIndex ?? -1;
    // The code after each check relies on this throwing, since it moves cards without testing
    // again.
    const fail = (why: string) => {
      throw new Error(`illegal ${cmd.cmdType}: ${why}`);
    };
    switch (cmd.cmdType) {
      case 0: {
        const src = this.columns[from]!;
        const i = src.findIndex((c) => this.same(c, m.poker));
        if (i < 0 || !src[i]!.up) fail("no such face-up card in the source column");
        if (from === to || !this.columnTakes(this.columns[to]!, src[i]!)) fail("the target column refuses it");
        // Takes the named card and everything above it in the same order. Testing the base alone
        // is enough, because face-up cards in a column always form a run under these rules.
        this.columns[to]!.push(...src.splice(i));
        this.turnUp(src);
        return;
      }
      case 1: {
        const src = this.columns[from]!;
        if (!this.same(src[src.length - 1], m.poker)) fail("not the column's top");
        if (!this.foundationTakes(this.foundations[to]!, src[src.length - 1]!)) fail("the foundation refuses it");
        this.foundations[to]!.push(src.pop()!);
        this.turnUp(src);
        return;
      }
      case 2:
      case 3: {
        const top = this.waste[this.waste.length - 1];
        if (!this.same(top, m.poker)) fail("not the waste top");
        const ok = cmd.cmdType === 2 ? this.foundationTakes(this.foundations[to]!, top!) : this.columnTakes(this.columns[to]!, top!);
        if (!ok) fail("the target refuses it");
        (cmd.cmdType === 2 ? this.foundations[to]! : this.columns[to]!).push(this.waste.pop()!);
        return;
      }
      case 4:
      case 5: {
        if (this.card3 !== (cmd.cmdType === 5)) fail("a draw of the other rule");
        // Draw-three takes what is left when the stock is short: two cards left give a draw of
        // two.
        const n = this.card3 ? Math.min(3, this.stock.length) : 1;
        const drawn = cmd.cmdType === 5 ? (m.pokers ?? []) : [m.poker];
        if (this.stock.length === 0 || drawn.length !== n) fail("the draw does not match the stock");
        // Cards are compared in drawing order, so the last one listed ends up on top of the waste.
        for (let k = 0; k < n; k++) {
          const c = this.stock.pop()!;
          if (!this.same(c, drawn[k]!)) fail("the draw does not match the stock");
          c.up = true;
          this.waste.push(c);
        }
        return;
      }
      case 6: {
        // Normal rules recycle without limit, Vegas draw-three twice, and Vegas draw-one not at
        // all.
        const allowed = !this.vegas || (this.card3 && this.recycles < 2);
        if (this.stock.length > 0 || this.waste.length === 0 || !allowed) fail("no recycle allowed");
        // Popping reverses the waste, so the card drawn first is again the first to be drawn:
        // waste A B C becomes stock C B A.
        while (this.waste.length) {
          const c = this.waste.pop()!;
          c.up = false;
          this.stock.push(c);
        }
        this.recycles++;
        return;
      }
      case 7:
      case 8: {
        const src = this.foundations[from]!;
        const top = src[src.length - 1];
        if (!this.same(top, m.poker)) fail("not the foundation's top");
        // Between foundations only an Ace moving to an empty one can pass, because any other card
        // needs the card lying beneath it in its own pile.
        const ok =
          cmd.cmdType === 7 ? this.columnTakes(this.columns[to]!, top!) : from !== to && this.foundationTakes(this.foundations[to]!, top!);
        if (!ok) fail("the target refuses it");
        (cmd.cmdType === 7 ? this.columns[to]! : this.foundations[to]!).push(src.pop()!);
        return;
      }
      default:
        fail("unknown kind");
    }
  }
}
