/**
 * The hero's moves outside a charged jump: the drop onto a point with a few
 * bounces (at the attract mode's start and at each new game; no charge is
 * taken until it stands), and the attract mode's demo hop exactly onto a
 * landing point (no probe, no score).
 */
import { type Node, Tween, jumpTo, rotateBy, spawn, tween } from "@engine/index";
import { JUMP_HEIGHT, JUMP_SECONDS, jumpTurn } from "../rules/charge";
import { hero } from "./hero";

/** The hero drops from 200 above `point` onto it; `canTouch` is off until it stands. */
export function dropHeroOnto(h: Node, point: Readonly<{ x: number; y: number }>): void {
  Tween.stopAllByTarget(h);
  h.setScale(1, 1);
  h.angle = 0;
  h.anchorY = 0;
  h.setPosition(point.x, point.y + 200);
  const heroState = h.getComponent(hero);
  if (heroState) heroState.canTouch = false;
  tween(h)
    .to(0.2, { y: point.y - 10 })
    .to(0.08, { y: point.y + 50 })
    .to(0.07, { y: point.y - 5 })
    .to(0.06, { y: point.y + 10 })
    .to(0.03, { y: point.y })
    .call(() => {
      if (heroState) heroState.canTouch = true;
    })
    .start();
}

/** A jump of the hero, turning once, with its feet exactly on `to`; `landed` runs once it stands there. */
export function demoHop(h: Node, to: Readonly<{ x: number; y: number }>, landed: () => void): void {
  const half = h.height / 2;
  h.anchorY = 0.5;
  h.y += half;
  const turn = jumpTurn(h, to);
  tween(h)
    .then(spawn(jumpTo(JUMP_SECONDS, to.x, to.y + half, JUMP_HEIGHT, 1), rotateBy(JUMP_SECONDS, turn)))
    .call(() => {
      h.anchorY = 0;
      h.y -= half;
      landed();
    })
    .start();
}
