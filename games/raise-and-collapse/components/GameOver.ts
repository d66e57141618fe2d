/**
 * The game-over panel: it covers the board and takes every touch on it, so
 * nothing below hears them; its retry button ("Replay") calls the stored
 * retry action (the board's new game).
 */
import { Button } from "@engine/components";
import { Component, type Node, NodeEventType, registerComponent } from "@engine/scene";

export class GameOver extends Component {
  retryBtn: Node | null = null;
  onClickCallback: (() => void) | null = null;

  start(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onPanelTouch, this);
    if (!this.retryBtn) return;
    // A press on the button gets its feedback from a Button; the click comes at touch end inside it.
    const button = this.retryBtn.getComponent(Button) ?? this.retryBtn.addComponent(Button);
    button.clickEvents.push({ handler: () => this.onClickCallback?.() });
  }

  onClickRetry(callback: () => void): void {
    this.onClickCallback = callback;
  }

  private onPanelTouch(): void {
    console.debug("[Plixo] a touch on the game-over panel");
  }
}

registerComponent("GameOver", GameOver);
