/*
 * Loads the real bundle on a headless engine and compares it with the fruit table. Each test calls
 * the loader helper for a fresh engine and its own copy of the assets, so no state passes between
 * tests.
 */
import { createEngine } from "@engine/index";
import { describe, expect, it } from "vitest";
import { type GameAssets, loadGameAssets } from "../art/bundle";
import { FRUIT_DIAMETERS, FRUIT_KIND_COUNT } from "../tables/fruits";

function loaded(): GameAssets {
  const engine = createEngine({ headless: true });
  let got: GameAssets | null = null;
  let error: Error | null = null;
  loadGameAssets((err, a) => {
    error = err;
    got = a;
  });
  // The callback may come on a later frame, so up to 10 frames run until it has reported either
  // way; a load error is rethrown so that the test shows its cause.
  for (let i = 0; i < 10 && !got && !error; i++) engine.step(1 / 60);
  if (error) throw error;
  if (!got) throw new Error("the bundle did not load");
  return got;
}

describe("the game's bundle", () => {
  it("every kind's picture is exactly its table diameter square, so the collider (half its height) matches the table", () => {
    const a = loaded();
    expect(a.fruitSprites).toHaveLength(FRUIT_KIND_COUNT);
    a.fruitSprites.forEach((frame, k) => {
      expect([frame.rect.width, frame.rect.height]).toEqual([FRUIT_DIAMETERS[k], FRUIT_DIAMETERS[k]]);
    });
  });

  it("holds a drop, a splash and a stain per kind, six confetti and the halo at place 8, and the sounds at their places", () => {
    const a = loaded();
    for (const list of [a.fruitL, a.guozhiL, a.guozhiZ]) {
      expect(list).toHaveLength(FRUIT_KIND_COUNT);
      expect(list.every((f) => f !== null && f !== undefined)).toBe(true);
    }
    expect(a.caidaiSprites.slice(0, 6).every((f) => f !== null)).toBe(true);
    expect(a.caidaiSprites[8]).not.toBeNull();
    // Places matter here, not just names: index 3 must stay empty so that "fruit-squelch" keeps
    // index 4.
    expect(a.audios.map((c) => c?.name ?? null)).toEqual(["fruit-land", "fruit-pop", "fruit-fanfare", null, "fruit-squelch"]);
    expect(a.audios.every((c) => c === null || c.duration > 0)).toBe(true);
  });
});
