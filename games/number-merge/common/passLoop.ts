/**
 * A tween that plays one pass over and over on a node until told to stop,
 * and then stops at the end of the pass it is in, leaving the node as the
 * pass leaves it (the endless animations of the modes: a block's shake,
 * tremble and hint).
 */
import type { Node } from "@engine/scene";
import { type Tween, tween } from "@engine/tween";

export class PassLoop {
  private run: Tween<Node> | null = null;
  private stopping = false;

  /** `pass` adds one pass's steps to the tween it is given. */
  constructor(private readonly pass: (t: Tween<Node>) => Tween<Node>) {}

  get running(): boolean {
    return this.run?.running === true;
  }

  /** Plays for ever; a stop asked for earlier is called off. */
  play(node: Node): void {
    this.stopping = false;
    if (this.running) return;
    this.run = this.pass(tween(node))
      .call(() => {
        if (this.stopping) this.stopNow();
      })
      .union()
      .repeatForever()
      .start();
  }

  /** Ends at the end of the current pass. */
  stopAfterPass(): void {
    this.stopping = true;
  }

  /** Ends at once, where it stands. */
  stopNow(): void {
    this.run?.stop();
    this.run = null;
    this.stopping = false;
  }
}
