/**
 * A quiet install: `npm ci` warns (EBADENGINE) for every locked package whose declared Node range
 * leaves out the Node the project runs on. The lowest Node that package.json admits, which the README
 * names, must lie inside every locked package's range.
 */
import { readFileSync } from "node:fs";
import semver from "semver";
import { describe, expect, it } from "vitest";

const read = (name: string) => readFileSync(new URL(`../${name}`, import.meta.url), "utf8");
const projectRange = (JSON.parse(read("package.json")) as { engines: { node: string } }).engines.node;
const lowest = semver.minVersion(projectRange)?.version ?? "";

describe("the Node the project names", () => {
  it("every locked package declares a Node range that holds the project's lowest Node (no EBADENGINE at npm ci)", () => {
    const lock = JSON.parse(read("package-lock.json")) as { packages: Record<string, { engines?: unknown }> };
    const refusing: string[] = [];
    for (const [path, entry] of Object.entries(lock.packages)) {
      const node = (entry.engines as { node?: unknown } | undefined)?.node;
      if (typeof node === "string" && !semver.satisfies(lowest, node)) refusing.push(`${path}: ${node}`);
    }
    expect(lowest).not.toBe("");
    expect(refusing).toEqual([]);
  });

  it("the README names the lowest Node that package.json admits", () => {
    expect(read("README.md")).toContain(`Node.js ${semver.major(lowest)}.${semver.minor(lowest)}`);
  });
});
