/** Every text the chess screens show or log, as the player and the console see them. */
export const TEXTS = {
  startGame: "Start Game",
  roomName: "Play with the computer",
  back: "Back",
  me: "Me",
  clockTotalUnset: "--:--",
  clockPerMoveUnset: "--",
  difficultyTitle: "Difficulty Selection",
  difficultyNote: "The human-machine algorithm uses your phone. The higher the difficulty, the slower the phone may be.",
  difficultyToggles: ["Primary", "Difficulty", "Expert"],
  start: "START",
  alertTitle: "Tips",
  alertOk: "Yes",
  alertCancel: "Cancel",
  logScreenStarted: "游戏开始了",
  logComputerFoundGameOver: "ai走完后游戏结束！",
} as const;

/** Engine-wide event names. */
export const EVENTS = {
  gameOver: "GameOver",
  alertShow: "AlertShow",
  alertClose: "AlertClose",
} as const;
