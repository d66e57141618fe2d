/**
 * The card table's nodes and its card animations (the table view builds
 * on this). Every animation first stops the card's running ones through
 * its view's `StopAllAction`, whose finishing steps put the card where
 * those were taking it; each registers its own finishing step, which runs
 * once: when the animation ends, or when a later one cuts it short. So an
 * interrupted move still ends at its target, and quick taps are safe.
 *
 * - Move: into the action layer keeping its place, then distance / 1500 s
 *   to its place in its pile (read from the deal now), then into the pile
 *   node, restacked by its index.
 * - Direct move: inside its pile node to its place, in a given time.
 * - Re-fan: the waste card k-th from the top, 0.2 s to its fan place.
 * - Flip-and-move: the current face at once, into the pile node, restacked,
 *   a direct move of 0.2 s; or, through the action layer, a Move.
 * - Move back: a Move without restacking, for the card and those above it.
 * - Turn: width to 0 in 0.2 s, the current face, back to full in 0.2 s.
 * - Shake: −4, +8, −4 across in 0.05, 0.1, 0.05 s, back at its place.
 * - Deal animation: the n-th card after n/20 s; when the last lands, the
 *   face-up ones turn and the ready event goes out at once.
 */
import { type Node, type Sprite, type Tween, Vec2, tween } from "@engine/index";
import type { Poker } from "../../rules/Poker";
import type { SolitaireJu } from "../../rules/SolitaireJu";
import { SolitaireAudioCfg } from "../../tables/SolitaireAudioCfg";
import { AudioMgr, UIComp, UIUtil } from "../../yavric";
import { EVENT_GAMEVIEW_POKERS_READY, TIME_FLIP_HALF, TIME_MOVE, positionInTarget, timeOfDistance } from "./DesktopLayout";
import { type PileNodes, pileNodeAt } from "./pileNodes";
import type { UIPoker } from "./UIPoker";

const scratch = new Vec2();

export abstract class DesktopMotion extends UIComp implements PileNodes {
  // Scene references, set by the prefab.
  bgSprite: Sprite | null = null;
  bgPatternSprite: Sprite | null = null;
  playAreaList: Node[] = [];
  receiveAreaList: Node[] = [];
  closeArea: Node | null = null;
  openArea: Node | null = null;
  closeAreaButton: Node | null = null;
  closeAreaBackground: Node | null = null;
  mui_closeAreaBottomSprite: Sprite | null = null;
  /** The two images under the stock: while the waste may be turned back, and when it may not. */
  md_closeAreaSpriteFrameList: string[] = [];
  pokerRoot: Node | null = null;
  /** Never drawn: card views laid ahead of their deal wait here (cardsAhead.ts). */
  cardsAheadNode: Node | null = null;
  actionNode: Node | null = null;
  mui_Container_Hint: Node | null = null;
  rotateNode: Node | null = null;
  _bottomMenuContainer: Node | null = null;

  /** The deal between `Enter` and `Exit`. */
  m_Ju: SolitaireJu | null = null;

  // ------------------------------------------------------------ look-ups

  protected viewOf(card: Poker | null | undefined): UIPoker | null {
    const v = card?.view as UIPoker | null | undefined;
    return v && !v.isReleased ? v : null;
  }

  // Read accessors of the piles (the hint animation reads them too).
  get ReceiveAreaList() {
    return this.receiveAreaList;
  }
  get PlayAreaList() {
    return this.playAreaList;
  }
  get OpenArea() {
    return this.openArea;
  }
  get CloseArea() {
    return this.closeArea;
  }

  /** The node of the pile that holds the card. */
  pileNodeOf(card: Poker): Node | null {
    const g = card.group;
    return g ? pileNodeAt(this, g.location, g.index) : null;
  }

  /** The card's place in its pile, in the coordinates of `space`. */
  protected targetIn(card: Poker, pile: Node, space: Node, out: Vec2): Vec2 {
    positionInTarget(card, out);
    pile.convertToWorldSpaceAR(out, out);
    return space.convertToNodeSpaceAR(out, out);
  }

  /** Move duration between two points (distance / 1500 s). */
  __timeOfDistance(from: Readonly<{ x: number; y: number }>, to: Readonly<{ x: number; y: number }>): number {
    return timeOfDistance(to.x - from.x, to.y - from.y);
  }

  /** Runs `steps` on the view's node; `finish` runs once, at its end or when a later animation stops it. */
  protected animate(view: UIPoker, steps: Tween<Node>, finish: (v: UIPoker) => void): void {
    const step = (v: UIPoker) => finish(v);
    view.AddStopActionCall(step);
    steps
      .call(() => {
        view.RemoveStopCall(step);
        finish(view);
      })
      .start();
  }

  // ------------------------------------------------------------ moves

  MovePokerToTarget(card: Poker, restack = true): void {
    const view = this.viewOf(card);
    const layer = this.actionNode;
    if (!view || !layer) return;
    view.StopAllAction();
    const pile = this.pileNodeOf(card);
    if (!pile) return;
    const node = view.node;
    UIUtil.transferTo(node, layer);
    const to = this.targetIn(card, pile, layer, new Vec2());
    const t = timeOfDistance(to.x - node.x, to.y - node.y);
    this.animate(view, tween(node).to(t, { x: to.x, y: to.y }), (v) => {
      v.node.setPosition(to.x, to.y);
      UIUtil.transferTo(v.node, pile);
      if (restack) v.node.zIndex = card.indexInGroup;
    });
  }

  __MovePokerByTimeDirectly(card: Poker, t: number): void {
    const view = this.viewOf(card);
    if (!view) return;
    view.StopAllAction();
    const to = positionInTarget(card, new Vec2());
    this.animate(view, tween(view.node).to(t, { x: to.x, y: to.y }), (v) => v.node.setPosition(to.x, to.y));
  }

  /** The waste card k-th from the top (1 the top), if any, slides to its fan place. */
  __AdjustOpenPokerByIndex(k: number): void {
    const card = this.m_Ju?.getOpenGroupPoker(-k);
    if (card) this.__MovePokerByTimeDirectly(card, TIME_MOVE);
  }

  /** Re-fans the waste cards k = from … to from the top. */
  protected refan(from: number, to: number): void {
    for (let k = from; k <= to; k++) this.__AdjustOpenPokerByIndex(k);
  }

  __FlipAndMoveToTarget(card: Poker): void {
    const view = this.viewOf(card);
    if (!view) return;
    view.StopAllAction();
    view.Refresh();
    const pile = this.pileNodeOf(card);
    if (pile) {
      UIUtil.transferTo(view.node, pile);
      view.node.zIndex = card.indexInGroup;
    }
    this.__MovePokerByTimeDirectly(card, TIME_MOVE);
  }

  __FlipAndMoveToTargetByActionNode(card: Poker): void {
    const view = this.viewOf(card);
    if (!view) return;
    view.StopAllAction();
    view.Refresh();
    this.MovePokerToTarget(card, true);
  }

  /** The card and every card above it glide back to their places. */
  MovePokerBack(card: Poker): void {
    const group = card.group;
    if (!group) return;
    const cards = group.pokers;
    const at = cards.indexOf(card);
    if (at < 0) return;
    const run = cards.slice(at);
    for (const c of run) this.MovePokerToTarget(c, false);
  }

  /** Moves a run listed top card first: the lowest card starts first. */
  MovePokersToTarget(list: readonly Poker[]): void {
    for (let i = list.length - 1; i >= 0; i--) this.MovePokerToTarget(list[i] as Poker);
  }

  /** Turns the card to its current face: width to 0, the face, width back. */
  FlipPoker(card: Poker): void {
    const view = this.viewOf(card);
    if (!view) return;
    view.StopAllAction();
    const node = view.node;
    const steps = tween(node)
      .to(TIME_FLIP_HALF, { scaleX: 0 })
      .call(() => view.Refresh())
      .to(TIME_FLIP_HALF, { scaleX: 1 });
    this.animate(view, steps, (v) => {
      v.Refresh();
      v.node.scaleX = 1;
    });
  }

  __ShakePoker(card: Poker): void {
    const view = this.viewOf(card);
    if (!view) return;
    view.StopAllAction();
    const steps = tween(view.node).by(0.05, { x: -4 }).by(0.1, { x: 8 }).by(0.05, { x: -4 });
    this.animate(view, steps, (v) => {
      positionInTarget(card, scratch);
      v.node.setPosition(scratch.x, scratch.y);
    });
  }

  /** Shakes the card and every card above it. */
  ShakePoker(card: Poker): void {
    const group = card.group;
    if (!group) return;
    const run = group.pokers.slice(Math.max(0, group.pokers.indexOf(card)));
    for (const c of run) this.__ShakePoker(c);
  }

  // ------------------------------------------------------------ the deal

  /** The 28 dealt cards fly to their columns, n/20 s apart; the face-up ones turn when the last lands. */
  protected DealAnimation(cards: readonly Poker[]): void {
    const layer = this.actionNode;
    if (!layer) return;
    let landed = 0;
    const all = cards.length;
    const land = () => {
      landed++;
      if (landed !== all) return;
      for (const c of cards) if (c.isOpen) this.FlipPoker(c);
      this.emitGlobal(EVENT_GAMEVIEW_POKERS_READY);
    };
    cards.forEach((card, n) => {
      const view = this.viewOf(card);
      const pile = this.pileNodeOf(card);
      if (!view || !pile) {
        land();
        return;
      }
      view.StopAllAction();
      const node = view.node;
      UIUtil.transferTo(node, layer);
      const to = this.targetIn(card, pile, layer, new Vec2());
      const t = timeOfDistance(to.x - node.x, to.y - node.y);
      const steps = tween(node)
        .delay(n / 20)
        .call(() => AudioMgr.PlayEffect(SolitaireAudioCfg.effect.move))
        .to(t, { x: to.x, y: to.y });
      this.animate(view, steps, (v) => {
        v.node.setPosition(to.x, to.y);
        UIUtil.transferTo(v.node, pile);
        v.node.zIndex = card.indexInGroup;
        land();
      });
    });
    if (all === 0) this.emitGlobal(EVENT_GAMEVIEW_POKERS_READY);
  }

  /** Every card view at once into its pile node, at its place and stacking number; with `refresh`, showing its face. */
  protected PlaceAll(refresh: boolean): void {
    const deal = this.m_Ju;
    if (!deal) return;
    for (const card of deal.pokers) {
      const view = this.viewOf(card);
      const pile = this.pileNodeOf(card);
      if (!view || !pile) continue;
      view.StopAllAction();
      if (refresh) view.Refresh();
      view.node.setParent(pile);
      positionInTarget(card, scratch);
      view.node.setPosition(scratch.x, scratch.y);
      view.node.zIndex = card.indexInGroup;
      view.node.angle = 0;
      view.node.scaleX = 1;
    }
  }
}
