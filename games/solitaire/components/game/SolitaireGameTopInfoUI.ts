/**
 * The top bar of the game screen (made once by the game panel with
 * { OnBack }): score, time and moves, the rising score-change figure, and
 * the back and options buttons (no press block), hidden while the deal
 * plays itself or collects.
 *
 * `Enter` binds score and moves (shown at once, and while a resumed deal
 * replays its moves only once the replay is through) and the two automatic
 * flags, then subscribes to the deal. The time is written only on
 * `SC_TIME_CHANGED` ("mm:ss"), so a new deal shows the old time until its
 * first second. From `SC_UI_SUBSCRIB` on, each score change shows its
 * difference ("+5", "-1") rising 30 units in 1 s, restarted by the next.
 */
import { type Label, type Node, registerComponent, stopAllActions, tween } from "@engine/index";
import type { SolitaireJu } from "../../rules/SolitaireJu";
import { SolitaireEvent } from "../../rules/SolitaireEvent";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { BooleanBV, UIComp, UIMgr, date } from "../../yavric";

export interface TopInfoArgs {
  OnBack: () => void;
}

export const SCORE_RISE = 30;
export const SCORE_RISE_SECONDS = 1;

/** The score-change figure's text: "+d" for a gain, "-d" for a loss. */
export function scoreChangeText(now: number, old: number): string {
  const d = now - old;
  return d > 0 ? `+${d}` : String(d);
}

export class SolitaireGameTopInfoUI extends UIComp {
  /** Set by the prefab. */
  _scoreLabel: Label | null = null;
  _timeLabel: Label | null = null;
  _moveStepLabel: Label | null = null;
  _effectLabel: Label | null = null;
  _visiableNode: Node | null = null;

  _bHideMenuUIBV!: BooleanBV;
  _bAutoCollecting = false;
  _bAutoPlaying = false;
  private m_Ju: SolitaireJu | null = null;
  private effectHome = { x: 0, y: 0 };
  /** Deals entered and left (tests). */
  entered = 0;
  exited = 0;

  get SolitaireJuEventTarget(): unknown {
    return this.node;
  }

  protected override OnCreate(): void {
    const fx = this._effectLabel?.node;
    if (fx) this.effectHome = { x: fx.x, y: fx.y };
    this.hideEffect();
  }

  protected override OnOpen(args: unknown): void {
    const onBack = (args as Partial<TopInfoArgs> | null)?.OnBack;
    this.SetIIClickHandler("OnBack", () => onBack?.());
    this.SetIIClickHandler("OnOptions", () => UIMgr.Open(SolitairePrefabCfg.pfb.panel.SolitaireOptionsUIPanel.key));
    if (!this._bHideMenuUIBV) {
      this._bHideMenuUIBV = BooleanBV.Borrow(false);
      this.bindVisible();
    }
  }

  /** The button group shows exactly while `_bHideMenuUIBV` is false; kept across deals. */
  private bindVisible(): void {
    this._bHideMenuUIBV.Bind(
      (hide) => {
        if (this._visiableNode) this._visiableNode.active = !hide;
      },
      true,
      this,
    );
  }

  protected override OnRelease(): void {
    if (this.m_Ju) this.Exit(this.m_Ju);
    this._bHideMenuUIBV?.Return();
  }

  Enter(deal: SolitaireJu): void {
    if (this.m_Ju) this.Exit(this.m_Ju);
    this.m_Ju = deal;
    this.entered++;
    this.hideEffect();
    // A resumed deal replays its moves: the figures are written once it is through (SC_UI_SUBSCRIB), not at each move.
    const figure = (label: Label | null) => (v: number) => {
      if (!deal.isReplaying) this.setText(label, String(v));
    };
    this.BindBV(deal.scoreBV, figure(this._scoreLabel), true);
    this.BindBV(
      deal.isAutoPlayingBV,
      (on) => {
        this._bAutoPlaying = on;
        this.updateHide();
      },
      true,
    );
    this.BindBV(
      deal.isAutoCollectingBV,
      (on) => {
        this._bAutoCollecting = on;
        this.updateHide();
      },
      true,
    );
    this.BindBV(deal.moveStepCountBV, figure(this._moveStepLabel), true);
    deal.AddEventListener(this);
  }

  Exit(deal: SolitaireJu): void {
    if (this.m_Ju !== deal) return;
    deal.RemoveEventListener(this);
    this.UnbindAllBV();
    this.m_Ju = null;
    this.exited++;
  }

  get hasDeal(): boolean {
    return this.m_Ju !== null;
  }

  private updateHide(): void {
    this._bHideMenuUIBV.v = this._bAutoPlaying || this._bAutoCollecting;
  }

  OnSolitaireDesktopEvent(deal: SolitaireJu, code: SolitaireEvent, value: unknown): void {
    if (deal !== this.m_Ju) return;
    if (code === SolitaireEvent.SC_TIME_CHANGED) {
      this.setText(this._timeLabel, date.Format(typeof value === "number" ? value : deal.gameTime, "mm:ss"));
      return;
    }
    if (code === SolitaireEvent.SC_UI_SUBSCRIB) {
      this.setText(this._scoreLabel, String(deal.scoreBV.v));
      this.setText(this._moveStepLabel, String(deal.moveStepCountBV.v));
      this.BindBV(deal.scoreBV, (now, old) => this.OnScoreValueChanged(now, old));
    }
  }

  OnScoreValueChanged(now: number, old: number): void {
    const label = this._effectLabel;
    if (!label) return;
    const n = label.node;
    label.string = scoreChangeText(now, old);
    n.active = true;
    stopAllActions(n);
    n.setPosition(this.effectHome.x, this.effectHome.y);
    tween(n)
      .to(SCORE_RISE_SECONDS, { y: this.effectHome.y + SCORE_RISE })
      .call(() => {
        n.active = false;
      })
      .start();
  }

  private hideEffect(): void {
    const n = this._effectLabel?.node;
    if (!n) return;
    stopAllActions(n);
    n.active = false;
    n.setPosition(this.effectHome.x, this.effectHome.y);
  }

  private setText(label: Label | null, text: string): void {
    if (label) label.string = text;
  }
}

registerComponent("SolitaireGameTopInfoUI", SolitaireGameTopInfoUI);
