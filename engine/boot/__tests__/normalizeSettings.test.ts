/*
 * Patches one good set of build settings, normalizes the result, and compares both the settings
 * and the warnings collected on the way. Values with a usable fallback must give exactly one
 * warning; a game without scenes must throw.
 */
import { describe, expect, it } from "vitest";
import type { BuildSettings } from "../../scene/BuildSettings";
import { normalizeSettings } from "../normalizeSettings";

const base: BuildSettings = {
  id: "demo",
  title: "Demo",
  launchScene: "menu",
  scenes: { menu: () => {}, play: () => {} },
  orientation: "portrait",
  designResolution: { width: 640, height: 1136 },
};

function run(patch: Partial<BuildSettings> | Record<string, unknown>) {
  const warnings: string[] = [];
  // The spread is shallow: a patched `designResolution` replaces the whole object, and a key
  // patched to undefined hides the base value.
  const s = normalizeSettings({ ...base, ...patch } as BuildSettings, (m) => warnings.push(m));
  return { s, warnings };
}

describe("build settings a page cannot use fall back with a log line, never a dead page", () => {
  it("good settings pass unchanged and silently", () => {
    const { s, warnings } = run({ fixedLogicStep: true, frameRate: 30 });
    expect(s).toMatchObject({
      launchScene: "menu",
      orientation: "portrait",
      designResolution: { width: 640, height: 1136 },
      frameRate: 30,
    });
    // `true` becomes a step in seconds, and it stays 1/60 even though the frame rate here is 30.
    expect(s.fixedLogicStep).toBeCloseTo(1 / 60);
    expect(warnings).toEqual([]);
  });

  // One bad side discards the whole design size: width 0 with height 10 gives 720 × 1280, not 720
  // × 10. The default follows the orientation, so the landscape row gets 1280 × 720.
  it.each([
    ["an unknown launch scene starts the first scene", { launchScene: "nope" }, { launchScene: "menu" }],
    ["a bad orientation becomes portrait", { orientation: "sideways" }, { orientation: "portrait" }],
    [
      "a zero design width gets the default for the orientation",
      { designResolution: { width: 0, height: 10 } },
      { designResolution: { width: 720, height: 1280 } },
    ],
    [
      "a NaN design size in a landscape game gets the landscape default",
      { orientation: "landscape", designResolution: { width: Number.NaN, height: 720 } },
      { designResolution: { width: 1280, height: 720 } },
    ],
    ["a missing design resolution gets the default", { designResolution: undefined }, { designResolution: { width: 720, height: 1280 } }],
    ["a negative frame rate becomes 60", { frameRate: -5 }, { frameRate: 60 }],
    ["an absurd frame rate becomes 60", { frameRate: 100000 }, { frameRate: 60 }],
  ])("%s", (_, patch, expected) => {
    const { s, warnings } = run(patch);
    expect(s).toMatchObject(expected);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(/^\[boot\] demo: /);
  });

  it("settings without any scene refuse to start with a message naming the game", () => {
    // There is no first scene to fall back to, so this case throws instead of warning.
    expect(() => run({ scenes: {} })).toThrow("demo: the build settings name no scenes");
  });
});
