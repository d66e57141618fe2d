/**
 * What a contact of the landing probe with a block means. The probe has a
 * small standing collider (tag 1000) at the hero's feet and a wider slide
 * collider (1001); each block look has a centre area (10) inside its top
 * face (11). A jump's result starts undecided (−1); the first contact that
 * qualifies decides it: standing on the centre (2), standing on the top (1),
 * or the slide collider meeting a top face first (0, the hero slides off).
 *
 * Once a landing's result is decided, no later contact of that landing
 * changes it or scores: a standing contact after a slide, or in the same
 * step as one, neither adds points nor marks the block as stood on. A
 * standing result scores only on a block not scored yet, so landing back on
 * a scored block is safe but worth nothing.
 */
export const TAG_CENTRE = 10;
export const TAG_TOP = 11;
export const TAG_STAND = 1000;
export const TAG_SLIDE = 1001;

export const UNDECIDED = -1;
export const RESULT_CENTRE = 2;
export const RESULT_TOP = 1;
export const RESULT_SLIDE = 0;
export type LandingResult = typeof UNDECIDED | typeof RESULT_CENTRE | typeof RESULT_TOP | typeof RESULT_SLIDE;

export interface Contact {
  /** The block collider's tag. */
  blockTag: number;
  /** The probe collider's tag. */
  probeTag: number;
  /** The block's score so far (0: not scored). */
  blockScore: number;
}

export interface ContactOutcome {
  /** The landing's result after this contact. */
  result: LandingResult;
  /** Points the block is scored with now (1 or 2), or 0. */
  score: number;
  /** This contact slid the hero off. */
  slide: boolean;
}

export function judgeContact(current: LandingResult, c: Contact): ContactOutcome {
  const none = { result: current, score: 0, slide: false };
  if (current !== UNDECIDED) return none;
  if (c.probeTag === TAG_STAND && (c.blockTag === TAG_CENTRE || c.blockTag === TAG_TOP)) {
    const result = c.blockTag === TAG_CENTRE ? RESULT_CENTRE : RESULT_TOP;
    return { result, score: c.blockScore === 0 ? result : 0, slide: false };
  }
  if (c.probeTag === TAG_SLIDE && c.blockTag === TAG_TOP) return { result: RESULT_SLIDE, score: 0, slide: true };
  return none;
}
