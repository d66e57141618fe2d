/**
 * The recorded-seed list (a slide-in panel): one row per recorded seed of
 * the rule mode it is opened for ({ vegas, card3, OnSelect }), in the
 * stored order, made at each entry and never kept; "No Seeds" when there
 * is none; the watch-video area and the coin counter where the platform
 * has ads.
 *
 * Play asks to spend the seed price (10 coins) on that seed; paid, the
 * list leaves and then `OnSelect` (entry, vegas, card3) starts the deal;
 * short of coins, the shortage toast is followed by the coin video offer.
 * Remove asks first, then deletes the seed from the stored list (a seed
 * the list no longer holds is logged) and the row from the screen. Either
 * watch-video button offers 30 coins for a video; granted, the coin counter
 * (made in `_coinContainer`, closed with the list) shows the coins flying
 * in from the button.
 */
import { type Node, Vec2, registerComponent } from "@engine/index";
import type { MarkSeed } from "../../records/records";
import { SolitaireLogic } from "../../records/SolitaireLogic";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { AnyQueue, App, LangUtil, UIMgr } from "../../yavric";
import type { CoinLabelArgs, SolitaireUICoinLabel } from "../coins/SolitaireUICoinLabel";
import type { OnSelectSeed } from "../game/SolitaireGameUIPanel";
import { SolitaireActionUIPanel } from "../SolitaireActionUIPanel";
import type { SeedItemArgs, SolitaireSeedListItemUI } from "./SolitaireSeedListItemUI";

export interface SeedListArgs {
  vegas: boolean;
  card3: boolean;
  OnSelect: OnSelectSeed;
}

const { comp } = SolitairePrefabCfg.pfb;

export class SolitaireSeedListUIPanel extends SolitaireActionUIPanel {
  /** Set by the prefab. */
  _layout: Node | null = null;
  _noSeedsNode: Node | null = null;
  _watchADDisplayRoot: Node | null = null;
  _watchADEnableNode: Node | null = null;
  _watchADDisableNode: Node | null = null;
  _coinContainer: Node | null = null;

  m_UICoinLabel: SolitaireUICoinLabel | null = null;
  m_ItemList: AnyQueue<SolitaireSeedListItemUI> | null = null;
  private seedArgs: SeedListArgs = { vegas: false, card3: false, OnSelect: () => {} };

  protected override OnCreate(): void {
    super.OnCreate();
    this.m_ItemList = AnyQueue.Borrow<SolitaireSeedListItemUI>();
    this.SetIIClickHandler("OnBack", () => this.OnBack());
    this.SetIIClickHandler("OnWatchADYes", () => this.OnWatchAD());
    this.SetIIClickHandler("OnWatchADNo", () => this.OnWatchAD());
    if (this._coinContainer) {
      const coins: CoinLabelArgs = { coins: SolitaireLogic.dataCache.coinBV.v };
      this.m_UICoinLabel = UIMgr.Create<SolitaireUICoinLabel>(comp.SolitaireUICoinLabel.key, coins, this._coinContainer, this);
    }
    const ad = App.ins?.p?.ad;
    const supported = ad?.IsSupport() === true;
    if (this._watchADDisplayRoot) this._watchADDisplayRoot.active = supported;
    if (this._coinContainer) this._coinContainer.active = supported;
    if (ad) {
      this.BindBV(
        ad.RewardedVideoBV,
        (ready) => {
          if (this._watchADEnableNode) this._watchADEnableNode.active = ready;
          if (this._watchADDisableNode) this._watchADDisableNode.active = !ready;
        },
        true,
      );
    }
  }

  protected override OnOpen(args: unknown): void {
    const a = args as Partial<SeedListArgs> | null;
    const OnSelect = a?.OnSelect;
    if (typeof OnSelect !== "function") console.warn("[SolitaireSeedListUIPanel] opened without OnSelect; a paid seed starts nothing");
    this.seedArgs = {
      vegas: a?.vegas === true,
      card3: a?.card3 === true,
      OnSelect: typeof OnSelect === "function" ? OnSelect : () => {},
    };
    this.clearItems();
    super.OnOpen(args);
  }

  /** Fills the list once the panel has entered. */
  protected override OnEnter(): void {
    this.clearItems();
    const { vegas, card3 } = this.seedArgs;
    const list = SolitaireLogic.dataCache.GetMarkSeedsList(vegas, card3);
    const content = this._layout;
    if (content) {
      for (const entry of list) {
        const args: SeedItemArgs = {
          markSeed: entry,
          OnPlay: (e) => this.OnPlay(e),
          OnRemove: (e, item) => this.OnRemove(e, item),
        };
        const item = UIMgr.Create<SolitaireSeedListItemUI>(comp.SolitaireSeedListItemUI.key, args, content, this);
        if (item) this.m_ItemList?.Enqueue(item);
      }
    }
    this.showNoSeeds();
  }

  private showNoSeeds(): void {
    if (this._noSeedsNode) this._noSeedsNode.active = (this.m_ItemList?.length ?? 0) === 0;
  }

  private clearItems(): void {
    this.m_ItemList?.RemoveAll((item) => item.Close());
  }

  /** The items shown (tests). */
  get items(): readonly SolitaireSeedListItemUI[] {
    return this.m_ItemList?.list ?? [];
  }

  OnPlay(entry: MarkSeed): void {
    const price = SolitaireLogic.SEED_PRICE;
    UIMgr.OpenDialog2(LangUtil.Get("solitaire.play_seed_for_coins", price, entry.s), null, () => {
      if (this.isReleased || this.isExiting) return;
      if (!SolitaireLogic.TryUseCoinToPlaySeed()) {
        this.OnWatchAD();
        return;
      }
      const { vegas, card3, OnSelect } = this.seedArgs;
      this.ExitWithAction(() => OnSelect(entry, vegas, card3));
    });
  }

  OnRemove(entry: MarkSeed, item: SolitaireSeedListItemUI): void {
    UIMgr.OpenDialog2(`Are you sure to remove the seed: ${entry.s} ?`, null, () => {
      if (this.isReleased) return;
      const { vegas, card3 } = this.seedArgs;
      if (!SolitaireLogic.dataCache.RemoveSeed(vegas, card3, entry)) console.error("无法移除种子！");
      this.m_ItemList?.Remove(
        (i) => i === item,
        (i) => i.Close(),
      );
      this.showNoSeeds();
    });
  }

  /** 30 coins for a video; granted, they fly from the watch-video button into the counter. */
  OnWatchAD(): void {
    SolitaireLogic.WatchToRewardCoins((amount) => {
      const counter = this.m_UICoinLabel;
      const from = this._watchADEnableNode;
      if (this.isReleased || !counter || counter.isReleased || !from) return;
      counter.PlayEffect(amount, from.convertToWorldSpaceAR(Vec2.ZERO, new Vec2()));
    });
  }

  OnBack(): void {
    this.ExitWithAction(() => this.Close(), false);
  }

  protected override OnRelease(): void {
    this.clearItems();
    this.m_ItemList?.Return();
    this.m_ItemList = null;
  }
}

registerComponent("SolitaireSeedListUIPanel", SolitaireSeedListUIPanel);
