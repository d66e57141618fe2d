/**
 * The views a deal opens, asked for ahead so the frames of the deal take
 * them ready (yavric's `UIMgr.Prepare`; headless engines build nothing):
 * the 52 card views and the hint layer, and with `screen` (the start menu
 * shows) also the game screen, its table and its two bars. A module of its
 * own, so the start menu asks without importing the game screen.
 */
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { UIMgr } from "../../yavric";

const CARDS = 52;

export function prepareDealViews(screen: boolean): void {
  const { comp, panel } = SolitairePrefabCfg.pfb;
  if (screen) {
    UIMgr.Prepare(panel.SolitaireGameUIPanel.key);
    UIMgr.Prepare(comp.SolitaireGameDesktopUI.key);
    UIMgr.Prepare(comp.SolitaireGameTopInfoUI.key);
    UIMgr.Prepare(comp.SolitaireGameBottomMenuUI.key);
  }
  UIMgr.Prepare(comp.UIHintMgr.key);
  UIMgr.Prepare(comp.UIPoker.key, CARDS);
  UIMgr.Prepare(comp.SolitairePokerDisplayUI.key, CARDS);
}
