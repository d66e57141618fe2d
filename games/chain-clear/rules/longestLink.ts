/**
 * The longest link the board offers in each group of touching balls of one
 * colour, found by a depth-first search with a budget per group: a group
 * whose balls can all be joined in one path stops the search at once; a
 * large, tangled group takes the longest path found within the budget. The
 * hint shows the longest of them; the bot chooses among them.
 */
import { type Board, CELL_COUNT, NEIGHBOURS } from "./board";

/** Each cell's neighbours, 8 slots a cell (-1 past the last), read once into a flat array for the search's inner loop. */
const ADJ: Int8Array = (() => {
  const a = new Int8Array(CELL_COUNT * 8).fill(-1);
  for (let i = 0; i < CELL_COUNT; i++)
    (NEIGHBOURS[i] as readonly number[]).forEach((n, k) => {
      a[i * 8 + k] = n;
    });
  return a;
})();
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

  bestLength = 0;

  run(start: number, depth: number): void {
    const stack = this.stack;
    const visited = this.visited;
    const board = this.board;
    stack[depth] = start;
    visited[start] = 1;
    const len = depth + 1;
    if (len > this.bestLength) {
      this.bestLength = len;
      this.best = Array.from(stack.subarray(0, len));
    }
    if (this.bestLength < this.target && this.budget > 0) {
      const colour = board[start];
      const base = start * 8;
      for (let k = 0; k < 8; k++) {
        const n = ADJ[base + k] as number;
        if (n < 0) break;
        if (visited[n] || board[n] !== colour) continue;
        this.budget--;
        this.run(n, len);
        if (this.bestLength >= this.target || this.budget <= 0) break;
      }
    }
    visited[start] = 0;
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
      const base = (group[k] as number) * 8;
      for (let j = 0; j < 8; j++) {
        const n = ADJ[base + j] as number;
        if (n < 0) break;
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
    search.bestLength = 0;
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
  for (let j = 0; j < 8; j++) {
    const n = ADJ[cell * 8 + j] as number;
    if (n < 0) break;
    if (board[n] === board[cell]) d++;
  }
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
    for (let j = 0; j < 8; j++) {
      const n = ADJ[i * 8 + j] as number;
      if (n < 0) break;
      if (n > i && board[n] === c) return true;
    }
  }
  return false;
}
