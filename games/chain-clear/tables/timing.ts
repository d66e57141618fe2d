/** Timings of the level screen, in seconds of engine time. */
/** Cleared balls shrink away. */
export const POP_TIME = 0.18;
/** Balls fall into their new cells, new ones drop in from above. */
export const FALL_TIME = 0.26;
/** Idle time before the hint shows a link. */
export const HINT_DELAY = 4;
/** One pulse of a hinted ball, up and back. */
export const HINT_PULSE = 0.45;
/** The bomb's blast before its balls go. */
export const BOMB_TIME = 0.3;
/** The rocket's pieces cross the board. */
export const ROCKET_TIME = 0.35;
/** The conversion's recolouring. */
export const CONVERSION_TIME = 0.35;
/** After the last settle of a won or lost level, before its panel. */
export const END_DELAY = 0.5;
/** Between two coins sent into the win panel. */
export const COIN_GAP = 0.12;
/** Coins fly at this many units a second. */
export const COIN_SPEED = 1000;
/** A toast rises 100 units over this time. */
export const TOAST_TIME = 0.5;
