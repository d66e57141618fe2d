/**
 * The frame timer (`Core.timer`): a list of timed calls advanced once per
 * frame by a per-frame schedule on a component that `Core.init` hands it.
 *
 * Invariants:
 * - A unit gathers frame time and fires when it has reached its interval,
 *   at most once a frame; the interval is subtracted, so the remainder
 *   carries over and a long frame's backlog is worked off one call per frame.
 * - The walk is by index over the live list: a unit removed during the walk
 *   (invalid, finished, or cleared by a callback) never makes the walk skip
 *   the unit after it, and a unit registered by a callback is appended and
 *   visited in the same walk.
 * - Exceptions from callbacks are logged and never stop the walk.
 * - Driven by one schedule at a time: handing it another component moves it.
 */
import type { Component } from "@engine/scene/Component";
import { isNativeAndroid } from "../platform/runtime";
import { type TimerMethod, TimerUnit } from "./TimerUnit";

/** Frame times summed in floating point fall a hair short of round intervals. */
const EPS = 1e-9;

export class Timer {
  readonly timerList: TimerUnit[] = [];
  private paused = false;
  private initialised = false;
  /** Whether the game runs as the engine's native Android app (kept for parity; nothing reads it). */
  private readonly nativeAndroid: boolean;
  private driver: Component | null = null;
  private walking = false;
  /** Index of the unit being visited during a walk. */
  private cursor = 0;
  /** The unit at `cursor` left the list while it was visited. */
  private cursorGone = false;
  private readonly tick = (dt: number): void => this.update(dt);

  constructor() {
    let native = false;
    try {
      native = isNativeAndroid();
    } catch {
      native = false;
    }
    this.nativeAndroid = native;
  }

  get isInitialised(): boolean {
    return this.initialised;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  /** Makes `component`'s per-frame schedule call `update(dt)` every frame. */
  initSchedule(component: Component | null | undefined): void {
    if (!component || typeof component.schedule !== "function") {
      console.warn("Timer initialization failed: invalid component");
      return;
    }
    if (this.driver && this.driver !== component) this.driver.unschedule(this.tick);
    this.driver = component;
    component.schedule(this.tick, 0);
    this.initialised = true;
  }

  register(
    interval: number,
    caller: object | null | undefined,
    method: TimerMethod | null | undefined,
    repeatCount = -1,
    ...params: unknown[]
  ): void {
    if (typeof method !== "function" || !caller) {
      console.warn("Timer registration failed: invalid parameters");
      return;
    }
    this.timerList.push(new TimerUnit(interval, caller, method, repeatCount, params));
  }

  /** Removes the first unit of that caller and method. */
  clear(caller: object | null | undefined, method: TimerMethod | null | undefined): void {
    const list = this.timerList;
    for (let i = 0; i < list.length; i++) {
      const u = list[i] as TimerUnit;
      if (u.caller === caller && u.method === method) {
        this.removeAt(i);
        return;
      }
    }
  }

  /** Removes every unit of that caller. */
  clearAll(caller: object | null | undefined): void {
    const list = this.timerList;
    for (let i = list.length - 1; i >= 0; i--) if ((list[i] as TimerUnit).caller === caller) this.removeAt(i);
  }

  update(dt: number): void {
    if (!this.initialised || this.paused || this.walking) return;
    const list = this.timerList;
    this.walking = true;
    this.cursor = 0;
    try {
      while (this.cursor < list.length) {
        const u = list[this.cursor] as TimerUnit;
        this.cursorGone = false;
        if (!u.isValid()) {
          this.removeAt(this.cursor);
          this.cursorGone = false;
          continue;
        }
        u.time += dt;
        if (u.time >= u.interval - EPS) {
          u.time -= u.interval;
          if (u.time < 0) u.time = 0;
          u.currentCount++;
          try {
            (u.method as TimerMethod).apply(u.caller, u.params);
          } catch (e) {
            console.error("Timer callback execution error:", e);
          }
          if (!this.cursorGone && u.repeatCount > 0 && u.currentCount >= u.repeatCount) this.removeAt(this.cursor);
        }
        if (this.cursorGone) this.cursorGone = false;
        else this.cursor++;
      }
    } catch (e) {
      console.error("Timer update error:", e);
    } finally {
      this.walking = false;
    }
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  destroy(): void {
    this.timerList.length = 0;
    this.initialised = false;
    this.paused = true;
    if (this.driver) {
      this.driver.unschedule(this.tick);
      this.driver = null;
    }
  }

  private removeAt(i: number): void {
    this.timerList.splice(i, 1);
    if (!this.walking) return;
    if (i < this.cursor) this.cursor--;
    else if (i === this.cursor) this.cursorGone = true;
  }

  /** For logs. */
  get runsOnNativeAndroid(): boolean {
    return this.nativeAndroid;
  }
}
