/**
 * What the bottom menu shows, from the deal's state (plain values, no
 * engine): Auto Collect only in normal scoring, with every card face up and
 * nothing automatic going on; the automatic player's panel while it is open
 * (not while collecting or after the end); the table's input blocker while
 * the deal plays itself or collects; the main row always but while
 * collecting (once it has come in). Speed runs from 0 to 4.
 */
export const MAX_SPEED = 4;

export interface MenuState {
  collecting: boolean;
  allOpen: boolean;
  autoPlaying: boolean;
  playerOpen: boolean;
  /** A command to undo. */
  canUndo: boolean;
  hasNext: boolean;
  won: boolean;
  lost: boolean;
  vegas: boolean;
  expanded: boolean;
  speed: number;
}

export interface MenuFlags {
  autoCollect: boolean;
  undo: boolean;
  player: boolean;
  playerStart: boolean;
  playerPause: boolean;
  playerPreStep: boolean;
  playerNextStep: boolean;
  blockInput: boolean;
  expand: boolean;
  speedUp: boolean;
  speedDown: boolean;
}

export function menuFlags(s: Readonly<MenuState>, out: MenuFlags): MenuFlags {
  const over = s.won || s.lost;
  out.autoCollect = !s.collecting && !s.autoPlaying && !s.playerOpen && s.allOpen && !over && !s.vegas;
  out.undo = !s.autoPlaying && !s.collecting && s.canUndo && !over;
  out.player = s.playerOpen && !s.collecting && !over;
  out.playerStart = !s.autoPlaying;
  out.playerPause = s.autoPlaying;
  out.playerPreStep = s.playerOpen && !s.autoPlaying && s.canUndo;
  out.playerNextStep = s.playerOpen && !s.autoPlaying && s.hasNext;
  out.blockInput = (s.autoPlaying || s.collecting) && !over;
  out.expand = s.expanded && !s.collecting;
  out.speedUp = s.autoPlaying && s.speed < MAX_SPEED;
  out.speedDown = s.autoPlaying && s.speed > 0;
  return out;
}

/** The AUTO button's badges: the video sign (a video would pay for the player) and the help count. */
export function autoBadges(videoReady: boolean, helped: boolean, helps: number): { video: boolean; count: boolean } {
  return { video: videoReady && !helped && helps === 0, count: helps > 0 };
}

/** The speed bar's fill: the bar's width × speed / 4. */
export function speedFill(barWidth: number, speed: number): number {
  return (barWidth * Math.min(MAX_SPEED, Math.max(0, speed))) / MAX_SPEED;
}
