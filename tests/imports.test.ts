/**
 * The module graph: no circles at run time (a circle makes the load order
 * decide which module sees the other half-made), and no game that imports
 * another (what two games share lives in games/shared/).
 */
import { describe, expect, it } from "vitest";
import { importCircles, projectPath, runTimeImports, sourceFiles } from "../tools/importGraph";

describe("run-time imports", () => {
  it("no module of the engine, the hosts, the framework, the games or the pages imports itself back through others", () => {
    expect(importCircles(sourceFiles(["engine", "host", "quillan", "games", "web"]))).toEqual([]);
  });
});

describe("games never import one another", () => {
  const gameOf = (path: string): string | null => /^games\/([^/]+)\//.exec(path)?.[1] ?? null;

  it("no module of a game, its tests included, imports another game's module, not even a type", () => {
    const crossings: string[] = [];
    for (const file of sourceFiles(["games"], { tests: true })) {
      const from = gameOf(projectPath(file));
      for (const target of runTimeImports(file, { types: true })) {
        const to = gameOf(projectPath(target));
        if (from && to && to !== from && to !== "shared") crossings.push(`${projectPath(file)} -> ${projectPath(target)}`);
      }
    }
    expect(crossings).toEqual([]);
  });
});
