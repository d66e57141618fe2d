/**
 * Property access for tween steps. The properties tweens move most (a
 * node's transform, size, opacity and colour) get accessors with named
 * property access, which the JavaScript engine keeps fast and free of
 * boxing whatever mix of tweens runs; other names fall back to keyed access.
 */
type Bag = Record<string, unknown>;

/**
 * An accessor holds no target: the object comes in with every call, so one accessor can serve any
 * number of targets that have the property. `get` and `set` carry a value of any type, while the
 * number pair passes its value through the shared slot `NUMBER`.
 */
export interface Accessor {
  get(t: Bag): unknown;
  set(t: Bag, v: unknown): void;
  /** Reads the property into `NUMBER[0]`; false (and nothing read) when it holds no number. */
  readNumber(t: Bag): boolean;
  /** Writes `NUMBER[0]` to the property. */
  writeNumber(t: Bag): void;
}

/**
 * The number `readNumber` and `writeNumber` pass, in a float slot: a number
 * handed to or returned from a call that is not inlined is a new heap
 * number, and tweens move their properties every frame.
 */
export const NUMBER = new Float64Array(1);

/**
 * Only a value whose type is number reaches the slot, which includes NaN and the infinities. On
 * anything else `NUMBER[0]` keeps what an earlier call left there, so callers must test the result
 * before they use the slot.
 */
function holdNumber(v: unknown): boolean {
  if (typeof v !== "number") return false;
  NUMBER[0] = v;
  return true;
}

/**
 * The fields are `unknown` because nothing here checks what a target holds: `color` or `position`
 * may be an object just as well as a number. The interface exists only for the casts below and is
 * gone at run time.
 */
interface Transformish {
  x: unknown;
  y: unknown;
  z: unknown;
  angle: unknown;
  scale: unknown;
  scaleX: unknown;
  scaleY: unknown;
  opacity: unknown;
  width: unknown;
  height: unknown;
  anchorX: unknown;
  anchorY: unknown;
  skewX: unknown;
  skewY: unknown;
  color: unknown;
  position: unknown;
}

type T = Transformish;

/**
 * Each entry spells its property out instead of sharing one function over a key, so every access
 * site sees a single property name. A new name needs a field in `Transformish` and all four
 * functions here.
 */
const known: Record<string, Accessor> = {
  x: {
    get: (t) => (t as unknown as T).x,
    set: (t, v) => ((t as unknown as T).x = v),
    // With x at 12.5 this leaves 12.5 in `NUMBER[0]` and returns true; with x undefined it returns
    // false and the slot is unchanged.
    readNumber: (t) => holdNumber((t as unknown as T).x),
    writeNumber: (t) => {
      // The slot is read at the moment of the call. Any `readNumber` made after the caller stored
      // its value, even on another target, would replace that value, so store and write back to
      // back.
      (t as unknown as T).x = NUMBER[0];
    },
  },
  y: {
    get: (t) => (t as unknown as T).y,
    set: (t, v) => ((t as unknown as T).y = v),
    readNumber: (t) => holdNumber((t as unknown as T).y),
    writeNumber: (t) => {
      (t as unknown as T).y = NUMBER[0];
    },
  },
  z: {
    get: (t) => (t as unknown as T).z,
    set: (t, v) => ((t as unknown as T).z = v),
    readNumber: (t) => holdNumber((t as unknown as T).z),
    writeNumber: (t) => {
      (t as unknown as T).z = NUMBER[0];
    },
  },
  angle: {
    get: (t) => (t as unknown as T).angle,
    set: (t, v) => ((t as unknown as T).angle = v),
    readNumber: (t) => holdNumber((t as unknown as T).angle),
    writeNumber: (t) => {
      (t as unknown as T).angle = NUMBER[0];
    },
  },
  scale: {
    get: (t) => (t as unknown as T).scale,
    set: (t, v) => ((t as unknown as T).scale = v),
    readNumber: (t) => holdNumber((t as unknown as T).scale),
    writeNumber: (t) => {
      (t as unknown as T).scale = NUMBER[0];
    },
  },
  scaleX: {
    get: (t) => (t as unknown as T).scaleX,
    set: (t, v) => ((t as unknown as T).scaleX = v),
    readNumber: (t) => holdNumber((t as unknown as T).scaleX),
    writeNumber: (t) => {
      (t as unknown as T).scaleX = NUMBER[0];
    },
  },
  scaleY: {
    get: (t) => (t as unknown as T).scaleY,
    set: (t, v) => ((t as unknown as T).scaleY = v),
    readNumber: (t) => holdNumber((t as unknown as T).scaleY),
    writeNumber: (t) => {
      (t as unknown as T).scaleY = NUMBER[0];
    },
  },
  opacity: {
    get: (t) => (t as unknown as T).opacity,
    set: (t, v) => ((t as unknown as T).opacity = v),
    readNumber: (t) => holdNumber((t as unknown as T).opacity),
    writeNumber: (t) => {
      (t as unknown as T).opacity = NUMBER[0];
    },
  },
  width: {
    get: (t) => (t as unknown as T).width,
    set: (t, v) => ((t as unknown as T).width = v),
    readNumber: (t) => holdNumber((t as unknown as T).width),
    writeNumber: (t) => {
      (t as unknown as T).width = NUMBER[0];
    },
  },
  height: {
    get: (t) => (t as unknown as T).height,
    set: (t, v) => ((t as unknown as T).height = v),
    readNumber: (t) => holdNumber((t as unknown as T).height),
    writeNumber: (t) => {
      (t as unknown as T).height = NUMBER[0];
    },
  },
  anchorX: {
    get: (t) => (t as unknown as T).anchorX,
    set: (t, v) => ((t as unknown as T).anchorX = v),
    readNumber: (t) => holdNumber((t as unknown as T).anchorX),
    writeNumber: (t) => {
      (t as unknown as T).anchorX = NUMBER[0];
    },
  },
  anchorY: {
    get: (t) => (t as unknown as T).anchorY,
    set: (t, v) => ((t as unknown as T).anchorY = v),
    readNumber: (t) => holdNumber((t as unknown as T).anchorY),
    writeNumber: (t) => {
      (t as unknown as T).anchorY = NUMBER[0];
    },
  },
  skewX: {
    get: (t) => (t as unknown as T).skewX,
    set: (t, v) => ((t as unknown as T).skewX = v),
    readNumber: (t) => holdNumber((t as unknown as T).skewX),
    writeNumber: (t) => {
      (t as unknown as T).skewX = NUMBER[0];
    },
  },
  skewY: {
    get: (t) => (t as unknown as T).skewY,
    set: (t, v) => ((t as unknown as T).skewY = v),
    readNumber: (t) => holdNumber((t as unknown as T).skewY),
    writeNumber: (t) => {
      (t as unknown as T).skewY = NUMBER[0];
    },
  },
  color: {
    get: (t) => (t as unknown as T).color,
    set: (t, v) => ((t as unknown as T).color = v),
    // A colour held as an object gives false here, and its value has to travel through `get` and
    // `set`.
    readNumber: (t) => holdNumber((t as unknown as T).color),
    writeNumber: (t) => {
      (t as unknown as T).color = NUMBER[0];
    },
  },
  position: {
    get: (t) => (t as unknown as T).position,
    set: (t, v) => ((t as unknown as T).position = v),
    readNumber: (t) => holdNumber((t as unknown as T).position),
    writeNumber: (t) => {
      // Nothing looks at the old value: a position object would be replaced by a plain number, so
      // this fits only targets whose `readNumber` returned true.
      (t as unknown as T).position = NUMBER[0];
    },
  },
};

/**
 * A name in the table returns the same shared accessor each time. The fallback builds a new object
 * with four closures over `key` on every call, so look an accessor up once and keep it rather than
 * asking each frame.
 */
export function accessorFor(key: string): Accessor {
  return (
    known[key] ?? {
      get: (t) => t[key],
      set: (t, v) => {
        t[key] = v;
      },
      // A property the target lacks reads as undefined and so reports false.
      readNumber: (t) => holdNumber(t[key]),
      writeNumber: (t) => {
        t[key] = NUMBER[0];
      },
    }
  );
}
