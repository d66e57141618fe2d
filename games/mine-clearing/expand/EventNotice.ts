/**
 * The event notice: named game events on the engine's game-wide channel.
 * Handlers are registered with a target and removed with it, so a world
 * that ends with its scene takes its handlers along (`offTarget`).
 */
import { getEngine } from "@engine/index";
import type { CommonEventName } from "../common/CommonEvent";

export const EventNotice = {
  on(name: CommonEventName, handler: () => void, target: object): void {
    getEngine().events.on(name, handler, target);
  },
  offTarget(target: object): void {
    getEngine().events.targetOff(target);
  },
  emit(name: CommonEventName): void {
    getEngine().events.emit(name);
  },
};
