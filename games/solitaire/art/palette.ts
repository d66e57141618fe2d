/** The colours of the game's painted screens. */
export const PALETTE = {
  felt: "#1d6b3c",
  feltDark: "#134a2a",
  panel: "#fbf7ee",
  panelEdge: "#d8cdb4",
  ink: "#2b2b2b",
  inkSoft: "#6b6b6b",
  gold: "#f2c14e",
  goldDark: "#b8872a",
  button: "#2f8f5b",
  buttonDark: "#1f6b3f",
  white: "#ffffff",
  shade: "#000000",
} as const;
