/**
 * The options panel on the booted game, pressed through the engine's
 * input: each switch starts from its store and writes it, vibration
 * switched on vibrates once, the left hand reaches the player record, the
 * remove-ads row follows the ad-free time (and a video that is not
 * watched changes nothing), and Statistics and How to play hand over to
 * their panel.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { SolitaireOptionsUIPanel } from "../components/options/SolitaireOptionsUIPanel";
import type { UISettingToggle } from "../components/UISettingToggle";
import { SolitaireLogic } from "../records/SolitaireLogic";
import { AudioMgr, UIMgr } from "../yavric";
import { type HeadlessGame, type StartOptions, startGame } from "./support/headlessGame";
import { ENTER_SECONDS, HOW_TO_PLAY_KEY, OPTIONS_KEY, STATISTICS_KEY, answerDialog, openPanel, press } from "./support/optionPanels";
import { dialog, toast } from "./support/panels";

/**
 * Shared by the helpers and the tests: each test starts a game into it, and afterEach stops
 * whichever one it holds last. A test that starts a second game must stop the first itself.
 */
let game: HeadlessGame;
afterEach(() => game.stop());

/**
 * Boots a game and opens the options on it in one go, so opts.stored is in storage before the
 * panel reads it. A test that needs to change the running game before the panel opens calls
 * startGame and openPanel separately.
 */
function open(opts: StartOptions = {}): SolitaireOptionsUIPanel {
  game = startGame(opts);
  return openPanel<SolitaireOptionsUIPanel>(game, OPTIONS_KEY);
}

/**
 * Looks up game on each call, so after a restart it reads the new game's storage. A key that was
 * never written gives null.
 */
const stored = (key: string) => game.storage.getItem(key);

describe("the switches", () => {
  // The getters are functions because the table is built before any game or panel exists. The
  // stores hold an "off" flag, the inverse of the switch: isOn true goes with off false and "0",
  // isOn false with off true and "1".
  type Row = [string, string, (p: SolitaireOptionsUIPanel) => UISettingToggle | null, () => boolean, string, string];
  const rows: Row[] = [
    ["Music", "musicToggle", (p) => p.musicToggle, () => AudioMgr.musicOffBV.v, "ls_solitaire_music_off", "1"],
    ["Sound", "soundToggle", (p) => p.soundToggle, () => AudioMgr.effectOffBV.v, "ls_solitaire_effect_off", "1"],
    ["Vibrate", "vibrateToggle", (p) => p.vibrateToggle, () => game.platform().vibrate.off.v, "ls_solitaire_vibrate_off", "1"],
  ];

  it.each(rows)(
    "%s starts on and a press switches its stored setting off, a second press (after 0.2 s) on again",
    (_n, node, toggle, off, key) => {
      const p = open();
      expect([toggle(p)?.isOn, off()]).toEqual([true, false]);
      press(p, node);
      expect([toggle(p)?.isOn, off(), stored(key)]).toEqual([false, true, "1"]);
      // Steps past the 0.2 s in which a further press is dropped; without it the switch would stay
      // off and the last check would fail.
      game.advance(0.25);
      press(p, node);
      expect([toggle(p)?.isOn, off(), stored(key)]).toEqual([true, false, "0"]);
    },
  );

  it("opened with the music stored off, the Music switch slides to off and its on image empties to nothing", () => {
    const p = open({ stored: { ls_solitaire_music_off: "1" } });
    const t = p.musicToggle as UISettingToggle;
    expect([t.isOn, t.onSprite?.fillRange, t.toggleSprite?.node.x]).toEqual([false, 0, -24]);
    expect(p.soundToggle?.isOn).toBe(true);
  });

  it("two presses within 0.2 s change a switch once", () => {
    const p = open();
    press(p, "soundToggle");
    press(p, "soundToggle");
    // Had the second press counted, the switch would be back at [true, false].
    expect([p.soundToggle?.isOn, AudioMgr.effectOffBV.v]).toEqual([false, true]);
  });

  it("switching vibration on vibrates once; switching it off does not", () => {
    const p = open({ stored: { ls_solitaire_vibrate_off: "1" } });
    const v = game.platform().vibrate;
    // The count of 0 shows that opening the panel does not vibrate, so the 1 below comes from the
    // press alone. A vibration on switching off would make the final count 2.
    expect([p.vibrateToggle?.isOn, v.given]).toEqual([false, 0]);
    press(p, "vibrateToggle");
    expect([v.off.v, v.given]).toEqual([false, 1]);
    game.advance(0.25);
    press(p, "vibrateToggle");
    expect([v.off.v, v.given]).toEqual([true, 1]);
  });

  it("a storage that fails its writes keeps the switched setting in memory, and says so", () => {
    const p = open();
    // Set only after the panel is open, so just the press meets the failing write. The key was
    // never stored before, hence null below while the value in memory is already true.
    game.storage.failWrites = true;
    press(p, "musicToggle");
    expect([AudioMgr.musicOffBV.v, stored("ls_solitaire_music_off")]).toEqual([true, null]);
    expect(game.console.saw("cannot write")).toBe(true);
  });

  it("Left-Hand writes the player record at once, and a new start takes it", () => {
    const p = open();
    expect(p.leftHandToggle?.isOn).toBe(false);
    press(p, "leftHandToggle");
    expect(SolitaireLogic.dataCache.leftHandBV.v).toBe(true);
    const record = stored("ls_solitaire_v2") as string;
    expect(JSON.parse(record).leftHand).toBe(true);
    // open() overwrites game, and afterEach would then reach only the second one. The record was
    // read out beforehand and is handed to the new start as its stored data.
    game.stop();
    const again = open({ stored: { ls_solitaire_v2: record } });
    expect(again.leftHandToggle?.isOn).toBe(true);
  });
});

describe("the remove-ads row", () => {
  // Both helpers read the panel afresh on each call, so they can be compared before and after time
  // moves. A missing label or button gives undefined and fails the comparison instead of throwing.
  const label = (p: SolitaireOptionsUIPanel) => p._removeAdsHourLabel?.string;
  const enabled = (p: SolitaireOptionsUIPanel) => p._removeAdsButton?.interactable;

  it('reads "No ADs For 8 Hours" with its button enabled while there is no ad-free time', () => {
    const p = open();
    expect([label(p), enabled(p)]).toEqual(["No ADs For 8 Hours", true]);
  });

  it("a watched video gives 8 hours: the button is disabled and the label counts down", () => {
    const p = open();
    // The video has to be on offer before the press; otherwise the press ends in a toast and no
    // dialog comes to be answered. The ad-free time starts only once the video finishes as viewed.
    game.ads.offer();
    press(p, "btnRemoveAds");
    expect(dialog(game)?.msgLabel?.string).toBe("Watch video to remove ADs for 8 hours");
    answerDialog(game, true);
    game.ads.finish("viewed");
    expect([label(p), enabled(p)]).toEqual(["08:00:00", false]);
    game.advance(2.1);
    // 8 hours are 28800 s; two whole seconds later 28798 s are left, which is 7 h, 59 min and 58
    // s.
    expect(label(p)).toBe("07:59:58");
  });

  it("an ad-free time that runs out while the panel is open turns the row back to the offer", () => {
    const p = open();
    // Grants the time directly, without dialog or video. The row changes before any time is
    // stepped, so it follows the platform's value and not the button's own handler.
    game.platform().ad.RemoveAdsForSeconds(2);
    expect([label(p), enabled(p)]).toEqual(["00:00:02", false]);
    game.advance(2.1);
    expect([label(p), enabled(p)]).toEqual(["No ADs For 8 Hours", true]);
  });

  // Each case breaks off at a different step: before the offer, at the dialog, at the end of the
  // video, or while waiting for it. "as const" keeps the second column as literal types, so the
  // comparisons with how are type-checked.
  it.each([
    ["no video ready", "none"],
    ["the dialog cancelled", "cancel"],
    ["the video closed early", "dismissed"],
    ["a video that never answers", "never"],
  ] as const)("%s changes nothing", (_name, how) => {
    const p = open();
    if (how !== "none") game.ads.offer();
    press(p, "btnRemoveAds");
    if (how === "none") expect(toast(game)).toBe("AD is not available");
    else {
      answerDialog(game, how !== "cancel");
      if (how === "dismissed") game.ads.finish("dismissed");
      // The video is confirmed but never finished; 5 s of game time pass to show that waiting
      // alone grants nothing.
      if (how === "never") game.advance(5);
    }
    expect([label(p), enabled(p), game.platform().ad.RemoveAdsSecondsBV.v]).toEqual(["No ADs For 8 Hours", true, 0]);
  });

  it("during an ad-free period the button cannot be pressed", () => {
    // Started by hand because the ad-free time must already run when the panel opens, which checks
    // the row's first state and not a later update.
    game = startGame();
    game.platform().ad.RemoveAdsForSeconds(60);
    const p = openPanel<SolitaireOptionsUIPanel>(game, OPTIONS_KEY);
    // With a video ready, the missing dialog can only come from the disabled button, not from a
    // lack of ads.
    game.ads.offer();
    press(p, "btnRemoveAds");
    game.advance(0.5);
    expect([dialog(game), enabled(p), label(p)]).toEqual([null, false, "00:00:59"]);
  });
});

describe("the ways out", () => {
  it.each([
    ["Statistics", "statistics", STATISTICS_KEY],
    ["How to play", "howToPlay", HOW_TO_PLAY_KEY],
  ])("%s opens its panel, and the options slide out without their background and close", (_n, row, key) => {
    const p = open();
    press(p, row);
    // The background is hidden at once because another panel takes over; on Back, where none
    // follows, it is still visible right after the press.
    expect(p.m_Background?.opacity).toBe(0);
    game.advance(0.05);
    expect(UIMgr.IsOpen(key)).toBe(true);
    game.advance(ENTER_SECONDS);
    expect([UIMgr.IsOpen(OPTIONS_KEY), UIMgr.IsOpen(key)]).toEqual([false, true]);
  });

  it("Back slides the panel out and closes it; Game Center and Rate the game reach the platform", () => {
    const p = open();
    // Both rows are pressed before Back, while the panel is still there to take input. Their calls
    // are recognised by the names they leave in the console.
    press(p, "gameCenter");
    press(p, "rateGame");
    expect([game.console.saw("ShowDefaultLeaderboard"), game.console.saw("RateUsByOpenUrl")]).toEqual([true, true]);
    press(p, "btnBack");
    expect(p.m_Background?.opacity).toBeGreaterThan(0);
    game.advance(0.4);
    expect(UIMgr.IsOpen(OPTIONS_KEY)).toBe(false);
  });
});
