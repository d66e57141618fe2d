/**
 * ParticleSystem: a simple point emitter. While emitting it spawns
 * `emissionRate` particles a second, for `duration` seconds (-1: for ever),
 * each living `life` ± `lifeVar` seconds, leaving at `speed` ± `speedVar`
 * in the direction `angle` ± `angleVar` (degrees, 0 = +x, 90 = up), pulled
 * by `gravity`, its size, colour and spin going from the start values to
 * the end values over its life (each with a variance).
 *
 * `positionType` FREE keeps spawned particles where they are in the world
 * when the emitter moves (trails of smoke); RELATIVE moves them with it.
 *
 * Invariants: the particles live in a pool of `totalParticles` slots
 * allocated when that number is set (never per frame); a full pool spawns
 * nothing more until slots free up; live particles are packed at the front
 * (a dead one is swapped with the last). Runs on engine time in `update`.
 * Draws through the render contract: circles (or squares) in its colours,
 * or `spriteFrame` when one is set. When emission has ended and the last
 * particle has died the system is finished; with `autoRemoveOnFinish` its
 * node is destroyed then.
 */
import { Color } from "../math/Color";
import { Mat23 } from "../math/Mat23";
import { Vec2 } from "../math/Vec2";
import { markRenderDirty } from "../scene/changes";
import { Component } from "../scene/Component";
import { getEngine } from "../scene/context";
import { registerComponent } from "../scene/registry";
import { cssRgb } from "./cssColor";
import { drawFrameCentered } from "./frameDrawing";
import type { SpriteFrame } from "../render/SpriteFrame";

export const ParticlePositionType = { FREE: 0, RELATIVE: 1 } as const;
export type ParticlePositionType = (typeof ParticlePositionType)[keyof typeof ParticlePositionType];

/** `endSize` value meaning "the same as the start size". */
export const START_SIZE_EQUAL_TO_END_SIZE = -1;
export const DURATION_INFINITY = -1;

/** Per-particle values, one Float32Array each (struct of arrays). */
const FIELDS = ["x", "y", "vx", "vy", "life", "total", "s0", "s1", "r0", "g0", "b0", "a0", "r1", "g1", "b1", "a1", "rot", "spin"] as const;
type Field = (typeof FIELDS)[number];

const MAX_PARTICLES = 10000;
const scratchInv = new Mat23();
const scratchV = new Vec2();
const DEG = Math.PI / 180;

export class ParticleSystem extends Component {
  static readonly PositionType = ParticlePositionType;

  duration = DURATION_INFINITY;
  emissionRate = 10;
  life = 1;
  lifeVar = 0;
  angle = 90;
  angleVar = 0;
  speed = 100;
  speedVar = 0;
  /** Units per second² (x, y). */
  readonly gravity = new Vec2(0, 0);
  /** Spawn area half-extents around the emitter (x, y). */
  readonly posVar = new Vec2(0, 0);
  startSize = 20;
  startSizeVar = 0;
  endSize = START_SIZE_EQUAL_TO_END_SIZE;
  endSizeVar = 0;
  readonly startColor = new Color(255, 255, 255, 255);
  readonly startColorVar = new Color(0, 0, 0, 0);
  readonly endColor = new Color(255, 255, 255, 0);
  readonly endColorVar = new Color(0, 0, 0, 0);
  /** Degrees. */
  startSpin = 0;
  startSpinVar = 0;
  endSpin = 0;
  endSpinVar = 0;
  positionType: ParticlePositionType = ParticlePositionType.FREE;
  /** Drawn for each particle when set; otherwise a filled shape. */
  spriteFrame: SpriteFrame | null = null;
  shape: "circle" | "square" = "circle";
  /** Adds colours where particles overlap (sparks, glows). */
  additive = false;
  playOnLoad = true;
  autoRemoveOnFinish = false;

  private _total = 0;
  private _pool: Record<Field, Float32Array> | null = null;
  /** The same arrays as `_pool`, for walking them all by index. */
  private _columns: Float32Array[] = [];
  private _count = 0;
  private _emitting = false;
  private _elapsed = 0;
  private _emitAccum = 0;
  private _finished = false;

  constructor() {
    super();
    this.totalParticles = 150;
  }

  /** Size of the particle pool; setting it drops the live particles. */
  get totalParticles(): number {
    return this._total;
  }
  set totalParticles(v: number) {
    let n = Math.floor(v);
    if (!(n >= 1) || n > MAX_PARTICLES) {
      console.warn(`[ParticleSystem] totalParticles ${String(v)} must be 1 to ${MAX_PARTICLES}; using 150`);
      n = 150;
    }
    if (n === this._total && this._pool) return;
    this._total = n;
    const pool = {} as Record<Field, Float32Array>;
    for (const f of FIELDS) pool[f] = new Float32Array(n);
    this._pool = pool;
    this._columns = FIELDS.map((f) => pool[f]);
    this._count = 0;
  }

  /** Live particles. */
  get particleCount(): number {
    return this._count;
  }

  /** Still emitting. */
  get active(): boolean {
    return this._emitting;
  }

  /** Emission has ended and no particle is left. */
  get stopped(): boolean {
    return !this._emitting && this._count === 0;
  }

  onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Starts emitting afresh (live particles are dropped). */
  resetSystem(): void {
    this._count = 0;
    this._elapsed = 0;
    this._emitAccum = 0;
    this._emitting = true;
    this._finished = false;
    markRenderDirty(this.nodeOrNull);
  }

  /** Stops emitting; live particles play out their lives. */
  stopSystem(): void {
    this._emitting = false;
    this._emitAccum = 0;
  }

  update(dt: number): void {
    if (!(dt > 0)) return;
    if (this._emitting) this.emit(dt);
    if (this._count > 0) {
      this.step(dt);
      markRenderDirty(this.nodeOrNull);
    }
    if (!this._emitting && this._count === 0 && !this._finished) {
      this._finished = true;
      if (this.autoRemoveOnFinish) this.node.destroy();
    }
  }

  private emit(dt: number): void {
    this._elapsed += dt;
    const rate = this.emissionRate > 0 && Number.isFinite(this.emissionRate) ? this.emissionRate : 0;
    this._emitAccum += dt * rate;
    while (this._emitAccum >= 1) {
      this._emitAccum -= 1;
      if (this._count >= this._total) {
        // A full pool does not bank spawns for later.
        this._emitAccum = 0;
        break;
      }
      this.spawn();
    }
    if (this.duration >= 0 && this._elapsed >= this.duration) this.stopSystem();
  }

  private spawn(): void {
    const p = this._pool;
    if (!p) return;
    const i = this._count++;
    const v = vary;

    const life = Math.max(0.001, v(this.life, this.lifeVar));
    p.life[i] = life;
    p.total[i] = life;

    let x = v(0, this.posVar.x);
    let y = v(0, this.posVar.y);
    const a = v(this.angle, this.angleVar) * DEG;
    const s = v(this.speed, this.speedVar);
    let vx = Math.cos(a) * s;
    let vy = Math.sin(a) * s;
    if (this.positionType === ParticlePositionType.FREE) {
      // Spawn and move in world space, so the emitter's later motion leaves them behind.
      const m = this.node.getWorldMatrix();
      m.transformPoint(x, y, scratchV);
      x = scratchV.x;
      y = scratchV.y;
      const wvx = m.a * vx + m.c * vy;
      const wvy = m.b * vx + m.d * vy;
      vx = wvx;
      vy = wvy;
    }
    p.x[i] = x;
    p.y[i] = y;
    p.vx[i] = vx;
    p.vy[i] = vy;

    const s0 = Math.max(0, v(this.startSize, this.startSizeVar));
    p.s0[i] = s0;
    p.s1[i] = this.endSize === START_SIZE_EQUAL_TO_END_SIZE ? s0 : Math.max(0, v(this.endSize, this.endSizeVar));

    const c0 = this.startColor;
    const cv0 = this.startColorVar;
    p.r0[i] = clampByte(v(c0.r, cv0.r));
    p.g0[i] = clampByte(v(c0.g, cv0.g));
    p.b0[i] = clampByte(v(c0.b, cv0.b));
    p.a0[i] = clampByte(v(c0.a, cv0.a));
    const c1 = this.endColor;
    const cv1 = this.endColorVar;
    p.r1[i] = clampByte(v(c1.r, cv1.r));
    p.g1[i] = clampByte(v(c1.g, cv1.g));
    p.b1[i] = clampByte(v(c1.b, cv1.b));
    p.a1[i] = clampByte(v(c1.a, cv1.a));

    const spin0 = v(this.startSpin, this.startSpinVar);
    const spin1 = v(this.endSpin, this.endSpinVar);
    p.rot[i] = spin0;
    p.spin[i] = (spin1 - spin0) / life;
  }

  private step(dt: number): void {
    const p = this._pool;
    if (!p) return;
    let gx = this.gravity.x;
    let gy = this.gravity.y;
    if (this.positionType === ParticlePositionType.FREE) {
      // Gravity is given in the emitter's frame; FREE particles move in world space.
      const m = this.node.getWorldMatrix();
      const wx = m.a * gx + m.c * gy;
      const wy = m.b * gx + m.d * gy;
      gx = wx;
      gy = wy;
    }
    let i = 0;
    while (i < this._count) {
      const life = (p.life[i] as number) - dt;
      if (life <= 0) {
        this.kill(i);
        continue;
      }
      p.life[i] = life;
      const vx = (p.vx[i] as number) + gx * dt;
      const vy = (p.vy[i] as number) + gy * dt;
      p.vx[i] = vx;
      p.vy[i] = vy;
      p.x[i] = (p.x[i] as number) + vx * dt;
      p.y[i] = (p.y[i] as number) + vy * dt;
      p.rot[i] = (p.rot[i] as number) + (p.spin[i] as number) * dt;
      i++;
    }
  }

  /** Frees slot i by moving the last live particle into it. */
  private kill(i: number): void {
    const last = --this._count;
    if (i === last) return;
    const cols = this._columns;
    for (let k = 0; k < cols.length; k++) {
      const arr = cols[k] as Float32Array;
      arr[i] = arr[last] as number;
    }
  }

  render(ctx: CanvasRenderingContext2D, alpha: number): void {
    const p = this._pool;
    const n = this._count;
    if (!p || n === 0 || alpha <= 0) return;
    ctx.save();
    if (this.positionType === ParticlePositionType.FREE) {
      // The context holds view × world; undo the world part to draw in world space.
      Mat23.invert(scratchInv, this.node.getWorldMatrix());
      ctx.transform(scratchInv.a, scratchInv.b, scratchInv.c, scratchInv.d, scratchInv.tx, scratchInv.ty);
    }
    if (this.additive) ctx.globalCompositeOperation = "lighter";
    const frame = this.spriteFrame;
    for (let i = 0; i < n; i++) {
      const t = 1 - (p.life[i] as number) / (p.total[i] as number);
      const size = lerp(p.s0[i] as number, p.s1[i] as number, t);
      const a = lerp(p.a0[i] as number, p.a1[i] as number, t) / 255;
      if (size <= 0 || a <= 0) continue;
      ctx.globalAlpha = alpha * a;
      const x = p.x[i] as number;
      const y = p.y[i] as number;
      if (frame) {
        drawFrameCentered(ctx, frame, x, y, size, (p.rot[i] as number) * DEG);
        continue;
      }
      ctx.fillStyle = cssRgb(
        lerp(p.r0[i] as number, p.r1[i] as number, t),
        lerp(p.g0[i] as number, p.g1[i] as number, t),
        lerp(p.b0[i] as number, p.b1[i] as number, t),
      );
      const h = size / 2;
      if (this.shape === "square") {
        ctx.fillRect(x - h, y - h, size, size);
      } else {
        ctx.beginPath();
        ctx.arc(x, y, h, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    ctx.restore();
  }
}

/** base ± variance, uniformly, from the engine's random source. */
function vary(base: number, variance: number): number {
  return variance === 0 ? base : base + variance * (getEngine().random() * 2 - 1);
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function clampByte(v: number): number {
  return v <= 0 ? 0 : Math.min(v, 255);
}

registerComponent("ParticleSystem", ParticleSystem);
