/**
 * The game's access to its record: the one `GameModel` of the record store,
 * and `saveRecord`, which writes it and never lets a storage failure reach
 * the caller. A failed write is logged and play goes on with the record in
 * memory (the next save writes it all again), so no win, refill or first
 * help is left half done because the storage refused a text.
 */
import { getEngine } from "@engine/index";
import { Model } from "@quillan/index";
import { GameModel } from "./GameModel";

/** The game record; a stand-in (made once per engine, with a log) if the store holds a record of another class. */
export function gameRecord(): GameModel {
  const g = Model.game;
  if (g instanceof GameModel) return g;
  return getEngine().service("ostrel.unsavedRecord", () => {
    console.error("[record] the record store was not configured with GameModel; playing on an unsaved record");
    return new GameModel();
  });
}

/** Saves the record; answers whether the write went through. */
export function saveRecord(): boolean {
  try {
    Model.save();
    return true;
  } catch (e) {
    console.error("[record] saving the game record failed; playing on:", e);
    return false;
  }
}
