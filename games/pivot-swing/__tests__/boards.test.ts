/*
 * Checks the leaderboard, the shop and the sound player inside a whole started game. Each test
 * starts its own game with `startGame`, triggers one action and then reads the result from the
 * node tree, from the fake WeChat's call log or from the engine's play log. Time moves only when a
 * test steps or advances the engine, so whatever is checked right after a call must have happened
 * within that call.
 */
import { audio, createEngine, ManualLoader, type Node, useLoader } from "@engine/index";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../components/AudioManager";
import { RankBoard } from "../components/RankBoard";
import { RankItem } from "../components/RankItem";
import { ShopBoard } from "../components/ShopBoard";
import type { FakeWxOptions } from "./fakeWx";
import { startGame } from "./fixtures";

// Puts the real console back, so one test's silenced or watched console does not leak into the
// next.
afterEach(() => vi.restoreAllMocks());

/**
 * Looks only among the Canvas's direct children, and the casts assume that both the node and its
 * component are there.
 */
function board<T>(game: ReturnType<typeof startGame>, name: string, cls: new () => T): T {
  const canvas = game.scene.getChildByName("Canvas") as Node;
  return (canvas.getChildByName(name) as Node).getComponent(cls as never) as T;
}

describe("the friends leaderboard's permission paths, as WeChat hears them", () => {
  // The expected calls are spread into the table below in the order they must happen: opening the
  // board posts one message, while a refusal shows a 1.5-second toast and then opens the settings
  // page.
  const OPENED: unknown[] = [["postMessage", { key: "GetFriendRankData" }]];
  const TOAST: unknown[] = [["showToast", "请开启授权查看你的微信朋友分数", "none", 1500], ["openSetting"]];
  // Each row gives a name, the fake's starting permission and its answer, the exact call log, and
  // whether the board ends up open.
  it.each<[string, FakeWxOptions, unknown[], boolean]>([
    [
      "not yet decided, then granted",
      { permission: "undecided", authorizeAnswer: "grant" },
      [["getSetting"], ["authorize", "scope.WxFriendInteraction"], ...OPENED],
      true,
    ],
    [
      "not yet decided, then denied",
      { permission: "undecided", authorizeAnswer: "deny" },
      [["getSetting"], ["authorize", "scope.WxFriendInteraction"]],
      false,
    ],
    ["granted", { permission: "granted" }, [["getSetting"], ...OPENED], true],
    [
      "refused, then granted on the settings page",
      { permission: "refused", settingsAnswer: "grant" },
      [["getSetting"], ...TOAST, ...OPENED],
      true,
    ],
    ["refused, and left refused", { permission: "refused", settingsAnswer: "deny" }, [["getSetting"], ...TOAST], false],
  ])("permission %s", (_, wechat, log, opens) => {
    const game = startGame({ wechat });
    const rank = board(game, "RankBoard", RankBoard);
    // Empties the log of whatever the game's start wrote, so the comparison sees only the calls
    // made by `show`.
    game.wx?.log.splice(0);
    rank.show();
    // Compares the whole log, so an extra call or a changed order fails too.
    expect(game.wx?.log).toEqual(log);
    expect(rank.node.active).toBe(opens);
    expect(rank.subContextView?.enabled).toBe(opens);
  });

  it("a player who refused gets the toast and the settings page at every press", () => {
    const game = startGame({ wechat: { permission: "refused", settingsAnswer: "deny" } });
    const rank = board(game, "RankBoard", RankBoard);
    game.wx?.log.splice(0);
    rank.show();
    rank.show();
    // Two presses with a toast and a settings page each make 4 entries; a remembered refusal would
    // give fewer.
    expect(game.wx?.log.filter(([c]) => c === "showToast" || c === "openSetting").length).toBe(4);
  });

  it("outside WeChat the leaderboard never opens and asks nothing", () => {
    // Without the `wechat` option the game runs as it would outside WeChat.
    const game = startGame();
    const rank = board(game, "RankBoard", RankBoard);
    rank.show();
    expect(rank.node.active).toBe(false);
  });

  it("the board opens with its scale animation from 0.5 to 1 in 0.2 s", () => {
    const game = startGame({ wechat: { permission: "granted" } });
    const rank = board(game, "RankBoard", RankBoard);
    rank.show();
    // Read before any time has passed, so `show` itself must set the starting scale. Advancing
    // 0.25 s then goes past the end of the 0.2 s animation.
    expect(rank.node.scale).toBe(0.5);
    game.engine.advance(0.25);
    expect(rank.node.scale).toBeCloseTo(1, 6);
  });
});

describe("the shop", () => {
  it("shows ten rows: ranks 1 to 10, names Prop 0 to Prop 9, scores 100 to 109, 90 pixels apart in a 900-pixel list", () => {
    const game = startGame();
    const shop = board(game, "ShopBoard", ShopBoard);
    shop.show();
    const content = shop.contentNode as Node;
    const rows = content.children.map((n) => n.getComponent(RankItem) as RankItem);
    expect(rows.map((r) => [r.rank, r.username, r.score])).toEqual(Array.from({ length: 10 }, (_, i) => [i + 1, `Prop ${i}`, 100 + i]));
    // Rows are centred in 90-pixel slots going down from the list's top: the first is at -45 and
    // the tenth at -855, whose lower edge meets the list's height of 900.
    expect(rows.map((r) => r.node.y)).toEqual(Array.from({ length: 10 }, (_, i) => -90 * (0.5 + i)));
    expect(content.height).toBe(900);
    expect(rows[3]?.nameLabel?.string).toBe("Prop 3");
  });
});

describe("the sound player", () => {
  it("the first perfect plays once its clip has loaded; later ones play at once", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const game = startGame();
    const loader = new ManualLoader();
    // Swapped in after the game has started, so the sound's load is held back until `release` is
    // called.
    useLoader(loader);
    AudioManager.playSound("perfect");
    game.engine.step();
    expect(audio().playLog).toEqual([]);
    // Several rounds of releasing and stepping give the load room to finish in more than one
    // stage; the log must still hold exactly one play.
    for (let i = 0; i < 4; i++) {
      loader.release();
      game.engine.step();
    }
    expect(audio().playLog.map((p) => [p.clip, p.volume])).toEqual([["pivot-swing/perfect", 1]]);
    AudioManager.playSound("perfect");
    // No step in between: a loaded clip has to play within the call.
    expect(audio().playLog.length).toBe(2);
  });

  it("a clip that cannot load is skipped with a warning and the game goes on", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const game = startGame();
    AudioManager.playSound("nothing-here");
    // Gives the failing load time to be reported before the logs are read.
    game.engine.advance(0.1);
    expect(audio().playLog).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });

  it("a sound asked for before GameRoot handed over the source is reported as an error, not thrown", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // This game hands over its audio source on the first engine; the new engine created next must
    // not inherit it.
    startGame();
    // A fresh engine: no GameRoot has run on it yet.
    createEngine({ headless: true });
    expect(() => AudioManager.playSound("match")).not.toThrow();
    expect(error).toHaveBeenCalledWith("AudioManager not inited!");
  });
});
