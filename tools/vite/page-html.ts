/**
 * The HTML of the generated pages: one per game (its entry script when the
 * game has a main.ts, otherwise a plain "Not yet available" notice with no
 * script at all) and the list of games on the collection page. Pure
 * functions of the games table, so the build and the tests agree.
 */
import type { GameEntry } from "../../web/games";

export interface GamePageInput {
  game: GameEntry;
  /** URL of the game's entry module as the page should load it, or null when the game has none yet. */
  entry: string | null;
}

export function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const GAME_PAGE_STYLE = `html, body { margin: 0; height: 100%; background: #10131a; overflow: hidden; }
body { touch-action: none; -webkit-user-select: none; user-select: none; -webkit-tap-highlight-color: transparent; }
#game { position: fixed; inset: 0; }
.notice { font: 18px/1.4 system-ui, sans-serif; color: #e8ecf4; text-align: center; padding: 30vh 24px 0; }
.notice h1 { font-size: 28px; margin: 0 0 8px; }
.notice a { color: #8fc1ff; }`;

export function gamePageHtml({ game, entry }: GamePageInput): string {
  const title = escapeHtml(game.title);
  const body =
    entry === null
      ? `<main class="notice"><h1>${title}</h1><p>Not yet available</p><p><a href="../">Back to the collection</a></p></main>`
      : `<div id="game"></div>\n<script type="module" src="${escapeHtml(entry)}"></script>`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover">
<meta name="game-id" content="${escapeHtml(game.id)}">
<title>${title}</title>
<style>
${GAME_PAGE_STYLE}
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/** The collection's list items; a game without a page yet has no link. */
export function collectionListHtml(games: readonly { game: GameEntry; available: boolean }[]): string {
  const items = games.map(({ game, available }) => {
    const inner = `<span class="title">${escapeHtml(game.title)}</span><span class="line">${escapeHtml(game.line)}</span>`;
    return available
      ? `<li data-game="${escapeHtml(game.id)}"><a class="card" href="./${escapeHtml(game.id)}/">${inner}</a></li>`
      : `<li data-game="${escapeHtml(game.id)}" class="soon"><div class="card">${inner}<span class="badge">Not yet available</span></div></li>`;
  });
  return `<ul class="games">\n${items.join("\n")}\n</ul>`;
}

/** Marker in web/index.html that the list replaces. */
export const COLLECTION_MARKER = "<!-- games -->";
