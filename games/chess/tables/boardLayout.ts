/**
 * The board screen's fixed geometry, colours and timings, in board-node units (y up) and seconds.
 * Square (row, file) stands at (SQUARE * file + BOARD_ORIGIN_X, BOARD_ORIGIN_Y - SQUARE * row).
 */

export const SQUARE = 80;
export const BOARD_ORIGIN_X = -280;
export const BOARD_ORIGIN_Y = 280;

export const LIGHT_SQUARE = { r: 240, g: 220, b: 180 } as const;
export const DARK_SQUARE = { r: 181, g: 131, b: 101 } as const;

/** A selected piece is shown this much larger than at rest. */
export const SELECTED_SCALE = 1.4;

/** Seconds a piece takes to slide from its square to its destination. */
export const MOVE_SECONDS = 0.3;
/** Seconds between the player's move and the computer's answer. */
export const COMPUTER_DELAY_SECONDS = 1.5;
/** Seconds between a capture and the taken piece's flight to its row. */
export const CAPTURE_DISPLAY_DELAY_SECONDS = 0.55;

/** Captured rows: entry N (emblem included) stands at CAPTURED_STEP * N + CAPTURED_ORIGIN_X. */
export const CAPTURED_STEP = 31;
export const CAPTURED_ORIGIN_X = -280;
/** Where each row stands in board-node units: the player's below the board, the computer's above it. */
export const PLAYER_ROW_OFFSET = { x: 50, y: -365 } as const;
export const COMPUTER_ROW_OFFSET = { x: 50, y: 365 } as const;
/** Size of a captured-row image at scale 1. */
export const CAPTURED_PIECE_SIZE = 34;
export const FLIER_START_SCALE = 3;
export const FLIER_SECONDS = 0.3;
/** The computer's row greets a new entry: up to 1.5 in 0.07 s, down to 0.9 in 0.1 s, where it stays. */
export const COMPUTER_ENTRY_POP = { scale: 1.5, seconds: 0.07, restScale: 0.9, restSeconds: 0.1 } as const;
