/** The texts the scene shows, exactly as the game words them. */
export const CAPTIONS = {
  title: "Plixo",
  steps: "Remaining steps",
  best: "Highest score",
  gameOver: "Game Over",
  replay: "Replay",
  tutorial: "Click the card number + 1 until it matches the surrounding numbers to eliminate it. Click the screen to start the game",
} as const;
