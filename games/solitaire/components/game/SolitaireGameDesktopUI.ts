/**
 * The card table of the game screen: the board of the current theme, the
 * thirteen pile places (the top row mirrored for the left hand, moved at
 * once when the option changes), one card view per card of the deal, and
 * every change the deal reports on its event channel animated and sounded
 * (the moves are DesktopMotion's, the touches DesktopTouch's). It never
 * changes the piles itself.
 *
 * Per deal: before it, in the frames the game screen gives, card views built
 * ahead laid on the table unseen (`layCardsAhead`); `Enter` (marks shown,
 * the left-hand option and the theme bound, subscribed, hint manager and
 * bottom menu entered) → `SC_INIT` (the laid views taken over by the
 * deal's cards, the rest made) → `SC_UI_SUBSCRIB` (from now on the other events are shown: a
 * resume's replayed moves never are) → `Exit` (everything of the deal
 * dropped, card views closed last made first).
 *
 * The end of a deal: `SC_LOSE` opens the lose panel at once; a resumed deal
 * saved lost opens it once after its cards are laid out. `SC_WIN` blocks
 * input, counts the win at once (the statistics and the saved deal's
 * removal, so closing the page during the wheel loses nothing), runs the
 * win wheel (WinWheel.ts) from the next frame, building the win panel ahead
 * while the cards leave the wheel, then opens the win panel and releases
 * the block, also when the counting or the opening fails.
 *
 * Stacking in the table: the stock button −1, the piles 0 (999 for the
 * pile of a dragged card), the action layer 1000, the hint layer 1001, the
 * bottom menu 1002 (so its input blocker covers every card, moving ones
 * included).
 */
import { type Node, Sprite, getEngine, registerComponent } from "@engine/index";
import type { Poker } from "../../rules/Poker";
import { type SolitaireJu, SolitaireEvent } from "../../rules";
import type { SolitaireDataCache } from "../../records/SolitaireDataCache";
import { SolitaireLogic } from "../../records/SolitaireLogic";
import type { SkinTheme } from "../../records/SolitaireSkinDataCache";
import { SolitaireAudioCfg } from "../../tables/SolitaireAudioCfg";
import { SolitaireDesktopArtCfg } from "../../tables/SolitaireDesktopArtCfg";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { SolitaireSpriteFrameCfg } from "../../tables/SolitaireSpriteFrameCfg";
import { App, AudioMgr, UIMgr, Util } from "../../yavric";
import {
  EVENT_GAMEVIEW_POKERS_READY,
  OFFSET_TOP,
  PADDING_PLAY,
  PLAY_CLOSE_POKER_PADDING_Y,
  PLAY_OPEN_POKER_PADDING_Y,
  placeX,
  rowY,
  topRow,
} from "./DesktopLayout";
import { CardsAhead } from "./cardsAhead";
import { DesktopTouch } from "./DesktopTouch";
import type { SolitaireGameBottomMenuUI } from "./SolitaireGameBottomMenuUI";
import type { UIHintMgr } from "./UIHintMgr";
import type { PokerViewArgs, UIPoker } from "./UIPoker";
import { WHEEL_EXIT_AT, WinWheel } from "./WinWheel";

const E = SolitaireEvent;
const FX = SolitaireAudioCfg.effect;
const { comp, panel } = SolitairePrefabCfg.pfb;
const WIN_PANEL_AHEAD = "WIN_PANEL_AHEAD";

export class SolitaireGameDesktopUI extends DesktopTouch {
  static readonly PLAY_CLOSE_POKER_PADDING_Y = PLAY_CLOSE_POKER_PADDING_Y;
  static readonly PLAY_OPEN_POKER_PADDING_Y = PLAY_OPEN_POKER_PADDING_Y;
  static readonly EVENT_GAMEVIEW_POKERS_READY = EVENT_GAMEVIEW_POKERS_READY;
  readonly PADDING_PLAY = PADDING_PLAY;
  readonly OFFSET_TOP = OFFSET_TOP;

  /** Set by the prefab: the pile marks (columns, foundations, waste). */
  pileMarks: Sprite[] = [];

  m_UIPokerList: UIPoker[] = [];
  m_UIHintMgr: UIHintMgr | null = null;
  m_BottomMenuUI: SolitaireGameBottomMenuUI | null = null;
  m_DataCache: SolitaireDataCache | null = null;
  _bIsUISubscrib = false;

  /** Whether the win's input block is held. */
  private winBlock = false;
  private wheel: WinWheel | null = null;
  private cardsAhead: CardsAhead | null = null;
  /** The timer that starts the wheel a frame after the win (0: none). */
  private wheelStart = 0;
  private readonly closeAreaGuard = Util.block(0.5);

  get SolitaireJuEventTarget(): unknown {
    return this.node;
  }

  // Read accessor of the hint animation (the piles' are the motion's).
  get CloseAreaBackground() {
    return this.closeAreaBackground;
  }

  // ------------------------------------------------------------ creation

  protected override OnCreate(): void {
    this.playAreaList.forEach((n, i) => {
      n.setPosition(placeX(i), rowY(1));
    });
    if (this.closeAreaButton) this.closeAreaButton.zIndex = -1;
    if (this.actionNode) this.actionNode.zIndex = 1000;
    if (this.mui_Container_Hint) this.mui_Container_Hint.zIndex = 1001;
    if (this._bottomMenuContainer) this._bottomMenuContainer.zIndex = 1002;
    this.placeTopRow(false);
    this.showMarks(false);
    this.m_DataCache = SolitaireLogic.dataCache;
    const art = SolitaireDesktopArtCfg.sp;
    for (const mark of this.pileMarks) {
      const key = mark.node.name === "markReceive" ? art.markReceive : mark.node.name === "markOpen" ? art.markOpen : art.markPlay;
      this.LoadRes(key, null, false, mark);
    }
    const bg = this.closeAreaBackground?.getComponent(Sprite);
    if (bg) this.LoadRes(art.markClose, null, false, bg);
    if (this._bottomMenuContainer)
      this.m_BottomMenuUI = UIMgr.Create<SolitaireGameBottomMenuUI>(
        comp.SolitaireGameBottomMenuUI.key,
        null,
        this._bottomMenuContainer,
        this,
      );
    if (this.cardsAheadNode) this.cardsAhead = new CardsAhead(this.cardsAheadNode, this);
    if (this.rotateNode) this.wheel = new WinWheel({ wheel: this.rotateNode, table: this.node, stock: this.closeArea ?? this.node });
  }

  protected override OnOpen(): void {
    this.SetIIClickHandler("OnCloseArea", () => this.OnClickCloseBottom());
  }

  protected override OnRelease(): void {
    if (this.m_Ju) this.Exit(this.m_Ju);
    this.cardsAhead?.close();
    this.releaseWinBlock();
  }

  /** The empty stock's place: a recycle when the rule mode allows it; further presses within 0.5 s are dropped. */
  OnClickCloseBottom(): void {
    if (!this.closeAreaGuard()) return;
    this.m_Ju?.OnClickCloseBottom();
  }

  private showMarks(on: boolean): void {
    for (const m of this.pileMarks) m.node.active = on;
    if (this.closeAreaButton) this.closeAreaButton.active = on;
  }

  /** Places the top row by the left-hand option; the cards in it move with their piles. */
  private placeTopRow(leftHand: boolean): void {
    const row = topRow(leftHand);
    const y = rowY(0);
    this.receiveAreaList.forEach((n, i) => {
      n.setPosition(row.foundations[i] ?? 0, y);
    });
    this.openArea?.setPosition(row.waste, y);
    this.closeArea?.setPosition(row.stock, y);
    this.closeAreaButton?.setPosition(row.stock, y);
  }

  private applyTheme(theme: Readonly<SkinTheme> | null): void {
    if (!theme) return;
    for (const v of this.m_UIPokerList) v.setSkin(theme);
    this.LoadResInto(SolitaireSpriteFrameCfg.bgSkinUrl(theme.bgSkin), this.bgSprite, "BG_SKIN");
    const pattern = this.bgPatternSprite;
    if (pattern) {
      pattern.node.active = theme.bgPatternSkin !== -1;
      if (theme.bgPatternSkin !== -1)
        this.LoadResInto(SolitaireSpriteFrameCfg.bgPatternSkinUrl(theme.bgPatternSkin), pattern, "BG_PATTERN_SKIN");
    }
  }

  // ------------------------------------------------------------ the deal

  Enter(deal: SolitaireJu): void {
    if (this.m_Ju) this.Exit(this.m_Ju);
    this.m_Ju = deal;
    this.showMarks(true);
    const dc = SolitaireLogic.dataCache;
    this.BindBV(dc.leftHandBV, (left) => this.placeTopRow(left), true);
    this.BindBV(SolitaireLogic.skin.skinBV, (theme) => this.applyTheme(theme), true);
    deal.AddEventListener(this);
    if (this.mui_Container_Hint)
      this.m_UIHintMgr = UIMgr.Create<UIHintMgr>(comp.UIHintMgr.key, { ju: deal, desktop: this }, this.mui_Container_Hint, this);
    this.m_BottomMenuUI?.Enter(deal);
  }

  Exit(deal: SolitaireJu): void {
    if (this.m_Ju !== deal) return;
    this.m_BottomMenuUI?.Exit(deal);
    this.m_UIHintMgr?.Close();
    this.m_UIHintMgr = null;
    this.resetTouch();
    if (this.wheel?.isRunning) this.wheel.stop();
    getEngine().timers.clearTimeout(this.wheelStart);
    this.wheelStart = 0;
    this.StopScheduler(WIN_PANEL_AHEAD);
    this.releaseWinBlock();
    for (let i = this.m_UIPokerList.length - 1; i >= 0; i--) (this.m_UIPokerList[i] as UIPoker).Close();
    this.m_UIPokerList.length = 0;
    this.showMarks(false);
    this._bIsUISubscrib = false;
    deal.RemoveEventListener(this);
    this.UnbindAllBV();
    this.m_Ju = null;
  }

  OnSolitaireDesktopEvent(deal: SolitaireJu, code: SolitaireEvent, value: unknown): void {
    if (deal !== this.m_Ju) return;
    if (code === E.SC_INIT) {
      this.makeCardViews(value as Poker[]);
      return;
    }
    if (code === E.SC_UI_SUBSCRIB) {
      this.subscribe(deal);
      return;
    }
    if (!this._bIsUISubscrib) return;
    this.show(deal, code, value);
  }

  /** Lays up to `max` card views built ahead for the next deal (cardsAhead.ts); whether it laid any. */
  layCardsAhead(max: number): boolean {
    return this.cardsAhead?.lay(max, SolitaireLogic.skin.current) ?? false;
  }

  private makeCardViews(cards: readonly Poker[]): void {
    const root = this.pokerRoot;
    if (!root) return;
    const theme = SolitaireLogic.skin.current;
    for (const card of cards) {
      const view = this.laidView(card, root, theme) ?? this.newView(card, root, theme);
      if (!view) continue;
      view.node.setPosition(0, 0);
      this.m_UIPokerList.push(view);
      view.SetTouchDelegate(this);
    }
  }

  private laidView(card: Poker, root: Node, theme: Readonly<SkinTheme>): UIPoker | null {
    const view = this.cardsAhead?.take(card) ?? null;
    if (!view) return null;
    view.node.setParent(root);
    if (view.faceSkin !== theme.faceSkin || view.frontSkin !== theme.frontSkin || view.backSkin !== theme.backSkin) view.setSkin(theme);
    return view;
  }

  private newView(card: Poker, root: Node, theme: Readonly<SkinTheme>): UIPoker | null {
    const args: PokerViewArgs = { card, faceSkin: theme.faceSkin, backSkin: theme.backSkin, frontSkin: theme.frontSkin };
    return UIMgr.Create<UIPoker>(comp.UIPoker.key, args, root, this);
  }

  private subscribe(deal: SolitaireJu): void {
    this._bIsUISubscrib = true;
    this.BindBV(deal.foundationCounts, (n) => {
      if (n >= 0) AudioMgr.PlayEffect(SolitaireAudioCfg.GetFoundation(n));
    });
    this.BindBV(deal.flipCloseCardsCountBV, () => this.showStockImage(deal), true);
  }

  /** The image under the stock: the first while a recycle is allowed, else the second. */
  private showStockImage(deal: SolitaireJu): void {
    const sprite = this.mui_closeAreaBottomSprite;
    const key = this.md_closeAreaSpriteFrameList[deal.IsCanReflip() ? 0 : 1];
    if (sprite && key) this.LoadRes(key, null, false, sprite);
  }

  private show(deal: SolitaireJu, code: SolitaireEvent, value: unknown): void {
    const card = value as Poker;
    const list = value as Poker[];
    const waste = () => deal.OpenAreaGroup.length;
    switch (code) {
      case E.SC_PLAY:
        this.PlaceAll(false);
        return;
      case E.SC_SEND_POKERS:
        this.DealAnimation(list);
        return;
      case E.SC_FLIP_POKER:
        this.FlipPoker(card);
        return;
      case E.SC_MOVE_POKER_FROM_CLOSE_TO_OPEN:
        AudioMgr.PlayEffect(FX.flip);
        this.__FlipAndMoveToTarget(card);
        if (waste() >= 4) this.refan(2, 3);
        return;
      case E.SC_MOVE_POKERS_FROM_CLOSE_TO_OPEN:
        AudioMgr.PlayEffect(FX.flip);
        for (const c of list) this.__FlipAndMoveToTarget(c);
        this.refan(list.length + 1, list.length + 3);
        return;
      case E.SC_MOVE_POKER_FROM_PLAY_TO_RECEIVE:
      case E.SC_DRAG_POKER_FROM_PLAY_TO_RECEIVE:
        this.MovePokerToTarget(card);
        return;
      case E.SC_MOVE_POKER_FROM_OPEN_TO_RECEIVE:
      case E.SC_DRAG_POKER_FROM_OPEN_TO_RECEIVE:
        this.MovePokerToTarget(card);
        if (waste() >= 3) this.refan(1, 2);
        return;
      case E.SC_MOVE_POKER_FROM_OPEN_TO_PLAY:
      case E.SC_DRAG_POKER_FROM_OPEN_TO_PLAY:
        AudioMgr.PlayEffect(FX.move);
        this.MovePokerToTarget(card);
        if (waste() >= 3) this.refan(1, 2);
        return;
      case E.SC_MOVE_POKER_FROM_PLAY_TO_PLAY:
      case E.SC_MOVE_POKER_FROM_RECEIVE_TO_PLAY:
      case E.SC_DRAG_POKER_FROM_PLAY_TO_PLAY:
      case E.SC_DRAG_POKER_FROM_RECEIVE_TO_PLAY:
      case E.SC_DRAG_POKER_FROM_RECEIVE_TO_RECEIVE:
        AudioMgr.PlayEffect(FX.move);
        this.MovePokerToTarget(card);
        return;
      case E.SC_MOVE_POKERS_FROM_PLAY_TO_PLAY:
      case E.SC_DRAG_POKERS_FROM_PLAY_TO_PLAY:
        AudioMgr.PlayEffect(FX.move);
        this.MovePokersToTarget(list);
        return;
      case E.SC_MOVE_ALL_POKERS_FROM_OPEN_TO_CLOSE:
        for (const c of list) this.__FlipAndMoveToTarget(c);
        return;
      case E.SC_DRAG_POKER_NO_CHANGE:
        this.MovePokerBack(card);
        return;
      case E.SC_CLICK_POKER_NO_CHANGE:
        AudioMgr.PlayEffect(FX.invalid);
        App.ins?.p?.vibrate.Default();
        this.ShakePoker(card);
        return;
      case E.SC_MOVE_POKERS_FOR_UNDO_FROM_PLAY_TO_PLAY:
        AudioMgr.PlayEffect(FX.undo);
        this.MovePokersToTarget(list);
        return;
      case E.SC_MOVE_POKER_FOR_UNDO_FROM_PLAY_TO_PLAY:
      case E.SC_MOVE_POKER_FOR_UNDO_FROM_PLAY_TO_RECEIVE:
      case E.SC_MOVE_POKER_FOR_UNDO_FROM_RECEIVE_TO_PLAY:
        AudioMgr.PlayEffect(FX.undo);
        this.MovePokerToTarget(card);
        return;
      case E.SC_MOVE_POKER_FOR_UNDO_FROM_PLAY_TO_OPEN:
      case E.SC_MOVE_POKER_FOR_UNDO_FROM_RECEIVE_TO_OPEN:
        AudioMgr.PlayEffect(FX.undo);
        this.MovePokerToTarget(card);
        if (waste() >= 4) this.refan(2, 3);
        return;
      case E.SC_MOVE_ALL_POKERS_FOR_UNDO_FROM_CLOSE_TO_OPEN:
        AudioMgr.PlayEffect(FX.undo);
        for (const c of list) this.__FlipAndMoveToTarget(c);
        return;
      case E.SC_MOVE_POKER_FOR_UNDO_FROM_OPEN_TO_CLOSE:
        AudioMgr.PlayEffect(FX.undo);
        this.__FlipAndMoveToTargetByActionNode(card);
        if (waste() >= 3) this.refan(1, 2);
        return;
      case E.SC_MOVE_POKERS_FOR_UNDO_FROM_OPEN_TO_CLOSE:
        AudioMgr.PlayEffect(FX.undo);
        for (let i = list.length - 1; i >= 0; i--) this.__FlipAndMoveToTargetByActionNode(list[i] as Poker);
        if (waste() >= 3) this.refan(1, 2);
        else if (waste() === 2) this.refan(1, 1);
        return;
      case E.SC_REFRESH_POKERS:
        this.PlaceAll(true);
        this.emitGlobal(EVENT_GAMEVIEW_POKERS_READY);
        if (deal.isGameLoseBV.v) this.openLosePanel(deal);
        return;
      case E.SC_TIME_CHANGED:
        return;
      case E.SC_WIN:
        this.onWin(deal);
        return;
      case E.SC_LOSE:
        this.openLosePanel(deal);
        return;
    }
  }

  private openLosePanel(deal: SolitaireJu): void {
    UIMgr.Open(panel.UIGameLose.key, { ju: deal });
  }

  // ------------------------------------------------------------ the win

  private onWin(deal: SolitaireJu): void {
    if (!this.winBlock) {
      this.winBlock = true;
      UIMgr.AddBlockRef();
    }
    try {
      SolitaireLogic.HandleGameWin(deal);
    } catch (e) {
      console.error("[SolitaireGameDesktopUI] the win could not be counted:", e);
    }
    const cards: UIPoker[] = [];
    for (const f of deal.ReceiveGroups) {
      for (let i = f.pokers.length - 1; i >= 0; i--) {
        const v = this.viewOf(f.pokers[i]);
        if (v) cards.push(v);
      }
    }
    // The wheel starts in the next frame: the tap's own move and the counting fill this one.
    const timers = getEngine().timers;
    timers.clearTimeout(this.wheelStart);
    this.wheelStart = timers.setTimeout(() => {
      this.wheelStart = 0;
      if (this.m_Ju === deal && this.isValid) this.runWheel(deal, cards);
    }, 0);
  }

  private runWheel(deal: SolitaireJu, cards: UIPoker[]): void {
    try {
      if (!this.wheel) throw new Error("the table has no wheel");
      this.wheel.run(cards, () => this.afterWheel(deal));
      // The panel that ends the wheel is built, and its texts rasterised, while the cards leave the wheel:
      // early enough to be ready, late enough that its rasters are not let go as unused before it shows.
      this.StartScheduler(WIN_PANEL_AHEAD, () => UIMgr.Prepare(panel.UIGameWin.key), WHEEL_EXIT_AT);
    } catch (e) {
      console.error("[SolitaireGameDesktopUI] the win animation failed:", e);
      this.afterWheel(deal);
    }
  }

  /** Opens the win panel; the input block goes whatever happens. */
  private afterWheel(deal: SolitaireJu): void {
    try {
      if (this.m_Ju === deal) UIMgr.Open(panel.UIGameWin.key, { ju: deal });
    } catch (e) {
      console.error("[SolitaireGameDesktopUI] the win panel did not open:", e);
    } finally {
      this.releaseWinBlock();
    }
  }

  private releaseWinBlock(): void {
    if (!this.winBlock) return;
    this.winBlock = false;
    UIMgr.DecBlockRef();
  }
}

registerComponent("SolitaireGameDesktopUI", SolitaireGameDesktopUI);
