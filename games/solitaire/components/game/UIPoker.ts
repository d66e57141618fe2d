/**
 * The card view of the table: bound to one card of the deal (its opening
 * argument, alone or with the skins to draw it in; the card's `view` then
 * points here), named by the card's text ("10H"), drawn by its picture
 * (`SolitairePokerDisplayUI`), forwarding the touches on it to its touch
 * delegate (the table), and following the finger while it is dragged.
 *
 * Drag follow: the target is the finger raised by 80 in the parent's
 * coordinates; each frame the card closes 18·dt of the gap (30 % at 60
 * frames a second, never more than all of it) and is set on the target
 * once less than √10 away. Setting the card sets every card above it in
 * its pile at the same x, 40·k lower. The follow is a schedule only while
 * a drag lasts and allocates nothing per frame.
 *
 * Animations of the card keep their finishing steps here (`AddStopActionCall`,
 * `StopAllAction` of the framework's view base).
 */
import { type EventTouch, Vec2, registerComponent } from "@engine/index";
import { rankSuitText } from "../../rules/cardText";
import { ELocation, type EPokerStatus } from "../../rules/enums";
import { Poker } from "../../rules/Poker";
import type { SkinTheme } from "../../records/SolitaireSkinDataCache";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import type { BackSkin } from "../../tables/SolitaireSpriteFrameCfg";
import { UIComp, UIMgr } from "../../yavric";
import { PLAY_OPEN_POKER_PADDING_Y } from "./DesktopLayout";
import type { PokerDisplayArgs, SolitairePokerDisplayUI } from "./SolitairePokerDisplayUI";

/** What a drag reads of a touch: its place on the screen. */
export interface TouchPlace {
  getLocation(out: Vec2): Vec2;
}

/** The receiver of a card view's touches (the table). */
export interface PokerTouchDelegate {
  OnDragTouchStart(view: UIPoker, touch: EventTouch): void;
  OnDragTouchMove(view: UIPoker, touch: EventTouch): void;
  OnDragTouchEnd(view: UIPoker, touch: EventTouch): void;
}

/** The opening argument with the skins to draw it in (its picture then loads once, not in the default skins first). */
export interface PokerViewArgs {
  card: Poker;
  faceSkin: number;
  backSkin: BackSkin;
  frontSkin: number;
}

const FOLLOW = "MOVE_TO_TARGET";
/** Per second: the share of the gap closed is 18·dt. */
const FOLLOW_RATE = 18;
const SNAP_SQUARED = 10;
const scratch = new Vec2();

export class UIPoker extends UIComp {
  static readonly DRAG_OFFSET_Y = 80;

  vm!: Poker;
  m_Display: SolitairePokerDisplayUI | null = null;
  _touchDelegate: PokerTouchDelegate | null = null;
  _bBindTouch = false;
  readonly _moveTargetPosition = new Vec2();

  protected override OnOpen(args: unknown): void {
    const skins = args instanceof Poker ? null : (args as Partial<PokerViewArgs> | null);
    const card = args instanceof Poker ? args : skins?.card;
    if (!(card instanceof Poker)) {
      console.error("[UIPoker] opened without its card");
      return;
    }
    this.attach(card);
    if (this.m_Display) return;
    const display: PokerDisplayArgs = {
      point: card.point,
      suit: card.suit,
      status: card.status,
      backSkin: skins?.backSkin ?? { kind: "classic", index: 0 },
      frontSkin: skins?.frontSkin ?? 0,
      faceSkin: skins?.faceSkin ?? 0,
    };
    this.m_Display = UIMgr.Create<SolitairePokerDisplayUI>(SolitairePrefabCfg.pfb.comp.SolitairePokerDisplayUI.key, display, this.node);
  }

  /**
   * Takes the view over from the stand-in card it was opened on ahead of its deal (cardsAhead.ts);
   * its picture changes only when the card shows another face than the stand-in.
   */
  Bind(card: Poker): void {
    if (this.vm?.view === this) this.vm.view = null;
    this.attach(card);
    const d = this.m_Display;
    if (d && (d.m_Status !== card.status || d.m_Point !== card.point || d.m_Suit !== card.suit)) this.Refresh();
  }

  private attach(card: Poker): void {
    this.vm = card;
    card.view = this;
    this.node.name = rankSuitText(card.point, card.suit);
  }

  protected override OnRelease(): void {
    this.StopScheduler(FOLLOW);
    if (this._bBindTouch && this.node.isValid) this.node.targetOff(this);
    this._bBindTouch = false;
    this._touchDelegate = null;
    if (this.vm && this.vm.view === this) this.vm.view = null;
  }

  // ------------------------------------------------------------ picture

  Init(faceSkin: number, backSkin: BackSkin, frontSkin: number): this {
    this.m_Display?.Init(faceSkin, backSkin, frontSkin);
    return this;
  }

  setSkin(theme: Readonly<SkinTheme>): void {
    this.m_Display?.setSkin(theme);
  }

  setFaceSkin(f: number): void {
    this.m_Display?.setFaceSkin(f);
  }

  setFrontSkin(f: number): void {
    this.m_Display?.setFrontSkin(f);
  }

  setBackSkin(b: BackSkin): void {
    this.m_Display?.setBackSkin(b);
  }

  /** Shows the card's current face, suit and rank. */
  Refresh(): void {
    this.m_Display?.Refresh(this.vm.status, this.vm.suit, this.vm.point);
  }

  /** The face the picture shows now (may lag the card during a turn). */
  get shownStatus(): EPokerStatus | undefined {
    return this.m_Display?.m_Status;
  }

  isOpen(): boolean {
    return this.vm.isOpen;
  }

  get backSkin(): BackSkin | undefined {
    return this.m_Display?.backSkin;
  }

  get frontSkin(): number | undefined {
    return this.m_Display?.frontSkin;
  }

  get faceSkin(): number | undefined {
    return this.m_Display?.faceSkin;
  }

  // ------------------------------------------------------------ touches

  SetTouchDelegate(delegate: PokerTouchDelegate): void {
    this._touchDelegate = delegate;
    if (this._bBindTouch) return;
    this._bBindTouch = true;
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchmove", this.onTouchMove, this);
    this.node.on("touchend", this.onTouchEnd, this);
    this.node.on("touchcancel", this.onTouchEnd, this);
  }

  private onTouchStart(e: EventTouch): void {
    this._touchDelegate?.OnDragTouchStart(this, e);
  }

  private onTouchMove(e: EventTouch): void {
    this._touchDelegate?.OnDragTouchMove(this, e);
  }

  private onTouchEnd(e: EventTouch): void {
    this._touchDelegate?.OnDragTouchEnd(this, e);
  }

  /** Face up, and on the waste only its top card. */
  DragStartTest(): boolean {
    const card = this.vm;
    if (!card.isOpen) return false;
    return card.location !== ELocation.OPEN || card.isTop;
  }

  // ------------------------------------------------------------ drag follow

  OnDragStart(touch: TouchPlace): void {
    this.aimAt(touch);
    this.StartScheduler(FOLLOW, this.follow, 0, true);
  }

  OnDragMove(touch: TouchPlace): void {
    this.aimAt(touch);
  }

  OnDragEnd(): void {
    this.StopScheduler(FOLLOW);
  }

  get isFollowing(): boolean {
    return this.HasScheduler(FOLLOW);
  }

  private aimAt(touch: TouchPlace): void {
    const parent = this.node.parent;
    touch.getLocation(scratch);
    if (parent) parent.convertToNodeSpaceAR(scratch, scratch);
    this._moveTargetPosition.set(scratch.x, scratch.y + UIPoker.DRAG_OFFSET_Y);
  }

  private readonly follow = (dt: number): void => {
    const t = this._moveTargetPosition;
    const dx = t.x - this.node.x;
    const dy = t.y - this.node.y;
    if (dx * dx + dy * dy < SNAP_SQUARED) {
      this.setPositionCarrying(t.x, t.y);
      return;
    }
    const k = Math.min(1, FOLLOW_RATE * dt);
    this.setPositionCarrying(this.node.x + dx * k, this.node.y + dy * k);
  };

  /** Sets the card, and each card above it in its pile at the same x and 40·k lower. */
  setPositionCarrying(x: number, y: number): void {
    this.node.setPosition(x, y);
    const group = this.vm.group;
    if (!group) return;
    const cards = group.pokers;
    const at = cards.indexOf(this.vm);
    for (let i = at + 1, k = 1; i < cards.length; i++, k++) {
      const view = (cards[i] as Poker).view as UIPoker | null;
      view?.node.setPosition(x, y - PLAY_OPEN_POKER_PADDING_Y * k);
    }
  }
}

registerComponent("UIPoker", UIPoker);
