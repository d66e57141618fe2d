/**
 * The game screen. It owns the current deal and the one-second game clock,
 * makes the table view and the top bar once, starts every deal of the
 * screen on the same two views, answers what the result panels send
 * (Replay, Skip, Next game, the seed list) and stores the deal when the
 * player leaves through Back.
 *
 * `EnterGame`, in order: ask for an interstitial if none is ready; end the
 * current deal; in the next frames (this one builds the screen or ends the
 * old deal) have the table lay the card views built ahead, half in each of
 * two frames (none headless, which builds nothing ahead), and in the frame
 * after create the next deal (leaving before then deals nothing); `Enter`
 * the table, then the top bar (they
 * subscribe before the deal emits anything); start it (deal or resume);
 * start the clock. `ExitGame` stops the clock first, then exits the top
 * bar, the table and the deal.
 *
 * Seeds: Easy from the rule mode's list at its Easy position, Hard from a
 * generator seeded with the engine's clock (`range(1, 10000)`; the
 * development setting `hardSeed` fixes it), a recorded seed as given. A
 * saved deal that cannot be read, or that the deal refuses, is deleted with
 * a log line and the same deal type and rule mode is dealt afresh.
 *
 * Tests read the table's state here, as plain values (never the deal):
 * `piles` (card texts), `score`, `moves`, `time`, `undoCount`, `flags`.
 */
import { getEngine, registerComponent, warmUp } from "@engine/index";
import { readDevSettings } from "../../devSettings";
import { type DelayCall, EGameType, type SolitaireSnap, SolitaireJu, tableText } from "../../rules";
import type { MarkSeed } from "../../records/records";
import { SolitaireLogic } from "../../records/SolitaireLogic";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { App, MCGRand, UIMgr, UIPanel } from "../../yavric";
import { prepareDealViews } from "./dealViews";
import type { SolitaireGameDesktopUI } from "./SolitaireGameDesktopUI";
import type { SolitaireGameTopInfoUI, TopInfoArgs } from "./SolitaireGameTopInfoUI";

export interface GameUIArgs {
  gameType: EGameType;
  resume?: boolean;
  vegas: boolean;
  card3: boolean;
  /** Only with SEED and no resume: the recorded seed to deal. */
  markSeed?: MarkSeed | null;
}

/** What the seed list hands back for a paid seed. */
export type OnSelectSeed = (entry: MarkSeed, vegas: boolean, card3: boolean) => void;

export const EVT_SOLITAIRE_GAMEUI_REPLAY_GAME = "EVT_SOLITAIRE_GAMEUI_REPLAY_GAME";
export const EVT_SOLITAIRE_GAMEUI_SKIP_GAME = "EVT_SOLITAIRE_GAMEUI_SKIP_GAME";
export const EVT_SOLITAIRE_GAMEUI_NEXT_GAME = "EVT_SOLITAIRE_GAMEUI_NEXT_GAME";
export const EVENT_GAMESCENE_SEED = "EVENT_GAMESCENE_SEED";

const TICK = "SOLITAIRE_GAME_TICK";
const HARD_SEED_MAX = 10000;
/** The frames before a deal that lay its card views built ahead, and how many each lays. */
const LAY_FRAMES = 2;
const CARDS_A_FRAME = 26;
const { comp, panel } = SolitairePrefabCfg.pfb;

type Start = (deal: SolitaireJu) => void;

export class SolitaireGameUIPanel extends UIPanel {
  m_DesktopUI: SolitaireGameDesktopUI | null = null;
  m_TopInfoUI: SolitaireGameTopInfoUI | null = null;
  m_Ju: SolitaireJu | null = null;
  /** Deals started on this screen (tests). */
  dealCount = 0;
  private leaving = false;
  /** Whether Back holds the input block. */
  private backBlock = false;
  /** The timer of the next frame on the way to the deal asked for (0: none). */
  private nextDeal = 0;

  /** One-shot delayed calls of the deal's automatic player, on this panel's schedule. */
  private readonly delay: DelayCall = (seconds, cb) => {
    const fn = () => cb();
    this.scheduleOnce(fn, Math.max(0, seconds));
    return () => this.unschedule(fn);
  };

  protected override OnCreate(): void {
    this.onGlobal(EVT_SOLITAIRE_GAMEUI_REPLAY_GAME, () => this.HandleReplayGame());
    this.onGlobal(EVT_SOLITAIRE_GAMEUI_SKIP_GAME, () => this.HandleSkipGame());
    this.onGlobal(EVT_SOLITAIRE_GAMEUI_NEXT_GAME, () => this.HandleNextGame());
    this.onGlobal(EVENT_GAMESCENE_SEED, () => this.HandleOpenSeedList());
  }

  protected override OnOpen(args: unknown): void {
    this.SetIIClickHandler("OnBack", () => this.OnBack());
    if (!this.m_DesktopUI) this.m_DesktopUI = UIMgr.Create<SolitaireGameDesktopUI>(comp.SolitaireGameDesktopUI.key, null, this.node);
    if (!this.m_TopInfoUI) {
      const top: TopInfoArgs = { OnBack: () => this.OnBack() };
      this.m_TopInfoUI = UIMgr.Create<SolitaireGameTopInfoUI>(comp.SolitaireGameTopInfoUI.key, top, this.node);
    }
    this.leaving = false;
    this.startFirst(args as Partial<GameUIArgs> | null);
  }

  protected override OnRelease(): void {
    getEngine().timers.clearTimeout(this.nextDeal);
    this.nextDeal = 0;
    this.ExitGame();
    this.holdBackBlock(false);
  }

  private startFirst(a: Partial<GameUIArgs> | null): void {
    const type = a?.gameType ?? EGameType.EASY;
    const vegas = a?.vegas === true;
    const card3 = a?.card3 === true;
    if (a?.resume) {
      const snap = SolitaireLogic.dataCache.ReadSnapData(vegas, card3, type);
      if (snap) {
        // Its moves are checked on a scratch deal in this frame, so the deal's frame replays them only once.
        const checked = SolitaireJu.SnapFault(snap, snap.gameType, snap.vegas, snap.card3) === null;
        this.EnterGame(snap.gameType, snap.vegas, snap.card3, (deal) => this.resume(deal, snap, checked));
        return;
      }
      console.warn(`[SolitaireGameUIPanel] no saved deal to resume for type ${type}; dealing afresh`);
    }
    this.dealByType(type, vegas, card3, a?.markSeed?.s ?? null);
  }

  /** A saved deal, or (refused: deleted, logged) a fresh deal of its type and rule mode. */
  private resume(deal: SolitaireJu, snap: SolitaireSnap, checked: boolean): void {
    if (deal.EnterWithSnap(snap, checked)) return;
    console.warn(`[SolitaireGameUIPanel] the saved deal of type ${snap.gameType} was refused; it is deleted and a fresh deal is dealt`);
    SolitaireLogic.dataCache.ClearSnapData(snap.vegas, snap.card3, snap.gameType);
    this.seedFor(snap.gameType, snap.vegas, snap.card3, snap.seed, (seed) => deal.Enter(seed));
  }

  /** The seed of a new deal of the type: Easy from the list, Hard at random, a recorded seed as given. */
  private seedFor(type: EGameType, vegas: boolean, card3: boolean, recorded: number | null, use: (seed: number) => void): void {
    if (type === EGameType.EASY) {
      SolitaireLogic.dataCache.LoadEasyLevel(vegas, card3, (_v, _c, seed) => use(seed));
      return;
    }
    if (type === EGameType.SEED && recorded !== null) {
      use(recorded);
      return;
    }
    if (type === EGameType.SEED) console.warn("[SolitaireGameUIPanel] a recorded-seed deal without its seed; dealing a random one");
    use(this.HardSeed());
  }

  private dealByType(type: EGameType, vegas: boolean, card3: boolean, recorded: number | null): void {
    this.seedFor(type, vegas, card3, recorded, (seed) => this.CreateGame(vegas, card3, type, seed));
  }

  /** A Hard deal's seed: `MCGRand(now).range(1, 10000)`, or the development setting `hardSeed`. */
  HardSeed(): number {
    const fixed = readDevSettings().hardSeed;
    if (fixed !== null) return fixed;
    return new MCGRand(getEngine().now()).range(1, HARD_SEED_MAX);
  }

  // ------------------------------------------------------------ deals

  EnterGame(gameType: EGameType, vegas: boolean, card3: boolean, start: Start): void {
    App.ins?.p?.ad.LoadInterstitialIfNotAvalable();
    this.ExitGame();
    // This frame builds the screen or ends the old deal; the next two lay the card views built ahead
    // on the table, half in each, and the one after starts the deal and its animation: the views and
    // the animation in one frame made it the longest of the game.
    this.inNextFrame(() => this.layThenDeal(0, gameType, vegas, card3, start));
  }

  /** A frame of laying card views ahead, or (none laid, or the frames for it used) the deal's start. */
  private layThenDeal(frame: number, gameType: EGameType, vegas: boolean, card3: boolean, start: Start): void {
    if (this.leaving || this.isReleased) return;
    if (frame < LAY_FRAMES && this.m_DesktopUI?.layCardsAhead(CARDS_A_FRAME))
      this.inNextFrame(() => this.layThenDeal(frame + 1, gameType, vegas, card3, start));
    else this.beginDeal(gameType, vegas, card3, start);
  }

  private inNextFrame(fn: () => void): void {
    const timers = getEngine().timers;
    timers.clearTimeout(this.nextDeal);
    this.nextDeal = timers.setTimeout(() => {
      this.nextDeal = 0;
      fn();
    }, 0);
  }

  private beginDeal(gameType: EGameType, vegas: boolean, card3: boolean, start: Start): void {
    const deal = new SolitaireJu(gameType, vegas, card3, { delay: this.delay, toast: (key) => UIMgr.ShowMsg(key) });
    this.m_Ju = deal;
    this.dealCount++;
    this.m_DesktopUI?.Enter(deal);
    this.m_TopInfoUI?.Enter(deal);
    start(deal);
    this.StartScheduler(TICK, () => this.m_Ju?.Tick(), 1, true);
    // The next deal of this screen (Replay, Next game) takes card views built while this one is played.
    prepareDealViews(false);
    // The options open from here: asked for once the deal's own views are built (this fetches their script).
    warmUp(getEngine()).queue(() => UIMgr.Prepare(panel.SolitaireOptionsUIPanel.key));
  }

  ExitGame(then?: (() => void) | null): void {
    const deal = this.m_Ju;
    if (deal) {
      this.StopScheduler(TICK);
      this.m_TopInfoUI?.Exit(deal);
      this.m_DesktopUI?.Exit(deal);
      deal.Exit();
      this.m_Ju = null;
    }
    then?.();
  }

  CreateGame(vegas: boolean, card3: boolean, gameType: EGameType, seed: number): void {
    this.EnterGame(gameType, vegas, card3, (deal) => deal.Enter(seed));
  }

  // ------------------------------------------------------------ what the result panels send

  HandleReplayGame(): void {
    const deal = this.m_Ju;
    if (!deal) return;
    SolitaireLogic.dataCache.ClearSnapData(deal.isVegasMode, deal.isCard3Mode, deal.gameType);
    this.CreateGame(deal.isVegasMode, deal.isCard3Mode, deal.gameType, deal.Seed);
  }

  HandleSkipGame(): void {
    const deal = this.m_Ju;
    if (!deal) return;
    SolitaireLogic.dataCache.SkipLevelIndex(deal.isVegasMode, deal.isCard3Mode, deal.gameType, true);
    this.nextOf(deal);
  }

  HandleNextGame(): void {
    const deal = this.m_Ju;
    if (deal) this.nextOf(deal);
  }

  /** The next deal of the same type and rule mode: the Easy position, a random seed, the next recorded seed. */
  private nextOf(deal: SolitaireJu): void {
    const { isVegasMode: vegas, isCard3Mode: card3, gameType } = deal;
    const next = gameType === EGameType.SEED ? SolitaireLogic.dataCache.GetNextMarkSeed(vegas, card3, deal.Seed) : null;
    this.dealByType(gameType, vegas, card3, next);
  }

  HandleOpenSeedList(): void {
    const deal = this.m_Ju;
    if (!deal) return;
    const OnSelect: OnSelectSeed = (entry, vegas, card3) => this.CreateGame(vegas, card3, EGameType.SEED, entry.s);
    UIMgr.Open(panel.SolitaireSeedListUIPanel.key, { vegas: deal.isVegasMode, card3: deal.isCard3Mode, OnSelect });
  }

  /**
   * Stores the deal, loads the menu, ends the deal, opens the menu, then
   * closes this screen. Input is blocked from the store until the menu is
   * open (or the menu fails to load), so nothing is played after the store
   * and a second press does nothing.
   */
  OnBack(): void {
    if (this.leaving) return;
    const deal = this.m_Ju;
    this.leaving = true;
    this.holdBackBlock(true);
    if (deal) SolitaireLogic.dataCache.WriteSnapData(deal.Snap(), deal.gameType);
    const menu = panel.SolitaireMenuUIPanel.key;
    this.LoadResList([menu], (failed) => {
      if (failed.length > 0) {
        console.error("[SolitaireGameUIPanel] the menu did not load; the deal goes on");
        this.leaving = false;
        this.holdBackBlock(false);
        return;
      }
      this.ExitGame(() =>
        UIMgr.Open(menu, null, () => {
          this.leaving = false;
          this.holdBackBlock(false);
          this.Close();
        }),
      );
    });
  }

  private holdBackBlock(on: boolean): void {
    if (on === this.backBlock) return;
    this.backBlock = on;
    if (on) UIMgr.AddBlockRef();
    else UIMgr.DecBlockRef();
  }

  // ------------------------------------------------------------ what tests read

  get piles(): ReturnType<typeof tableText> | null {
    return this.m_Ju?.isEntered ? tableText(this.m_Ju) : null;
  }

  get score(): number | null {
    return this.m_Ju?.scoreBV.v ?? null;
  }

  get moves(): number | null {
    return this.m_Ju?.moveStepCountBV.v ?? null;
  }

  get time(): number | null {
    return this.m_Ju?.gameTime ?? null;
  }

  get undoCount(): number | null {
    return this.m_Ju?.undoLengthBV.v ?? null;
  }

  get seed(): number | null {
    return this.m_Ju?.Seed ?? null;
  }

  get dealType(): EGameType | null {
    return this.m_Ju?.gameType ?? null;
  }

  get flags(): Record<string, boolean> | null {
    const d = this.m_Ju;
    if (!d) return null;
    return {
      vegas: d.isVegasMode,
      card3: d.isCard3Mode,
      won: d.isGameWinBV.v,
      lost: d.isGameLoseBV.v,
      autoPlaying: d.isAutoPlayingBV.v,
      autoCollecting: d.isAutoCollectingBV.v,
      allOpen: d.isAllPokersOpenBV.v,
      hasNext: d.hasNextBV.v,
    };
  }

  /** Vibrations the platform gave (refused taps vibrate). */
  get vibrations(): number {
    return App.ins?.p?.vibrate.given ?? 0;
  }
}

registerComponent("SolitaireGameUIPanel", SolitaireGameUIPanel);
