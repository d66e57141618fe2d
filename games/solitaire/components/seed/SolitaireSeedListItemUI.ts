/**
 * One recorded seed in the seed list: its deal-type icon (by the entry's
 * `t`, loaded by its bundle key), its text (seedItemText.ts), the won or not-won mark, a Play button
 * with the seed's price (1 s press block) and a Remove button. Both hand
 * the entry back to the list.
 */
import { type Label, type Node, type Sprite, registerComponent } from "@engine/index";
import type { MarkSeed } from "../../records/records";
import { SolitaireUIArtCfg } from "../../tables/SolitaireUIArtCfg";
import { UIComp } from "../../yavric";
import { seedItemText, seedItemWon } from "./seedItemText";

export interface SeedItemArgs {
  markSeed: MarkSeed;
  OnPlay: (entry: MarkSeed) => void;
  OnRemove: (entry: MarkSeed, item: SolitaireSeedListItemUI) => void;
}

export class SolitaireSeedListItemUI extends UIComp {
  /** Set by the prefab. */
  _label: Label | null = null;
  _gameTypeSprite: Sprite | null = null;
  _passNode: Node | null = null;
  _notPassNode: Node | null = null;
  markSeed: MarkSeed | null = null;

  protected override OnOpen(args: unknown): void {
    const a = args as Partial<SeedItemArgs> | null;
    const entry = a?.markSeed;
    if (!entry) {
      console.warn("[SolitaireSeedListItemUI] opened without its seed");
      return;
    }
    this.markSeed = entry;
    this.SetIIClickHandler("OnPlay", () => a.OnPlay?.(entry), true);
    this.SetIIClickHandler("OnRemove", () => a.OnRemove?.(entry, this));
    const won = seedItemWon(entry);
    if (this._passNode) this._passNode.active = won;
    if (this._notPassNode) this._notPassNode.active = !won;
    if (this._label) this._label.string = seedItemText(entry);
    if (this._gameTypeSprite) this.LoadRes(SolitaireUIArtCfg.dealTypeUrl(entry.t), null, false, this._gameTypeSprite);
  }
}

registerComponent("SolitaireSeedListItemUI", SolitaireSeedListItemUI);
