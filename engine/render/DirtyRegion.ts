/**
 * The parts of the canvas a frame redraws: up to `capacity` rectangles in
 * canvas pixels, whole pixels, inside the canvas. A box that overlaps a
 * rectangle joins it; past the capacity every rectangle merges into one.
 */
export class DirtyRegion {
  /** x0, y0, x1, y1 of each rectangle. */
  readonly rects: Float64Array;
  count = 0;
  private width = 0;
  private height = 0;

  constructor(readonly capacity: number) {
    this.rects = new Float64Array(capacity * 4);
  }

  /** Empties the region for a canvas of this size. */
  reset(width: number, height: number): void {
    this.count = 0;
    this.width = width;
    this.height = height;
  }

  /**
   * Whether the rectangles cover more than `share` of the canvas. Worked out
   * here, not kept: a fractional number stored in a field can be boxed.
   */
  covers(share: number): boolean {
    return this.area > share * this.width * this.height;
  }

  /** Pixels covered (overlaps of separate rectangles counted twice: an upper bound). */
  get area(): number {
    let a = 0;
    const r = this.rects;
    for (let i = 0; i < this.count; i++) a += (r[i * 4 + 2] - r[i * 4]) * (r[i * 4 + 3] - r[i * 4 + 1]);
    return a;
  }

  /**
   * Adds a box (x0, y0, x1, y1 in `box`), grown by `bleed` pixels, rounded
   * out to whole pixels and cut to the canvas. The box comes in a typed
   * array, not as numbers: a call that is not inlined boxes each fractional
   * number it passes.
   */
  add(box: Float64Array, bleed: number): void {
    const x0 = box[0] as number;
    const y0 = box[1] as number;
    const x1 = box[2] as number;
    const y1 = box[3] as number;
    let a = Math.max(0, Math.floor(Math.min(x0, x1) - bleed));
    let b = Math.max(0, Math.floor(Math.min(y0, y1) - bleed));
    let c = Math.min(this.width, Math.ceil(Math.max(x0, x1) + bleed));
    let d = Math.min(this.height, Math.ceil(Math.max(y0, y1) + bleed));
    if (!(c > a && d > b)) return;
    const r = this.rects;
    // Join every rectangle the box meets (a joined rectangle may meet others: repeat).
    for (let i = 0; i < this.count; ) {
      const k = i * 4;
      if (r[k] <= c && a <= r[k + 2] && r[k + 1] <= d && b <= r[k + 3]) {
        a = Math.min(a, r[k]);
        b = Math.min(b, r[k + 1]);
        c = Math.max(c, r[k + 2]);
        d = Math.max(d, r[k + 3]);
        this.removeAt(i);
        i = 0;
        continue;
      }
      i++;
    }
    if (this.count === this.capacity) {
      for (let i = 0; i < this.count; i++) {
        const k = i * 4;
        a = Math.min(a, r[k]);
        b = Math.min(b, r[k + 1]);
        c = Math.max(c, r[k + 2]);
        d = Math.max(d, r[k + 3]);
      }
      this.count = 0;
    }
    const k = this.count * 4;
    r[k] = a;
    r[k + 1] = b;
    r[k + 2] = c;
    r[k + 3] = d;
    this.count++;
  }

  /** Whether a box (x0, y0, x1, y1 in `box`, canvas pixels), grown by `bleed` pixels, meets the region. */
  meets(box: Float64Array, bleed: number): boolean {
    const x0 = (box[0] as number) - bleed;
    const y0 = (box[1] as number) - bleed;
    const x1 = (box[2] as number) + bleed;
    const y1 = (box[3] as number) + bleed;
    const r = this.rects;
    for (let i = 0; i < this.count; i++) {
      const k = i * 4;
      if (r[k] < x1 && x0 < r[k + 2] && r[k + 1] < y1 && y0 < r[k + 3]) return true;
    }
    return false;
  }

  private removeAt(i: number): void {
    const r = this.rects;
    const last = (this.count - 1) * 4;
    const k = i * 4;
    r[k] = r[last] as number;
    r[k + 1] = r[last + 1] as number;
    r[k + 2] = r[last + 2] as number;
    r[k + 3] = r[last + 3] as number;
    this.count--;
  }
}
