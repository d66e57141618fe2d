/**
 * The portal ad wrapper on a real page in Chromium, over the local ad
 * stand-in (served at the page's ad script address) and the portal server's
 * report endpoint. The stand-in shows its simulated ad panel as a person
 * would see it: told to, it plays to the end and rewards; asked to let the
 * player decide, its "Close" button, pressed with a real pointer, dismisses
 * the ad early.
 */
import { describe, expect, it } from "vitest";
import { openPage, page, portalReports } from "../../../tests/harness";

type Events = { __hostAds?: { events: string[] } };

/** `clock` "manual": the stand-ins' time (the ad's second) moves only by `advanceUntilClosable`. */
async function openAdsPage(source: number, outcome: "watched" | "ask", clock: "real" | "manual" = "real"): Promise<void> {
  // A relative endpoint: the reports go to the portal server that serves the page.
  await openPage("samples/host-ads.html", {
    query: `source=${source}`,
    localStorage: { GOOGLE_AD_CONST_URL: "/app/api/playAd" },
    overrides: { standins: { clock, ads: { outcome, adSeconds: 1 } } },
  });
  await page().waitForFunction(() => (window as Events).__hostAds !== undefined);
}

type Standins = { __standins?: { clock: { advance(s: number): void } } };

/** Moves the stand-ins' manual clock on in small steps, well inside the ad's second, until its Close button shows. */
async function advanceUntilClosable(): Promise<void> {
  const close = page().getByRole("button", { name: "Close" });
  for (let i = 0; i < 10 && !(await close.isVisible()); i++) {
    await page().evaluate(() => (window as unknown as Standins).__standins?.clock.advance(0.05));
  }
  expect(await close.isVisible()).toBe(true);
}

async function eventsOnceThere(done: string): Promise<string[]> {
  await page().waitForFunction((d) => ((window as Events).__hostAds?.events ?? []).some((e) => e.includes(d)), done, { timeout: 30_000 });
  return page().evaluate(() => [...((window as Events).__hostAds?.events ?? [])]);
}

describe("a rewarded ad through the portal wrapper on a page", () => {
  it("watched to the end: exactly one report with status 1 leaves before the reward callback gets 0", async () => {
    await openAdsPage(3, "watched");
    const since = Math.max(0, ...(await portalReports()).map((r) => r.seq));
    await page().click("#reward");
    const events = await eventsOnceThere("reward:");
    expect(events).toEqual(["GET /app/api/playAd?id=956242&status=1&source=3", "reward:0"]);
    await expect
      .poll(async () => (await portalReports({ since, id: "956242" })).map((r) => r.query))
      .toEqual(["id=956242&status=1&source=3"]);
  });

  it("closed early: the dismiss callback, then one report with status 2, and no reward", async () => {
    // The ad's time waits for the test, so the player's Close comes while it is still on.
    await openAdsPage(2, "ask", "manual");
    await page().click("#reward");
    await advanceUntilClosable();
    await page().getByRole("button", { name: "Close" }).click();
    const events = await eventsOnceThere("status=2");
    expect(events).toEqual(["dismiss", "GET /app/api/playAd?id=956242&status=2&source=2"]);
  });
});
