/**
 * The animated switch on the booted game, pressed through the engine's
 * input: the fill's 13 values in both directions with exact ends, the
 * knob's slide, the 0.2 s press block, the blocked switch and `SyncUI`.
 */
import { Sprite } from "@engine/index";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FILL_STEPS, KNOB_OFF_X, KNOB_ON_X, UISettingToggle } from "../components/UISettingToggle";
import { settingToggleNode } from "../prefabs/nodes";
import { SolitaireUIArtCfg } from "../tables/SolitaireUIArtCfg";
import { AudioMgr } from "../yavric";
import { FRAME, type HeadlessGame, MENU_KEY, startGame } from "./support/headlessGame";

let game: HeadlessGame;
let toggle: UISettingToggle;
let sounds: number;
let changes: boolean[];

// Builds a new game and switch for each test. The switch is hung under the start menu so that taps
// sent through the engine can reach it, and the counters start again from zero.
beforeEach(() => {
  game = startGame();
  const node = settingToggleNode("switch");
  node.setPosition(0, -200);
  game.panel(MENU_KEY)?.node.addChild(node);
  toggle = node.getComponent(UISettingToggle) as UISettingToggle;
  sounds = 0;
  changes = [];
  // Replaces the real playback and counts only calls made without a key, so effects requested by
  // key elsewhere do not disturb the totals.
  vi.spyOn(AudioMgr, "PlayEffect").mockImplementation((key?: string) => {
    if (key === undefined) sounds++;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  game.stop();
});

const fill = () => toggle.onSprite?.fillRange;
const knobX = () => toggle.toggleSprite?.node.x;
const onChange = (on: boolean) => changes.push(on);

/** The fill now and after each frame until the schedule stops (at most `max` frames). */
function fillSequence(max = 30): number[] {
  // The value before the first frame is recorded too, so 12 steps give 13 values. The loop ends by
  // itself when the schedule stops, and max only bounds a fill that never would.
  const seen = [fill() as number];
  for (let i = 0; i < max && toggle.isFilling; i++) {
    game.engine.step(FRAME);
    seen.push(fill() as number);
  }
  return seen;
}

/**
 * Compared with toEqual, so the switch must produce exactly these fractions. Adding 1/12 again and
 * again would collect rounding errors and could miss the exact end value.
 */
const up = Array.from({ length: FILL_STEPS + 1 }, (_, k) => k / 12);
const down = Array.from({ length: FILL_STEPS + 1 }, (_, k) => 1 - k / 12);

describe("the switch's fill", () => {
  it.each([
    ["on: 0 up to exactly 1", true, up],
    ["off: 1 down to exactly 0", false, down],
  ])("Init %s in 13 values, then the schedule stops", (_name, on, expected) => {
    toggle.Init(on, onChange);
    const seen = fillSequence();
    expect(seen).toEqual(expected);
    expect(seen).toHaveLength(13);
    expect(seen[12]).toBe(on ? 1 : 0);
    expect(toggle.isFilling).toBe(false);
    // Waits well past the end to show that no late step moves the fill, and that Init on its own
    // does not call back.
    game.advance(0.5);
    expect(fill()).toBe(on ? 1 : 0);
    expect(changes).toEqual([]);
  });

  it("the on picture is a horizontal fill over the off picture, both and the knob painted from the bundle", () => {
    game.advance(0.1);
    const on = toggle.onSprite as Sprite;
    expect(on.type).toBe(Sprite.Type.FILLED);
    expect(on.fillType).toBe(Sprite.FillType.HORIZONTAL);
    expect([toggle.offSprite?.spriteFrame?.name, on.spriteFrame?.name, toggle.toggleSprite?.spriteFrame?.name]).toEqual([
      SolitaireUIArtCfg.sp.switchOff,
      SolitaireUIArtCfg.sp.switchOn,
      SolitaireUIArtCfg.sp.switchKnob,
    ]);
  });

  it("a press during a fill starts the fill again from the new state's start", () => {
    toggle.Init(true, onChange);
    game.advance(5 * FRAME);
    expect(fill()).toBeCloseTo(5 / 12, 9);
    toggle.OnClick();
    // The press comes at 5/12 of the way up, but the fill for "off" begins at a full 1 and runs
    // all 12 steps instead of turning round at 5/12.
    expect(fillSequence()).toEqual(down);
  });
});

describe("the switch's knob and presses", () => {
  it.each([
    ["on", true, KNOB_OFF_X, KNOB_ON_X],
    ["off", false, KNOB_ON_X, KNOB_OFF_X],
  ])("Init %s puts the knob at the other side and slides it over in 0.2 s", (_name, on, from, to) => {
    toggle.Init(on, onChange);
    // Init places the knob on the side it is leaving, so the slide is visible even when a switch
    // is first shown.
    expect(knobX()).toBe(from);
    game.advance(0.1);
    expect(knobX()).not.toBe(from);
    expect(knobX()).not.toBe(to);
    // Together with the 0.1 s above this makes 0.22 s, just past the 0.2 s slide.
    game.advance(0.12);
    expect(knobX()).toBe(to);
    expect(sounds).toBe(0);
  });

  it("two presses within 0.2 s change it once, with one sound and one callback; a later press changes it back", () => {
    toggle.Init(false, onChange);
    game.advance(0.3);
    const node = toggle.node;
    // No time passes between the two taps, so the second falls within the press block and is
    // dropped. The wait of 0.25 s further down outlasts the block.
    game.tap(node);
    game.tap(node);
    expect(toggle.isOn).toBe(true);
    expect(changes).toEqual([true]);
    expect(sounds).toBe(1);
    game.advance(0.25);
    game.tap(node);
    expect(toggle.isOn).toBe(false);
    expect(changes).toEqual([true, false]);
    expect(sounds).toBe(2);
  });

  it("a blocked switch stays as it is when pressed and plays no sound; freed, the next press counts", () => {
    toggle.Init(true, onChange);
    game.advance(0.3);
    toggle.SetBlockInput(true);
    game.tap(toggle.node);
    // Fill and knob are read as well, because a blocked press must not start an animation that
    // leaves the state unchanged.
    expect([toggle.isOn, changes, sounds, fill(), knobX()]).toEqual([true, [], 0, 1, KNOB_ON_X]);
    toggle.SetBlockInput(false);
    game.tap(toggle.node);
    expect([toggle.isOn, changes, sounds]).toEqual([false, [false], 1]);
  });

  it("SyncUI to the other state slides and fills without sound or callback; to the same state does nothing", () => {
    toggle.Init(true, onChange);
    game.advance(0.3);
    toggle.SyncUI(true);
    expect([toggle.isFilling, knobX()]).toEqual([false, KNOB_ON_X]);
    toggle.SyncUI(false);
    // Right after the call the knob still stands on the old side: SyncUI slides it over and does
    // not place it at the end. The check after 0.3 s finds it on the other side.
    expect(knobX()).toBe(KNOB_ON_X);
    expect(fillSequence()).toEqual(down);
    game.advance(0.3);
    expect([toggle.isOn, knobX(), changes, sounds]).toEqual([false, KNOB_OFF_X, [], 0]);
  });
});
