/*
 * Checks the games table and the HTML builders as plain strings and path maps, with no Vite build
 * and no browser. The first group reads the real GAMES table, so a new entry is covered without
 * touching a test; the page and list groups pass in a made-up entry instead. One input decides
 * each rendering: `entry` (null or a URL) for a page, `available` for a list item.
 */
import { describe, expect, it } from "vitest";
import { GAMES } from "../../../web/games";
import { gamePageInputs } from "../game-pages";
import { collectionListHtml, escapeHtml, gamePageHtml } from "../page-html";

const game = { id: "mine-clearing", title: "Pellick", line: "Open <safe> squares & flag mines." };

describe("the games table drives every page", () => {
  it("ids are unique folder-safe names, each with a title and a line", () => {
    const ids = GAMES.map((g) => g.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const g of GAMES) {
      // The dev server's route matches lower-case letters, digits and hyphens only, so an id with
      // a capital would get no page there.
      expect(g.id).toMatch(/^[a-z][a-z0-9-]*$/);
      expect(g.title.length).toBeGreaterThan(0);
      expect(g.line.length).toBeGreaterThan(0);
    }
  });

  it("the build makes one page per table entry, at <id>/index.html", () => {
    const inputs = gamePageInputs("/site/web");
    expect(Object.keys(inputs).sort()).toEqual(GAMES.map((g) => `${g.id}/index`).sort());
    expect(inputs["chess/index"]).toBe("/site/web/chess/index.html");
  });
});

describe("a game page", () => {
  it("without an entry shows the title and the notice and loads no script", () => {
    const html = gamePageHtml({ game, entry: null });
    expect(html).toContain("<title>Pellick</title>");
    expect(html).toContain("Not yet available");
    expect(html).not.toContain("<script");
  });

  it("with an entry loads exactly that module", () => {
    const html = gamePageHtml({ game, entry: "../../games/mine-clearing/main.ts" });
    expect(html.match(/<script/g)).toHaveLength(1);
    expect(html).toContain('<script type="module" src="../../games/mine-clearing/main.ts"></script>');
    expect(html).not.toContain("Not yet available");
  });
});

describe("the collection list", () => {
  it("links a built game and shows an unbuilt one as not yet available, never as a link", () => {
    const html = collectionListHtml([
      { game, available: false },
      { game: { ...game, id: "chess", title: "Chess" }, available: true },
    ]);
    // Cuts out the first item alone, up to where the second one's attribute starts: the chess item
    // does hold a link, so searching the whole list would fail.
    const soon = html.slice(html.indexOf('data-game="mine-clearing"'), html.indexOf('data-game="chess"'));
    expect(soon).not.toContain("<a ");
    expect(soon).toContain("Not yet available");
    expect(html).toContain('<a class="card" href="./chess/">');
  });

  it("escapes table text so a title or line cannot break the markup", () => {
    const html = collectionListHtml([{ game, available: true }]);
    expect(html).toContain("Open &#60;safe&#62; squares &#38; flag mines.");
    // Escapes are decimal character codes: 34 for the double quote, 39 for the single.
    expect(escapeHtml(`"'`)).toBe("&#34;&#39;");
  });
});
