/*
 * Holds applyTint, which changes pixel bytes in place, to a slow reference. plainRule works on its
 * own copy, so the expected bytes are taken before applyTint overwrites the input from allValues.
 * A second test covers alpha and repeated calls with different factors.
 */
import { describe, expect, it } from "vitest";
import { applyTint } from "../tint";

/** The pixel rule written out plainly, pixel by pixel: what the tables must give. */
function plainRule(px: Uint8ClampedArray, grey: boolean, kr: number, kg: number, kb: number): Uint8ClampedArray {
  const out = new Uint8ClampedArray(px);
  for (let i = 0; i < out.length; i += 4) {
    let r = out[i] as number;
    let g = out[i + 1] as number;
    let b = out[i + 2] as number;
    if (grey) r = g = b = 0.299 * r + 0.587 * g + 0.114 * b;
    // Storing into the clamped array rounds and limits the value: 1.5 and 2.5 both become 2, and
    // 300 becomes 255.
    out[i] = r * kr;
    out[i + 1] = g * kg;
    out[i + 2] = b * kb;
  }
  return out;
}

/** Every channel value 0..255 in each channel, all opaque, plus a few half-transparent pixels. */
function allValues(): Uint8ClampedArray {
  const px = new Uint8ClampedArray(260 * 4);
  for (let v = 0; v < 260; v++) {
    px[v * 4] = v % 256;
    // 7 and 13 are odd, so green and blue also pass through all 256 values, in another order than
    // red.
    px[v * 4 + 1] = (v * 7) % 256;
    px[v * 4 + 2] = (v * 13) % 256;
    px[v * 4 + 3] = v < 256 ? 255 : 64;
  }
  return px;
}

describe("applyTint", () => {
  it.each([
    ["a colour", false, 200 / 255, 120 / 255, 30 / 255],
    ["a colour brightened past white (clamped)", false, 1.7, 1.2, 0.5],
    ["a colour halved, where rounding falls on .5", false, 0.5, 0.5, 0.5],
    ["grey", true, 1, 1, 1],
    ["grey tinted and darkened", true, 0.8, 0.4, 0.25],
  ])("gives the plain rule's bytes for every channel value: %s", (_name, grey, kr, kg, kb) => {
    const px = allValues();
    const want = plainRule(px, grey, kr, kg, kb);
    applyTint(px, grey, kr, kg, kb);
    expect(Array.from(px)).toEqual(Array.from(want));
  });

  it("keeps alpha and leaves fully transparent pixels alone, whichever colour came before", () => {
    const px = new Uint8ClampedArray([200, 100, 50, 0, 200, 100, 50, 128]);
    applyTint(px, false, 0.5, 0.5, 0.5);
    // Green and blue keep their 50 and 25 only if nothing of the first call's halving is reused;
    // red halves again, 100 to 50.
    applyTint(px, false, 0.5, 1, 1);
    expect(Array.from(px)).toEqual([200, 100, 50, 0, 50, 50, 25, 128]);
  });
});
