/*
 * Checks the built collection page in a real browser: its list against the `GAMES` table, its
 * links against what the server answers, its resources against the page's own origin. Pages of
 * games not built yet are visited from the same table. The last test paints known colours and
 * reads them back through `decodePng`. Each test calls `openPage` before it reads anything through
 * `page()`.
 */
import { describe, expect, it } from "vitest";
import { GAMES } from "../web/games";
import { consoleOutput, openPage, page } from "./harness";
import { decodePng } from "./harness/png";

describe("the collection page", () => {
  it("lists every game of the table by title and line, in table order", async () => {
    await openPage("");
    const items = await page().$$eval("li[data-game]", (lis) =>
      lis.map((li) => ({
        id: li.getAttribute("data-game"),
        title: li.querySelector(".title")?.textContent,
        line: li.querySelector(".line")?.textContent,
      })),
    );
    expect(items).toEqual(GAMES.map((g) => ({ id: g.id, title: g.title, line: g.line })));
  });

  it("every link leads to a page that answers, and an unbuilt game is never a link", async () => {
    await openPage("");
    const rows = await page().$$eval("li[data-game]", (lis) =>
      lis.map((li) => ({
        id: li.getAttribute("data-game") as string,
        href: li.querySelector("a")?.getAttribute("href") ?? null,
        soon: li.classList.contains("soon"),
      })),
    );
    for (const row of rows) {
      if (row.soon) {
        expect(row.href, row.id).toBeNull();
      } else {
        expect(row.href, row.id).toBe(`./${row.id}/`);
        // The link is relative, so it is resolved against the open page's address to give the
        // request a full URL.
        const res = await page().request.get(new URL(row.href as string, page().url()).href);
        expect(res.status(), row.id).toBe(200);
      }
    }
  });

  it("loads no outside font or script", async () => {
    await openPage("");
    // Resource entries hold what the page fetched, not the page document itself.
    const outside = await page().evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((e) => e.name)
        .filter((u) => new URL(u).origin !== location.origin),
    );
    expect(outside).toEqual([]);
  });
});

describe("a page of a game that is not built yet", () => {
  it("shows its title and the notice, with no script error", async () => {
    for (const g of GAMES) {
      await openPage(`${g.id}/`);
      // A built game's page is checked by that game's own tests.
      const hasGame = await page().evaluate(() => document.querySelector("script[type=module]") !== null);
      if (hasGame) continue;
      expect(await page().title()).toBe(g.title);
      expect(await page().textContent("main")).toContain("Not yet available");
      expect(consoleOutput().filter((l) => l.startsWith("[error]") || l.startsWith("[pageerror]"))).toEqual([]);
    }
  });
});

describe("screenshot decoding", () => {
  it("a Chromium screenshot decodes to the colours painted (every row filter Chromium picks)", async () => {
    await openPage("");
    // Five columns of 20 px fill the upper 40 px and the gradient fills the lower 40 px, so the
    // 100 × 80 clip holds exactly the painted area.
    await page().setContent(
      `<body style="margin:0"><div style="display:flex;height:40px">${["#ff0000", "#00ff00", "#0000ff", "#808080", "#ffffff"]
        .map((c) => `<div style="width:20px;background:${c}"></div>`)
        .join("")}</div><div style="width:100px;height:40px;background:linear-gradient(90deg,#000,#fff)"></div></body>`,
    );
    const img = decodePng(await page().screenshot({ clip: { x: 0, y: 0, width: 100, height: 80 } }));
    expect([img.width, img.height]).toEqual([100, 80]);
    // Pixels lie row by row at four bytes each, and alpha is dropped: (30, 20) starts at byte (20
    // × 100 + 30) × 4 = 8120.
    const at = (x: number, y: number) => Array.from(img.data.subarray((y * img.width + x) * 4, (y * img.width + x) * 4 + 3));
    expect([at(10, 20), at(30, 20), at(50, 20), at(70, 20), at(90, 20)]).toEqual([
      [255, 0, 0],
      [0, 255, 0],
      [0, 0, 255],
      [128, 128, 128],
      [255, 255, 255],
    ]);
    // The gradient row rises from left to right.
    const left = at(2, 60)[0] as number;
    // Black to white over 100 px gives about 6 at x = 2 and 249 at x = 97, so both bounds leave
    // room for rounding.
    const right = at(97, 60)[0] as number;
    expect(left).toBeLessThan(20);
    expect(right).toBeGreaterThan(235);
  });
});
