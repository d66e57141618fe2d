/**
 * The new-game sheet, opened by the bottom menu's NEW GAME with { ju }: the
 * deal type's name and icon (by its bundle key), the current seed, the record-seed block and
 * the choices. The sheet slides up to its place in 0.3 s; leaving slides it
 * down in 0.3 s, then runs the choice and closes (once, however often it is
 * pressed).
 *
 * Background and Cancel leave; Seeds List leaves, then asks the controller
 * for the recorded-seed list; skip leaves, then sends skip; Replay Deck
 * leaves, then sends replay; Record Current Seed lists the seed (without its
 * moves) and stays. Every handler but Seeds List drops presses for 1 s.
 */
import { type Label, type Node, type Sprite, registerComponent } from "@engine/index";
import { EGameType } from "../../rules/enums";
import { SolitaireUIArtCfg } from "../../tables/SolitaireUIArtCfg";
import { UIPanel, UIUtil, Util } from "../../yavric";
import { EVENT_GAMESCENE_SEED, EVT_SOLITAIRE_GAMEUI_REPLAY_GAME, EVT_SOLITAIRE_GAMEUI_SKIP_GAME } from "../game/SolitaireGameUIPanel";
import { RecordSeedBlock } from "./RecordSeedBlock";
import { type ResultDeal, resultDeal } from "./resultDeal";

export const SHEET_SECONDS = 0.3;
const ACTION_POSITION = "ACTION_POSITION";

/** The sheet's texts by deal type. */
export const NEW_GAME_TEXTS: Readonly<Record<EGameType, { type: string; skip: string }>> = {
  [EGameType.EASY]: { type: "Easy", skip: "Skip This Level" },
  [EGameType.HARD]: { type: "Hard", skip: "Skip This Level" },
  [EGameType.SEED]: { type: "Seed", skip: "Play Next Seed" },
};

export class UINewGame extends UIPanel {
  /** Set by the prefab. */
  mui_ActionNode: Node | null = null;
  _gameTypeLabel: Label | null = null;
  _gameTypeSprite: Sprite | null = null;
  _skipGameLabel: Label | null = null;
  readonly recordSeed = new RecordSeedBlock();
  private deal: ResultDeal | null = null;
  private leaving = false;

  protected override OnCreate(): void {
    const n = this.mui_ActionNode;
    if (n) this.SetUserData(ACTION_POSITION, { x: n.x, y: n.y });
  }

  protected override OnOpen(args: unknown): void {
    this.SetIIClickHandler("OnBG", () => this.ExitWithAction(), true);
    this.SetIIClickHandler("OnCancel", () => this.ExitWithAction(), true);
    this.SetIIClickHandler("OnSeed", () => this.ExitWithAction(() => this.emitGlobal(EVENT_GAMESCENE_SEED)));
    this.SetIIClickHandler("OnSkipGame", () => this.ExitWithAction(() => this.emitGlobal(EVT_SOLITAIRE_GAMEUI_SKIP_GAME)), true);
    this.SetIIClickHandler("OnReplayDeck", () => this.ExitWithAction(() => this.emitGlobal(EVT_SOLITAIRE_GAMEUI_REPLAY_GAME)), true);
    this.SetIIClickHandler("OnRecordSeed", () => this.OnRecordSeed(), true);
    const deal = resultDeal(args, "UINewGame");
    this.deal = deal;
    if (!deal) {
      this.Close();
      return;
    }
    this.leaving = false;
    if (this.mui_ActionNode) UIUtil.moveAction(this.mui_ActionNode, true, this.home(), SHEET_SECONDS);
    const texts = NEW_GAME_TEXTS[deal.gameType] ?? NEW_GAME_TEXTS[EGameType.EASY];
    if (this._gameTypeLabel) this._gameTypeLabel.string = texts.type;
    if (this._skipGameLabel) this._skipGameLabel.string = texts.skip;
    if (this._gameTypeSprite) this.LoadRes(SolitaireUIArtCfg.dealTypeUrl(deal.gameType), null, false, this._gameTypeSprite);
    this.recordSeed.Refresh(deal);
  }

  private home(): { x: number; y: number } {
    return this.GetUserData<{ x: number; y: number }>(ACTION_POSITION) ?? { x: 0, y: 0 };
  }

  /** Slides the sheet out, then runs `then` and closes; once per opening. */
  ExitWithAction(then?: (() => void) | null): void {
    if (this.leaving || this.isReleased) return;
    this.leaving = true;
    const close = () => {
      Util.safeCall(then);
      if (!this.isReleased) this.Close();
    };
    if (this.mui_ActionNode) UIUtil.moveAction(this.mui_ActionNode, false, this.home(), SHEET_SECONDS, close);
    else close();
  }

  OnRecordSeed(): void {
    if (this.deal && !this.leaving) this.recordSeed.Record(this.deal, false);
  }
}

registerComponent("UINewGame", UINewGame);
