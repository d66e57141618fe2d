/*
 * Runs the game scene headless and checks how the board is laid out, how the clock behaves and how
 * touches change cells, counter and face. `playing` brings a test straight to a board of the given
 * difficulty; from there it touches nodes or points and advances time by hand. Outcomes are read
 * from components and labels, since the rules themselves have their own tests. The running game
 * sits in one shared variable that is stopped and cleared after each test.
 */
import { Label, Sprite, Vec2, input } from "@engine/index";
import { afterEach, describe, expect, it } from "vitest";
import { GameDifficultyType, GetMatrixConfigData } from "../common/LocalCommon";
import { CubeMine } from "../components/CubeMine";
import { CubeNumber } from "../components/CubeNumber";
import { HeadControl } from "../components/HeadControl";
import { MatrixCube } from "../components/MatrixCube";
import { CUBE_FONT_SIZE } from "../prefabs/cubePrefabs";
import { type HeadlessGame, startGame } from "./support/headlessGame";
import { playing } from "./support/playing";

let game: HeadlessGame | null = null;
// Clearing the variable matters as well as stopping: if the next test fails before it starts a
// game, the old one is not stopped twice.
afterEach(() => {
  game?.stop();
  game = null;
});

const cube = (g: HeadlessGame, row: number, col: number) => g.find(`Cube-${row}-${col}`);
const board = (g: HeadlessGame) => g.comp("MatrixCube", MatrixCube);
const face = (g: HeadlessGame) => g.comp("HeadControl", HeadControl).Picture;

describe("the three boards", () => {
  it.each([
    [GameDifficultyType.Easy, "10"],
    [GameDifficultyType.Noraml, "40"],
    [GameDifficultyType.Hard, "99"],
  ])("board %i starts with the counter at its mine count, the clock at 0, every cell closed", (d, counter) => {
    game = playing(d);
    const c = GetMatrixConfigData(d);
    expect(game.text("LabelSignNumber")).toBe(counter);
    expect(game.text("LabelTimeNumber")).toBe("0");
    // The name filter keeps cells apart from other children the board node may have, so the length
    // below counts cells alone.
    const cells = game.find("MatrixCube").children.filter((n) => n.name.startsWith("Cube-"));
    expect(cells).toHaveLength(c.MaxRow * c.MaxCol);
    expect(cells.filter((n) => n.getComponent(CubeMine))).toHaveLength(c.MineNumber);
    // With no `Data` the optional chain gives undefined, not true, so a board without data fails
    // here instead of passing unnoticed.
    expect(
      board(game)
        .Data?.getAllCube()
        .every((k) => !k.IsOpen && !k.IsSign),
    ).toBe(true);
  });

  it.each([GameDifficultyType.Easy, GameDifficultyType.Noraml, GameDifficultyType.Hard])(
    "board %i shows only its own frame, moved by its shift, and lays cells out across by row and down by col",
    (d) => {
      game = playing(d);
      const c = GetMatrixConfigData(d);
      const frames = [0, 1, 2].map((i) => game?.find(`MatrixMap${i}`));
      // The frame number equals the difficulty's value, so exactly the frame at index d may be
      // active.
      expect(frames.map((f) => f?.active)).toEqual([0, 1, 2].map((i) => i === d));
      expect(frames[d]?.y).toBe(c.AmendHeight);
      const first = cube(game, 0, 0);
      const right = cube(game, 1, 0);
      const below = cube(game, 0, 1);
      // The first index runs across: one more row moves a cell right by one cell width.
      expect(right.x - first.x).toBeCloseTo(c.CubeWidth);
      // The subtraction is turned round because y grows upward in the scene: one more col means a
      // smaller y.
      expect(first.y - below.y).toBeCloseTo(c.CubeHeight);
      // The grid is centred across the board node and its centre sits AmendHeight from it.
      const last = cube(game, c.MaxRow - 1, c.MaxCol - 1);
      // The midpoint of two opposite corner cells is the centre of the grid, whatever the number
      // of cells.
      expect((first.x + last.x) / 2).toBeCloseTo(0);
      expect((first.y + last.y) / 2).toBeCloseTo(c.AmendHeight);
    },
  );

  it("the cells appear 0.1 s after the game world starts, not before", () => {
    game = startGame();
    // Goes through the menu button instead of `playing`, so the moment right after the scene
    // change can be seen, before time moves on.
    game.tap(game.find("ButtonEasy"));
    expect(game.sceneName()).toBe("GameScene");
    expect(game.maybe("Cube-0-0")).toBeNull();
    game.advance(0.1);
    expect(game.maybe("Cube-0-0")).not.toBeNull();
  });

  it.each([
    [GameDifficultyType.Easy, CUBE_FONT_SIZE],
    [GameDifficultyType.Hard, CUBE_FONT_SIZE - 10],
  ])("on board %i the count digits are %i points", (d, size) => {
    game = playing(d);
    // Takes the first cell that carries a count, so the test does not depend on where the mines
    // lie.
    const number = game.find("MatrixCube").children.find((n) => n.getComponent(CubeNumber));
    expect(number?.getComponent(CubeNumber)?.LabelNumber?.fontSize).toBe(size);
  });

  it("the covers form a checkerboard: white where row and col are both even or both odd", () => {
    game = playing(GameDifficultyType.Easy);
    const isWhite = (r: number, c: number) => {
      const k = cube(game as HeadlessGame, r, c).getComponent(CubeNumber);
      // Guards the comparison below: if both frames were the same picture, each cell would count
      // as white. It also fails for a mine cell, which has no `CubeNumber` and leaves both sides
      // undefined.
      expect(k?.SpriteFrameWhite).not.toBe(k?.SpriteFrameBlack);
      return k?.NodeHide?.getComponent(Sprite)?.spriteFrame === k?.SpriteFrameWhite;
    };
    // 1 + 1 and 2 + 2 are even, so those covers are white; 1 + 2 and 2 + 1 are odd, so those are
    // black.
    expect([isWhite(1, 1), isWhite(2, 2), isWhite(1, 2), isWhite(2, 1)]).toEqual([true, true, false, false]);
  });
});

describe("the clock in the scene", () => {
  it("starts with a touch that begins anywhere the board hears, also off the grid", () => {
    game = playing(GameDifficultyType.Easy);
    // Two idle seconds before the first touch must not count. After the tap 3 s pass and the label
    // shows 3, not 5.
    game.advance(2);
    expect(game.text("LabelTimeNumber")).toBe("0");
    game.tap(new Vec2(40, 40));
    game.advance(3);
    expect(game.text("LabelTimeNumber")).toBe("3");
  });

  it("shows 999 from 999 seconds on, while the time itself keeps counting", () => {
    game = playing(GameDifficultyType.Easy);
    game.tap(new Vec2(40, 40));
    // Each step is a single frame of one second, so 1005 of them take the time past the label's
    // limit of 999 without running every frame in between.
    for (let i = 0; i < 1005; i++) game.engine.step(1);
    expect(game.text("LabelTimeNumber")).toBe("999");
    expect(board(game).Time).toBeGreaterThan(1000);
  });

  it("the world switches multi-touch off, so a second finger never reaches the board", () => {
    game = playing(GameDifficultyType.Easy);
    expect(input().multiTouch).toBe(false);
  });
});

describe("play", () => {
  it("a long press flags a cell while the finger is down and the counter drops at that moment", () => {
    game = playing(GameDifficultyType.Easy);
    game.touchStart(cube(game, 4, 4));
    // Two steps frame the half second: at 0.45 s the counter still shows 10, at 0.55 s it shows 9.
    game.advance(0.45);
    expect(game.text("LabelSignNumber")).toBe("10");
    game.advance(0.1);
    expect(game.text("LabelSignNumber")).toBe("9");
    expect(cube(game, 4, 4).getComponent(CubeNumber)?.NodeSign?.active).toBe(true);
    game.touchEnd();
    // The release that ends a long press must not count as a tap as well, or the cell would change
    // again.
    expect(cube(game, 4, 4).getComponent(CubeNumber)?.IsOpen).toBe(false);
  });

  it("a tap on a zero cell floods and shows counts; the face smiles, opens its mouth, then is normal again", () => {
    game = playing(GameDifficultyType.Easy);
    game.tap(cube(game, 4, 4));
    // (4,1) lies on the rim of the flooded area and shows its count, while the tapped zero cell
    // (4,4) has an empty label.
    const k = cube(game, 4, 1).getComponent(CubeNumber);
    expect(k?.IsOpen).toBe(true);
    expect(k?.LabelNumber?.string).toBe("3");
    expect(cube(game, 4, 4).getComponent(CubeNumber)?.LabelNumber?.string).toBe("");
    expect(face(game)).toBe("smile");
    // The face changes in two steps of 0.1 s: smile, then open mouth, then normal at 0.2 s.
    game.advance(0.1);
    expect(face(game)).toBe("o");
    game.advance(0.1);
    expect(face(game)).toBe("normal");
  });

  it("a second opening within 0.2 s does not restart the face's smile", () => {
    game = playing(GameDifficultyType.Easy);
    game.tap(cube(game, 0, 1)); // a "2" next to the mines: opens alone
    game.advance(0.1);
    game.tap(cube(game, 1, 1));
    // The second opening comes at 0.1 s. A restarted face would show `smile` here and `o` after
    // another 0.1 s, instead of `o` and `normal`.
    expect(face(game)).toBe("o");
    game.advance(0.1);
    expect(face(game)).toBe("normal");
  });

  it("the first tap of a game can hit a mine: it turns red, every mine shows and the face cries", () => {
    game = playing(GameDifficultyType.Easy);
    game.tap(cube(game, 4, 0));
    const stepped = cube(game, 4, 0).getComponent(CubeMine);
    expect(stepped?.NodeRed?.active).toBe(true);
    for (const [r, c] of [
      [0, 0],
      [0, 8],
    ] as const)
      expect(cube(game, r, c).getComponent(CubeMine)?.NodeMine?.active).toBe(true);
    // (0,0) is a mine that was shown but not stepped on, so red marks just the one that ended the
    // game.
    expect(cube(game, 0, 0).getComponent(CubeMine)?.NodeRed?.active).toBe(false);
    expect(face(game)).toBe("cry");
    expect(board(game).Result).toBe("lose");
  });

  it("the replay button mid-game starts a fresh board on the same difficulty and leaves the best times alone", () => {
    game = playing(GameDifficultyType.Noraml, { stored: { "Pellick:BestTimeRecord": '{"1":50}' } });
    game.tap(cube(game, 8, 8));
    // Leaves one opened area and one flag behind, so the fresh board below has something it could
    // wrongly inherit.
    game.hold(cube(game, 15, 15), 0.6);
    game.tap(game.find("ButtonReplay"));
    game.advance(0.2);
    expect(game.text("LabelSignNumber")).toBe("40");
    expect(game.text("LabelTimeNumber")).toBe("0");
    expect(
      board(game)
        .Data?.getAllCube()
        .some((k) => k.IsOpen || k.IsSign),
    ).toBe(false);
    expect(board(game).MaxCol).toBe(16);
    // An empty log means nothing was written, so leaving a game halfway cannot touch the stored
    // 50.
    expect(game.storage.log).toEqual([]);
    // The caption writes "Normal" although the enum member is spelled `Noraml`; the two spellings
    // are not interchangeable.
    expect(game.find("Caption").getComponent(Label)?.string).toBe("Normal · 16 × 16 · 40 mines");
  });
});
