/**
 * A stand-in 2D context for headless tests: it records every method call
 * and every state write as a readable entry, keeps the transform so tests
 * can ask where things were drawn, and behaves like a canvas context for
 * save/restore of its state fields. It draws nothing.
 *
 * Entries look like "setTransform(1,0,0,-1,0,1280)", "globalAlpha=0.5",
 * "drawImage(img,0,0,10,10,-5,-5,10,10)"; numbers keep up to 4 decimals.
 */

type StateFields = {
  globalAlpha: number;
  fillStyle: string;
  strokeStyle: string;
  lineWidth: number;
  lineCap: string;
  lineJoin: string;
  miterLimit: number;
  font: string;
  textAlign: string;
  textBaseline: string;
  shadowColor: string;
  shadowBlur: number;
  shadowOffsetX: number;
  shadowOffsetY: number;
  globalCompositeOperation: string;
  imageSmoothingEnabled: boolean;
  filter: string;
};

const STATE_DEFAULTS: StateFields = {
  globalAlpha: 1,
  fillStyle: "#000000",
  strokeStyle: "#000000",
  lineWidth: 1,
  lineCap: "butt",
  lineJoin: "miter",
  miterLimit: 10,
  font: "10px sans-serif",
  textAlign: "start",
  textBaseline: "alphabetic",
  shadowColor: "rgba(0, 0, 0, 0)",
  shadowBlur: 0,
  shadowOffsetX: 0,
  shadowOffsetY: 0,
  globalCompositeOperation: "source-over",
  imageSmoothingEnabled: true,
  filter: "none",
};

type Matrix = [number, number, number, number, number, number];

export interface RecordedCall {
  name: string;
  args: unknown[];
  /** The transform when the call was made. */
  transform: Matrix;
  /** globalAlpha, fillStyle and strokeStyle when the call was made. */
  alpha: number;
  fillStyle: string;
  strokeStyle: string;
}

function fmt(v: unknown): string {
  if (typeof v === "number") return String(Math.round(v * 1e4) / 1e4 || 0);
  if (typeof v === "string") return v;
  if (Array.isArray(v)) return `[${v.map(fmt).join(",")}]`;
  if (v && typeof v === "object") return (v as { constructor?: { name?: string } }).constructor?.name === "Object" ? "{}" : "img";
  return String(v);
}

export class RecordingContext {
  /** Readable log of calls and state writes, in order. */
  readonly log: string[] = [];
  /** Method calls with their arguments, transform and alpha. */
  readonly calls: RecordedCall[] = [];
  readonly canvas: { width: number; height: number };
  private m: Matrix = [1, 0, 0, 1, 0, 0];
  private s: StateFields = { ...STATE_DEFAULTS };
  private readonly stack: { m: Matrix; s: StateFields; dash: number[] }[] = [];
  private dash: number[] = [];

  constructor(width = 720, height = 1280) {
    this.canvas = { width, height };
    for (const key of Object.keys(STATE_DEFAULTS) as (keyof StateFields)[]) {
      Object.defineProperty(this, key, {
        get: () => this.s[key],
        set: (v: never) => {
          this.s[key] = v;
          this.log.push(`${key}=${fmt(v)}`);
        },
        enumerable: true,
      });
    }
  }

  /** Typed as a canvas context, for handing to the renderer and components. */
  asContext(): CanvasRenderingContext2D {
    return this as unknown as CanvasRenderingContext2D;
  }

  clear(): void {
    this.log.length = 0;
    this.calls.length = 0;
  }

  /** Calls of one method name. */
  callsOf(name: string): RecordedCall[] {
    return this.calls.filter((c) => c.name === name);
  }

  /** Entries that are method calls named `name` (or state writes of that field). */
  count(name: string): number {
    return this.log.filter((l) => l.startsWith(`${name}(`) || l.startsWith(`${name}=`)).length;
  }

  getTransform(): { a: number; b: number; c: number; d: number; e: number; f: number } {
    const [a, b, c, d, e, f] = this.m;
    return { a, b, c, d, e, f };
  }

  /** Where a local point lands under the current transform. */
  apply(x: number, y: number): { x: number; y: number } {
    const [a, b, c, d, e, f] = this.m;
    return { x: a * x + c * y + e, y: b * x + d * y + f };
  }

  // -- transform ---------------------------------------------------------

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.m = [a, b, c, d, e, f];
    this.rec("setTransform", [a, b, c, d, e, f]);
  }

  resetTransform(): void {
    this.m = [1, 0, 0, 1, 0, 0];
    this.rec("resetTransform", []);
  }

  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const [A, B, C, D, E, F] = this.m;
    this.m = [A * a + C * b, B * a + D * b, A * c + C * d, B * c + D * d, A * e + C * f + E, B * e + D * f + F];
    this.rec("transform", [a, b, c, d, e, f]);
  }

  translate(x: number, y: number): void {
    this.transformQuiet(1, 0, 0, 1, x, y);
    this.rec("translate", [x, y]);
  }

  scale(x: number, y: number): void {
    this.transformQuiet(x, 0, 0, y, 0, 0);
    this.rec("scale", [x, y]);
  }

  rotate(r: number): void {
    const c = Math.cos(r);
    const s = Math.sin(r);
    this.transformQuiet(c, s, -s, c, 0, 0);
    this.rec("rotate", [r]);
  }

  save(): void {
    this.stack.push({ m: [...this.m] as Matrix, s: { ...this.s }, dash: this.dash });
    this.rec("save", []);
  }

  restore(): void {
    const top = this.stack.pop();
    if (top) {
      this.m = top.m;
      this.s = top.s;
      this.dash = top.dash;
    }
    this.rec("restore", []);
  }

  /** How deep save() calls nest now (0 when balanced). */
  get saveDepth(): number {
    return this.stack.length;
  }

  setLineDash(segments: number[]): void {
    this.dash = [...segments];
    this.rec("setLineDash", [segments]);
  }

  getLineDash(): number[] {
    return [...this.dash];
  }

  measureText(text: string): { width: number } {
    const size = Number.parseFloat(/(\d+(?:\.\d+)?)px/.exec(this.s.font)?.[1] ?? "10");
    return { width: text.length * size * 0.6 };
  }

  private transformQuiet(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const [A, B, C, D, E, F] = this.m;
    this.m = [A * a + C * b, B * a + D * b, A * c + C * d, B * c + D * d, A * e + C * f + E, B * e + D * f + F];
  }

  private rec(name: string, args: unknown[]): void {
    this.log.push(`${name}(${args.map(fmt).join(",")})`);
    this.calls.push({
      name,
      args,
      transform: [...this.m] as Matrix,
      alpha: this.s.globalAlpha,
      fillStyle: this.s.fillStyle,
      strokeStyle: this.s.strokeStyle,
    });
  }

  static {
    // Path and drawing calls only need recording.
    const plain = [
      "beginPath",
      "closePath",
      "moveTo",
      "lineTo",
      "bezierCurveTo",
      "quadraticCurveTo",
      "arc",
      "arcTo",
      "ellipse",
      "rect",
      "roundRect",
      "fill",
      "stroke",
      "clip",
      "fillRect",
      "strokeRect",
      "clearRect",
      "fillText",
      "strokeText",
      "drawImage",
      "putImageData",
    ];
    for (const name of plain) {
      Object.defineProperty(RecordingContext.prototype, name, {
        value(this: RecordingContext, ...args: unknown[]) {
          this.rec(name, args);
        },
      });
    }
  }
}
