/**
 * The tap a player makes, for headless tests: a touch start at a point,
 * one frame, the touch end there, one frame, all through the current
 * engine's input queue and its real dispatch (hit tests, blockers,
 * buttons and their click routes). A test that presses a button this way
 * fails when the button's route name, its hit area or its place in the
 * tree is wrong; calling the handler directly would not.
 *
 * A node is tapped at the centre of its content box, whatever its anchor.
 * Tapping a node that is not shown throws: the player could not press it.
 */
import { Vec2 } from "../../math/Vec2";
import { getEngine } from "../../scene/context";
import { Node } from "../../scene/Node";
import { input } from "../InputManager";

export const TAP_FRAME = 1 / 60;

type Point = { readonly x: number; readonly y: number };

/** The world point a tap on `at` lands on: a point as it is, a node's content centre. */
export function tapPoint(at: Node | Point): Vec2 {
  if (!(at instanceof Node)) return new Vec2(at.x, at.y);
  return at.convertToWorldSpaceAR(new Vec2((0.5 - at.anchorX) * at.width, (0.5 - at.anchorY) * at.height));
}

/** A touch start and end at `at`, one frame apart, each followed by a frame of `frame` seconds. */
export function tap(at: Node | Point, frame = TAP_FRAME): void {
  if (at instanceof Node && !at.activeInHierarchy) throw new Error(`cannot tap "${at.getPath()}": it is not shown`);
  const p = tapPoint(at);
  const engine = getEngine();
  input().inject("start", p.x, p.y);
  engine.step(frame);
  input().inject("end", p.x, p.y);
  engine.step(frame);
}

/** The first shown node named `name` under `root` (depth first), or throws. */
export function shownNode(root: Node, name: string): Node {
  const found = firstShown(root, name);
  if (!found) throw new Error(`no shown node "${name}" under "${root.getPath()}"`);
  return found;
}

function firstShown(n: Node, name: string): Node | null {
  if (!n.activeInHierarchy) return null;
  if (n.name === name) return n;
  for (const c of n.children) {
    const f = firstShown(c, name);
    if (f) return f;
  }
  return null;
}

/** Taps the first shown node named `name` under `root`: a press of the button a player sees. */
export function tapNamed(root: Node, name: string, frame = TAP_FRAME): void {
  tap(shownNode(root, name), frame);
}
