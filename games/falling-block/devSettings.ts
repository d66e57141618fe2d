/**
 * Development settings, from `__ENGINE_OVERRIDES__.settings` (never from the
 * page address): `seed`, a whole number that seeds the engine's random
 * source, so the pieces and start rows of a browser test repeat.
 */
import { applyDevSeed } from "@engine/boot";

export function applyDevSettings(): void {
  applyDevSeed();
}
