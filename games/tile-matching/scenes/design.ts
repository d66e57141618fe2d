/** The design resolution: a portrait 720 × 1280. */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;
