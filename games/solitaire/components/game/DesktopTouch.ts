/**
 * The card table as touch delegate of its card views: it follows one touch
 * at a time and tells a tap from a drag.
 *
 * - Start on a card that may be dragged (face up; on the waste only its
 *   top): followed, with a 0.3 s hold timer. Start on any other card: a tap
 *   at once (so the stock draws before the finger lifts), not followed.
 * - Before a drag, move events are counted: the sixth makes it a drag; so
 *   does the hold timer. The card's pile node is then raised to 999 over
 *   the other piles and the card follows the finger.
 * - End or cancel: a touch that never became a drag is a tap; a drag
 *   drops: the piles go back to 0 and the drop is resolved (dropResolver.ts)
 *   into the deal's `OnDragToPlay` or `OnDragToReceive`, or, on no pile, the
 *   card glides back without a word to the deal.
 *
 * The kept touch is a copy of the touch's id and place (the engine reuses
 * its touch objects); events of another id or card view are ignored, so a
 * second finger never ends the first one's drag. The table only turns
 * touches into the deal's taps and drops; the deal's events move the cards.
 */
import { type EventTouch, type Node, Vec2 } from "@engine/index";
import { COLUMN_COUNT, ELocation, FOUNDATION_COUNT } from "../../rules/enums";
import type { Poker } from "../../rules/Poker";
import { DesktopMotion } from "./DesktopMotion";
import { resolveDrop } from "./dropResolver";
import type { PokerTouchDelegate, TouchPlace, UIPoker } from "./UIPoker";

const HOLD = "JU_TOUCH_TIME";
export const HOLD_SECONDS = 0.3;
/** The move event that starts a drag. */
export const DRAG_MOVE_COUNT = 6;

/** A touch as kept between events: its id and its last place. */
export class KeptTouch implements TouchPlace {
  id = 0;
  readonly at = new Vec2();

  keep(touch: EventTouch): void {
    this.id = touch.getID();
    touch.getLocation(this.at);
  }

  getLocation(out: Vec2): Vec2 {
    return out.set(this.at.x, this.at.y);
  }
}

const cardAt = new Vec2();

export abstract class DesktopTouch extends DesktopMotion implements PokerTouchDelegate {
  m_isTouchStart = false;
  m_isDragStart = false;
  m_MoveCount = 0;
  readonly m_EventTouch = new KeptTouch();
  /** The card view of the followed touch. */
  protected m_TouchView: UIPoker | null = null;

  private readonly columnRefs: Vec2[] = Array.from({ length: COLUMN_COUNT }, () => new Vec2());
  private readonly foundationRefs: Vec2[] = Array.from({ length: FOUNDATION_COUNT }, () => new Vec2());

  /** Every pile node: stock, waste, foundations, columns. */
  protected pileNodes(): Node[] {
    const out: Node[] = [];
    if (this.closeArea) out.push(this.closeArea);
    if (this.openArea) out.push(this.openArea);
    out.push(...this.receiveAreaList, ...this.playAreaList);
    return out;
  }

  OnDragTouchStart(view: UIPoker, touch: EventTouch): void {
    if (this.m_isTouchStart || !this.m_Ju || view.isReleased) return;
    if (!view.DragStartTest()) {
      this.ClickUIPoker(view);
      return;
    }
    this.m_isTouchStart = true;
    this.m_isDragStart = false;
    this.m_MoveCount = 0;
    this.m_TouchView = view;
    this.m_EventTouch.keep(touch);
    this.StartScheduler(HOLD, this.onHoldTime, HOLD_SECONDS);
  }

  OnDragTouchMove(view: UIPoker, touch: EventTouch): void {
    if (!this.follows(view, touch)) return;
    if (this.m_isDragStart) {
      view.OnDragMove(touch);
      return;
    }
    this.m_MoveCount++;
    this.m_EventTouch.keep(touch);
    if (this.m_MoveCount >= DRAG_MOVE_COUNT) {
      this.StopScheduler(HOLD);
      this.beginDrag(view, this.m_EventTouch);
    }
  }

  OnDragTouchEnd(view: UIPoker, touch: EventTouch): void {
    if (!this.follows(view, touch)) return;
    this.m_isTouchStart = false;
    this.m_TouchView = null;
    this.StopScheduler(HOLD);
    if (!this.m_isDragStart) {
      this.ClickUIPoker(view);
      return;
    }
    this.m_isDragStart = false;
    view.OnDragEnd();
    this.resetZIndex();
    this.drop(view);
  }

  /** Forgets the followed touch (the deal is left): a card still following stops. */
  protected resetTouch(): void {
    this.StopScheduler(HOLD);
    this.m_TouchView?.OnDragEnd();
    this.m_TouchView = null;
    this.m_isTouchStart = false;
    this.m_isDragStart = false;
    this.m_MoveCount = 0;
    this.resetZIndex();
  }

  private follows(view: UIPoker, touch: EventTouch): boolean {
    return this.m_isTouchStart && view === this.m_TouchView && touch.getID() === this.m_EventTouch.id;
  }

  private readonly onHoldTime = (): void => {
    const view = this.m_TouchView;
    if (this.m_isTouchStart && !this.m_isDragStart && view) this.beginDrag(view, this.m_EventTouch);
  };

  private beginDrag(view: UIPoker, touch: TouchPlace): void {
    this.m_isDragStart = true;
    const card = view.vm;
    // A card still on its way lands first, with the cards it carries.
    const group = card.group;
    if (group)
      for (let i = group.pokers.indexOf(card); i >= 0 && i < group.pokers.length; i++) this.viewOf(group.pokers[i])?.StopAllAction();
    this.topZIndexByPoker(card);
    view.OnDragStart(touch);
  }

  /** Raises the card's pile node to 999 and puts every other pile node at 0. */
  topZIndexByPoker(card: Poker): void {
    const own = this.pileNodeOf(card);
    for (const n of this.pileNodes()) n.zIndex = n === own ? 999 : 0;
  }

  resetZIndex(): void {
    for (const n of this.pileNodes()) n.zIndex = 0;
  }

  /** Offers the dropped card to the pile under it, or glides it back. */
  private drop(view: UIPoker): void {
    const deal = this.m_Ju;
    const card = view.vm;
    if (!deal) return;
    for (let i = 0; i < COLUMN_COUNT; i++) {
      const top = deal.getPlayGroup(i).top;
      const ref = this.viewOf(top)?.node ?? this.playAreaList[i];
      ref?.getWorldPosition(this.columnRefs[i]);
    }
    for (let i = 0; i < FOUNDATION_COUNT; i++) this.receiveAreaList[i]?.getWorldPosition(this.foundationRefs[i]);
    view.node.getWorldPosition(cardAt);
    const own = card.location === ELocation.PLAY ? (card.groupIndex ?? -1) : -1;
    const target = resolveDrop(cardAt, own, this.columnRefs, this.foundationRefs);
    if (target?.kind === "column") deal.OnDragToPlay(card, target.index);
    else if (target?.kind === "foundation") deal.OnDragToReceive(card, target.index);
    else this.MovePokerBack(card);
  }

  /** A tap, by the card's pile: a face-up column card, the stock's top, the waste's top, a foundation card. */
  ClickUIPoker(view: UIPoker): void {
    const deal = this.m_Ju;
    const card = view.vm;
    if (!deal) return;
    switch (card.location) {
      case ELocation.PLAY:
        if (card.isOpen) deal.OnPlayPokerClick(card);
        return;
      case ELocation.CLOSE:
        if (card.isTop) deal.OnClosePokerClick(card);
        return;
      case ELocation.OPEN:
        if (card.isTop) deal.OnOpenPokerClick(card);
        return;
      case ELocation.RECEIVE:
        deal.OnReceivePokerClick(card);
        return;
    }
  }
}
