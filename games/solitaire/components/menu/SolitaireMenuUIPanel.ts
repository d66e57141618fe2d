/**
 * The start menu, for now a stub: the title, the player's coins and the
 * video button, which offers 30 coins for a rewarded video through the
 * logic facade. The deal buttons come with the table.
 */
import { type Label, registerComponent } from "@engine/index";
import { SolitaireLogic } from "../../records/SolitaireLogic";
import { UIPanel } from "../../yavric";

export class SolitaireMenuUIPanel extends UIPanel {
  coinLabel: Label | null = null;

  protected override OnCreate(): void {
    this.SetIIClickHandler("OnWatchAD", () => SolitaireLogic.WatchToRewardCoins());
    this.BindBV(
      SolitaireLogic.dataCache.coinBV,
      (coins) => {
        if (this.coinLabel) this.coinLabel.string = String(coins);
      },
      true,
    );
  }
}

registerComponent("SolitaireMenuUIPanel", SolitaireMenuUIPanel);
