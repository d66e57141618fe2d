/**
 * Velquin on its page in Chromium: real pointer drags swipe the board, the
 * prop buttons are pressed with real clicks, and the local ad stand-in ends
 * each rewarded ad as the test chooses; the portal server receives the
 * reports. Boards come from the development setting `board`, spawns from
 * `seed`.
 */
import { describe, expect, it } from "vitest";
import {
  active,
  comp,
  drag,
  errors,
  node,
  openGame,
  page,
  portalReports,
  sceneName,
  stepTime,
  storage,
  tap,
  text,
} from "../../../tests/harness";
import { grid, type Picture } from "./support/boards";

/**
 * The gap between the two 2s makes a swipe to the left slide them before they merge. The lone 8
 * has no partner, so two blocks remain after the move.
 */
const PAIR: Picture = [
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
  [0, 0, 8, 0, 0],
  [0, 0, 0, 0, 0],
  [0, 2, 0, 2, 0],
];

type Standins = { __standins?: { ads: { next(...o: unknown[]): void }; host: { storage(): Record<string, unknown> } | null } };

async function openVelquin(extra: Record<string, unknown> = {}): Promise<void> {
  // The extra options are spread last and not merged deeply: passing sys adds to these, but
  // passing settings would replace the seed and the board as well. Ads have no fill unless a test
  // asks for another outcome.
  await openGame("number-merge", {
    overrides: { settings: { seed: 5, board: grid(PAIR) }, standins: { ads: { outcome: "no-fill", adSeconds: 0.2 } }, ...extra },
  });
  // Long enough for the splash to end, as the first test below checks.
  await stepTime(2.1);
}

const board = async () => (await comp("Canvas", "gameCtl", "boardValues")) as number[][];
const count = async (n: number) => comp("Canvas", "gameCtl", `props${n}_num`);

/**
 * The drag starts at the centre of the board and runs 200 page pixels to the left.
 */
async function swipeLeft(): Promise<void> {
  const r = await node("Canvas/board");
  const y = r.y + r.height / 2;
  await drag({ x: r.x + r.width / 2, y }, { x: r.x + r.width / 2 - 200, y });
}

/** Destroys the first block on the board with the destroy prop (its count goes to 0). */
async function spendDestroy(): Promise<void> {
  // The first tap arms the prop and the second picks its target, so the order matters.
  await tap("Canvas/props/props3");
  await tap("Canvas/board/gameNode/block1");
  await stepTime(0.3);
  expect(await count(3)).toBe(0);
}

describe("Velquin in Chromium", () => {
  it("the splash covers the start; a real drag to the left merges the pair, a block spawns 0.2 s later", async () => {
    // Opened without openVelquin, which would already have stepped past the splash that is checked
    // next.
    await openGame("number-merge", { overrides: { settings: { seed: 5, board: grid(PAIR) } } });
    expect(await active("Canvas/splash")).toBe(true);
    await stepTime(2.1);
    expect(await active("Canvas/splash")).toBe(false);
    await swipeLeft();
    // Row 0 is the bottom row. The merge is read before any further time is stepped, because the
    // values change at once and the new block only comes later.
    expect((await board())[0]?.slice(0, 2)).toEqual([4, 0]);
    await stepTime(0.3);
    // The merged 4, the 8 and the new block make three.
    expect((await board()).flat().filter((v) => v).length).toBe(3);
    expect(await text("Canvas/scores/current/value")).toBe("2");
    expect(await text("Canvas/scores/highest/value")).toBe("0");
    expect(await errors()).toEqual([]);
  });

  it("the page stores the report endpoint; a prop at 0 acts after a watched ad, whose report reaches the portal with id 956236 and status 1", async () => {
    await openVelquin();
    const origin = new URL(page().url()).origin;
    expect(await storage.get("GOOGLE_AD_CONST_URL")).toBe(`${origin}/app/api/playAd`);
    await spendDestroy();
    // Reports from earlier tests may still be on the server, so only those after the highest
    // number so far count. The leading 0 keeps Math.max from giving -Infinity on an empty list.
    const since = Math.max(0, ...(await portalReports()).map((r) => r.seq));
    // The outcome must be set before the tap, because the tap on an empty prop is what asks for
    // the ad.
    await page().evaluate(() => (window as Standins).__standins?.ads.next("watched"));
    await tap("Canvas/props/props3");
    // The report travels over a real request that stepping the game's clock does not drive, hence
    // the polling.
    await expect
      .poll(async () => (await portalReports({ since, id: "956236" })).map((r) => r.query), { timeout: 10_000 })
      .toEqual([expect.stringMatching(/^id=956236&status=1&source=1$/)]);
    await stepTime(0.1);
    expect(await comp("Canvas", "gameCtl", "props3_status")).toBe(true);
    // The ad raised the count from 0 to 1, and arming the prop has not spent it: no block has been
    // picked yet.
    expect(await count(3)).toBe(1);
  });

  it("a dismissed ad leaves the prop unused and its raised count in place", async () => {
    await openVelquin();
    await spendDestroy();
    await page().evaluate(() => (window as Standins).__standins?.ads.next("dismissed"));
    await tap("Canvas/props/props3");
    // The break is over when the stand-in has sent its end.
    await page().waitForFunction(() =>
      (window as unknown as { __standins: { ads: { events(): { type: string; event: string }[] } } }).__standins.ads
        .events()
        .some((e) => e.type === "reward" && e.event === "adBreakDone"),
    );
    await stepTime(0.1);
    // The count is already 1 while the label still shows the 0 from before the ad.
    expect([await comp("Canvas", "gameCtl", "props3_status"), await count(3), await text("Canvas/props/props3/count/label")]).toEqual([
      false,
      1,
      "0",
    ]);
  });

  it("home opens the mode menu and its button brings the merge mode back", async () => {
    await openVelquin();
    await tap("Canvas/setting");
    await tap("Canvas/game_setting/card/home");
    await stepTime(0.1);
    expect(await sceneName()).toBe("main");
    await tap("Canvas/modes/game1");
    await stepTime(0.1);
    expect(await sceneName()).toBe("game1");
    // Only 0.1 s has passed since the return, far less than the splash lasts, so it was not shown
    // a second time.
    expect(await active("Canvas/splash")).toBe(false);
  });

  it("inside WeChat the sound switch stores the flag itself under the bare key in the host's storage", async () => {
    await openVelquin({ sys: { platform: "WECHAT_GAME" } });
    await tap("Canvas/setting");
    await tap("Canvas/game_setting/card/sound");
    const hostStore = await page().evaluate(() => (window as Standins).__standins?.host?.storage() ?? null);
    // A strict comparison with the boolean: the text false would fail here.
    expect(hostStore?.game1_sound).toBe(false);
    // The prefixed key must stay absent from the web storage, so the flag lives in one place only.
    expect(await storage.get("BrovikTORLIX:game1_sound")).toBeNull();
  });
});
