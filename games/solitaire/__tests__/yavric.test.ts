/*
 * Checks the small building blocks the game's state rests on: observable values that are borrowed
 * from a pool and returned, entities that drop their listeners on release, and the seeded random
 * source. The observable tests collect what each callback receives and compare the whole list, so
 * a missing or extra notification fails as well.
 */
import { seededRandom } from "@engine/schedule/random";
import { describe, expect, it } from "vitest";
import { type BindableValue, BooleanBV, Entity, MCGRand, NumberBV, ObjectBV } from "../yavric";

describe("observable values", () => {
  it.each([
    ["BooleanBV", () => BooleanBV.Borrow(), false, true],
    ["NumberBV", () => NumberBV.Borrow(), 0, 7],
  ] as const)("%s starts at its default and notifies (new, old) only when a write changes it", (_name, borrow, start, next) => {
    const bv = borrow() as unknown as BindableValue<unknown>;
    const seen: unknown[] = [];
    bv.Bind((v, old) => seen.push([v, old]));
    expect(bv.v).toBe(start);
    // Writing the value it already has must stay silent; only the first write of the next value is
    // reported.
    bv.v = start;
    bv.v = next;
    bv.v = next;
    expect(seen).toEqual([[next, start]]);
    bv.Return();
  });

  it("ObjectBV notifies on every write, the same object included (records changed in place)", () => {
    const rec = { n: 1 };
    const bv = ObjectBV.Borrow<{ n: number }>();
    expect(bv.v).toBeNull();
    const seen: unknown[] = [];
    bv.Bind((v) => seen.push(v));
    bv.v = rec;
    // The record is changed in place, so a comparison by identity would miss it. Notifying on
    // every write is what lets the second assignment through.
    rec.n = 2;
    bv.v = rec;
    expect(seen).toEqual([rec, rec]);
    bv.Return();
  });

  it("Bind with call-now calls at once; SetValueWithoutNotification stays silent", () => {
    const bv = NumberBV.Borrow(5);
    const seen: number[][] = [];
    bv.Bind((v, old) => seen.push([v, old]), true);
    bv.SetValueWithoutNotification(9);
    expect(bv.v).toBe(9);
    bv.v = 10;
    // The immediate call passes the current value as both new and old. The silent write still
    // counts as the old value of the next change, hence 10 and 9.
    expect(seen).toEqual([
      [5, 5],
      [10, 9],
    ]);
    bv.Return();
  });

  it("ReturnBy drops only that owner's bindings; Return drops all and pools the value for the next Borrow", () => {
    const a = {};
    const b = {};
    const bv = BooleanBV.Borrow();
    const seen: string[] = [];
    bv.Bind(() => seen.push("a"), false, a);
    bv.Bind(() => seen.push("b"), false, b);
    bv.ReturnBy(a);
    bv.v = true;
    expect(seen).toEqual(["b"]);
    bv.Return();
    expect(bv.bindingCount).toBe(0);
    const again = BooleanBV.Borrow(true);
    // The pool hands out the same object again, so a reference kept after Return would point at
    // someone else's value.
    expect(again).toBe(bv);
    expect([again.v, again.isReturned]).toEqual([true, false]);
    again.Return();
  });

  it("a callback unbound during a notification does not run afterwards in it, and a throwing one does not stop the rest", () => {
    const bv = NumberBV.Borrow();
    const seen: string[] = [];
    // Filled in after the second Bind, since the first callback needs the function that Bind only
    // returns later.
    let unbindSecond = (): void => {};
    bv.Bind(() => {
      seen.push("first");
      unbindSecond();
    });
    unbindSecond = bv.Bind(() => seen.push("second"));
    bv.Bind(() => {
      throw new Error("boom");
    });
    bv.Bind(() => seen.push("last"));
    const err = console.error;
    // Silenced for the expected error and restored in finally, even if the write throws.
    console.error = () => {};
    try {
      bv.v = 1;
    } finally {
      console.error = err;
    }
    expect(seen).toEqual(["first", "last"]);
    bv.Return();
  });
});

describe("Entity", () => {
  it("Return runs OnReturn once and drops every listener", () => {
    let released = 0;
    class Owner extends Entity {
      protected override OnReturn(): void {
        released++;
      }
    }
    const e = new Owner();
    const heard: number[] = [];
    e.on("x", (n: number) => heard.push(n));
    e.emit("x", 1);
    e.Return();
    // A second Return must not run OnReturn again.
    e.Return();
    e.emit("x", 2);
    expect([heard, released, e.isReturned]).toEqual([[1], 1, true]);
  });
});

describe("MCGRand", () => {
  it("is the engine's seeded source: range(a, b) = a + floor(r * (b - a + 1)), seed given back as given", () => {
    // Larger than 32 bits, to show that the seed is given back whole.
    const stamp = 1_700_000_123_456;
    for (const seed of [0, 1, 1987, stamp]) {
      const r = new MCGRand(seed);
      const src = seededRandom(seed);
      expect(r.seed).toBe(seed);
      // From 3 to 9 there are 7 values, both ends included.
      for (let i = 0; i < 50; i++) expect(r.range(3, 9)).toBe(3 + Math.floor(src() * 7));
    }
    // Only the low 32 bits of the seed decide the sequence.
    expect(new MCGRand(stamp).range(0, 1 << 30)).toBe(new MCGRand(stamp >>> 0).range(0, 1 << 30));
  });

  it("range covers both ends", () => {
    const r = new MCGRand(42);
    const seen = new Set<number>();
    // The fixed seed makes the 2000 draws repeatable, so finding all 52 values does not depend on
    // luck.
    for (let i = 0; i < 2000; i++) seen.add(r.range(0, 51));
    expect([Math.min(...seen), Math.max(...seen), seen.size]).toEqual([0, 51, 52]);
  });
});
