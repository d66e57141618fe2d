/**
 * The game record as this game's class, and its save. Every window goes through here, so a record of
 * another class (a misconfigured framework) is logged once by the store and the game works on a
 * fresh record in memory instead of crashing.
 */
import { getEngine } from "@engine/scene/context";
import { Model } from "@quillan/record/Model";
import { GameModel } from "./GameModel";

/** The game record; a stand-in in memory (one per engine) when the store holds a record of another class. */
export function gameRecord(): GameModel {
  const record = Model.record(GameModel);
  if (record) return record;
  return getEngine().service("vennix.unsavedRecord", () => new GameModel());
}

export function saveRecord(): void {
  Model.save();
}
