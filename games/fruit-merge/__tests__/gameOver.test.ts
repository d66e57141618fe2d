/*
 * Covers the end of a game: a fruit over the top line blinks, the fruits burst one by one, the
 * panel appears, and a touch on it reloads the scene. Most tests skip the dropping and put fruits
 * straight into the box, then either let the line rule run or call the game-over step directly. A
 * reload replaces the controller, so tests that cross one keep the old controller in a variable
 * and ask the fixture again for the new one.
 */
import { input } from "@engine/index";
import { afterEach, describe, expect, it } from "vitest";
import { BLINK_TINT, type Fruit } from "../components/Fruit";
import { MainGame } from "../components/MainGame";
import { fruitSize } from "../tables/fruits";
import { DASH_LINE_Y, FLOOR_TOP_Y } from "../tables/layout";
import { FRAME, type GameFixture, startGame } from "./fixture";

let f: GameFixture;
afterEach(() => f?.finish());

/**
 * The y of the centre at which a fruit of this kind rests on the floor, so a placed fruit starts
 * without a fall.
 */
const onFloor = (kind: number) => FLOOR_TOP_Y + fruitSize(kind) / 2;

function place(kind: number, x: number, y: number): Fruit {
  const fruit = f.game().placeFruitInBox(kind, x, y);
  if (!fruit) throw new Error("the fruit prefab is not loaded");
  return fruit;
}

/** Puts a fruit for one frame where its top is just above the line; then physics has it again. */
function crossLine(fruit: Fruit): void {
  // y is the centre, so taking off half the height puts the top 5 above the line.
  fruit.node.y = DASH_LINE_Y - fruit.node.height / 2 + 5;
  f.step(FRAME);
}

/** Five fruits of kinds 0..4 on the floor, oldest first, far enough apart not to touch. */
function fiveOnTheFloor(): Fruit[] {
  // The x values are -280, -140, 0, 140 and 280. The array index equals both the kind and the
  // order of age, which the burst tests rely on.
  return [0, 1, 2, 3, 4].map((k, i) => place(k, -280 + i * 140, onFloor(k)));
}

describe("the top line ends the game", () => {
  it("a fruit above the line before it has been 3 s in the box does not blink", () => {
    f = startGame();
    const fruit = place(2, 0, onFloor(2));
    // The fruit is lifted over the line again on each frame, but the loop stops at 2.8 s, short of
    // the 3 s limit. The 4 s after it would show a blink that started late.
    for (let t = 0; t < 2.8; t += FRAME) crossLine(fruit);
    f.step(4);
    expect(fruit.endCount).toBe(0);
    expect(f.game().gameOverSign).toBe(0);
  });

  it("after 3 s in the box, one frame above the line turns it red, it blinks 1.8 s and the game ends", () => {
    f = startGame();
    const fruit = place(2, 0, onFloor(2));
    f.step(3.1);
    crossLine(fruit);
    expect(fruit.endCount).toBe(1);
    expect(fruit.node.color.equals(BLINK_TINT)).toBe(true);
    // With the frame run by crossLine this is just under the 1.8 s of blinking; the next 0.15 s go
    // past it.
    f.step(1.7);
    expect(f.game().gameOverSign).toBe(0);
    f.step(0.15);
    expect(f.game().gameOverSign).toBe(1);
  });

  it("a fruit merged away during its blink ends nothing: the game goes on", () => {
    f = startGame();
    const fruit = place(2, 0, onFloor(2));
    f.step(3.1);
    crossLine(fruit);
    f.step(0.5);
    expect(fruit.blinking).toBe(true);
    // The second fruit of kind 2 overlaps the first by one unit, so they touch at once and merge
    // into a kind 3.
    place(2, fruit.node.x, fruit.node.y + fruitSize(2) - 1);
    f.step(3);
    expect(fruit.isValid).toBe(false);
    expect(f.game().boxKinds).toEqual([3]);
    expect(f.game().gameOverSign).toBe(0);
  });

  it("the line shows when the highest top is less than 100 below it and hides when more than 100 below", () => {
    f = startGame();
    const line = f.game().dashLineNode;
    expect(line?.active).toBe(true);
    f.step(1.05);
    expect(line?.active).toBe(false);
    expect(f.game().isDashLineInit).toBe(true);
    // The height is written by hand, so the line's rule is tested without fruits: 60 below shows
    // it, 140 below hides it.
    f.game().theFruitHeight = DASH_LINE_Y - 60;
    f.step(FRAME);
    expect(line?.active).toBe(true);
    f.game().theFruitHeight = DASH_LINE_Y - 140;
    f.step(FRAME);
    expect(line?.active).toBe(false);
  });
});

describe("game over", () => {
  it("five fruits burst at 100 to 500 ms, newest first, each adding its kind + 1; the panel comes 3 s later", () => {
    f = startGame();
    const fruits = fiveOnTheFloor();
    f.step(0.5);
    f.game().gameOver();
    expect(f.game().dashLineNode?.active).toBe(true);
    const hiddenAt: number[] = [];
    const order: number[] = [];
    for (let ms = 10; ms <= 600; ms += 10) {
      // Steps of 10 ms instead of 1/60 s let the burst times be read as exact multiples of 100 ms.
      f.engine.step(0.01);
      fruits.forEach((fr, i) => {
        if (!fr.node.active && !order.includes(i)) {
          order.push(i);
          hiddenAt.push(ms);
        }
      });
    }
    expect(order).toEqual([4, 3, 2, 1, 0]);
    expect(hiddenAt).toEqual([100, 200, 300, 400, 500]);
    expect(f.game().score).toBe(5 + 4 + 3 + 2 + 1);
    const panel = () => f.game().node.getChildByName("gameOverPanel");
    // The loop above used 0.6 s, so this stops at 2.95 s after the game over, and the next 0.1 s
    // reach 3.05 s.
    f.step(3 - 0.6 - 0.05);
    expect(panel()).toBeNull();
    f.step(0.1);
    expect(panel()).not.toBeNull();
  });

  it("a burst skips a fruit destroyed meanwhile, and adds nothing for it", () => {
    f = startGame();
    const fruits = fiveOnTheFloor();
    f.step(0.5);
    f.game().gameOver();
    fruits[2]?.node.destroy();
    f.step(0.6);
    // The destroyed fruit was kind 2, worth 3 points, so the sum is 12 instead of 15.
    expect(f.game().score).toBe(5 + 4 + 2 + 1);
  });

  it("touches still act until the reload: a release drops the hidden waiting fruit, and the next one shows and can be dropped", () => {
    f = startGame();
    f.stepUntil(() => f.game().targetFruit !== null);
    const hidden = f.game().targetFruit as Fruit;
    f.game().gameOver();
    expect(hidden.node.active).toBe(false);
    f.touch("start", 0);
    f.touch("end", 0);
    expect(f.game().targetFruit).toBeNull();
    f.stepUntil(() => f.game().targetFruit !== null, 2);
    const next = f.game().targetFruit as Fruit;
    expect(next.node.activeInHierarchy).toBe(true);
    f.touch("start", 100);
    f.touch("end", 100);
    f.step(3);
    expect(next.node.parent?.name).toBe("fruitNode");
  });
});

describe("the game-over panel", () => {
  function panelReady(): void {
    f.game().gameOver();
    f.step(3.05);
    expect(f.game().node.getChildByName("gameOverPanel")).not.toBeNull();
  }

  function tapOn(name: "startBtn" | "dim"): void {
    const panel = f.game().node.getChildByName("gameOverPanel");
    // The dimmed background is found by its position as the panel's first child, so the order of
    // the panel's children matters here.
    const target = name === "startBtn" ? panel?.getChildByName("startBtn") : panel?.children[0];
    if (!target) throw new Error(`the panel has no ${name}`);
    const p = target.getWorldPosition();
    f.touchAt("start", p.x, p.y);
  }

  it.each([["startBtn" as const], ["dim" as const]])(
    "a tap on %s reloads the scene at once, without an ad, to a new game at score 0",
    (where) => {
      f = startGame();
      place(3, 0, onFloor(3));
      f.step(0.5);
      const before = f.game();
      panelReady();
      // The burst of the kind 3 fruit gave 4 points, so the 0 expected after the reload is a real
      // reset.
      expect(before.score).toBe(4);
      tapOn(where);
      f.touch("end", 0);
      f.step(3 * FRAME);
      // The fixture sets its count to 0 after the first launch, so 1 means one reload.
      expect(f.launches()).toBe(1);
      expect(before.isValid).toBe(false);
      expect(f.game()).not.toBe(before);
      expect(f.game().score).toBe(0);
      expect(f.game().scoreLabel?.string).toBe("0");
      // Entries without a type are let through; one that has a type counts as an ad break.
      expect(f.adQueue.some((r) => (r as { type?: string }).type !== undefined)).toBe(false);
    },
  );

  it("two quick taps reload once: the new game already under way is not wiped", () => {
    f = startGame();
    panelReady();
    const before = f.game();
    const p = before.node.getChildByName("gameOverPanel")?.getChildByName("startBtn")?.getWorldPosition();
    if (!p) throw new Error("the panel has no startBtn");
    // Two taps that reach the panel in one frame, then a third touch a frame later.
    for (let i = 0; i < 2; i++) {
      // Injected directly because the fixture's touch runs a frame after each phase, which would
      // spread the two taps over several frames.
      input().inject("start", p.x, p.y);
      input().inject("end", p.x, p.y);
    }
    f.step(FRAME);
    before.onPanelTouched();
    f.step(0.5);
    expect(before.restartsRequested).toBe(1);
    expect(f.launches()).toBe(1);
    f.dropAt(0);
    const game = f.game();
    f.step(2);
    expect(f.launches()).toBe(1);
    expect(f.game()).toBe(game);
    // The fruit dropped after the reload is still in the box, which a second reload would have
    // emptied.
    expect(game.boxKinds).toEqual([0]);
  });

  it("nothing fires after a reload: bursts still due add no score to the new game and make no nodes", () => {
    f = startGame();
    // Five columns of four fruits, with kinds 0 and 1 alternating upwards so that neighbours in a
    // column differ and do not merge. That leaves many bursts still due at the reload.
    for (let i = 0; i < 5; i++) for (let j = 0; j < 4; j++) place(j % 2 === 0 ? 0 : 1, -300 + i * 150, onFloor(0) + j * 70);
    f.step(1);
    const old = f.game();
    const oldEffects = old.effectNode;
    old.gameOver();
    // At one burst per 100 ms, two have happened by now and the rest are pending.
    f.step(0.25);
    const burstsSoFar = oldEffects?.children.length ?? 0;
    // Called directly, since the panel itself would not appear until 3 s after the game over.
    old.onPanelTouched();
    f.step(3 * FRAME);
    expect(f.launches()).toBe(1);
    const fresh = f.game();
    expect(fresh).not.toBe(old);
    // Long enough to pass the time when the old game's panel was due as well.
    f.step(3);
    expect(fresh.score).toBe(0);
    expect(fresh.effectNode?.children.length ?? 0).toBe(0);
    expect(oldEffects?.isValid).toBe(false);
    expect(burstsSoFar).toBeGreaterThan(0);
    expect(MainGame.Instance).toBe(fresh);
  });
});
