/*
 * Guards the font tables from two sides: one test runs the generator script in a child process,
 * the other feeds hand-written samples to the pure table builder.
 */
import { execFile } from "node:child_process";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { describe, expect, it } from "vitest";
import { fontTable, scriptBlock } from "../fontTable";

const root = fileURLToPath(new URL("../../..", import.meta.url));

describe("font tables", () => {
  it("the committed tables are what the generator writes today (a screen's new font would go unwarmed)", async () => {
    const run = promisify(execFile);
    // A rejected run becomes text starting with "failed:", so it breaks the comparison with the
    // empty string below.
    const { stdout } = await run(process.execPath, ["--import", "tsx", "tools/fonts/generate.ts", "--check"], {
      cwd: root,
      encoding: "utf8",
    }).catch((e: { stdout?: string }) => ({ stdout: `failed: ${e.stdout ?? ""}` }));
    expect(stdout).toBe("");
  });

  it("a sample gains one character per script block the game's literals use and it lacks; fractional sizes are left out", () => {
    const table = fontTable(
      [
        ["24px sans-serif", "AB"],
        ["13.5px sans-serif", "AB"],
        ["bold 30px serif", "中"],
      ],
      ["中", "文", "★", "Ｘ"],
    );
    // 文 adds nothing after 中, which already covers "cjk"; 13.5 is no whole number, so its row
    // goes.
    expect(table).toEqual([
      ["24px sans-serif", "AB中★Ｘ"],
      ["bold 30px serif", "中★Ｘ"],
    ]);
    // 0x2605 is 9733, and 9733 >> 7 gives page 76.
    expect([scriptBlock(0x4e2d), scriptBlock(0xff38), scriptBlock(0x2605)]).toEqual(["cjk", "fullwidth", `page${0x2605 >> 7}`]);
  });
});
