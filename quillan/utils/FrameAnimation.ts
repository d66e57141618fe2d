/**
 * Frame-by-frame animation on its node's sprite: named lists of frames,
 * played at `frameRate` frames a second (10; on Android at most 30). Showing
 * a frame sets the sprite's frame, moves the sprite's node to the frame's
 * offset, and emits "update" on the node when the frame changed; a play that
 * runs out emits "complete". It stops when destroyed.
 */
import { Sprite } from "@engine/components/Sprite";
import type { SpriteFrame } from "@engine/render/SpriteFrame";
import { Component } from "@engine/scene/Component";
import { registerComponent } from "@engine/scene/registry";
import { isAndroid } from "../platform/runtime";

export interface FrameInfo {
  frame: SpriteFrame;
  offsetX: number;
  offsetY: number;
}

export const FrameAnimationEvent = { UPDATE: "update", COMPLETE: "complete" } as const;

const ANDROID_MAX_RATE = 30;

export class FrameAnimation extends Component {
  static readonly UPDATE = FrameAnimationEvent.UPDATE;
  static readonly COMPLETE = FrameAnimationEvent.COMPLETE;

  private _frameRate = 10;
  private readonly cache = new Map<string, FrameInfo[]>();
  private frames: FrameInfo[] = [];
  /** Counted from 1; 0 before any frame was shown. */
  private current = 0;
  private playing = false;
  private loop = false;
  private elapsed = 0;

  get frameRate(): number {
    return this._frameRate;
  }
  set frameRate(v: number) {
    if (!(Number.isFinite(v) && v > 0)) return;
    this._frameRate = isAndroid() ? Math.min(v, ANDROID_MAX_RATE) : v;
  }

  get currentFrame(): number {
    return this.current;
  }

  /** A frame list from sprite frames (offsets 0) or frame records. */
  createAnimation(frames: readonly (SpriteFrame | FrameInfo)[], name: string): void {
    this.cache.set(
      name,
      frames.map((f) => ("frame" in f ? { ...f } : { frame: f, offsetX: 0, offsetY: 0 })),
    );
  }

  setAnimations(map: Record<string, FrameInfo[]> | Map<string, FrameInfo[]>): void {
    this.cache.clear();
    const entries = map instanceof Map ? map.entries() : Object.entries(map);
    for (const [k, v] of entries) this.cache.set(k, v.slice());
  }

  /** Plays a named animation from its first frame; `loop` repeats it. */
  play(name: string, loop = false): boolean {
    const list = this.cache.get(name);
    if (!list || list.length === 0) {
      console.warn(`[FrameAnimation] no animation "${name}"`);
      return false;
    }
    this.frames = list;
    this.loop = loop;
    this.elapsed = 0;
    this.playing = true;
    this.current = 0;
    this.show(1);
    return true;
  }

  stop(): void {
    this.playing = false;
  }

  gotoAndStop(n: number): void {
    this.playing = false;
    this.show(n);
  }

  isPlaying(): boolean {
    return this.playing;
  }

  update(dt: number): void {
    if (!this.playing || this.frames.length === 0) return;
    this.elapsed += dt;
    const step = 1 / this._frameRate;
    while (this.playing && this.elapsed >= step) {
      this.elapsed -= step;
      if (this.current >= this.frames.length) {
        if (this.loop) this.show(1);
        else {
          this.playing = false;
          this.node.emit(FrameAnimationEvent.COMPLETE, this);
        }
      } else {
        this.show(this.current + 1);
      }
    }
  }

  onDestroy(): void {
    this.stop();
  }

  private show(n: number): void {
    const f = this.frames[n - 1];
    if (!f) return;
    const sprite = this.node.getComponent(Sprite) ?? this.node.getComponentInChildren(Sprite);
    const changed = n !== this.current;
    this.current = n;
    if (sprite) {
      sprite.spriteFrame = f.frame;
      sprite.node.setPosition(f.offsetX, f.offsetY);
      if (isAndroid() && sprite.node !== this.node) this.node.setContentSize(sprite.node.width, sprite.node.height);
    }
    if (changed) this.node.emit(FrameAnimationEvent.UPDATE, n);
  }
}

registerComponent("FrameAnimation", FrameAnimation);
