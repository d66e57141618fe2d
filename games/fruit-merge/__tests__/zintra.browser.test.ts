/*
 * Plays the game in a real browser page, with pointer input going in through the harness and state
 * read back from the `MainGame` component and the labels. Every case opens the game anew, waits
 * for the waiting fruit, drags and releases it, then steps time until the result has settled. Page
 * errors are checked in the first and last case.
 */
import { describe, expect, it } from "vitest";
import { comp, drag, errors, find, node, openGame, page, stepTime, tap, text } from "../../../tests/harness";
import { FULL_BOX_TENS } from "./support/fullBox";

const GAME = "Canvas";
const READY = 1.1;

/** A page point at box x (design units from the box's middle) on the waiting fruit's row. */
async function atBoxX(x: number): Promise<{ x: number; y: number }> {
  const r = await node(GAME);
  // On a canvas shown 360 pixels wide, x = 200 becomes 100 pixels right of the middle. The row is
  // a share of the height, so it scales with the page too.
  return { x: r.x + r.width / 2 + (x * r.width) / 720, y: r.y + r.height * 0.12 };
}

/** The fruits in the box, oldest first: kind and place in design units from the box's middle. */
async function boxFruits(): Promise<{ kind: number; x: number; y: number }[]> {
  // A missing value becomes an empty list, so a case fails on its own check of the fruits.
  return ((await comp(GAME, "MainGame", "boxFruitPlaces")) ?? []) as { kind: number; x: number; y: number }[];
}

/** A real drag from the middle of the box to x, released there: the waiting fruit follows and drops. */
async function dropAt(x: number): Promise<void> {
  // The wait comes first because a drag without a waiting fruit would drop nothing.
  await stepTime(READY);
  await drag(await atBoxX(0), await atBoxX(x));
}

describe("Zintra in Chromium", () => {
  it("a real pointer drag moves the waiting fruit and drops it where the finger lets go", async () => {
    await openGame("fruit-merge");
    await dropAt(200);
    await stepTime(2.5);
    let fruits = await boxFruits();
    expect(fruits).toHaveLength(1);
    expect(fruits[0]?.x).toBeGreaterThan(170);
    expect(fruits[0]?.x).toBeLessThan(230);
    await dropAt(-200);
    await stepTime(2.5);
    fruits = await boxFruits();
    // The list is oldest first, so the right-hand fruit leads. Both are kind 0, and the distance
    // between them keeps them from merging.
    expect(fruits.map((f) => Math.sign(f.x))).toEqual([1, -1]);
    expect(await errors()).toEqual([]);
  });

  it("two equal fruits dropped on one spot merge into the next kind, and the score shows it", async () => {
    await openGame("fruit-merge");
    await dropAt(-100);
    await stepTime(1.5);
    await dropAt(-100);
    await stepTime(2.5);
    // The opening always begins with two fruits of kind 0, so this merge gives kind 1 and one
    // point.
    expect(await comp(GAME, "MainGame", "boxKinds")).toEqual([1]);
    expect(await text(`${GAME}/scoreLabel`)).toBe("1");
  });

  it("a filled box ends the game, and a tap on the panel starts a new one at once, with no ad", async () => {
    await openGame("fruit-merge", { overrides: { settings: { boxFruits: FULL_BOX_TENS } } });
    await dropAt(0);
    await stepTime(6);
    expect(await comp(GAME, "MainGame", "gameOverSign")).toBe(1);
    await stepTime(3.2);
    expect(await find(`${GAME}/gameOverPanel`)).not.toBeNull();
    // Six kind-10 fruits burst for 11 points each, which makes 66 before the dropped fruit adds
    // its own.
    expect(Number(await text(`${GAME}/scoreLabel`))).toBeGreaterThanOrEqual(66);

    await tap(`${GAME}/gameOverPanel/startBtn`);
    await stepTime(0.2);
    expect(await find(`${GAME}/gameOverPanel`)).toBeNull();
    expect(await comp(GAME, "MainGame", "gameOverSign")).toBe(0);
    expect(await text(`${GAME}/scoreLabel`)).toBe("0");
    // The callback runs inside the page and can use only what exists there. Entries with a `type`
    // are taken as ad break requests, and a page without the queue counts as having none.
    const breaks = await page().evaluate(() =>
      ((window as unknown as { adsbygoogle?: unknown[] }).adsbygoogle ?? []).filter((r) => (r as { type?: unknown })?.type !== undefined),
    );
    expect(breaks).toEqual([]);
    expect(await errors()).toEqual([]);
  });
});
