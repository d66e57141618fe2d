/**
 * From the launch scene to the start menu, headless: the app's start, the
 * health advice (WeChat only), the login with its retry dialog, and the
 * game bundle's stage.
 */
import { audio, getEngine, view } from "@engine/index";
import { UserBase } from "@host/platform/solitaire";
import { afterEach, describe, expect, it, vi } from "vitest";
import { captureConsole } from "../../../host/testing/consoleLines";
import type { DialogUIPanel } from "../components/start/DialogUIPanel";
import { ADVICE_SECONDS } from "../components/start/HealthyAdviseUIPanel";
import { LoginUIPanel } from "../components/start/LoginUIPanel";
import { StartBundlePrefabCfg } from "../tables/StartBundlePrefabCfg";
import { UIMgr } from "../yavric";
import { type HeadlessGame, MENU_KEY, startGame } from "./support/headlessGame";

const PANELS = StartBundlePrefabCfg.panel;
let game: HeadlessGame | null = null;
// The spies sit on shared prototypes and on UIMgr, so they must be undone after a test, or the
// next one would start its game with stubbed logins.
afterEach(() => {
  game?.stop();
  game = null;
  vi.restoreAllMocks();
});

/**
 * Looks the dialog up afresh on each call, so a loop over retries reads the one open at that
 * moment.
 */
const dialog = () => UIMgr.GetPanel<DialogUIPanel>(PANELS.DialogUIPanel.key);

describe("the start", () => {
  it("outside WeChat: no health advice, the login at once, then the stage opens the menu with its music, at 60 frames a second", () => {
    const lines = captureConsole();
    const opened: string[] = [];
    // Taken and bound before the spy goes in. The mock forwards to it, so panels still open;
    // calling UIMgr.Open from inside the mock would call the mock again without end.
    const open = UIMgr.Open.bind(UIMgr);
    vi.spyOn(UIMgr, "Open").mockImplementation((key, args, cb) => {
      opened.push(key);
      open(key, args, cb);
    });
    game = startGame();
    // The exact list fixes the order, login before loading, and would also fail if the health
    // advice had been opened in between.
    expect(opened.filter((k) => k.startsWith("Start/"))).toEqual([PANELS.LoginUIPanel.key, PANELS.LoadingUIPanel.key]);
    expect(opened).toContain(MENU_KEY);
    expect(lines.log).toEqual(expect.arrayContaining(["[App] version 2.1.0", "---- GameApp::OnAppLoad ----", "Solitaire::OnInit"]));
    // indexOf gives -1 for a line that is absent, which would pass as "earlier". The check above,
    // that both lines were logged, is what makes this comparison mean something.
    expect(lines.log.indexOf("---- GameApp::OnAppLoad ----")).toBeLessThan(lines.log.indexOf("Solitaire::OnInit"));
    expect(
      audio()
        .playLog.filter((r) => r.kind === "music")
        .map((r) => r.clip),
    ).toEqual(["solitaire.music.default"]);
    expect(getEngine().director.targetFrameRate).toBe(60);
    expect([view().getDesignResolutionSize().width, view().getDesignResolutionSize().height]).toEqual([640, 1024]);
    expect([UIMgr.IsOpen(PANELS.LoginUIPanel.key), UIMgr.IsOpen(PANELS.LoadingUIPanel.key)]).toEqual([false, false]);
    expect(game.engine.errors).toEqual([]);
  });

  it("on WeChat the health advice comes first and the login only after it", () => {
    // The short settle leaves the game with the advice still up. Advancing by the whole
    // ADVICE_SECONDS from there passes its end, however much of it had already run.
    game = startGame({ sys: { platform: "WECHAT_GAME" }, settle: 0.5 });
    expect(UIMgr.IsOpen(PANELS.HealthyAdviseUIPanel.key)).toBe(true);
    expect(UIMgr.IsOpen(PANELS.LoginUIPanel.key)).toBe(false);
    game.advance(ADVICE_SECONDS);
    expect(UIMgr.IsOpen(PANELS.HealthyAdviseUIPanel.key)).toBe(false);
    game.untilMenu();
  });

  it("a user who authorised before never sees the authorisation root", () => {
    const auth = vi.spyOn(UserBase.prototype, "AuthUserInfo");
    const shown: boolean[] = [];
    // The stub notes two values per call: whether the root is showing (true if it is missing, so a
    // missing root fails) and the negated flag. The expected [false, false] therefore means one
    // single call, with the root hidden and the user authorised.
    vi.spyOn(LoginUIPanel.prototype, "UpdateUI_AuthedUserInfo").mockImplementation(function (this: LoginUIPanel, authorised) {
      shown.push(this._authUserInfoRoot?.active ?? true, !authorised);
    });
    game = startGame();
    expect(auth).not.toHaveBeenCalled();
    expect(shown).toEqual([false, false]);
  });
});

describe("the login", () => {
  it("two failed platform logins show the retry dialog twice; each press of Retry logs in again; then the menu", () => {
    // A spy without an implementation lets the real login run and just counts it: one first
    // attempt plus two retries make the 3 expected below.
    const logins = vi.spyOn(UserBase.prototype, "LoginPlatform");
    game = startGame({ devSettings: { loginFailures: 2 }, settle: 0.1 });
    for (let i = 0; i < 2; i++) {
      const d = dialog();
      expect(d?.msgLabel?.string).toBe("Login failed. Please try again.");
      expect(d?.labelList[1]?.string).toBe("Retry");
      // Of the three buttons the middle one alone shows, which is why the label and the tap both
      // use index 1.
      expect(d?.buttonList.map((b) => b.active)).toEqual([false, true, false]);
      game.tap(d?.buttonList[1] as never);
      game.advance(0.1);
    }
    game.untilMenu();
    expect(logins).toHaveBeenCalledTimes(3);
  });

  it("a refused authorisation logs in without it, and every retry keeps the first attempt's flag", () => {
    vi.spyOn(UserBase.prototype, "IsAuthedUserInfo").mockReturnValue(false);
    // Refuses within the call itself. Both stubs must be in place before startGame, because the
    // login already runs while the game starts.
    vi.spyOn(UserBase.prototype, "AuthUserInfo").mockImplementation((_node, _granted, refused) => refused());
    const flags: boolean[] = [];
    // The real method is kept before it is replaced, and called with the panel's own user object
    // as `this`, so the two configured failures still happen while the flags are recorded.
    const real = UserBase.prototype.LoginPlatform;
    vi.spyOn(UserBase.prototype, "LoginPlatform").mockImplementation(function (this: UserBase, done, authorised) {
      flags.push(authorised);
      real.call(this, done, authorised);
    });
    game = startGame({ devSettings: { loginFailures: 2 }, settle: 0.1 });
    expect(UIMgr.GetPanel<LoginUIPanel>(PANELS.LoginUIPanel.key)?._authUserInfoRoot?.active).toBe(true);
    for (let i = 0; i < 2; i++) {
      // Calls the dialog's handler directly instead of tapping. If no dialog were open the
      // optional call would do nothing, and the missing retry would show as a shorter list of
      // flags.
      dialog()?.OnUIButtonClick("1");
      game.advance(0.1);
    }
    game.untilMenu();
    expect(flags).toEqual([false, false, false]);
  });

  it("a server reply without success is only logged: the game starts all the same", () => {
    const lines = captureConsole();
    // The reply comes from an engine timer, so it arrives after LoginServer has returned and on
    // the game's stepped clock rather than in real time.
    vi.spyOn(UserBase.prototype, "LoginServer").mockImplementation((_r, done) =>
      getEngine().timers.setTimeout(() => done({ success: false }), 0),
    );
    game = startGame();
    expect(lines.error.some((l) => l.includes("server login did not succeed"))).toBe(true);
  });

  it("a bad loginFailures setting is logged and ignored", () => {
    const lines = captureConsole();
    game = startGame({ devSettings: { loginFailures: "lots" } });
    expect(lines.warn.some((l) => l.includes("loginFailures"))).toBe(true);
  });
});
