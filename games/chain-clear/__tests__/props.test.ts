/*
 * Drives the three props through the prop-use layer and checks what is spent, what is cleared and
 * which layers stay open. Apart from the level 0 test, a test starts a headless game, opens level
 * 4, lays a known board and sets a known goal. Cleared balls are then read as the drop of the
 * goal's ball6 from 99, and spent props as the change of the stored count. The controller's
 * userPropLock links the cases: a bomb or conversion holds it while it acts, and a touch made
 * meanwhile must change nothing.
 */
import { Vec2 } from "@engine/index";
import { afterEach, describe, expect, it } from "vitest";
import { BOARD_Y } from "../tables/layout";
import { type HeadlessGame, openLevel, startGame } from "./support/headlessGame";
import { FOUR_ZEROS, layBoard, setGoal } from "./support/levelFixture";

let g: HeadlessGame;
afterEach(() => g?.stop());

const LEVEL = "Canvas/layers/gameScene";
const BUTTON = { bomb: `${LEVEL}/$propBar/$propBoom`, rocket: `${LEVEL}/$propBar/$propCross`, conversion: `${LEVEL}/$propBar/$propRandom` };
const TYPE = { rocket: 1, bomb: 2, conversion: 3 } as const;
const KEY = { bomb: "Quelby:boom", rocket: "Quelby:cross", conversion: "Quelby:random" } as const;
type Prop = keyof typeof TYPE;

async function level(stored: Record<string, string> = {}) {
  // The caller's entries are spread last, so they win over the two defaults.
  g = await startGame({ stored: { "Quelby:leve": "4", "Quelby:isFirstJoin": "1", ...stored } });
  await openLevel(g, 4);
  layBoard(g, FOUR_ZEROS);
  // A target of 99 lies far above the 11 balls a rocket clears, so it cannot run out: 88 left
  // means exactly 11 cleared.
  return setGoal(g, { ball6: 99, touchNum: 10 });
}

const controller = () => g.level().gameSceneController!;
const propLayers = () => g.level().usePropLayer!;

/** Opens the prop-use layer of `prop` (through its button when one is held, else as the button would) and touches `at`. */
async function useProp(prop: Prop, at: Vec2): Promise<void> {
  // With no bomb held, a tap on its button leads to the purchase layer instead, so at 0 the
  // prop-use layer has to be opened directly with the prop's TYPE number.
  if (Number(g.storage.getItem(KEY[prop]) ?? 0) > 0) await g.tap(g.node(BUTTON[prop]));
  else propLayers().open("usePropLayer", TYPE[prop]);
  await g.tap(at);
}

/**
 * The x comes to 10. Rows with `on` false need this point to miss the ball cells and still reach
 * the layer, which closes on the touch.
 */
const offBoard = () => new Vec2(-350 + 360, BOARD_Y + 640);

describe("props through the prop-use layer", () => {
  // `count` is the stored number before the touch, `on` picks a cell or the point off the board,
  // and `cleared` is the expected drop of ball6.
  type Row = { name: string; prop: Prop; count: number; on: boolean; locked: boolean; spent: boolean; cleared: number };
  const rows: Row[] = [
    { name: "a bomb on the board clears its 9 balls", prop: "bomb", count: 2, on: true, locked: false, spent: true, cleared: 9 },
    { name: "a bomb off the board spends nothing", prop: "bomb", count: 2, on: false, locked: false, spent: false, cleared: 0 },
    { name: "a bomb at 0 on the board does nothing", prop: "bomb", count: 0, on: true, locked: false, spent: false, cleared: 0 },
    { name: "a bomb at 0 off the board does nothing", prop: "bomb", count: 0, on: false, locked: false, spent: false, cleared: 0 },
    { name: "a bomb while the lock is held is ignored", prop: "bomb", count: 2, on: true, locked: true, spent: false, cleared: 0 },
    {
      name: "a rocket on the board clears its row and column",
      prop: "rocket",
      count: 1,
      on: true,
      locked: false,
      spent: true,
      cleared: 11,
    },
    { name: "a rocket off the board spends nothing", prop: "rocket", count: 1, on: false, locked: false, spent: false, cleared: 0 },
    { name: "a rocket at 0 does nothing", prop: "rocket", count: 0, on: true, locked: false, spent: false, cleared: 0 },
    { name: "a rocket at 0 off the board does nothing", prop: "rocket", count: 0, on: false, locked: false, spent: false, cleared: 0 },
    { name: "a rocket while the lock is held is ignored", prop: "rocket", count: 1, on: true, locked: true, spent: false, cleared: 0 },
    { name: "a conversion recolours and clears nothing", prop: "conversion", count: 1, on: true, locked: false, spent: true, cleared: 0 },
    { name: "a conversion at 0 does nothing", prop: "conversion", count: 0, on: true, locked: false, spent: false, cleared: 0 },
    {
      name: "a conversion while the lock is held is ignored",
      prop: "conversion",
      count: 1,
      on: true,
      locked: true,
      spent: false,
      cleared: 0,
    },
  ];
  it.each(rows)("$name", async ({ prop, count, on, locked, spent, cleared }) => {
    const goal = await level({ [KEY[prop]]: String(count) });
    const at = on ? g.cellAt(2, 2) : offBoard();
    if (Number(count) > 0) await g.tap(g.node(BUTTON[prop]));
    else propLayers().open("usePropLayer", TYPE[prop]);
    // The lock is set after the layer has opened, so these rows test the touch being refused and
    // not the opening.
    if (locked) controller().userPropLock = true;
    await g.tap(at);
    await g.advance(1.2);
    // A spent prop lowers the count by exactly one: 2 bombs become "1", while an unspent 2 stays
    // "2".
    expect(g.storage.getItem(KEY[prop])).toBe(String(spent ? count - 1 : count));
    expect(99 - goal.ball6).toBe(cleared);
    // A touch under the lock leaves the layer open; any other touch closes it, even when nothing
    // was spent.
    expect(propLayers().openNames()).toEqual(locked ? ["usePropLayer"] : []);
    // Locked rows are left out because the test set that flag itself.
    if (!locked) expect(controller().userPropLock).toBe(false);
    // An empty cell is negative, so 36 values of 0 or more mean the board was refilled after the
    // clear.
    expect(controller().board.filter((b) => b >= 0)).toHaveLength(36);
  });

  it("opening the prop-use layer asks for one interstitial and shows the SDK's banner", async () => {
    await level({ [KEY.bomb]: "1" });
    const browse = () => g.breaks.filter((b) => b.type === "browse").length;
    // Both counts are taken just before the tap, so whatever the start and the level opening asked
    // for does not matter.
    const before = [browse(), g.sdk?.calls.filter((c) => c === "showBanner").length ?? 0];
    await g.tap(g.node(BUTTON.bomb));
    expect([browse(), g.sdk?.calls.filter((c) => c === "showBanner").length]).toEqual([before[0]! + 1, before[1]! + 1]);
  });

  it("the bomb holds the prop lock until its balls have landed, then frees it", async () => {
    await level({ [KEY.bomb]: "1" });
    await useProp("bomb", g.cellAt(3, 3));
    expect(controller().userPropLock).toBe(true);
    await g.advance(1);
    expect(controller().userPropLock).toBe(false);
  });

  it("a rocket used while a bomb still acts is ignored and keeps its count", async () => {
    await level({ [KEY.bomb]: "1", [KEY.rocket]: "1" });
    await useProp("bomb", g.cellAt(3, 3));
    await g.tap(g.node(BUTTON.rocket));
    await g.tap(g.cellAt(1, 1));
    expect(g.storage.getItem(KEY.rocket)).toBe("1");
    await g.advance(1);
    // Read again once the bomb has finished: the refused touch was dropped, not kept back to act
    // when the lock came free.
    expect(g.storage.getItem(KEY.rocket)).toBe("1");
  });

  it("with 0 bombs a bomb touch leaves the lock free, so a rocket right after it acts", async () => {
    const goal = await level({ [KEY.bomb]: "0", [KEY.rocket]: "1" });
    await useProp("bomb", g.cellAt(3, 3));
    expect(controller().userPropLock).toBe(false);
    await useProp("rocket", g.cellAt(1, 1));
    await g.advance(1);
    // The 11 balls are the rocket's alone; a bomb that had acted at 0 would have added its own to
    // the sum.
    expect([g.storage.getItem(KEY.rocket), 99 - goal.ball6]).toEqual(["0", 11]);
  });

  it("the conversion holds the lock while it recolours, so a bomb meanwhile is ignored; the board keeps 36 balls", async () => {
    await level({ [KEY.conversion]: "1", [KEY.bomb]: "1" });
    // A copy is taken because a recolouring in place would otherwise change both sides of the last
    // comparison.
    const before = controller().board.slice();
    await useProp("conversion", g.cellAt(2, 2));
    expect(controller().userPropLock).toBe(true);
    await g.tap(g.node(BUTTON.bomb));
    await g.tap(g.cellAt(2, 2));
    expect(g.storage.getItem(KEY.bomb)).toBe("1");
    await g.advance(1);
    expect(controller().userPropLock).toBe(false);
    expect(controller().board).toHaveLength(36);
    expect(controller().board).not.toEqual(before);
  });

  it("on level 0 the props are locked: a touch shows the lock toast and opens nothing", async () => {
    // No level is stored, so the game starts in level 0 without openLevel. Three bombs are held,
    // so the refusal cannot come from an empty count.
    g = await startGame({ stored: { "Quelby:boom": "3" } });
    await g.tap(g.node(BUTTON.bomb));
    expect(propLayers().openNames()).toEqual([]);
    expect(g.node(`${LEVEL}/$toastLayer`).children.map((c) => c.name)).toEqual(["toastLock"]);
  });
});
