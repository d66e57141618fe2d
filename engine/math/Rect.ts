/** An axis-aligned rectangle: (x, y) is its lower-left corner in a y-up space. */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  set(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  /**
   * Computed from x and width at each read, so it can't go stale when a field changes.
   */
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): { x: number; y: number } {
    return { x: this.x + this.width / 2, y: this.y + this.height / 2 };
  }

  /**
   * All four edges count as inside: rect(0, 0, 10, 10) contains (10, 10).
   */
  contains(p: Readonly<{ x: number; y: number }>): boolean {
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }

  /**
   * Negates the four ways two rectangles can lie apart. The comparisons are strict, so touching
   * counts: rect(0, 0, 10, 10) meets rect(10, 0, 5, 5) because 10 > 10 is false.
   */
  intersects(r: Readonly<Rect>): boolean {
    return !(r.x > this.xMax || r.xMax < this.x || r.y > this.yMax || r.yMax < this.y);
  }

  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }
}

export function rect(x = 0, y = 0, width = 0, height = 0): Rect {
  return new Rect(x, y, width, height);
}
