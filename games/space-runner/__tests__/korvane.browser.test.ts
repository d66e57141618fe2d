/**
 * Korvane in Chromium, over the local stand-ins: from the loading bar to
 * the home screen, a run flown by real presses (one finger, then two), a
 * death, a revive bought with a watched rewarded ad (reported to the portal
 * with the game's id), the results, and a ship bought in the shop; an ad
 * that never answers gives the offer back after the time-out; inside Douyin
 * the host's own rewarded video serves the revive.
 *
 * The page's own frames wait (frames "manual"): only the test's steps move
 * the run, so presses, shots and deaths come out the same however busy the
 * machine is.
 */
import { describe, expect, it } from "vitest";
import {
  comp,
  errors,
  find,
  node,
  openGame,
  page,
  portalReports,
  press,
  pressTogether,
  reportEndpoint,
  sceneName,
  stepTime,
  storage,
  tap,
  text,
} from "../../../tests/harness";
import { INTERSTITIAL_GAP_MS } from "../common/tools";

const SHIP = "Canvas/playerNode/player1";
const JUMP = "Canvas/gameUi/bottomUI/jumpBtn";
const ATK = "Canvas/gameUi/bottomUI/atkBtn";
/** Past the facade's 45 s time-out, in coarse frames (nothing moves meanwhile). */
const PAST_TIMEOUT = [46, 0.1] as const;
const VIEW = "Canvas";
type Hook = {
  __standins?: {
    ads: { next(...o: unknown[]): void; pending(): number };
    clock: { advance(s: number): void };
    calls(service?: string): { method: string }[];
  };
};

const standins = {
  next: (...o: unknown[]) => page().evaluate((x) => (window as unknown as Hook).__standins?.ads.next(...x), o),
  advance: (s: number) => page().evaluate((x) => (window as unknown as Hook).__standins?.clock.advance(x), s),
  /** The methods of the calls into a stand-in (and its calls back, "→ …"), in order. */
  calls: (service: string) =>
    page().evaluate((x) => ((window as unknown as Hook).__standins?.calls(x) ?? []).map((c) => c.method), service),
};

async function shipY(): Promise<number> {
  return (await find(SHIP))?.y ?? Number.NaN;
}

async function until(done: () => Promise<boolean>, seconds: number, step = 0.5): Promise<boolean> {
  for (let t = 0; t < seconds; t += step) {
    if (await done()) return true;
    await stepTime(step);
  }
  return done();
}

/** Steps frames until the node stops moving on the page (its popup's pop-in is over), so a tap lands on it. */
async function settled(path: string): Promise<boolean> {
  let last = await node(path);
  for (let i = 0; i < 120; i++) {
    await stepTime(1 / 60);
    const now = await node(path);
    if (now.x === last.x && now.y === last.y && now.width === last.width && now.height === last.height) return true;
    last = now;
  }
  return false;
}

async function open(extra: Record<string, unknown> = {}, local: Record<string, string> = {}): Promise<void> {
  await openGame("space-runner", {
    viewport: { width: 844, height: 390 },
    touch: true,
    localStorage: { GOOGLE_AD_CONST_URL: reportEndpoint(), ...local },
    overrides: {
      frames: "manual",
      settings: { seed: 3, startHp: 2 },
      standins: { clock: "manual", ads: { outcome: "no-fill", adSeconds: 1 } },
      ...extra,
    },
  });
  expect(await until(async () => (await sceneName()) === "home", 6, 0.25)).toBe(true);
  await stepTime(0.1);
}

async function startRun(): Promise<void> {
  await tap("startBtn");
  await stepTime(0.3);
  expect(await sceneName()).toBe("game");
  await stepTime(1);
}

describe("Korvane in Chromium", () => {
  it("flies by real presses, dies, revives for a watched ad (reported as 956259, status 1), ends in the results, then buys a ship", async () => {
    await open({}, { "Korvane:jinbiNum": "1200" });
    expect(await text("tiliNum")).toBe("30");
    await startRun();
    expect(await storage.get("Korvane:tiliNum")).toBe("25");

    const resting = await shipY();
    await press(JUMP, 600);
    expect(await shipY()).toBeGreaterThan(resting + 100);
    await stepTime(2);
    await press(ATK, 1200);
    expect(await comp(SHIP, "player", "shotsFired")).toBe(3);
    // Let the fire repeat notice the release, so the next press starts a fresh one.
    await stepTime(1);
    const high = await shipY();
    await pressTogether([JUMP, ATK], 600);
    expect(await shipY()).toBeGreaterThan(high + 100);
    expect(await comp(SHIP, "player", "shotsFired")).toBe(5);

    expect(await until(async () => (await find("gameOver1")) !== null, 60)).toBe(true);
    const since = Math.max(0, ...(await portalReports()).map((r) => r.seq));
    await standins.next("watched");
    await stepTime(0.5);
    await tap("fuhuo");
    for (let i = 0; i < 6 && (await find("gameOver1"))?.activeInHierarchy; i++) {
      await standins.advance(0.5);
      await stepTime(0.1);
    }
    expect((await find("gameOver1"))?.activeInHierarchy ?? false).toBe(false);
    expect(await find(SHIP)).not.toBeNull();
    expect(await comp(VIEW, "gameView", "music")).toBe("gameBgm");
    await expect.poll(async () => (await portalReports({ since, id: "956259", status: "1" })).length).toBe(1);

    expect(await until(async () => (await find("gameOver2"))?.activeInHierarchy === true, 60)).toBe(true);
    await stepTime(0.5);
    expect(await text("levelJinbi")).toMatch(/^Get Coins：\d+$/);
    expect(await text("levelJuli")).toMatch(/^\d+m$/);
    const coins = Number(await storage.get("Korvane:jinbiNum"));
    expect(coins).toBeGreaterThanOrEqual(1200);

    await tap("backhome");
    await stepTime(0.5);
    expect(await sceneName()).toBe("home");
    await stepTime(0.2);
    await tap("shopBtn");
    await stepTime(0.5);
    expect((await find("Canvas/home/shopNode/list"))?.childNames).toEqual(["item", "item", "item"]);
    // The cards stand side by side around the list's middle: the second one is there.
    const list = await node("Canvas/home/shopNode/list");
    await tap({ x: list.x + list.width / 2, y: list.y + list.height / 2 });
    await stepTime(0.5);
    await tap("shiBtn");
    await stepTime(0.5);
    expect(Number(await storage.get("Korvane:jinbiNum"))).toBe(coins - 1000);
    expect(JSON.parse((await storage.get("Korvane:playerList")) ?? "null")[0][1].isJiesuo).toBe(1);
    expect(await errors()).toEqual([]);
  });

  it("Restart from the results starts the next run on the tree built during the last one: coins from zero, the road, a ship that climbs", async () => {
    await open({}, {});
    await startRun();
    expect(await until(async () => (await find("gameOver1"))?.activeInHierarchy === true, 60)).toBe(true);
    expect(await settled("jujue")).toBe(true);
    await tap("jujue");
    expect(await until(async () => (await find("gameOver2"))?.activeInHierarchy === true, 10, 0.25)).toBe(true);
    expect(await settled("chongxin")).toBe(true);
    await tap("chongxin");
    expect(await until(async () => (await find("gameOver2")) === null, 5, 0.1)).toBe(true);
    expect(await sceneName()).toBe("game");
    expect(await storage.get("Korvane:tiliNum")).toBe("20");
    expect(await text("jinbiLabel")).toBe("0");
    expect(await text("juliLabel")).toMatch(/^\d{1,2}m$/);
    expect((await find("Canvas/enemyNode"))?.childNames).toContain("road1");
    await stepTime(1);
    const resting = await shipY();
    await press(JUMP, 600);
    expect(await shipY()).toBeGreaterThan(resting + 100);
    expect(await errors()).toEqual([]);
  });

  it("an ad that never answers gives the offers back at the time-out, and the home music with them", async () => {
    await open({}, {});
    await tap("dayFl");
    await stepTime(0.5);
    await standins.next("never");
    await tap("lingqu2");
    await stepTime(0.5);
    expect(await comp("home", "homeView", "music")).toBeNull();
    expect(await comp("fuli", "fuliTool", "isTouch")).toBe(false);
    await stepTime(...PAST_TIMEOUT);
    expect(await comp("home", "homeView", "music")).toBe("homeBgm");
    expect(await comp("fuli", "fuliTool", "isTouch")).toBe(true);
    await tap("lingqu");
    await stepTime(0.5);
    expect(await storage.get("Korvane:jinbiNum")).toBe("100");

    await tap("startBtn");
    await stepTime(1.3);
    expect(await until(async () => (await find("gameOver1")) !== null, 60)).toBe(true);
    await standins.next("never");
    expect(await settled("fuhuo")).toBe(true);
    await tap("fuhuo");
    await stepTime(1);
    await tap("fuhuo");
    await stepTime(...PAST_TIMEOUT);
    expect(await comp(VIEW, "gameView", "music")).toBeNull();
    await standins.next("watched");
    await tap("fuhuo");
    for (let i = 0; i < 6 && (await find("gameOver1"))?.activeInHierarchy; i++) {
      await standins.advance(0.5);
      await stepTime(0.1);
    }
    expect(await find(SHIP)).not.toBeNull();
    expect(await errors()).toEqual([]);
  });

  it("inside Douyin: the daily gift goes through the sidebar, and the host's rewarded video serves the revive", async () => {
    await open({
      sys: { platform: "BYTEDANCE_MINI_GAME" },
      standins: { clock: "manual", ads: { outcome: "no-fill", adSeconds: 1 }, miniGame: { sidebar: "exists", loadSeconds: 0.2 } },
    });
    await tap("dayFl");
    await standins.advance(0.2);
    await stepTime(0.5);
    expect((await find("cebianPop"))?.activeInHierarchy).toBe(true);
    expect([(await find("cebian"))?.active, (await find("lignqu"))?.active]).toEqual([true, false]);
    await tap("cebian");
    await standins.advance(1.2);
    await stepTime(0.2);
    expect([(await find("cebian"))?.active, (await find("lignqu"))?.active]).toEqual([false, true]);
    await tap("lignqu");
    await stepTime(0.3);
    expect(await storage.get("Korvane:jinbiNum")).toBe("100");
    // Half a minute after the start a game over asks for Douyin's interstitial as well. The page's
    // clock counts real time too, so the test goes past that point itself: the interstitial comes
    // however fast the machine runs, and it must not take the revive's ad.
    await stepTime(INTERSTITIAL_GAP_MS / 1000, 0.1);
    await startRun();
    expect(await until(async () => (await find("gameOver1")) !== null, 60)).toBe(true);
    // Its load ends first and finds no ad (the standing outcome).
    await standins.advance(0.2);
    expect(await standins.calls("tt")).toContain("→ interstitialAd error");
    await standins.next("watched");
    expect(await settled("fuhuo")).toBe(true);
    await tap("fuhuo");
    for (let i = 0; i < 10 && (await find("gameOver1"))?.activeInHierarchy; i++) {
      await standins.advance(0.5);
      await stepTime(0.1);
    }
    expect((await find("gameOver1"))?.activeInHierarchy ?? false).toBe(false);
    expect(await find(SHIP)).not.toBeNull();
    expect(await errors()).toEqual([]);
  });
});
