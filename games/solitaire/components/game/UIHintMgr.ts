/**
 * The hint manager, made per deal in the table's hint layer with
 * { ju, desktop }: each "EVENT_LEVEL_MODEL_USING_HINT" (sent by the logic
 * facade only when the deal has a hint) plays the deal's next hint as a
 * `UIHint`. Hints overlap; closing the manager removes those still running.
 */
import { registerComponent } from "@engine/index";
import { EVENT_LEVEL_MODEL_USING_HINT } from "../../records/SolitaireLogic";
import type { OperationHint } from "../../rules/hints";
import type { SolitaireJu } from "../../rules/SolitaireJu";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { UIComp, UIMgr } from "../../yavric";
import type { HintDesktop, UIHint, UIHintArgs } from "./UIHint";

export interface UIHintMgrArgs {
  ju: SolitaireJu;
  desktop: HintDesktop;
}

export class UIHintMgr extends UIComp {
  private ju: SolitaireJu | null = null;
  private desktop: HintDesktop | null = null;
  /** Hints started, and the latest (tests). */
  started = 0;
  lastHint: OperationHint | null = null;

  protected override OnOpen(args: unknown): void {
    const a = args as Partial<UIHintMgrArgs> | null;
    this.ju = a?.ju ?? null;
    this.desktop = a?.desktop ?? null;
    this.onGlobal(EVENT_LEVEL_MODEL_USING_HINT, () => this.ShowNextHint());
  }

  ShowNextHint(): UIHint | null {
    const ju = this.ju;
    const desktop = this.desktop;
    if (!ju || ju.isReturned || !desktop) return null;
    const hint = ju.DoOperationHint();
    if (!hint) return null;
    this.started++;
    this.lastHint = { ...hint };
    const args: UIHintArgs = { hint, uiMgr: this, desktop, ju };
    return UIMgr.Create<UIHint>(SolitairePrefabCfg.pfb.comp.UIHint.key, args, this.node, this);
  }
}

registerComponent("UIHintMgr", UIHintMgr);
