/**
 * The log sink of the rules modules: a plain function taking one line, so that the game can route
 * lines to its own log and tests can collect them. Defaults to the console.
 */
export type LogLine = (line: string) => void;

export const consoleLog: LogLine = (line) => console.log(line);
