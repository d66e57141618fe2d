/**
 * Observable values of the solitaire framework: a value `v` with bound
 * callbacks (new value, old value). `BooleanBV` and `NumberBV` notify only
 * when a write changes the value; `ObjectBV` notifies on every write, since
 * its callers change records in place and write them back.
 *
 * Values are borrowed from a pool per class (`Borrow`) and given back with
 * `Return`, which drops every binding. A binding may name an owner; `ReturnBy`
 * (owner) drops that owner's bindings only, which is how a panel lets go of
 * the values it watched without touching anyone else's.
 *
 * Invariants: callbacks run in the order they were bound; one unbound during
 * a notification does not run afterwards in it; one bound during a
 * notification first runs at the next write. A callback that throws is
 * logged and the others still run.
 */
export type BVCallback<T> = (value: T, old: T) => void;

interface Binding<T> {
  cb: BVCallback<T>;
  owner: unknown;
  dead: boolean;
}

export abstract class BindableValue<T> {
  protected _v: T;
  private _bindings: Binding<T>[] = [];
  private _notifying = 0;
  private _returned = false;

  protected constructor(initial: T) {
    this._v = initial;
  }

  get v(): T {
    return this._v;
  }

  set v(value: T) {
    const old = this._v;
    this._v = value;
    if (this.notifies(value, old)) this.notify(value, old);
  }

  /** True when a write of `value` over `old` calls the bound callbacks. */
  protected notifies(value: T, old: T): boolean {
    return value !== old;
  }

  /** Whether the value was given back to its pool and not borrowed again. */
  get isReturned(): boolean {
    return this._returned;
  }

  /**
   * Binds a callback; with `callNow` it is called at once with (v, v).
   * Returns a function that unbinds it. The same (callback, owner) pair is
   * bound once.
   */
  Bind(cb: BVCallback<T>, callNow = false, owner: unknown = null): () => void {
    if (!this._bindings.some((b) => !b.dead && b.cb === cb && b.owner === owner)) {
      this._bindings.push({ cb, owner, dead: false });
    }
    if (callNow) this.call(cb, this._v, this._v);
    return () => this.Unbind(cb, owner);
  }

  Unbind(cb: BVCallback<T>, owner: unknown = null): void {
    for (const b of this._bindings) if (!b.dead && b.cb === cb && b.owner === owner) b.dead = true;
    this.compact();
  }

  /** Drops every binding made with this owner. */
  ReturnBy(owner: unknown): void {
    for (const b of this._bindings) if (!b.dead && b.owner === owner) b.dead = true;
    this.compact();
  }

  /** Number of live bindings (for owners and tests that check nothing is left bound). */
  get bindingCount(): number {
    let n = 0;
    for (const b of this._bindings) if (!b.dead) n++;
    return n;
  }

  SetValueWithoutNotification(value: T): void {
    this._v = value;
  }

  /** Drops every binding and gives the value back to its pool. */
  Return(): void {
    if (this._returned) return;
    for (const b of this._bindings) b.dead = true;
    this.compact();
    this._returned = true;
    this.pool().push(this);
  }

  protected abstract pool(): BindableValue<T>[];

  /** Readies a pooled value for its next borrower. */
  protected reset(initial: T): this {
    this._v = initial;
    this._returned = false;
    return this;
  }

  protected notify(value: T, old: T): void {
    const list = this._bindings;
    const n = list.length;
    this._notifying++;
    try {
      for (let i = 0; i < n; i++) {
        const b = list[i] as Binding<T>;
        if (!b.dead) this.call(b.cb, value, old);
      }
    } finally {
      this._notifying--;
      this.compact();
    }
  }

  private call(cb: BVCallback<T>, value: T, old: T): void {
    try {
      cb(value, old);
    } catch (err) {
      console.error("[BindableValue] a bound callback failed", err);
    }
  }

  private compact(): void {
    if (this._notifying > 0) return;
    let w = 0;
    for (let r = 0; r < this._bindings.length; r++) {
      const b = this._bindings[r] as Binding<T>;
      if (!b.dead) this._bindings[w++] = b;
    }
    this._bindings.length = w;
  }
}

const booleanPool: BooleanBV[] = [];
const numberPool: NumberBV[] = [];
const objectPool: ObjectBV<unknown>[] = [];

export class BooleanBV extends BindableValue<boolean> {
  private constructor(initial: boolean) {
    super(initial);
  }

  static Borrow(initial = false): BooleanBV {
    const pooled = booleanPool.pop();
    return pooled ? pooled.reset(initial) : new BooleanBV(initial);
  }

  protected pool(): BindableValue<boolean>[] {
    return booleanPool;
  }
}

export class NumberBV extends BindableValue<number> {
  private constructor(initial: number) {
    super(initial);
  }

  static Borrow(initial = 0): NumberBV {
    const pooled = numberPool.pop();
    return pooled ? pooled.reset(initial) : new NumberBV(initial);
  }

  protected pool(): BindableValue<number>[] {
    return numberPool;
  }
}

/**
 * A record or any object; every write notifies, the same object included.
 * The variant kept in user storage (`BorrowAsUserLS` (key, default), which
 * writes the record on every write) belongs with the user storage service
 * and is added there, over `afterWrite`.
 */
export class ObjectBV<T = unknown> extends BindableValue<T | null> {
  protected constructor(initial: T | null) {
    super(initial);
  }

  static Borrow<T = unknown>(initial: T | null = null): ObjectBV<T> {
    const pooled = objectPool.pop() as ObjectBV<T> | undefined;
    return pooled ? pooled.reset(initial) : new ObjectBV<T>(initial);
  }

  override set v(value: T | null) {
    const old = this._v;
    this._v = value;
    this.afterWrite(value);
    this.notify(value, old);
  }

  override get v(): T | null {
    return this._v;
  }

  /** Runs after every write, before the callbacks (a stored variant saves here). */
  protected afterWrite(_value: T | null): void {}

  protected pool(): BindableValue<T | null>[] {
    return objectPool as BindableValue<T | null>[];
  }
}
