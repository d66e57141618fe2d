/**
 * A board's cells built ahead. Building all of them in the frame that lays
 * the board out (0.1 s after the play scene starts) made that frame long;
 * so the cells of the next board are built in spare frames while the menu
 * or the current board shows, and the board takes them from the stock
 * (binding, sizing and initialising each as it does a new one).
 */
import { GetMatrixConfigData } from "../common/LocalCommon";
import { stockPrefab } from "../expand/PrefabStock";
import { CubeMinePrefab, CubeNumberPrefab } from "./cubePrefabs";

/** Has the cells of a board of `difficulty` built ahead (what the stock lacks of them). */
export function stockBoardCells(difficulty: number): void {
  const config = GetMatrixConfigData(difficulty);
  stockPrefab(CubeMinePrefab, config.MineNumber);
  stockPrefab(CubeNumberPrefab, config.MaxRow * config.MaxCol - config.MineNumber);
}
