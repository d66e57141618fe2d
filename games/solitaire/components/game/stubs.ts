/**
 * Stand-ins for the game screen's bars and hint manager until they are
 * built: each follows the deal between `Enter` and `Exit` and counts it
 * (`entered`, `exited`), so tests see them by node name. The top bar's
 * stand-in has the back button ("OnBack", the game panel's action).
 */
import { registerComponent } from "@engine/index";
import type { SolitaireJu } from "../../rules/SolitaireJu";
import { UIComp } from "../../yavric";

abstract class DealFollower extends UIComp {
  entered = 0;
  exited = 0;
  protected deal: SolitaireJu | null = null;

  Enter(deal: SolitaireJu): void {
    this.deal = deal;
    this.entered++;
  }

  Exit(deal: SolitaireJu): void {
    if (this.deal === deal) this.deal = null;
    this.exited++;
  }

  get hasDeal(): boolean {
    return this.deal !== null;
  }
}

export interface TopInfoArgs {
  OnBack: () => void;
}

export class SolitaireGameTopInfoUI extends DealFollower {
  protected override OnOpen(args: unknown): void {
    const onBack = (args as Partial<TopInfoArgs> | null)?.OnBack;
    this.SetIIClickHandler("OnBack", () => onBack?.());
  }
}

export class SolitaireGameBottomMenuUI extends DealFollower {}

/** Made per deal in the hint layer with { ju, desktop }. */
export class UIHintMgr extends UIComp {}

registerComponent("SolitaireGameTopInfoUI", SolitaireGameTopInfoUI);
registerComponent("SolitaireGameBottomMenuUI", SolitaireGameBottomMenuUI);
registerComponent("UIHintMgr", UIHintMgr);
