/**
 * Which level a stored level number opens. Every first clear adds one to the stored number, past the
 * last level too, so play goes on: past the last level the last REPLAY_SPAN levels come again in a
 * loop. A value that is no level number (0, negative, text, missing) opens level 1 and a fraction its
 * whole part, each with a note for the log; the stored value is not changed here.
 */
export const REPLAY_SPAN = 50;

export interface PlayableLevel {
  id: number;
  note: string;
}

export function playableLevel(stored: unknown, levelCount: number): PlayableLevel {
  const count = Math.max(1, Math.floor(levelCount));
  if (typeof stored !== "number" || !Number.isFinite(stored) || stored < 1) {
    return { id: 1, note: `stored level ${JSON.stringify(stored) ?? String(stored)} is not a level number; level 1 opens` };
  }
  const whole = Math.floor(stored);
  const span = Math.min(REPLAY_SPAN, count);
  const id = whole <= count ? whole : count - span + 1 + ((whole - count - 1) % span);
  if (whole !== stored) return { id, note: `stored level ${stored} is not a whole number; level ${id} opens` };
  if (whole > count) return { id, note: `stored level ${whole} is past the last level ${count}; level ${id} opens` };
  return { id, note: "" };
}
