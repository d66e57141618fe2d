/**
 * The player's data: coins, free helps and recordings, the menu's rule
 * switches, the win and loss counts and the recorded seeds (the record
 * "ls_solitaire_v2", written on every change), the statistics of each rule
 * mode ("ls_mode_history_" + V + "_" + C, observable records in user
 * storage), and the saved deal of each rule mode and deal type
 * ("ls_solitaire_snap_data_" + V + "_" + C + "_" + T).
 *
 * Stored data is never trusted: records are mended field by field (see
 * records.ts); a saved deal that does not parse, whose shape is wrong or
 * whose rule mode or deal type disagree with its key is deleted (logged)
 * and reads as none. A write that fails keeps the data in memory.
 *
 * Order of a coin change: the coins, then the caller's callback, then the
 * global event SYNC_UICOIN with the new total, then (gains only) the
 * game-services value "ScoreAsCoin" + 1.
 */
import { type JsonAsset, getEngine } from "@engine/index";
import { EGameType, MODE_2_INDEX, type SolitaireJu, type SolitaireSnap, modeDigits, readSnapshot } from "../rules";
import { SolitaireJsonCfg } from "../tables/SolitaireJsonCfg";
import { type BindableValue, BooleanBV, LSDataCache, NumberBV, ResMgr, UserLSMgr, UserLSObjectBV, rand } from "../yavric";
import { GAME_SERVICES, raiseGameServicesValue } from "./gameServices";
import {
  DEFAULT_PLAYER_RECORD,
  type MarkSeed,
  type ModeHistory,
  type PlayerRecord,
  defaultModeHistory,
  mendModeHistory,
  mendPlayerRecord,
  sortMarkSeeds,
} from "./records";

/** The global event of a coin change, with the new total. */
export const SYNC_UICOIN = "dc.SOLITAIRE.COIN_CHANGED";

/** What the statistics read of a won deal. */
export type DealFigures = Pick<
  SolitaireJu,
  "isVegasMode" | "isCard3Mode" | "gameType" | "Seed" | "gameTime" | "moveStepCountBV" | "scoreBV"
>;
/** What the seed records read of a deal. */
export type DealSeed = Pick<SolitaireJu, "isVegasMode" | "isCard3Mode" | "gameType" | "Seed" | "moveStepCountBV">;

/** Seeds an Easy deal takes when its list is missing or empty. */
const RANDOM_SEED_MAX = 10000;

export class SolitaireDataCacheUtil {
  static MODE_2_INDEX(vegas: boolean, card3: boolean): number {
    return MODE_2_INDEX(vegas, card3);
  }

  static MODE_2_INDEX_BY_JU(deal: Pick<SolitaireJu, "isVegasMode" | "isCard3Mode">): number {
    return MODE_2_INDEX(deal.isVegasMode, deal.isCard3Mode);
  }
}

type NumberField = "coin" | "help" | "record" | "passCount" | "loseCount";
type FlagField = "leftHand" | "cards3Mode" | "vegasMode";

export class SolitaireDataCache extends LSDataCache<PlayerRecord> {
  readonly LSKey = "ls_solitaire_v2";
  readonly DefaultLSData = DEFAULT_PLAYER_RECORD;

  coinBV!: NumberBV;
  helpBV!: NumberBV;
  recordBV!: NumberBV;
  passCountBV!: NumberBV;
  loseCountBV!: NumberBV;
  leftHandBV!: BooleanBV;
  cards3ModeBV!: BooleanBV;
  vegasModeBV!: BooleanBV;
  private readonly histories = new Map<string, UserLSObjectBV<ModeHistory>>();
  private readonly owned: { Return(): void }[] = [];

  protected Sanitize(stored: unknown, defaults: PlayerRecord): PlayerRecord {
    return mendPlayerRecord(stored, defaults, this.LSKey);
  }

  override OnRegister(): void {
    this.coinBV = this.numberField("coin");
    this.helpBV = this.numberField("help");
    this.recordBV = this.numberField("record");
    this.passCountBV = this.numberField("passCount");
    this.loseCountBV = this.numberField("loseCount");
    this.leftHandBV = this.flagField("leftHand");
    this.cards3ModeBV = this.flagField("cards3Mode");
    this.vegasModeBV = this.flagField("vegasMode");
    for (const vegas of [false, true]) {
      for (const card3 of [false, true]) {
        const key = SolitaireDataCache.ModeHistoryKey(vegas, card3);
        const bv = UserLSObjectBV.BorrowAsUserLS<ModeHistory>(key, defaultModeHistory(), mendModeHistory);
        this.histories.set(key, bv);
        this.owned.push(bv);
      }
    }
  }

  override OnUnRegister(): void {
    for (const bv of this.owned.splice(0)) bv.Return();
    this.histories.clear();
  }

  private numberField(field: NumberField): NumberBV {
    return this.stored(NumberBV.Borrow(this.data[field]), (v) => {
      this.data[field] = v;
    });
  }

  private flagField(field: FlagField): BooleanBV {
    return this.stored(BooleanBV.Borrow(this.data[field]), (v) => {
      this.data[field] = v;
    });
  }

  /** Binds a value so that each change goes into the record, which is written at once. */
  private stored<B extends NumberBV | BooleanBV>(bv: B, write: (v: B["v"]) => void): B {
    (bv as unknown as BindableValue<B["v"]>).Bind(
      (v) => {
        write(v);
        this.markDirty();
      },
      false,
      this,
    );
    this.owned.push(bv);
    return bv;
  }

  // ------------------------------------------------------------ coins

  ChangeCoins(delta: number, onChanged?: ((delta: number) => void) | null): void {
    if (!Number.isSafeInteger(delta)) {
      console.warn(`[SolitaireDataCache] ChangeCoins: ${String(delta)} is no whole number of coins`);
      return;
    }
    this.coinBV.v += delta;
    onChanged?.(delta);
    getEngine().events.emit(SYNC_UICOIN, this.coinBV.v);
    if (delta > 0) raiseGameServicesValue(GAME_SERVICES.ScoreAsCoin);
  }

  // ------------------------------------------------------------ saved deals

  static SnapDataKey(vegas: boolean, card3: boolean, type: EGameType): string {
    return `ls_solitaire_snap_data_${modeDigits(vegas, card3)}_${type}`;
  }

  SnapDataKey(vegas: boolean, card3: boolean, type: EGameType): string {
    return SolitaireDataCache.SnapDataKey(vegas, card3, type);
  }

  /** Whether a readable saved deal of that rule mode and type is stored. */
  HasSnapData(vegas: boolean, card3: boolean, type: EGameType): boolean {
    return this.ReadSnapData(vegas, card3, type) !== null;
  }

  /** The saved deal, or null; one that cannot be used is deleted. A failing read counts as none. */
  ReadSnapData(vegas: boolean, card3: boolean, type: EGameType): SolitaireSnap | null {
    const key = this.SnapDataKey(vegas, card3, type);
    const text = UserLSMgr.getText(key);
    if (text === null) return null;
    const drop = (why: string): null => {
      console.warn(`[SolitaireDataCache] saved deal "${key}" ${why}; deleting it`);
      UserLSMgr.deleteKey(key);
      return null;
    };
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return drop("does not parse");
    }
    const reading = readSnapshot(parsed);
    if (!reading.ok) return drop(`cannot be used (${reading.reason})`);
    const snap = reading.snap;
    if (snap.vegas !== vegas || snap.card3 !== card3 || snap.gameType !== type) return drop("belongs to another rule mode or deal type");
    return snap;
  }

  ClearSnapData(vegas: boolean, card3: boolean, type: EGameType): void {
    UserLSMgr.deleteKey(this.SnapDataKey(vegas, card3, type));
  }

  /** Stores `snap` under the key of its own rule mode and `type`; false when the write failed. */
  WriteSnapData(snap: SolitaireSnap, type: EGameType): boolean {
    if (snap.gameType !== type) console.warn(`[SolitaireDataCache] a saved deal of type ${snap.gameType} is written as type ${type}`);
    return UserLSMgr.setObject(this.SnapDataKey(snap.vegas, snap.card3, type), snap);
  }

  // ------------------------------------------------------------ statistics

  static ModeHistoryKey(vegas: boolean, card3: boolean): string {
    return `ls_mode_history_${modeDigits(vegas, card3)}`;
  }

  GetModeHistory(vegas: boolean, card3: boolean): UserLSObjectBV<ModeHistory> {
    const bv = this.histories.get(SolitaireDataCache.ModeHistoryKey(vegas, card3));
    if (!bv) throw new Error("[SolitaireDataCache] the mode histories are not registered");
    return bv;
  }

  get defaultModeData(): ModeHistory {
    return defaultModeHistory();
  }

  private history(vegas: boolean, card3: boolean): { bv: UserLSObjectBV<ModeHistory>; h: ModeHistory } {
    const bv = this.GetModeHistory(vegas, card3);
    const h = bv.v ?? defaultModeHistory();
    return { bv, h };
  }

  /** Counts a won deal in its rule mode's statistics and deletes its saved deal. */
  HandleGameWin(deal: DealFigures): void {
    const { bv, h } = this.history(deal.isVegasMode, deal.isCard3Mode);
    if (deal.gameType === EGameType.EASY) h.easyLevelIndex += 1;
    this.passCountBV.v += 1;
    h.passCount += 1;
    raiseGameServicesValue(GAME_SERVICES.GameWins);
    const t = deal.gameTime;
    h.gameTimeTotal += t;
    if (t < h.gameTimeBest || h.gameTimeBest === 0) h.gameTimeBest = t;
    h.gameTimeAverage = Math.ceil(h.gameTimeTotal / h.passCount);
    const m = deal.moveStepCountBV.v;
    h.moveStepTotal += m;
    if (m < h.moveStepBest || h.moveStepBest === 0) h.moveStepBest = m;
    if (m > h.moveStepWorest || h.moveStepWorest === 0) h.moveStepWorest = m;
    h.moveStepAverage = Math.ceil(h.moveStepTotal / h.passCount);
    const s = deal.scoreBV.v;
    h.scoreTotal += s;
    if (s > h.scoreBest) h.scoreBest = s;
    h.scoreAverage = Math.ceil(h.scoreTotal / h.passCount);
    bv.v = h;
    this.ClearSnapData(deal.isVegasMode, deal.isCard3Mode, deal.gameType);
  }

  /** A deal left unfinished: its saved deal goes, a skip counts a loss, an Easy deal moves the Easy position on. */
  SkipLevelIndex(vegas: boolean, card3: boolean, type: EGameType, countLoss: boolean): void {
    this.ClearSnapData(vegas, card3, type);
    const { bv, h } = this.history(vegas, card3);
    if (countLoss) {
      this.loseCountBV.v += 1;
      h.loseCount += 1;
    }
    if (type === EGameType.EASY) h.easyLevelIndex += 1;
    bv.v = h;
  }

  /** Clears a rule mode's statistics (its Easy deals start again from the first seed). */
  ResetModeHistory(vegas: boolean, card3: boolean): void {
    this.GetModeHistory(vegas, card3).v = defaultModeHistory();
  }

  // ------------------------------------------------------------ Easy deals

  /** The rule mode's Easy seeds as loaded, without anything that is no deal seed. */
  EasySeeds(vegas: boolean, card3: boolean): number[] {
    const asset = ResMgr.GetRes<JsonAsset>(SolitaireJsonCfg.GetLevelJsonResKey(vegas, card3));
    const list = asset?.json;
    return Array.isArray(list) ? list.filter((s): s is number => Number.isSafeInteger(s) && s > 0) : [];
  }

  /** Calls `onLoaded` at once with the seed of the rule mode's next Easy deal. */
  LoadEasyLevel(vegas: boolean, card3: boolean, onLoaded: (vegas: boolean, card3: boolean, seed: number) => void): void {
    const seeds = this.EasySeeds(vegas, card3);
    let seed: number;
    if (seeds.length === 0) {
      seed = rand.IntBetween(1, RANDOM_SEED_MAX);
      console.warn(`[SolitaireDataCache] no Easy seeds for ${SolitaireJsonCfg.GetLevelJsonResKey(vegas, card3)}; dealing seed ${seed}`);
    } else {
      const { h } = this.history(vegas, card3);
      seed = seeds[h.easyLevelIndex % seeds.length] as number;
    }
    onLoaded(vegas, card3, seed);
  }

  // ------------------------------------------------------------ recorded seeds

  /** The rule mode's list itself (changes reach the record at the next `markDirty`). */
  GetMarkSeedsList(vegas: boolean, card3: boolean): MarkSeed[] {
    const i = MODE_2_INDEX(vegas, card3);
    let list = this.data.markSeeds[i];
    if (!list) this.data.markSeeds[i] = list = [];
    return list;
  }

  GetMarkSeedsListByJu(deal: Pick<SolitaireJu, "isVegasMode" | "isCard3Mode">): MarkSeed[] {
    return this.GetMarkSeedsList(deal.isVegasMode, deal.isCard3Mode);
  }

  /** The seed after `seed` in the list (the first after the last); 1 (logged) when `seed` is not listed. */
  GetNextMarkSeed(vegas: boolean, card3: boolean, seed: number): number {
    const list = this.GetMarkSeedsList(vegas, card3);
    for (let i = list.length - 1; i >= 0; i--) {
      if ((list[i] as MarkSeed).s === seed) return (list[(i + 1) % list.length] as MarkSeed).s;
    }
    console.error("SEED 类型关卡 >> 找不到下一关");
    return 1;
  }

  IsLevelRecorded(deal: DealSeed): boolean {
    return this.GetMarkSeedsListByJu(deal).some((e) => e.s === deal.Seed);
  }

  IsCanRecordJuSeed(deal: DealSeed): boolean {
    return deal.gameType !== EGameType.SEED && !this.IsLevelRecorded(deal);
  }

  /** Lists the deal's seed (with its moves when `won`); refuses, and says so, a seed it may not list. */
  RecordSeed(deal: DealSeed, won: boolean): boolean {
    if (!this.IsCanRecordJuSeed(deal)) {
      console.warn(`[SolitaireDataCache] seed ${deal.Seed} is not recorded: it is listed already or a recorded-seed deal`);
      return false;
    }
    const list = this.GetMarkSeedsListByJu(deal);
    list.push({ t: deal.gameType, s: deal.Seed, st: won ? deal.moveStepCountBV.v : 0 });
    sortMarkSeeds(list);
    this.markDirty();
    return true;
  }

  /** Removes the last entry with `entry`'s seed; true when one was removed. */
  RemoveSeed(vegas: boolean, card3: boolean, entry: Readonly<MarkSeed>): boolean {
    const list = this.GetMarkSeedsList(vegas, card3);
    for (let i = list.length - 1; i >= 0; i--) {
      if ((list[i] as MarkSeed).s === entry.s) {
        list.splice(i, 1);
        this.markDirty();
        return true;
      }
    }
    return false;
  }
}
