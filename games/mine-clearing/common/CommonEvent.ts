/** Names of the game's event notice (the texts its listeners register under). */
export const CommonEvent = {
  COMMON_EVENT_GAME_WIN: "COMMON_EVENT_GAME_WIN",
  COMMON_EVENT_GAME_OVER: "COMMON_EVENT_GAME_OVER",
  COMMON_EVENT_GAME_PAUSE: "COMMON_EVENT_GAME_PAUSE",
  COMMON_EVENT_GAME_RESUME: "COMMON_EVENT_GAME_RESUME",
  COMMON_EVENT_SAVE_GAME_DATA: "COMMON_EVENT_SAVE_GAME_DATA",
} as const;

export type CommonEventName = (typeof CommonEvent)[keyof typeof CommonEvent];
