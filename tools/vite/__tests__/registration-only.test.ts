/*
 * Tests the text scan that decides whether a module may be dropped when nothing uses its exports.
 * The first table feeds it short code strings; the second reads real engine sources from disk, so
 * changing their top-level calls or bare imports can fail a test here.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { onlyRegistersComponents } from "../registration-only";

const source = (path: string) => readFileSync(fileURLToPath(new URL(`../../../${path}`, import.meta.url)), "utf8");

describe("which modules the build may leave out when unused", () => {
  // In the declarations row, `return g();` is indented; the scan matches calls at column 0 only,
  // so it does not count.
  it.each([
    ["a component module that only registers itself", 'export class A {}\nregisterComponent("A", A);\n', true],
    ["a module of plain declarations", "export const x = 1;\nexport function f() {\n  return g();\n}\n", true],
    ["a module that registers a boot step", 'registerBootStep("physics", () => {});\n', false],
    ["a registration beside another top-level call", 'registerComponent("A", A);\ninstall();\n', false],
    ["a top-level method call", 'window.addEventListener("x", f);\n', false],
    ["an index that imports a module for its side effects", 'import "./bootStep";\nexport { physics } from "./PhysicsManager";\n', false],
  ])("%s: %s", (_case, code, free) => {
    expect(onlyRegistersComponents(code)).toBe(free);
  });

  // Paths are relative to the project root, three folders up.
  it.each([
    ["the sprite component", "engine/components/Sprite.ts", true],
    ["the physics boot step, which must run whenever physics is imported", "engine/physics/bootStep.ts", false],
    ["the physics index, which imports the boot step", "engine/physics/index.ts", false],
  ])("%s (%s)", (_case, path, free) => {
    expect(onlyRegistersComponents(source(path))).toBe(free);
  });
});
