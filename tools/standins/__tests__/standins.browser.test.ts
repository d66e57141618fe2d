import { describe, expect, it } from "vitest";
import { type OpenOptions, openPage, page, portalReports, reportEndpoint, tap, text, waitForEngine } from "../../../tests/harness";

/** A report id no other test (or earlier run on the same server) uses. */
let counter = 0;
/**
 * The process id, a counter and the page-independent running time together keep ids apart between
 * calls and between runs. This matters because the server's reports are looked up by id, and an
 * old report with the same id would spoil the count.
 */
function uniqueId(): string {
  counter++;
  return `9${process.pid}${counter}${Math.floor(performance.now())}`;
}

const SAMPLE = "samples/engine.html";

async function openSample(opts: OpenOptions = {}) {
  await openPage(SAMPLE, opts);
  await waitForEngine();
}

/**
 * Asks for a rewarded break the way the portal wrapper does (a record on the
 * page's ad queue whose before-reward step shows the ad at once), reporting
 * to the stored endpoint: "2" when closed early, "1" before the reward when
 * watched. The callbacks write what happens to `window.__seen`.
 */
async function requestRewardedBreak(id: string): Promise<void> {
  // The function runs inside the page and cannot see variables of the test, so the id is handed
  // over as an argument.
  await page().evaluate((reportId) => {
    const w = window as unknown as Record<string, unknown> & { adsbygoogle?: unknown[] };
    w.adsbygoogle = w.adsbygoogle ?? [];
    const seen: string[] = [];
    w.__seen = seen;
    const report = (status: string) => {
      // The endpoint is read when a report is sent. Without one, `__sent` is never set, which is
      // how a test can tell that no request went out; the report is still noted in `seen`.
      const endpoint = localStorage.getItem("GOOGLE_AD_CONST_URL");
      if (endpoint) w.__sent = fetch(`${endpoint}?id=${reportId}&status=${status}&source=1`).then((r) => r.status);
      seen.push(`report ${status}`);
    };
    // Set by `adViewed` and read by `afterAd`, which comes later, so the reward is given once the
    // ad is off the screen. After a dismissal it stays false and `afterAd` grants nothing.
    let watched = false;
    w.adsbygoogle.push({
      type: "reward",
      name: "restart-game",
      beforeAd: () => seen.push("beforeAd"),
      beforeReward: (showAdFn: () => void) => {
        seen.push("beforeReward");
        showAdFn();
      },
      adViewed: () => {
        seen.push("adViewed");
        watched = true;
      },
      adDismissed: () => {
        seen.push("adDismissed");
        report("2");
      },
      afterAd: () => {
        seen.push("afterAd");
        if (watched) {
          report("1");
          seen.push("reward 0");
        }
      },
      adBreakDone: (info: { breakStatus: string }) => seen.push(`adBreakDone:${info.breakStatus}`),
    });
  }, id);
}

/**
 * Takes seconds, unlike `StandinClock.advance` in the Node tests, which takes milliseconds.
 */
const advance = (seconds: number) => page().evaluate((s) => window.__standins?.clock.advance(s), seconds);
const seen = () => page().evaluate(() => (window as unknown as { __seen: string[] }).__seen);
/**
 * `evaluate` waits for a promise returned from the page, so this gives the HTTP status once the
 * server has answered, or null when nothing was sent.
 */
const sentStatus = () => page().evaluate(() => (window as unknown as { __sent?: Promise<number> }).__sent ?? null);

/**
 * Clicks the screen position and not the element, so the click lands on whatever lies on top
 * there, as a person's would.
 */
async function clickElement(selector: string): Promise<void> {
  const box = await page().locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on the page`);
  await page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** A page with the ad stand-in on a clock the test moves, and a person deciding how ads end. */
const withAds: OpenOptions = {
  overrides: { standins: { clock: "manual", ads: { outcome: "ask", adSeconds: 5 } } },
};

describe("the ad-placement stand-in on a served page", () => {
  it("a rewarded break watched to the end ends in the documented order and its one report reaches the portal server", async () => {
    const id = uniqueId();
    await openSample({ ...withAds, localStorage: { GOOGLE_AD_CONST_URL: reportEndpoint() } });
    expect(await page().evaluate(() => window.__standins?.ads.active())).toBe(true);

    await requestRewardedBreak(id);
    await advance(0);
    const ad = page().locator('[data-standins="ad"]');
    expect(await ad.isVisible()).toBe(true);
    expect(await page().locator('[data-standins="ad-count"]').textContent()).toBe("Reward in 5 s");
    // Stops 0.1 s before the end of the 5-second ad. Neither `adViewed` nor a report may have
    // appeared by then; the last tenth brings the whole ending at once.
    await advance(4.9);
    expect(await seen()).toEqual(["beforeReward", "beforeAd"]);
    await advance(0.1);
    expect(await ad.count()).toBe(0);
    expect(await seen()).toEqual(["beforeReward", "beforeAd", "adViewed", "afterAd", "report 1", "reward 0", "adBreakDone:viewed"]);

    // Waiting for the response first matters: the server has handled the report by then, so the
    // lookup that follows cannot come too early.
    expect(await sentStatus()).toBe(200);
    const reports = await portalReports({ id });
    expect(reports).toEqual([expect.objectContaining({ id, status: "1", source: "1", page: `/${SAMPLE}`, problems: [] })]);
  });

  it("the ad covers the game: a real click on Close dismisses it, grants nothing, and reports 2; touches meanwhile never reach the game", async () => {
    const id = uniqueId();
    await openSample({ ...withAds, localStorage: { GOOGLE_AD_CONST_URL: reportEndpoint() } });
    await requestRewardedBreak(id);
    await advance(0);
    // Aims at the game's button while the ad lies over it. The same tap counts once the ad is
    // gone, which shows that the ad stopped the first one and that the aim was right.
    await tap("Canvas/Button");
    expect(await text("Canvas/Label")).toBe("Taps: 0");
    await advance(2);
    await clickElement('[data-standins="ad-close"]');
    // Here the report goes out from `adDismissed` and so comes before `afterAd`; in a watched
    // break it comes after it.
    expect(await seen()).toEqual(["beforeReward", "beforeAd", "adDismissed", "report 2", "afterAd", "adBreakDone:dismissed"]);
    expect(await sentStatus()).toBe(200);
    expect(await portalReports({ id })).toEqual([expect.objectContaining({ status: "2", problems: [] })]);
    await tap("Canvas/Button");
    expect(await text("Canvas/Label")).toBe("Taps: 1");
  });

  it("without a stored endpoint the ad still runs and nothing is reported", async () => {
    const id = uniqueId();
    await openSample(withAds);
    await requestRewardedBreak(id);
    // Ten seconds is well past the 5-second ad, so the break has ended by itself before the
    // checks.
    await advance(10);
    expect(await seen()).toContain("reward 0");
    expect(await sentStatus()).toBeNull();
    expect(await portalReports({ id })).toEqual([]);
  });
});

describe("the development panel", () => {
  async function openAsAPerson() {
    await openSample();
    // As the panel keeps a person's choices: in this tab's sessionStorage.
    await page().evaluate(() => sessionStorage.setItem("engine.overrides", JSON.stringify({ standins: { panel: "closed" } })));
    // The stored choice takes effect when the page loads, so it needs a reload.
    await page().reload();
    await waitForEngine();
  }

  async function switchHost(preset: string) {
    await clickElement('[data-standins="panel-button"]');
    await page().locator('[data-standins="host-select"]').selectOption(preset);
    // The wait for the load event starts together with the click. Clicking first and waiting
    // afterwards could miss a fast reload and hang.
    await Promise.all([page().waitForEvent("load"), clickElement('[data-standins="host-apply"]')]);
    await waitForEngine();
  }

  // Gathers every trace a host leaves on the page, so one comparison shows both that the new host
  // is there and that the earlier one is gone.
  const hostState = () =>
    page().evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      const overrides = w.__ENGINE_OVERRIDES__ as { sys?: Record<string, unknown> } | undefined;
      return {
        wx: typeof w.wx,
        bridge: typeof w.__nativeBridge,
        host: window.__standins?.host?.flavour ?? null,
        sys: overrides?.sys ?? null,
      };
    });

  it("switches the page to WeChat, to the Android shell, to an Android phone browser and back, through a reload each", async () => {
    await openAsAPerson();
    expect(await hostState()).toEqual({ wx: "undefined", bridge: "undefined", host: null, sys: null });

    // The switches form a chain, each starting from the host before it, so a leftover `wx` or
    // bridge would show up in the next state.
    await switchHost("wechat");
    expect(await hostState()).toEqual({ wx: "object", bridge: "undefined", host: "wx", sys: { platform: "WECHAT_GAME" } });

    await switchHost("android-shell");
    expect(await hostState()).toEqual({ wx: "undefined", bridge: "object", host: null, sys: { os: "Android" } });

    // The system info is the same as for the shell; only the missing bridge tells a phone browser
    // from the app.
    await switchHost("android-browser");
    expect(await hostState()).toEqual({ wx: "undefined", bridge: "undefined", host: null, sys: { os: "Android" } });

    await switchHost("browser");
    expect(await hostState()).toEqual({ wx: "undefined", bridge: "undefined", host: null, sys: null });
  });

  it("chooses how the next ad ends, and lists the reports the portal server received", async () => {
    await openAsAPerson();
    // The page was opened without a manual clock, so time is stopped here to let `advance` alone
    // decide when the ad request is answered.
    await page().evaluate(() => window.__standins?.clock.manual());
    await clickElement('[data-standins="panel-button"]');
    await page().locator('[data-standins="outcome-select"]').selectOption("no-fill");
    await clickElement('[data-standins="outcome-apply"]');
    expect(await page().locator('[data-standins="outcome-state"]').textContent()).toContain("Next: no-fill");
    await requestRewardedBreak(uniqueId());
    await advance(1);
    // With no ad to show, none of the steps around an ad may run: the page hears only that the
    // break is over, and why.
    expect(await seen()).toEqual(["adBreakDone:noAdPreloaded"]);

    const id = uniqueId();
    // Sends a report directly, without an ad, since only the panel's list is under test. The list
    // is then refreshed by its button, and the wait for the entry allows for the time the panel
    // needs to fetch it.
    await page().evaluate((reportId) => fetch(`/app/api/playAd?id=${reportId}&status=3&source=1`), id);
    await clickElement('[data-standins="reports-refresh"]');
    await page()
      .locator('[data-standins="reports"] li', { hasText: `id=${id}` })
      .waitFor();
  });
});
