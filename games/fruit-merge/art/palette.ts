/**
 * The colours of the eleven fruit kinds (our own neutral ladder of round
 * fruits) and of the screen. Each kind has a body colour, a light and a dark
 * shade for its gradient, a juice colour for its burst, and a mark that
 * tells kinds apart by more than colour.
 */
export type FruitMark = "stem" | "dimples" | "segments" | "crease" | "bloom" | "speckles" | "pores" | "stripes" | "crown" | "none";

export interface FruitLook {
  body: string;
  light: string;
  dark: string;
  juice: string;
  mark: FruitMark;
  /** A leaf at the top. */
  leaf: boolean;
}

export const FRUIT_LOOKS: readonly FruitLook[] = [
  { body: "#8a5bd6", light: "#c6a8f5", dark: "#4e2c8f", juice: "#9b6be0", mark: "stem", leaf: false },
  { body: "#e5394f", light: "#ff8f9c", dark: "#97142a", juice: "#e8405a", mark: "stem", leaf: true },
  { body: "#f59a2c", light: "#ffd08a", dark: "#b85f0c", juice: "#f7a640", mark: "dimples", leaf: true },
  { body: "#f3d73d", light: "#fff3a6", dark: "#b8971a", juice: "#f5df5c", mark: "none", leaf: true },
  { body: "#8ccf3f", light: "#d4f59a", dark: "#4f8a1a", juice: "#9ad65a", mark: "segments", leaf: false },
  { body: "#f7a193", light: "#ffd9cf", dark: "#c9614f", juice: "#f8b0a2", mark: "crease", leaf: true },
  { body: "#b0427e", light: "#e391bd", dark: "#6a1846", juice: "#c0558f", mark: "bloom", leaf: false },
  { body: "#df7a30", light: "#ffbc82", dark: "#95410c", juice: "#e68845", mark: "speckles", leaf: true },
  { body: "#e9e27d", light: "#fffbd0", dark: "#a9a13a", juice: "#eeea9a", mark: "pores", leaf: true },
  { body: "#58b04a", light: "#a8e394", dark: "#2a6b22", juice: "#ef5b66", mark: "stripes", leaf: false },
  { body: "#ea4470", light: "#ff9ab4", dark: "#9c1640", juice: "#f0607f", mark: "crown", leaf: true },
];

export function fruitLook(kind: number): FruitLook {
  return FRUIT_LOOKS[kind] ?? (FRUIT_LOOKS[0] as FruitLook);
}

export const SCREEN = {
  skyTop: "#fdf1d8",
  skyBottom: "#f7dcae",
  ground: "#c9905a",
  groundDark: "#9c6a3c",
  groundEdge: "#e6b27c",
  line: "#e53935",
  score: "#c0622a",
  scoreOutline: "#ffffff",
  leaf: "#3f9e3a",
  leafDark: "#25702a",
  stem: "#6b4423",
  panelCard: "#fff8ec",
  panelTitle: "#d0443c",
  button: "#f0873a",
  buttonDark: "#b85a1c",
  confetti: ["#ff5a5f", "#ffc93c", "#3ec1d3", "#7bd35a", "#b86bff", "#ff8fcf"],
  halo: "#fff3a0",
} as const;
