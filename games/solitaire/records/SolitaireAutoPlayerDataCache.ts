/**
 * The automatic player's speed, stored as "ls_solitaire_autoplayer"
 * ({ autoSpeed }, a whole number from 0 to 4, 1 at first). One step takes
 * 0.15 × 2^(4 − speed) seconds: 2.4 s at speed 0, 0.15 s at speed 4. A stored
 * speed out of range is clamped, a broken one replaced by 1 (logged).
 */
import { LSDataCache, NumberBV, RecordMender } from "../yavric";

export interface AutoPlayerRecord {
  autoSpeed: number;
}

/** What the speed changes tell a deal. */
export interface AutoPlayDeal {
  ChangeAutoPlayInterval(seconds: number): void;
}

export class SolitaireAutoPlayerDataCache extends LSDataCache<AutoPlayerRecord> {
  static readonly kAutoPlayMinInterval = 0.15;
  static readonly kAutoCollectDuration = 0.15;
  static readonly MaxSpeed = 4;

  readonly LSKey = "ls_solitaire_autoplayer";
  readonly DefaultLSData: Readonly<AutoPlayerRecord> = Object.freeze({ autoSpeed: 1 });
  autoSpeedBV!: NumberBV;

  protected Sanitize(stored: unknown, defaults: AutoPlayerRecord): AutoPlayerRecord {
    const m = new RecordMender(stored);
    const out = { autoSpeed: m.whole("autoSpeed", defaults.autoSpeed, 0, SolitaireAutoPlayerDataCache.MaxSpeed) };
    m.report("SolitaireAutoPlayerDataCache", this.LSKey);
    return out;
  }

  override OnRegister(): void {
    this.autoSpeedBV = NumberBV.Borrow(this.data.autoSpeed);
    this.autoSpeedBV.Bind(
      (speed) => {
        this.data.autoSpeed = speed;
        this.markDirty();
      },
      false,
      this,
    );
  }

  override OnUnRegister(): void {
    this.autoSpeedBV.Return();
  }

  get kAutoCollectDuration(): number {
    return SolitaireAutoPlayerDataCache.kAutoCollectDuration;
  }

  /** Seconds between two steps of the automatic player at the current speed. */
  get AutoPlayInterval(): number {
    return SolitaireAutoPlayerDataCache.kAutoPlayMinInterval * 2 ** (SolitaireAutoPlayerDataCache.MaxSpeed - this.autoSpeedBV.v);
  }

  IsMaxSpeed(): boolean {
    return this.autoSpeedBV.v >= SolitaireAutoPlayerDataCache.MaxSpeed;
  }

  IsMinSpeed(): boolean {
    return this.autoSpeedBV.v <= 0;
  }

  SpeedUp(deal: AutoPlayDeal): void {
    if (this.IsMaxSpeed()) return;
    this.autoSpeedBV.v += 1;
    deal.ChangeAutoPlayInterval(this.AutoPlayInterval);
  }

  SpeedDown(deal: AutoPlayDeal): void {
    if (this.IsMinSpeed()) return;
    this.autoSpeedBV.v -= 1;
    deal.ChangeAutoPlayInterval(this.AutoPlayInterval);
  }
}
