/**
 * The numbers of the effects, drawn from a random source (r below is a fresh
 * uniform draw from [0, 1) each time it appears). The effect components turn
 * them into tweens; keeping the draws here lets tests check the ranges.
 */
import { getRandomNum, type RandomSource } from "./random";

const DEG = Math.PI / 180;

// ---------------------------------------------------------------- burst

export const BURST_DROPS = 10;
export const BURST_SPLASHES = 20;
/** Each drop and splash ends at this scale. */
export const BURST_END_SCALE = 0.3;
/** Drops and splashes fade out in this time once their motion is over. */
export const BURST_FADE_TIME = 0.1;
/** The stain grows in this time while it fades out in the longer one. */
export const STAIN_GROW_TIME = 0.2;
export const STAIN_FADE_TIME = 1;

export interface BurstPiece {
  startScale: number;
  /** Where it moves, from the burst's centre. */
  dx: number;
  dy: number;
  /** The move takes this long; the shrink (and the drops' turn) this plus 0.5 s. */
  moveTime: number;
  shrinkTime: number;
  /** Degrees the piece turns while it shrinks (0 for splashes). */
  turn: number;
}

/** A drop (turning) or a splash (not) of a burst for a fruit `width` wide. */
export function burstPiece(width: number, turns: boolean, random: RandomSource): BurstPiece {
  const startScale = 0.5 * random() + width / 100;
  const direction = 359 * random() * DEG;
  const distance = 30 * random() + width / 2;
  const moveTime = 0.5 * random();
  const turn = turns ? getRandomNum(-360, 359, true, random) : 0;
  return {
    startScale,
    dx: Math.sin(direction) * distance,
    dy: Math.cos(direction) * distance,
    moveTime,
    shrinkTime: moveTime + 0.5,
    turn,
  };
}

export interface StainPiece {
  angle: number;
  endScale: number;
}

export function stainPiece(width: number, random: RandomSource): StainPiece {
  return { angle: getRandomNum(0, 359, true, random), endScale: width / 150 };
}

// ------------------------------------------------------------- confetti

export const CONFETTI_BURST_TIME = 0.255;
export const CONFETTI_FALL_TIME = 4.25;
export const CONFETTI_SWAYS = 3;
/** One beat of the confetti's timing. */
export const CONFETTI_BEAT = 0.17;
/** Confetti pictures 0 to 5 are thrown. */
export const CONFETTI_PICTURES = 6;

export interface ConfettiPiece {
  picture: number;
  startScale: number;
  /** The throw, eased cubic-out. */
  throwX: number;
  throwY: number;
  throwScale: number;
  /** Downward, over the fall time. */
  fall: number;
  /** Degrees, either way, over the fall time. */
  turn: number;
  sways: { dx: number; time: number }[];
  fadeDelay: number;
}

/** How many pieces one throw makes: 80 to 100. */
export function confettiCount(random: RandomSource): number {
  // Pieces are made while their count is below n.
  return Math.ceil(getRandomNum(80, 100, false, random));
}

function sign(random: RandomSource): number {
  return random() < 0.5 ? -1 : 1;
}

/** One confetti piece for a screen `screenHeight` high. */
export function confettiPiece(screenHeight: number, random: RandomSource): ConfettiPiece {
  const picture = getRandomNum(0, CONFETTI_PICTURES - 1, true, random);
  const startScale = getRandomNum(0.7, 1, false, random);
  const theta = getRandomNum(0, 360, false, random) * DEG;
  const d = getRandomNum(0, 360, false, random);
  const throwScale = 0.5 + random();
  const fall = 0.8 * screenHeight + random() * screenHeight;
  const turn = sign(random) * (1200 + 1800 * random());
  const sways: { dx: number; time: number }[] = [];
  for (let i = 0; i < CONFETTI_SWAYS; i++) {
    const dx = sign(random) * (100 + 100 * random());
    sways.push({ dx, time: CONFETTI_BEAT * (6 + 8 * random()) });
  }
  const fadeDelay = CONFETTI_BEAT * (20 + 4.5 * random());
  return { picture, startScale, throwX: Math.sin(theta) * d, throwY: Math.cos(theta) * d + 150, throwScale, fall, turn, sways, fadeDelay };
}

/** How long a piece moves in all: the longest of its parallel parts. */
export function confettiLifetime(p: ConfettiPiece): number {
  let sway = 0;
  for (const s of p.sways) sway += s.time;
  return Math.max(CONFETTI_BURST_TIME, CONFETTI_FALL_TIME, sway, p.fadeDelay + CONFETTI_BEAT);
}

// ------------------------------------------------- big-fruit celebration

export const CELEBRATION = {
  maskOpacity: 150,
  maskFadeTime: 0.5,
  haloScale: 3,
  /** The halo turns a full turn in this time, for ever. */
  haloTurnTime: 5,
  confettiFrom: { x: 0, y: 300 },
  jumpHeight: 300,
  jumpTime: 1,
  holdTime: 1,
  leaveTo: { x: 0, y: 800 },
  leaveTime: 1,
} as const;

/** From the celebration's start to the end of its group and mask. */
export const CELEBRATION_TIME = CELEBRATION.jumpTime + CELEBRATION.holdTime + CELEBRATION.leaveTime;
