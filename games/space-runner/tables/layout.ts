/**
 * Where things are, in pixels of the 1280 × 720 design (landscape, the
 * height fills the screen, so a wide phone shows up to about ±780 across).
 * World positions are in the world container's space, whose origin is the
 * middle of the screen; y grows upward.
 *
 * A level segment spans 780 across its origin (±390): each one places its
 * successor 780 to its right, so their contents meet. Its ground reaches
 * further on both sides, so consecutive grounds overlap by more than the
 * most a frame can move them apart (`groundsChain` in rules/layoutCheck.ts,
 * with the frame's reach `PLACEMENT_JITTER` from rules/flight.ts).
 */
export const DESIGN_WIDTH = 1280;
export const DESIGN_HEIGHT = 720;

/** Top of the ground and bottom of the ceiling (world y). */
export const GROUND_TOP = -250;
export const CEILING_BOTTOM = 330;

/** Every segment sits at this y, the one its placement gives it. */
export const SEGMENT_Y = 13.4;
export const SEGMENT_HALF_SPAN = 390;
/** The successor's place in the world container and the x below which a segment places it. */
export const SUCCESSOR_AT = { x: 1980, y: SEGMENT_Y };
export const PLACE_BELOW_X = 1200;
export const SEGMENT_GONE_X = -1200;
/** The ground strip of a segment, in the segment's own x: it reaches past both ends of the span. */
export const SEGMENT_GROUND = { left: -392, right: 420, depth: 110 };

/** The start road: two strips under the first screens, then the scene's first segment. */
export const START_ROAD = { width: 1240, xs: [-160, 1070], goneBelowX: -2460 };
/** The scene's first segment (a `leve_1`): its ground meets the second strip's end. */
export const FIRST_SEGMENT_X = START_ROAD.xs[1] + START_ROAD.width / 2 - SEGMENT_GROUND.left - 12;

/** The ship holder; a ship is put at (0, 0) under it and falls to the ground. */
export const SHIP_HOLDER = { x: -380, y: -100 };
export const SHIP_RADIUS = 26;

/** Spawners: flyers come at (the spawner's x, y) under the spawner's own node. */
export const FLYER_SPAWNER = { x: 450, y: 0 };
export const RUNNER_SPAWNER = { x: 900, y: GROUND_TOP + 26 };
/** Pooled movers go back to their pool beyond these x (in their parent's space). */
export const MOVER_GONE_X = -1880;
export const SHOT_GONE_X = 1280;

/** The backdrop: two tiles of 1519, wrapped by 3038; the node is scaled so the tiles cover wide phones. */
export const BACKDROP = { tileWidth: 1519, wrapBelowX: -1440, wrapToX: 1598, scale: 1.05, x: -83, tileXs: [-760, 759] };

/** Where a toast shows under its parent. */
export const TOAST_AT = { x: 0, y: 60 };
