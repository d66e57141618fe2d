/**
 * A Vite plugin that makes one page per entry of the games table at
 * `<id>/index.html` (virtual: nothing is written into the source tree) and
 * fills the collection page's list. Works in the build (the pages are
 * inputs) and in the dev server (a middleware answers `/<id>/`).
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";
import { GAMES, type GameEntry } from "../../web/games";
import { COLLECTION_MARKER, collectionListHtml, gamePageHtml } from "./page-html";

export interface GamePagesOptions {
  /** The project root (holds games/ and web/). */
  projectRoot: string;
  /** The Vite root (web/). */
  webRoot: string;
}

export function gameHasEntry(projectRoot: string, id: string): boolean {
  return existsSync(join(projectRoot, "games", id, "main.ts"));
}

/** Build inputs: name → absolute path of each game page. */
export function gamePageInputs(webRoot: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const g of GAMES) out[`${g.id}/index`] = join(webRoot, g.id, "index.html");
  return out;
}

export function gamePages({ projectRoot, webRoot }: GamePagesOptions): Plugin {
  const byPage = new Map<string, GameEntry>();
  for (const g of GAMES) byPage.set(join(webRoot, g.id, "index.html"), g);
  let dev = false;

  const entryOf = (g: GameEntry): string | null => {
    if (!gameHasEntry(projectRoot, g.id)) return null;
    // The build resolves the path from the page's own place; the dev server serves files outside its root under /@fs/.
    return dev ? `/@fs${join(projectRoot, "games", g.id, "main.ts")}` : `../../games/${g.id}/main.ts`;
  };

  return {
    name: "game-pages",
    configResolved(config) {
      dev = config.command === "serve";
    },
    resolveId(id) {
      return byPage.has(id) ? id : null;
    },
    load(id) {
      const g = byPage.get(id);
      return g ? gamePageHtml({ game: g, entry: entryOf(g) }) : null;
    },
    transformIndexHtml: {
      order: "pre",
      handler(html) {
        if (!html.includes(COLLECTION_MARKER)) return html;
        const list = collectionListHtml(GAMES.map((game) => ({ game, available: gameHasEntry(projectRoot, game.id) })));
        return html.replace(COLLECTION_MARKER, list);
      },
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? "/").split("?")[0] ?? "/";
        const m = /^\/([a-z0-9-]+)(\/|\/index\.html)?$/.exec(path);
        const g = m ? GAMES.find((x) => x.id === m[1]) : undefined;
        if (!m || !g) return next();
        if (!m[2]) {
          res.statusCode = 301;
          res.setHeader("Location", `/${g.id}/`);
          res.end();
          return;
        }
        server
          .transformIndexHtml(`/${g.id}/index.html`, gamePageHtml({ game: g, entry: entryOf(g) }))
          .then((html) => {
            res.setHeader("Content-Type", "text/html; charset=utf-8");
            res.end(html);
          })
          .catch(next);
      });
    },
  };
}
