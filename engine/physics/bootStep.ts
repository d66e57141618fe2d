/**
 * A game page that imports physics gets its collision groups and matrix from
 * its build settings at start-up; both managers share the groups, so one
 * call serves rigid bodies and plain colliders alike.
 */
import { registerBootStep } from "../boot/bootSteps";
import { physics } from "./PhysicsManager";

registerBootStep("physics", (_engine, settings) => {
  if (settings.collisionGroups || settings.collisionMatrix) physics().configureGroups(settings);
});
