/**
 * The game's panels (key and layer) and components (key), all prefabs
 * under "Res/Prefab/". Panels load when first opened; the stage preloads
 * the components.
 */
import { ResMgr, UIZIndex } from "../yavric";

const comp = (folder: string, name: string) => ({ key: `${folder}/${name}` });

export const SolitairePrefabCfg = {
  pfb: {
    panel: {
      LoadingADUIPanel: { key: "_p/LoadingADUIPanel", layer: UIZIndex.PopUp },
      SolitaireMenuUIPanel: { key: "Menu/SolitaireMenuUIPanel", layer: UIZIndex.Normal },
      SolitaireOptionsUIPanel: { key: "Options/SolitaireOptionsUIPanel", layer: UIZIndex.PopUp },
      SolitaireStatisticsUIPanel: { key: "Statistics/SolitaireStatisticsUIPanel", layer: UIZIndex.PopUp },
      SolitaireThemesUIPanel: { key: "Themes/SolitaireThemesUIPanel", layer: UIZIndex.PopUp },
      SolitaireHowToPlayUIPanel: { key: "HowToPlay/SolitaireHowToPlayUIPanel", layer: UIZIndex.PopUp },
      SolitaireGameUIPanel: { key: "Game/SolitaireGameUIPanel", layer: UIZIndex.Normal },
      UINewGame: { key: "Game/UINewGame", layer: UIZIndex.PopUp },
      UIGameWin: { key: "Game/UIGameWin", layer: UIZIndex.PopUp },
      UIGameLose: { key: "Game/UIGameLose", layer: UIZIndex.PopUp },
      SolitaireSeedListUIPanel: { key: "Seed/SolitaireSeedListUIPanel", layer: UIZIndex.PopUp },
    },
    comp: {
      SolitaireUICoin: comp("_p", "SolitaireUICoin"),
      SolitaireUICoinLabel: comp("_p", "SolitaireUICoinLabel"),
      SolitaireGameDesktopUI: comp("Game", "SolitaireGameDesktopUI"),
      SolitaireGameTopInfoUI: comp("Game", "SolitaireGameTopInfoUI"),
      SolitaireGameBottomMenuUI: comp("Game", "SolitaireGameBottomMenuUI"),
      SolitairePokerDisplayUI: comp("Game", "SolitairePokerDisplayUI"),
      UIPoker: comp("Game", "UIPoker"),
      UIHintMgr: comp("Game", "UIHintMgr"),
      UIHint: comp("Game", "UIHint"),
      UIStatisticsPage: comp("Statistics", "UIStatisticsPage"),
      SolitaireThemesSelfSkinUI: comp("Themes", "SolitaireThemesSelfSkinUI"),
      SolitaireThemesSelfSkinItemUI: comp("Themes", "SolitaireThemesSelfSkinItemUI"),
      SolitaireThemesContentsUI: comp("Themes", "SolitaireThemesContentsUI"),
      SolitaireThemesEffectUI: comp("Themes", "SolitaireThemesEffectUI"),
      SolitaireThemesEffectColumnUI: comp("Themes", "SolitaireThemesEffectColumnUI"),
      UIThemeMenuContentPokerBack: comp("Themes", "UIThemeMenuContentPokerBack"),
      UIThemeMenuContentPokerBackKindItem: comp("Themes", "UIThemeMenuContentPokerBackKindItem"),
      UIThemeMenuContentPokerBackKindSubItem: comp("Themes", "UIThemeMenuContentPokerBackKindSubItem"),
      UIThemeMenuContentPokerFace: comp("Themes", "UIThemeMenuContentPokerFace"),
      UIThemeMenuContentPokerFaceItem: comp("Themes", "UIThemeMenuContentPokerFaceItem"),
      UIThemeMenuContentBoards: comp("Themes", "UIThemeMenuContentBoards"),
      UIThemeMenuContentBoardsBackgroundColorItem: comp("Themes", "UIThemeMenuContentBoardsBackgroundColorItem"),
      UIThemeMenuContentBoardsPatternItem: comp("Themes", "UIThemeMenuContentBoardsPatternItem"),
      SolitaireSeedListItemUI: comp("Seed", "SolitaireSeedListItemUI"),
    },
  },

  Register(bundle: string): void {
    console.log(`[SolitairePrefabCfg] register panels and components under "${bundle}"`);
    ResMgr.registerPrefabCfg(SolitairePrefabCfg.pfb, bundle);
  },
};
