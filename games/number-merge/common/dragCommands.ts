/**
 * Drags, taps and arrow keys as commands, for the falling-block and dodge
 * modes. Points
 * are the touch's screen coordinates (design units × the view's scale). A
 * drag is measured from the touch's start, or from where its last step was
 * taken: across by more than `step` gives "left" or "right" (one per `step`
 * of a long drag); down by more than `step` gives "down" once per touch;
 * upward drags give nothing. A touch that ends exactly where it began is
 * "up"; any other end clears the pending command.
 */
import type { EventKeyboard, EventTouch } from "@engine/input";
import { KeyCode } from "@engine/input";
import { Vec2 } from "@engine/math";
import { view } from "@engine/render";

export type DragCommand = "" | "left" | "right" | "down" | "up";

const start = new Vec2();
const at = new Vec2();

/** The command of an arrow key (pressed or held), "" for any other key. */
export function arrowCommand(e: EventKeyboard): DragCommand {
  switch (e.keyCode) {
    case KeyCode.ARROW_DOWN:
      return "down";
    case KeyCode.ARROW_UP:
      return "up";
    case KeyCode.ARROW_LEFT:
      return "left";
    case KeyCode.ARROW_RIGHT:
      return "right";
    default:
      return "";
  }
}

export class DragCommands {
  /** The point the drag is measured from; null at the start of a touch. */
  reference: { x: number; y: number } | null = null;
  /** A "down" was already taken during this touch. */
  downTaken = false;

  constructor(readonly step: number) {}

  /** The command a move of the touch gives (only asked while none is pending), or "" for none. */
  move(startX: number, startY: number, x: number, y: number): DragCommand {
    const ref = this.reference ?? { x: startX, y: startY };
    const dx = ref.x - x;
    const dy = ref.y - y;
    if (dx === 0 && dy === 0) return "";
    if (Math.abs(dx) > Math.abs(dy) && Math.abs(dx) > this.step) {
      this.reference = { x, y };
      return dx > 0 ? "left" : "right";
    }
    if (Math.abs(dy) > this.step && dy > 0 && !this.downTaken) {
      this.downTaken = true;
      this.reference = { x, y };
      return "down";
    }
    return "";
  }

  /** `move` for a touch event (design units to screen units by the view's scale). */
  moveTouch(e: EventTouch): DragCommand {
    const k = view().getScale();
    e.getStartLocation(start);
    e.getLocation(at);
    return this.move(start.x * k, start.y * k, at.x * k, at.y * k);
  }

  /** `end` for a touch event. */
  endTouch(e: EventTouch): DragCommand {
    const k = view().getScale();
    e.getStartLocation(start);
    e.getLocation(at);
    return this.end(start.x * k, start.y * k, at.x * k, at.y * k);
  }

  /** The end of a touch: "up" when it ends where it began, else "" (which clears the pending command). */
  end(startX: number, startY: number, x: number, y: number): DragCommand {
    this.reference = null;
    this.downTaken = false;
    return startX === x && startY === y ? "up" : "";
  }
}
