/**
 * Hints: where each kind starts and where it goes (by the waste's size for
 * a draw), and the animation on the game screen: ghosts over a highlight
 * that glide and vanish without touching the deal, the recycle pulse, the
 * next hint on the next press, overlapping hints, and hints removed with
 * their deal.
 */
import { type Node, Vec2 } from "@engine/index";
import { describe, expect, it, vi } from "vitest";
import { PLAY_OPEN_POKER_PADDING_Y, timeOfDistance } from "../components/game/DesktopLayout";
import { highlightHeight, hintStart, hintTarget } from "../components/game/hintPlaces";
import { HINT_FADE_OUT, HINT_WAIT, type UIHint } from "../components/game/UIHint";
import type { UIHintMgr } from "../components/game/UIHintMgr";
import {
  ELocation,
  ETOperationHint,
  type OperationHint,
  type PositionText,
  SolitaireJu,
  rankSuitText,
  setPosition,
  tableText,
} from "../rules";
import { EVT_SOLITAIRE_GAMEUI_REPLAY_GAME } from "../components/game/SolitaireGameUIPanel";
import { AudioMgr } from "../yavric";
import { toast } from "./support/panels";
import { EGameType } from "./support/savedDeals";
import { type TableGame, tableScreens } from "./support/table";

/**
 * The deal has to be entered before a position can be laid on it; seed 1 is arbitrary, since
 * setPosition then replaces the table. In the position text a star marks a face-down card and the
 * last card of a pile is its top. The caller must call Exit.
 */
function laid(pos: PositionText): SolitaireJu {
  const d = new SolitaireJu(EGameType.HARD, false, false, { log: () => {} });
  d.Enter(1);
  setPosition(d, pos);
  return d;
}

const H = (type: ETOperationHint, from?: number, to?: number): OperationHint => ({ type, from, to });

describe("where a hint starts and where it goes", () => {
  // Offsets in a column add 20 for each face-down card and 40 for each face-up card above the one
  // in question. The run from 9H lies under two face-down cards, 2 × 20 = 40 down; the 2S in the
  // third row lies under one of each, 20 + 40 = 60 down. Waste cards fan 45 apart over at most
  // three places, so the third place and any later draw are at 90.
  it.each<[string, PositionText, OperationHint, object, object | null]>([
    [
      "a run of three face-up cards: three ghosts from the run's lowest card, onto 40 below the target's top",
      { columns: ["*2C *3C 9H 8S 7D", "10C"] },
      H(ETOperationHint.PLAY_TO_PLAY, 0, 1),
      { location: ELocation.PLAY, index: 0, x: 0, y: -40, cards: 3 },
      { location: ELocation.PLAY, index: 1, x: 0, y: -40 },
    ],
    [
      "a run onto an empty column goes to the column's place",
      { columns: ["", "*5C KH QS"] },
      H(ETOperationHint.PLAY_TO_PLAY, 1, 0),
      { location: ELocation.PLAY, index: 1, x: 0, y: -20, cards: 2 },
      { location: ELocation.PLAY, index: 0, x: 0, y: 0 },
    ],
    [
      "a column to a foundation copies only its top card, whatever its run",
      { columns: ["*9C 3H 2S"], foundations: ["AS"] },
      H(ETOperationHint.PLAY_TO_RECEIVE, 0, 0),
      { location: ELocation.PLAY, index: 0, x: 0, y: -60, cards: 1 },
      { location: ELocation.RECEIVE, index: 0, x: 0, y: 0 },
    ],
    [
      "the waste's top card starts at its fan place",
      { waste: "9D 8C AH", columns: ["2S"] },
      H(ETOperationHint.OPEN_TO_RECEIVE, undefined, 2),
      { location: ELocation.OPEN, index: 0, x: 90, y: 0, cards: 1 },
      { location: ELocation.RECEIVE, index: 2, x: 0, y: 0 },
    ],
    [
      "a draw onto an empty waste glides the stock's top card onto the waste's place",
      { stock: "KD" },
      H(ETOperationHint.CLOSE_TO_OPEN),
      { location: ELocation.CLOSE, index: 0, x: 0, y: 0, cards: 1 },
      { location: ELocation.OPEN, index: 0, x: 0, y: 0 },
    ],
    [
      "a draw onto a waste of one goes 45 to its right",
      { stock: "KD", waste: "3C" },
      H(ETOperationHint.CLOSE_TO_OPEN),
      { location: ELocation.CLOSE, index: 0, x: 0, y: 0, cards: 1 },
      { location: ELocation.OPEN, index: 0, x: 45, y: 0 },
    ],
    [
      "a draw onto a waste of two or more goes 90 to its right",
      { stock: "KD", waste: "3C 4C 5C 6C" },
      H(ETOperationHint.CLOSE_TO_OPEN),
      { location: ELocation.CLOSE, index: 0, x: 0, y: 0, cards: 1 },
      { location: ELocation.OPEN, index: 0, x: 90, y: 0 },
    ],
    [
      "a foundation's top card starts at the foundation",
      { foundations: ["", "5H"], columns: ["6S"] },
      H(ETOperationHint.RECEIVE_TO_PLAY, 1, 0),
      { location: ELocation.RECEIVE, index: 1, x: 0, y: 0, cards: 1 },
      { location: ELocation.PLAY, index: 0, x: 0, y: -40 },
    ],
  ])("%s", (_name, pos, hint, start, target) => {
    const d = laid(pos);
    const s = hintStart(d, hint);
    // The cards are reduced to their number, so that a row can state how many ghosts there are
    // without building card objects. The guard lets a missing start stay null.
    expect(s && { ...s, cards: s.cards.length }).toEqual(start);
    expect(hintTarget(d, hint)).toEqual(target);
    d.Exit();
  });

  it("the recycle hint has no place at all", () => {
    // Recycling turns the whole waste back into the stock, so no single card travels. Both
    // functions must answer null, which is how the screen knows to pulse the stock instead.
    const d = laid({ waste: "3C" });
    expect([hintStart(d, H(ETOperationHint.OPEN_TO_CLOSE)), hintTarget(d, H(ETOperationHint.OPEN_TO_CLOSE))]).toEqual([null, null]);
    d.Exit();
  });

  // One card needs 128 and each further ghost adds the 40 of a face-up step: 128 + 2 × 40 = 208
  // for three and 128 + 12 × 40 = 608 for a full run of 13.
  it.each([
    [1, 128],
    [3, 208],
    [13, 608],
  ])("the highlight over %i ghosts is %i high", (n, h) => {
    expect(highlightHeight(n)).toBe(h);
  });
});

/**
 * Ghosts and cards hang under different parents, so their own positions cannot be compared. Both
 * are turned into world coordinates first, and near then allows half a unit for rounding.
 */
const world = (n: Node) => n.convertToWorldSpaceAR(Vec2.ZERO, new Vec2());
const near = (a: Vec2, b: Vec2) => Math.hypot(a.x - b.x, a.y - b.y) < 0.5;

const screen = tableScreens({ deal: { type: "hard" }, devSettings: { hardSeed: 5 } });

/**
 * A table where every card is named: the given column tops (face up), and
 * every other card face down under the first column, or in the waste under
 * its given top; so the stock is empty and no unnamed card makes a hint.
 */
function everyCard(tops: string[], wasteTop?: string): PositionText {
  // The filter drops the undefined left when no waste top is given. Whatever is in this set is
  // skipped by the loops below, so each of the 52 cards lands on the table exactly once.
  const named = new Set([...tops, wasteTop].filter(Boolean));
  const rest: string[] = [];
  for (let point = 1; point <= 13; point++)
    for (let suit = 0; suit < 4; suit++) {
      const c = rankSuitText(point, suit);
      if (!named.has(c)) rest.push(c);
    }
  const columns = [...tops];
  if (wasteTop) return { columns, waste: [...rest, wasteTop].join(" ") };
  // The face-down cards go before the column's given card, because the last one in the text is the
  // top. The other columns hold a single card each.
  columns[0] = [...rest.map((c) => `*${c}`), tops[0]].join(" ");
  return { columns };
}

const manager = (t: TableGame) => t.desk().m_UIHintMgr as UIHintMgr;
/**
 * The hints live under the container's first child. Before any hint has run that child may not
 * exist, and the result is then an empty list; children without a UIHint component are left out.
 */
const running = (t: TableGame): UIHint[] =>
  (t.desk().mui_Container_Hint as Node).children[0]?.children.map((n) => n.getComponent("UIHint") as UIHint).filter(Boolean) ?? [];
const pressHint = (t: TableGame) => t.tap(t.panel_().node.findDescendant("btnHint") as Node);

describe("the hint on the table", () => {
  it("a run of three shows three ghosts 40 apart over a 208-high highlight, glides onto 40 below the target's top, sounds once and vanishes; the deal is unchanged", () => {
    const t = screen();
    t.lay({ columns: ["*2C *3C 9H 8S 7D", "10C", "", "", "", "", "KD"], stock: "4D" });
    const before = tableText(t.deal());
    const sounds = vi.spyOn(AudioMgr, "PlayEffect");
    pressHint(t);
    const [hint] = running(t);
    expect(hint?.vm?.hint).toEqual({ type: ETOperationHint.PLAY_TO_PLAY, from: 0, to: 1 });
    const hintNode = (hint as UIHint).node;
    // The hint node starts on the real 9H, the highest card of the run, and the ghosts below are
    // placed relative to it at 0, -40 and -80. Their touch delegate is null, so they do not take
    // part in dragging.
    expect(near(world(hintNode), world(t.view("9H").node))).toBe(true);
    expect(hint?.ghosts.map((v) => [v.node.name, v.node.y, v._touchDelegate])).toEqual([
      ["ghost9H", 0, null],
      ["ghost8S", -PLAY_OPEN_POKER_PADDING_Y, null],
      ["ghost7D", -2 * PLAY_OPEN_POKER_PADDING_Y, null],
    ]);
    expect(hint?.mui_HighLight?.height).toBe(208);
    const target = world(t.view("10C").node).add(new Vec2(0, -40));
    // The glide lasts as long as its distance asks for, so the test works the duration out with
    // the layout's own function instead of a fixed number.
    const glide = timeOfDistance(target.x - world(hintNode).x, target.y - world(hintNode).y);
    // The sounds of the button press are dropped here, so the single move sound counted below
    // belongs to the glide.
    sounds.mockClear();
    t.advance(HINT_WAIT + glide + 0.05);
    expect(near(world(hintNode), target)).toBe(true);
    expect(sounds.mock.calls.filter(([k]) => k === "solitaire.effect.move")).toHaveLength(1);
    t.advance(HINT_FADE_OUT);
    expect(running(t)).toHaveLength(0);
    expect(tableText(t.deal())).toEqual(before);
  });

  it("a recycle hint pulses the stock's background and leaves no ghost; the background ends at scale 1", () => {
    const t = screen();
    // All seven column tops are red, so none fits on another, and the black 4C finds no red five.
    // No ace is on top and the stock is empty, which leaves recycling the waste as the only hint.
    t.lay(everyCard(["KD", "KH", "QH", "QD", "JH", "JD", "10H"], "4C"));
    expect(t.deal().operationHints.map((h) => h.type)).toEqual([ETOperationHint.OPEN_TO_CLOSE]);
    pressHint(t);
    const bg = t.desk().CloseAreaBackground as Node;
    const [hint] = running(t);
    expect(hint?.ghosts).toHaveLength(0);
    // The pulse is sampled at 0.2 s near its peak of 1.2, at 0.6 s near its dip of 0.9 and at 1.3
    // s after its end. Ending at exactly 1 matters because the background stays on the table for
    // later hints.
    t.advance(0.2);
    expect(bg.scale).toBeCloseTo(1.2, 1);
    t.advance(0.4);
    expect(bg.scale).toBeCloseTo(0.9, 1);
    t.advance(0.7);
    expect([running(t).length, bg.scale]).toEqual([0, 1]);
  });

  it("the next press shows the next hint while the first still runs; a deal's end removes both", () => {
    const t = screen();
    // The two aces in columns 1 and 2 can go to the foundations and nothing else can move, so
    // there are exactly two hints, in column order.
    t.lay(everyCard(["KD", "AS", "AH", "QH", "QD", "JH", "JD"]));
    pressHint(t);
    // The wait is just longer than the 0.3 s in which a second HINT press is dropped, yet short
    // enough for the first hint to be still running.
    t.advance(0.35);
    pressHint(t);
    const hints = running(t);
    expect(hints.map((h) => h.vm?.hint.from)).toEqual([1, 2]);
    expect(manager(t).started).toBe(2);
    // The ghosts are collected before the deal ends, since the container is empty afterwards and
    // could no longer tell whether they were released and their nodes destroyed.
    const ghosts = hints.flatMap((h) => h.ghosts);
    t.engine.events.emit(EVT_SOLITAIRE_GAMEUI_REPLAY_GAME);
    t.advance(0.02);
    expect(ghosts.every((v) => v.isReleased && !v.node.isValid)).toBe(true);
    expect(running(t)).toHaveLength(0);
  });

  it("no hint: the toast says so and nothing runs", () => {
    const t = screen();
    // These are the same red tops, but with no waste given the other cards lie face down under KD.
    // With stock and waste both empty there is neither a draw nor a recycle to suggest.
    t.lay(everyCard(["KD", "KH", "QH", "QD", "JH", "JD", "10H"]));
    pressHint(t);
    expect(running(t)).toHaveLength(0);
    expect(toast(t)).toBe("No Hint.");
  });
});
