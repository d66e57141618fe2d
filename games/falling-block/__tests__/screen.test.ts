/*
 * Checks what the player sees and hears around the board: the clock, the attract clip, the two
 * icons and the sounds, along with the requests the page sends out as it opens. Each test boots a
 * headless game, presses buttons or advances the test clock, then reads a component's state or one
 * of the fixture's logs. Tests concerned with the first moments pass `toWaiting: false`; the
 * others begin in the waiting status, where the first press of the pause button starts play rather
 * than pausing it.
 */
import { Animation } from "@engine/components";
import { FakeHttp } from "@engine/net";
import { afterEach, describe, expect, it } from "vitest";
import { BlockTypeEnum } from "../common/BrovikConstant";
import { BrovikEventType as E } from "../common/BrovikEventType";
import { adjust } from "../UI/BrovikTime";
import { BrovikToggleSprite } from "../UI/BrovikToggleSprite";
import { SegmentDigits } from "../UI/SegmentDigits";
import { boardOf } from "./support/boards";
import { type BrovikFixture, FRAME, startBrovik } from "./support/headlessGame";
import { nextPiece, playing } from "./support/playing";

let g: BrovikFixture | null = null;
afterEach(() => {
  g?.stop();
  g = null;
});

const count = (f: BrovikFixture, name: string) => f.names().filter((n) => n === name).length;

describe("the clock", () => {
  it.each([
    [9, 5, "09", "05"],
    [0, 0, "00", "00"],
    [23, 59, "23", "59"],
    [14, 30, "14", "30"],
  ])("at %i:%i it shows %s and %s", (h, m, hour, minute) => {
    // The time is built from local date parts, so the expected digits don't depend on the
    // machine's time zone. Twelve seconds past leaves the boot far from a change of minute.
    g = startBrovik({ toWaiting: false, now: new Date(2026, 4, 10, h, m, 12).getTime() });
    expect([g.comp("hour", SegmentDigits).string, g.comp("minute", SegmentDigits).string]).toEqual([hour, minute]);
  });

  // The page opens at 9:05:50. After 25 s it is 9:06:15, yet the digits still read 05, because the
  // time is not read every second; after 31 s the next reading has come.
  it("reads the time again within 30 s, so it never lags the minute by more", () => {
    g = startBrovik({ toWaiting: false, now: new Date(2026, 4, 10, 9, 5, 50).getTime() });
    g.advance(25);
    expect(g.comp("minute", SegmentDigits).string).toBe("05");
    g.advance(6);
    expect(g.comp("minute", SegmentDigits).string).toBe("06");
  });

  it("blinks its colon once a second", () => {
    g = startBrovik({ toWaiting: false });
    const colon = g.find("colon");
    const seen: number[] = [];
    // Samples fall at 0.25, 0.75, 1.25 s and so on, in the middle of each half-second phase, so
    // that a frame more or less cannot change the result.
    for (const t of [0.25, 0.5, 0.5, 0.5, 0.5]) {
      g.advance(t);
      seen.push(colon.opacity);
    }
    expect(seen).toEqual([0, 255, 0, 255, 0]);
  });

  it("pads single digits with a 0", () => {
    expect([adjust(7), adjust(10), adjust(0)]).toEqual(["07", "10", "00"]);
  });
});

describe("the attract animation", () => {
  /** From the launch's end: whether the clip plays, and mirrored or not. */
  function runState(f: BrovikFixture): "rest" | "normal" | "mirrored" {
    const anim = f.comp("clip", Animation);
    // Asked first, because the sign of `scaleX` says nothing about whether a clip is running.
    if (!anim.currentClip) return "rest";
    return f.find("clip").scaleX < 0 ? "mirrored" : "normal";
  }

  it("blinks in after 0.5 s, plays, rests 2 s, plays mirrored, rests 2 s and plays again, while the game waits", () => {
    g = startBrovik({ toWaiting: false });
    // Timing starts at the event itself. The fixture's usual launch wait runs about 0.15 s past
    // the animation, more than the 0.05 s margins used below.
    while (count(g, E.SHOW_UI_LOADING_EVENT) === 0) g.engine.step(FRAME);
    const attract = g.find("attract");
    expect(attract.active).toBe(true);
    const seen: string[] = [];
    // Lead-in 0.5 s, a run of 2.4 s, rests of 2 s.
    for (const t of [0.45, 0.1, 2.3, 0.1, 1.9, 0.1, 2.3, 0.1, 1.9, 0.1]) {
      g.advance(t);
      seen.push(runState(g));
    }
    // The samples add up to 0.45, 0.55, 2.85, 2.95, 4.85, 4.95, 7.25, 7.35, 9.25 and 9.35 s, one
    // on each side of every change: start at 0.5, end at 2.9, mirrored start at 4.9, end at 7.3,
    // normal start at 9.3.
    expect(seen).toEqual(["rest", "normal", "normal", "rest", "rest", "mirrored", "mirrored", "rest", "rest", "normal"]);
  });

  it("blinks its node twice as it comes in, then stays shown", () => {
    g = startBrovik({ toWaiting: false });
    while (count(g, E.SHOW_UI_LOADING_EVENT) === 0) g.engine.step(FRAME);
    const attract = g.find("attract");
    g.advance(0.5 + FRAME);
    const opacities = new Set<number>();
    for (let i = 0; i < 60; i++) {
      g.engine.step(FRAME);
      opacities.add(attract.opacity);
    }
    // The set keeps distinct values only, so this proves the node is either fully shown or fully
    // hidden, with no fading between. The default sort compares as text, which still puts 0 before
    // 255.
    expect([...opacities].sort()).toEqual([0, 255]);
    g.advance(0.5);
    expect(attract.opacity).toBe(255);
  });

  it("goes at the start of play and starts with a normal run at the next waiting", () => {
    g = startBrovik();
    // Five seconds into the waiting status falls inside the mirrored run. Breaking off there
    // matters: the normal run found after the restart shows that the alternation begins anew
    // instead of carrying on.
    g.advance(0.55 + 2.4 + 2.05);
    expect(runState(g)).toBe("mirrored");
    g.tap("pauseBtn");
    expect(g.find("attract").active).toBe(false);
    g.tap("restartBtn");
    g.advance(2.2 + 0.55);
    expect(g.find("attract").active).toBe(true);
    expect(runState(g)).toBe("normal");
  });

  // Going through play and a second waiting status gives a repeated fetch the chance to show up.
  it("starts the remote-configuration fetch once, at the page's start", () => {
    const fake = new FakeHttp();
    g = startBrovik({ http: fake });
    g.tap("pauseBtn");
    g.tap("restartBtn");
    g.advance(2.5);
    expect(fake.requests.map((r) => `${r.method} ${r.url}`)).toEqual(["GET /gameApp/config?package=com.pocketarcade.brovik"]);
  });

  it("sends the OpenApp event once in the native Android runtime", () => {
    g = startBrovik({ sys: { os: "Android", platform: "ANDROID" }, shell: {} });
    // The log holds the method, its Java signature (two strings, no result) and the arguments. The
    // second argument is itself JSON text, hence the escaped quotes.
    expect(g.shellCalls().filter((c) => c.startsWith("sendFireBaseEvent"))).toEqual([
      'sendFireBaseEvent(Ljava/lang/String;Ljava/lang/String;)V("OpenApp","{\\"num\\":1}")',
    ]);
  });
});

describe("the icons", () => {
  const showing = (f: BrovikFixture, name: string) => f.comp(name, BrovikToggleSprite).showing;

  it("the pause icon shows paused in the pause and playing again on resume by any button", () => {
    g = startBrovik();
    g.tap("pauseBtn");
    // Play has just started here. The picture called "hide" goes with running play and "normal"
    // with the pause.
    expect(showing(g, "pauseIcon")).toBe("hide");
    g.tap("pauseBtn");
    expect(showing(g, "pauseIcon")).toBe("normal");
    g.tap("downMoveBtn");
    expect(showing(g, "pauseIcon")).toBe("hide");
  });

  it("a Restart from the pause does not leave the next game shown paused", () => {
    g = startBrovik();
    // The first press starts play and this second one pauses it, so Restart is pressed in the
    // pause.
    g.tap("pauseBtn");
    g.tap("pauseBtn");
    g.tap("restartBtn");
    expect(showing(g, "pauseIcon")).toBe("hide");
  });

  // The first press turns the sound off, as the drop test below shows, so "normal" is the picture
  // for silence and "hide" the one for sound on.
  it("the horn shows its normal picture after the first Audio press, its hide picture after the second", () => {
    g = startBrovik();
    expect(showing(g, "hornIcon")).toBe("hide");
    g.tap("audioBtn");
    expect(showing(g, "hornIcon")).toBe("normal");
    g.tap("audioBtn");
    expect(showing(g, "hornIcon")).toBe("hide");
  });
});

describe("the sounds", () => {
  it("the launch plays the start sound once; starting play from the waiting status plays nothing", () => {
    g = startBrovik();
    expect(g.played()).toEqual(["start"]);
    g.tap("pauseBtn");
    g.advance(3);
    expect(g.played()).toEqual(["start"]);
  });

  it("sound off keeps a drop silent; sound on again lets Left tick", () => {
    g = playing(BlockTypeEnum.IBlock, 0);
    g.tap("audioBtn");
    g.tap("spaceBtn");
    expect(g.played()).not.toContain("fall");
    g.tap("audioBtn");
    g.tap("leftMoveBtn");
    // The log runs from the page's start and already holds the launch sound, so only its last
    // entry is compared.
    expect(g.played().slice(-1)).toEqual(["move"]);
  });

  it("a refused rotation still plays the rotate sound", () => {
    g = playing(BlockTypeEnum.IBlock, 1);
    for (let i = 0; i < 5; i++) g.tap("leftMoveBtn");
    g.tap("rotateBtn");
    expect(g.played().slice(-1)).toEqual(["rotate"]);
  });

  it("a drop that completes a row plays the fall and the clear sound on the two players", () => {
    g = playing(BlockTypeEnum.IBlock, 1, boardOf("####.#####"));
    nextPiece(g, BlockTypeEnum.OBlock, 0);
    g.tap("spaceBtn");
    // Sorted, because the test does not fix which of the two sounds is logged first.
    expect(g.played().slice(-2).sort()).toEqual(["clear", "fall"]);
  });

  it("a game over plays the game-over sound once; Restart plays the start sound", () => {
    // Column 5 is locked up to row 19, so the first piece cannot enter and the game ends as soon
    // as play starts.
    g = playing(BlockTypeEnum.OBlock, 0, boardOf(...Array.from({ length: 20 }, () => ".....#....")));
    expect(g.played().filter((c) => c === "gameOver")).toHaveLength(1);
    // Lets the animation after the game over finish, so that the next press starts a new game.
    g.advance(2.2);
    g.tap("pauseBtn");
    g.tap("restartBtn");
    expect(g.played().slice(-1)).toEqual(["start"]);
  });
});
