/** The colours of the pivot-swing game's art, in one place so the pictures agree. */
export const PALETTE = {
  ball: "#E8505B",
  ballRim: "#FFFFFF",
  ballShade: "#B8323D",
  arm: "rgba(60, 64, 72, 0.55)",
  targetRing: "#4A4E69",
  targetFill: "#FFFFFF",
  hitEffect: "#FFB627",
  panel: "#FFFFFF",
  panelEdge: "#D9D7CC",
  ink: "#3B3E41",
  buttonPrimary: "#E8505B",
  buttonSecondary: "#4A4E69",
  buttonText: "#FFFFFF",
  trophy: "#FFB627",
} as const;
