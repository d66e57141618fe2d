/** The template's prefabs and the tile mode's layout, registered only under the development entry. */
import type { BundleEntry } from "@engine/assets";

export function templatePrefabEntries(): BundleEntry[] {
  return [];
}

export function templateConfigEntries(): BundleEntry[] {
  return [];
}
