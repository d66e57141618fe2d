/**
 * The game's timings, in seconds of engine time. They are the game's feel:
 * a tile move (and the pause between chained steps), the wait before a new
 * tile grows, and how long the board waits before it calls a game over.
 */

/** One tile move, and the pause between two steps of a chain. */
export const MOVE_TIME = 0.1;
/** How long a new tile stays invisible before it grows. */
export const CREATE_TIME = 0.2;
/** How long a new tile takes to grow to full size. */
export const GROW_TIME = 0.5;
/** Each half of the bounce of a raised tile (down to `BOUNCE_SCALE`, then back). */
export const BOUNCE_HALF_TIME = 0.3;
export const BOUNCE_SCALE = 0.7;
/** From the last step spent to the game-over check. */
export const GAME_OVER_DELAY = 1;
