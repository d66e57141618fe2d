/**
 * A breathing pulse: at start the node's scale is kept as its resting
 * scale and, with `PlayOnStart`, the pulse begins. The pulse runs at most
 * once per component and forever: wait 0.9 × `m_Interval`, grow to
 * `m_MaxScale` × the resting scale over `m_Interval` (sine ease-out),
 * shrink back over `m_Interval` (sine ease-in).
 */
import { Component, registerComponent, tween } from "@engine/index";

export class ActionBreath extends Component {
  m_MaxScale = 1.2;
  m_Interval = 1.8;
  PlayOnStart = false;
  private initScale = 1;
  private started = false;
  private playing = false;

  start(): void {
    this.initScale = this.node.scale;
    this.started = true;
    if (this.PlayOnStart) this.Play();
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /** Starts the pulse (once; later calls do nothing). */
  Play(): void {
    if (this.playing) return;
    if (!this.started) this.initScale = this.node.scale;
    this.playing = true;
    const s = this.initScale;
    const t = this.m_Interval;
    tween(this.node)
      .repeatForever(
        tween()
          .delay(0.9 * t)
          .to(t, { scale: s * this.m_MaxScale }, { easing: "sineOut" })
          .to(t, { scale: s }, { easing: "sineIn" }),
      )
      .start();
  }
}

registerComponent("ActionBreath", ActionBreath);
