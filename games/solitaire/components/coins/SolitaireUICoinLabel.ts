/**
 * The coin counter: the coin icon and the count. A reward's coins burst
 * from a point and fly into the icon one by one (SolitaireUICoin); each
 * arrival counts one up with a pop of the icon and the count (1.2 in
 * 0.1 s, back to 1 in 0.2 s) and the pop sound. A new total from the data
 * cache ("dc.SOLITAIRE.COIN_CHANGED") waits while any coin flies and shows
 * when the last has arrived, so a spend shows at once and a reward counts
 * up and ends on the stored total. Released, the counter closes every coin
 * still in flight; those add nothing to the count.
 *
 * Made with `UIMgr.Create("_p/SolitaireUICoinLabel", { coins }, parent)`;
 * `PlayEffect(count, worldPosition)` starts a reward's coins.
 */
import { type Label, type Node, type Sprite, Vec2, registerComponent, tween } from "@engine/index";
import { SYNC_UICOIN } from "../../records/SolitaireDataCache";
import { SolitaireAudioCfg } from "../../tables/SolitaireAudioCfg";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { SolitaireUIArtCfg } from "../../tables/SolitaireUIArtCfg";
import { AudioMgr, UIComp, UIMgr, toWhole } from "../../yavric";
import type { CoinArgs, SolitaireUICoin } from "./SolitaireUICoin";

export interface CoinLabelArgs {
  /** The coins shown at first. */
  coins: number;
}

const POP_SCALE = 1.2;
const POP_UP = 0.1;
const POP_DOWN = 0.2;

function popOf(node: Node) {
  return tween(node).to(POP_UP, { scale: POP_SCALE }).to(POP_DOWN, { scale: 1 });
}

export class SolitaireUICoinLabel extends UIComp {
  _coinSprite: Sprite | null = null;
  _coinLabel: Label | null = null;
  m_Coins = 0;
  m_ToRewardedCoin = 0;
  m_IsCoinDirty = false;
  m_DiryCoins = 0;
  m_UICoins: SolitaireUICoin[] = [];
  private pops: ReturnType<typeof popOf>[] = [];

  protected override OnCreate(): void {
    if (this._coinSprite) this.LoadRes(SolitaireUIArtCfg.sp.coin, null, false, this._coinSprite);
    this.pops = [this._coinSprite?.node, this._coinLabel?.node].filter((n): n is Node => !!n).map(popOf);
  }

  protected override OnOpen(args: unknown): void {
    const coins = toWhole((args as Partial<CoinLabelArgs> | null)?.coins, 0);
    if (coins === null) console.warn("[SolitaireUICoinLabel] opened without a coin count; showing 0");
    this.SetCoins(coins ?? 0);
    this.onGlobal(SYNC_UICOIN, (total: unknown) => this.ON_EVENT_COIN_CHANGED(total));
    this.m_UICoins = [];
  }

  protected override OnRelease(): void {
    const coins = this.m_UICoins.splice(0);
    for (const coin of coins) coin.Close();
    this.m_ToRewardedCoin = 0;
  }

  /** Shows `count` with a pop. */
  SetCoins(count: number): void {
    this.m_Coins = count;
    if (this._coinLabel) this._coinLabel.string = String(count);
    for (const pop of this.pops) pop.start();
  }

  /** Starts `count` coins from `worldPosition` (world coordinates) towards the coin icon. */
  PlayEffect(count: number, worldPosition: Readonly<{ x: number; y: number }>): void {
    const n = toWhole(count, 0) ?? 0;
    const dst = this._coinSprite?.node ?? this.node;
    if (n === 0) return;
    const src = this.node.convertToNodeSpaceAR(worldPosition, new Vec2());
    this.m_ToRewardedCoin += n;
    for (let index = 0; index < n; index++) {
      const args: CoinArgs = { srcLocalPosition: src, index, dst, onCompleted: (coin) => this.OnCoinReachDst(coin) };
      const coin = UIMgr.Create<SolitaireUICoin>(SolitairePrefabCfg.pfb.comp.SolitaireUICoin.key, args, this.node, this);
      if (coin) this.m_UICoins.push(coin);
      else this.m_ToRewardedCoin--;
    }
    this.showPending();
  }

  OnCoinReachDst(coin: SolitaireUICoin): void {
    const i = this.m_UICoins.indexOf(coin);
    if (i < 0) return;
    this.m_UICoins.splice(i, 1);
    this.m_ToRewardedCoin--;
    this.SetCoins(this.m_Coins + 1);
    AudioMgr.PlayEffect(SolitaireAudioCfg.effect.pop);
    coin.Close();
    this.showPending();
  }

  ON_EVENT_COIN_CHANGED(total: unknown): void {
    const n = toWhole(total, 0);
    if (n === null) {
      console.warn("[SolitaireUICoinLabel] a coin change without a total:", total);
      return;
    }
    this.m_IsCoinDirty = true;
    this.m_DiryCoins = n;
    this.showPending();
  }

  /** Coins still in flight. */
  get flying(): number {
    return this.m_ToRewardedCoin;
  }

  /** A total waiting for the coins in flight shows once none flies. */
  private showPending(): void {
    if (this.m_ToRewardedCoin > 0 || !this.m_IsCoinDirty) return;
    this.m_IsCoinDirty = false;
    this.SetCoins(this.m_DiryCoins);
  }
}

registerComponent("SolitaireUICoinLabel", SolitaireUICoinLabel);
