/**
 * Node helpers of the framework's views: slides in and out of view
 * (`moveAction`) and re-parenting that keeps a node where it shows on the
 * screen (`transferTo`).
 */
import { type Node, Vec2, Widget, WidgetAlignMode, stopAllActions, tween, view } from "@engine/index";

const scratch = new Vec2();

export class UIUtil {
  /**
   * Slides `node` over `s` seconds (sine ease-out): in to `home`, starting
   * out of view when it rests at home; out of view from where it is. Out of
   * view is `home` moved down by the visible height. The node's running
   * tweens stop first; `done` runs when the slide ends.
   */
  static moveAction(node: Node, moveIn: boolean, home: Readonly<{ x: number; y: number }>, s: number, done?: () => void): void {
    stopAllActions(node);
    const away = { x: home.x, y: home.y - view().getVisibleSize().height };
    if (moveIn && node.x === home.x && node.y === home.y) node.setPosition(away.x, away.y);
    const to = moveIn ? home : away;
    tween(node)
      .to(Math.max(0, s), { x: to.x, y: to.y }, { easing: "sineOut" })
      .call(() => done?.())
      .start();
  }

  /** Keeps `node` stretched over its parent (a parent that is the scene root stands for the screen). */
  static Stretch(node: Node): Widget {
    const w = node.getComponent(Widget) ?? node.addComponent(Widget);
    w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
    w.top = w.bottom = w.left = w.right = 0;
    w.alignMode = WidgetAlignMode.ALWAYS;
    return w;
  }

  /** Moves `node` under `parent`, keeping its place on the screen. */
  static transferTo(node: Node, parent: Node): void {
    const world = node.getWorldPosition(scratch);
    const x = world.x;
    const y = world.y;
    node.setParent(parent);
    node.setWorldPosition({ x, y });
  }
}
