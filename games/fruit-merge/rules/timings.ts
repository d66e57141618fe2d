/**
 * The game's timings and speeds. Times are seconds of engine time unless
 * the name says ms (the game-over bursts, which run on the engine's
 * wall-clock timers); speeds are scene units of the 720-wide box per second.
 */
/** A new fruit grows from scale 0 to 1 (waiting and merged fruits alike). */
export const GROW_TIME = 0.5;
/** A touch start slides the waiting fruit to the finger. */
export const SLIDE_TIME = 0.1;
/** From a drop to the next waiting fruit. */
export const NEXT_FRUIT_DELAY = 0.5;
/** A dropped fruit's starting velocity. */
export const DROP_VELOCITY = { x: 0, y: -800 } as const;
/** A merged fruit's starting velocity. */
export const MERGED_VELOCITY = { x: 0, y: -100 } as const;
/** The upper fruit of a merge slides onto the lower one. */
export const MERGE_SLIDE_TIME = 0.1;

/** The top line blinks at start (each half of a blink), then its checks begin. */
export const DASH_LINE_BLINK_HALF = 0.3;
export const DASH_LINE_CHECK_DELAY = 1;
/** The top line shows when the highest fruit top is less than this below it. */
export const DASH_LINE_NEAR = 100;

/** A fruit must have been in the box longer than this before the line can end the game. */
export const IN_BOX_GRACE = 3;
/** The game-over blink: three times out and back in. */
export const BLINK_HALF = 0.3;
export const BLINK_TIMES = 3;

/** Game-over bursts: the first after this, each next one this much later (wall-clock ms). */
export const GAME_OVER_BURST_STEP_MS = 100;
/** From game over to the panel. */
export const GAME_OVER_PANEL_DELAY = 3;
/** The panel's start button pulses: to each scale in this time, for ever. */
export const START_PULSE_TIME = 1;
export const START_PULSE_SCALES = [0.8, 0.9] as const;

/** The score counts up to a new target at this many times the distance per second (so in 0.2 s). */
export const SCORE_COUNT_RATE = 5;
