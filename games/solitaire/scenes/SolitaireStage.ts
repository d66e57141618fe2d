/**
 * The stage of the game bundle "Solitaire". `OnInit`, in order: registers
 * the resource tables under the bundle; creates the three data caches
 * (released with the stage); preloads the Easy seed lists, the language
 * table, the components but those a panel brings (the coins'), the twenty
 * effects and the current theme's art; then starts the music and opens the
 * start menu (or, with the development setting `deal`, the game screen with
 * that deal), and calls `done` when it is open. A frame after the menu
 * shows, the game screen's components are loaded, their script fetched in
 * spare time, so a deal opens in the frames it did with them preloaded; a
 * deal chosen before they are here waits for them, as a late panel does.
 * A key that fails to load is logged and the start goes on (what uses it
 * shows its own fallback).
 */
import { registerComponent } from "@engine/index";
import type { GameUIArgs } from "../components/game/SolitaireGameUIPanel";
import { readDevSettings } from "../devSettings";
import { SolitaireAutoPlayerDataCache } from "../records/SolitaireAutoPlayerDataCache";
import { SolitaireDataCache } from "../records/SolitaireDataCache";
import { SolitaireSkinDataCache } from "../records/SolitaireSkinDataCache";
import { SolitaireAudioCfg } from "../tables/SolitaireAudioCfg";
import { SolitaireAutoAtlasCfg } from "../tables/SolitaireAutoAtlasCfg";
import { SolitaireCfg } from "../tables/SolitaireCfg";
import { SolitaireDesktopArtCfg } from "../tables/SolitaireDesktopArtCfg";
import { SolitaireJsonCfg } from "../tables/SolitaireJsonCfg";
import { SolitaireLangCfg } from "../tables/SolitaireLangCfg";
import { SolitairePrefabCfg } from "../tables/SolitairePrefabCfg";
import { SolitaireSpriteFrameCfg } from "../tables/SolitaireSpriteFrameCfg";
import { SolitaireUIArtCfg } from "../tables/SolitaireUIArtCfg";
import { AudioMgr, ResMgr, UIMgr, UIStage } from "../yavric";

export class SolitaireStage extends UIStage {
  override GetDefaultEffectAudioKey(): string {
    return SolitaireAudioCfg.effect.default;
  }

  /** What the stage loads before the menu shows, in order. */
  static PreloadList(skin: SolitaireSkinDataCache): string[] {
    return [
      ...ResMgr.resDict2ResKeyList(SolitaireJsonCfg.key),
      ...ResMgr.resDict2ResKeyList(SolitaireLangCfg.lang),
      ...ResMgr.preloadCompKeys(SolitairePrefabCfg.pfb),
      ...ResMgr.resDict2ResKeyList(SolitaireAudioCfg.effect),
      ...skin.GetPreloadResList(),
    ];
  }

  override OnInit(done: () => void): void {
    console.log("Solitaire::OnInit");
    const bundle = SolitaireCfg.BUNDLE_NAME;
    SolitaireAudioCfg.Register(bundle);
    SolitaireLangCfg.Register(bundle);
    SolitaireJsonCfg.Register(bundle);
    SolitairePrefabCfg.Register(bundle);
    SolitaireSpriteFrameCfg.Register(bundle);
    SolitaireAutoAtlasCfg.Register(bundle);
    SolitaireDesktopArtCfg.Register(bundle);
    SolitaireUIArtCfg.Register(bundle);
    this.AddAutoReleaseDataCache(SolitaireCfg.SOLITAIRE_DATACACHE, SolitaireDataCache);
    const skin = this.AddAutoReleaseDataCache(SolitaireCfg.SOLITAIRE_SKIN_DATACACHE, SolitaireSkinDataCache);
    this.AddAutoReleaseDataCache(SolitaireCfg.SOLITAIRE_AUTOPLAYER_DATACACHE, SolitaireAutoPlayerDataCache);
    this.LoadResList(SolitaireStage.PreloadList(skin), () => {
      AudioMgr.playMusic(SolitaireAudioCfg.music.default);
      const deal = readDevSettings().deal;
      if (deal) {
        const args: GameUIArgs = { gameType: deal.gameType, vegas: deal.vegas, card3: deal.card3, resume: deal.resume };
        if (deal.seed > 0) args.markSeed = { t: deal.gameType, s: deal.seed, st: 0 };
        UIMgr.Open(SolitairePrefabCfg.pfb.panel.SolitaireGameUIPanel.key, args, () => done());
        return;
      }
      UIMgr.Open(SolitairePrefabCfg.pfb.panel.SolitaireMenuUIPanel.key, null, () => {
        done();
        // The game screen's script, fetched once the menu has shown a frame, is here when a deal is chosen.
        this.scheduleOnce(() => ResMgr.PreloadBrought(SolitairePrefabCfg.pfb.panel.SolitaireGameUIPanel.key));
      });
    });
  }
}

registerComponent("SolitaireStage", SolitaireStage);
