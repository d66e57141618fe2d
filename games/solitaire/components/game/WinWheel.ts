/**
 * The win animation: the 52 cards, foundation 0 from its top down to its
 * Ace, then foundations 1 to 3 (card l from 0 to 51), fly onto a turning
 * wheel and then, one after another, onto the stock's place.
 *
 * Timings from card 0's start (t = 0):
 * - card l, at 0.05·l: stacked at 999 + l, the move sound, 0.2 s to the
 *   wheel's point P (240 from its centre at 45°) while turning to −45°,
 *   then onto the wheel keeping its place, angle 360·l/51 − 45, stacked at
 *   52.5 − l (earlier cards above later ones);
 * - the wheel, from angle 0: after 0.2 s, to −990° in 7.21875 s;
 * - the exit, at 4.79375: card l after 0.05·l more: the move sound, off the
 *   wheel keeping its place, stacked at 52 + l, angle 45°, 0.2 s to the
 *   stock's origin while turning to 0; after card 51 (about 7.54 s in all)
 *   `done` runs once.
 *
 * Every tween is made when its stage starts; nothing is made per frame.
 */
import { type Node, Vec2, stopAllActions, tween } from "@engine/index";
import { SolitaireAudioCfg } from "../../tables/SolitaireAudioCfg";
import { AudioMgr, UIUtil } from "../../yavric";
import type { UIPoker } from "./UIPoker";

export const WHEEL_RADIUS = 240;
export const WHEEL_CARD_STEP = 0.05;
export const WHEEL_FLY = 0.2;
export const WHEEL_START_DELAY = 0.2;
export const WHEEL_END_ANGLE = -990;
export const WHEEL_TURN = 7.21875;
export const WHEEL_EXIT_AT = 4.79375;

export interface WheelNodes {
  wheel: Node;
  /** The wheel's parent, which the cards cross. */
  table: Node;
  /** Where the cards end: the stock's node. */
  stock: Node;
}

export class WinWheel {
  private cards: UIPoker[] = [];
  private running = false;
  private exitTween: { stop(): void } | null = null;

  constructor(private readonly nodes: WheelNodes) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Starts the wheel with the cards in order; `done` runs once, after the last card reached the stock. */
  run(cards: UIPoker[], done: () => void): void {
    this.stop();
    const { wheel, table, stock } = this.nodes;
    this.running = true;
    this.cards = cards;
    wheel.angle = 0;
    const a = Math.PI / 4;
    const p = table.convertToNodeSpaceAR(wheel.convertToWorldSpaceAR(new Vec2(WHEEL_RADIUS * Math.cos(a), WHEEL_RADIUS * Math.sin(a))));
    const last = cards.length - 1;
    cards.forEach((view, l) => {
      view.StopAllAction();
      const node = view.node;
      UIUtil.transferTo(node, table);
      tween(node)
        .delay(WHEEL_CARD_STEP * l)
        .call(() => {
          node.zIndex = 999 + l;
          AudioMgr.PlayEffect(SolitaireAudioCfg.effect.move);
        })
        .to(WHEEL_FLY, { x: p.x, y: p.y, angle: -45 })
        .call(() => {
          UIUtil.transferTo(node, wheel);
          node.angle = (360 * l) / 51 - 45;
          node.zIndex = 52.5 - l;
        })
        .start();
    });
    tween(wheel).delay(WHEEL_START_DELAY).to(WHEEL_TURN, { angle: WHEEL_END_ANGLE }).start();
    const exit = tween(table)
      .delay(WHEEL_EXIT_AT)
      .call(() => {
        this.exitTween = null;
        const q = table.convertToNodeSpaceAR(stock.convertToWorldSpaceAR(Vec2.ZERO));
        cards.forEach((view, l) => {
          const node = view.node;
          tween(node)
            .delay(WHEEL_CARD_STEP * l)
            .call(() => {
              AudioMgr.PlayEffect(SolitaireAudioCfg.effect.move);
              UIUtil.transferTo(node, table);
              node.zIndex = 52 + l;
              node.angle = 45;
            })
            .to(WHEEL_FLY, { x: q.x, y: q.y, angle: 0 })
            .call(() => {
              if (l !== last) return;
              this.running = false;
              done();
            })
            .start();
        });
      });
    this.exitTween = exit;
    exit.start();
    if (cards.length === 0) {
      this.stop();
      done();
    }
  }

  /** Stops the wheel and the cards where they are (the deal is left); `done` never runs. */
  stop(): void {
    stopAllActions(this.nodes.wheel);
    this.exitTween?.stop();
    this.exitTween = null;
    for (const v of this.cards) if (v.node.isValid) stopAllActions(v.node);
    this.cards = [];
    this.running = false;
  }
}
