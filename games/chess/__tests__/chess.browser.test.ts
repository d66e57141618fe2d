/**
 * The chess page in Chromium, played by real pointer taps at the squares' places on the page: a
 * pawn move, a capture with check, the computer's answers and its capture, a time loss with its
 * result dialog, Back during the computer's wait, and a game on the play screen built ahead.
 */
import { describe, expect, it } from "vitest";
import { active, comp, doubleTap, errors, find, openGame, page, stepTime, tap, text } from "../../../tests/harness";
import { decodePng } from "../../../tests/harness/png";

const SCREEN = "Canvas/gameView";
const BOARD = `${SCREEN}/bg_View`;
const DIALOG = `${SCREEN}/shendu_View/panel`;

const square = (name: string) => `${BOARD}/${name}`;
const piece = (name: string) => comp(square(name), "gameBGView", "pieceName");
const shows = async (path: string) => (await active(path)) === true;

/**
 * Opens the page and waits (in engine frames) until the art is in and "Start Game" shows. The
 * page's own frames wait (frames "manual"): the computer's answer and the marks it clears come
 * after the frames the test steps, however busy the machine.
 */
async function openStartScreen(opts: Parameters<typeof openGame>[1] = {}): Promise<void> {
  await openGame("chess", { ...opts, overrides: { frames: "manual", ...opts.overrides } });
  for (let i = 0; i < 60 && !(await shows("Canvas/startBtn")); i++) await stepTime(1 / 60);
  expect(await shows("Canvas/startBtn")).toBe(true);
}

async function startMatch(difficulty: "1" | "2" | "3"): Promise<void> {
  await tap("Canvas/startBtn");
  expect(await shows(`${SCREEN}/shendu_View`)).toBe(true);
  await tap(`${DIALOG}/toggles/${difficulty}`);
  await tap(`${DIALOG}/START`);
  expect(await shows(`${SCREEN}/shendu_View`)).toBe(false);
}

async function move(from: string, to: string): Promise<void> {
  await tap(square(from));
  await tap(square(to));
}

describe("the chess page in Chromium", () => {
  it("two taps inside one frame on START start the game and select nothing under the button", async () => {
    await openStartScreen();
    await tap("Canvas/startBtn");
    await doubleTap(`${DIALOG}/START`);
    await stepTime(0.2);
    expect(await shows(`${SCREEN}/shendu_View`)).toBe(false);
    expect(await comp(SCREEN, "gameView", "gameType")).toBe(0);
    expect(await comp(SCREEN, "gameView", "CheckedMoves")).toEqual([]);
    for (const name of ["d3", "d4"]) expect(await shows(`${square(name)}/bg_isXuanZhong`)).toBe(false);
    // The board takes touches from the next frame on.
    await tap(square("e2"));
    expect(await shows(`${square("e4")}/bg_isXuanZhong`)).toBe(true);
    expect(await errors()).toEqual([]);
  });

  it("a short game by taps: a pawn move, a capture with check, and the computer answers each move", async () => {
    await openStartScreen();
    await startMatch("3");
    expect(await text(`${SCREEN}/computerBar/user_u_name`)).toBe("Expert computer");

    await tap(square("e2"));
    expect(await shows(`${square("e4")}/bg_isXuanZhong`)).toBe(true);
    expect(await shows(`${square("e3")}/bg_isXuanZhong`)).toBe(true);
    await tap(square("e4"));
    await stepTime(0.4);
    expect([await piece("e2"), await piece("e4")]).toEqual(["", "wP"]);

    await stepTime(1.5);
    expect([await piece("g8"), await piece("f6")]).toEqual(["", "bN"]);

    await move("d1", "f3");
    await stepTime(2);
    expect([await piece("f3"), await piece("g8"), await piece("f6")]).toEqual(["wQ", "bN", ""]);

    await move("f3", "f7");
    await stepTime(0.35);
    expect(await piece("f7")).toBe("wQ");
    expect(await shows(`${square("e8")}/bg_isJiang`)).toBe(true);
    await stepTime(0.6);
    expect((await find(`${SCREEN}/chiguode_me`))?.childNames).toEqual(["emblem", "bP"]);

    await stepTime(1.2);
    expect(await piece("f7")).toBe("bK");
    await stepTime(1);
    expect((await find(`${SCREEN}/chiguode_u`))?.childNames).toEqual(["emblem", "wQ"]);
    expect(await errors()).toEqual([]);
  });

  it("letting the per-move clock run out opens the numbered result; Yes leads back to Start Game", async () => {
    await openStartScreen();
    await startMatch("3");
    await stepTime(62, 0.25);
    expect(await text(`${SCREEN}/playerBar/timer_my_bushi`)).toBe("0");
    expect(await shows(`${SCREEN}/AlertView/rootNode`)).toBe(true);
    expect(await text(`${SCREEN}/AlertView/rootNode/panel/labelMsg`)).toBe("Round 0,You lose because the move time has expired");
    await tap(square("e2"));
    expect(await shows(`${square("e4")}/bg_isXuanZhong`)).toBe(false);

    await tap(`${SCREEN}/AlertView/rootNode/panel/btnOK`);
    await stepTime(0.1);
    expect(await shows("Canvas/startBtn")).toBe(true);
    expect(await find(SCREEN)).toBeNull();
    expect(await errors()).toEqual([]);
  });

  it("Back during the computer's wait: the next game starts from the starting position and gets no stray move", async () => {
    await openStartScreen();
    await startMatch("1");
    await move("e2", "e4");
    await tap(`${SCREEN}/Back`);
    await stepTime(0.1);
    expect(await shows("Canvas/startBtn")).toBe(true);
    await startMatch("1");
    await stepTime(3);
    expect([await piece("e2"), await piece("e4"), await piece("g8"), await piece("f6")]).toEqual(["wP", "", "bN", ""]);
    expect(await errors()).toEqual([]);
  });

  it("the play screen built ahead during a wait on the start screen takes taps and plays as a fresh one", async () => {
    await openStartScreen();
    // The screen is built in the warm-up's spare time, which a busy machine has less of.
    const built = async () => (await comp("Canvas", "Main", "spare")) === "gameView";
    for (let i = 0; i < 20 && !(await built()); i++) await stepTime(0.25);
    expect(await built()).toBe(true);
    await startMatch("3");
    expect(await comp("Canvas", "Main", "spare")).toBeNull();
    expect([await piece("e1"), await piece("e8"), await piece("e4")]).toEqual(["wK", "bK", ""]);
    await move("e2", "e4");
    await stepTime(0.4);
    expect([await piece("e2"), await piece("e4")]).toEqual(["", "wP"]);
    await stepTime(1.5);
    expect([await piece("g8"), await piece("f6")]).toEqual(["", "bN"]);
    expect(await errors()).toEqual([]);
  });

  it("finger taps (touch events) select and move as mouse taps do", async () => {
    await openStartScreen({ touch: true });
    await startMatch("2");
    await move("g1", "f3");
    await stepTime(0.4);
    expect([await piece("g1"), await piece("f3")]).toEqual(["", "wN"]);
    expect(await errors()).toEqual([]);
  });
});

describe("the letterbox on a phone", () => {
  it("the bars above and below the design area continue its background instead of showing black", async () => {
    await openStartScreen({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    // Let the loop draw, then read the page's pixels (device pixels: 1170 × 2532).
    await page().evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
    const shot = decodePng(await page().screenshot());
    const at = (x: number, y: number): number[] => {
      const i = (y * shot.width + x) * 4;
      return [shot.data[i] ?? 0, shot.data[i + 1] ?? 0, shot.data[i + 2] ?? 0];
    };
    // 390 CSS pixels show 720 design units: the design area is 693 pixels high, 75.5 above and below it are bars.
    const inside = at(shot.width / 2, 240);
    expect(inside.some((c) => c > 20)).toBe(true);
    for (const y of [0, 100, 220, 2320, 2450, 2531]) {
      for (const x of [0, 585, 1169]) expect([x, y, ...at(x, y)]).toEqual([x, y, ...inside]);
    }
  });
});
