/**
 * The one table of the collection's games. The Vite config makes one page
 * per entry and the collection page lists them from it, so the two always
 * agree. `id` is the game's folder under games/ and its page's name.
 * Importable from Node (the Vite config) and the browser: no other imports.
 */
export interface GameEntry {
  id: string;
  title: string;
  /** One line on what the game is, shown under its title. */
  line: string;
}

export const GAMES: readonly GameEntry[] = [
  { id: "ball-sorting", title: "Vennix", line: "Sort the coloured balls into tubes, one colour to a tube." },
  { id: "tile-matching", title: "Ostrel", line: "Pick tiles off stacked layers into a tray of seven; three alike clear." },
  { id: "solitaire", title: "Solitaire", line: "The patience card game: build the four suits up from the ace." },
  { id: "falling-block", title: "Brovik", line: "Turn and drop falling pieces on a 10 by 20 board to clear rows." },
  { id: "number-merge", title: "Velquin", line: "Swipe a 5 by 5 board so equal blocks merge into their double." },
  { id: "space-runner", title: "Korvane", line: "A side-scrolling runner-shooter: hold to climb, hold to fire." },
  { id: "chain-clear", title: "Quelby", line: "Clear coloured balls on a 6 by 6 board to meet each level's targets." },
  { id: "mine-clearing", title: "Pellick", line: "Open the safe squares and flag the hidden mines with a long press." },
  { id: "chess", title: "Chess", line: "Play white against the computer, with a clock for each side." },
  { id: "pivot-swing", title: "Lurren", line: "Tap as the circling ball nears the next target to swing onto it." },
  { id: "block-hop", title: "Bofflin", line: "Hold to charge, release to hop from block to block." },
  { id: "fruit-merge", title: "Zintra", line: "Drop fruit into a box; two alike merge into the next size." },
  { id: "raise-and-collapse", title: "Plixo", line: "Raise a tile; three or more equal neighbours collapse into it." },
];
