/*
 * Drives a whole headless game through its buttons and checks what each tap causes in each status.
 * The central table compares the exact events and the status that follows, while later blocks read
 * the labels, the storage log and the calls made to the surrounding shell. A game launches into
 * ANI_START, reaches WAITING when that animation ends, and then moves between IN_GAME and PAUSE
 * until a restart leads back to ANI_START. Scores are reset and stored both when a game is
 * abandoned and when the animation ends, so tests that look at writes depend on that timing.
 */
import { Label } from "@engine/components";
import { afterEach, describe, expect, it } from "vitest";
import { BlockTypeEnum, GAME_STATUS, type GameStatus } from "../common/BrovikConstant";
import { BrovikEventType as E } from "../common/BrovikEventType";
import type { ButtonHandler } from "../components/BrovikGame";
import { HIGHEST_SCORE_KEY, LAST_SCORE_KEY } from "../records/scoreRecord";
import { SegmentDigits } from "../UI/SegmentDigits";
import { boardOf } from "./support/boards";
import { ANDROID_WEBVIEW, type BrovikFixture, type StartOptions, startBrovik } from "./support/headlessGame";
import { nextPiece, piece, playing } from "./support/playing";

let g: BrovikFixture | null = null;
afterEach(() => {
  g?.stop();
  g = null;
});

const count = (f: BrovikFixture, name: string) => f.names().filter((n) => n === name).length;

/** The game brought to a status, as a player gets there. */
function inStatus(status: GameStatus, opts: StartOptions = {}): BrovikFixture {
  if (status === GAME_STATUS.ANI_START) {
    // Without `toWaiting: false` the fixture would run on to WAITING; 0.2 seconds is well within
    // the animation.
    const f = startBrovik({ ...opts, toWaiting: false });
    f.advance(0.2);
    return f;
  }
  const f = startBrovik(opts);
  if (status === GAME_STATUS.WAITING) return f;
  // The same button starts play from WAITING and pauses it from IN_GAME, so PAUSE takes two taps.
  f.tap("pauseBtn");
  if (status === GAME_STATUS.PAUSE) f.tap("pauseBtn");
  return f;
}

/** What one tap did: the bus events it raised and the status after it. */
function press(f: BrovikFixture, button: ButtonHandler): { events: string[]; status: GameStatus } {
  // Marks where the event list ends before the tap, so that the launch and setup events are left
  // out of the result.
  const from = f.events.length;
  f.tap(button);
  return { events: f.names().slice(from), status: f.data.gameStatus };
}

/**
 * Raised in this order when play starts. The first piece is generated before the closing event, so
 * a listener to that event finds the piece already there.
 */
const START_PLAY = [
  E.SET_START_ROW,
  E.SCORE,
  E.SET_LEVEL,
  E.HIDE_UI_LOADING_EVENT,
  E.GENERATE_FALLING_BLOCK,
  E.NEXT_FALLING_BLOCK,
  E.GAME_WAITING_TO_IN_GAME,
];
const RESTART = [E.GAME_START_EVENT, E.GAME_RESTART];
const { WAITING, IN_GAME, PAUSE, ANI_START } = GAME_STATUS;

describe("the buttons by status", () => {
  // Covers all eight buttons in all four statuses. Audio toggles in each of them and never changes
  // the status. In PAUSE the move, rotate and drop buttons only resume, without acting on the
  // piece, while the pause button also refreshes rows, score and level. ANI_START ignores all
  // buttons except audio.
  it.each([
    ["pauseBtn", WAITING, START_PLAY, IN_GAME],
    ["spaceBtn", WAITING, START_PLAY, IN_GAME],
    ["restartBtn", WAITING, START_PLAY, IN_GAME],
    ["audioBtn", WAITING, [E.TOGGLE_AUDIO_EVENT], WAITING],
    ["rotateBtn", WAITING, [E.SET_START_ROW], WAITING],
    ["leftMoveBtn", WAITING, [E.SET_LEVEL], WAITING],
    ["rightMoveBtn", WAITING, [E.SET_LEVEL], WAITING],
    ["downMoveBtn", WAITING, [E.SET_START_ROW], WAITING],
    ["pauseBtn", IN_GAME, [E.GAME_PAUSE], PAUSE],
    ["spaceBtn", IN_GAME, [E.SPACE_EVENT, E.SCORE, E.WRITE_GAME_STATUS, E.GENERATE_FALLING_BLOCK, E.NEXT_FALLING_BLOCK], IN_GAME],
    ["restartBtn", IN_GAME, RESTART, ANI_START],
    ["audioBtn", IN_GAME, [E.TOGGLE_AUDIO_EVENT], IN_GAME],
    ["rotateBtn", IN_GAME, [E.ROTATE_EVENT], IN_GAME],
    ["leftMoveBtn", IN_GAME, [E.LEFT_MOVE_EVENT], IN_GAME],
    ["rightMoveBtn", IN_GAME, [E.RIGHT_MOVE_EVENT], IN_GAME],
    ["downMoveBtn", IN_GAME, [E.DOWN_MOVE_EVENT], IN_GAME],
    ["pauseBtn", PAUSE, [E.SET_START_ROW, E.SCORE, E.SET_LEVEL, E.GAME_RECOVER], IN_GAME],
    ["spaceBtn", PAUSE, [E.GAME_RECOVER], IN_GAME],
    ["restartBtn", PAUSE, RESTART, ANI_START],
    ["audioBtn", PAUSE, [E.TOGGLE_AUDIO_EVENT], PAUSE],
    ["rotateBtn", PAUSE, [E.GAME_RECOVER], IN_GAME],
    ["leftMoveBtn", PAUSE, [E.GAME_RECOVER], IN_GAME],
    ["rightMoveBtn", PAUSE, [E.GAME_RECOVER], IN_GAME],
    ["downMoveBtn", PAUSE, [E.GAME_RECOVER], IN_GAME],
    ["pauseBtn", ANI_START, [], ANI_START],
    ["spaceBtn", ANI_START, [], ANI_START],
    ["restartBtn", ANI_START, [], ANI_START],
    ["audioBtn", ANI_START, [E.TOGGLE_AUDIO_EVENT], ANI_START],
    ["rotateBtn", ANI_START, [], ANI_START],
    ["leftMoveBtn", ANI_START, [], ANI_START],
    ["rightMoveBtn", ANI_START, [], ANI_START],
    ["downMoveBtn", ANI_START, [], ANI_START],
  ] as [ButtonHandler, GameStatus, string[], GameStatus][])(
    "%s in %s raises exactly %j and leads to %s",
    (button, status, events, after) => {
      g = inStatus(status);
      // Exact equality, so an extra event or a different order fails as well as a missing one.
      expect(press(g, button)).toEqual({ events, status: after });
    },
  );

  it("a button that does nothing in a status plays no sound and changes no state", () => {
    g = inStatus(ANI_START);
    const played = g.played().length;
    // The copy is shallow, so the map would be compared with itself and show no change. It is
    // blanked on both sides to keep the comparison to the other fields.
    const data = { ...g.data, gameStatusMap: undefined };
    // The audio button is left out because it does act in this status.
    for (const b of ["pauseBtn", "spaceBtn", "restartBtn", "rotateBtn", "leftMoveBtn", "rightMoveBtn", "downMoveBtn"] as const) g.tap(b);
    expect(g.played().length).toBe(played);
    expect({ ...g.data, gameStatusMap: undefined }).toEqual(data);
  });

  // Both settings wrap at their ends: levels run from 1 to 6 and start rows from 0 to 10. Left and
  // Rotate count up, Right and Down count down.
  it.each([
    ["Left at level 6 gives 1", "leftMoveBtn", 6, 1, "level"],
    ["Right at level 1 gives 6", "rightMoveBtn", 1, 6, "level"],
    ["Rotate at 10 start rows gives 0", "rotateBtn", 10, 0, "startLines"],
    ["Down at 0 start rows gives 10", "downMoveBtn", 0, 10, "startLines"],
  ] as [string, ButtonHandler, number, number, "level" | "startLines"][])(
    "waiting: %s, and the board stays empty",
    (_, button, from, to, field) => {
      g = inStatus(WAITING);
      // Set directly to put the value at the end of its range without tapping there.
      g.data[field] = from;
      g.tap(button);
      expect(g.data[field]).toBe(to);
      // Choosing start rows only changes the number; the cells are laid when play starts. Counting
      // the entries equal to 1 ignores keys that hold 0.
      expect([...g.data.gameStatusMap.values()].filter((v) => v === 1)).toHaveLength(0);
    },
  );

  it("the chosen start rows are laid from row 0 up after the first piece has entered", () => {
    g = inStatus(WAITING);
    for (let i = 0; i < 4; i++) g.tap("rotateBtn");
    g.tap("spaceBtn");
    // Keys have the form row_column, so the part before the underscore gives the row, and the set
    // keeps each row once.
    const rows = new Set([...g.data.gameStatusMap].filter(([, v]) => v === 1).map(([k]) => Number(k.split("_")[0])));
    expect([...rows].sort()).toEqual([0, 1, 2, 3]);
    expect(piece(g).inPlay).toBe(true);
  });
});

const readout = (f: BrovikFixture, name: string) => f.comp(name, SegmentDigits).string;
const caption = (f: BrovikFixture, name: string) => f.comp(name, Label).string;
/**
 * Pairs every caption with its digits, as a change of status can replace the words, the number or
 * both.
 */
const labels = (f: BrovikFixture) => ({
  score: [caption(f, "scoreTip"), readout(f, "score")],
  lines: [caption(f, "linesTip"), readout(f, "lines")],
  level: [caption(f, "levelTip"), readout(f, "level")],
});

describe("labels by status", () => {
  it("waiting after the launch: the highest score, the start rows and the level", () => {
    g = startBrovik();
    expect(labels(g)).toEqual({ score: ["Highest Score", "0"], lines: ["Start lines", "0"], level: ["Level", "1"] });
    g.tap("rotateBtn");
    g.tap("rotateBtn");
    g.tap("leftMoveBtn");
    expect(labels(g)).toEqual({ score: ["Highest Score", "0"], lines: ["Start lines", "2"], level: ["Level", "2"] });
  });

  it("before the launch's refresh the scene's own texts show", () => {
    g = startBrovik({ toWaiting: false });
    expect(labels(g)).toEqual({ score: ["Score", "0"], lines: ["Lines", "0"], level: ["Level", "1"] });
  });

  it("in play: the score and the lines cleared follow a drop and a removed row at once", () => {
    g = playing(BlockTypeEnum.IBlock, 1, boardOf("####.#####"));
    expect(labels(g).score).toEqual(["Score", "0"]);
    expect(labels(g).lines).toEqual(["Lines Cleared", "0"]);
    nextPiece(g, BlockTypeEnum.OBlock, 0);
    g.tap("spaceBtn");
    expect(readout(g, "score")).toBe("10");
    // The drop's 10 points show at once, but the removal takes time. After 0.65 seconds it has
    // added 100 points and one line.
    g.advance(0.65);
    expect(labels(g).score).toEqual(["Score", "110"]);
    expect(labels(g).lines).toEqual(["Lines Cleared", "1"]);
  });

  it("a game's score becomes the highest score of the waiting display; lines keep counting across games", () => {
    g = playing(BlockTypeEnum.IBlock, 1, boardOf("####.#####"));
    nextPiece(g, BlockTypeEnum.OBlock, 0);
    g.tap("spaceBtn");
    g.advance(0.65);
    g.tap("restartBtn");
    // The readout still holds 110 here although the restart has already reset the score. It
    // switches to the highest score only when the animation ends and the game is waiting again.
    expect(labels(g).score).toEqual(["Score", "110"]);
    g.advance(2.2);
    expect(labels(g).score).toEqual(["Highest Score", "110"]);
    g.advance(4);
    expect(labels(g).score).toEqual(["Highest Score", "110"]);
    g.tap("pauseBtn");
    // The new game starts with 0 points but with the line from the game before.
    expect(labels(g)).toEqual({ score: ["Score", "0"], lines: ["Lines Cleared", "1"], level: ["Level", "1"] });
  });
});

describe("the stored scores", () => {
  it("are JSON number texts written at the end of every game, never read back", () => {
    g = startBrovik();
    // The launch itself ends with a reset, which stores the last score first and then the highest.
    expect(g.storage.log.map((w) => (w.op === "set" ? [w.key, w.value] : w.op))).toEqual([
      [LAST_SCORE_KEY, "0"],
      [HIGHEST_SCORE_KEY, "0"],
    ]);
    // The hook after the test stops only the game `g` holds then, so the first one has to be
    // stopped before it is replaced.
    g.stop();
    g = startBrovik({ stored: { [HIGHEST_SCORE_KEY]: "900", [LAST_SCORE_KEY]: "40" } });
    // A stored 900 has no effect: the highest score starts from 0 with each launch.
    expect(g.data.highestScore).toBe(0);
    expect(readout(g, "score")).toBe("0");
  });

  it("a Restart stores the abandoned score at once and 0 as the last score at the end", () => {
    g = playing(BlockTypeEnum.IBlock, 0);
    g.tap("spaceBtn");
    // Skips the launch's own writes, leaving only what the restart stores.
    const from = g.storage.log.length;
    g.tap("restartBtn");
    expect(g.data.score).toBe(0);
    expect(g.storage.log.slice(from).map((w) => (w.op === "set" ? `${w.key}=${w.value}` : w.op))).toEqual([
      "brovik_last_score=10",
      "brovik_highest_score=10",
    ]);
    g.advance(2.2);
    // The reset at the end of the animation stores the score again, which by now is 0. The highest
    // score keeps its 10, as a lower score does not replace it.
    expect(g.storage.getItem(LAST_SCORE_KEY)).toBe("0");
    expect(g.storage.getItem(HIGHEST_SCORE_KEY)).toBe("10");
    expect(g.data.lastScore).toBe(0);
  });

  it("a storage that refuses writes is logged and play goes on", () => {
    g = startBrovik({ toWaiting: false });
    // Set while the launch animation is still running, because the first writes come at its end.
    // The last and the highest score each fail once, which gives the two error lines.
    g.storage.failWrites = true;
    g.advance(2.2);
    expect(g.data.gameStatus).toBe(WAITING);
    expect(g.lines.error.filter((l) => l.startsWith("Local storage save failed:"))).toHaveLength(2);
    g.tap("pauseBtn");
    expect(g.data.gameStatus).toBe(IN_GAME);
  });

  it("resetData after a game of 1230 with a best of 900 stores 1230 twice; again at once, it stores 0 as the last score", () => {
    g = startBrovik();
    g.data.score = 1230;
    g.data.highestScore = 900;
    g.data.resetData();
    // 1230 beats the earlier best of 900, so both entries receive it. The score is then 0, and
    // that is what the second reset stores as the last score while 1230 stays the best.
    expect([g.storage.getItem(LAST_SCORE_KEY), g.storage.getItem(HIGHEST_SCORE_KEY), g.data.score]).toEqual(["1230", "1230", 0]);
    g.data.resetData();
    expect([g.storage.getItem(LAST_SCORE_KEY), g.storage.getItem(HIGHEST_SCORE_KEY)]).toEqual(["0", "1230"]);
  });
});

describe("the shell around the game", () => {
  const ANDROID_SHELL = (country: string): StartOptions => ({
    sys: ANDROID_WEBVIEW,
    shell: { isInterstitialAdReady: true, getUserCountryFromIPSync: country },
  });
  // Matches on the beginning, since a recorded call also carries its signature and arguments.
  const shown = (f: BrovikFixture) => f.shellCalls().filter((c) => c.startsWith("showInterstitialAd")).length;

  it.each([
    ["US", true],
    ["DE", false],
    ["", false],
  ])("the privacy label shows for the country %j: %s", (country, showsLabel) => {
    g = startBrovik(ANDROID_SHELL(country));
    expect(g.find("privateSettings").active).toBe(showsLabel);
  });

  it("a touch on the privacy label opens the shell's privacy settings", () => {
    g = startBrovik(ANDROID_SHELL("US"));
    g.tap("privateSettings");
    // A recorded call is the method name, its JVM descriptor and then the arguments. Here "()V"
    // means no parameters and no result.
    expect(g.shellCalls()).toContain("clickPrivateSettings()V()");
  });

  it("without a shell no country is asked, the label stays hidden and the game plays on", () => {
    g = playing(BlockTypeEnum.IBlock, 0);
    expect(g.find("privateSettings").active).toBe(false);
    g.tap("pauseBtn");
    g.tap("restartBtn");
    expect(g.data.gameStatus).toBe(ANI_START);
  });

  it("one interstitial on pause, none at launch, start of play or resume", () => {
    g = startBrovik(ANDROID_SHELL("DE"));
    expect(shown(g)).toBe(0);
    // The first tap starts play and must show no ad; only the second one is a pause.
    g.tap("pauseBtn");
    expect(shown(g)).toBe(0);
    g.tap("pauseBtn");
    expect(shown(g)).toBe(1);
    g.tap("leftMoveBtn");
    expect(shown(g)).toBe(1);
    // Shows that Left really resumed the game, so the unchanged ad count is not due to a tap that
    // did nothing.
    expect(count(g, E.GAME_RECOVER)).toBe(1);
  });

  it("an interstitial that is not ready asks the shell to load one, and the pause goes on without it", () => {
    g = startBrovik({ sys: ANDROID_WEBVIEW, shell: { isInterstitialAdReady: false } });
    // Pausing with no ad ready leads to a load request instead of a display, and the status still
    // becomes PAUSE.
    g.tap("pauseBtn");
    g.tap("pauseBtn");
    expect(g.shellCalls()).toContain('preloadAds(Ljava/lang/String;)V("InterstitialAd")');
    expect(shown(g)).toBe(0);
    expect(g.data.gameStatus).toBe(PAUSE);
  });

  it("a browser that is not on Android asks the shell nothing for ads", () => {
    // A shell with a ready ad is present, but the platform is not Android. Only ad calls are
    // filtered, so other calls to the shell are allowed.
    g = startBrovik({ shell: { isInterstitialAdReady: true } });
    g.tap("pauseBtn");
    g.tap("pauseBtn");
    g.tap("restartBtn");
    expect(g.shellCalls().filter((c) => /Interstitial|preloadAds/.test(c))).toEqual([]);
  });
});
