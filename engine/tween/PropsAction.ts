/**
 * Moves properties of a target from their values at start to end values:
 * absolute ("to"), relative to the start ("by"), or as a factor of the
 * start ("times", for scaleBy).
 *
 * A property is a number, or an object of numbers such as a Color (r, g, b,
 * a); the end spec of an object property names the fields to move, the
 * others keep what the property holds. Object values are written through the
 * target's setter from one of two scratch copies used in turn, so a setter
 * that keeps the reference still sees a new object each step and a setter
 * that copies allocates nothing. A vector end value for `position` or
 * `scale` moves the number fields x/y/z or scaleX/scaleY instead. Properties
 * that are not numbers log once (at the first start) and are left alone.
 *
 * Relative steps ("by", "times") stack: whatever else moved the property
 * while the step runs (another relative action, game code) is kept and the
 * step's own change added to it, so a moveBy on x and one on y, or two on x,
 * add up. Untouched, a relative step writes start + offset × ratio, and its
 * last step the end value itself; a setter that rounds (colour channels)
 * does not make it drift.
 */
import { Color } from "../math/Color";
import { type Accessor, accessorFor, NUMBER } from "./access";
import { Action } from "./Action";

export type PropsMode = "to" | "by" | "times";

export interface PropsOptions<T = unknown> {
  /** Custom interpolation of each number: returns the value at `ratio` (already eased). */
  progress?: (start: number, end: number, current: number, ratio: number) => number;
  onStart?: (target: T) => void;
  onUpdate?: (target: T, ratio: number) => void;
  onComplete?: (target: T) => void;
}

type Bag = Record<string, unknown>;

interface NumberSlot {
  composite: false;
  key: string;
  at: Accessor;
  start: number;
  end: number;
  /** The given end (to), offset (by) or factor (times). */
  spec: number;
  /** What else moved the property during this step (relative steps only). */
  shift: number;
  /** What the property held right after this step's last write (setters may round or clamp). */
  out: number;
}

interface CompositeSlot {
  composite: true;
  key: string;
  at: Accessor;
  fields: string[];
  starts: number[];
  ends: number[];
  specs: number[];
  shifts: number[];
  outs: number[];
  a: Bag;
  b: Bag;
  useA: boolean;
}

type Slot = NumberSlot | CompositeSlot;

const COLOR_FIELDS = ["r", "g", "b", "a"];

/**
 * Vector properties tweened through number fields of their owner: pairs of
 * (vector field, owner field). Pairs, not `{ x: "scaleX", y: "scaleY" }`: an
 * object literal with fields x and y that hold texts makes V8 store x and y
 * boxed in every later `{ x, y }` literal of the page, and the physics
 * library builds its vectors that way (its steps then allocate many times
 * more and run several times slower).
 */
const EXPANDED: Record<string, readonly (readonly [vectorField: string, ownerField: string])[]> = {
  position: [
    ["x", "x"],
    ["y", "y"],
    ["z", "z"],
  ],
  scale: [
    ["x", "scaleX"],
    ["y", "scaleY"],
  ],
};

function fieldsOf(spec: object): string[] {
  return spec instanceof Color ? COLOR_FIELDS : Object.keys(spec);
}

function cloneValue(v: Bag): Bag {
  const c = v as { clone?: () => unknown };
  if (typeof c.clone === "function") {
    const copy = c.clone();
    if (copy && typeof copy === "object") return copy as Bag;
  }
  return Object.assign(Object.create(Object.getPrototypeOf(v)), v) as Bag;
}

function refreshValue(into: Bag, from: Bag): void {
  const c = into as { copy?: (f: unknown) => unknown };
  if (typeof c.copy === "function") c.copy(from);
  else Object.assign(into, from);
}

function endOf(mode: PropsMode, start: number, spec: number): number {
  return mode === "to" ? spec : mode === "by" ? start + spec : start * spec;
}

/**
 * The plain step between `start` and `end`. A function this small is always inlined, where `value`
 * (with its progress callback) may not be, and a number a call returns is a new heap number.
 */
function lerp(start: number, end: number, ratio: number): number {
  return ratio === 1 ? end : start + (end - start) * ratio;
}

function describe(target: unknown): string {
  if (target && typeof target === "object") {
    const name = (target as { name?: unknown }).name;
    if (typeof name === "string") return `"${name}"`;
    return target.constructor?.name ?? "object";
  }
  return typeof target;
}

export class PropsAction extends Action {
  private slots: Slot[] = [];
  private slotsFor: unknown = null;
  private completed = false;

  constructor(
    duration: number,
    readonly props: Readonly<Bag>,
    readonly mode: PropsMode,
    readonly opts: PropsOptions | null = null,
  ) {
    super(duration);
  }

  protected copy(): Action {
    return new PropsAction(this._duration, this.props, this.mode, this.opts);
  }

  override reverse(): Action | null {
    if (this.mode === "to") return super.reverse();
    const rev: Bag = {};
    for (const key of Object.keys(this.props)) rev[key] = this.invert(this.props[key]);
    return this.keepEase(new PropsAction(this._duration, rev, this.mode, this.opts));
  }

  private invert(v: unknown): unknown {
    const inv = (n: number) => (this.mode === "by" ? -n : n === 0 ? 0 : 1 / n);
    if (typeof v === "number") return inv(v);
    if (v && typeof v === "object") {
      const out: Bag = {};
      for (const f of fieldsOf(v)) {
        const n = (v as Bag)[f];
        if (typeof n === "number") out[f] = inv(n);
      }
      return out;
    }
    return v;
  }

  protected override onStart(): void {
    this.completed = false;
    const target = this._target;
    if (!target || typeof target !== "object") {
      this.slots.length = 0;
      this.slotsFor = target;
      return;
    }
    if (this.slotsFor !== target) this.buildSlots(target as Bag);
    else this.refreshSlots(target as Bag);
    if (this.opts?.onStart) {
      try {
        this.opts.onStart(target);
      } catch (e) {
        this.report(e, "tween onStart");
      }
    }
  }

  private buildSlots(target: Bag): void {
    this.slots = [];
    this.slotsFor = target;
    for (const key of Object.keys(this.props)) {
      const spec = this.props[key];
      const cur = target[key];
      if (typeof spec === "number" && typeof cur === "number") {
        if (!Number.isFinite(spec)) {
          console.warn(`[tween] "${key}" of ${describe(target)}: end value ${spec} is not a finite number; left alone`);
          continue;
        }
        this.slots.push({
          composite: false,
          key,
          at: accessorFor(key),
          start: cur,
          end: endOf(this.mode, cur, spec),
          spec,
          shift: 0,
          out: cur,
        });
        continue;
      }
      if (spec && typeof spec === "object" && this.expand(target, key, spec as Bag)) continue;
      if (spec && typeof spec === "object" && cur && typeof cur === "object") {
        const fields: string[] = [];
        const specs: number[] = [];
        for (const f of fieldsOf(spec)) {
          const s = (spec as Bag)[f];
          if (typeof s === "number" && Number.isFinite(s) && typeof (cur as Bag)[f] === "number") {
            fields.push(f);
            specs.push(s);
          }
        }
        if (fields.length === 0) {
          console.warn(`[tween] "${key}" of ${describe(target)} has no number field to tween; left alone`);
          continue;
        }
        const starts = fields.map((f) => (cur as Bag)[f] as number);
        const ends = starts.map((s0, i) => endOf(this.mode, s0, specs[i] as number));
        const slot: CompositeSlot = {
          composite: true,
          key,
          at: accessorFor(key),
          fields,
          starts,
          ends,
          specs,
          shifts: starts.map(() => 0),
          outs: starts.slice(),
          a: cloneValue(cur as Bag),
          b: cloneValue(cur as Bag),
          useA: true,
        };
        this.slots.push(slot);
        continue;
      }
      console.warn(`[tween] "${key}" of ${describe(target)} is not a number (${typeof cur}) or does not match its end value; left alone`);
    }
  }

  /**
   * A vector end value for `position` or `scale` of a target with number
   * fields x/y/z or scaleX/scaleY becomes number steps on those fields, so
   * no getter builds a vector each frame and relative steps stack per axis.
   */
  private expand(target: Bag, key: string, spec: Bag): boolean {
    const fields = EXPANDED[key];
    if (!fields) return false;
    const planned: [string, number][] = [];
    for (const [f, onTarget] of fields) {
      const v = spec[f];
      if (v === undefined) continue;
      if (typeof v !== "number" || !Number.isFinite(v) || typeof target[onTarget] !== "number") return false;
      planned.push([onTarget, v]);
    }
    if (planned.length === 0) return false;
    for (const [f, v] of planned) {
      const cur = target[f] as number;
      this.slots.push({
        composite: false,
        key: f,
        at: accessorFor(f),
        start: cur,
        end: endOf(this.mode, cur, v),
        spec: v,
        shift: 0,
        out: cur,
      });
    }
    return true;
  }

  private refreshSlots(target: Bag): void {
    // By index: a repeating step refreshes at every round, and for-of made an iterator each time.
    const slots = this.slots;
    for (let k = 0; k < slots.length; k++) {
      const s = slots[k] as Slot;
      const cur = s.at.get(target);
      if (!s.composite) {
        if (typeof cur === "number") s.start = cur;
        s.end = endOf(this.mode, s.start, s.spec);
        s.shift = 0;
        s.out = s.start;
        continue;
      }
      if (!cur || typeof cur !== "object") continue;
      refreshValue(s.a, cur as Bag);
      refreshValue(s.b, cur as Bag);
      for (let i = 0; i < s.fields.length; i++) {
        const v = (cur as Bag)[s.fields[i] as string];
        if (typeof v === "number") s.starts[i] = v;
        s.ends[i] = endOf(this.mode, s.starts[i] as number, s.specs[i] as number);
        s.shifts[i] = 0;
        s.outs[i] = s.starts[i] as number;
      }
    }
  }

  protected advance(finished: boolean): void {
    if (this.completed) return;
    const local = this._local;
    const target = this._target as Bag | null;
    if (!target) return;
    const d = this._duration;
    const ratio = finished ? 1 : d > 0 ? local / d : 1;
    const progress = this.opts?.progress;
    const stacks = this.mode !== "to";
    const readsCurrent = stacks || progress !== undefined;
    const slots = this.slots;
    for (let k = 0; k < slots.length; k++) {
      const s = slots[k] as Slot;
      if (!s.composite) {
        // Numbers go to and from the property through the `NUMBER` slot: passed to a setter or returned
        // from a getter that is not inlined, each would be a new heap number, every step.
        const has = readsCurrent && s.at.readNumber(target);
        const cur = has ? (NUMBER[0] as number) : 0;
        const next = progress ? this.value(s.start, s.end, has ? cur : undefined, ratio, progress) : lerp(s.start, s.end, ratio);
        if (!stacks) {
          NUMBER[0] = next;
          s.at.writeNumber(target);
          continue;
        }
        if (has) s.shift += cur - s.out;
        NUMBER[0] = next + s.shift;
        s.at.writeNumber(target);
        s.out = s.at.readNumber(target) ? (NUMBER[0] as number) : next + s.shift;
        continue;
      }
      const scratch = s.useA ? s.a : s.b;
      s.useA = !s.useA;
      const cur = s.at.get(target) as Bag | null;
      // Fields this step does not move keep what the property holds now.
      if (cur && typeof cur === "object") refreshValue(scratch, cur);
      for (let i = 0; i < s.fields.length; i++) {
        const f = s.fields[i] as string;
        const now = cur ? cur[f] : undefined;
        const next = this.value(s.starts[i] as number, s.ends[i] as number, now, ratio, progress);
        if (stacks && typeof now === "number") s.shifts[i] = (s.shifts[i] as number) + now - (s.outs[i] as number);
        scratch[f] = stacks ? next + (s.shifts[i] as number) : next;
      }
      s.at.set(target, scratch);
      if (stacks) {
        const back = s.at.get(target) as Bag | null;
        for (let i = 0; i < s.fields.length; i++) {
          const v = back ? back[s.fields[i] as string] : undefined;
          s.outs[i] = typeof v === "number" ? v : (scratch[s.fields[i] as string] as number);
        }
      }
    }
    const opts = this.opts;
    if (opts?.onUpdate) {
      try {
        opts.onUpdate(target, ratio);
      } catch (e) {
        this.report(e, "tween onUpdate");
      }
      if (this.halted) return;
    }
    if (finished) {
      this.completed = true;
      if (opts?.onComplete) {
        try {
          opts.onComplete(target);
        } catch (e) {
          this.report(e, "tween onComplete");
        }
      }
    }
  }

  private value(start: number, end: number, current: unknown, ratio: number, progress: PropsOptions["progress"]): number {
    if (progress) {
      try {
        const v = progress(start, end, typeof current === "number" ? current : start, ratio);
        return typeof v === "number" ? v : start;
      } catch (e) {
        this.report(e, "tween progress");
        return start;
      }
    }
    return lerp(start, end, ratio);
  }
}
