/**
 * The burst of juice at a merge and at every fruit cleared at game over:
 * sounds 4 (at 0.3) and 1 (at 0.5); 10 turning drops, 20 splashes and a
 * stain of the kind's juice, in the effect layer at the fruit's place.
 *
 * Pieces come from the controller's pool and go back to it when their
 * motion is over, so bursts do not pile up nodes over a long game.
 */
import { type Node, Sprite, type SpriteFrame, tween } from "@engine/index";
import {
  BURST_DROPS,
  BURST_END_SCALE,
  BURST_FADE_TIME,
  BURST_SPLASHES,
  burstPiece,
  STAIN_FADE_TIME,
  STAIN_GROW_TIME,
  stainPiece,
} from "../../rules/effects";
import { SOUND_POP, SOUND_SQUELCH } from "../../sound/clips";
import type { EffectHost } from "./EffectHost";

function takePiece(host: EffectHost, frame: SpriteFrame | undefined, x: number, y: number): Node | null {
  const layer = host.effectNode;
  const n = host.juicePool.get();
  if (!layer || !n) return null;
  const sprite = n.getComponent(Sprite);
  if (sprite && frame) sprite.spriteFrame = frame;
  n.setPosition(x, y);
  n.angle = 0;
  n.opacity = 255;
  n.scale = 1;
  layer.addChild(n);
  return n;
}

function giveBack(host: EffectHost): (n: Node) => void {
  return (n) => {
    if (n.isValid && !n.isDestroying) host.juicePool.put(n);
  };
}

function throwPiece(host: EffectHost, frame: SpriteFrame | undefined, x: number, y: number, width: number, turns: boolean): void {
  const n = takePiece(host, frame, x, y);
  if (!n) return;
  const p = burstPiece(width, turns, () => host.random());
  n.scale = p.startScale;
  const shrink = turns
    ? tween().parallel(tween().to(p.shrinkTime, { scale: BURST_END_SCALE }), tween().by(p.shrinkTime, { angle: p.turn }))
    : tween().to(p.shrinkTime, { scale: BURST_END_SCALE });
  tween(n)
    .parallel(tween().by(p.moveTime, { x: p.dx, y: p.dy }), shrink)
    .to(BURST_FADE_TIME, { opacity: 0 })
    .call(giveBack(host))
    .start();
}

export function createFruitBoomEffect(host: EffectHost, kind: number, x: number, y: number, width: number): void {
  host.playAudio(SOUND_SQUELCH, false, 0.3);
  host.playAudio(SOUND_POP, false, 0.5);
  for (let i = 0; i < BURST_DROPS; i++) throwPiece(host, host.fruitL[kind], x, y, width, true);
  for (let i = 0; i < BURST_SPLASHES; i++) throwPiece(host, host.guozhiL[kind], x, y, width, false);
  const stain = takePiece(host, host.guozhiZ[kind], x, y);
  if (!stain) return;
  const s = stainPiece(width, () => host.random());
  stain.angle = s.angle;
  stain.scale = 0;
  tween(stain)
    .parallel(tween().to(STAIN_GROW_TIME, { scale: s.endScale }), tween().to(STAIN_FADE_TIME, { opacity: 0 }))
    .call(giveBack(host))
    .start();
}
