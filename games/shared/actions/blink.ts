/**
 * Blinking as an action: `times` blinks over `duration` seconds, each one
 * half hidden (opacity 0) and half shown, hidden half first unless
 * `shownFirst`. The node ends shown at full opacity. Built from delays and
 * instant calls, so it runs on engine time.
 */
import { type Action, type Node, callFunc, delayTime, sequence } from "@engine/index";

export function blink(duration: number, times: number, shownFirst = false): Action {
  const n = Math.max(1, Math.floor(times));
  const half = duration / n / 2;
  const hide = () => callFunc((node: Node) => void (node.opacity = 0));
  const show = () => callFunc((node: Node) => void (node.opacity = 255));
  const steps: Action[] = [];
  for (let i = 0; i < n; i++) {
    if (shownFirst) steps.push(delayTime(half), hide(), delayTime(half), show());
    else steps.push(hide(), delayTime(half), show(), delayTime(half));
  }
  return sequence(steps);
}
