/**
 * The solitaire game's app framework (its global `yavric`, alias `ii`, in
 * the game's own modules): observable values, the entity, the seeded
 * generator; the services the game's panels stand on join them here.
 */
export { BindableValue, type BVCallback, BooleanBV, NumberBV, ObjectBV } from "./BindableValue";
export { Entity } from "./Entity";
export { MCGRand } from "./MCGRand";
