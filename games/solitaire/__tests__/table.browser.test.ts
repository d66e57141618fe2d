/**
 * The card table in Chromium, opened straight from the stage by the
 * development setting `deal`, played with real pointer events: the deal
 * animation in each rule mode against the rules core's deal of the seed,
 * taps, holds and drags, refusals, the left hand, a saved near-won deal
 * finished by taps through the win wheel, and a deal saved lost. The
 * table's state is read from the controller's plain fields.
 *
 * The page's own frames wait (frames "manual") and game time is held still
 * between page calls: only the test's steps move the table, so a deal's
 * cards are still in flight when the test looks, however busy the machine.
 */
import { describe, expect, it } from "vitest";
import { EGameType, type Poker, SolitaireEvent, SolitaireJu, tableText } from "../rules";
import { rankSuitText } from "../rules/cardText";
import { EASY_SEED_LISTS } from "../tables/easySeedLists";
import {
  type Point,
  comp,
  drag,
  errors,
  find,
  node,
  openGame,
  page,
  runFrames,
  stepUntil,
  storage,
  tap,
  timeScale,
} from "../../../tests/harness";
import { playerRecord } from "./support/records";
import { lostDeal, nearWonDeal, snapKey } from "./support/savedDeals";

/**
 * Scene paths from the canvas root. The harness calls look a node or component up by them, so
 * renaming or reparenting one of these nodes breaks the lookups.
 */
const GAME = "Canvas/Normal/SolitaireGameUIPanel";
const DESK = `${GAME}/SolitaireGameDesktopUI`;
const WIN = "Canvas/PopUp/UIGameWin";
const LOSE = "Canvas/PopUp/UIGameLose";
const FRAME = 1 / 60;

/**
 * The table as text: cards separated by spaces, the top card last. A token may carry a "*", which
 * the tests strip before using it as a node name.
 */
interface Piles {
  stock: string;
  waste: string;
  foundations: string[];
  columns: string[];
}

/**
 * Read from the running controller and compared with `tableText` of a rules core, so both must
 * keep the same text form.
 */
const piles = async () => (await comp(GAME, "SolitaireGameUIPanel", "piles")) as Piles;
const field = (name: string) => comp(GAME, "SolitaireGameUIPanel", name);
const deskField = (name: string) => comp(DESK, "SolitaireGameDesktopUI", name);

/** Runs `s` seconds of frames (game time is held still between page calls). */
const wait = (s: number) => runFrames(Math.max(1, Math.round(s * 60)));

async function openTable(
  deal: Record<string, unknown>,
  opts: { settings?: Record<string, unknown>; local?: Record<string, string>; settle?: number } = {},
): Promise<void> {
  // With manual frames nothing moves until the test steps it, so `stepUntil` has to run frames
  // itself until the desk node exists.
  await openGame("solitaire", { overrides: { frames: "manual", settings: { deal, ...opts.settings } }, localStorage: opts.local });
  await stepUntil(DESK);
  // Game time is held still between page calls from here, so holds and animations count exact frames.
  await timeScale(0);
  // The default 2.5 s is 150 frames, enough for the deal animation to end. A test that wants cards
  // still in flight passes a small `settle`: 0.2 gives 12 frames.
  await wait(opts.settle ?? 2.5);
}

const quiet = { log: () => {} };
/**
 * The card nodes carry this same text as their name, so the result can be passed straight to
 * `find`, `tap` or `pointIn`.
 */
const name = (c: Poker) => rankSuitText(c.point, c.suit);

/** A page point in a node's rectangle, `up` CSS pixels above its centre. */
async function pointIn(path: string, up = 0): Promise<Point> {
  // The rectangle's x and y are its top left corner, and page y grows downwards, so `up` is
  // subtracted. A node at y 100 with height 40 and `up` 10 gives y 110.
  const r = await node(path);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 - up };
}

/** Press, `steps` moves a frame each, hold `settle` seconds so the card catches up, release. */
async function dragSettled(from: Point, to: Point, steps = 8, settle = 0.5): Promise<void> {
  // Each pointer event gets its own frame, so the table handles them one by one. The default eight
  // moves pass the sixth, at which a drag starts; with five or fewer, a quick release would count
  // as a tap.
  const m = page().mouse;
  await m.move(from.x, from.y);
  await m.down();
  await wait(FRAME);
  for (let i = 1; i <= steps; i++) {
    await m.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await wait(FRAME);
  }
  // The lifted card trails the pointer, so releasing at once would drop it short of the target.
  await wait(settle);
  await m.up();
  await wait(FRAME);
}

interface HardSetup {
  seed: number;
  /** A column top whose tap moves it onto another column's top. */
  mover: string;
  onto: string;
  /** A column top that no pile takes. */
  stuck: string;
}

/** The first Hard seed whose opening has a column-to-column move and a column top with no move at all. */
function hardSetup(): HardSetup {
  // Tries seeds 1 to 399 and returns the first that offers both kinds of card, so the tests rest
  // on no hand-picked seed and still hold if the shuffle changes.
  for (let seed = 1; seed < 400; seed++) {
    // A click changes the deal, so each column top is tried on a fresh deal of the same seed,
    // while `look` stays untouched to list the opening tops.
    const probe = () => {
      const d = new SolitaireJu(EGameType.HARD, false, false, quiet);
      d.Enter(seed);
      return d;
    };
    const look = probe();
    const tops = look.PlayGroups.map((g) => g.top as Poker);
    let mover: string | null = null;
    let onto: string | null = null;
    let stuck: string | null = null;
    tops.forEach((top, i) => {
      const d = probe();
      let code: SolitaireEvent | null = null;
      d.on("__g_SolitaireJuEvent", (c: SolitaireEvent) => {
        // Keeps the first event that isn't a flip. Turning a card over is a side effect of a move
        // and would otherwise hide whether the click was taken or refused.
        if (c !== SolitaireEvent.SC_FLIP_POKER) code ??= c;
      });
      const card = d.getPoker(top.point, top.suit);
      d.OnPlayPokerClick(card);
      // The click tries the card's possible destinations, so "no change" means a drop elsewhere
      // will be refused too. The first column (index 0) is not considered for the stuck card.
      if (code === SolitaireEvent.SC_CLICK_POKER_NO_CHANGE && i > 0) stuck ??= name(top);
      if (code === SolitaireEvent.SC_MOVE_POKER_FROM_PLAY_TO_PLAY && !mover) {
        mover = name(top);
        // After the move the card is last in its new column, so -2 is the card right beneath it:
        // the top it was moved onto.
        const under = card.group?.GetPoker(-2);
        onto = under ? name(under) : null;
      }
      d.Exit();
    });
    look.Exit();
    if (mover && onto && stuck) return { seed, mover, onto, stuck };
  }
  throw new Error("no Hard seed with both a move and a stuck card");
}

/**
 * Worked out once while the file loads and shared by the Hard tests through the `hardSeed`
 * setting. If no seed fits, the whole file fails here.
 */
const SETUP = hardSetup();

describe("the card table in Chromium", () => {
  // The digits in each list name are the Vegas flag and then the draw-three flag, so `level_1_0`
  // is Vegas draw-one.
  it.each([
    ["normal draw-one", false, false, "level_0_0"],
    ["normal draw-three", false, true, "level_0_1"],
    ["Vegas draw-one", true, false, "level_1_0"],
    ["Vegas draw-three", true, true, "level_1_1"],
  ] as const)(
    "an Easy deal in %s flies its cards to the columns, then matches the rules core's deal of its seed",
    async (_n, vegas, card3, list) => {
      await openTable({ type: "easy", vegas, card3 }, { settle: 0.2 });
      const seed = EASY_SEED_LISTS[list][0] as number;
      const core = new SolitaireJu(EGameType.EASY, vegas, card3, quiet);
      core.Enter(seed);
      // The last column's top stands for the whole deal: after 12 frames it must still hang under
      // `actionNode`, and after the full wait under its own column.
      const last = name(core.getPlayGroup(6).top as Poker);
      expect((await find(last))?.path).toContain("actionNode");
      await wait(2.5);
      expect((await find(last))?.path).toContain("playArea6");
      expect(await field("seed")).toBe(seed);
      expect(await piles()).toEqual(tableText(core));
      expect(await field("score")).toBe(vegas ? -52 : 1000);
      core.Exit();
      expect(await errors()).toEqual([]);
    },
  );

  it("the stock draws when the finger goes down, before it lifts", async () => {
    await openTable({ type: "hard" }, { settings: { hardSeed: SETUP.seed } });
    // The last token is the stock's top card. In draw-one it becomes the entire waste, so the two
    // texts can be compared directly.
    const top = (await piles()).stock.split(" ").pop()?.replace("*", "") as string;
    const at = await pointIn(top);
    await page().mouse.move(at.x, at.y);
    await page().mouse.down();
    await wait(FRAME);
    expect((await piles()).waste).toBe(top);
    await page().mouse.up();
    await wait(FRAME);
    // Still one move after the release, so the press and the release together draw once.
    expect(await field("moves")).toBe(1);
    expect(await errors()).toEqual([]);
  });

  it("drag(from, to, 4) is a tap, the sixth move starts a drag, and a settled drop moves the card", async () => {
    await openTable({ type: "hard" }, { settings: { hardSeed: SETUP.seed } });
    const before = await piles();
    await drag(SETUP.mover, { x: 10, y: 10 }, 4);
    await wait(0.6);
    const tapped = await piles();
    expect(tapped.columns.some((c) => c.endsWith(`${SETUP.onto} ${SETUP.mover}`))).toBe(true);
    expect(await field("undoCount")).toBe(1);

    // A new page with the same seed brings the opening back, so the drag starts from the same
    // position as the tap and must end in the same piles.
    await openTable({ type: "hard" }, { settings: { hardSeed: SETUP.seed } });
    const from = await pointIn(SETUP.mover);
    const to = await pointIn(SETUP.onto);
    const m = page().mouse;
    await m.move(from.x, from.y);
    await m.down();
    await wait(FRAME);
    // Steps are eighths of the way, so the sixth move stops at three quarters. The flag must be
    // false after moves one to five and true after the sixth.
    for (let i = 1; i <= 6; i++) {
      await m.move(from.x + ((to.x - from.x) * i) / 8, from.y + ((to.y - from.y) * i) / 8);
      await wait(FRAME);
      expect(await deskField("m_isDragStart")).toBe(i === 6);
    }
    await m.move(to.x, to.y);
    await wait(0.5);
    await m.up();
    await wait(0.6);
    expect(await piles()).toEqual(tapped);
    // Guards the comparison above, which would also hold if neither the tap nor the drag had moved
    // anything.
    expect(before).not.toEqual(tapped);
    expect(await errors()).toEqual([]);
  });

  it("a press held past 0.3 s lifts the card; released over its own column it glides back and the deal hears nothing", async () => {
    await openTable({ type: "hard" }, { settings: { hardSeed: SETUP.seed } });
    const before = await piles();
    const at = await pointIn(SETUP.mover);
    await page().mouse.move(at.x, at.y);
    await page().mouse.down();
    // At 60 frames a second 0.3 s is 18 frames. The checks stand at 17 and 19, one frame either
    // side, so rounding at the exact limit can't decide the result.
    await runFrames(17);
    expect(await deskField("m_isDragStart")).toBe(false);
    await runFrames(2);
    expect(await deskField("m_isDragStart")).toBe(true);
    await page().mouse.up();
    await runFrames(30);
    expect(await piles()).toEqual(before);
    expect(await field("moves")).toBe(0);
    // The pointer hasn't moved, so this presses the card where it glided back to. Twelve frames is
    // 0.2 s, under the hold limit, and so a tap: the returned card is still playable.
    await page().mouse.down();
    await runFrames(12);
    await page().mouse.up();
    await wait(0.6);
    expect(await field("moves")).toBe(1);
    expect(await errors()).toEqual([]);
  });

  it("a refused tap shakes the card and counts one vibration; a refused drop glides back", async () => {
    await openTable({ type: "hard" }, { settings: { hardSeed: SETUP.seed } });
    const home = (await find(SETUP.stuck))?.x as number;
    const vibrations = (await field("vibrations")) as number;
    await tap(SETUP.stuck);
    // Two frames, early enough to catch the card off its place; the 18 frames that follow let the
    // shake finish.
    await wait(0.03);
    expect((await find(SETUP.stuck))?.x).not.toBe(home);
    await wait(0.3);
    expect((await find(SETUP.stuck))?.x).toBe(home);
    expect(await field("vibrations")).toBe(vibrations + 1);

    const before = await piles();
    const column = before.columns.findIndex((c) => c.endsWith(SETUP.stuck));
    // Picks another column to drop on: column 1, or column 2 when the card itself lies in column
    // 1. Any column would refuse it, as `hardSetup` chose a card with no move.
    const target = before.columns[column === 1 ? 2 : 1]?.split(" ").pop()?.replace("*", "") as string;
    await dragSettled(await pointIn(SETUP.stuck), await pointIn(target));
    expect(await piles()).toEqual(before);
    await wait(0.6);
    expect((await find(SETUP.stuck))?.path).toContain(`playArea${column}`);
    expect((await find(SETUP.stuck))?.x).toBe(home);
    expect(await errors()).toEqual([]);
  });

  it("a stored left-hand option puts the stock at the far left and the foundations at the right", async () => {
    await openTable({ type: "easy" }, { local: { ls_solitaire_v2: playerRecord({ leftHand: true }) } });
    expect((await find(`${DESK}/closeArea`))?.x).toBe(-270);
    expect((await find(`${DESK}/receiveArea3`))?.x).toBe(270);
    // `node` gives page rectangles, so this compares left edges on screen, with under a pixel
    // allowed for rounding.
    const stock = await node(`${DESK}/closeArea`);
    const column0 = await node(`${DESK}/playArea0`);
    expect(Math.abs(stock.x - column0.x)).toBeLessThan(1);
    expect(await errors()).toEqual([]);
  });

  it("a near-won saved deal, finished by taps, is counted at once and runs the wheel to the win panel within 8 s", async () => {
    const near = nearWonDeal(false, false, EGameType.HARD, 3);
    const key = snapKey(false, false, EGameType.HARD);
    // The snapshot must be stored under the key for the same mode and type as the `deal` setting,
    // or the resume won't find it.
    await openTable({ type: "hard", resume: true }, { local: { [key]: JSON.stringify(near.snap) }, settle: 0.2 });
    expect(await field("seed")).toBe(near.seed);
    for (const card of near.taps) {
      await tap(card);
      await wait(0.4);
    }
    expect((await field("flags")) as { won: boolean }).toMatchObject({ won: true });
    // Read before the win panel exists, so the win is recorded by the last tap and not by the
    // panel. The same check after the wheel shows that opening the panel doesn't count it twice.
    expect(JSON.parse((await storage.get("ls_mode_history_0_0")) ?? "{}").passCount).toBe(1);
    expect(await storage.get(key)).toBeNull();
    expect(await find(WIN)).toBeNull();
    await wait(8);
    expect(await comp(WIN, "UIGameWin", "opens")).toBe(1);
    expect(JSON.parse((await storage.get("ls_mode_history_0_0")) ?? "{}").passCount).toBe(1);
    expect(await errors()).toEqual([]);
  });

  it("a deal saved lost opens the lose panel once when resumed", async () => {
    const { snap } = lostDeal(true, false, EGameType.HARD);
    await openTable(
      { type: "hard", vegas: true, resume: true },
      { local: { [snapKey(true, false, EGameType.HARD)]: JSON.stringify(snap) } },
    );
    // The panel has opened by the end of the default settle time; the extra second shows that
    // nothing opens it again.
    expect(await comp(LOSE, "UIGameLose", "opens")).toBe(1);
    await wait(1);
    expect(await comp(LOSE, "UIGameLose", "opens")).toBe(1);
    expect(await errors()).toEqual([]);
  });
});
