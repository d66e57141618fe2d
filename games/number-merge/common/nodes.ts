/** Shows or hides a scene reference that may be missing. */
import type { Node } from "@engine/scene";

export function setActive(n: Node | null, on: boolean): void {
  if (n) n.active = on;
}
