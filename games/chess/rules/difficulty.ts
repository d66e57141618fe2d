/**
 * The difficulty a toggle chooses: the number its node's name spells ("1", "2", "3"), and the
 * opponent label that goes with it. A name that spells no number gets a log line, plays with the
 * clocks of difficulty 3 and leaves the label as it was. The difficulty changes the clocks and
 * the label only; the computer searches alike in all of them.
 */
import { DIFFICULTY_CLOCKS } from "../tables/matchTables";

export interface DifficultyChoice {
  difficulty: number;
  /** The new opponent label, or null to keep the one shown. */
  label: string | null;
}

export function difficultyOfToggle(toggleName: string, log: (message: string) => void = (m) => console.warn(m)): DifficultyChoice {
  if (!/^\d+$/.test(toggleName)) {
    log(`chess: difficulty toggle "${toggleName}" names no number; playing with the clocks of difficulty 3`);
    return { difficulty: 3, label: null };
  }
  const difficulty = Number(toggleName);
  if (difficulty === 1) return { difficulty, label: DIFFICULTY_CLOCKS[1].label };
  if (difficulty === 2) return { difficulty, label: DIFFICULTY_CLOCKS[2].label };
  return { difficulty, label: DIFFICULTY_CLOCKS[3].label };
}
