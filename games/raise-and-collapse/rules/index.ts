/** The game's rules and state as plain modules: no engine import, testable headless. */
export * from "./board";
export * from "./groupSearch";
export * from "./cascadeScan";
export * from "./gravity";
export * from "./deal";
export * from "./steps";
export * from "./settle";
