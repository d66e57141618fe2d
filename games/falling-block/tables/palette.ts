/**
 * The colours of the handheld: a warm grey body, a dark bezel, a green-grey
 * LCD glass with faint unlit cells, near-black lit cells and ink, dim ghost
 * segments, yellow buttons for play and grey ones for the system keys.
 */
export const PALETTE = {
  body: "#dcd5c6",
  bodyShade: "#c9c1b0",
  title: "#3a3f47",
  bezel: "#3f444c",
  lcd: "#c2cca8",
  /** Outline and inner square of an unlit cell. */
  unlit: "#b2bc98",
  /** A lit cell, the readouts and the captions. */
  ink: "#1e241a",
  /** The ghost "888888" behind the readouts. */
  ghost: "#b0ba96",
  frame: "#1e241a",
  playButton: "#f2c230",
  playButtonRim: "#b98c12",
  systemButton: "#8e949c",
  systemButtonRim: "#5f646b",
  dropButton: "#e25b3d",
  dropButtonRim: "#9c3420",
  buttonText: "#2b2b2b",
  systemText: "#f4f4f4",
  privacy: "#39507a",
} as const;
