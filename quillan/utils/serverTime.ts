/** The current time in milliseconds since the epoch, from the engine's clock (the test clock in tests). */
import { getEngine } from "@engine/scene/context";

export function getServerTime(): number {
  return getEngine().now();
}
