/**
 * The big-fruit celebration when a kind 10 is made: a dark mask fades in, a
 * group of the top kind's picture, a turning halo and the picture again
 * jumps in while it grows, waits, and flies up while it shrinks; confetti
 * rains from above; after 3 s the group and the mask are gone.
 */
import { instantiate, jumpBy, Node, Sprite, type SpriteFrame, tween } from "@engine/index";
import { HALO_INDEX } from "../../art/bundle";
import { CELEBRATION as C } from "../../rules/effects";
import { SOUND_FANFARE } from "../../sound/clips";
import { TOP_KIND } from "../../tables/fruits";
import { createRibbonEffect } from "./confetti";
import type { EffectHost } from "./EffectHost";

function picture(name: string, frame: SpriteFrame | null | undefined): Node {
  const n = new Node(name);
  const s = n.addComponent(Sprite);
  if (frame) s.spriteFrame = frame;
  return n;
}

export function createBigFruitEffect(host: EffectHost): void {
  const layer = host.bigFruitEffectNode;
  if (!layer || !host.maskBg) return;
  const mask = instantiate(host.maskBg);
  mask.opacity = 0;
  layer.addChild(mask);
  tween(mask).to(C.maskFadeTime, { opacity: C.maskOpacity }).start();

  const group = new Node("bigFruit");
  group.setPosition(0, 0);
  group.scale = 0;
  const top = host.fruitSprites[TOP_KIND];
  group.addChild(picture("fruit", top));
  const halo = picture("halo", host.caidaiSprites[HALO_INDEX]);
  halo.scale = C.haloScale;
  group.addChild(halo);
  group.addChild(picture("fruitFront", top));
  layer.addChild(group);
  tween(halo)
    .repeatForever(tween().by(C.haloTurnTime, { angle: -360 }))
    .start();

  host.playAudio(SOUND_FANFARE, false, 1);
  createRibbonEffect(host, C.confettiFrom.x, C.confettiFrom.y, layer);

  tween(group)
    .parallel(jumpBy(C.jumpTime, 0, 0, C.jumpHeight, 1), tween().to(C.jumpTime, { scale: 1 }))
    .delay(C.holdTime)
    .parallel(tween().to(C.leaveTime, { x: C.leaveTo.x, y: C.leaveTo.y }), tween().to(C.leaveTime, { scale: 0 }))
    .call(() => {
      group.destroy();
      mask.destroy();
    })
    .start();
}
