/** An RGBA colour with channels 0..255. `toCss` is cached until a channel changes. */
export class Color {
  /**
   * Cached `toCss` text; empty means stale. Code that changes a channel must reset it, or the old
   * colour keeps being drawn.
   */
  private _css = "";

  constructor(
    private _r = 255,
    private _g = 255,
    private _b = 255,
    private _a = 255,
  ) {}

  /**
   * The named colours are shared and frozen; take a `clone()` to get one that can be changed.
   */
  static readonly WHITE: Readonly<Color> = Object.freeze(new Color(255, 255, 255, 255));
  static readonly BLACK: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 255));
  static readonly TRANSPARENT: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 0));
  static readonly RED: Readonly<Color> = Object.freeze(new Color(255, 0, 0, 255));
  static readonly GREEN: Readonly<Color> = Object.freeze(new Color(0, 255, 0, 255));
  static readonly BLUE: Readonly<Color> = Object.freeze(new Color(0, 0, 255, 255));
  static readonly YELLOW: Readonly<Color> = Object.freeze(new Color(255, 255, 0, 255));
  static readonly GRAY: Readonly<Color> = Object.freeze(new Color(127, 127, 127, 255));

  get r(): number {
    return this._r;
  }
  set r(v: number) {
    this._r = clampByte(v);
    this._css = "";
  }
  get g(): number {
    return this._g;
  }
  set g(v: number) {
    this._g = clampByte(v);
    this._css = "";
  }
  get b(): number {
    return this._b;
  }
  set b(v: number) {
    this._b = clampByte(v);
    this._css = "";
  }
  get a(): number {
    return this._a;
  }
  set a(v: number) {
    this._a = clampByte(v);
    this._css = "";
  }

  set(r: number, g: number, b: number, a = 255): this {
    this._r = clampByte(r);
    this._g = clampByte(g);
    this._b = clampByte(b);
    this._a = clampByte(a);
    this._css = "";
    return this;
  }

  /**
   * Goes through `set`, so the values are clamped again and the cached text is dropped.
   */
  copy(c: Readonly<Color>): this {
    return this.set(c.r, c.g, c.b, c.a);
  }

  clone(): Color {
    return new Color(this._r, this._g, this._b, this._a);
  }

  equals(c: Readonly<Color>): boolean {
    return this._r === c.r && this._g === c.g && this._b === c.b && this._a === c.a;
  }

  /**
   * Ignores alpha: a half-transparent white still counts as white.
   */
  isWhite(): boolean {
    return this._r === 255 && this._g === 255 && this._b === 255;
  }

  /** `rgba(...)` text for the canvas; the alpha channel is included. */
  toCss(): string {
    if (this._css === "") {
      // Alpha is scaled from 0..255 to 0..1 with three decimals, so 127 becomes 0.498.
      this._css = `rgba(${this._r},${this._g},${this._b},${(this._a / 255).toFixed(3)})`;
    }
    return this._css;
  }

  /**
   * Alpha is appended only when it is not 255: opaque red gives "#ff0000", red with alpha 128
   * gives "#ff000080".
   */
  toHex(): string {
    const h = (n: number) => n.toString(16).padStart(2, "0");
    return `#${h(this._r)}${h(this._g)}${h(this._b)}${this._a === 255 ? "" : h(this._a)}`;
  }

  /** Parses "#rgb", "#rrggbb" or "#rrggbbaa"; anything else gives white. */
  static fromHex(hex: string): Color {
    let s = hex.trim().replace(/^#/, "");
    // Doubles each digit of the short form, so "f80" becomes "ff8800". The check below then
    // rejects anything that is not hex, and four-digit forms as well.
    if (s.length === 3) s = s.replace(/./g, (c) => c + c);
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(s)) return new Color();
    const n = (i: number) => Number.parseInt(s.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), s.length === 8 ? n(6) : 255);
  }
}

/**
 * Rounds to a whole number in 0..255: 127.5 gives 128, -3 gives 0 and Infinity gives 255. NaN
 * fails both comparisons and ends up as 0.
 */
function clampByte(v: number): number {
  return v <= 0 ? 0 : v >= 255 ? 255 : Number.isFinite(v) ? Math.round(v) : 0;
}

export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return new Color(r, g, b, a);
}
