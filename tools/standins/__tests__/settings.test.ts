import { describe, expect, it } from "vitest";
import { DEFAULT_SHELL, defaultStandinSettings, overlaySettings } from "../core/settings";
import { HOST_PRESETS, applyAdMob, applyPreset, presetOf } from "../panel/presets";

function read(raw: unknown) {
  // Collects the warnings where the fixture would throw, so that a test can count them and look
  // for the path they name.
  const warnings: string[] = [];
  const settings = overlaySettings(defaultStandinSettings(), raw, (l) => warnings.push(l));
  return { settings, warnings };
}

describe("stand-in settings", () => {
  // Each row holds one mistake and must give one warning that names its path. A single bad entry
  // in `ads.next` discards the whole list: "watched" is valid, yet the result still equals the
  // defaults.
  it.each([
    [{ clock: "later" }, "clock"],
    [{ panel: 1 }, "panel"],
    [{ ads: { outcome: "sometimes" } }, "ads.outcome"],
    [{ ads: { outcome: { kind: "watched", delaySeconds: -1 } } }, "ads.outcome"],
    [{ ads: { next: ["watched", "soon"] } }, "ads.next"],
    [{ ads: { adSeconds: "5" } }, "ads.adSeconds"],
    [{ shell: "yes" }, "shell"],
    [{ miniGame: { sidebar: "maybe" } }, "miniGame.sidebar"],
    [{ colour: "red" }, "colour"],
    ["not a record", "not an object"],
  ])("a bad value %j is logged (%s) and the default kept", (raw, path) => {
    const { settings, warnings } = read(raw);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain(path);
    expect(settings).toEqual(defaultStandinSettings());
  });

  // The shell can be given as a switch or as a record. A record turns it on and fills in the rest
  // from `DEFAULT_SHELL`; a bad field such as `country: 44` loses only that field, with one
  // warning, and the shell stays on.
  it.each([
    [undefined, null, 0],
    [false, null, 0],
    [true, DEFAULT_SHELL, 0],
    [{ country: "DE" }, { ...DEFAULT_SHELL, country: "DE" }, 0],
    [{ country: 44 }, DEFAULT_SHELL, 1],
  ])("the shell setting %j gives %j (with %i warnings)", (shell, expected, warningCount) => {
    const { settings, warnings } = read(shell === undefined ? {} : { shell });
    expect(settings.shell).toEqual(expected);
    expect(warnings).toHaveLength(warningCount);
  });

  it("a later layer switches off what an earlier one switched on, and keeps what it does not name", () => {
    // The short form "no-fill" is stored as a full outcome with a delay of 0. The second layer
    // names only `adSeconds`, so that outcome has to survive it.
    const server = overlaySettings(defaultStandinSettings(), { sdk: true, ads: { outcome: "no-fill" }, panel: "hidden" });
    const page = overlaySettings(server, { sdk: false, ads: { adSeconds: 1 } });
    expect(page.sdk).toBeNull();
    expect(page.ads).toEqual({ outcome: { kind: "no-fill", delaySeconds: 0 }, next: [], adSeconds: 1 });
    expect(page.panel).toBe("hidden");
  });
});

describe("the panel's host presets", () => {
  it.each(HOST_PRESETS.map((p) => [p.id, p]))("the preset %s is what it sets, over any earlier host", (_, preset) => {
    // The second start carries both a platform and a shell from other hosts. If a preset left
    // either behind, `presetOf` would not find its way back to the same preset.
    for (const start of [{}, { sys: { platform: "WECHAT_GAME" }, standins: { shell: { country: "DE" } } }]) {
      expect(presetOf(applyPreset(start, preset))).toBe(preset);
    }
  });

  it("switching host keeps the other overrides and the shell's own settings", () => {
    // This already describes the Android shell. Moving to WeChat therefore drops the shell and
    // replaces `os` with a platform, while applying the shell preset must change nothing, not even
    // the country.
    const start = { overlay: true, standins: { ads: { outcome: "watched" }, shell: { country: "DE" } }, sys: { os: "Android" } };
    const wechat = HOST_PRESETS.find((p) => p.id === "wechat");
    const shell = HOST_PRESETS.find((p) => p.id === "android-shell");
    if (!wechat || !shell) throw new Error("presets missing");
    const onWechat = applyPreset(start, wechat);
    expect(onWechat).toEqual({ overlay: true, standins: { ads: { outcome: "watched" } }, sys: { platform: "WECHAT_GAME" } });
    expect(applyPreset(start, shell)).toEqual(start);
  });

  it("the plain browser preset leaves no host behind", () => {
    const browser = HOST_PRESETS.find((p) => p.id === "browser");
    if (!browser) throw new Error("preset missing");
    // Records left empty are removed as well, so the result is `{}` and not empty `sys` and
    // `standins` records.
    expect(applyPreset({ sys: { platform: "BYTEDANCE_MINI_GAME" }, standins: { shell: true } }, browser)).toEqual({});
  });

  it("the host ad object switch adds and removes only its own setting", () => {
    const on = applyAdMob({ standins: { panel: "open" } }, true, 2);
    expect(on).toEqual({ standins: { panel: "open", admob: { delaySeconds: 2 } } });
    expect(applyAdMob(on, false, 2)).toEqual({ standins: { panel: "open" } });
  });
});
