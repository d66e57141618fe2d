/**
 * The engine's public API in one import. Physics is left out on purpose:
 * games that use it import `@engine/physics`, so the others do not carry the
 * physics library in their pages.
 */
export * from "./math";
export * from "./scene";
export * from "./schedule";
export * from "./tween";
export * from "./input";
export * from "./render";
export * from "./components";
export * from "./audio";
export * from "./assets";
export * from "./sys";
export * from "./storage";
export * from "./net";
export * from "./boot";
