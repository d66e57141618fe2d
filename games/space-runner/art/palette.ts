/**
 * The colours of the game: a deep-space backdrop, a rust-and-steel ground,
 * warm crates, red hazards, enemies in violet and orange, and six ships
 * whose bodies are painted light, so the red damage tint reads on each.
 */
export const SPACE = { top: "#0b0f2e", bottom: "#25124a", star: "#ffffff" };
export const GROUND = { top: "#8d97a6", body: "#4a4f63", dark: "#2c2f40", rivet: "#c2c9d6", stripe: "#f2b233" };
export const CRATE = { face: "#c98b4a", dark: "#8a5528", light: "#e6b077", plank: "#a96d36" };
export const ROCK = { face: "#7d6b8f", dark: "#4f4260", light: "#a99abf" };
export const HAZARD = { metal: "#d7dde8", dark: "#6c7485", glow: "#ff4d5e", core: "#ffd1d6" };
export const ENEMY = {
  violet: "#8c4be0",
  violetDark: "#4d2385",
  orange: "#ff8a3d",
  orangeDark: "#a8461a",
  eye: "#ffe45c",
  green: "#53d88f",
};
export const PICKUP = { coin: "#ffd23f", coinDark: "#c98a0b", heart: "#ff4f7a", cross: "#ffffff" };
export const UI = {
  panel: "#1d2450",
  panelEdge: "#6f8cff",
  text: "#ffffff",
  dim: "rgba(5, 8, 25, 0.6)",
  green: "#38c172",
  blue: "#3b82f6",
  red: "#e5484d",
  orange: "#f59e0b",
  grey: "#6b7280",
  gold: "#ffd23f",
};

/** Ship n (1 to 6): body, trim, canopy and shot colour. */
export const SHIP_LOOKS = [
  { body: "#e8eef8", trim: "#3b82f6", canopy: "#7dd3fc", shot: "#7dd3fc" },
  { body: "#f4efe2", trim: "#22c55e", canopy: "#bef264", shot: "#86efac" },
  { body: "#f3e8ff", trim: "#a855f7", canopy: "#f0abfc", shot: "#e879f9" },
  { body: "#fff1e6", trim: "#f97316", canopy: "#fed7aa", shot: "#fdba74" },
  { body: "#e6fffb", trim: "#14b8a6", canopy: "#99f6e4", shot: "#5eead4" },
  { body: "#fffbe6", trim: "#eab308", canopy: "#fde68a", shot: "#fde047" },
] as const;
