/**
 * The theme editor's model against the theme store's own rules: the
 * changed flag through a sequence of choices, Reset, and Random, and that
 * nothing it does reaches the record it was opened with.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ThemeEdit } from "../components/themes/ThemeEdit";
import type { SkinTheme } from "../records/SolitaireSkinDataCache";
import { SolitaireLogic } from "../records/SolitaireLogic";
import { type HeadlessGame, startGame } from "./support/headlessGame";

/**
 * All four are set up anew for each test: an edit must start from a slot no earlier test has
 * touched.
 */
let game: HeadlessGame;
let slot: SkinTheme;
let frozen: string;
let edit: ThemeEdit;
beforeEach(() => {
  game = startGame();
  slot = SolitaireLogic.skin.GetSkin(2) as SkinTheme;
  // Kept as text, because a second reference to the record would change along with it and hide a
  // stray write.
  frozen = JSON.stringify(slot);
  edit = new ThemeEdit(SolitaireLogic.skin, slot);
});
afterEach(() => {
  // The editor is closed while the game is still running, before the store it works on is shut
  // down.
  edit.Return();
  game.stop();
});

describe("the editor's model", () => {
  // The flag compares values, not whether a setter was called: choosing the slot's own board 2, or
  // a new record equal to its back, changes nothing. A back differs by kind as well as by index.
  it.each<[string, (e: ThemeEdit) => void, boolean]>([
    ["nothing chosen", () => {}, false],
    ["the slot's own board", (e) => e.SetBoard(2), false],
    ["another board", (e) => e.SetBoard(5), true],
    [
      "another board, then the first again",
      (e) => {
        e.SetBoard(5);
        e.SetBoard(2);
      },
      false,
    ],
    ["the same back as a new record", (e) => e.SetBack({ kind: "classic", index: 2 }), false],
    ["a back of another kind, same index", (e) => e.SetBack({ kind: "food", index: 2 }), true],
    ["a face style", (e) => e.SetFace(0), true],
    ["no pattern", (e) => e.SetPattern(-1), true],
    [
      "edits, then Reset",
      (e) => {
        e.SetFace(0);
        e.SetPattern(9);
        e.Reset();
      },
      false,
    ],
  ])("%s: changed is %s", (_n, act, changed) => {
    act(edit);
    expect(edit.changed).toBe(changed);
    expect(JSON.stringify(slot)).toBe(frozen);
  });

  it("its edits and Random touch its own copies only: the slot record and its back record stay as they were", () => {
    // Holds the record itself, so a replaced back can be told from an altered one.
    const back = slot.backSkin;
    edit.SetBack({ kind: "snow", index: 9 });
    edit.Random();
    edit.Random();
    // An exact result after two calls means Random has to be repeatable in the headless game.
    expect(edit.edited.backSkin).toEqual({ kind: "sporty", index: 1 });
    expect([slot.backSkin, back, JSON.stringify(slot)]).toEqual([back, { kind: "classic", index: 2 }, frozen]);
    expect(edit.skin).not.toBe(slot);
    // The edited theme and the editor's base copy must not share a back record either, or an edit
    // would alter what Reset goes back to.
    expect(edit.edited.backSkin).not.toBe(edit.skin.backSkin);
    edit.Reset();
    expect(edit.edited).toEqual(slot);
    // Reset restores equal values in a fresh record, so later edits still can't reach the slot.
    expect(edit.edited.backSkin).not.toBe(slot.backSkin);
  });
});
