/**
 * The touch events UI components handle, by the members they use, and the
 * cancel event a scroll view sends to a child whose touch became a drag.
 */
import type { Vec2 } from "../math/Vec2";
import { Event } from "../scene/Event";
import { NodeEventType } from "../scene/Node";

export interface TouchEventLike extends Event {
  getLocation(out?: Vec2): Vec2;
  getDelta(out?: Vec2): Vec2;
  getStartLocation(out?: Vec2): Vec2;
  getID(): number;
}

/** A "touchcancel" carrying the same touch as `from`, marked as made by a UI component. */
export function makeCancelEvent(from: TouchEventLike): TouchEventLike {
  const e = new Event(NodeEventType.TOUCH_CANCEL, from.bubbles) as Event & Partial<TouchEventLike> & { simulated: boolean };
  e.getLocation = (out) => from.getLocation(out);
  e.getDelta = (out) => from.getDelta(out);
  e.getStartLocation = (out) => from.getStartLocation(out);
  e.getID = () => from.getID();
  e.simulated = true;
  return e as TouchEventLike;
}
