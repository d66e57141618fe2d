/*
 * Checks that host code can call the framework hooks at any moment: before anything is plugged in,
 * when a plugged hook throws, and after the engine is replaced.
 */
import { createEngine } from "@engine/scene";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureConsole, type ConsoleLines } from "../../testing/consoleLines";
import { plugFramework, recordLevel, removeBusyResource, showToast } from "../index";

let lines: ConsoleLines;
beforeEach(() => {
  createEngine({ headless: true });
  lines = captureConsole();
});
afterEach(() => vi.restoreAllMocks());

describe("host calls into the panel framework", () => {
  it("before the framework plugs in, every call only logs and the level is unknown", () => {
    showToast("Loading the video...");
    removeBusyResource();
    expect(recordLevel()).toBeUndefined();
    expect(lines.log).toHaveLength(3);
    expect(lines.log[0]).toContain("Loading the video...");
  });

  it("a hook that throws is logged and the level then reads as unknown", () => {
    plugFramework({
      recordLevel: () => {
        throw new Error("no record yet");
      },
      showToast: () => {
        throw new Error("no prefab");
      },
    });
    expect(recordLevel()).toBeUndefined();
    expect(() => showToast("x")).not.toThrow();
    // One error line for each throwing hook; neither error reaches the caller.
    expect(lines.error).toHaveLength(2);
  });

  it("a new engine starts unplugged, so one test's framework never answers in the next", () => {
    plugFramework({ recordLevel: () => 7 });
    expect(recordLevel()).toBe(7);
    // Replacing the engine is enough to lose the 7; nothing is unplugged by hand.
    createEngine({ headless: true });
    expect(recordLevel()).toBeUndefined();
  });
});
