/**
 * The bottom menu of the game screen (made once by the table): the main row
 * THEMES, HINT, NEW GAME, UNDO and AUTO, the Auto Collect button, the
 * automatic player's panel and the table's input blocker, each shown or
 * hidden by twelve display flags that the menu owns (menuFlags.ts).
 *
 * The menu keeps the deal from `Enter`, but binds it only on the deal's
 * `SC_UI_SUBSCRIB`, so a resumed deal is shown as it stands after its
 * replayed moves (player open or not, the undo count). `Exit` drops every
 * binding. The main row comes in at the first subscription and hides only
 * while the deal collects; the player's panel and the row slide in and out
 * in 0.3 s.
 *
 * Badges: the undo count while above 0; on AUTO the help count while
 * above 0, and the video sign while a video is ready, the deal is not paid
 * for and no help is left. The speed bar shows the stored speed (full at 4).
 *
 * Press blocks (seconds): THEMES 0.2, HINT 0.3, NEW GAME 0.2, UNDO none,
 * AUTO 0.5, Auto Collect 0.2, Cancel 0.2, start 0.3, pause 0.2, the two
 * steps 0.05, faster and slower 0.2.
 */
import { type Label, type Node, registerComponent, view } from "@engine/index";
import type { SolitaireJu } from "../../rules/SolitaireJu";
import { SolitaireEvent } from "../../rules/SolitaireEvent";
import { SolitaireAutoPlayerDataCache } from "../../records/SolitaireAutoPlayerDataCache";
import { SolitaireLogic } from "../../records/SolitaireLogic";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { App, type BindableValue, BooleanBV, UIComp, UIMgr, UIUtil } from "../../yavric";
import { EVENT_GAMEVIEW_POKERS_READY } from "./DesktopLayout";
import { type MenuFlags, type MenuState, autoBadges, menuFlags, speedFill } from "./menuFlags";

const SLIDE_SECONDS = 0.3;
const K_EXPAND_NODE_POSITION = "K_EXPAND_NODE_POSITION";
const K_AUTO_PLAYER_POSITION = "K_AUTO_PLAYER_POSITION";
const { panel } = SolitairePrefabCfg.pfb;

type XY = { x: number; y: number };

export class SolitaireGameBottomMenuUI extends UIComp {
  // Scene references, set by the prefab.
  undoNode: Node | null = null;
  expandActionNode: Node | null = null;
  mui_ThemesDotNode: Node | null = null;
  mui_HintDotNode: Node | null = null;
  mui_NewGameDotNode: Node | null = null;
  _undoRoot: Node | null = null;
  undoCountLabel: Label | null = null;
  mui_HelpDotNode: Node | null = null;
  helpCountLabel: Label | null = null;
  helpADIconNode: Node | null = null;
  autoCollectNode: Node | null = null;
  autoPlayerRoot: Node | null = null;
  startAutoPlayNode: Node | null = null;
  pauseAutoPlayNode: Node | null = null;
  preStepAutoPlayNode: Node | null = null;
  nextStepAutoPlayNode: Node | null = null;
  mui_SpeedUp: Node | null = null;
  mui_SpeedDown: Node | null = null;
  speedProgressRoot: Node | null = null;
  speedProgress: Node | null = null;
  blockInput: Node | null = null;

  // The display flags.
  m_IsExpandedBV!: BooleanBV;
  isShowUIAutoCollect!: BooleanBV;
  isShowUIUndo!: BooleanBV;
  isShowUIPlayer!: BooleanBV;
  isShowUIPlayerStart!: BooleanBV;
  isShowUIPlayerPause!: BooleanBV;
  isShowUIPlayerPreStep!: BooleanBV;
  isShowUIPlayerNextStep!: BooleanBV;
  isShowUIBlockInput!: BooleanBV;
  isShowUIExpand!: BooleanBV;
  isShowUIPlayerSpeedUp!: BooleanBV;
  isShowUIPlayerSpeedDown!: BooleanBV;

  private m_Ju: SolitaireJu | null = null;
  private readonly state: MenuState = {
    collecting: false,
    allOpen: false,
    autoPlaying: false,
    playerOpen: false,
    canUndo: false,
    hasNext: false,
    won: false,
    lost: false,
    vegas: false,
    expanded: false,
    speed: 0,
  };
  private readonly flags: MenuFlags = {
    autoCollect: false,
    undo: false,
    player: false,
    playerStart: true,
    playerPause: false,
    playerPreStep: false,
    playerNextStep: true,
    blockInput: false,
    expand: false,
    speedUp: false,
    speedDown: false,
  };

  get SolitaireJuEventTarget(): unknown {
    return this.node;
  }

  /** The deal between `Enter` and `Exit`. */
  get deal(): SolitaireJu | null {
    return this.m_Ju;
  }

  // ------------------------------------------------------------ creation

  protected override OnCreate(): void {
    this.m_IsExpandedBV = BooleanBV.Borrow(false);
    this.isShowUIAutoCollect = BooleanBV.Borrow(false);
    this.isShowUIUndo = BooleanBV.Borrow(false);
    this.isShowUIPlayer = BooleanBV.Borrow(false);
    this.isShowUIPlayerStart = BooleanBV.Borrow(true);
    this.isShowUIPlayerPause = BooleanBV.Borrow(false);
    this.isShowUIPlayerPreStep = BooleanBV.Borrow(false);
    this.isShowUIPlayerNextStep = BooleanBV.Borrow(true);
    this.isShowUIBlockInput = BooleanBV.Borrow(false);
    this.isShowUIExpand = BooleanBV.Borrow(false);
    this.isShowUIPlayerSpeedUp = BooleanBV.Borrow(false);
    this.isShowUIPlayerSpeedDown = BooleanBV.Borrow(false);
    this.keepHome(this.autoPlayerRoot, K_AUTO_PLAYER_POSITION);
    this.keepHome(this.expandActionNode, K_EXPAND_NODE_POSITION);
    if (this.blockInput) this.blockInput.active = false;
  }

  /** Keeps the node's home position and puts it out of view until its flag brings it in. */
  private keepHome(n: Node | null, key: string): void {
    if (!n) return;
    this.SetUserData(key, { x: n.x, y: n.y });
    n.setPosition(n.x, n.y - view().getVisibleSize().height);
  }

  protected override OnOpen(): void {
    this.SetIIClickHandler("OnThemes", () => UIMgr.Open(panel.SolitaireThemesUIPanel.key), 0.2);
    this.SetIIClickHandler("OnHint", () => this.withDeal((d) => SolitaireLogic.UseHint(d)), 0.3);
    this.SetIIClickHandler("OnNewGame", () => this.withDeal((d) => UIMgr.Open(panel.UINewGame.key, { ju: d })), 0.2);
    this.SetIIClickHandler("OnUndo", () => this.withDeal((d) => d.Undo()));
    this.SetIIClickHandler("OnHelp", () => this.withDeal((d) => SolitaireLogic.UseAutoPlayer(d)), 0.5);
    this.SetIIClickHandler(
      "OnAutoCollect",
      () => this.withDeal((d) => d.AutoCollect(SolitaireAutoPlayerDataCache.kAutoCollectDuration)),
      0.2,
    );
    this.SetIIClickHandler("OnExpand", () => (this.m_IsExpandedBV.v = true), 0.6);
    this.SetIIClickHandler("OnHelpCancel", () => this.withDeal((d) => this.OnHelpCancel(d)), 0.2);
    this.SetIIClickHandler("OnHelpStart", () => this.withDeal((d) => d.AutoPlay(SolitaireLogic.player.AutoPlayInterval)), 0.3);
    this.SetIIClickHandler("OnHelpPause", () => this.withDeal((d) => d.StopAutoPlay()), 0.2);
    this.SetIIClickHandler("OnHelpPreStep", () => this.withDeal((d) => d.Undo(true)), 0.05);
    this.SetIIClickHandler("OnHelpNextStep", () => this.withDeal((d) => d.NextStep()), 0.05);
    this.SetIIClickHandler("OnHelpSpeedUp", () => this.withDeal((d) => SolitaireLogic.player.SpeedUp(d)), 0.2);
    this.SetIIClickHandler("OnHelpSpeedDown", () => this.withDeal((d) => SolitaireLogic.player.SpeedDown(d)), 0.2);
    for (const dot of [this.mui_ThemesDotNode, this.mui_HintDotNode, this.mui_NewGameDotNode]) if (dot) dot.active = false;
  }

  protected override OnRelease(): void {
    if (this.m_Ju) this.Exit(this.m_Ju);
    for (const bv of this.ownFlags()) bv.Return();
  }

  private ownFlags(): BooleanBV[] {
    return [
      this.m_IsExpandedBV,
      this.isShowUIAutoCollect,
      this.isShowUIUndo,
      this.isShowUIPlayer,
      this.isShowUIPlayerStart,
      this.isShowUIPlayerPause,
      this.isShowUIPlayerPreStep,
      this.isShowUIPlayerNextStep,
      this.isShowUIBlockInput,
      this.isShowUIExpand,
      this.isShowUIPlayerSpeedUp,
      this.isShowUIPlayerSpeedDown,
    ];
  }

  private withDeal(fn: (deal: SolitaireJu) => void): void {
    const d = this.m_Ju;
    if (d && !d.isReturned) fn(d);
  }

  OnHelpCancel(deal: SolitaireJu): void {
    deal.StopAutoPlay();
    deal.isPlayerOpenedBV.v = false;
  }

  // ------------------------------------------------------------ the deal

  Enter(deal: SolitaireJu): void {
    if (this.m_Ju) this.Exit(this.m_Ju);
    this.m_Ju = deal;
    deal.AddEventListener(this);
  }

  Exit(deal: SolitaireJu): void {
    if (this.m_Ju !== deal) return;
    deal.RemoveEventListener(this);
    this.UnbindAllBV();
    this.offGlobalReady();
    this.m_Ju = null;
  }

  OnSolitaireDesktopEvent(deal: SolitaireJu, code: SolitaireEvent): void {
    if (deal === this.m_Ju && code === SolitaireEvent.SC_UI_SUBSCRIB) this.subscribe(deal);
  }

  private readonly onPokersReady = (): void => {
    this.m_IsExpandedBV.v = true;
  };

  private offGlobalReady(): void {
    this.offGlobal(EVENT_GAMEVIEW_POKERS_READY, this.onPokersReady);
  }

  private subscribe(deal: SolitaireJu): void {
    const ad = App.ins?.p?.ad;
    const badges = () => this.RefreshUI_HelpAD();
    if (ad) this.BindBV(ad.RewardedVideoBV, badges);
    this.BindBV(deal.isHelpedBV, badges, true);
    const update = () => this.UpdateStatus();
    const watched: BindableValue<boolean>[] = [
      deal.isAutoCollectingBV,
      deal.isAllPokersOpenBV,
      deal.isAutoPlayingBV,
      deal.isPlayerOpenedBV,
      deal.hasNextBV,
      deal.isGameWinBV,
      deal.isGameLoseBV,
      this.m_IsExpandedBV,
    ];
    for (const bv of watched) this.BindBV(bv, update);
    this.BindBV(
      SolitaireLogic.player.autoSpeedBV,
      (speed) => {
        this.UpdateStatus();
        if (this.speedProgress && this.speedProgressRoot) this.speedProgress.width = speedFill(this.speedProgressRoot.width, speed);
      },
      true,
    );
    this.BindBV(
      deal.undoLengthBV,
      (n) => {
        this.UpdateStatus();
        if (this.undoCountLabel) this.undoCountLabel.string = String(n);
        if (this._undoRoot) this._undoRoot.active = n > 0;
      },
      true,
    );
    this.BindBV(
      SolitaireLogic.dataCache.helpBV,
      (n) => {
        if (this.helpCountLabel) this.helpCountLabel.string = String(n);
        this.RefreshUI_HelpAD();
      },
      true,
    );
    this.bindShown(this.isShowUIAutoCollect, this.autoCollectNode);
    this.bindSlide(this.isShowUIPlayer, this.autoPlayerRoot, K_AUTO_PLAYER_POSITION);
    this.bindShown(this.isShowUIPlayerStart, this.startAutoPlayNode);
    this.bindShown(this.isShowUIPlayerPause, this.pauseAutoPlayNode, this.speedProgressRoot);
    this.bindShown(this.isShowUIPlayerPreStep, this.preStepAutoPlayNode);
    this.bindShown(this.isShowUIPlayerNextStep, this.nextStepAutoPlayNode);
    this.bindShown(this.isShowUIBlockInput, this.blockInput);
    this.bindSlide(this.isShowUIExpand, this.expandActionNode, K_EXPAND_NODE_POSITION);
    this.bindShown(this.isShowUIPlayerSpeedUp, this.mui_SpeedUp);
    this.bindShown(this.isShowUIPlayerSpeedDown, this.mui_SpeedDown);
    this.offGlobalReady();
    this.onGlobal(EVENT_GAMEVIEW_POKERS_READY, this.onPokersReady);
    this.m_IsExpandedBV.v = true;
  }

  private bindShown(flag: BooleanBV, ...nodes: (Node | null)[]): void {
    this.BindBV(
      flag,
      (on) => {
        for (const n of nodes) if (n) n.active = on;
      },
      true,
    );
  }

  private bindSlide(flag: BooleanBV, n: Node | null, key: string): void {
    const home = this.GetUserData<XY>(key);
    if (!n || !home) return;
    this.BindBV(flag, (on) => UIUtil.moveAction(n, on, home, SLIDE_SECONDS), true);
  }

  /** Recomputes the display flags from the deal's state. */
  UpdateStatus(): void {
    const d = this.m_Ju;
    if (!d || d.isReturned) return;
    const s = this.state;
    s.collecting = d.isAutoCollectingBV.v;
    s.allOpen = d.isAllPokersOpenBV.v;
    s.autoPlaying = d.isAutoPlayingBV.v;
    s.playerOpen = d.isPlayerOpenedBV.v;
    s.canUndo = d.undoLengthBV.v > 0;
    s.hasNext = d.hasNextBV.v;
    s.won = d.isGameWinBV.v;
    s.lost = d.isGameLoseBV.v;
    s.vegas = d.isVegasMode;
    s.expanded = this.m_IsExpandedBV.v;
    s.speed = SolitaireLogic.player.autoSpeedBV.v;
    const f = menuFlags(s, this.flags);
    this.isShowUIAutoCollect.v = f.autoCollect;
    this.isShowUIUndo.v = f.undo;
    this.isShowUIPlayer.v = f.player;
    this.isShowUIPlayerStart.v = f.playerStart;
    this.isShowUIPlayerPause.v = f.playerPause;
    this.isShowUIPlayerPreStep.v = f.playerPreStep;
    this.isShowUIPlayerNextStep.v = f.playerNextStep;
    this.isShowUIBlockInput.v = f.blockInput;
    this.isShowUIExpand.v = f.expand;
    this.isShowUIPlayerSpeedUp.v = f.speedUp;
    this.isShowUIPlayerSpeedDown.v = f.speedDown;
  }

  /** The AUTO button's video sign and help count. */
  RefreshUI_HelpAD(): void {
    const d = this.m_Ju;
    const b = autoBadges(App.ins?.p?.ad.RewardedVideoBV.v === true, d?.isHelpedBV.v === true, SolitaireLogic.dataCache.helpBV.v);
    if (this.helpADIconNode) this.helpADIconNode.active = b.video;
    if (this.mui_HelpDotNode) this.mui_HelpDotNode.active = b.count;
  }

  /** Which display flags are on (tests). */
  get shown(): Readonly<MenuFlags> {
    return this.flags;
  }
}

registerComponent("SolitaireGameBottomMenuUI", SolitaireGameBottomMenuUI);
