/**
 * The theme store and the art catalogue on the booted game: catalogue
 * counts and keys, the preload list, slots selected and saved, the random
 * theme and whether the theme changed since the start.
 */
import { getEngine } from "@engine/index";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { SkinTheme } from "../records/SolitaireSkinDataCache";
import { SolitaireLogic } from "../records/SolitaireLogic";
import { SolitaireAutoAtlasCfg } from "../tables/SolitaireAutoAtlasCfg";
import { SolitaireSpriteFrameCfg, pokerBackKindCfg } from "../tables/SolitaireSpriteFrameCfg";
import { type HeadlessGame, startGame } from "./support/headlessGame";

let game: HeadlessGame;
beforeEach(() => {
  // Each test boots its own game, so a slot selected or saved in one test cannot leak into the
  // next.
  game = startGame();
});
afterEach(() => game.stop());

/**
 * Looked up on each call instead of being kept in a constant, because one test stops the game and
 * boots another halfway through and must then read the store of the new one.
 */
const skin = () => SolitaireLogic.skin;
/**
 * Builds a full theme from the values of slot 0, with overrides on top. The spread is shallow, so
 * an overridden backSkin must carry both its kind and its index.
 */
const theme = (t: Partial<SkinTheme> = {}): SkinTheme => ({
  faceSkin: 0,
  bgSkin: 0,
  bgPatternSkin: -1,
  backSkin: { kind: "classic", index: 0 },
  frontSkin: 0,
  ...t,
});

describe("the art catalogue", () => {
  it("27 boards, 14 patterns, ten kinds of ten backs in order, 2 fronts: 143 sprite keys, backs first", () => {
    const c = SolitaireSpriteFrameCfg;
    expect([c.bgSkinLength, c.bgPatternSkinLength, c.pokerFrontLength]).toEqual([27, 14, 2]);
    expect(pokerBackKindCfg.map((k) => k.kind)).toEqual([
      "classic",
      "animals",
      "artistic",
      "christmas",
      "food",
      "natural",
      "novel",
      "pattern",
      "snow",
      "sporty",
    ]);
    const keys = Object.keys(c.sp);
    expect(keys).toHaveLength(143);
    // The positions follow from the group sizes: ten kinds of ten backs fill 0 to 99, the 2 fronts
    // 100 and 101, the 27 boards 102 to 128 and the 14 patterns 129 to 142, which makes 143.
    expect([keys[0], keys[99], keys[100], keys[102], keys[129], keys[142]]).toEqual([
      "poker_bg/poker_classic_0",
      "poker_bg/poker_sporty_9",
      "poker_front/poker_front_0",
      "skin_bg/skin_bg_0",
      "skin_bg_pattern/skin_bg_pattern_0",
      "skin_bg_pattern/skin_bg_pattern_13",
    ]);
    expect(Object.entries(c.sp).every(([k, v]) => k === v)).toBe(true);
  });

  it("the card faces: 168 names, each style's suits with their court pictures first, then its numbers black before red", () => {
    const keys = Object.keys(SolitaireAutoAtlasCfg.sp);
    // Four styles with 4 suits and 12 court pictures each give 64 names, and four styles with 13
    // numbers in two colours give 104 more, so 168 in all. The first number name therefore stands
    // at position 64.
    expect(keys).toHaveLength(168);
    expect(keys.slice(0, 5)).toEqual([
      "p_face/p_face_0_0",
      "p_face_point/p_face_point_0_0_11",
      "p_face_point/p_face_point_0_0_12",
      "p_face_point/p_face_point_0_0_13",
      "p_face/p_face_0_1",
    ]);
    expect(keys.slice(64, 66)).toEqual(["p_num/p_num_0_b_1", "p_num/p_num_0_r_1"]);
    expect(keys.at(-1)).toBe("p_num/p_num_3_r_13");
  });
});

describe("theme slots", () => {
  it("a first start draws slot 0: face 0, board 0, no pattern, classic back 0, front 0; the four defaults are stored on the first save", () => {
    expect(skin().skinIndexBV.v).toBe(0);
    expect(skin().current).toEqual(theme());
    // In the defaults the pattern runs one behind the slot number, so slot 0 gets -1, which means
    // no pattern, and slot 3 gets pattern 2.
    expect(skin().SkinList.map((t) => [t.faceSkin, t.bgSkin, t.bgPatternSkin, t.backSkin.index])).toEqual([
      [0, 0, -1, 0],
      [1, 1, 0, 1],
      [2, 2, 1, 2],
      [3, 3, 2, 3],
    ]);
    // Selecting the slot that is already current still writes the record, which is what puts the
    // defaults into storage here.
    skin().SelectSkinIndex(0);
    expect(JSON.parse(game.storage.getItem("ls_solitaire_skin_v1") ?? "{}")).toMatchObject({ skinIndex: 0, unlock: { start: 0, end: 0 } });
  });

  it("the preload list: board, back, front, then 13 black and red numbers, 4 suits and 12 court pictures of the face style: 45 keys, no pattern", () => {
    const list = skin().GetPreloadResList();
    // The 45 keys are 3 table pictures, 26 numbers, 4 suits and 12 court pictures. The suits
    // therefore start at 3 + 26 = 29 and the court pictures at 33, which the slices below rely on.
    expect(list).toHaveLength(45);
    expect(list.slice(0, 5)).toEqual([
      "skin_bg/skin_bg_0",
      "poker_bg/poker_classic_0",
      "poker_front/poker_front_0",
      "p_num/p_num_0_b_1",
      "p_num/p_num_0_r_1",
    ]);
    expect(list.slice(29, 34)).toEqual([
      "p_face/p_face_0_0",
      "p_face/p_face_0_1",
      "p_face/p_face_0_2",
      "p_face/p_face_0_3",
      "p_face_point/p_face_point_0_0_11",
    ]);
    expect(list.at(-1)).toBe("p_face_point/p_face_point_0_3_13");
    expect(list.some((k) => k.startsWith("skin_bg_pattern/"))).toBe(false);
  });

  it("saving the current slot redraws at once; saving another slot leaves the table until it is selected", () => {
    const seen: (SkinTheme | null)[] = [];
    // Bound without the call-now flag, so the list stays empty until the store really notifies.
    skin().skinBV.Bind((t) => seen.push(t));
    const edited = theme({ bgSkin: 9 });
    skin().SaveSkin(2, edited);
    expect(seen).toEqual([]);
    skin().SaveSkin(0, edited);
    expect(seen).toHaveLength(1);
    expect(skin().current).toEqual(edited);
    // The store must keep a copy. If it held the caller's object, later edits to that object would
    // change the current theme without a save.
    expect(skin().current).not.toBe(edited);
    // Slot 2 received the edited theme earlier without a notification; selecting it brings the
    // second one and shows board 9.
    skin().SelectSkinIndex(2);
    expect(seen).toHaveLength(2);
    expect(skin().current.bgSkin).toBe(9);
  });

  it("after selecting slot 2 and restarting, slot 2 is current and its art is what the stage preloads", () => {
    skin().SelectSkinIndex(2);
    game.stop();
    game = startGame({ stored: { ls_solitaire_skin_v1: game.storage.getItem("ls_solitaire_skin_v1") as string } });
    expect(skin().skinIndexBV.v).toBe(2);
    expect(skin().GetPreloadResList().slice(0, 3)).toEqual(["skin_bg/skin_bg_2", "poker_bg/poker_classic_2", "poker_front/poker_front_0"]);
    // The comparison is with the theme the game started with, which is slot 2 after this restart
    // and not the default slot.
    expect(skin().IsInitSkinChanged()).toBe(false);
  });

  it("the theme changed since the start only while another theme is current", () => {
    expect(skin().IsInitSkinChanged()).toBe(false);
    skin().SelectSkinIndex(1);
    expect(skin().IsInitSkinChanged()).toBe(true);
    // Going back to the starting slot clears the result again, so it compares themes and does not
    // remember that a switch took place.
    skin().SelectSkinIndex(0);
    expect(skin().IsInitSkinChanged()).toBe(false);
  });

  it("a slot out of range is refused and changes nothing", () => {
    // Valid slots are 0 to 3. Both calls must leave the index and the list alone and report the
    // refused number on the console.
    skin().SelectSkinIndex(7);
    skin().SaveSkin(-1, theme({ bgSkin: 5 }));
    expect(skin().skinIndexBV.v).toBe(0);
    expect(skin().SkinList).toHaveLength(4);
    expect([game.console.saw("no theme slot 7"), game.console.saw("no theme slot -1")]).toEqual([true, true]);
  });

  it.each([
    ["faceSkin", { faceSkin: 1 }],
    ["bgSkin", { bgSkin: 1 }],
    ["bgPatternSkin", { bgPatternSkin: 0 }],
    ["backSkin kind", { backSkin: { kind: "food", index: 0 } }],
    ["backSkin index", { backSkin: { kind: "classic", index: 1 } }],
    ["frontSkin", { frontSkin: 1 }],
  ])("IsSkinChanged sees a change of %s", (_name, change) => {
    expect(skin().IsSkinChanged(theme(), theme(change as Partial<SkinTheme>))).toBe(true);
    // A clone has to count as unchanged, so the comparison must go by the values, including kind
    // and index inside backSkin.
    expect(skin().IsSkinChanged(theme(), skin().CloneSkin(theme()))).toBe(false);
  });
});

describe("the random theme", () => {
  it.each([
    ["classic 9 steps to animals 0", { kind: "classic", index: 9 }, { kind: "animals", index: 0 }],
    ["sporty 9 steps round to classic 0", { kind: "sporty", index: 9 }, { kind: "classic", index: 0 }],
    ["food 4 steps to food 5", { kind: "food", index: 4 }, { kind: "food", index: 5 }],
    ["a kind not in the catalogue is left", { kind: "retro", index: 3 }, { kind: "retro", index: 3 }],
  ])("the back: %s", (_name, back, next) => {
    const t = theme({ backSkin: back, frontSkin: 1 });
    // Random edits the theme it is given and returns that same object, so a caller that wants to
    // keep the old theme must pass a copy.
    expect(skin().Random(t)).toBe(t);
    expect(t.backSkin).toEqual(next);
    // The front is not drawn at random; it keeps the value it came with.
    expect(t.frontSkin).toBe(1);
  });

  it("always draws a pattern, and the top of IntBetween folds onto 0", () => {
    // With the source close to 1 the draw lands on the top end, which wraps to 0 instead of giving
    // an index past the last item.
    getEngine().random = () => 0.99999;
    const t = skin().Random(theme());
    expect([t.bgSkin, t.bgPatternSkin, t.faceSkin]).toEqual([0, 0, 0]);
    getEngine().random = () => 0.5;
    // Half of 14 patterns is 7, so the middle of the source gives pattern 7.
    expect(skin().Random(theme()).bgPatternSkin).toBe(7);
    let seed = 1;
    getEngine().random = () => {
      // A small repeatable generator: the product stays far below 2 to the power 53, so it is
      // exact, and the seed never becomes 0, so the result lies strictly between 0 and 1.
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    for (let i = 0; i < 200; i++) {
      const r = skin().Random(theme());
      expect(r.bgPatternSkin >= 0 && r.bgPatternSkin < 14 && r.bgSkin < 27 && r.faceSkin < 4).toBe(true);
    }
  });
});
