/**
 * Where the screens' parts stand, in design units (720 × 1280, centred, y up). The board sits at the
 * centre; the computer's side of the screen is above it, the player's below.
 */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

export const BOARD_CENTRE = { x: 0, y: 0 } as const;
/** Half the board frame's side: the squares span 640, the frame 16 more on each side. */
export const BOARD_FRAME_HALF = 336;

export const TITLE = { x: 70, y: 585 } as const;
export const BACK_BUTTON = { x: -270, y: 585, width: 130, height: 66 } as const;
export const COMPUTER_BAR_Y = 462;
export const PLAYER_BAR_Y = -462;
/** x of a side's name, total clock and per-move clock in its bar. */
export const BAR_NAME_X = -180;
export const BAR_TOTAL_X = 130;
export const BAR_PER_MOVE_X = 262;

export const TOGGLE_WIDTH = 176;
export const TOGGLE_HEIGHT = 84;
export const DIALOG = { width: 640, height: 660 } as const;
export const ALERT = { width: 580, height: 440 } as const;
