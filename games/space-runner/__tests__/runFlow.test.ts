/*
 * Plays runs in a started game and checks what they leave behind: shots fired, hit points, popups,
 * coins, stamina and distance. A test puts its game into the shared f, moves time on by stepping
 * it, and acts through events, popup clicks or pieces laid in the ship's way. Outcomes are read
 * from the live config, from the stored values, which are strings, and from the node tree. The
 * usual path is a death, the revive offer gameOver1, then either a revive or the results in
 * gameOver2, from which a restart costs 5 stamina.
 */
import { getEngine } from "@engine/index";
import { physics } from "@engine/physics";
import { afterEach, describe, expect, it, vi } from "vitest";
import { emits } from "../common/enums";
import { gameConfig } from "../common/gameConfig";
import { player } from "../components/player";
import { gameOver1Tool } from "../components/runPopups";
import { gameView, gameUi } from "../components/run";
import { NodePoolRegistry } from "../common/nodePool";
import { levelmove } from "../components/worldMovers";
import { type Fixture, FRAME, startGame } from "./fixture";

let f: Fixture;
afterEach(() => {
  f?.finish();
  vi.restoreAllMocks();
});

/**
 * Looks the engine up at each call and not once at load, because the tests start their own games.
 */
const emit = (name: string, arg?: unknown) => getEngine().events.emit(name, arg);
/**
 * The ship is the first child of playerNode; its shots are added under the same parent.
 */
const ship = () => f.find("playerNode")?.children[0] ?? null;

/**
 * Takes 2 hit points a time through the event, without a contact, so hurt(5) brings a full ship
 * from 10 to 0.
 */
function hurt(times: number): void {
  for (let i = 0; i < times; i++) emit(emits.PHNum, -2);
}

describe("firing", () => {
  it("holding attack for 1.2 s fires at 0, 0.5 and 1.0 s: three shots", () => {
    f = startGame({ scene: "game" });
    f.step(0.5);
    const p = ship()?.getComponent(player) as player;
    emit(emits.atk, true);
    const fired: number[] = [];
    // Read after the press, whose shot is already counted by then. So fired collects only the
    // repeats at 0.5 and 1.0, while shotsFired ends at 3.
    let last = p.shotsFired;
    // The small margin keeps rounding in the summed frame times from adding one more frame at 1.2
    // s.
    for (let t = 0; t < 1.2 - 1e-9; t += FRAME) {
      if (p.shotsFired !== last) fired.push(Math.round(t * 10) / 10);
      last = p.shotsFired;
      f.step(FRAME);
    }
    emit(emits.atk, false);
    // A repeat that survived the release would fire again at 1.5 and 2.0 s, within this second.
    f.step(1);
    expect(p.shotsFired).toBe(3);
    expect(fired).toEqual([0.5, 1]);
  });

  // Counted from the first press: shots at 0 and, by the second press, at 0.3; the first repeat
  // goes on at 0.5 and 1.0. That makes 3 shots at 0.55 s and 4 at 1.05 s. A repeat restarted by
  // the second press would still show 2 at 0.55 s, and an additional one would show 5 at 1.05 s.
  it("a second press before the repeat noticed the release fires at once and keeps one repeat", () => {
    f = startGame({ scene: "game" });
    f.step(0.5);
    const p = ship()?.getComponent(player) as player;
    emit(emits.atk, true);
    f.step(0.2);
    emit(emits.atk, false);
    f.step(0.1);
    emit(emits.atk, true);
    expect(p.shotsFired).toBe(2);
    f.step(0.25);
    expect(p.shotsFired).toBe(3);
    f.step(0.5);
    expect(p.shotsFired).toBe(4);
  });
});

describe("the selected ship", () => {
  it.each([1, 2, 6])("type %i flies player%i and fires its own shot", (type) => {
    f = startGame({ scene: "game", stored: { slectType: String(type) } });
    f.step(0.5);
    expect(ship()?.name).toBe(`player${type}`);
    emit(emits.atk, true);
    emit(emits.atk, false);
    // No step lies between the press and this read, so the shot has to be placed within the event
    // itself.
    const shots = (f.find("playerNode")?.children ?? []).filter((n) => n.name.startsWith("bullet"));
    expect(shots.map((n) => n.name)).toEqual([`bullet${type}`]);
  });
});

describe("a run's end, its revive and its results", () => {
  it("several hurts in one step end the run once: one interstitial, one popup", () => {
    f = startGame({ scene: "game" });
    f.step(0.5);
    // Breaks recorded while the game started are left out of the count below.
    const before = f.breaks.length;
    // Leaves 2 hit points, so the first of the three hits ends the run and the other two strike a
    // run that is already over.
    emit(emits.PHNum, -8);
    hurt(3);
    f.step(FRAME);
    expect(f.breaks.slice(before).map((b) => b.type)).toEqual(["browse"]);
    expect(f.find("gameOver1")?.active).toBe(true);
    expect(f.find("gameOver2")).toBeNull();
    expect(ship()).toBeNull();
    expect(physics().enabled).toBe(false);
  });

  it("one revive a run: the second death goes to the results, and the next run offers one again", () => {
    f = startGame({ scene: "game", adOutcome: "watched" });
    f.step(0.5);
    hurt(5);
    f.step(0.5);
    f.comp(gameOver1Tool);
    f.click("gameOver1/popUI/fuhuo");
    f.step(0.5);
    expect(ship()).not.toBeNull();
    expect(gameConfig().HPNum).toBe(10);
    expect(physics().enabled).toBe(true);
    f.step(2.5);
    hurt(5);
    f.step(0.5);
    // The first popup may be gone or just hidden by now; either counts as not shown.
    expect(f.find("gameOver1")?.activeInHierarchy ?? false).toBe(false);
    expect(f.find("gameOver2")?.active).toBe(true);
  });
});

describe("run coins, settling and the way out", () => {
  it("a run starts at 0 run coins: a run without a coin keeps the stored coins, the first coin reads 1", () => {
    f = startGame({ scene: "game", stored: { jinbiNum: "40" } });
    expect(gameConfig().leveJinbiNum).toBe(0);
    expect(f.find("jinbiLabel")?.getComponent("Label")).toMatchObject({ string: "0" });
    hurt(5);
    f.step(1);
    // Declining the revive leads to the results, and the run is settled there.
    f.click("gameOver1/popUI/jujue");
    f.step(0.5);
    expect(f.find("levelJinbi")?.getComponent("Label")).toMatchObject({ string: "Get Coins：0" });
    expect(f.stored("jinbiNum")).toBe("40");

    f = startGame({ scene: "game" });
    emit(emits.leveJinbiNum);
    expect(f.find("jinbiLabel")?.getComponent("Label")).toMatchObject({ string: "1" });
  });

  it("the results settle once, however often they are shown: coins added, the best distance only rises", () => {
    // 4 stamina is one short of a restart, so Restart opens the stamina offer instead. Closing
    // that brings the results back, the second showing this test needs. 3 s give only about 30 m,
    // far below the stored 500.
    f = startGame({ scene: "game", stored: { jinbiNum: "10", maxJuli: "500", tiliNum: "4" } });
    f.step(3);
    for (let i = 0; i < 3; i++) emit(emits.leveJinbiNum);
    hurt(5);
    f.step(1);
    f.click("gameOver1/popUI/jujue");
    f.step(0.5);
    expect(f.stored("jinbiNum")).toBe("13");
    expect(f.stored("maxJuli")).toBe("500");
    f.click("gameOver2/popUI/chongxin");
    f.step(0.5);
    f.click("tili/popUI/closeBtn");
    f.step(0.5);
    // The results popup has grown back from the hidden state, so the coins below are read after a
    // repeated showing: 10 + 3 = 13, where a second settling would give 16.
    expect(f.find("gameOver2/popUI")?.scale).toBeGreaterThan(0.9);
    expect(f.stored("jinbiNum")).toBe("13");
    expect(gameConfig().jinbiNum).toBe(13);
  });

  // The run has a coin and about 20 m by the time of the exit, so unchanged stored values show
  // that this way out skips settling.
  it("Exit from the pause settles nothing: run coins lost, best distance unchanged", () => {
    f = startGame({ scene: "game", stored: { jinbiNum: "5", maxJuli: "0" } });
    f.step(2);
    emit(emits.leveJinbiNum);
    f.comp(gameUi).suspendBtn();
    f.step(0.5);
    expect(physics().enabled).toBe(false);
    f.click("settings/popUI/backBtn");
    f.step(0.2);
    expect(f.scene()).toBe("home");
    expect(f.stored("jinbiNum")).toBe("5");
    expect(f.stored("maxJuli")).toBe("0");
  });

  it("no pause from a death until a revive: the pause button does nothing under the revive offer", () => {
    f = startGame({ scene: "game", adOutcome: "watched" });
    f.step(0.5);
    hurt(5);
    f.step(0.5);
    f.comp(gameUi).suspendBtn();
    f.step(0.5);
    // Null, not merely inactive: the press must not even create the pause popup. Physics is
    // already off because of the death, so it could not tell a pause apart.
    expect(f.find("settings")).toBeNull();
    expect(physics().enabled).toBe(false);
    f.click("gameOver1/popUI/fuhuo");
    f.step(0.5);
    f.comp(gameUi).suspendBtn();
    f.step(0.5);
    expect(f.find("settings")?.activeInHierarchy).toBe(true);
    expect(f.comp(gameView).dead).toBe(false);
  });

  // The sum is 4 + 20 - 5 = 19. The reward leads straight into the restart, with no second press
  // of the button.
  it("Restart with 4 stamina opens the stamina offer; its reward adds 20 and restarts for 5: 19 left", () => {
    f = startGame({ scene: "game", stored: { tiliNum: "4" }, adOutcome: "watched" });
    f.step(0.5);
    hurt(5);
    f.step(0.5);
    f.click("gameOver1/popUI/jujue");
    f.step(0.5);
    f.click("gameOver2/popUI/chongxin");
    f.step(0.5);
    // While the stamina offer is open the results popup stays in the tree, shrunk to nothing.
    expect(f.find("gameOver2/popUI")?.scale).toBe(0);
    f.click("tili/popUI/lingqu2");
    f.step(0.7);
    expect(f.scene()).toBe("game");
    expect(gameConfig().tiliNum).toBe(19);
    expect(f.stored("tiliNum")).toBe("19");
    expect(f.find("gameOver2")).toBeNull();
    expect(gameConfig().fuhuoNum).toBe(1);
  });

  it("Restart with stamina takes 5 and starts the next run with one revive and full hit points", () => {
    f = startGame({ scene: "game", stored: { tiliNum: "12" } });
    f.step(0.5);
    hurt(5);
    f.step(0.5);
    f.click("gameOver1/popUI/jujue");
    f.step(0.5);
    f.click("gameOver2/popUI/chongxin");
    f.step(0.5);
    expect(f.scene()).toBe("game");
    expect(gameConfig().tiliNum).toBe(7);
    expect([gameConfig().HPNum, gameConfig().fuhuoNum]).toEqual([10, 1]);
    // The counter makes 10 m a second, so half a second after the restart it is below 5 only if it
    // began again from 0.
    expect(gameConfig().juliNum).toBeLessThan(5);
    expect(physics().enabled).toBe(true);
  });
});

describe("touches in the world, through the physics", () => {
  it.each<[string, string, { x: number; y: number }, string]>([
    ["a coin adds a run coin and goes", "jinbi", { x: 0, y: -222 }, "coin"],
    ["spikes cost 2 hit points and flash the ship red", "dici", { x: 0, y: -232 }, "hurt"],
    ["a health pack adds 1 (kept at 10)", "feixingqi_HP", { x: 0, y: -222 }, "hp"],
  ])("%s", (_, name, at, what) => {
    f = startGame({ scene: "game" });
    f.step(1);
    type N = NonNullable<ReturnType<Fixture["find"]>>;
    const holder = f.find("playerNode") as N;
    const world = f.find("enemyNode") as N;
    let piece: N;
    if (name === "jinbi" || name === "dici") {
      // The coin and the spikes are taken out of the first segment, where the coin may sit deeper
      // than a direct child. The health pack comes from its pool.
      const seg = world.children.find((n) => n.name === "leve_1") as N;
      piece = (name === "jinbi" ? seg.findDescendant("jinbi") : seg.getChildByName("dici")) as N;
      // Moved out of the segment so that the position set below counts from the world node and not
      // from the segment.
      piece.setParent(world);
    } else piece = NodePoolRegistry.ins.getPoolNode(name, world) as N;
    piece.setPosition(holder.x + at.x, at.y);
    // Makes room for the gain: 10 - 2 + 1 = 9, while at 10 the upper limit would hide it. The
    // flash belongs to the contact and not to this event, so reddened must stay false here.
    if (what === "hp") emit(emits.PHNum, -2);
    let reddened = false;
    // The colour is looked at after each frame, since a flash may be over by the end of the half
    // second.
    for (let t = 0; t < 0.5; t += FRAME) {
      f.step(FRAME);
      const s = ship();
      if (s && s.color.g < 128) reddened = true;
    }
    const c = gameConfig();
    if (what === "coin") expect([c.leveJinbiNum, piece.isValid]).toEqual([1, false]);
    if (what === "hurt") expect([c.HPNum, reddened]).toEqual([8, true]);
    if (what === "hp") expect([c.HPNum, piece.isValid, reddened]).toEqual([9, false, false]);
  });
});

describe("the distance counter", () => {
  const label = () => (f.find("juliLabel")?.getComponent("Label") as { string: string } | null)?.string;
  /** Steps to the frame of the counter's next tick, so whole tenths follow. */
  const toTick = () => {
    const from = gameConfig().juliNum;
    f.stepUntil(() => gameConfig().juliNum !== from, 1);
  };

  it("100 s of play give 1000 m; maxLevel is 7 below 1000 m and 12 from then on", () => {
    f = startGame({ scene: "game", settings: { guarded: true } });
    toTick();
    const from = gameConfig().juliNum;
    // Stops half a tick short of 1000 m. With from = 1 it steps 99.85 s, which is 998 ticks and
    // gives 999; the next 0.1 s holds exactly the one tick that crosses the boundary.
    f.step(100 - from / 10 - 0.05);
    expect([gameConfig().juliNum, gameConfig().maxLevel]).toEqual([999, 7]);
    f.step(0.1);
    expect([gameConfig().juliNum, gameConfig().maxLevel, label()]).toEqual([1000, 12, "1000m"]);
  });

  it("counts nothing while paused, and goes on from where it stood after the pause", () => {
    f = startGame({ scene: "game", settings: { guarded: true } });
    f.step(2);
    toTick();
    f.click("pauseBtn");
    const at = gameConfig().juliNum;
    // Unpaused, these 10 s would add 100 m.
    f.step(10);
    expect([gameConfig().juliNum, label()]).toEqual([at, `${at}m`]);
    f.click("settings/popUI/closeBtn");
    f.step(0.5);
    f.step(1);
    // 1.5 s pass after the click, 15 ticks and perhaps one more by phase. The lower bound of 10
    // allows for up to half a second until the pause has really ended.
    expect(gameConfig().juliNum).toBeGreaterThanOrEqual(at + 10);
    expect(gameConfig().juliNum).toBeLessThanOrEqual(at + 16);
  });

  it("the next run's first segment draws its successor with the range the last run ended with", () => {
    f = startGame({ scene: "game", settings: { guarded: true }, stored: { tiliNum: "12" } });
    // 101 s is about 1010 m, enough to raise maxLevel to 12.
    f.step(101);
    gameConfig().ifFuhuo = 0;
    hurt(5);
    f.step(0.5);
    f.click("gameOver1/popUI/jujue");
    f.step(0.5);
    // The top of the range: 11 with maxLevel 12, 6 had it gone back to 7.
    f.engine.random = () => 0.999;
    f.click("gameOver2/popUI/chongxin");
    // Stops while the new run still reads 0 m, before the counter's first tick could alter the
    // range.
    expect(f.stepUntil(() => f.scene() === "game" && gameConfig().juliNum === 0, 2)).toBe(true);
    const first = f.find("enemyNode")?.children.find((n) => n.name === "leve_1");
    expect([gameConfig().maxLevel, first?.getComponent(levelmove)?.leveRandom]).toEqual([12, 11]);
  });
});
