/** The states a game world reaches; the world keeps the list of those reached. */
export enum GameState {
  Win = 1,
  GameOver = 2,
}
