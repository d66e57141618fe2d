/**
 * A priority queue in a list whose slot 0 holds a placeholder; element i
 * has its children at 2i and 2i + 1, and slot 1 holds the element that
 * compares before all others (by `compare(a, b)`: a comes first; default
 * a < b).
 */
export type HeapCompare<T> = (a: T, b: T) => boolean;

export class BinaryHeap<T> {
  private readonly list: (T | null)[] = [null];

  constructor(private readonly compare: HeapCompare<T> = (a, b) => (a as unknown as number) < (b as unknown as number)) {}

  get size(): number {
    return this.list.length - 1;
  }

  get isEmpty(): boolean {
    return this.list.length <= 1;
  }

  /** The elements in heap order (slot 1 first). */
  get elements(): T[] {
    return this.list.slice(1) as T[];
  }

  ins(value: T | null | undefined): void {
    if (value === null || value === undefined) {
      console.warn("[BinaryHeap] Refusing to insert a missing value");
      return;
    }
    const list = this.list;
    list.push(value);
    let i = list.length - 1;
    while (i > 1) {
      const parent = i >> 1;
      if (!this.compare(list[i] as T, list[parent] as T)) break;
      this.swap(i, parent);
      i = parent;
    }
  }

  pop(): T | null {
    const list = this.list;
    if (list.length <= 1) {
      console.warn("[BinaryHeap] Attempting to pop from empty heap");
      return null;
    }
    const top = list[1] as T;
    const last = list.pop() as T;
    if (list.length > 1) {
      list[1] = last;
      let i = 1;
      const n = list.length;
      for (;;) {
        const l = i * 2;
        const r = l + 1;
        let best = i;
        if (l < n && this.compare(list[l] as T, list[best] as T)) best = l;
        if (r < n && this.compare(list[r] as T, list[best] as T)) best = r;
        if (best === i) break;
        this.swap(i, best);
        i = best;
      }
    }
    return top;
  }

  clear(): void {
    this.list.length = 1;
  }

  private swap(a: number, b: number): void {
    const t = this.list[a] as T;
    this.list[a] = this.list[b] as T;
    this.list[b] = t;
  }
}
