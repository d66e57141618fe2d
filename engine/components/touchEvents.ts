/**
 * The cancel event a scroll view sends to a child whose touch became a
 * drag: a touch event of the same touch, marked as made by a UI component
 * so that the scroll view itself ignores it on its way through.
 */
import { EventTouch } from "../input/events";

export class SimulatedTouchCancel extends EventTouch {
  readonly simulated = true;

  constructor(from: EventTouch) {
    super("touchcancel");
    this.touch = from.touch;
  }
}

export function isSimulated(e: EventTouch): boolean {
  return e instanceof SimulatedTouchCancel;
}
