/**
 * The solitaire page in Chromium: it boots through the local login to the
 * start menu, shows the retry dialog for each failed login, and the seed
 * list's video button offers 30 coins through the page's ad service (the
 * local stand-in answering as each test chooses), with real pointer events.
 * The page's own frames wait (frames "manual"): the test steps them while
 * it waits for the login, the seed list's script and the stand-in, and
 * nothing moves in between.
 */
import { describe, expect, it } from "vitest";
import { active, errors, openGame, page, stepTime, stepUntil, storage, tap, text } from "../../../tests/harness";

const NORMAL = "Canvas/Normal";
const POPUP = "Canvas/PopUp";
const MENU = `${NORMAL}/SolitaireMenuUIPanel`;
const DIALOG = `${POPUP}/DialogUIPanel`;
const TOAST = `${POPUP}/MsgUIPanel/ActionNode/MsgLabel`;
const SEEDS = `${POPUP}/SolitaireSeedListUIPanel/actionNode`;

async function present(path: string): Promise<boolean> {
  return page().evaluate((p) => window.__engine?.find(p) != null, path);
}

type Outcome = "watched" | "no-fill";

async function openSolitaire(settings: Record<string, unknown> = {}, ads: Outcome = "no-fill"): Promise<void> {
  await openGame("solitaire", { overrides: { frames: "manual", settings, standins: { ads: { outcome: ads, adSeconds: 0.3 } } } });
}

describe("Solitaire in Chromium", () => {
  it("boots through the login to the start menu without an error: three deal buttons, no saved deal to resume", async () => {
    await openSolitaire();
    await stepUntil(MENU);
    for (const [button, caption] of [
      ["btnEasy", "Easy"],
      ["btnHard", "Hard"],
      ["btnSeed", "Seed"],
    ])
      expect(await text(`${MENU}/plays/${button}/Label`)).toBe(caption);
    for (const resume of ["btnResumeEasy", "btnResumeHard", "btnResumeSeed"]) expect(await active(`${MENU}/plays/${resume}`)).toBe(false);
    expect(await present(`${NORMAL}/LoginUIPanel`)).toBe(false);
    expect(await errors()).toEqual([]);
  });

  it("two failed logins show the retry dialog twice; each retry logs in again, then the menu opens", async () => {
    await openSolitaire({ loginFailures: 2 });
    for (let i = 0; i < 2; i++) {
      await stepUntil(DIALOG);
      expect(await text(`${DIALOG}/box/msg`)).toBe("Login failed. Please try again.");
      expect(await text(`${DIALOG}/box/button1/Label`)).toBe("Retry");
      await tap(`${DIALOG}/box/button1`);
      await stepTime(0.1);
    }
    await stepUntil(MENU);
    expect(await present(DIALOG)).toBe(false);
    expect(await errors()).toEqual([]);
  });

  it("a watched video from the seed list's video button grants 30 coins, shown and stored", async () => {
    await openSolitaire({}, "watched");
    await stepUntil(MENU);
    await stepTime(0.6);
    await tap(`${MENU}/plays/btnSeed`);
    await stepUntil(`${SEEDS}/watchAD/btnWatchAD`, { active: true });
    await stepTime(0.8);
    expect(await text(`${SEEDS}/coinContainer/SolitaireUICoinLabel/count`)).toBe("100");
    await tap(`${SEEDS}/watchAD/btnWatchAD`);
    await stepUntil(DIALOG);
    expect(await text(`${DIALOG}/box/msg`)).toBe("Watch video to reward 30 coins?");
    await tap(`${DIALOG}/box/button2`);
    // The stand-in's video plays on its real clock; the coins count up in frames.
    const counted = async () => {
      await stepTime(0.1);
      return text(`${SEEDS}/coinContainer/SolitaireUICoinLabel/count`);
    };
    await expect.poll(counted, { timeout: 15_000 }).toBe("130");
    expect(JSON.parse((await storage.get("ls_solitaire_v2")) ?? "{}").coin).toBe(130);
    expect(await storage.get("ls_solitaire_gc_WatchVideo")).toBe("1");
    expect(await errors()).toEqual([]);
  });

  it('without a video to show, the seed list\'s greyed video button says "AD is not available" and grants nothing', async () => {
    await openSolitaire({}, "no-fill");
    await stepUntil(MENU);
    await stepTime(0.6);
    await tap(`${MENU}/plays/btnSeed`);
    await stepUntil(SEEDS);
    await stepTime(0.8);
    expect(await active(`${SEEDS}/watchAD/btnWatchAD`)).toBe(false);
    await tap(`${SEEDS}/watchAD/btnWatchADOff`);
    await stepUntil(TOAST);
    expect(await text(TOAST)).toBe("AD is not available");
    expect(await present(DIALOG)).toBe(false);
    expect(await text(`${SEEDS}/coinContainer/SolitaireUICoinLabel/count`)).toBe("100");
    expect(await errors()).toEqual([]);
  });
});
