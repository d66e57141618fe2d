/**
 * The game's panels (key and layer) and components (key), all prefabs
 * under "Res/Prefab/". Panels load when first opened; the stage preloads
 * the components.
 */
import { ResMgr, UIZIndex } from "../yavric";
import { compsIn, panelsIn } from "./prefabEntries";

const { Normal, PopUp } = UIZIndex;

export const SolitairePrefabCfg = {
  pfb: {
    panel: {
      ...panelsIn("_p", { LoadingADUIPanel: PopUp }),
      ...panelsIn("Menu", { SolitaireMenuUIPanel: Normal }),
      ...panelsIn("Options", { SolitaireOptionsUIPanel: PopUp }),
      ...panelsIn("Statistics", { SolitaireStatisticsUIPanel: PopUp }),
      ...panelsIn("Themes", { SolitaireThemesUIPanel: PopUp }),
      ...panelsIn("HowToPlay", { SolitaireHowToPlayUIPanel: PopUp }),
      ...panelsIn("Game", { SolitaireGameUIPanel: Normal, UINewGame: PopUp, UIGameWin: PopUp, UIGameLose: PopUp }),
      ...panelsIn("Seed", { SolitaireSeedListUIPanel: PopUp }),
    },
    comp: {
      ...compsIn("_p", ["SolitaireUICoin", "SolitaireUICoinLabel"]),
      ...compsIn("Game", [
        "SolitaireGameDesktopUI",
        "SolitaireGameTopInfoUI",
        "SolitaireGameBottomMenuUI",
        "SolitairePokerDisplayUI",
        "UIPoker",
        "UIHintMgr",
        "UIHint",
      ]),
      ...compsIn("Statistics", ["UIStatisticsPage"]),
      ...compsIn("Themes", [
        "SolitaireThemesSelfSkinUI",
        "SolitaireThemesSelfSkinItemUI",
        "SolitaireThemesContentsUI",
        "SolitaireThemesEffectUI",
        "SolitaireThemesEffectColumnUI",
        "UIThemeMenuContentPokerBack",
        "UIThemeMenuContentPokerBackKindItem",
        "UIThemeMenuContentPokerBackKindSubItem",
        "UIThemeMenuContentPokerFace",
        "UIThemeMenuContentPokerFaceItem",
        "UIThemeMenuContentBoards",
        "UIThemeMenuContentBoardsBackgroundColorItem",
        "UIThemeMenuContentBoardsPatternItem",
      ]),
      ...compsIn("Seed", ["SolitaireSeedListItemUI"]),
    },
  },

  Register(bundle: string): void {
    console.log(`[SolitairePrefabCfg] register panels and components under "${bundle}"`);
    ResMgr.registerPrefabCfg(SolitairePrefabCfg.pfb, bundle);
  },
};
