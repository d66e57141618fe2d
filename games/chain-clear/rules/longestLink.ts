/**
 * The longest link the board offers in each group of touching balls of one
 * colour, found by a depth-first search with a budget per group: a group
 * whose balls can all be joined in one path stops the search at once; a
 * large, tangled group takes the longest path found within the budget. The
 * hint shows the longest of them; the bot chooses among them.
 */
import { type Board, CELL_COUNT, NEIGHBOURS } from "./board";
import { MIN_LINK } from "./link";

/** Path extensions tried per group before the search settles for the best so far. */
export const SEARCH_BUDGET = 4000;

export interface GroupLink {
  colour: number;
  /** Balls in the group. */
  size: number;
  /** The longest path found, as cells from its first ball. */
  path: number[];
}

class Search {
  readonly visited = new Uint8Array(CELL_COUNT);
  readonly stack = new Int16Array(CELL_COUNT);
  best: number[] = [];
  budget = 0;
  target = 0;

  constructor(readonly board: Board) {}

  run(start: number, depth: number): void {
    this.stack[depth] = start;
    this.visited[start] = 1;
    const len = depth + 1;
    if (len > this.best.length) this.best = Array.from(this.stack.subarray(0, len));
    if (this.best.length < this.target && this.budget > 0) {
      const colour = this.board[start];
      for (const n of NEIGHBOURS[start] as readonly number[]) {
        if (this.visited[n] || this.board[n] !== colour) continue;
        this.budget--;
        this.run(n, len);
        if (this.best.length >= this.target || this.budget <= 0) break;
      }
    }
    this.visited[start] = 0;
  }
}

/** Groups of touching balls of one colour, as cell lists (cells in order). */
export function colourGroups(board: Board): number[][] {
  const seen = new Uint8Array(CELL_COUNT);
  const groups: number[][] = [];
  for (let i = 0; i < CELL_COUNT; i++) {
    if (seen[i] || (board[i] as number) < 0) continue;
    const colour = board[i];
    const group = [i];
    seen[i] = 1;
    for (let k = 0; k < group.length; k++) {
      for (const n of NEIGHBOURS[group[k] as number] as readonly number[]) {
        if (!seen[n] && board[n] === colour) {
          seen[n] = 1;
          group.push(n);
        }
      }
    }
    groups.push(group);
  }
  return groups;
}

/** Per group of at least MIN_LINK balls, its longest link. */
export function groupLinks(board: Board, budget = SEARCH_BUDGET): GroupLink[] {
  const out: GroupLink[] = [];
  const search = new Search(board);
  for (const group of colourGroups(board)) {
    if (group.length < MIN_LINK) continue;
    search.best = [];
    search.budget = budget;
    search.target = group.length;
    // Ends of a path are best started from the group's least connected balls.
    const starts = group.slice().sort((a, b) => degree(board, a) - degree(board, b) || a - b);
    for (const s of starts) {
      search.run(s, 0);
      if (search.best.length >= group.length || search.budget <= 0) break;
    }
    out.push({ colour: board[group[0] as number] as number, size: group.length, path: search.best });
  }
  return out;
}

function degree(board: Board, cell: number): number {
  let d = 0;
  for (const n of NEIGHBOURS[cell] as readonly number[]) if (board[n] === board[cell]) d++;
  return d;
}

/** The longest link on the board (the first found of equal ones), or null when there is none. */
export function longestLink(board: Board, budget = SEARCH_BUDGET): number[] | null {
  let best: number[] | null = null;
  for (const g of groupLinks(board, budget)) if (!best || g.path.length > best.length) best = g.path;
  return best;
}

/** Whether any two touching balls share a colour (a board without one offers no move). */
export function hasAnyLink(board: Board): boolean {
  for (let i = 0; i < CELL_COUNT; i++) {
    const c = board[i] as number;
    if (c < 0) continue;
    for (const n of NEIGHBOURS[i] as readonly number[]) if (n > i && board[n] === c) return true;
  }
  return false;
}
