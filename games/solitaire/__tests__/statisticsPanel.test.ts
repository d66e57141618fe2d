/**
 * The statistics panel on the booted game: its plain figures (titles, the
 * reset question, the ring's percent), the four pages made the frame after
 * the entry in rule-mode order from the stored histories, each row with
 * its icon, and a reset that clears the page on screen only, after its
 * question.
 */
import { type PageView, Sprite, type SpriteFrame } from "@engine/index";
import { afterEach, describe, expect, it } from "vitest";
import type { SolitaireStatisticsUIPanel } from "../components/statistics/SolitaireStatisticsUIPanel";
import { UIStatisticsCircleProgress } from "../components/statistics/UIStatisticsCircleProgress";
import type { UIStatisticsPage } from "../components/statistics/UIStatisticsPage";
import { PAGE_MODES, resetHistoryText, statisticsTitle } from "../components/statistics/statisticsText";
import { type ModeHistory, defaultModeHistory } from "../records/records";
import { SolitaireLogic } from "../records/SolitaireLogic";
import { SolitaireUIArtCfg } from "../tables/SolitaireUIArtCfg";
import { ResMgr } from "../yavric";
import { FRAME, type HeadlessGame, startGame } from "./support/headlessGame";
import { ENTER_SECONDS, STATISTICS_KEY, answerDialog, openPanel, press } from "./support/optionPanels";
import { dialog } from "./support/panels";

describe("the statistics' figures", () => {
  // The title puts the number first and uses a plural for three ("3Cards"), while the question
  // puts it last and has none ("Card3"). Neither text can be derived from the other, so both are
  // spelled out.
  it.each([
    ["normal draw one", false, false, "Normal-1Card", "Reset Normal-Card1 history ?"],
    ["Vegas draw one", true, false, "Vegas-1Card", "Reset Vegas-Card1 history ?"],
    ["normal draw three", false, true, "Normal-3Cards", "Reset Normal-Card3 history ?"],
    ["Vegas draw three", true, true, "Vegas-3Cards", "Reset Vegas-Card3 history ?"],
  ])("%s: the title and the reset question spell the draw each their own way", (_n, vegas, card3, title, question) => {
    expect([statisticsTitle(vegas, card3), resetHistoryText(vegas, card3)]).toEqual([title, question]);
  });

  it("the pages run normal-1, Vegas-1, normal-3, Vegas-3", () => {
    // Vegas changes fastest in this order. Page indexes below rely on it: 0 is normal draw one, 2
    // is normal draw three, 3 is Vegas draw three.
    expect(PAGE_MODES.map((m) => statisticsTitle(m.vegas, m.card3))).toEqual([
      "Normal-1Card",
      "Vegas-1Card",
      "Normal-3Cards",
      "Vegas-3Cards",
    ]);
  });

  // The ring is filled from the floored percent, not the raw ratio: 2 of 3 gives 66% and a fill of
  // 0.66. With nothing finished the total is 0, and the result must be 0% and not a division by
  // zero.
  it.each([
    ["nothing finished", 0, 0, "0%", "0", 0],
    ["three wins of four", 3, 4, "75%", "3", 0.75],
    ["two wins of three (floored)", 2, 3, "66%", "2", 0.66],
    ["one win of one", 1, 1, "100%", "1", 1],
    ["no wins of five", 0, 5, "0%", "0", 0],
  ])("the ring with %s reads its percent and the count of wins", (_n, count, total, percent, shown, fill) => {
    // This group has no afterEach, so the finally below stops the game even when an expectation
    // fails.
    const game = startGame();
    try {
      const ring = new UIStatisticsCircleProgress();
      const labels = { p: { string: "" }, c: { string: "" } };
      // Plain objects stand in for the labels and the sprite, holding just the fields that are
      // checked. The fill starts at -1, so an expected 0 proves that Init wrote it.
      const sprite = { fillRange: -1 };
      Object.assign(ring, { progressLabel: labels.p, countLabel: labels.c, progressSprite: sprite });
      ring.Init(count, total);
      expect([labels.p.string, labels.c.string, sprite.fillRange]).toEqual([percent, shown, fill]);
    } finally {
      game.stop();
    }
  });
});

/**
 * Starts from a complete default history, so a test names just the figures it cares about and the
 * rest read as 0. The keys below end in Vegas (0 or 1), then draw three (0 or 1), which is not the
 * order of the pages.
 */
const history = (over: Partial<ModeHistory>): string => JSON.stringify({ ...defaultModeHistory(), ...over });

/** Three wins and a loss in normal draw one (best time 125 s), one win in Vegas draw three, and an Easy position in normal draw three. */
const STORED = {
  ls_mode_history_0_0: history({
    passCount: 3,
    loseCount: 1,
    scoreBest: 1210,
    gameTimeBest: 125,
    gameTimeAverage: 301,
    moveStepAverage: 118,
    moveStepBest: 96,
    moveStepWorest: 140,
  }),
  ls_mode_history_0_1: history({ passCount: 2, loseCount: 1, easyLevelIndex: 5, scoreBest: 900 }),
  ls_mode_history_1_1: history({ passCount: 1, scoreBest: 40 }),
};

describe("the statistics panel", () => {
  let game: HeadlessGame;
  afterEach(() => game.stop());

  function open(): SolitaireStatisticsUIPanel {
    game = startGame({ stored: STORED });
    // The pages are made one frame after the entry ends; the second frame is a margin, so callers
    // can rely on all four being there.
    return openPanel<SolitaireStatisticsUIPanel>(game, STATISTICS_KEY, undefined, ENTER_SECONDS + 2 * FRAME);
  }

  // The order matters to the tests that pick single values: index 1 is the high score and index 7
  // the wins percent.
  const read = (page: UIStatisticsPage) => [
    page.titleLabel?.string,
    page.highScoreLabel?.string,
    page.bestTimeLabel?.string,
    page.averageGameTimeLabel?.string,
    page.averageMovesLabel?.string,
    page.lowestMovesLabel?.string,
    page.highestMovesLabel?.string,
    page.wonProgress?.progressLabel?.string,
    page.wonProgress?.countLabel?.string,
  ];

  it("makes no page before it has entered, then the four pages one frame later, the first on screen", () => {
    game = startGame({ stored: STORED });
    // Opens the panel directly, because the helper above would already have run past the moment to
    // be checked. At 0.65 s it is still entering; 0.15 s more brings it to 0.8 s, with the pages
    // made.
    const p = openPanel<SolitaireStatisticsUIPanel>(game, STATISTICS_KEY, undefined, 0.65);
    expect(p.Pages).toHaveLength(0);
    game.advance(0.15);
    expect(p.Pages.map((page) => page.titleLabel?.string)).toEqual(["Normal-1Card", "Vegas-1Card", "Normal-3Cards", "Vegas-3Cards"]);
    expect(p.pageView?.getPages()).toHaveLength(4);
    expect(p.CurrentPage).toBe(p.Pages[0]);
    // The page view scrolls by whole pages, so a page narrower or wider than the view would leave
    // its neighbour showing or be cut off.
    expect(p.Pages.every((page) => page.node.width === p.pageView?.view?.width)).toBe(true);
  });

  it("each page shows its rule mode's stored figures: times in whole seconds, the wins percent floored", () => {
    const p = open();
    // Percents come from wins over wins plus losses: 3 of 4 is 75%, 2 of 3 is 66%, 1 of 1 is 100%.
    // Vegas draw one has no stored history at all and must show zeros.
    expect(p.Pages.map(read)).toEqual([
      ["Normal-1Card", "1210", "125", "301", "118", "96", "140", "75%", "3"],
      ["Vegas-1Card", "0", "0", "0", "0", "0", "0", "0%", "0"],
      ["Normal-3Cards", "900", "0", "0", "0", "0", "0", "66%", "2"],
      ["Vegas-3Cards", "40", "0", "0", "0", "0", "0", "100%", "1"],
    ]);
    expect(p.Pages[0]?.wonProgress?.progressSprite?.fillRange).toBe(0.75);
  });

  it("every row shows its own painted icon beside its caption", () => {
    const p = open();
    const art = SolitaireUIArtCfg.sp;
    // Pairs a row's node name with the key of its picture. Both sides of the comparison below are
    // built from this list, so they stay in the same order.
    const rows: [string, string][] = [
      ["highScore", art.iconHighScore],
      ["bestTime", art.iconBestTime],
      ["averageGameTime", art.iconAverageTime],
      ["averageMoves", art.iconAverageMoves],
      ["lowestMoves", art.iconLowestMoves],
      ["highestMoves", art.iconHighestMoves],
    ];
    game.advance(0.1);
    for (const page of p.Pages) {
      const shown = rows.map(([row]) => page.node.getChildByName(row)?.getChildByName("icon")?.getComponent(Sprite)?.spriteFrame ?? null);
      expect(shown).toEqual(rows.map(([, key]) => ResMgr.GetRes<SpriteFrame>(key)));
      // If a picture were not loaded, the row and the lookup could both give null and count as
      // equal above; this rules that out.
      expect(shown.every((f) => f !== null)).toBe(true);
    }
    // Checks that the six keys differ, since rows sharing one picture would still pass the
    // comparison in the loop.
    expect(new Set(rows.map(([, key]) => key)).size).toBe(rows.length);
  });

  it("Reset on the third page asks first, then clears normal draw three alone (its Easy deals from the first seed); the other pages keep theirs", () => {
    const p = open();
    // A scroll time of 0 changes the page at once, so CurrentPage can be read without advancing
    // the game.
    (p.pageView as PageView).scrollToPage(2, 0);
    expect(p.CurrentPage?.titleLabel?.string).toBe("Normal-3Cards");
    press(p, "btnReset");
    expect(dialog(game)?.msgLabel?.string).toBe("Reset Normal-Card3 history ?");
    answerDialog(game, true);
    expect(read(p.Pages[2] as UIStatisticsPage)).toEqual(["Normal-3Cards", "0", "0", "0", "0", "0", "0", "0%", "0"]);
    // Checked in the live record and then in storage: the Easy position was stored as 5 and must
    // be back at 0, so the reset was saved and not just shown.
    expect(SolitaireLogic.dataCache.GetModeHistory(false, true).v).toEqual(defaultModeHistory());
    expect(JSON.parse(game.storage.getItem("ls_mode_history_0_1") as string).easyLevelIndex).toBe(0);
    expect(read(p.Pages[0] as UIStatisticsPage)[7]).toBe("75%");
    expect(read(p.Pages[3] as UIStatisticsPage)[1]).toBe("40");
    // Compares the stored text itself, so any change to normal draw one's history would show, even
    // in a figure the page does not display.
    expect(game.storage.getItem("ls_mode_history_0_0")).toBe(STORED.ls_mode_history_0_0);
  });

  it("a cancelled reset changes nothing, and presses within 0.2 s ask once", () => {
    const p = open();
    press(p, "btnReset");
    press(p, "btnReset");
    // Answers one question. Had the second press opened another, a dialog would still be there for
    // the next line to find.
    answerDialog(game, false);
    expect(dialog(game)).toBeNull();
    expect(read(p.Pages[0] as UIStatisticsPage)[7]).toBe("75%");
    expect(game.storage.getItem("ls_mode_history_0_0")).toBe(STORED.ls_mode_history_0_0);
  });

  it("Back slides the panel out; its pages leave the page view and close with it", () => {
    const p = open();
    // Copied before closing, because the panel may empty its own list as it goes. `every` on an
    // empty array is true, so the check below could then pass without looking at a single page.
    const pages = [...p.Pages];
    press(p, "btnBack");
    game.advance(0.4);
    expect([p.isReleased, pages.every((page) => page.isReleased)]).toEqual([true, true]);
  });
});
