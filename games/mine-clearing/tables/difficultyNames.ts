/** What the player reads for each difficulty (the stored keys keep the enumeration's own spelling). */
import { GameDifficultyType, GetMatrixConfigData } from "../common/LocalCommon";

export const DIFFICULTY_NAMES: Readonly<Record<GameDifficultyType, string>> = {
  [GameDifficultyType.Easy]: "Easy",
  [GameDifficultyType.Noraml]: "Normal",
  [GameDifficultyType.Hard]: "Hard",
};

/** "9 × 9 · 10 mines" */
export function boardLine(difficulty: GameDifficultyType): string {
  const c = GetMatrixConfigData(difficulty);
  return `${c.MaxRow} × ${c.MaxCol} · ${c.MineNumber} mines`;
}
