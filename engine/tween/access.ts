/**
 * Property access for tween steps. The properties tweens move most (a
 * node's transform, size, opacity and colour) get accessors with named
 * property access, which the JavaScript engine keeps fast and free of
 * boxing whatever mix of tweens runs; other names fall back to keyed access.
 */
type Bag = Record<string, unknown>;

export interface Accessor {
  get(t: Bag): unknown;
  set(t: Bag, v: unknown): void;
}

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

const known: Record<string, Accessor> = {
  x: { get: (t) => (t as unknown as T).x, set: (t, v) => ((t as unknown as T).x = v) },
  y: { get: (t) => (t as unknown as T).y, set: (t, v) => ((t as unknown as T).y = v) },
  z: { get: (t) => (t as unknown as T).z, set: (t, v) => ((t as unknown as T).z = v) },
  angle: { get: (t) => (t as unknown as T).angle, set: (t, v) => ((t as unknown as T).angle = v) },
  scale: { get: (t) => (t as unknown as T).scale, set: (t, v) => ((t as unknown as T).scale = v) },
  scaleX: { get: (t) => (t as unknown as T).scaleX, set: (t, v) => ((t as unknown as T).scaleX = v) },
  scaleY: { get: (t) => (t as unknown as T).scaleY, set: (t, v) => ((t as unknown as T).scaleY = v) },
  opacity: { get: (t) => (t as unknown as T).opacity, set: (t, v) => ((t as unknown as T).opacity = v) },
  width: { get: (t) => (t as unknown as T).width, set: (t, v) => ((t as unknown as T).width = v) },
  height: { get: (t) => (t as unknown as T).height, set: (t, v) => ((t as unknown as T).height = v) },
  anchorX: { get: (t) => (t as unknown as T).anchorX, set: (t, v) => ((t as unknown as T).anchorX = v) },
  anchorY: { get: (t) => (t as unknown as T).anchorY, set: (t, v) => ((t as unknown as T).anchorY = v) },
  skewX: { get: (t) => (t as unknown as T).skewX, set: (t, v) => ((t as unknown as T).skewX = v) },
  skewY: { get: (t) => (t as unknown as T).skewY, set: (t, v) => ((t as unknown as T).skewY = v) },
  color: { get: (t) => (t as unknown as T).color, set: (t, v) => ((t as unknown as T).color = v) },
  position: { get: (t) => (t as unknown as T).position, set: (t, v) => ((t as unknown as T).position = v) },
};

export function accessorFor(key: string): Accessor {
  return (
    known[key] ?? {
      get: (t) => t[key],
      set: (t, v) => {
        t[key] = v;
      },
    }
  );
}
