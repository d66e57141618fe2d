/**
 * The record-seed block of the win, lose and new-game panels: the record
 * button (shown exactly when the deal's seed may be recorded: not a
 * recorded-seed deal, not listed in its rule mode yet), the "Recorded" mark
 * (exactly when it is listed), the video sign on the record button (exactly
 * when no free recording is left, so recording asks for a video), and the
 * labels that show the seed.
 */
import type { Label, Node } from "@engine/index";
import type { DealSeed } from "../../records/SolitaireDataCache";
import { SolitaireLogic } from "../../records/SolitaireLogic";

export class RecordSeedBlock {
  /** Set by the prefab. */
  _recordSeedNode: Node | null = null;
  _recordedSeedNode: Node | null = null;
  _recordedSeedADIconNode: Node | null = null;
  _seedLabels: Label[] = [];

  Refresh(deal: DealSeed): void {
    const dc = SolitaireLogic.dataCache;
    if (this._recordSeedNode) this._recordSeedNode.active = dc.IsCanRecordJuSeed(deal);
    if (this._recordedSeedNode) this._recordedSeedNode.active = dc.IsLevelRecorded(deal);
    if (this._recordedSeedADIconNode) this._recordedSeedADIconNode.active = dc.recordBV.v === 0;
    const seed = String(deal.Seed);
    for (const label of this._seedLabels) label.string = seed;
  }

  /** Records the deal's seed (free while free recordings last, else for a video) and refreshes the block. */
  Record(deal: DealSeed, withMoves: boolean): void {
    SolitaireLogic.WatchToRecordSeed(deal, () => this.Refresh(deal), withMoves);
  }
}
