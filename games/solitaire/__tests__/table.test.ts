/**
 * The card table headless, on the game screen opened by the development
 * setting `deal`: the deal animation and the resume's lack of one, one
 * deal's card views after another's, the touch machine as sequences of
 * touch events in time (taps, holds, swipes, a second finger), drops, the
 * sounds, the stock's place, refusals, interrupted moves, the left-hand
 * layout, the theme and the card picture, the win hand-off and its wheel,
 * and the lose panel.
 */
import { type Node, type Sprite, Vec2, getEngine, input, seededRandom } from "@engine/index";
import { describe, expect, it, vi } from "vitest";
import { captureConsole } from "../../../host/testing/consoleLines";
import { EVENT_GAMEVIEW_POKERS_READY, positionInTarget } from "../components/game/DesktopLayout";
import {
  WHEEL_CARD_STEP,
  WHEEL_END_ANGLE,
  WHEEL_EXIT_AT,
  WHEEL_FLY,
  WHEEL_START_DELAY,
  WHEEL_TURN,
  WinWheel,
} from "../components/game/WinWheel";
import { rankSuitText } from "../rules/cardText";
import type { SolitairePokerDisplayUI } from "../components/game/SolitairePokerDisplayUI";
import { UIPoker } from "../components/game/UIPoker";
import { EVT_SOLITAIRE_GAMEUI_REPLAY_GAME } from "../components/game/SolitaireGameUIPanel";
import type { UIGameLose } from "../components/result/UIGameLose";
import type { UIGameWin } from "../components/result/UIGameWin";
import type { Poker, SolitaireEvent } from "../rules";
import { SolitaireLogic } from "../records/SolitaireLogic";
import { SolitaireAutoAtlasCfg } from "../tables/SolitaireAutoAtlasCfg";
import { SolitaireDesktopArtCfg } from "../tables/SolitaireDesktopArtCfg";
import { SolitaireSpriteFrameCfg } from "../tables/SolitaireSpriteFrameCfg";
import { AudioMgr, UIMgr } from "../yavric";
import { randomMove } from "./fixtures";
import { playerRecord } from "./support/records";
import { EGameType, lostDeal, snapKey } from "./support/savedDeals";
import { LOSE_KEY, type TableGame, tableScreens, WIN_KEY } from "./support/table";

/**
 * The returned opener takes the deal's options and then the page's setup: stored entries,
 * development settings, a `before` hook, and `settle`, where 0 hands the table back with the deal
 * still at its start.
 */
const table = tableScreens();

/** Why the card's view is not in its pile's node at its place and stacking number showing its face, or null. */
function inPlace(t: TableGame, card: Poker): string | null {
  const view = card.view as { node: Node; shownStatus?: number } | null;
  if (!view) return "no view";
  const pile = t.desk().pileNodeOf(card);
  // The place is given in the pile's own coordinates, so it can be compared with the node's
  // position only once the parent is known to be that pile. That is why the parent is checked
  // first.
  const at = positionInTarget(card, { x: 0, y: 0 });
  if (view.node.parent !== pile) return `in ${view.node.parent?.name}`;
  // An animation may end a rounding error away from its target, so 0.01 either way still counts as
  // in place.
  if (Math.abs(view.node.x - at.x) > 0.01 || Math.abs(view.node.y - at.y) > 0.01) return `at ${view.node.x},${view.node.y}`;
  // Among the cards of one pile, the index from the bottom is also the stacking number, so a later
  // card covers an earlier one.
  if (view.node.zIndex !== card.indexInGroup) return `stacked ${view.node.zIndex}`;
  if (view.shownStatus !== card.status) return "showing the other face";
  return null;
}

/**
 * Gives one text per misplaced card instead of a yes or no, so a failed comparison with the empty
 * list names the cards and what is wrong with each. It looks at the whole pack, wherever the cards
 * lie.
 */
function allInPlace(t: TableGame): string[] {
  const out: string[] = [];
  for (const c of t.deal().pokers) {
    const why = inPlace(t, c);
    if (why) out.push(`${c.point}/${c.suit}: ${why}`);
  }
  return out;
}

/**
 * The world place of a node's anchor. It is a new vector on each call, so a caller may change it,
 * as `dropOn` does when it adds the grip.
 */
const world = (n: Node) => n.convertToWorldSpaceAR(Vec2.ZERO, new Vec2());
/** Where a card under others shows: the strip above the next card (40 face up, 20 face down). */
const SHOWN_STRIP = 50;

/** A position with a bit of everything: 7H may go onto 8S, 9H has no move, a run K Q J, an empty column. */
const POSITION = {
  columns: ["*9D *2C 7H", "8S", "KC QH JS", "", "9H", "*4S", "*5S"],
  stock: "4D 3C",
  waste: "AS 5C 10D",
  foundations: ["AH"],
};

describe("the deal on the table", () => {
  it("a fresh deal flies the 28 cards n/20 s apart, turns the seven tops when the last lands and then sends the ready event once", () => {
    // Keeps the time of each ready event, so the list shows both when it came and whether it came
    // twice.
    const ready: number[] = [];
    const t = table(
      { type: "easy" },
      { settle: 0, before: () => getEngine().events.on(EVENT_GAMEVIEW_POKERS_READY, () => ready.push(getEngine().now())) },
    );
    const desk = t.desk();
    const dealt = t.deal().PlayGroups.flatMap((c) => c.pokers);
    // While they wait or fly, the column cards hang under the action node and not under their
    // columns. The stock cards take no part in the animation and lie in place from the start.
    expect(dealt.every((c) => (c.view as { node: Node }).node.parent === desk.actionNode)).toBe(true);
    expect(t.deal().CloseAreaGroup.pokers.every((c) => inPlace(t, c) === null)).toBe(true);
    const start = getEngine().now();
    // With 0.05 s between cards, the last of the 28 leaves at 27 × 0.05 = 1.35 s. At 1.2 s some
    // cards are still waiting, so no top may be turned and no event sent.
    t.advance(1.2);
    expect(ready).toEqual([]);
    const tops = t.deal().PlayGroups.map((c) => c.top as Poker);
    expect(tops.every((c) => (c.view as { shownStatus: number }).shownStatus === 0)).toBe(true);
    // This brings the clock to 1.7 s, past the upper bound of 1600 ms checked below. The lower
    // bound of 1350 ms is the moment the last card leaves.
    t.advance(0.5);
    expect(ready).toHaveLength(1);
    expect((ready[0] as number) - start).toBeGreaterThan(1350);
    expect((ready[0] as number) - start).toBeLessThan(1600);
    // Leaves time for the seven tops to finish turning, and for a wrongly repeated ready event to
    // show up.
    t.advance(0.5);
    expect(allInPlace(t)).toEqual([]);
    expect(ready).toHaveLength(1);
  });

  it("a resumed deal shows no animation: every card lies in place at once and the ready event goes out", () => {
    const { snap } = lostDeal(false, false, EGameType.HARD);
    // The snapshot is of a lost deal. Keeping only its first ten commands gives a deal still in
    // play, whose move count after the resume must be 10.
    const short = { ...snap, cmds: snap.cmds?.slice(0, 10) };
    const ready: number[] = [];
    const t = table(
      { type: "hard", resume: true },
      {
        settle: 0,
        stored: { [snapKey(false, false, EGameType.HARD)]: JSON.stringify(short) },
        // The listener has to be in place before the screen opens, because a resumed deal sends
        // the event without any wait and it would be missed afterwards.
        before: () => getEngine().events.on(EVENT_GAMEVIEW_POKERS_READY, () => ready.push(1)),
      },
    );
    expect(t.panel_().moves).toBe(10);
    // No time is advanced before this check, so a card still on its way would be reported.
    expect(allInPlace(t)).toEqual([]);
    expect(ready).toEqual([1]);
  });
});

/** A table with POSITION laid out. */
function laid(): TableGame {
  // The opened deal only provides the screen; `lay` then puts the fixed position in place of the
  // dealt cards.
  const t = table();
  t.lay(POSITION);
  return t;
}

describe("one deal after another", () => {
  it("a new deal closes the old deal's 52 card views and makes its own, the table showing its cards only", () => {
    const t = table({ type: "hard" }, { devSettings: { hardSeed: 12 } });
    // The old views are collected before the replay, since afterwards the deal's cards lead to the
    // new ones.
    const old = t.deal().pokers.map((c) => c.view as UIPoker);
    getEngine().events.emit(EVT_SOLITAIRE_GAMEUI_REPLAY_GAME);
    t.advance(2.5);
    // The search covers everything below the desk, so a view left over from the old deal would
    // push the count above 52.
    const views = t.desk().node.getComponentsInChildren(UIPoker);
    expect(old.every((v) => v.isReleased && !v.node.isValid)).toBe(true);
    expect(views).toHaveLength(52);
    // Comparing sets shows that the 52 views stand for 52 different cards, and that these are the
    // cards of the present deal.
    expect(new Set(views.map((v) => v.vm))).toEqual(new Set(t.deal().pokers));
    expect(allInPlace(t)).toEqual([]);
  });
});

describe("touches", () => {
  it("press and release within 0.3 s and fewer than six moves is a tap, at the release", () => {
    const t = laid();
    // The spy still calls the real method, so the tap can be counted and its move seen in the
    // columns.
    const tap = vi.spyOn(t.deal(), "OnPlayPokerClick");
    const card = t.view("7H").node;
    t.touch("start", card);
    // The arguments after the target are the finger's number and the offset from the target across
    // and up. Five moves are the most a tap may contain.
    for (let i = 1; i <= 5; i++) t.touch("move", card, 0, i, 0);
    expect(tap).not.toHaveBeenCalled();
    t.touch("end", card, 0, 5, 0);
    expect(tap).toHaveBeenCalledTimes(1);
    expect(t.panel_().piles?.columns[1]).toBe("8S 7H");
  });

  it("the sixth move event starts the drag at once: the card's pile is raised to 999, the others at 0", () => {
    const t = laid();
    const desk = t.desk();
    const card = t.view("7H").node;
    t.touch("start", card);
    // Five moves must leave the drag unstarted. It is the number of move events that counts here,
    // as the offsets add up to only a few units.
    for (let i = 1; i <= 5; i++) t.touch("move", card, 0, 0, -i);
    expect(desk.m_isDragStart).toBe(false);
    t.touch("move", card, 0, 0, -6);
    expect(desk.m_isDragStart).toBe(true);
    // 7H lies in column 0, so the first entry is the raised one. The raised column is drawn over
    // its neighbours while its card passes across them.
    expect(desk.playAreaList.map((n) => n.zIndex)).toEqual([999, 0, 0, 0, 0, 0, 0]);
    expect(t.view("7H").isFollowing).toBe(true);
  });

  it("a hold of 0.3 s starts the drag without a move; the card then follows 80 above the finger and settles there", () => {
    const t = laid();
    const desk = t.desk();
    const view = t.view("7H");
    // Taken before the drag, because the card leaves this place while the finger's path is still
    // measured from it.
    const from = world(view.node);
    t.touch("start", from);
    // The hold is tried on both sides of its limit: 0.25 s is too short, and a further 0.06 s
    // makes 0.31 s.
    t.advance(0.25);
    expect(desk.m_isDragStart).toBe(false);
    t.advance(0.06);
    expect(desk.m_isDragStart).toBe(true);
    const finger = new Vec2(from.x + 100, from.y - 150);
    t.touch("move", finger);
    // The card glides after the finger rather than jumping to it, so it gets 60 frames to arrive.
    // The comparison below is exact, which means the glide has to end on its aim and not just near
    // it.
    t.frames(60);
    const parent = view.node.parent as Node;
    // The finger is a world point and the card's position is relative to its parent, so the finger
    // is converted before the 80 is added.
    const aim = parent.convertToNodeSpaceAR(finger, new Vec2());
    expect([view.node.x, view.node.y]).toEqual([aim.x, aim.y + 80]);
  });

  it("a dragged run carries the cards above its base 40 and 80 lower", () => {
    const t = laid();
    const king = t.view("KC");
    // The king's centre lies under the queen, so a touch there would take the wrong card. The
    // offset puts the finger on the strip of the king that shows.
    t.touch("start", king.node, 0, 0, SHOWN_STRIP);
    for (let i = 1; i <= 8; i++) t.touch("move", king.node, 0, 3 * i, SHOWN_STRIP - 4 * i);
    // After five frames the king may still be gliding. The offsets are measured from the king's
    // present position, so the run has to hold together in flight too.
    t.frames(5);
    const q = t.view("QH").node;
    const j = t.view("JS").node;
    expect([q.x, q.y]).toEqual([king.node.x, king.node.y - 40]);
    expect([j.x, j.y]).toEqual([king.node.x, king.node.y - 80]);
  });

  it("a tap on the stock draws at the touch's start, before the finger lifts", () => {
    const t = laid();
    // The last card named in a pile is its top, so 3C is the one drawn.
    t.touch("start", t.view("3C").node);
    expect(t.panel_().piles?.waste).toBe("AS 5C 10D 3C");
    t.touch("end", t.view("3C").node);
    // The same waste after the release shows that lifting the finger does not draw 4D as well.
    expect(t.panel_().piles?.waste).toBe("AS 5C 10D 3C");
  });

  it.each([
    ["a face-down column card", "2C"],
    ["a waste card under the top", "5C"],
  ])("a tap on %s does nothing", (_name, text) => {
    const t = laid();
    const before = JSON.stringify(t.panel_().piles);
    const heard: SolitaireEvent[] = [];
    // Collects the deal's events, so a refusal with its sound and shake would be noticed even
    // though it leaves the piles unchanged.
    t.deal().on("__g_SolitaireJuEvent", (code: SolitaireEvent) => heard.push(code));
    // 2C is covered by 7H lying only 20 lower, so the touch is placed 53 above its centre to reach
    // the narrow strip that shows.
    t.touch("start", t.view(text).node, 0, 0, text === "2C" ? 53 : 0);
    t.touch("end", t.view(text).node, 0, 0, text === "2C" ? 53 : 0);
    expect(JSON.stringify(t.panel_().piles)).toBe(before);
    expect(heard).toEqual([]);
  });

  it("a second finger is ignored from start to end and cannot end the first one's drag", () => {
    const t = laid();
    expect(input().multiTouch).toBe(false);
    const desk = t.desk();
    const seven = t.view("7H").node;
    const jack = t.view("JS").node;
    const tapJack = vi.spyOn(t.deal(), "OnPlayPokerClick");
    t.touch("start", seven, 0);
    // Six moves make the first finger's touch a real drag before the second finger comes down.
    for (let i = 1; i <= 6; i++) t.touch("move", seven, 0, 0, -2 * i);
    expect(desk.m_isDragStart).toBe(true);
    t.touch("start", jack, 1);
    // The second finger goes through a full sequence. Its six moves would start a drag of their
    // own and its release would end one, if either were attributed to the drag under way.
    for (let i = 1; i <= 6; i++) t.touch("move", jack, 1, i, 0);
    t.touch("end", jack, 1);
    expect(desk.m_isDragStart).toBe(true);
    expect(tapJack).not.toHaveBeenCalled();
    // Only the release of finger 0, the one that started the drag, ends it.
    t.touch("end", seven, 0, 0, -12);
    expect(desk.m_isDragStart).toBe(false);
  });
});

describe("drops", () => {
  /** Drags the card (held `grip` above its centre) by six moves until it lies on `to`'s place, lets it settle, and releases. */
  function dropOn(t: TableGame, card: string, to: Node | Vec2, grip = 0): void {
    const node = t.view(card).node;
    const a = world(node);
    // For a covered card the grip moves the starting point up to its visible strip. It does not
    // change where the card ends, since a dragged card hangs 80 above the finger wherever it was
    // taken.
    a.y += grip;
    const target = to instanceof Vec2 ? to : world(to);
    // The finger stops 80 below the target so that the card itself lies on it: for a target at
    // height 500 the finger goes to 420 and the card rides at 500.
    const b = new Vec2(target.x, target.y - 80);
    t.touch("start", a);
    // The path is cut into equal sixths, so the sixth move both starts the drag and arrives at the
    // end point.
    for (let i = 1; i <= 6; i++) t.touch("move", new Vec2(a.x + ((b.x - a.x) * i) / 6, a.y + ((b.y - a.y) * i) / 6));
    // A release straight after the last move would catch the card still on its way, short of the
    // place being tested.
    t.frames(40);
    t.touch("end", b);
  }

  it("a card dropped on a column that takes it moves there and lands in place", () => {
    const t = laid();
    const drop = vi.spyOn(t.deal(), "OnDragToPlay");
    dropOn(t, "7H", t.view("8S").node);
    expect(drop).toHaveBeenCalledWith(t.card("7H"), 1);
    expect(t.panel_().piles?.columns[1]).toBe("8S 7H");
    t.advance(0.5);
    expect(inPlace(t, t.card("7H"))).toBeNull();
    // The raise to 999 lasts only for the drag and the flight; once the card has landed the
    // columns are level again.
    expect(t.desk().playAreaList.map((n) => n.zIndex)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it("a run dropped on an empty column goes there whole", () => {
    const t = laid();
    // An empty column has no card to aim at, so the column's node is the target. The king is
    // covered and has to be gripped on its strip.
    dropOn(t, "KC", t.desk().playAreaList[3] as Node, SHOWN_STRIP);
    expect(t.panel_().piles?.columns.slice(2, 4)).toEqual(["", "KC QH JS"]);
    t.advance(0.6);
    expect(["KC", "QH", "JS"].map((c) => inPlace(t, t.card(c)))).toEqual([null, null, null]);
  });

  it("a drop the deal refuses glides back", () => {
    const t = laid();
    const drop = vi.spyOn(t.deal(), "OnDragToPlay");
    dropOn(t, "7H", t.view("9H").node);
    // The table does not judge the move itself: it offers the card to column 4 and leaves the
    // refusal to the deal. Compare the next test, where there is nothing to offer.
    expect(drop).toHaveBeenCalledWith(t.card("7H"), 4);
    expect(t.panel_().piles?.columns[0]).toBe("*9D *2C 7H");
    t.advance(0.6);
    expect(inPlace(t, t.card("7H"))).toBeNull();
  });

  it.each([
    ["on nothing", (t: TableGame) => new Vec2(world(t.desk().playAreaList[3] as Node).x, 150)],
    ["on its own column only", (t: TableGame) => world(t.view("2C").node)],
  ])("a drop %s glides back without a word to the deal", (_name, where) => {
    // Both drop methods are watched, because a drop on no other pile must reach neither the
    // columns' nor the foundations' handling.
    const t = laid();
    const toPlay = vi.spyOn(t.deal(), "OnDragToPlay");
    const toReceive = vi.spyOn(t.deal(), "OnDragToReceive");
    dropOn(t, "7H", where(t));
    expect(toPlay).not.toHaveBeenCalled();
    expect(toReceive).not.toHaveBeenCalled();
    t.advance(0.6);
    expect(inPlace(t, t.card("7H"))).toBeNull();
  });

  it("a waste card dropped near both a column and the foundation above it is offered to the column", () => {
    const t = laid();
    // 2H on the waste may go onto 3S, which now lies in column 3 right below the last foundation.
    t.lay({ ...POSITION, waste: "AS 5C 2H", columns: ["*9D *2C 7H", "8S", "KC QH JS", "3S", "9H", "*4S", "*5S"] });
    const toPlay = vi.spyOn(t.deal(), "OnDragToPlay");
    const toReceive = vi.spyOn(t.deal(), "OnDragToReceive");
    const foundation = world(t.desk().receiveAreaList[3] as Node);
    const column = world(t.view("3S").node);
    // A check of the layout the test relies on: with both piles at the same x, only the height
    // decides which is nearer.
    expect(column.x).toBe(foundation.x);
    // The midpoint is equally far from both piles, so distance gives neither an advantage. The
    // check after it makes sure the foundation is really within reach.
    const between = new Vec2(column.x, (column.y + foundation.y) / 2);
    expect(Math.abs(between.y - foundation.y)).toBeLessThan(100);
    dropOn(t, "2H", between);
    expect(toReceive).not.toHaveBeenCalled();
    expect(toPlay).toHaveBeenCalledWith(t.card("2H"), 3);
    expect(t.panel_().piles?.columns[3]).toBe("3S 2H");
  });
});

describe("every move's animation", () => {
  it.each([
    ["draw-one", false],
    ["draw-three", true],
  ])("in %s, random moves and undos, some made while cards still fly, leave every card at its place", (_name, card3) => {
    // A page without the ad service: the minute of play asks for no rewarded break that nobody answers.
    const t = table({ type: "hard", card3 }, { devSettings: { hardSeed: 77 }, noAds: true });
    // With the deal's seed and this one both fixed, each run makes the same moves, so a failure
    // can be repeated.
    const rnd = seededRandom(5);
    const deal = t.deal();
    const misplaced: string[] = [];
    for (let i = 1; i <= 120 && !deal.isGameWinBV.v; i++) {
      // About a quarter of the steps undo if there is something to undo. A step for which no move
      // is found undoes as well.
      if (rnd() < 0.25 && deal.undoLengthBV.v > 0) deal.Undo();
      else if (!randomMove(deal, rnd)) deal.Undo();
      // In about 40 of 100 steps only one frame passes, so the next move starts while cards are
      // still flying. The others get 20 frames.
      t.frames(rnd() < 0.4 ? 1 : 20);
      // The layout can be judged only when the cards are at rest, so every sixth step waits a
      // second first. Over 120 steps that makes 20 checks.
      if (i % 6 === 0) {
        t.advance(1);
        misplaced.push(...allInPlace(t).map((m) => `after move ${i}: ${m}`));
      }
    }
    // A win would have ended the loop early and cut down the number of checks, so the seeds must
    // give a deal that stays unwon.
    expect(deal.isGameWinBV.v).toBe(false);
    expect(misplaced).toEqual([]);
  });

  it("draw-three: drawing the last two stock cards onto a waste of five fans them at 45 and 90 and slides the former top two under", () => {
    const t = table({ type: "easy", card3: true });
    t.lay({
      stock: "4D 3D",
      waste: "10C JC QC KC 5D",
      foundations: ["KS", "KH", "9C", "2D"],
      columns: ["KD QD JD 10D 9D 8D 7D 6D"],
    });
    expect(t.panel_().piles?.stock).toBe("*4D *3D");
    // The nodes are kept because the same two cards are looked at again after the draw, when they
    // are no longer the fanned ones.
    const was = ["KC", "5D"].map((c) => t.view(c).node);
    expect(was.map((n) => n.x)).toEqual([45, 90]);
    t.touch("start", t.view("3D").node);
    t.touch("end", t.view("3D").node);
    t.advance(0.3);
    // 3D is drawn first and 4D after it, so 4D is the new top at 90 and 3D lies at 45. 5D becomes
    // the lowest of the top three and joins KC at 0.
    expect(["3D", "4D"].map((c) => t.view(c).node.x)).toEqual([45, 90]);
    expect(was.map((n) => n.x)).toEqual([0, 0]);
    expect(allInPlace(t)).toEqual([]);
  });
});

describe("the table's sounds", () => {
  it("each dealt card sounds the move as it leaves the stock", () => {
    // The spy is set before the table opens, since the deal starts with the opening. The expected
    // count is 1 + 2 + … + 7 = 28 cards.
    const fx = vi.spyOn(AudioMgr, "PlayEffect");
    table({ type: "easy" });
    expect(fx.mock.calls.filter(([k]) => k === "solitaire.effect.move")).toHaveLength(28);
  });

  it("draws flip, column moves move, undos undo, and every card put up from a column or the waste sounds its foundation tone by the run", () => {
    const t = table();
    t.lay({ columns: ["2H", "3H", "8S", "*4S 7H", "KD"], waste: "AS 4H", stock: "QC JC", foundations: ["AH"] });
    const fx = vi.spyOn(AudioMgr, "PlayEffect");
    const deal = t.deal();
    const heard = (act: () => void): string[] => {
      // Clearing first gives each action a list of its own. The single frame after the action lets
      // in sounds that are played only on the next update.
      fx.mockClear();
      act();
      t.frames(1);
      return fx.mock.calls.map(([k]) => String(k).replace("solitaire.effect.", ""));
    };
    // The entries run in order, each on the position the last one left. 2H, 3H and 4H go up in a
    // row and climb from tone 0 to 2; after the other moves AS starts at 0 again. Moving AS
    // between foundations sounds as a plain move, and so does taking that back, while undoing its
    // way up from the waste sounds as an undo.
    expect([
      heard(() => deal.OnPlayPokerClick(t.card("2H"))),
      heard(() => deal.OnPlayPokerClick(t.card("3H"))),
      heard(() => deal.OnOpenPokerClick(t.card("4H"))),
      heard(() => deal.OnPlayPokerClick(t.card("7H"))),
      heard(() => deal.OnClosePokerClick(t.card("JC"))),
      heard(() => deal.Undo()),
      heard(() => deal.OnOpenPokerClick(t.card("AS"))),
      heard(() => deal.OnDragToReceive(t.card("AS"), 2)),
      heard(() => deal.Undo()),
      heard(() => deal.Undo()),
    ]).toEqual([
      ["foundations0"],
      ["foundations1"],
      ["foundations2"],
      ["move"],
      ["flip"],
      ["undo"],
      ["foundations0"],
      ["move"],
      ["move"],
      ["undo"],
    ]);
  });
});

describe("the stock's place", () => {
  /** Every card named: the stock empty, two cards on the waste. */
  const EMPTY_STOCK = { foundations: ["KS", "KH", "KC", "9D"], waste: "10D JD", columns: ["KD QD"] };
  const under = (t: TableGame) => t.desk().mui_closeAreaBottomSprite?.spriteFrame?.name;
  const press = (t: TableGame) => {
    const button = t.desk().closeAreaButton as Node;
    t.touch("start", button);
    t.touch("end", button);
  };

  it("its button recycles the waste and drops further presses for 0.5 s", () => {
    const t = table();
    t.lay(EMPTY_STOCK);
    press(t);
    // Turning the waste over reverses it: JD was on top and is now at the bottom, so 10D is drawn
    // first again. The star marks a face-down card.
    expect(t.panel_().piles?.stock).toBe("*JD *10D");
    // Both cards are drawn through the deal itself to empty the stock quickly, so that the next
    // press falls within the 0.5 s and would have something to recycle.
    t.deal().OnClosePokerClick(t.card("10D"));
    t.deal().OnClosePokerClick(t.card("JD"));
    t.frames(6);
    press(t);
    expect(t.panel_().piles?.waste).toBe("10D JD");
    t.advance(0.5);
    press(t);
    expect(t.panel_().piles?.stock).toBe("*JD *10D");
  });

  it("the image under the stock is the first while the waste may be turned back, the second once it may not, and the first again after an undo", () => {
    const t = table({ type: "hard", vegas: true, card3: true });
    const art = SolitaireDesktopArtCfg.sp;
    // The position starts with one recycle already used. The press makes it two, and in this Vegas
    // draw-three deal that was the last.
    t.lay({ ...EMPTY_STOCK, recycles: 1 });
    expect(under(t)).toBe(art.closeBottomReflip);
    press(t);
    expect(t.deal().flipCloseCardsCountBV.v).toBe(2);
    t.frames(2);
    expect(under(t)).toBe(art.closeBottomEnd);
    t.deal().Undo();
    t.frames(2);
    expect(under(t)).toBe(art.closeBottomReflip);
  });
});

describe("refusals and interrupted moves", () => {
  it("a refused tap sounds, vibrates once and shakes the card −4, +8, −4 across, ending at its place", () => {
    const t = table();
    t.lay(POSITION);
    const fx = vi.spyOn(AudioMgr, "PlayEffect");
    const before = t.panel_().vibrations;
    const nine = t.view("9H").node;
    const home = nine.x;
    t.touch("start", nine);
    t.touch("end", nine);
    expect(fx).toHaveBeenCalledWith("solitaire.effect.invalid");
    expect(t.panel_().vibrations).toBe(before + 1);
    const xs: number[] = [];
    // The shake goes 0, −4, +4, 0, and is sampled once a frame to catch both turning points.
    for (let i = 0; i < 14; i++) {
      t.frames(1);
      xs.push(nine.x - home);
    }
    // A frame need not fall exactly on a turning point, so the extremes may be up to half a unit
    // off. The last sample must be exactly 0, or repeated refusals would shift the card.
    expect(Math.min(...xs)).toBeCloseTo(-4, 0);
    expect(Math.max(...xs)).toBeCloseTo(4, 0);
    expect(xs[xs.length - 1]).toBe(0);
  });

  it("a move cut short by the card's next animation still ends at its target first", () => {
    const t = table();
    t.lay(POSITION);
    const deal = t.deal();
    const seven = t.card("7H");
    deal.OnPlayPokerClick(seven);
    // Two frames in, the card still hangs under the action node, which the next check confirms
    // before the flight is cut short.
    t.frames(2);
    const view = t.view("7H");
    expect(view.node.parent).toBe(t.desk().actionNode);
    // Stopping must finish the move and not merely halt it, or the card would stay under the
    // action node with no animation left to bring it home. No time passes before the check.
    view.StopAllAction();
    expect(inPlace(t, seven)).toBeNull();
  });

  it("a card tapped again while it still flies lands first, then shakes at its new place", () => {
    const t = table();
    t.lay(POSITION);
    const view = t.view("7H");
    t.touch("start", view.node);
    t.touch("end", view.node);
    expect(view.node.parent).toBe(t.desk().actionNode);
    // The touch is aimed at the card's node, so it hits the card where it is in flight.
    t.touch("start", view.node);
    t.touch("end", view.node);
    // The column is the parent at once, without a frame in between: the first move is completed
    // before the shake begins, so the shake has the right place to return to.
    expect(view.node.parent).toBe(t.desk().playAreaList[1]);
    t.advance(0.3);
    expect(inPlace(t, t.card("7H"))).toBeNull();
  });
});

describe("the left hand", () => {
  it("a stored left-hand option puts the stock at the far left and the foundations at the right; turning it off moves the row at once, cards included", () => {
    const t = table({ type: "easy" }, { stored: { ls_solitaire_v2: playerRecord({ leftHand: true }) } });
    const desk = t.desk();
    // Read again on each call, in the order stock, waste, foundations 0 to 3.
    const xs = () => [desk.closeArea?.x, desk.openArea?.x, ...desk.receiveAreaList.map((n) => n.x)];
    expect(xs()).toEqual([-270, -180, 0, 90, 180, 270]);
    const stockTop = t.deal().CloseAreaGroup.top as Poker;
    SolitaireLogic.dataCache.leftHandBV.v = false;
    // The row is not simply mirrored. The foundations keep their order from left to right, and in
    // both layouts the next place to the right of the waste is 180 away, which leaves room for its
    // fan at 45 and 90.
    expect(xs()).toEqual([270, 90, -270, -180, -90, 0]);
    // The stock's top card is compared in world coordinates, which shows that the cards travel
    // with their pile.
    expect(world((stockTop.view as { node: Node }).node).x).toBe(world(desk.closeArea as Node).x);
  });
});

describe("the theme", () => {
  it("a theme change reaches every card view and the board at once", () => {
    const t = table();
    const board = t.desk().bgSprite;
    const before = board?.spriteFrame;
    SolitaireLogic.skin.SelectSkinIndex(1);
    t.frames(2);
    const theme = SolitaireLogic.skin.current;
    const views = t.deal().pokers.map((c) => c.view as { faceSkin: number; backSkin: { index: number } });
    expect(views.every((v) => v.faceSkin === theme.faceSkin && v.backSkin.index === theme.backSkin.index)).toBe(true);
    expect(board?.spriteFrame?.name).toBe(SolitaireSpriteFrameCfg.bgSkinUrl(theme.bgSkin));
    // Without this a theme whose board image equals the old one would pass, though nothing had
    // changed.
    expect(board?.spriteFrame).not.toBe(before);
    // A pattern number of −1 stands for a theme without a pattern, for which the pattern's node is
    // switched off.
    expect(t.desk().bgPatternSprite?.node.active).toBe(theme.bgPatternSkin !== -1);
  });

  it("a card picture whose image does not load keeps the one it had, with a log line", () => {
    const lines = captureConsole();
    const t = table();
    const stock = (t.deal().CloseAreaGroup.top as Poker).view as UIPoker;
    const body = stock.m_Display?._skinSprite;
    const had = body?.spriteFrame;
    // Makes sure there was a picture to keep; otherwise the later comparison could succeed with
    // nothing on both sides.
    expect(had).toBeTruthy();
    // The kind and index form the image name `poker_no-such-kind_0`, which is the name the warning
    // has to contain.
    stock.setBackSkin({ kind: "no-such-kind", index: 0 });
    t.frames(3);
    expect(body?.spriteFrame).toBe(had);
    expect(lines.warn.some((l) => l.includes("poker_no-such-kind_0"))).toBe(true);
  });
});

describe("the card picture", () => {
  const A = SolitaireAutoAtlasCfg;
  /** The image names the picture's body, rank, small sign and large figure show, and whether the last three show. */
  const shown = (t: TableGame, text: string) => {
    const d = (t.view(text) as UIPoker).m_Display as SolitairePokerDisplayUI;
    const name = (s: Sprite | null) => s?.spriteFrame?.name ?? null;
    // The order is rank, large figure, small sign. A missing sprite counts as not showing.
    const on = [d._pointSprite, d._suitSprite, d._smallSuitSprite].map((s) => s?.node.active ?? false);
    return { body: name(d._skinSprite), rank: name(d._pointSprite), small: name(d._smallSuitSprite), large: name(d._suitSprite), on };
  };

  // The columns after the card's text are whether the rank is red, the suit number (0 spade, 1
  // heart, 2 club, 3 diamond) and the point, where 11 and above are court cards.
  it.each([
    ["a spade 10: the black rank, the suit sign as small sign and as large figure", "10S", false, 0, 10],
    ["a club 4: the black rank and the club sign twice", "4C", false, 2, 4],
    ["a heart Jack: the red rank and the heart Jack's court figure", "JH", true, 1, 11],
    ["a diamond King: the red rank and the diamond King's court figure", "KD", true, 3, 13],
  ])("%s, in the face set of the current theme", (_name, text, red, suit, point) => {
    const t = table();
    SolitaireLogic.skin.SelectSkinIndex(1);
    t.lay({ columns: ["*9D 10S", "4C", "JH", "KD"] });
    t.frames(2);
    const f = SolitaireLogic.skin.current.faceSkin;
    // The expected names are built from this number. Checking that it is 1 makes sure the test
    // does not run on face set 0, which would hide a view that ignores the theme.
    expect(f).toBe(1);
    const sign = A.getFaceSuitSpritFrameUrl(f, suit);
    expect(shown(t, text)).toEqual({
      body: SolitaireSpriteFrameCfg.pokerFrontUrl(SolitaireLogic.skin.current.frontSkin),
      rank: red ? A.getRedPointSpriteFrameUrl(f, point) : A.getBlackPointSpriteFrameUrl(f, point),
      small: sign,
      large: point >= 11 ? A.getJQKSpriteFrameUrl(f, suit, point) : sign,
      on: [true, true, true],
    });
  });

  it("a face-down card shows its back alone; turned up it shows its front, rank and figures", () => {
    const t = table();
    t.lay({ columns: ["*9D 10S", "JH"] });
    t.frames(2);
    const back = SolitaireSpriteFrameCfg.pokerBackUrl(SolitaireLogic.skin.current.backSkin);
    // Only the body and the three switches are compared, as it does not matter which images the
    // hidden sprites hold.
    expect(shown(t, "9D")).toMatchObject({ body: back, on: [false, false, false] });
    // 10S goes onto JH, which uncovers 9D and makes the deal turn it up. The 60 frames cover both
    // the flight and the turn.
    t.deal().OnPlayPokerClick(t.card("10S"));
    t.frames(60);
    expect(t.card("9D").isOpen).toBe(true);
    expect(shown(t, "9D")).toMatchObject({
      body: SolitaireSpriteFrameCfg.pokerFrontUrl(0),
      rank: A.getRedPointSpriteFrameUrl(0, 9),
      on: [true, true, true],
    });
  });
});

describe("the end of a deal", () => {
  // Three full foundations and one up to the queen hold 51 cards, so putting up KD is the winning
  // move.
  const NEAR_WON = { foundations: ["KS", "KH", "KC", "QD"], columns: ["KD"] };

  it("the win is counted at once; the wheel runs about 7.54 s under an input block, then the win panel opens once and the block goes", () => {
    // A stored entry is put there beforehand, so that its absence after the win shows it was
    // deleted.
    const t = table({ type: "easy" }, { stored: { [snapKey(false, false, EGameType.EASY)]: "{}" } });
    t.lay(NEAR_WON);
    const king = t.view("KD").node;
    t.touch("start", king);
    t.touch("end", king);
    // Read straight after the release with no time advanced, so the win is on record even if the
    // player leaves during the wheel.
    const history = JSON.parse(t.storage.getItem("ls_mode_history_0_0") ?? "{}");
    expect(history.passCount).toBe(1);
    expect(history.easyLevelIndex).toBe(1);
    expect(t.storage.getItem(snapKey(false, false, EGameType.EASY))).toBeNull();
    expect(UIMgr.blockCount).toBe(1);
    // Half a second before the cards start to leave, all 52 are on the wheel and it is more than
    // halfway through its turn to −990°.
    t.advance(WHEEL_EXIT_AT - 0.5);
    const wheel = t.desk().rotateNode as Node;
    expect(wheel.children).toHaveLength(52);
    expect(wheel.angle).toBeLessThan(-500);
    // The time already spent is subtracted, which puts the clock at 7.45 s. The next step takes it
    // to 7.75 s, so the panel has to open between the two.
    t.advance(7.45 - (WHEEL_EXIT_AT - 0.5));
    expect(UIMgr.IsOpen(WIN_KEY)).toBe(false);
    t.advance(0.3);
    const win = UIMgr.GetPanel<UIGameWin>(WIN_KEY);
    expect(win?.opens).toBe(1);
    expect(UIMgr.blockCount).toBe(0);
    const stock = world(t.desk().closeArea as Node);
    expect(t.deal().pokers.every((c) => world((c.view as { node: Node }).node).equals(stock))).toBe(true);
    // The end of the wheel must not count the win a second time.
    expect(JSON.parse(t.storage.getItem("ls_mode_history_0_0") ?? "{}").passCount).toBe(1);
  });

  it("the wheel: foundation 0 from its King down, then 1 to 3; each card onto the wheel at 360·l/51 − 45, stacked 52.5 − l; the wheel to −990°; then each onto the stock at 0°, stacked 52 + l", () => {
    const t = table();
    t.lay(NEAR_WON);
    const king = t.view("KD").node;
    t.touch("start", king);
    t.touch("end", king);
    const desk = t.desk();
    const wheel = desk.rotateNode as Node;
    // The cards' order on the wheel, `l` below: each foundation is turned round to begin with its
    // king, so foundation 0 gives cards 0 to 12 and foundation 1 starts at 13.
    const order = t.deal().ReceiveGroups.flatMap((f) => f.pokers.slice().reverse());
    const nodes = order.map((c) => (c.view as UIPoker).node);
    expect(order.map((c) => rankSuitText(c.point, c.suit)).slice(0, 2)).toEqual(["KS", "QS"]);
    // The last card, number 51, leaves after 51 steps and then needs its flight; 0.05 s is margin.
    t.advance(WHEEL_CARD_STEP * 51 + WHEEL_FLY + 0.05);
    nodes.forEach((n, l) => {
      expect([n.parent, n.zIndex], `card ${l}`).toEqual([wheel, 52.5 - l]);
      // Card 0 is at −45°, card 17 at 120 − 45 = 75° and card 51 at 315°, the same direction as
      // card 0, since the circle is divided by 51 and not 52.
      expect(n.angle, `card ${l}`).toBeCloseTo((360 * l) / 51 - 45, 6);
    });
    // Taking off the time already used brings the clock to 0.02 s after the turn's end. The
    // advance after the angle check works the same way for the last card's arrival on the stock.
    t.advance(WHEEL_START_DELAY + WHEEL_TURN - (WHEEL_CARD_STEP * 51 + WHEEL_FLY + 0.05) + 0.02);
    expect(wheel.angle).toBe(WHEEL_END_ANGLE);
    t.advance(WHEEL_EXIT_AT + WHEEL_CARD_STEP * 51 + WHEEL_FLY - (WHEEL_START_DELAY + WHEEL_TURN) + 0.05);
    const stock = world(desk.closeArea as Node);
    nodes.forEach((n, l) => {
      // The stacking is now the other way round: on the wheel earlier cards lay over later ones,
      // while on the stock the numbers rise from 52 to 103 and the last card to arrive is on top.
      expect([n.parent, n.zIndex, n.angle], `card ${l}`).toEqual([desk.node, 52 + l, 0]);
      expect(world(n).equals(stock), `card ${l}`).toBe(true);
    });
  });

  /** Each step of the win that may fail: how it is broken, the error line it leaves, whether the block waits for the wheel. */
  const WIN_FAULTS: [string, string, boolean, boolean, () => void][] = [
    [
      "counting the win throws",
      "no count",
      true,
      true,
      () =>
        vi.spyOn(SolitaireLogic, "HandleGameWin").mockImplementation(() => {
          throw new Error("no count");
        }),
    ],
    [
      "the wheel animation fails",
      "no wheel",
      false,
      true,
      () =>
        vi.spyOn(WinWheel.prototype, "run").mockImplementation(() => {
          throw new Error("no wheel");
        }),
    ],
    [
      "the win panel fails to open",
      "no win panel",
      true,
      false,
      () => {
        const open = UIMgr.Open.bind(UIMgr);
        vi.spyOn(UIMgr, "Open").mockImplementation((key, args, cb) => {
          if (key === WIN_KEY) throw new Error("no win panel");
          open(key, args, cb);
        });
      },
    ],
  ];

  // The two flags say whether the block is still on after 0.5 s and whether the win panel opens in
  // the end. A failed wheel has nothing to wait for, so the block goes early and the panel still
  // comes.
  it.each(WIN_FAULTS)("the input block is released when %s; the rest of the win goes on", (_name, line, waits, panel, breakIt) => {
    const lines = captureConsole();
    const t = table();
    t.lay(NEAR_WON);
    // The step is broken only after the table is open and laid out, so the fault strikes the win
    // alone.
    breakIt();
    t.deal().OnPlayPokerClick(t.card("KD"));
    t.advance(0.5);
    expect(UIMgr.blockCount).toBe(waits ? 1 : 0);
    // Together with the half second before, this makes 8 s, past the wheel's 7.54 s.
    t.advance(7.5);
    expect([UIMgr.blockCount, UIMgr.GetPanel<UIGameWin>(WIN_KEY)?.opens ?? 0]).toEqual([0, panel ? 1 : 0]);
    // The fault has to be logged exactly once: neither swallowed nor reported again by a later
    // step.
    expect(lines.error.filter((l) => l.includes(line))).toHaveLength(1);
  });

  it("a resumed deal saved lost opens the lose panel once, after its cards are laid out", () => {
    const { snap } = lostDeal(true, false, EGameType.HARD);
    const t = table(
      { type: "hard", vegas: true, resume: true },
      { stored: { [snapKey(true, false, EGameType.HARD)]: JSON.stringify(snap) } },
    );
    expect(t.panel_().flags?.lost).toBe(true);
    expect(UIMgr.GetPanel<UIGameLose>(LOSE_KEY)?.opens).toBe(1);
    // A second look after another second shows that the resume does not open the panel again
    // later.
    t.advance(1);
    expect(UIMgr.GetPanel<UIGameLose>(LOSE_KEY)?.opens).toBe(1);
  });

  it("the move that leaves no move opens the lose panel at once", () => {
    const { snap } = lostDeal(true, false, EGameType.HARD);
    // Without its last command the saved deal stops one move before it is lost, so it resumes with
    // no lose panel.
    const short = { ...snap, cmds: snap.cmds?.slice(0, -1) };
    const t = table(
      { type: "hard", vegas: true, resume: true },
      { stored: { [snapKey(true, false, EGameType.HARD)]: JSON.stringify(short) } },
    );
    expect(UIMgr.IsOpen(LOSE_KEY)).toBe(false);
    t.deal().RunStrategyChain(false);
    t.advance(0.1);
    expect(UIMgr.GetPanel<UIGameLose>(LOSE_KEY)?.opens).toBe(1);
  });
});
