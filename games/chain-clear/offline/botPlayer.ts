/**
 * The bot: a plain player without props. Before each move it looks at every
 * group of touching balls of one colour, takes the longest link the group
 * offers (see longestLink.ts), and plays the one whose clear counts most
 * towards the targets still open (a ball counts once for its colour's target
 * and once for the any-colour target while each is open); a longer link wins
 * a tie. It deals, refills and recolours a board without links exactly as
 * the level screen does, from one seeded random source per game.
 */
import { seededRandom } from "../../../engine/schedule/random";
import { type Board, dealBoard } from "../rules/board";
import { type LevelGoal, copyGoal, countCleared, goalsMet } from "../rules/goals";
import { linkClears } from "../rules/link";
import { groupLinks } from "../rules/longestLink";
import { settleBoard } from "../rules/settle";

export interface BotGame {
  won: boolean;
  movesUsed: number;
}

/** What clearing `cells` would count towards the open targets. */
export function clearValue(board: Board, goal: Readonly<LevelGoal>, cells: readonly number[]): number {
  const colourLeft = [goal.ball1, goal.ball2, goal.ball3, goal.ball4, goal.ball5];
  let any = goal.ball6;
  let value = 0;
  for (const c of cells) {
    const colour = board[c] as number;
    if ((colourLeft[colour] as number) > 0) {
      colourLeft[colour] = (colourLeft[colour] as number) - 1;
      value++;
    }
    if (any > 0) {
      any--;
      value++;
    }
  }
  return value;
}

/** The link the bot plays on this board, or null when there is none. */
export function chooseLink(board: Board, goal: Readonly<LevelGoal>): number[] | null {
  let best: number[] | null = null;
  let bestValue = -1;
  let bestClears = 0;
  for (const g of groupLinks(board)) {
    const clears = linkClears(board, g.path);
    const value = clearValue(board, goal, clears);
    if (value > bestValue || (value === bestValue && clears.length > bestClears)) {
      best = g.path;
      bestValue = value;
      bestClears = clears.length;
    }
  }
  return best;
}

export function playGame(level: Readonly<LevelGoal>, seed: number): BotGame {
  const random = seededRandom(seed);
  const goal = copyGoal(level);
  const board = dealBoard(random);
  settleBoard(board, random);
  let moves = 0;
  while (goal.touchNum > 0 && !goalsMet(goal)) {
    const link = chooseLink(board, goal);
    if (!link) break;
    const clears = linkClears(board, link);
    countCleared(
      goal,
      clears.map((c) => board[c] as number),
    );
    goal.touchNum--;
    moves++;
    settleBoard(board, random, clears);
  }
  return { won: goalsMet(goal), movesUsed: moves };
}
