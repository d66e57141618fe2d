/**
 * The coin counter in the recorded-seed list, headless: a watched video's
 * 30 coins burst from the watch-video button and count up in the list's
 * counter; closing the list while coins fly closes them with it, and the
 * next opening shows the stored total.
 */
import { tapNamed } from "@engine/input/testing/tap";
import { afterEach, describe, expect, it } from "vitest";
import { SolitaireUICoin } from "../components/coins/SolitaireUICoin";
import type { SolitaireSeedListUIPanel } from "../components/seed/SolitaireSeedListUIPanel";
import { SolitaireLogic } from "../records/SolitaireLogic";
import { SolitairePrefabCfg } from "../tables/SolitairePrefabCfg";
import { UIMgr } from "../yavric";
import { type HeadlessGame, MENU_KEY, startGame } from "./support/headlessGame";
import { ENTER_SECONDS, answerDialog } from "./support/optionPanels";

const SEEDS_KEY = SolitairePrefabCfg.pfb.panel.SolitaireSeedListUIPanel.key;
let game: HeadlessGame;
afterEach(() => game.stop());

/**
 * Goes through the real menu button and waits for the panel's entrance before looking it up. The
 * start menu must be present, which also holds when the list is opened a second time after
 * closing. Either panel missing throws here, so a later check does not fail for an unclear reason.
 */
function openList(): SolitaireSeedListUIPanel {
  const menu = UIMgr.GetPanel(MENU_KEY);
  if (!menu) throw new Error("no start menu");
  tapNamed(menu.node, "btnSeed");
  game.advance(ENTER_SECONDS);
  const list = UIMgr.GetPanel<SolitaireSeedListUIPanel>(SEEDS_KEY);
  if (!list) throw new Error("the seed list did not open");
  return list;
}

/** A watched coin video from the list's watch-video button. */
function reward(list: SolitaireSeedListUIPanel): void {
  // The order matters: a video has to be on offer before the button is tapped, the dialog is then
  // answered with yes, and only a video finished as "viewed" pays out.
  game.ads.offer();
  game.advance(0.05);
  tapNamed(list.node, "btnWatchAD");
  answerDialog(game, true);
  game.ads.finish("viewed");
}

describe("the seed list's coin counter", () => {
  it("30 rewarded coins burst from the watch-video button and count up to the stored total", () => {
    game = startGame();
    game.advance(0.5);
    const list = openList();
    const counter = list.m_UICoinLabel;
    reward(list);
    // The stored total is already 100 + 30 = 130 while the label still reads 100, so the label
    // lags behind the data until the coins land.
    expect([SolitaireLogic.dataCache.coinBV.v, counter?.flying, counter?._coinLabel?.string]).toEqual([130, 30, "100"]);
    const seen = new Set<string>();
    // Steps single frames for at most 5 seconds and collects the different texts shown. More than
    // 10 of them means that the label counted up and did not jump from 100 to 130.
    for (let t = 0; t < 5 && (counter?.flying ?? 0) > 0; t += 1 / 60) {
      game.engine.step(1 / 60);
      seen.add(counter?._coinLabel?.string ?? "");
    }
    expect(counter?._coinLabel?.string).toBe("130");
    expect(seen.size).toBeGreaterThan(10);
  });

  it("closing the list while coins fly closes them; the next opening shows the stored total", () => {
    game = startGame();
    game.advance(0.5);
    const list = openList();
    const counter = list.m_UICoinLabel;
    reward(list);
    game.advance(0.6);
    const flying = counter?.node.getComponentsInChildren(SolitaireUICoin) ?? [];
    // Needed because the later check with every would also pass on an empty list. The coins are
    // collected before closing, while they still hang under the counter.
    expect(flying.length).toBeGreaterThan(0);
    tapNamed(list.node, "btnBack");
    game.advance(0.5);
    expect([UIMgr.IsOpen(SEEDS_KEY), counter?.isReleased, flying.every((c) => !c.node.isValid)]).toEqual([false, true, true]);
    const again = openList();
    expect([again.m_UICoinLabel?._coinLabel?.string, again.m_UICoinLabel?.flying]).toEqual(["130", 0]);
  });
});
