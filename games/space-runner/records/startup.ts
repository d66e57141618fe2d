/**
 * `initData`: reads every stored record into the game state at start-up
 * and writes the defaults that are missing. A stored "0" is 0; a missing or
 * empty text is replaced by its default, which is then stored. A stored
 * value that cannot be used (not a number, a shop page or ship type that
 * does not exist, a ship table of another shape) is logged and replaced by
 * its default too; the ship table is then the built-in one, which is
 * stored only at the next purchase.
 */
import { getEngine, sys } from "@engine/index";
import { localData, type LocalKey } from "../common/enums";
import { gameConfig } from "../common/gameConfig";
import { tools } from "../common/tools";
import { readText } from "./store";
import { anyNumber, type NumberCheck, onOff, readStored, shipType, shopPage, storedNumber, storedShipTable } from "../rules/storedValues";

type NumberField = "jinbiNum" | "tiliNum" | "isBgm" | "isSound" | "page" | "slectType" | "oldTime" | "maxJuli";

function readOrDefault(key: LocalKey & NumberField, fallback: number, check: NumberCheck = anyNumber): number {
  const { value, note } = storedNumber(readStored(readText(key), 1), check);
  if (value !== null) return value;
  if (note) console.warn(`[space-runner] stored "${key}": ${note}; using ${fallback}`);
  tools.save(key, fallback);
  return fallback;
}

export function initData(): void {
  const c = gameConfig();
  c.goGameTime = getEngine().now();
  c.system = sys().platform;
  c.jinbiNum = readOrDefault(localData.jinbiNum, 0);
  c.tiliNum = readOrDefault(localData.tiliNum, 30);
  c.isBgm = readOrDefault(localData.isBgm, 1, onOff);
  c.isSound = readOrDefault(localData.isSound, 1, onOff);
  c.bgmVol = c.isBgm ? 1 : 0;
  c.soundVol = c.isSound ? 0.9 : 0;
  c.page = readOrDefault(localData.page, 0, shopPage);
  c.slectType = readOrDefault(localData.slectType, 1, shipType);
  const list = storedShipTable(readStored(readText(localData.playerList), 2));
  if (list.value) c.playerList = list.value;
  else if (list.note) console.warn(`[space-runner] stored "${localData.playerList}": ${list.note}; using the built-in ships`);
  c.oldTime = readOrDefault(localData.oldTime, 0);
  c.maxJuli = readOrDefault(localData.maxJuli, 0);
}
