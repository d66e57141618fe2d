import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MEASURE_CACHE_SIZE, measureText } from "../text/measure";

/** A measuring context that counts its measures and font writes. */
const fake = {
  measures: 0,
  fontWrites: 0,
  _font: "",
  get font() {
    return this._font;
  },
  set font(f: string) {
    this.fontWrites++;
    this._font = f;
  },
  measureText(text: string) {
    this.measures++;
    return { width: text.length * (this._font.startsWith("20px") ? 10 : 5) };
  },
};

beforeAll(() => {
  // A page's document, so measuring takes the canvas path (this file's module instance has not measured yet).
  (globalThis as { document?: unknown }).document = { createElement: () => ({ getContext: () => fake }) };
});

afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe("canvas text widths", () => {
  it("a text measured again in the same font is not measured again; another font is", () => {
    expect(measureText("Score 12", "20px Arial", 20)).toBe(80);
    expect(measureText("Score 12", "20px Arial", 20)).toBe(80);
    expect(measureText("Score 12", "10px Arial", 10)).toBe(40);
    expect(fake.measures).toBe(2);
    expect(fake.fontWrites).toBe(2);
  });

  it("a text that changes every frame does not grow the table past its size", () => {
    for (let i = 0; i < MEASURE_CACHE_SIZE * 3; i++) measureText(`Score ${i}`, "20px Arial", 20);
    const before = fake.measures;
    // The newest widths survive the last restart of the table.
    measureText(`Score ${MEASURE_CACHE_SIZE * 3 - 1}`, "20px Arial", 20);
    expect(fake.measures).toBe(before);
  });
});
