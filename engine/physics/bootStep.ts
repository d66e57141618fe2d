/**
 * A game page that imports physics (rigid bodies or plain colliders) gets its
 * collision groups and matrix from its build settings at start-up. Both
 * managers read one table of groups per engine, so configuring it here
 * serves both without making either.
 */
import { registerBootStep } from "../boot/bootSteps";
import { collisionGroupsOf } from "./CollisionGroups";

registerBootStep("physics", (engine, settings) => {
  if (settings.collisionGroups || settings.collisionMatrix) collisionGroupsOf(engine).configure(settings);
});
