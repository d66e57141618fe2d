/**
 * The how-to-play panel on the booted game: its seven labels carry the
 * panel's paragraphs in the rich-text markup (one black tag each, the pile
 * words in nested black tags, numbered with "、") inside a vertical scroll
 * view, its eight pictures load, and Back slides it out and closes it.
 */
import { ScrollView } from "@engine/index";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SolitaireHowToPlayUIPanel } from "../components/howto/SolitaireHowToPlayUIPanel";
import { HOW_TO_PLAY_PICTURES, SolitaireUIArtCfg } from "../tables/SolitaireUIArtCfg";
import { ResMgr } from "../yavric";
import { type HeadlessGame, startGame } from "./support/headlessGame";
import { HOW_TO_PLAY_KEY, openPanel, press } from "./support/optionPanels";

let game: HeadlessGame;
let panel: SolitaireHowToPlayUIPanel;
// Every test gets its own booted game and a newly opened panel, so the test that closes the panel
// cannot affect the others.
beforeEach(() => {
  game = startGame();
  panel = openPanel<SolitaireHowToPlayUIPanel>(game, HOW_TO_PLAY_KEY);
});
afterEach(() => game.stop());

describe("the how-to-play panel", () => {
  it("its seven labels hold the panel's paragraphs, each numbered with 、 and all in black, with no markup fault", () => {
    expect(panel.m_RichTexts).toHaveLength(7);
    // Compares in order, so a label bound to the wrong paragraph fails even when all seven texts
    // are present.
    expect(panel.m_RichTexts.map((r) => r.string)).toEqual([...SolitaireHowToPlayUIPanel.s_Strings]);
    // Only warnings that mention RichText count here; other console output does not fail the test.
    expect(game.console.warn.filter((l) => l.includes("RichText"))).toEqual([]);
    panel.m_RichTexts.forEach((r, i) => {
      // Paragraph numbers start at 1 while the index starts at 0, so the first label must begin
      // with "1、".
      expect(r.string.startsWith(`<color=#000000>${i + 1}、`)).toBe(true);
      expect(r.string.endsWith("</c>")).toBe(true);
      // Checks the parsed runs as well as the raw string, since nested tags split one paragraph
      // into several runs.
      expect(r.runs.every((run) => run.color === "#000000")).toBe(true);
    });
  });

  // The number is the zero-based index into s_Strings, so 4 picks the paragraph numbered "5、".
  it.each([
    ["the columns' paragraph", 1, ["COLUMN"]],
    ["the stock's paragraph", 4, ["SOURCE", "WASTE"]],
    ["normal scoring", 5, ["COLUMN", "WASTE"]],
    ["Vegas scoring", 6, ["SOURCE"]],
  ])("%s tags its pile words in their own nested tags", (_n, i, words) => {
    const text = SolitaireHowToPlayUIPanel.s_Strings[i] as string;
    for (const w of words) expect(text).toContain(`<color=#000000>${w}</c>`);
  });

  it("the paragraphs scroll in a vertical scroll view, and the eight pictures load into their sprites", () => {
    const scroll = panel.node.getComponentInChildren(ScrollView);
    expect([scroll?.vertical, scroll?.horizontal]).toEqual([true, false]);
    expect(panel.m_Pictures).toHaveLength(HOW_TO_PLAY_PICTURES);
    panel.m_Pictures.forEach((s, i) => {
      // Compares by identity with the cached resource of the same index, which catches pictures in
      // the wrong order.
      expect(s.spriteFrame).toBe(ResMgr.GetRes(SolitaireUIArtCfg.howToPlayUrl(i)));
    });
    // Needed beside the loop above: if a picture were missing from both the sprite and the cache
    // as null, that comparison would still pass.
    expect(panel.m_Pictures.every((s) => s.spriteFrame !== null)).toBe(true);
  });

  it("Back slides the panel out and closes it", () => {
    press(panel, "btnBack");
    // Gives the slide time to finish, because the release is expected at its end and not at the
    // press.
    game.advance(0.4);
    expect(panel.isReleased).toBe(true);
  });
});
