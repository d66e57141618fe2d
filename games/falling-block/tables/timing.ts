/** The game's timings, in seconds of engine time. */

/** A blink step of full rows; they are removed after six steps (0.6 s after the lock). */
export const BLINK_STEP = 0.1;
/** Blink steps counted down before the removal. */
export const BLINK_COUNT = 5;
/** A row of the restart animation: 20 rows up, one step at row 20, 20 rows down: 41 steps, 2.05 s. */
export const RESTART_STEP = 0.05;
/** The waiting score display is set again this often. */
export const WAITING_SCORE_REFRESH = 2;
/** Rest between two runs of the attract clip. */
export const ATTRACT_REST = 2;
/** Wait before the attract animation blinks in and plays. */
export const ATTRACT_LEAD_IN = 0.5;
/** The attract animation's node blinks twice within this time as it comes in. */
export const ATTRACT_BLINK = 1;
/** Added to every wait of the attract animation in the engine's native Android runtime. */
export const NATIVE_ANDROID_DELAY = 0.1;
/** The clock reads the time again this often (so it may lag the minute by as much). */
export const CLOCK_REFRESH = 30;
/** One blink of the clock's colon. */
export const COLON_BLINK = 1;
