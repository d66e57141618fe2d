/**
 * One row per landed game for the game benches: how to open the page, its
 * main flow (start, a few moves, a win or a loss and its panel, retry, a
 * window opened) and a stretch of steady play. A new game is one more row.
 * Flows follow the games' browser tests: real pointer events at the nodes
 * the test hook finds, frames stepped by hand.
 */
import { createBoard, doMoveBall } from "../../games/ball-sorting/rules/board";
import { LevelCfgParser } from "../../games/ball-sorting/rules/levelParser";
import master from "../../games/ball-sorting/tables/Master.generated.json";
import { FULL_BOX_TENS } from "../../games/fruit-merge/__tests__/support/fullBox";
import { EASY_MINES } from "../../games/mine-clearing/__tests__/support/easyMines";
import { BOARD_SIDE, type BoardValues, copyBoard, dealBoard, type PlayState, settleClick } from "../../games/raise-and-collapse/rules";
import { TEST_INFO } from "../../games/tile-matching/__tests__/support/testLevels";
import { seededRandom } from "../../engine/schedule/random";
import { EGameType } from "../../games/solitaire/rules";
import { nearWonDeal, snapKey } from "../../games/solitaire/__tests__/support/savedDeals";
import { type LevelGoal, cellX, cellY } from "../../games/chain-clear/rules";
import { chooseLink } from "../../games/chain-clear/offline/botPlayer";
import {
  active,
  comp,
  drag,
  find,
  node,
  type OpenOptions,
  page,
  press,
  runFrames,
  sceneName,
  stepTime,
  step,
  tap,
  timeScale,
  until,
} from "./kit";

/**
 * games.browser.bench.ts opens the page with open, awaits ready, steps one more second, measures
 * the idle screen, then runs flow and steady once each. steady therefore starts on whatever screen
 * flow leaves behind, and a flow must end somewhere playable. A throw in any of them fails this
 * row only; the next game still runs.
 */
export interface GameBench {
  /** The page, games/<id>. */
  id: string;
  /**
   * Spread after the bench's own viewport, so a viewport given here replaces 720 × 1280, as the
   * space-runner row does.
   */
  open?: OpenOptions;
  /** Until the first screen can be played. */
  ready(): Promise<void>;
  /** The idle first screen's frame, redrawn in part, may cost at most this share of a whole one (flushed). */
  idleShare?: number;
  /** The main flow, in named steps. */
  flow(): Promise<void>;
  /** Ordinary play for the frame figures (after the flow, on the same page). */
  steady(): Promise<void>;
}

// ------------------------------------------------------------- ball-sorting

const BS_WIN = "Canvas/container/layer_win";
const BS_BOARD = `${BS_WIN}/GameWin`;
const bsTube = (i: number) => `${BS_BOARD}/board/node_container/tube${i}`;
/**
 * Filled once at import, from the game's own level table, so bsPlayLevel can look up a solution
 * without asking the page.
 */
const bsParser = new LevelCfgParser(() => {});
bsParser.setup(master);

/**
 * A layer that is not there yet gives an empty list instead of an error, which lets ready poll
 * this from the start.
 */
async function bsWindows(): Promise<string[]> {
  return (await find(BS_WIN))?.childNames ?? [];
}

/**
 * Plays a level from its stored solution. seq is a flat list of pairs, source tube then target
 * tube, so 0, 2, 1, 2 means 0 to 2, then 1 to 2. A model board takes the same moves as the page
 * and tells whether a second tap is needed. The page must show the level's opening position when
 * this starts, because the model begins there.
 */
async function bsPlayLevel(id: number): Promise<void> {
  const level = bsParser.getLevelData(id);
  if (!level) throw new Error(`no level ${id}`);
  const board = createBoard(level);
  const seq = level.seq.map(Number);
  for (let i = 0; i < seq.length; i += 2) {
    const from = seq[i] as number;
    // The model goes first because its events decide what to tap. The last argument grows with
    // every call: 0 and 500 for the first pair, 2000 and 2500 for the second, where i is 2.
    const events = doMoveBall(board, from, i * 1000);
    await tap(bsTube(from));
    await stepTime(0.3);
    // A first tap can already produce a move. Tapping the target as well would then be an extra
    // input that the solution does not contain, so the second half is skipped.
    if (!events.some((e) => e.type === "move")) {
      // The model must take the second tap too, or its later events would no longer match the
      // page.
      doMoveBall(board, seq[i + 1] as number, i * 1000 + 500);
      await tap(bsTube(seq[i + 1] as number));
      await stepTime(0.6);
    }
  }
}

// ------------------------------------------------------------ tile-matching

const TM_WIN = "Canvas/container/layer_win";
const TM_BOARD = `${TM_WIN}/GameWin`;
/**
 * x and y are in the coordinates of the Canvas node, with y growing upwards; tmTapSpot turns them
 * into page pixels.
 */
type Spot = { x: number; y: number; type: number; dark: boolean };

/**
 * Reads the board afresh on each call. With nothing to read it returns an empty list, so a loop
 * over it taps nothing and does not throw.
 */
async function tmSpots(): Promise<Spot[]> {
  return ((await comp(TM_BOARD, "GameWin", "boardSpots")) ?? []) as Spot[];
}

/**
 * Maps a spot to page pixels by its place inside the Canvas node, turning y over because page
 * pixels grow downwards. With a 720 × 1280 canvas centred at (360, 640) and shown at the page's
 * origin as 360 × 640, the spot (180, 960) becomes x = 180 × 0.5 = 90 and y = (1280 − 960) × 0.5 =
 * 160.
 */
async function tmTapSpot(s: Spot): Promise<void> {
  const at = await page().evaluate(
    ([x, y]) => {
      // This function runs inside the page and cannot see variables of this module, so the spot's
      // coordinates are passed as an argument.
      const hook = window.__engine;
      const r = hook?.rect("Canvas");
      const c = hook?.find("Canvas");
      if (!r || !c) throw new Error("no canvas node");
      return { x: r.x + (x - (c.x - c.width / 2)) * (r.width / c.width), y: r.y + (c.y + c.height / 2 - y) * (r.height / c.height) };
    },
    [s.x, s.y] as const,
  );
  await tap(at);
  await stepTime(0.4);
}

// ------------------------------------------------------------- pivot-swing

const PS_GM = ["Canvas", "GameManager"] as const;

/**
 * Distance between the ball that is turning now and the second entry of targetArray. Both are read
 * again on every call, so after a successful swing it measures the new pair. Offsets of 30 and 40
 * give 50.
 */
async function psDistance(): Promise<number> {
  const ball = (await comp(...PS_GM, "rotatingBall")) as number;
  const chain = (await comp(...PS_GM, "targetArray")) as string[];
  const b = await find(`Canvas/GameGroup/Ball${ball}`);
  const t = await find(chain[1] as string);
  if (!b || !t) throw new Error("no ball or target on the page");
  return Math.hypot(b.x - t.x, b.y - t.y);
}

/**
 * Looks first and steps after, one frame at a time, so an arm already in place costs no frame and
 * the tap that follows falls on the very frame that passed the test.
 */
async function psTurnUntil(ok: (d: number) => boolean): Promise<void> {
  for (let i = 0; i < 400; i++) {
    if (ok(await psDistance())) return;
    await runFrames(1);
  }
  // The limit of 400 frames turns an arm that never gets there into a failed row instead of an
  // endless loop.
  throw new Error("the arm never reached the wanted place");
}

/**
 * A point on the middle line, 60 pixels above the bottom edge: (360, 1220) in a 720 × 1280
 * viewport. The fallback size serves a page without a fixed viewport.
 */
async function tapLow(): Promise<void> {
  const size = page().viewportSize() ?? { width: 390, height: 844 };
  await tap({ x: size.width / 2, y: size.height - 60 });
}

// ---------------------------------------------------------------- block-hop

async function bhPress(frames: number): Promise<void> {
  const size = page().viewportSize() ?? { width: 390, height: 844 };
  await page().mouse.move(size.width / 2, size.height - 50);
  // Between down and up exactly the given number of frames is run, so the length of the hold is
  // counted in frames and does not depend on how fast the machine is.
  await page().mouse.down();
  await runFrames(frames);
  await page().mouse.up();
  // One more frame lets the game see the release before the caller goes on.
  await runFrames(1);
}

// ------------------------------------------------------------- fruit-merge

async function fmAt(x: number): Promise<{ x: number; y: number }> {
  // x is an offset from the middle of the canvas, in units of which 720 span its width; the height
  // is fixed at 12 % from the top. On a canvas 360 pixels wide at the page's left edge, −100 gives
  // 180 − 50 = 130.
  const r = await node("Canvas");
  return { x: r.x + r.width / 2 + (x * r.width) / 720, y: r.y + r.height * 0.12 };
}

async function fmDrop(x: number): Promise<void> {
  // The wait comes before the drag, so two calls in a row are at least 1.1 s of stepped time apart
  // without the caller seeing to it.
  await stepTime(1.1);
  // The drag starts at the middle and is let go at x, which is where the drop is wanted.
  await drag(await fmAt(0), await fmAt(x));
}

// ------------------------------------------------------ raise-and-collapse

const RC_SEED = 20240611;
const rcTile = (x: number, y: number) => `Canvas/board/grid/Tile-${x}-${y}`;

/**
 * Finds the first cell, column by column, whose click does (or does not) set off a collapse, by
 * trying each one on the rules. Nothing is clicked on the page and the given state stays as it
 * was.
 */
function rcFindClick(state: PlayState, collapses: boolean): { x: number; y: number } {
  for (let x = 0; x < BOARD_SIDE; x++) {
    for (let y = 0; y < BOARD_SIDE; y++) {
      // settleClick changes the state it is given. The spread copies only the top level, so values
      // needs a copy of its own or the trials would spoil the real board.
      const trial = { ...state, values: copyBoard(state.values) };
      // The constant stands in for the seeded generator on purpose: a trial that drew from the
      // real one would put the model out of step with the page. The comparison with 0 is made
      // first, then its result is matched with collapses.
      if (settleClick(trial, x, y, () => 0.5).collapses > 0 === collapses) return { x, y };
    }
  }
  throw new Error("no such click on this board");
}

/**
 * Applies one click to the model and to the page. Each click on the page has to go through here,
 * in the same order, because the model follows the page only while both have drawn equally often
 * from the same seed.
 */
async function rcClick(model: PlayState, random: () => number, c: { x: number; y: number }): Promise<void> {
  settleClick(model, c.x, c.y, random);
  await tap(rcTile(c.x, c.y));
  // A chain of collapses has no fixed length, so the controller is asked when it accepts input
  // again; a click made earlier might not count on the page although the model has it.
  await until("the chain's end", async () => (await comp("Canvas", "Controller", "available")) === true, 30, 0.5);
  await stepTime(0.7);
}

// ---------------------------------------------------------------- solitaire

const SO_MENU = "Canvas/Normal/SolitaireMenuUIPanel";
const SO_GAME = "Canvas/Normal/SolitaireGameUIPanel";
const SO_WIN = "Canvas/PopUp/UIGameWin";
/**
 * One deal supplies both the snapshot stored before the page opens and the cards tapped to finish
 * it, so the two belong together. The key in the row's localStorage is built from the same first
 * three arguments.
 */
const SO_NEAR = nearWonDeal(false, false, EGameType.HARD, 3);

/**
 * The stock is read as one string of names separated by spaces, the top card last and perhaps
 * marked with an asterisk: "a b*" gives "b". The result serves as the name of the node to tap.
 */
async function soStockTop(): Promise<string> {
  const piles = (await comp(SO_GAME, "SolitaireGameUIPanel", "piles")) as { stock: string };
  return piles.stock.split(" ").pop()?.replace("*", "") as string;
}

// ------------------------------------------------------------ falling-block

const fbStatus = () => comp("Canvas", "BrovikGame", "gameStatus");

/**
 * Each tap is awaited before the next, so they reach the page as separate presses.
 */
async function fbTaps(button: string, n: number): Promise<void> {
  for (let i = 0; i < n; i++) await tap(button);
}

// ------------------------------------------------------------- number-merge

/** Rows bottom first: a pair in the bottom row, the rest locked, so a few swipes end the game. */
const NM_BOARD = [
  [2, 2, 8, 4, 2],
  [4, 2, 4, 2, 4],
  [2, 4, 2, 4, 2],
  [4, 2, 4, 2, 4],
  [2, 4, 2, 4, 2],
];

/**
 * Swipes from the middle of the board by an offset in page pixels: a negative dx goes left, a
 * positive dy goes down. The wait after it keeps the next swipe apart from this one.
 */
async function nmSwipe(dx: number, dy: number): Promise<void> {
  const r = await node("Canvas/board");
  const c = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  await drag(c, { x: c.x + dx, y: c.y + dy });
  await stepTime(0.4);
}

// ------------------------------------------------------------- space-runner

const SR_JUMP = "Canvas/gameUi/bottomUI/jumpBtn";
const SR_ATK = "Canvas/gameUi/bottomUI/atkBtn";

/**
 * False for a node that does not exist as well as for a hidden one, so it can be polled before the
 * screen has been built.
 */
async function srShown(name: string): Promise<boolean> {
  return (await find(name))?.activeInHierarchy === true;
}

// -------------------------------------------------------------- chain-clear

const CC_LEVEL = "Canvas/layers/gameScene";
const CC_HOME = "Canvas/layers/indexPage";
const CC_WIN = `${CC_LEVEL}/$computedLayers/winLayer`;

/**
 * Draws one link as a single press through the centres of the given cells. All centres are looked
 * up before the mouse goes down, so no lookup falls in the middle of the gesture.
 */
async function ccDrawLink(cells: readonly number[]): Promise<void> {
  const mouse = page().mouse;
  const points: { x: number; y: number }[] = [];
  for (const c of cells) {
    const r = await node(`${CC_LEVEL}/$board/cells/cell-${cellX(c)}-${cellY(c)}`);
    points.push({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  }
  // The cast takes for granted that there is at least one cell; an empty link would throw on the
  // next line.
  const first = points[0] as { x: number; y: number };
  await mouse.move(first.x, first.y);
  await mouse.down();
  // A frame is stepped after the press, after each move and after the release, so the game can
  // handle each stage before the next arrives.
  await stepTime(1 / 60);
  for (let i = 1; i < points.length; i++) {
    const from = points[i - 1] as { x: number; y: number };
    const to = points[i] as { x: number; y: number };
    // Three moves per leg instead of one jump, so the pointer is also seen between cells: from x =
    // 0 to x = 90 it stops at 30, 60 and 90.
    for (let s = 1; s <= 3; s++) {
      await mouse.move(from.x + ((to.x - from.x) * s) / 3, from.y + ((to.y - from.y) * s) / 3);
      await stepTime(1 / 60);
    }
  }
  await mouse.up();
  await stepTime(1 / 60);
}

/** Plays the links the bot chooses on the page's board, `moves` of them or until the level is won. */
async function ccPlay(moves: number): Promise<void> {
  // moves is an upper limit, because a won level ends the loop early. The board and goal are read
  // again each time, since every link changes what the next one can use.
  for (let m = 0; m < moves; m++) {
    if ((await comp(CC_LEVEL, "gameSceneController", "won")) === true) return;
    const board = (await comp(CC_LEVEL, "gameSceneController", "board")) as number[];
    const goal = (await comp(CC_LEVEL, "gameSceneController", "_data")) as { LeveData: LevelGoal };
    const link = chooseLink(board, goal.LeveData);
    // No link to draw fails the row here, with a clear message, before ccDrawLink could fail on an
    // empty gesture.
    if (!link) throw new Error("no link on the page's board");
    await ccDrawLink(link);
    await stepTime(0.6);
  }
}

// --------------------------------------------------------------- the table

export const GAME_BENCHES: GameBench[] = [
  {
    id: "ball-sorting",
    // The first level's tutorial hand is all that moves.
    idleShare: 0.2,
    // Waits for the board's window to be listed, then lets 1.2 s pass so that the idle measurement
    // does not start the moment it appears.
    async ready() {
      await until("the board", async () => (await bsWindows()).includes("GameWin"), 10, 0.25);
      await stepTime(1.2);
    },
    // The step names are what the bench prints beside the longest frames, so work whose cost
    // should be told apart gets a step of its own.
    async flow() {
      await step("level 1: the tutorial tap and the win", async () => {
        await tap(bsTube(0));
        await stepTime(1.2);
      });
      // Needs level 2 on the board already, untouched, because bsPlayLevel starts its model from
      // the opening position.
      await step("level 2: its moves", () => bsPlayLevel(2));
      // Kept apart from the moves so that a long frame caused by the window is not put down to the
      // last move.
      await step("the pass window", () => stepTime(1.2));
      await step("Next: level 3", async () => {
        await tap(`${BS_WIN}/PassWin/node_ui/btn_next`);
        await stepTime(1);
      });
      await step("retry", async () => {
        await tap(`${BS_BOARD}/node_top/btn_retry`);
        await stepTime(0.6);
      });
      await step("the settings window", async () => {
        await tap(`${BS_BOARD}/node_top/btn_set`);
        await stepTime(0.6);
        await tap(`${BS_WIN}/SettingWin/node_ui/btn_close`);
        await stepTime(0.6);
      });
    },
    // Taps tubes 0, 1, 2, 0, 1, 2. No model is kept here, since the frame figures do not depend on
    // whether a tap moves a ball.
    async steady() {
      for (let i = 0; i < 6; i++) {
        await tap(bsTube(i % 3));
        await stepTime(0.6);
      }
    },
  },
  {
    id: "tile-matching",
    open: {
      overrides: { settings: { info: TEST_INFO } },
      localStorage: { "OSTREL:quillan-doll": JSON.stringify({ game: { showHelp: 0, level: 1 } }) },
    },
    async ready() {
      await until("the board", async () => (await find(TM_BOARD)) !== null);
      await stepTime(0.6);
    },
    async flow() {
      await step("level 1: three taps and the win", async () => {
        // The spots are read once, before the first tap, and each is tapped where it lay at that
        // moment.
        for (const s of await tmSpots()) await tmTapSpot(s);
        await stepTime(1);
      });
      await step("Next: level 2", async () => {
        await tap(`${TM_WIN}/PassWin/node_ui/btn_next`);
        await stepTime(1);
      });
      await step("level 2: a full tray and the lose window", async () => {
        // Fills the tray without a match by tapping one spot of each type. Dark spots are passed
        // over, and so is a type already tapped: lit spots of types 1, 1, 2, 3 give taps on 1, 2
        // and 3.
        const seen = new Set<number>();
        for (const s of await tmSpots()) {
          if (s.dark || seen.has(s.type)) continue;
          seen.add(s.type);
          await tmTapSpot(s);
        }
        await stepTime(0.6);
      });
      await step("retry", async () => {
        await tap(`${TM_WIN}/LoseWin/node_ui/btn_retry`);
        await stepTime(1);
      });
      await step("the pause window", async () => {
        await tap(`${TM_BOARD}/top/btn_set`);
        await stepTime(0.6);
        await tap(`${TM_WIN}/PauseWin/node_ui/btn_close`);
        await stepTime(0.6);
      });
    },
    async steady() {
      // The filter runs before the slice, so these are the first three spots that are not dark,
      // and fewer if the board has fewer.
      const spots = (await tmSpots()).filter((s) => !s.dark).slice(0, 3);
      for (const s of spots) await tmTapSpot(s);
      await stepTime(2);
    },
  },
  {
    id: "mine-clearing",
    open: { overrides: { settings: { mines: EASY_MINES } } },
    ready: () => stepTime(0.2),
    async flow() {
      await step("the Easy board", async () => {
        await tap("ButtonEasy");
        await stepTime(0.3);
      });
      await step("opening a safe cell", async () => {
        await tap("Cube-4-4");
        await stepTime(0.5);
      });
      await step("flagging every mine and the win", async () => {
        // A long press sets a flag where a tap would open the cell. The list is the one the page
        // was given as its mines, so the loop covers them all.
        for (const [r, c] of EASY_MINES) await press(`Cube-${r}-${c}`, 600);
        await stepTime(0.8);
      });
      await step("replay", async () => {
        await tap("Canvas/LayerGameWin/Panel/ButtonReplay");
        await stepTime(0.5);
      });
      await step("a mine and the game-over layer", async () => {
        // Relies on the fixed mine layout having a mine at row 3, column 0, and on the replayed
        // board keeping that layout.
        await tap("Cube-3-0");
        await stepTime(0.8);
      });
      await step("replay after the loss", async () => {
        await tap("Canvas/LayerGameOver/Panel/ButtonReplay");
        await stepTime(0.5);
      });
    },
    async steady() {
      // Works because the flow ends with a replay, so the cell is closed again.
      await tap("Cube-4-4");
      await stepTime(3);
    },
  },
  {
    id: "chess",
    async ready() {
      await until("Start Game", async () => (await active("Canvas/startBtn")) === true, 5, 1 / 60);
    },
    async flow() {
      const SCREEN = "Canvas/gameView";
      // Turns a square's name into its node path, so a move is written as two taps: the piece's
      // square, then the target.
      const sq = (n: string) => `${SCREEN}/bg_View/${n}`;
      await step("Start Game and the difficulty window", async () => {
        await tap("Canvas/startBtn");
        await stepTime(0.3);
      });
      await step("the match begins", async () => {
        // The level is picked before START, which begins the match. The flow takes toggle 3, while
        // steady play below takes toggle 1.
        await tap(`${SCREEN}/shendu_View/panel/toggles/3`);
        await tap(`${SCREEN}/shendu_View/panel/START`);
        await stepTime(0.3);
      });
      await step("a move", async () => {
        await tap(sq("e2"));
        await tap(sq("e4"));
        await stepTime(0.4);
      });
      // Marked exempt so that the search does not count among the frames over the limit. The
      // player's own move was stepped before this, so its frames still count.
      await step("the computer's answer", () => stepTime(1.8), { exempt: true });
      await step("a second move", async () => {
        await tap(sq("d2"));
        await tap(sq("d4"));
        await stepTime(0.4);
      });
      await step("the computer's second answer", () => stepTime(1.8), { exempt: true });
      // The expert's 60 s a move: the clock runs out within the step.
      await step("the clock runs out and the result window", async () => {
        // 62 s passes the 60 s allowed for a move with 2 s to spare, and the player makes no move
        // meanwhile.
        await stepTime(62, 0.25);
        await until("the result window", async () => (await active(`${SCREEN}/AlertView/rootNode`)) === true, 1, 0.25);
      });
      await step("Yes: back to Start Game", async () => {
        await tap(`${SCREEN}/AlertView/rootNode/panel/btnOK`);
        await stepTime(0.3);
        // steady begins by tapping the start button, so the flow has to end with that button
        // showing.
        await until("Start Game", async () => (await active("Canvas/startBtn")) === true, 1, 0.25);
      });
    },
    async steady() {
      const SCREEN = "Canvas/gameView";
      // Starts a new match and then leaves it alone, so the three seconds show a board waiting for
      // a move.
      await tap("Canvas/startBtn");
      await tap(`${SCREEN}/shendu_View/panel/toggles/1`);
      await tap(`${SCREEN}/shendu_View/panel/START`);
      await stepTime(3);
    },
  },
  {
    id: "pivot-swing",
    open: { overrides: { settings: { seed: 5 } } },
    // The time scale is set to 0 before play; from there the flow counts in frames, through
    // runFrames, and not in seconds.
    ready: () => timeScale(0),
    async flow() {
      await step("start", async () => {
        await tap("StartGameButton");
        await runFrames(10);
      });
      await step("a swing onto the next target", async () => {
        // Under 30 the ball is close enough to its target for the tap to land it; the miss further
        // down waits for more than 80, well clear of it.
        await psTurnUntil((d) => d < 30);
        await tapLow();
        await runFrames(30);
      });
      await step("a miss and the end board", async () => {
        await psTurnUntil((d) => d > 80);
        await tapLow();
        await runFrames(90);
      });
      await step("restart", async () => {
        await tap("Canvas/EndBoard/RetryButton");
        await runFrames(30);
      });
    },
    async steady() {
      await runFrames(240);
    },
  },
  {
    id: "block-hop",
    open: { overrides: { settings: { seed: 5 } } },
    ready: () => timeScale(0),
    async flow() {
      await step("start", async () => {
        await tap("Canvas/Play/nodeReady/StartButton");
        await runFrames(30);
      });
      await step("a hop onto the next block", async () => {
        // The hold of 39 frames belongs to the layout that the fixed seed gives. With another seed
        // this number and the 18 below would have to be found again.
        await bhPress(39);
        await runFrames(90);
      });
      await step("a short hop and the game-over panel", async () => {
        await bhPress(18);
        await runFrames(80);
      });
      await step("replay", async () => {
        await tap("Canvas/Play/nodeOver/ReplayButton");
        await runFrames(30);
      });
    },
    async steady() {
      await bhPress(39);
      await runFrames(150);
    },
  },
  {
    id: "fruit-merge",
    open: { overrides: { settings: { boxFruits: FULL_BOX_TENS } } },
    ready: () => stepTime(0.2),
    async flow() {
      await step("a drop into the full box", async () => {
        // The box is full from the start, through the row's settings, so a single drop is enough
        // to lead to the end of the game.
        await fmDrop(0);
        await stepTime(6);
      });
      await step("the game-over panel", () => stepTime(3.2));
      await step("a new game", async () => {
        await tap("Canvas/gameOverPanel/startBtn");
        await stepTime(0.3);
      });
      await step("drops and a merge", async () => {
        // Both drops go to the same place, so the second fruit comes down on the first and the two
        // can merge.
        await fmDrop(-100);
        await stepTime(1.5);
        await fmDrop(-100);
        await stepTime(2.5);
      });
    },
    async steady() {
      // Spread over the box so that the fruits do not all pile up in one spot. Each round takes at
      // least 1.1 + 1.5 = 2.6 s of stepped time, the wait inside fmDrop included.
      for (const x of [150, -150, 60]) {
        await fmDrop(x);
        await stepTime(1.5);
      }
    },
  },
  {
    id: "raise-and-collapse",
    open: { overrides: { settings: { seed: RC_SEED } } },
    async ready() {
      await stepTime(1);
    },
    async flow() {
      // The model is dealt from the same seed as the page, and the deal must be the generator's
      // first use, so that later draws line up too. The score and the 5 steps have to match the
      // page's own start.
      const random = seededRandom(RC_SEED);
      const model: PlayState = { values: dealBoard(random) as BoardValues, score: 0, steps: 5 };
      await step("start", async () => {
        await tap("Canvas/mask");
        await stepTime(0.3);
      });
      await step("a collapsing click", () => rcClick(model, random, rcFindClick(model, true)));
      await step("the steps run out and the panel", async () => {
        // rcClick lowers model.steps through settleClick, and that ends the loop. Only clicks
        // without a collapse are chosen, and the limit of 60 stops a game that would not run out.
        for (let n = 0; n < 60 && model.steps > 0; n++) await rcClick(model, random, rcFindClick(model, false));
        await stepTime(1.2);
      });
      await step("retry", async () => {
        await tap("Canvas/over/card/retry");
        await stepTime(0.5);
      });
    },
    async steady() {
      await stepTime(3);
    },
  },
  {
    id: "solitaire",
    open: {
      overrides: { frames: "manual", standins: { ads: { outcome: "no-fill", adSeconds: 0.3 } } },
      localStorage: { [snapKey(false, false, EGameType.HARD)]: JSON.stringify(SO_NEAR.snap) },
    },
    async ready() {
      await until("the start menu", async () => (await find(SO_MENU)) !== null, 15, 0.25);
      // The game screen's script is fetched once the menu shows; a player's first deal comes after it.
      const fetched = () =>
        page().evaluate(() => performance.getEntriesByType("resource").some((e) => /\/gameScreenPrefabs-[^/]*\.js$/.test(e.name)));
      // The pattern leaves open what stands between the script's name and its ending, so a build
      // that changes this part is still recognised.
      await until("the game screen's script", fetched, 15, 0.1);
      await stepTime(0.6);
    },
    async flow() {
      await step("an Easy deal", async () => {
        await tap(`${SO_MENU}/plays/btnEasy`);
        await stepTime(2.5);
      });
      await step("two stock draws and an undo", async () => {
        for (let i = 0; i < 2; i++) {
          // The top card is looked up inside the loop, because the first draw changes which card
          // that is.
          await tap(await soStockTop());
          await stepTime(0.4);
        }
        await tap(`${SO_GAME}/SolitaireGameDesktopUI/bottomMenuContainer/SolitaireGameBottomMenuUI/mainRow/btnUndo`);
        await stepTime(0.4);
      });
      await step("back to the menu", async () => {
        await tap(`${SO_GAME}/SolitaireGameTopInfoUI/buttons/btnBack`);
        await stepTime(0.3);
      });
      await step("the saved Hard deal resumed", async () => {
        // Resumes the snapshot put in localStorage before the page opened. The Easy deal played
        // before it is of another game type, and the type is part of the key.
        await tap(`${SO_MENU}/plays/btnResumeHard`);
        await stepTime(1);
      });
      await step("the last cards and the win panel", async () => {
        // The order matters: the list was made together with the deal, and a card may become
        // playable only after the ones before it.
        for (const card of SO_NEAR.taps) {
          await tap(card);
          await stepTime(0.4);
        }
        await until("the win panel", async () => (await find(SO_WIN)) !== null, 12, 0.25);
        await stepTime(1);
      });
      await step("Replay", async () => {
        await tap(`${SO_WIN}/box/btnReplay`);
        await stepTime(2.5);
      });
      await step("the options window", async () => {
        await tap(`${SO_GAME}/SolitaireGameTopInfoUI/buttons/btnOptions`);
        // The options come in a script of their own, fetched on the first open.
        await until("the options window", async () => (await find("Canvas/PopUp/SolitaireOptionsUIPanel")) !== null);
        await stepTime(1);
        await tap("Canvas/PopUp/SolitaireOptionsUIPanel/actionNode/btnBack");
        await stepTime(1);
      });
    },
    async steady() {
      for (let i = 0; i < 3; i++) {
        // Draws from the deal that Replay started, which the flow leaves on the table after
        // closing the options.
        await tap(await soStockTop());
        await stepTime(0.6);
      }
    },
  },
  {
    id: "falling-block",
    open: { overrides: { frames: "manual", settings: { seed: 19 } } },
    async ready() {
      // The same 130 frames are run after a restart in the flow; both times they come before the
      // tap on spaceBtn that starts play.
      await timeScale(0);
      await runFrames(130);
    },
    async flow() {
      await step("start", async () => {
        await tap("spaceBtn");
        await runFrames(10);
      });
      await step("three drops and a cleared row", async () => {
        // The shifts of three left, one right and three right suit the pieces that the fixed seed
        // deals. With other pieces the row might not clear.
        await fbTaps("leftMoveBtn", 3);
        await tap("spaceBtn");
        await tap("rightMoveBtn");
        await tap("spaceBtn");
        await fbTaps("rightMoveBtn", 3);
        await tap("spaceBtn");
        await runFrames(40);
      });
      await step("drops to the end of the game", async () => {
        // The status is read before every tap, so tapping stops once the game is over; 60 taps is
        // the most it will try.
        for (let i = 0; i < 60 && (await fbStatus()) === "in_game"; i++) await tap("spaceBtn");
        await runFrames(120);
      });
      await step("restart", async () => {
        await tap("restartBtn");
        await runFrames(130);
      });
      await step("pause and resume", async () => {
        await tap("spaceBtn");
        await runFrames(10);
        await tap("pauseBtn");
        await runFrames(30);
        // The same button pauses and resumes. The second tap also matters for steady, which needs
        // the game running.
        await tap("pauseBtn");
        await runFrames(30);
      });
    },
    async steady() {
      await runFrames(240);
    },
  },
  {
    id: "number-merge",
    open: {
      overrides: { frames: "manual", settings: { seed: 5, board: NM_BOARD }, standins: { ads: { outcome: "no-fill", adSeconds: 0.2 } } },
    },
    ready: () => stepTime(2.1),
    async flow() {
      await step("swipes to the game-over panel", async () => {
        // Uses up the one pair in the bottom row: 2 2 8 4 2 swiped left becomes 4 8 4 2 and leaves
        // one cell free.
        await nmSwipe(-200, 0);
        // Goes through four offsets in turn: (−200, 0), (200, 0), (−200, 200), (200, 200). The
        // panel is checked before each swipe, so the loop ends as soon as the game does, after
        // eight at most.
        for (let i = 0; i < 8 && (await active("Canvas/game_over")) !== true; i++) await nmSwipe(i % 2 ? 200 : -200, i % 4 < 2 ? 0 : 200);
        await stepTime(0.5);
      });
      await step("restart and its confirmation", async () => {
        await tap("Canvas/game_over/card/reset");
        await stepTime(0.3);
        await tap("Canvas/game_confim/card/yes");
        await stepTime(0.5);
      });
      await step("a few swipes", async () => {
        // One swipe left, one down and one right on the new game, each awaited with its own pause.
        for (const [dx, dy] of [
          [-200, 0],
          [0, 200],
          [200, 0],
        ] as const)
          await nmSwipe(dx, dy);
      });
      await step("the settings window", async () => {
        await tap("Canvas/setting");
        await stepTime(0.4);
        await tap("Canvas/game_setting/card/close");
        await stepTime(0.4);
      });
    },
    async steady() {
      // Two swipes, then two seconds without input, so the figures hold both moving and resting
      // frames.
      await nmSwipe(-200, 0);
      await nmSwipe(200, 0);
      await stepTime(2);
    },
  },
  {
    id: "space-runner",
    open: {
      viewport: { width: 1280, height: 720 },
      overrides: { frames: "manual", settings: { seed: 3, startHp: 2 }, standins: { ads: { outcome: "no-fill", adSeconds: 1 } } },
    },
    async ready() {
      await until("the home screen", async () => (await sceneName()) === "home", 8, 0.25);
      await stepTime(0.3);
    },
    async flow() {
      await step("start a run", async () => {
        await tap("startBtn");
        await stepTime(1.3);
      });
      await step("a climb and shots", async () => {
        await press(SR_JUMP, 600);
        await stepTime(1);
        await press(SR_ATK, 1200);
        await stepTime(1);
      });
      await step("a death and the revive offer", async () => {
        // No input is given from here on; the run is left to lose its health, which the settings
        // start at 2.
        await until("the revive offer", async () => srShown("gameOver1"), 60, 0.5);
        await stepTime(0.6);
      });
      await step("No thanks and the results", async () => {
        await tap("jujue");
        // The offer and the results are two separate nodes, gameOver1 and gameOver2, so the wait
        // cannot be satisfied by the panel that was just closed.
        await until("the results", async () => srShown("gameOver2"), 10, 0.25);
        await stepTime(0.6);
      });
      await step("home", async () => {
        await tap("backhome");
        await stepTime(0.6);
      });
      await step("the settings window", async () => {
        await tap("settingsBtn");
        await stepTime(0.6);
        await tap("closeBtn");
        await stepTime(0.6);
      });
      // The flow ends inside a run, not on the home screen, because steady only lets time pass.
      await step("a new run", async () => {
        await tap("startBtn");
        await stepTime(1.3);
      });
    },
    async steady() {
      await stepTime(3);
    },
  },
  {
    id: "chain-clear",
    open: { overrides: { frames: "manual", settings: { seed: 20260101 }, standins: { ads: { outcome: "no-fill", adSeconds: 0.5 } } } },
    async ready() {
      await until("the level", async () => (await find(CC_LEVEL)) !== null, 10, 0.25);
      await stepTime(0.3);
    },
    async flow() {
      await step("links to the win", async () => {
        // Up to 20 links, fewer if the level is won sooner. If 20 are not enough, the wait for the
        // win panel is what fails.
        await ccPlay(20);
        await until("the win panel", async () => (await find(CC_WIN)) !== null, 5, 0.1);
        await stepTime(3);
      });
      await step("Next: the home page", async () => {
        await tap(`${CC_WIN}/card/$nextBtn`);
        await stepTime(0.6);
      });
      await step("the settings window", async () => {
        await tap(`${CC_HOME}/$top/$settingBtn`);
        await stepTime(0.4);
        await tap(`${CC_HOME}/$shopLayers/settingLayer/card/$closeBtn`);
        await stepTime(0.4);
      });
      await step("Start: level 1 and a link", async () => {
        await tap(`${CC_HOME}/$start`);
        await stepTime(0.6);
        // Leaves a level in play for steady. ccPlay returns at once on a level already won, so
        // without a fresh one steady would draw nothing.
        await ccPlay(1);
      });
    },
    async steady() {
      // Two links with their pauses, then a second of rest on the board.
      await ccPlay(2);
      await stepTime(1);
    },
  },
];
