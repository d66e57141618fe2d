/**
 * The game record as this game's class, and its save. Every window goes through here, so a record of
 * another class (a misconfigured framework) is logged once by the store and the game works on a
 * fresh record in memory instead of crashing.
 */
import { Model } from "@quillan/record/Model";
import { GameModel } from "./GameModel";

let fallback: GameModel | null = null;

export function gameRecord(): GameModel {
  const record = Model.record(GameModel);
  if (record) return record;
  fallback ??= new GameModel();
  return fallback;
}

export function saveRecord(): void {
  Model.save();
}
