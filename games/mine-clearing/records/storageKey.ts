/**
 * Where the best-time record is stored: the game's storage prefix (the
 * `QZKEY` of its portal ad wrapper copy, "Pellick:") followed by the save
 * store's key name.
 */
import { adWrapperFor } from "@host/portal-ad";

/** The save store's key name. */
export const SAVE_KEY = "BestTimeRecord";

export function bestTimeStorageKey(): string {
  return `${adWrapperFor("mine-clearing").QZKEY}${SAVE_KEY}`;
}
