/** A place on a board: `Row` across, `Col` down; a wrong place (no cell) has both at -1. */
export class RowCol {
  constructor(
    public Row = -1,
    public Col = -1,
  ) {}

  set(row: number, col: number): this {
    this.Row = row;
    this.Col = col;
    return this;
  }

  isWrong(): boolean {
    return this.Row < 0 || this.Col < 0;
  }
}
