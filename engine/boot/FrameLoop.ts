/**
 * Drives `engine.step(dt)` from the browser's animation frames.
 *
 * - dt is the real time since the last frame that ran, capped at 0.1 s (a
 *   stall or a page that was hidden does not leap the game forward).
 * - Frames that come sooner than the director's target frame rate allows
 *   are skipped (a 120 Hz screen runs a 60 fps game every other frame); a
 *   tenth of an interval of slack keeps vsync jitter from skipping frames at
 *   the target rate itself.
 * - `hold()` stops stepping while the test hook steps frames by hand;
 *   `release()` lets it go on, counting time from the release, so the
 *   frames stepped by hand are not followed by one long real frame.
 *
 * - Every step it runs, and every step the test hook runs by hand
 *   (`runStep`), is timed into `stats`, and into the frame log with its
 *   frame profile sections when one is attached (the test hook brings it,
 *   so a shipped page carries none).
 *
 * The frame source is injected (requestAnimationFrame in a page, a fake in
 * tests); the loop schedules exactly one request at a time.
 */
import type { Engine } from "../scene/Engine";
import { profileOf } from "../scene/frameProfile";
import type { FrameLog } from "./FrameLog";

export interface FrameSource {
  request(cb: (timeMs: number) => void): number;
  cancel(id: number): void;
}

export const MAX_FRAME_DT = 0.1;
const SLACK = 0.9;

export interface FrameStats {
  /** Milliseconds the last stepped frame's `engine.step` took (update and draw). */
  lastStepMs: number;
  /** Whether that step drew a frame (false: nothing changed, the renderer skipped it). */
  lastDrawn: boolean;
  /** Animation frames that stepped the engine. */
  framesRun: number;
  /** Animation frames let pass to keep to the target frame rate. */
  framesSkipped: number;
  /** The timer's reading when the first drawn step ended (in a page: ms since navigation), or NaN before it. */
  firstDrawnAtMs: number;
}

export class FrameLoop {
  private requestId: number | null = null;
  private lastTime: number | null = null;
  private holds = 0;
  readonly stats: FrameStats = { lastStepMs: 0, lastDrawn: false, framesRun: 0, framesSkipped: 0, firstDrawnAtMs: Number.NaN };
  /** Where each step is recorded (null: nowhere). */
  log: FrameLog | null = null;
  private readonly onFrameBound = (t: number) => this.onFrame(t);

  /** `framesDrawn` counts the frames the renderer drew so far (how a step learns that it drew). */
  constructor(
    private readonly engine: Engine,
    private readonly source: FrameSource,
    private readonly timer: () => number = () => 0,
    private readonly framesDrawn: () => number = () => 0,
  ) {}

  get running(): boolean {
    return this.requestId !== null;
  }

  start(): void {
    if (this.requestId !== null) return;
    this.lastTime = null;
    this.requestId = this.source.request(this.onFrameBound);
  }

  stop(): void {
    if (this.requestId !== null) this.source.cancel(this.requestId);
    this.requestId = null;
  }

  hold(): void {
    this.holds++;
  }

  release(): void {
    if (this.holds > 0) this.holds--;
    if (this.holds === 0) this.lastTime = null;
  }

  /** Steps the engine by `dt` seconds now, timed into the stats and the log. */
  runStep(dt: number): void {
    const profile = profileOf(this.engine);
    if (profile?.enabled) profile.reset();
    const drawnBefore = this.framesDrawn();
    const t0 = this.timer();
    this.engine.step(dt);
    const t1 = this.timer();
    const ms = t1 - t0;
    const drawn = this.framesDrawn() !== drawnBefore;
    if (drawn && Number.isNaN(this.stats.firstDrawnAtMs)) this.stats.firstDrawnAtMs = t1;
    this.stats.lastStepMs = ms;
    this.stats.lastDrawn = drawn;
    this.log?.record(ms, drawn, profile?.enabled ? profile.ms : null);
  }

  /** Forgets the last frame time (after the page was hidden): the next frame starts the count. */
  resetTime(): void {
    this.lastTime = null;
  }

  private onFrame(timeMs: number): void {
    this.requestId = this.engine.isDestroyed ? null : this.source.request(this.onFrameBound);
    if (this.holds > 0 || this.engine.isDestroyed) return;
    const rate = this.engine.director.targetFrameRate > 0 ? this.engine.director.targetFrameRate : 60;
    const interval = 1000 / rate;
    let dt: number;
    if (this.lastTime === null) {
      dt = 1 / rate;
    } else {
      const elapsed = timeMs - this.lastTime;
      if (elapsed < interval * SLACK) {
        this.stats.framesSkipped++;
        return;
      }
      dt = Math.min(elapsed / 1000, MAX_FRAME_DT);
    }
    this.lastTime = timeMs;
    this.runStep(dt);
    this.stats.framesRun++;
  }
}
