/*
 * Tests the harness's own image tools without a browser: the PNG codec by round trip and by
 * refused input, and `compareImages` on small painted images. `image` builds each picture from a
 * function of x and y, and `base` is the shared reference that the variants depart from by known
 * amounts.
 */
import { describe, expect, it } from "vitest";
import { compareImages } from "../compare-images";
import { type RgbaImage, decodePng, encodePng } from "../png";

function image(width: number, height: number, paint: (x: number, y: number) => [number, number, number, number]): RgbaImage {
  const data = new Uint8Array(width * height * 4);
  // Four bytes per pixel, row by row. A byte array wraps values modulo 256, so painters must stay
  // within 0–255.
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) data.set(paint(x, y), (y * width + x) * 4);
  return { width, height, data };
}

/**
 * Colours peak at 9 × 20 = 180, so a white pixel differs by at least 75 and is well past the
 * default tolerance of 24.
 */
const base = image(10, 10, (x, y) => [x * 20, y * 20, 100, 255]);

describe("PNG codec", () => {
  it("decodes what it encodes, pixel for pixel, alpha included", () => {
    const img = image(7, 3, (x, y) => [x * 30, y * 80, (x * y) % 256, 255 - x * 10]);
    const back = decodePng(encodePng(img));
    expect([back.width, back.height]).toEqual([7, 3]);
    expect(Array.from(back.data)).toEqual(Array.from(img.data));
  });

  it.each([
    ["a file that is not a PNG", () => new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9]), /not a PNG/],
    [
      "a 16-bit PNG (misread as 8-bit it would give garbage)",
      () => {
        const png = encodePng(base);
        png[24] = 16; // IHDR bit depth
        return png;
      },
      /unsupported PNG/,
    ],
    ["a truncated file", () => encodePng(base).subarray(0, 40), /without header or image data|truncated|unexpected end/],
  ])("refuses %s", (_, make, message) => {
    expect(() => decodePng(make())).toThrow(message);
  });
});

describe("screenshot comparison", () => {
  // With 100 pixels, one differing gives a ratio of 0.01, which equals the default limit and still
  // matches; two give 0.02 and fail. The noise row shifts channels by at most 10, under the
  // tolerance.
  it.each([
    ["identical images", base, true],
    ["noise within the channel tolerance everywhere", image(10, 10, (x, y) => [x * 20 + 10, y * 20 - (y > 0 ? 10 : 0), 110, 255]), true],
    [
      "one pixel far off (1% of pixels)",
      image(10, 10, (x, y) => (x === 0 && y === 0 ? [255, 255, 255, 255] : [x * 20, y * 20, 100, 255])),
      true,
    ],
    [
      "two pixels far off (2% of pixels)",
      image(10, 10, (x, y) => (y === 0 && x < 2 ? [255, 255, 255, 255] : [x * 20, y * 20, 100, 255])),
      false,
    ],
    ["a changed alpha channel", image(10, 10, (x, y) => [x * 20, y * 20, 100, 0]), false],
  ])("%s → match %s", (_, actual, match) => {
    expect(compareImages(actual, base).match).toBe(match);
  });

  it("a size change never matches, whatever the tolerance", () => {
    // Sizes are compared before any pixel, so even options that would accept every pixel cannot
    // make 10 × 9 match 10 × 10.
    const r = compareImages(
      image(10, 9, () => [0, 0, 0, 255]),
      base,
      { maxDiffRatio: 1, channelTolerance: 255 },
    );
    expect(r).toMatchObject({ match: false, sizeMismatch: true });
  });

  it("the diff marks exactly the differing pixels", () => {
    const r = compareImages(
      image(10, 10, (x, y) => (x === 3 && y === 4 ? [255, 255, 255, 255] : [x * 20, y * 20, 100, 255])),
      base,
    );
    const red: number[] = [];
    const d = r.diff as RgbaImage;
    // Matching pixels are painted grey between 128 and about 192, so red 255 with green 0 marks
    // only differing ones.
    for (let i = 0; i < 100; i++) if (d.data[i * 4] === 255 && d.data[i * 4 + 1] === 0) red.push(i);
    // Pixel (3, 4) has index 4 × 10 + 3 = 43.
    expect(red).toEqual([43]);
  });
});
