/**
 * The game's panels (key and layer) and components (key), all prefabs
 * under "Res/Prefab/". Panels load when first opened; the stage preloads
 * the components but those a panel brings, which load with their panel.
 */
import { ResMgr, UIZIndex } from "../yavric";
import { compsIn, panelsIn } from "./prefabEntries";

const { Normal, PopUp } = UIZIndex;

// The components of the panels that come in scripts of their own: each loads with its panel.
const gameComps = compsIn("Game", [
  "SolitaireGameDesktopUI",
  "SolitaireGameTopInfoUI",
  "SolitaireGameBottomMenuUI",
  "SolitairePokerDisplayUI",
  "UIPoker",
  "UIHintMgr",
  "UIHint",
]);
const statisticsComps = compsIn("Statistics", ["UIStatisticsPage"]);
const themeComps = compsIn("Themes", [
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
]);
const seedComps = compsIn("Seed", ["SolitaireSeedListItemUI"]);

export const SolitairePrefabCfg = {
  pfb: {
    panel: {
      ...panelsIn("_p", { LoadingADUIPanel: PopUp }),
      ...panelsIn("Menu", { SolitaireMenuUIPanel: Normal }),
      ...panelsIn("Options", { SolitaireOptionsUIPanel: PopUp }),
      ...panelsIn("Statistics", { SolitaireStatisticsUIPanel: PopUp }, statisticsComps),
      // The themes' previews show cards of the game screen's script.
      ...panelsIn("Themes", { SolitaireThemesUIPanel: PopUp }, { ...themeComps, card: gameComps.SolitairePokerDisplayUI }),
      ...panelsIn("HowToPlay", { SolitaireHowToPlayUIPanel: PopUp }),
      ...panelsIn("Game", { SolitaireGameUIPanel: Normal }, gameComps),
      ...panelsIn("Game", { UINewGame: PopUp, UIGameWin: PopUp, UIGameLose: PopUp }),
      ...panelsIn("Seed", { SolitaireSeedListUIPanel: PopUp }, seedComps),
    },
    comp: {
      ...compsIn("_p", ["SolitaireUICoin", "SolitaireUICoinLabel"]),
      ...gameComps,
      ...statisticsComps,
      ...themeComps,
      ...seedComps,
    },
  },

  Register(bundle: string): void {
    console.log(`[SolitairePrefabCfg] register panels and components under "${bundle}"`);
    ResMgr.registerPrefabCfg(SolitairePrefabCfg.pfb, bundle);
  },
};
