/** The game's rules as plain modules: no engine import, testable headless. */
export * from "./board";
export * from "./link";
export * from "./refill";
export * from "./goals";
export * from "./props";
export * from "./longestLink";
export * from "./settle";
export * from "./levelPath";
export * from "./piggyBank";
