/**
 * The match's fixed numbers: the clocks and opponent label of each difficulty, the clocks shown
 * before START, and the result texts by code. Plain data; rules/ and the screen read them.
 */

export interface DifficultyClocks {
  /** The opponent label shown once this difficulty is chosen. */
  readonly label: string;
  /** Total seconds of each side. */
  readonly total: number;
  /** Seconds of each side for one move. */
  readonly perMove: number;
}

/** Difficulties 1 and 2; every other value plays with the clocks of 3. */
export const DIFFICULTY_CLOCKS: Readonly<Record<1 | 2 | 3, DifficultyClocks>> = {
  1: { label: "Primary computer", total: 1500, perMove: 360 },
  2: { label: "Difficulty computer", total: 1200, perMove: 120 },
  3: { label: "Expert computer", total: 600, perMove: 60 },
};

/** What the six clock fields hold from the screen's start until START; nothing counts them. */
export const CLOCKS_BEFORE_START = { total: 1200, perMove: 360 } as const;

/** The opponent label until a difficulty toggle is chosen. */
export const OPPONENT_LABEL_BEFORE_CHOICE = "computer";

export const RESULT_PLAYER_TIME = 1;
export const RESULT_COMPUTER_TIME = 2;
export const RESULT_PLAYER_MATED = 3;
export const RESULT_COMPUTER_MATED = 4;
export const RESULT_PLAYER_NO_MOVES = 5;
export const RESULT_COMPUTER_NO_MOVES = 6;
export const RESULT_REPETITION = 7;

/** The text after the "Round N," prefix, by result code. */
export const RESULT_TEXTS: Readonly<Record<number, string>> = {
  1: "You lose because the move time has expired",
  2: "The opponent loses because the time limit for making a move has expired.",
  3: "Since your king has nowhere to run, you lose.",
  4: "The opponent's king has no way to escape, so you win.",
  5: "Since you don't have enough moves, you lose.",
  6: "Since the opponent has insufficient moves, you win.",
  7: "Since it is repeated three times, it is considered a draw.",
  9: "You voluntarily admit defeat, and the other party is considered the winner.",
  10: "The other party voluntarily admits defeat, and you are deemed to have won.",
};

/** The text of any other code above 0. */
export const RESULT_TEXT_OTHER = "game over.";
