/*
 * Follows a game from its last move to the result layer. The board decides the result at once, at
 * which point the clock stops and a best time is stored; the layer appears 0.5 s later. Many tests
 * act inside that gap, by replaying, tapping again or sending another result signal, and check
 * that the first result stands. `flagEveryMine` produces a win, and a tap on a known mine a loss.
 * The last tests cover the time while a layer is showing.
 */
import { MemoryStorage, useStorage } from "@engine/index";
import { afterEach, describe, expect, it } from "vitest";
import { GameDifficultyType } from "../common/LocalCommon";
import { GameState } from "../common/GameState";
import { GameUi } from "../components/GameUi";
import { GameWorld } from "../components/GameWorld";
import { HeadControl } from "../components/HeadControl";
import { LayerGameWin } from "../components/LayerGameWin";
import { MatrixCube } from "../components/MatrixCube";
import { EASY_MINES, playing } from "./support/playing";
import type { HeadlessGame } from "./support/headlessGame";

const KEY = "Pellick:BestTimeRecord";

let game: HeadlessGame | null = null;
afterEach(() => {
  game?.stop();
  game = null;
});

const cube = (g: HeadlessGame, row: number, col: number) => g.find(`Cube-${row}-${col}`);
const world = (g: HeadlessGame) => g.comp("GameWorld", GameWorld);
/**
 * Lists the result layers now under the canvas. An empty list means none is showing, and two
 * entries would mean a game ended twice.
 */
const layers = (g: HeadlessGame) =>
  g
    .find("Canvas")
    .children.filter((n) => n.name.startsWith("LayerGame"))
    .map((n) => n.name);

/** Long-presses every mine; the win comes at the release of the last. `pauseBeforeLast` waits first (off the board). */
function flagEveryMine(g: HeadlessGame, pauseBeforeLast = 0): void {
  EASY_MINES.forEach(([r, c], i) => {
    // Advancing before the last hold puts the wait inside the running game. After that hold the
    // clock has stopped and a wait would add nothing.
    if (i === EASY_MINES.length - 1) g.advance(pauseBeforeLast);
    // 0.6 s is past the half second of a long press. The ten holds add up to a little over 6 s,
    // which is why the tests below expect a time of 6.
    g.hold(cube(g, r, c), 0.6);
  });
}

describe("the loss", () => {
  it("shows the game-over layer 0.5 s after the mine, not before", () => {
    game = playing(GameDifficultyType.Easy);
    game.tap(cube(game, 3, 0));
    game.advance(0.45);
    expect(layers(game)).toEqual([]);
    // 0.45 s + 0.1 s = 0.55 s, just past the 0.5 s delay.
    game.advance(0.1);
    expect(layers(game)).toEqual(["LayerGameOver"]);
    expect(game.text("Title")).toBe("GAME OVER");
  });

  it("once lost, the board ignores further touches before and after the layer", () => {
    game = playing(GameDifficultyType.Easy);
    game.tap(cube(game, 3, 0));
    game.tap(cube(game, 4, 4));
    game.hold(cube(game, 5, 5), 0.6);
    const b = game.comp("MatrixCube", MatrixCube);
    expect(b.getCube(4, 4)?.IsOpen).toBe(false);
    expect(b.getCube(5, 5)?.IsSign).toBe(false);
    // Still all 10: the long press on (5,5) neither set a flag nor moved the counter.
    expect(b.SignMineNumber).toBe(10);
  });
});

describe("the win", () => {
  it("comes at the release of the long press that flags the last mine; the face smiles and the decoration shows", () => {
    game = playing(GameDifficultyType.Easy);
    flagEveryMine(game);
    expect(game.comp("MatrixCube", MatrixCube).Result).toBe("win");
    expect(game.find("NodeWin").active).toBe(true);
    expect(game.comp("HeadControl", HeadControl).Picture).toBe("smile");
    // The world has noted the win already, although no time was advanced and no layer exists yet.
    expect(world(game).GameStateList).toEqual([GameState.Win]);
  });

  it("stops the clock and records the best time at the win itself, so the layer shows that time and a replay keeps it", () => {
    game = playing(GameDifficultyType.Easy);
    // About 6.9 s of play at the win: a clock left running would tick to 7 before the layer shows.
    flagEveryMine(game, 0.55);
    const b = game.comp("MatrixCube", MatrixCube);
    // Whole seconds are counted, so about 6.9 s reads as 6.
    expect(b.Time).toBe(6);
    expect(b.IsClockRunning).toBe(false);
    expect(JSON.parse(game.storage.getItem(KEY) ?? "{}")["0"]).toBe(6);
    // The wait crosses the 7 s mark while the layer is on its way. Label and layer must both still
    // say 6.
    game.advance(0.5);
    expect(game.text("LabelTimeNumber")).toBe("6");
    expect(game.text("LabelTime")).toBe("00:06");
    expect(game.find("NodeBest").active).toBe(true);
  });

  it("a replay within the half second before the layer keeps the record just made", () => {
    game = playing(GameDifficultyType.Easy);
    flagEveryMine(game);
    // Replays at once, inside the half second in which the layer has not appeared. A record stored
    // only with the layer would be lost here.
    game.tap(game.find("ButtonReplay"));
    game.advance(0.2);
    expect(layers(game)).toEqual([]);
    expect(game.comp("MatrixCube", MatrixCube).Time).toBe(0);
    // The new board's clock reads 0 while the stored time stays 6, so the fresh game does not
    // overwrite the record.
    expect(JSON.parse(game.storage.getItem(KEY) ?? "{}")["0"]).toBe(6);
  });

  it("a win in exactly the best time shows the layer without the record mark and writes nothing", () => {
    // The stored 6 equals the time this win will take. Only a smaller time is a record; an equal
    // one must not even be written again.
    game = playing(GameDifficultyType.Easy, { stored: { [KEY]: '{"0":6}' } });
    flagEveryMine(game);
    game.advance(0.6);
    expect(layers(game)).toEqual(["LayerGameWin"]);
    expect(game.find("NodeBest").active).toBe(false);
    expect(game.storage.log).toEqual([]);
  });

  it("the new-record mark blinks twice every 0.8 s while the layer shows", () => {
    game = playing(GameDifficultyType.Easy);
    flagEveryMine(game);
    // Just past the 0.5 s delay, so the samples start while the layer is showing.
    game.advance(0.55);
    const best = game.find("NodeBest");
    const seen: number[] = [];
    // 16 samples cover 1.6 s, two full rounds of 0.8 s.
    for (let i = 0; i < 16; i++) {
      game.advance(0.1);
      seen.push(best.opacity);
    }
    // Shown 0.2 s, hidden 0.2 s, twice in each 0.8 s: samples every 0.1 s follow "1100" over and over.
    expect("1100".repeat(6)).toContain(seen.map((o) => (o > 0 ? 1 : 0)).join(""));
  });

  it("a storage that refuses the write at the win is logged; the layer still shows the time and the record mark", () => {
    game = playing(GameDifficultyType.Easy);
    const failing = new MemoryStorage();
    failing.failWrites = true;
    // Swapped in after the start, so the record was read normally and it is the write at the win
    // that fails.
    useStorage(failing);
    flagEveryMine(game);
    game.advance(0.6);
    expect(game.text("LabelTime")).toBe("00:06");
    expect(game.find("NodeBest").active).toBe(true);
    expect(game.logs.some((l) => l.includes("failed; the record stays in memory"))).toBe(true);
    expect(game.comp("LayerGameWin", LayerGameWin)).toBeDefined();
  });
});

describe("one result per game", () => {
  it("a mine tapped after a win, before the win layer, raises no loss: one layer only", () => {
    game = playing(GameDifficultyType.Easy);
    flagEveryMine(game);
    game.tap(cube(game, 0, 0)); // would unflag
    game.tap(cube(game, 0, 0)); // would step on it
    // Twice the layer's delay, so a second layer, had one been asked for, would have had time to
    // appear.
    game.advance(1);
    expect(layers(game)).toEqual(["LayerGameWin"]);
    expect(world(game).GameStateList).toEqual([GameState.Win]);
    // The flag is still there, so the first tap was already ignored and the second never met an
    // unflagged mine.
    expect(game.comp("MatrixCube", MatrixCube).getCube(0, 0)?.IsSign).toBe(true);
  });

  it("a second win signal only logs the repeat warning; no second layer is made", () => {
    game = playing(GameDifficultyType.Easy);
    flagEveryMine(game);
    GameWorld.GameWin();
    game.advance(1);
    expect(layers(game)).toEqual(["LayerGameWin"]);
    expect(game.logs.filter((l) => l.includes("重复胜利!!!"))).toHaveLength(1);
  });

  it("a win signal after a game over is ignored", () => {
    game = playing(GameDifficultyType.Easy);
    game.tap(cube(game, 0, 0));
    // Sends the win signal straight to the world, past the board, which would not raise it after a
    // loss. The world has to refuse it on its own.
    GameWorld.GameWin();
    game.advance(1);
    expect(layers(game)).toEqual(["LayerGameOver"]);
    expect(world(game).GameStateList).toEqual([GameState.GameOver]);
  });
});

describe("while a result layer shows, the world is busy", () => {
  it("the world reports busy, its board takes no touches and the game UI's replay is ignored", () => {
    game = playing(GameDifficultyType.Easy);
    game.tap(cube(game, 0, 0));
    game.advance(0.6);
    const w = world(game);
    expect(w.isGameBusy()).toBe(true);
    const replay = game.comp("GameUi", GameUi).ButtonReplay;
    // Makes sure the handler exists. The call below uses optional chaining and would otherwise do
    // nothing and let the test pass.
    expect(replay?.clickEvents).toHaveLength(1);
    // Calls the handler directly, so what is checked is its own refusal while busy, not whether a
    // touch reaches a button behind the layer.
    replay?.clickEvents[0]?.handler(null, null);
    game.advance(0.1);
    expect(layers(game)).toEqual(["LayerGameOver"]);
    // The world is still the same living node: a replay would have replaced it.
    expect(w.isValid).toBe(true);
  });

  it("the layer's own buttons go home or play again", () => {
    game = playing(GameDifficultyType.Easy);
    game.tap(cube(game, 0, 0));
    game.advance(0.6);
    game.tap(game.find("ButtonMain"));
    game.advance(0.05);
    expect(game.sceneName()).toBe("MainScene");
    game.tap(game.find("ButtonEasy"));
    game.advance(0.2);
    game.tap(cube(game, 0, 0));
    game.advance(0.6);
    // Both the game UI and the layer have a node named `ButtonReplay`, so the path through the
    // layer and its panel picks the right one.
    game.tap(game.find("LayerGameOver").getChildByName("Panel")?.getChildByName("ButtonReplay") ?? game.find("ButtonReplay"));
    game.advance(0.2);
    expect(game.sceneName()).toBe("GameScene");
    // No layer is left over: the replay began a new game rather than merely reloading behind the
    // old result.
    expect(layers(game)).toEqual([]);
  });
});
