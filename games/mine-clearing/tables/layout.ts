/**
 * Where things sit on the 720 × 1280 portrait design (origin at the centre
 * of the canvas, y up). The board node is at the centre; each board's grid
 * is shifted by its `AmendHeight`, the tallest (16 × 30 cells, 1050 high,
 * 90 down) reaching from −615 to 435, so the top bar lives above 445.
 */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/** The top bar: a caption and the replay button in its upper row; counter, face and clock below. */
export const TOP_BAR = { y: 540, width: 690, height: 170 } as const;
export const TOP_ROW_Y = 50;
export const MAIN_ROW_Y = -28;
export const CAPTION_X = -320;
export const COUNTER_BOX = { x: -235, width: 170, height: 76 } as const;
export const CLOCK_BOX = { x: 235, width: 170, height: 76 } as const;
export const FACE = { x: 0, size: 100 } as const;
export const REPLAY_BUTTON = { x: 262, width: 140, height: 48 } as const;

/** The frame drawn around a grid, this far outside it. */
export const FRAME_MARGIN = 14;

export const MENU = {
  titleY: 330,
  subtitleY: 230,
  firstButtonY: 60,
  buttonGap: 190,
  buttonWidth: 420,
  buttonHeight: 110,
} as const;

export const LAYER_PANEL = { width: 560, height: 560 } as const;
export const LAYER_BUTTON = { width: 220, height: 90 } as const;
