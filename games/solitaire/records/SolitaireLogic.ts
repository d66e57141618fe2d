/**
 * The game's meta rules in one place: the three data caches by name, the
 * gate in front of every rewarded video, the coin reward, seed recordings,
 * the price of a recorded seed, hints, the automatic player and the hand-off
 * after a win. Static members only; everything it changes lives in the data
 * caches (stored at once) or in the deal.
 *
 * Rewarded videos: a video is first offered in a two-button dialog, and
 * only when one is ready (else the toast "AD is not available"); its
 * reward runs once, after the video was watched to the end, and then
 * "WatchVideo" rises by one. A closed video changes nothing.
 */
import type { SolitaireJu } from "../rules";
import { SolitaireCfg } from "../tables/SolitaireCfg";
import { App, LangUtil, Logic, UIMgr, Util } from "../yavric";
import { GAME_SERVICES, raiseGameServicesValue } from "./gameServices";
import type { SolitaireAutoPlayerDataCache } from "./SolitaireAutoPlayerDataCache";
import type { DealFigures, DealSeed, SolitaireDataCache } from "./SolitaireDataCache";
import type { SolitaireSkinDataCache } from "./SolitaireSkinDataCache";

export const EVENT_LEVEL_MODEL_USING_HINT = "EVENT_LEVEL_MODEL_USING_HINT";
export const RECORD_SEED_SUCCESS = "Record seed success!";

export type HintDeal = Pick<SolitaireJu, "HasOperationHint" | "isHintedBV">;
/** What the automatic player's gate needs of a deal. */
export interface HelpDeal extends Pick<SolitaireJu, "isHelpedBV" | "isPlayerOpenedBV"> {
  OnUseHelp(): void;
}

function cache<C>(name: string): C {
  const c = Logic.GetDataCache(name) as C | null;
  if (!c) throw new Error(`[SolitaireLogic] the data cache "${name}" is not registered`);
  return c;
}

export class SolitaireLogic extends Logic {
  static readonly WATCH_AD_REWARDED_COINS = 30;
  static readonly SEED_PRICE = 10;

  static get dataCache(): SolitaireDataCache {
    return cache<SolitaireDataCache>(SolitaireCfg.SOLITAIRE_DATACACHE);
  }

  static get skin(): SolitaireSkinDataCache {
    return cache<SolitaireSkinDataCache>(SolitaireCfg.SOLITAIRE_SKIN_DATACACHE);
  }

  static get player(): SolitaireAutoPlayerDataCache {
    return cache<SolitaireAutoPlayerDataCache>(SolitaireCfg.SOLITAIRE_AUTOPLAYER_DATACACHE);
  }

  /** Offers a rewarded video with `text`; `onRewarded` runs once it was watched to the end. */
  static WatchAD(text: string, onRewarded: () => void): void {
    const ready = () => App.ins?.p?.ad?.IsRewardedVideoAvailable() === true;
    if (!ready()) {
      UIMgr.ShowMsg("solitaire.ad_is_not_available");
      return;
    }
    UIMgr.OpenDialog2(text, null, () => {
      const ad = App.ins?.p?.ad;
      if (!ad || !ready()) {
        UIMgr.ShowMsg("solitaire.ad_is_not_available");
        return;
      }
      ad.ShowRewardedVideo(
        Util.onceCall(() => {
          Util.safeCall(onRewarded);
          raiseGameServicesValue(GAME_SERVICES.WatchVideo);
        }),
      );
    });
  }

  /** 30 coins for a watched video; `onGranted` gets the amount. */
  static WatchToRewardCoins(onGranted?: ((amount: number) => void) | null): void {
    const coins = SolitaireLogic.WATCH_AD_REWARDED_COINS;
    SolitaireLogic.WatchAD(LangUtil.Get("solitaire.watch_ad_to_reward_coin", coins), () =>
      SolitaireLogic.dataCache.ChangeCoins(coins, onGranted ?? null),
    );
  }

  /**
   * Records the deal's seed: free while free recordings are left, else for
   * a watched video (free recordings do not come back). A seed that may
   * not be recorded (listed already, or a recorded-seed deal) costs nothing
   * and is not recorded.
   */
  static WatchToRecordSeed(deal: DealSeed, onDone?: (() => void) | null, withMoves = false): void {
    const dc = SolitaireLogic.dataCache;
    if (!dc.IsCanRecordJuSeed(deal)) {
      console.warn(`[SolitaireLogic] seed ${deal.Seed} cannot be recorded again`);
      return;
    }
    const record = () => {
      if (!dc.RecordSeed(deal, withMoves)) return;
      UIMgr.ShowMsg(RECORD_SEED_SUCCESS);
      Util.safeCall(onDone);
    };
    if (dc.recordBV.v > 0) {
      dc.recordBV.v -= 1;
      record();
      return;
    }
    SolitaireLogic.WatchAD(`Watch video to record seed ${deal.Seed} ?`, record);
  }

  /** Pays for one play of a recorded seed; false (with the shortage toast) when the coins do not reach. */
  static TryUseCoinToPlaySeed(): boolean {
    const dc = SolitaireLogic.dataCache;
    const price = SolitaireLogic.SEED_PRICE;
    if (dc.coinBV.v >= price) {
      dc.ChangeCoins(-price);
      return true;
    }
    UIMgr.ShowMsg("solitaire.need_coins_to_play_the_seed", String(price));
    return false;
  }

  static UseHint(deal: HintDeal): void {
    if (!deal.HasOperationHint()) {
      UIMgr.ShowMsg("solitaire.no_hint");
      return;
    }
    deal.isHintedBV.v = true;
    SolitaireLogic.emitGlobal(EVENT_LEVEL_MODEL_USING_HINT);
  }

  /** The automatic player: free again in a deal that paid for it, else a free help, else a video. */
  static UseAutoPlayer(deal: HelpDeal): void {
    if (deal.isHelpedBV.v) {
      deal.isPlayerOpenedBV.v = true;
      return;
    }
    const dc = SolitaireLogic.dataCache;
    const useHelp = () => {
      dc.helpBV.v -= 1;
      deal.OnUseHelp();
    };
    if (dc.helpBV.v > 0) {
      useHelp();
      return;
    }
    SolitaireLogic.WatchAD(LangUtil.Get("solitaire.watch_ad_to_reward_help"), () => {
      dc.helpBV.v += 1;
      useHelp();
    });
  }

  /** Counts the win, then runs `then` (the win panel). */
  static HandleGameWin(deal: DealFigures, then?: (() => void) | null): void {
    SolitaireLogic.dataCache.HandleGameWin(deal);
    Util.safeCall(then);
  }
}
