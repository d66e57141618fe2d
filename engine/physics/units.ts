/**
 * Units of the physics layer. The public API speaks the games' own units:
 * pixels of the design resolution, seconds and degrees (counter-clockwise).
 * Inside, the simulation runs in metres and radians, with 32 pixels a metre,
 * which keeps typical game objects (10 to 300 pixels) in the size range the
 * solver is tuned for.
 */
export const PIXELS_PER_METRE = 32;

export const METRES_PER_PIXEL = 1 / PIXELS_PER_METRE;

export const RAD_PER_DEG = Math.PI / 180;

export const DEG_PER_RAD = 180 / Math.PI;
