/**
 * The game's stored texts: every key is the storage prefix of the game's
 * portal ad wrapper copy ("Korvane:") followed by the key's name. A storage
 * that throws is logged and play goes on (a read gives nothing, a write is
 * lost).
 */
import { storage } from "@engine/index";
import { adWrapperFor } from "@host/portal-ad";

export const PREFIX = adWrapperFor("space-runner").QZKEY;

export const storedKey = (name: string) => `${PREFIX}${name}`;

export function readText(name: string): string | null {
  try {
    return storage().getItem(storedKey(name));
  } catch (e) {
    console.warn(`[space-runner] reading "${storedKey(name)}" failed:`, e);
    return null;
  }
}

export function writeText(name: string, text: string): void {
  try {
    storage().setItem(storedKey(name), text);
  } catch (e) {
    console.warn(`[space-runner] writing "${storedKey(name)}" failed:`, e);
  }
}
