/**
 * The module graph as it loads at run time: no circles (a circle makes the
 * load order decide which module sees the other half-made).
 */
import { describe, expect, it } from "vitest";
import { importCircles, sourceFiles } from "../tools/importGraph";

describe("run-time imports", () => {
  it("no module of the engine, the hosts, the framework, the games or the pages imports itself back through others", () => {
    expect(importCircles(sourceFiles(["engine", "host", "quillan", "games", "web"]))).toEqual([]);
  });
});
