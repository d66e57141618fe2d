/** The game's colours, as canvas colour texts; the art and the prefabs take them from here. */
export const PALETTE = {
  backgroundTop: "#4b3f8f",
  backgroundBottom: "#1f2a5a",
  boardBack: "#2b2f66",
  cell: "#3a3f80",
  panel: "#fff8ec",
  panelEdge: "#e8c98f",
  header: "#ff9b42",
  headerDark: "#d8701f",
  text: "#4a3324",
  textLight: "#ffffff",
  textMuted: "#8c7660",
  gold: "#ffd23f",
  goldDark: "#e09412",
  shade: "#0a0c1ccc",
  green: ["#8be060", "#3fa535"],
  orange: ["#ffc15a", "#f07f1a"],
  blue: ["#74c8ff", "#2d86dc"],
  grey: ["#d6d6de", "#9a9aa8"],
  /** The five ball colours, light and dark: red, yellow, green, blue, purple. */
  balls: [
    ["#ff8a80", "#d8312c"],
    ["#ffe680", "#e0a400"],
    ["#9cf08a", "#2f9f3c"],
    ["#8fd4ff", "#1f6fd1"],
    ["#d8a4ff", "#7b3bc4"],
  ],
} as const;

/** Link line colour per ball colour. */
export const LINK_COLOURS = ["#ff5a52", "#ffc400", "#4ccf55", "#3f9cff", "#a85bef"] as const;
