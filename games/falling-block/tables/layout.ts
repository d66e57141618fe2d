/**
 * Where everything stands on the 750 × 1334 portrait design (origin at the
 * centre, y up): the title, the LCD screen with the board on its left and
 * the readouts, preview, icons and clock on its right, the eight buttons
 * below it, the privacy label at the bottom.
 */

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

export const TITLE = { y: 622, fontSize: 40 } as const;

/** The screen's bezel and the LCD glass inside it. */
export const BEZEL = { x: 0, y: 168, width: 734, height: 840, radius: 28 } as const;
export const LCD = { x: 0, y: 168, width: 706, height: 812, radius: 12 } as const;

/** The board grid: 20 × 10 cells of about 35 × 34 with 4 between them. */
export const BOARD = { x: -141, y: 168, width: 400, height: 772, spacing: 4, frameLine: 4, cellLine: 2 } as const;

/** The right-hand column of the screen. */
export const SIDE_X = 212;

export const READOUT = {
  captionFontSize: 30,
  digit: { width: 28, height: 46, thickness: 6, gap: 8 },
  scoreCaptionY: 528,
  scoreY: 478,
  linesCaptionY: 414,
  linesY: 364,
  levelCaptionY: 300,
  levelY: 250,
} as const;

export const NEXT = { captionY: 186, y: 90, size: 150, spacing: 4, frameLine: 3, cellLine: 2 } as const;

export const ICONS = { y: -38, size: 64, pauseX: 152, hornX: 268 } as const;

export const CLOCK = { y: -150, digit: { width: 26, height: 44, thickness: 6, gap: 8 }, colonSize: 8 } as const;

/** The attract clip, over the middle of the board. */
export const ATTRACT = { x: BOARD.x, y: BOARD.y + 40, size: 300 } as const;

/** The row of three small buttons under the screen, the cross of four, the big Drop. */
export const SMALL_BUTTONS = { y: -300, width: 200, height: 64, xs: [-240, 0, 240] } as const;
export const CROSS = { x: -190, y: -500, reach: 104, size: 100 } as const;
export const DROP_BUTTON = { x: 200, y: -500, size: 196 } as const;

export const PRIVACY = { y: -642, fontSize: 26, width: 260, height: 40 } as const;
