/** The design resolution: portrait 720 by 1280, the whole width always shown. */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;
