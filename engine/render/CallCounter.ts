/**
 * Counts the method calls made on a 2D context, for figures (the test hook,
 * benches): `wrap(ctx)` gives a stand-in that forwards every call and state
 * write to `ctx` and counts the calls. It costs a little on each call, so
 * the renderer only draws through it while asked to count.
 */
export class CallCounter {
  /** Method calls since the last `reset`. */
  calls = 0;
  private target: CanvasRenderingContext2D | null = null;
  private proxy: CanvasRenderingContext2D | null = null;
  private readonly wrapped = new Map<PropertyKey, unknown>();

  /** The counting stand-in for `ctx` (the same one while `ctx` stays). */
  wrap(ctx: CanvasRenderingContext2D): CanvasRenderingContext2D {
    if (this.target === ctx && this.proxy) return this.proxy;
    this.target = ctx;
    this.wrapped.clear();
    const counter = this;
    this.proxy = new Proxy(ctx, {
      get(target, key) {
        const v = Reflect.get(target, key, target);
        if (typeof v !== "function") return v;
        let w = counter.wrapped.get(key);
        if (w === undefined) {
          const fn = v as (...args: unknown[]) => unknown;
          w = (...args: unknown[]) => {
            counter.calls++;
            return fn.apply(target, args);
          };
          counter.wrapped.set(key, w);
        }
        return w;
      },
      set(target, key, value) {
        return Reflect.set(target, key, value, target);
      },
    });
    return this.proxy;
  }

  reset(): void {
    this.calls = 0;
  }
}
