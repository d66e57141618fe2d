/*
 * Checks the order, replacement and error handling of registered start-up steps by letting them
 * write to a log. The registry belongs to the module and is not emptied between tests, so steps of
 * the first test run again in the second.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { BuildSettings } from "../../scene/BuildSettings";
import { createEngine, type Engine } from "../../scene/index";
import { registerBootStep, runBootSteps } from "../bootSteps";

const settings = { id: "demo", collisionGroups: ["default", "ball"] } as unknown as BuildSettings;
let engine: Engine;
let log: string[];

beforeEach(() => {
  engine = createEngine({ headless: true });
  log = [];
});

describe("start-up steps of optional modules", () => {
  it("run in registration order with the settings; a re-registered name replaces its step in place", () => {
    registerBootStep("t-first", (_, s) => log.push(`first ${s.collisionGroups?.join(",")}`));
    registerBootStep("t-second", () => log.push("second"));
    // Setting an existing Map key keeps its position, so the replacement still runs ahead of
    // "t-second".
    registerBootStep("t-first", () => log.push("first again"));
    runBootSteps(engine, settings);
    expect(log.slice(0, 2)).toEqual(["first again", "second"]);
  });

  it("a failing step is reported and the steps after it still run", () => {
    engine.rethrowErrors = false;
    const quiet = console.error;
    console.error = () => {};
    registerBootStep("t-broken", () => {
      throw new Error("no world");
    });
    registerBootStep("t-after", () => log.push("after"));
    try {
      runBootSteps(engine, settings);
    } finally {
      console.error = quiet;
    }
    // Looks for the entry anywhere, because the steps left from the test above write to this log
    // too.
    expect(log).toContain("after");
    expect(engine.errors.map((e) => e.where)).toContain('boot step "t-broken"');
  });
});
