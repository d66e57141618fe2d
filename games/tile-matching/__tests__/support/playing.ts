/**
 * Levels of the test levels started headless, for the board, tool and
 * window tests: `useTestLevels()` (called once in a test file) starts games
 * with the help already seen and stops each after its test.
 */
import { afterEach, vi } from "vitest";
import { arrange, openTileOf } from "./boardHelpers";
import { type HeadlessGame, type StartOptions, startGame, storedRecord } from "./headlessGame";
import { TEST_INFO } from "./testLevels";

/** The faces of the 21-tile level's rows of seven, one of each. */
export const SEVEN_FACES: readonly number[] = [0, 1, 2, 3, 4, 5, 6];

export interface TestLevels {
  /** Any start, stopped after the test like the others. */
  start(opts: StartOptions): HeadlessGame;
  /** Level `level` of `info` (default the test levels) with these record fields. */
  play(level: number, extra?: Record<string, unknown>, info?: unknown): HeadlessGame;
  /** The 21-tile level, faces laid out by `faces` (repeated over the build order). */
  board21(faces?: readonly number[], extra?: Record<string, unknown>): HeadlessGame;
}

export function useTestLevels(): TestLevels {
  let game: HeadlessGame | null = null;
  afterEach(() => {
    game?.stop();
    game = null;
    vi.restoreAllMocks();
  });
  const start = (opts: StartOptions): HeadlessGame => {
    game = startGame(opts);
    return game;
  };
  const play: TestLevels["play"] = (level, extra = {}, info = TEST_INFO) =>
    start({ devSettings: { info }, stored: storedRecord({ level, ...extra }) });
  return {
    start,
    play,
    board21(faces = SEVEN_FACES, extra = {}) {
      const g = play(2, extra);
      arrange(g.board(), faces);
      return g;
    },
  };
}

/**
 * Taps an open tile of each face in turn and lets each land for `between`
 * seconds (a flying tray tile takes the taps under it); the last one too
 * unless `waitAfterLast` is false.
 */
export function tapFaces(g: HeadlessGame, faces: readonly number[], waitAfterLast = true, between = 0.4): void {
  faces.forEach((f, i) => {
    g.tapTile(openTileOf(g.board(), f));
    if (waitAfterLast || i < faces.length - 1) g.advance(between);
  });
}
