/**
 * The prefab values of the world and the ship (the components' defaults are
 * the fixed ones in each component; these are what our prefabs set).
 * Speeds of velocity-driven bodies are in physics units per second (32 px
 * each), the others in pixels per second.
 *
 * Every segment and the start road scroll at 250 px/s, the speed every
 * mover takes when a pause ends, so the ground never tears.
 */
export const UNIT = 32;

export const SCROLL_SPEED = 250;
export const BACKDROP_SPEED = 40;

export const SHIP = { UpSpeed: 8, pospianyiX: 40, pospianyiY: -10 };
export const SHOT_SPEED = 1280;
export const FLYER = { bulletSeep: 10, hp: [1, 2] as const };
export const FLYING_HP_PACK = { bulletSeep: 8 };
/** Floor runners move at 3 × this: 3.5 units/s a little faster than the ground under them. */
export const RUNNER = { bulletSeep: 3.5 };
export const ENEMY_SHOT = { bulletSeep: 6 };
export const SHOOTER = { pospianyiX: -34, pospianyiY: 6, every: 3 };

/** The effects' life. */
export const EFFECT_SECONDS = 0.4;
/** The short wait before a hit thing goes. */
export const GONE_DELAY = 0.01;
/** Shots at the press, then every half second while held. */
export const FIRE_EVERY = 0.5;
/** The flash of a hurt ship: to red, back to white, a hold. */
export const FLASH = { toRed: 0.2, back: 0.3, hold: 0.1 };
/** How long a revived ship cannot be hurt. */
export const REVIVE_GUARD_SECONDS = 2;

/** Hit points and what a run costs. */
export const MAX_HP = 10;
export const HURT = -2;
export const RUN_COST = 5;
