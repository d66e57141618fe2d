/**
 * Names of the events on the game's bus (`BrovikObserver`). Where the table
 * gives no data the bus passes the event name itself. "socre" and
 * "togle_audio_event" are spelt as the listeners expect them.
 */
export const BrovikEventType = {
  /** Pause during play: gravity stops, the pause icon shows paused. */
  GAME_PAUSE: "game_pause",
  /** Resume from the pause: gravity restarts, the pause icon shows playing. */
  GAME_RECOVER: "game_recover",
  /** Data `RestartData`: the restart animation starts; gravity stops. */
  GAME_RESTART: "game_restart",
  TOGGLE_AUDIO_EVENT: "togle_audio_event",
  SPACE_EVENT: "space_event",
  ROTATE_EVENT: "rotate_event",
  RIGHT_MOVE_EVENT: "right_move_event",
  LEFT_MOVE_EVENT: "left_move_event",
  DOWN_MOVE_EVENT: "down_move_event",
  /** The launch and Restart (the start sound). */
  GAME_START_EVENT: "game_start_event",
  GAME_OVER_EVENT: "game_over_event",
  /** Full rows found after a lock (the clear sound). */
  CLEAR_BLOCK_EVENT: "clear_block_event",
  /** The attract animation shows (end of the restart animation). */
  SHOW_UI_LOADING_EVENT: "show_ui_loading_event",
  /** The attract animation goes (start of play). */
  HIDE_UI_LOADING_EVENT: "hide_ui_loading_event",
  /** The falling piece is wiped (the restart animation has filled the board). */
  CLEAR_FALLING_BLOCK_EVENT: "clear_falling_block_event",
  /** The next piece spawns. */
  GENERATE_FALLING_BLOCK: "generate_falling_block",
  /** The restart animation has filled the board. */
  GAME_ANI_FULL_SCREEN: "GAME_ANI_FULL_SCREEN",
  RESTART_END_EVENT: "restart_end_event",
  /** The score (and with it the lines) changed. */
  SCORE: "socre",
  SET_START_ROW: "set_start_row_event",
  SET_LEVEL: "set_level_event",
  /** Play starts: the start rows are laid. */
  GAME_WAITING_TO_IN_GAME: "status_waiting_to_in_game",
  /** Data `WriteStatusData`: a piece locked. */
  WRITE_GAME_STATUS: "write_game_status",
  /** A spawn took the next piece: choose and show the one after it. */
  NEXT_FALLING_BLOCK: "next_falling_block",
} as const;

export type BrovikEventName = (typeof BrovikEventType)[keyof typeof BrovikEventType];

/** Data of "game_restart": begin by filling (`state`), from row `row`, asking for an interstitial (`ad`). */
export interface RestartData {
  state: boolean;
  row: number;
  ad: boolean;
}

/** Data of "write_game_status": the cell keys of the locked piece, rows above the board included. */
export interface WriteStatusData {
  keys: readonly string[];
}
