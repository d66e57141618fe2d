/**
 * Confetti thrown from a point under a parent node: sound 1, then 80 to 100
 * pieces, each thrown up and out, then falling, turning and swaying
 * sideways, fading out after 3.4 to 4.2 s; a piece is removed once all its
 * motions have ended. The motions are relative steps that add up on the
 * same node (the throw, the fall and the sways all move it).
 */
import { instantiate, type Node, Sprite, tween } from "@engine/index";
import { CONFETTI_BEAT, CONFETTI_BURST_TIME, CONFETTI_FALL_TIME, confettiCount, confettiPiece } from "../../rules/effects";
import { SOUND_POP } from "../../sound/clips";
import type { EffectHost } from "./EffectHost";

export function createRibbonEffect(host: EffectHost, x: number, y: number, parent: Node): void {
  host.playAudio(SOUND_POP, false, 1);
  const prefab = host.caidaiPre;
  if (!prefab) return;
  const random = () => host.random();
  const count = confettiCount(random);
  const h = host.screenHeight();
  for (let i = 0; i < count; i++) {
    const p = confettiPiece(h, random);
    const n = instantiate(prefab);
    const sprite = n.getComponent(Sprite);
    const frame = host.caidaiSprites[p.picture];
    if (sprite && frame) sprite.spriteFrame = frame;
    n.setPosition(x, y);
    n.scale = p.startScale;
    parent.addChild(n);
    const sway = tween();
    for (const s of p.sways) sway.by(s.time, { x: s.dx }, { easing: "sineInOut" });
    tween(n)
      .parallel(
        tween().by(CONFETTI_BURST_TIME, { x: p.throwX, y: p.throwY }, { easing: "cubicOut" }),
        tween().to(CONFETTI_BURST_TIME, { scale: p.throwScale }),
        tween().by(CONFETTI_FALL_TIME, { y: -p.fall }),
        tween().by(CONFETTI_FALL_TIME, { angle: p.turn }),
        sway,
        tween().delay(p.fadeDelay).to(CONFETTI_BEAT, { opacity: 0 }),
      )
      .destroySelf()
      .start();
  }
}
