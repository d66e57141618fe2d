/**
 * The start menu: the rule switches (Vegas scoring, draw three; stored
 * player data, so the last rule mode comes back), the Easy, Hard and Seed
 * buttons, a resume button per deal type and the options.
 *
 * On each opening the switches are bound (now and on every change): the
 * resume buttons are refreshed for the rule mode, then the switch's knob
 * slides to x = 30 (on) or −30 (off) in 0.2 s. The move sound plays and the
 * play and switch groups slide up to their places in 0.4 s.
 *
 * A resume button shows exactly while a saved deal of the rule mode and its
 * deal type is stored, with that deal's score. Easy, Hard and the resumes
 * (1 s press block) open the game screen and close the menu once it is
 * open; Seed opens the recorded-seed list, whose paid seed does the same.
 * Before any of these, a theme changed since the start has its card art
 * loaded first.
 */
import { type Label, type Node, Sprite, registerComponent, stopAllActions, tween } from "@engine/index";
import { EGameType } from "../../rules/enums";
import { SolitaireLogic } from "../../records/SolitaireLogic";
import { SolitaireAudioCfg } from "../../tables/SolitaireAudioCfg";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { SolitaireUIArtCfg } from "../../tables/SolitaireUIArtCfg";
import { AudioMgr, UIMgr, UIPanel, UIUtil } from "../../yavric";
import { prepareDealViews } from "../game/dealViews";
import type { GameUIArgs, OnSelectSeed } from "../game/SolitaireGameUIPanel";
import type { SeedListArgs } from "../seed/SolitaireSeedListUIPanel";

/** A resume button: the deal type it resumes, the button and its score label. */
export class MenuResumeItem {
  constructor(
    private readonly _difficulty: EGameType = EGameType.EASY,
    private readonly resumeNode: Node | null = null,
    private readonly _scoreLabel: Label | null = null,
  ) {}

  get Difficulty(): EGameType {
    return this._difficulty;
  }
  get ResumeNode(): Node | null {
    return this.resumeNode;
  }
  get ScoreLabel(): Label | null {
    return this._scoreLabel;
  }
}

export const KNOB_X = 30;
export const KNOB_SECONDS = 0.2;
export const SLIDE_SECONDS = 0.4;
const K_POS_PLAY = "K_POS_PLAY";
const K_POS_TOGGLE = "K_POS_TOGGLE";
const { panel } = SolitairePrefabCfg.pfb;

type XY = { x: number; y: number };

export class SolitaireMenuUIPanel extends UIPanel {
  /** Set by the prefab. */
  _playActionNode: Node | null = null;
  _toggleActionNode: Node | null = null;
  _toggleVegas: Node | null = null;
  _toggleCards3: Node | null = null;
  _resumeNodeList: MenuResumeItem[] = [];
  /** Times it was opened (tests see one opening per Back). */
  opens = 0;

  protected override OnCreate(): void {
    const keep = (key: string, n: Node | null) => {
      if (n) this.SetUserData(key, { x: n.x, y: n.y });
    };
    keep(K_POS_PLAY, this._playActionNode);
    keep(K_POS_TOGGLE, this._toggleActionNode);
    const art = SolitaireUIArtCfg.sp;
    for (const knob of [this._toggleVegas, this._toggleCards3]) {
      const knobSprite = knob?.getComponent(Sprite);
      const trackSprite = knob?.parent?.getComponent(Sprite);
      if (knobSprite) this.LoadRes(art.switchKnob, null, false, knobSprite);
      if (trackSprite) this.LoadRes(art.switchOff, null, false, trackSprite);
    }
  }

  protected override OnOpen(): void {
    this.opens++;
    this.SetIIClickHandler("OnPlayEasy", () => this.play(EGameType.EASY, false), true);
    this.SetIIClickHandler("OnPlayHard", () => this.play(EGameType.HARD, false), true);
    this.SetIIClickHandler("OnPlayRecord", () => this.OnPlayRecord());
    this.SetIIClickHandler("OnPlayResumeEasy", () => this.play(EGameType.EASY, true), true);
    this.SetIIClickHandler("OnPlayResumeHard", () => this.play(EGameType.HARD, true), true);
    this.SetIIClickHandler("OnPlayResumeRecord", () => this.play(EGameType.SEED, true), true);
    this.SetIIClickHandler("OnVegas", () => this.flip(SolitaireLogic.dataCache.vegasModeBV));
    this.SetIIClickHandler("OnCards3", () => this.flip(SolitaireLogic.dataCache.cards3ModeBV));
    this.SetIIClickHandler("OnOptions", () => UIMgr.Open(panel.SolitaireOptionsUIPanel.key));
    const dc = SolitaireLogic.dataCache;
    this.BindBV(dc.vegasModeBV, (on) => this.onSwitch(this._toggleVegas, on), true);
    this.BindBV(dc.cards3ModeBV, (on) => this.onSwitch(this._toggleCards3, on), true);
    AudioMgr.PlayEffect(SolitaireAudioCfg.effect.move);
    this.slideIn(this._playActionNode, K_POS_PLAY);
    this.slideIn(this._toggleActionNode, K_POS_TOGGLE);
    // A deal opens from here: its screen and cards are built while the menu shows.
    prepareDealViews(true);
  }

  private slideIn(n: Node | null, key: string): void {
    const home = this.GetUserData<XY>(key);
    if (n && home) UIUtil.moveAction(n, true, home, SLIDE_SECONDS);
  }

  private flip(bv: { v: boolean }): void {
    bv.v = !bv.v;
  }

  private onSwitch(knob: Node | null, on: boolean): void {
    this.RefreshResumeButtons();
    if (!knob) return;
    stopAllActions(knob);
    tween(knob)
      .to(KNOB_SECONDS, { x: on ? KNOB_X : -KNOB_X, y: 0 })
      .start();
  }

  /** Each resume button shows exactly while its saved deal is stored for the current rule mode, with its score. */
  RefreshResumeButtons(): void {
    const dc = SolitaireLogic.dataCache;
    const vegas = dc.vegasModeBV.v;
    const card3 = dc.cards3ModeBV.v;
    for (const item of this._resumeNodeList) {
      const snap = dc.ReadSnapData(vegas, card3, item.Difficulty);
      if (item.ResumeNode) item.ResumeNode.active = snap !== null;
      const score = snap?.score;
      if (snap && item.ScoreLabel && typeof score === "number" && Number.isFinite(score)) item.ScoreLabel.string = String(score);
    }
  }

  /** The rule mode of the switches. */
  private mode(): { vegas: boolean; card3: boolean } {
    const dc = SolitaireLogic.dataCache;
    return { vegas: dc.vegasModeBV.v, card3: dc.cards3ModeBV.v };
  }

  /** Runs `action` once the current theme's card art is loaded (at once when the theme is the start's). */
  private withThemeArt(action: () => void): void {
    const skin = SolitaireLogic.skin;
    if (!skin.IsInitSkinChanged()) {
      action();
      return;
    }
    this.LoadResList(skin.GetPreloadResList(), (failed) => {
      if (failed.length > 0) console.warn(`[SolitaireMenuUIPanel] ${failed.length} pictures of the theme did not load`);
      action();
    });
  }

  private play(gameType: EGameType, resume: boolean): void {
    const args: GameUIArgs = { gameType, resume, ...this.mode() };
    this.withThemeArt(() => this.openGame(args));
  }

  private openGame(args: GameUIArgs): void {
    UIMgr.Open(panel.SolitaireGameUIPanel.key, args, () => this.Close());
  }

  OnPlayRecord(): void {
    const OnSelect: OnSelectSeed = (entry, vegas, card3) =>
      this.openGame({ gameType: EGameType.SEED, resume: false, vegas, card3, markSeed: entry });
    const args: SeedListArgs = { ...this.mode(), OnSelect };
    this.withThemeArt(() => UIMgr.Open(panel.SolitaireSeedListUIPanel.key, args));
  }
}

registerComponent("SolitaireMenuUIPanel", SolitaireMenuUIPanel);
