/** The game's colours, as CSS texts for painted art and as channel triples for nodes. */
export const PALETTE = {
  background: "#182634",
  backgroundGlow: "#3a5a78",
  boardFrame: "#0f1a25",
  boardFrameEdge: "#41607a",
  coverLight: "#b4cadb",
  coverDark: "#9db7cc",
  coverHighlight: "rgba(255,255,255,0.55)",
  coverShade: "rgba(20,40,60,0.28)",
  open: "#eef2f5",
  openEdge: "#d2dbe3",
  mineBody: "#262b35",
  mineGlint: "#ffffff",
  mineRed: "#ec5845",
  flagCloth: "#ff5a36",
  flagPole: "#3a3f4b",
  faceSkin: "#ffd35c",
  faceEdge: "#d99a22",
  faceInk: "#3a2a12",
  tear: "#5ab4ff",
  panelTop: "#ffffff",
  panelBottom: "#e6ecf2",
  panelEdge: "#c6d2dd",
  buttonTop: "#4c9bff",
  buttonBottom: "#2f6fe0",
  buttonHomeTop: "#7d8a99",
  buttonHomeBottom: "#5b6776",
  counterBox: "#101821",
  counterEdge: "#3c556c",
  gold: "#ffc83a",
} as const;

/**
 * Red, green and blue from 0 to 255, with no alpha; a node's transparency is set apart through its
 * opacity. The tuple is readonly because the constants below are shared by reference.
 */
export type Rgb = readonly [number, number, number];

/** Digit colours by count (index = count; 0 shows no digit). */
export const NUMBER_COLOURS: readonly Rgb[] = [
  [0, 0, 0],
  [40, 104, 222],
  [34, 146, 84],
  [221, 64, 52],
  [98, 58, 176],
  [170, 80, 40],
  [24, 146, 158],
  [40, 40, 40],
  [120, 120, 120],
];

/**
 * A triple and not a CSS text because the label helper's colour option takes channels; the menu
 * uses it for the board-size lines.
 */
export const TEXT_LIGHT: Rgb = [236, 242, 248];
export const TEXT_DARK: Rgb = [38, 52, 66];
export const TEXT_COUNTER: Rgb = [255, 96, 72];
/**
 * The same colour as `gold` in the palette (c8 is 200, 3a is 58), so a change to one needs the
 * other.
 */
export const TEXT_GOLD: Rgb = [255, 200, 58];
