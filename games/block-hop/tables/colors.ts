/** The six background colours (red, green, blue); the first is the start colour. */
export const BACKGROUND_COLOURS: readonly (readonly [number, number, number])[] = [
  [191, 192, 201],
  [244, 220, 216],
  [198, 224, 211],
  [242, 215, 171],
  [165, 191, 216],
  [231, 219, 222],
];
