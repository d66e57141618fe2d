/**
 * The menus' plain rules as tables: the bottom menu's display flags and
 * AUTO badges, the speed bar, the score-change figure, the seed rows'
 * texts, the new-game sheet's texts and the ad after a win.
 */
import { describe, expect, it } from "vitest";
import { type MenuFlags, type MenuState, autoBadges, menuFlags, speedFill } from "../components/game/menuFlags";
import { scoreChangeText } from "../components/game/SolitaireGameTopInfoUI";
import { NEW_GAME_TEXTS } from "../components/result/UINewGame";
import { winInterstitial } from "../components/result/winInterstitial";
import { seedItemText, seedItemWon } from "../components/seed/seedItemText";
import { EGameType } from "../rules/enums";

/** A deal in play: cards still face down, nothing automatic, the main row in. */
const PLAYING: MenuState = {
  collecting: false,
  allOpen: false,
  autoPlaying: false,
  playerOpen: false,
  canUndo: true,
  hasNext: true,
  won: false,
  lost: false,
  vegas: false,
  expanded: true,
  speed: 1,
};

/**
 * Each row gives only what differs from a deal in play. A new empty object receives the flags on
 * every call, so no flag can carry over from another row.
 */
const flagsOf = (s: Partial<MenuState>): MenuFlags => menuFlags({ ...PLAYING, ...s }, {} as MenuFlags);

describe("the bottom menu's display flags", () => {
  // Rows combine states on purpose, to show which one wins: allOpen alone shows Auto Collect, but
  // adding vegas, playerOpen, collecting or lost hides it again.
  it.each<[string, Partial<MenuState>, Partial<MenuFlags>]>([
    [
      "a deal in play shows the row and UNDO, no Auto Collect, no player, no blocker",
      {},
      { expand: true, undo: true, autoCollect: false, player: false, blockInput: false },
    ],
    ["every card face up in normal scoring shows Auto Collect", { allOpen: true }, { autoCollect: true }],
    ["a Vegas deal never shows Auto Collect, every card face up or not", { allOpen: true, vegas: true }, { autoCollect: false }],
    ["the open automatic player hides Auto Collect", { allOpen: true, playerOpen: true }, { autoCollect: false, player: true }],
    [
      "automatic play hides Auto Collect and UNDO and raises the blocker",
      { allOpen: true, playerOpen: true, autoPlaying: true },
      { autoCollect: false, undo: false, blockInput: true },
    ],
    [
      "collecting hides the main row, the player and UNDO and raises the blocker",
      { allOpen: true, collecting: true, playerOpen: true },
      { expand: false, player: false, undo: false, autoCollect: false, blockInput: true },
    ],
    [
      "a won deal drops the blocker and the player, the row stays",
      { allOpen: true, collecting: true, won: true, playerOpen: true },
      { blockInput: false, player: false, autoCollect: false, expand: false },
    ],
    [
      "a lost deal shows neither UNDO nor Auto Collect",
      { allOpen: true, lost: true },
      { undo: false, autoCollect: false, blockInput: false },
    ],
    [
      "nothing to undo hides UNDO and the step back",
      { canUndo: false, playerOpen: true },
      { undo: false, playerPreStep: false, playerNextStep: true },
    ],
    ["before the first subscription the row is out", { expanded: false }, { expand: false }],
  ])("%s", (_name, state, expected) => {
    // Matches only the flags a row names, so a new flag does not break the existing rows, and a
    // flag missing from a row is not checked by it.
    expect(flagsOf(state)).toMatchObject(expected);
  });

  // The player has two faces: paused it offers start and the single steps, running it offers pause
  // and the speed buttons. Speeds 0 and 4 are the ends of the range, where the button leading
  // further out disappears.
  it.each<[string, Partial<MenuState>, Partial<MenuFlags>]>([
    [
      "the open player, paused: start and both steps",
      { playerOpen: true },
      { playerStart: true, playerPause: false, playerPreStep: true, playerNextStep: true },
    ],
    [
      "playing itself: pause and the speed buttons, no steps",
      { playerOpen: true, autoPlaying: true },
      { playerStart: false, playerPause: true, playerPreStep: false, playerNextStep: false, speedUp: true, speedDown: true },
    ],
    ["no next step hides the step forward", { playerOpen: true, hasNext: false }, { playerNextStep: false }],
    ["speed 4 hides the faster button", { playerOpen: true, autoPlaying: true, speed: 4 }, { speedUp: false, speedDown: true }],
    ["speed 0 hides the slower button", { playerOpen: true, autoPlaying: true, speed: 0 }, { speedUp: true, speedDown: false }],
    ["the speed buttons hide while paused", { playerOpen: true, speed: 2 }, { speedUp: false, speedDown: false }],
  ])("the automatic player: %s", (_name, state, expected) => {
    expect(flagsOf(state)).toMatchObject(expected);
  });

  // The columns are video ready, deal already paid, and helps left. The video sign needs a ready
  // video, an unpaid deal and no helps; the count needs helps above zero, so the two are not shown
  // together here.
  it.each([
    ["a ready video, not paid, no help left: the video sign", true, false, 0, { video: true, count: false }],
    ["helps left: the count, no video sign", true, false, 2, { video: false, count: true }],
    ["a paid deal: no video sign", true, true, 0, { video: false, count: false }],
    ["no video ready: no video sign", false, false, 0, { video: false, count: false }],
  ])("AUTO badges: %s", (_name, video, helped, helps, expected) => {
    // Uses toEqual, so both badges are checked in every row, including the ones that must stay
    // hidden.
    expect(autoBadges(video, helped, helps)).toEqual(expected);
  });

  // Each speed step adds a quarter of the width: speed 1 fills 100 × 1 / 4 = 25, and speed 4 fills
  // it all. Speed 0 leaves the bar empty though the player still runs at it.
  it.each([
    [0, 0],
    [1, 25],
    [2, 50],
    [4, 100],
  ])("the speed bar of width 100 at speed %i fills %i", (speed, width) => {
    expect(speedFill(100, speed)).toBe(width);
  });
});

describe("texts", () => {
  // The figure is the new score minus the old. A gain needs its plus sign added, while a loss
  // already carries a minus: -57 - (-52) = -5, even though both scores are below zero.
  it.each([
    ["a gain", 1005, 1000, "+5"],
    ["a draw in normal scoring", 999, 1000, "-1"],
    ["a Vegas loss below zero", -57, -52, "-5"],
  ])("the score figure of %s reads %s", (_name, now, old, text) => {
    expect(scoreChangeText(now, old)).toBe(text);
  });

  // With t at 0 the row shows the seed alone; with t at 1 it adds the steps from st and counts as
  // won.
  it.each([
    ["a seed recorded without a win", { t: 0, s: 1987, st: 0 }, "Seed: 1987", false],
    ["a seed recorded from a win of 120 moves", { t: 1, s: 1987, st: 120 }, "Seed: 1987 Steps: 120", true],
  ])("the row of %s", (_name, entry, text, won) => {
    expect([seedItemText(entry), seedItemWon(entry)]).toEqual([text, won]);
  });

  // The title names the deal type and the second text belongs to the skip button, which offers the
  // next seed only for seed deals.
  it.each([
    [EGameType.EASY, "Easy", "Skip This Level"],
    [EGameType.HARD, "Hard", "Skip This Level"],
    [EGameType.SEED, "Seed", "Play Next Seed"],
  ])("the new-game sheet of deal type %i reads %s and %s", (type, name, skip) => {
    expect(NEW_GAME_TEXTS[type]).toEqual({ type: name, skip });
  });
});

describe("the ad after a win", () => {
  // The columns are total wins, interstitial ready, and GameTime. Nothing is shown before the
  // third win, whatever the other two say. From then on a ready ad is shown, and otherwise one is
  // loaded.
  it.each([
    ["the first win shows nothing", 1, true, 99999, "none"],
    ["the second win shows nothing", 2, true, 99999, "none"],
    ["the third win shows a ready interstitial", 3, true, 0, "show"],
    ["a later win shows a ready one", 12, true, 99999, "show"],
    ["the third win without one loads one", 3, false, 57600, "load"],
    ["without one, more than 57600 GameTime also asks for a rating", 3, false, 57601, "load-and-rate"],
  ] as const)("%s", (_name, wins, ready, gameTime, choice) => {
    // The limit is strict: exactly 57600 only loads, and 57601 also asks for a rating. A ready ad
    // ignores the time, as the rows with 0 and 99999 show.
    expect(winInterstitial(wins, ready, gameTime)).toBe(choice);
  });
});
