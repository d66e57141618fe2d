/**
 * Which level of a game's level file a stored level number opens (the two games
 * on the panel framework share this rule). The stored number goes on rising past the last
 * level (every win adds one), so play never runs out: past the last level the last REPLAY_SPAN levels
 * come again in a loop. A stored value that is no level number at all (0, negative, not a number, text)
 * opens level 1, and a fractional one its whole part; both with a note for the log. The stored value
 * itself is never changed here.
 */
export const REPLAY_SPAN = 50;

export interface PlayableLevel {
  /** A level id from 1 to the level count. */
  id: number;
  /** Why the stored value was not used as it stands; "" when it was. */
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
