/**
 * Where things stand, in the box's coordinates: x = 0 is the middle of the
 * 720-wide box, y = 0 the middle of the 1280-high design area (the game's
 * Canvas node). The floor, the walls and the top line are fixed in design
 * units, so every screen plays the same box; only the waiting fruit and the
 * score are pinned to the top edge of the screen, which is higher on tall
 * phones. Why these numbers: see tables/README.md.
 */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/** The largest distance of a fruit's edge from the box's middle. */
export const BOX_HALF_WIDTH = 360;
/** The top face of the floor. */
export const FLOOR_TOP_Y = -580;
/** The red dashed top line. */
export const DASH_LINE_Y = 330;

/** The waiting fruit's rail, below the screen's top edge. */
export const TOP_NODE_OFFSET = -190;
/** The score, below the screen's top edge. */
export const SCORE_OFFSET = -78;

/** Thickness of the walls and the floor's body (out of sight beyond the box). */
export const WALL_THICKNESS = 80;
/** Height of the walls' bodies: far above any screen, so nothing jumps out. */
export const WALL_HEIGHT = 4000;
/** Depth of the floor's body below its top face. */
export const FLOOR_DEPTH = 400;
