/**
 * Blinking as an action: `times` blinks over `duration` seconds, each one
 * half hidden (opacity 0), half shown. The node ends shown at full
 * opacity. Built from delays and instant calls, so it runs on engine time.
 */
import { type Action, type Node, callFunc, delayTime, sequence } from "@engine/index";

export function blink(duration: number, times: number, shownOpacity = 255): Action {
  const n = Math.max(1, Math.floor(times));
  const half = duration / n / 2;
  const steps: Action[] = [];
  for (let i = 0; i < n; i++) {
    steps.push(callFunc((node: Node) => void (node.opacity = 0)));
    steps.push(delayTime(half));
    steps.push(callFunc((node: Node) => void (node.opacity = shownOpacity)));
    steps.push(delayTime(half));
  }
  return sequence(steps);
}
