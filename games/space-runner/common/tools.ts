/**
 * `tools`: the stored values as the game reads and writes them (`load`,
 * `save`, see rules/storedValues.ts for the conversions), the daily gift's
 * clock (`getTime`, `setTime`) and the Douyin interstitial guard
 * (`isGoGameTime`).
 */
import { getEngine } from "@engine/index";
import { readText, writeText } from "../records/store";
import { hoursSince } from "../rules/gift";
import { type LoadMode, readStored, textToSave } from "../rules/storedValues";
import { localData } from "./enums";
import { gameConfig } from "./gameConfig";

/** More than this since `goGameTime` lets a Douyin interstitial show. */
export const INTERSTITIAL_GAP_MS = 30000;

export const tools = {
  /** The stored value of a key: null when none; mode 0 text, 1 number, 2 JSON (a text that is not JSON: null, logged). */
  load(name: string, mode: LoadMode = 1): unknown {
    const read = readStored(readText(name), mode);
    if (read.note) console.warn(`[space-runner] "${name}": ${read.note}`);
    return read.value;
  },

  save(name: string, value: unknown): void {
    writeText(name, textToSave(value));
  },

  /** Hours since the last daily-gift claim, to two decimals. */
  getTime(): number {
    return hoursSince(getEngine().now(), gameConfig().oldTime);
  },

  setTime(): void {
    const now = getEngine().now();
    gameConfig().oldTime = now;
    tools.save(localData.oldTime, now);
  },

  isGoGameTime(): boolean {
    return getEngine().now() - gameConfig().goGameTime > INTERSTITIAL_GAP_MS;
  },
};
