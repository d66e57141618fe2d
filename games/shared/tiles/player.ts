/**
 * The player model of the simulator: among the open board tiles it takes, in order of preference, a
 * tile that completes three in the tray; a tile whose face it can then complete from tiles it can see
 * are free (open now, or opened by this very take) without filling the tray; a tile that pairs with the
 * tray; otherwise a tile that opens the most tiles beneath, those of faces in the tray counting double.
 * It never takes a tile that fills the tray unless every choice does. Small random weights break ties
 * and stand for a player's less than perfect choices.
 */
import type { PlayState } from "./simulator";
import { TRAY_SLOT_COUNT as TRAY_SLOTS } from "./tray";

function scoreOf(play: PlayState, index: number, random: () => number): number {
  const face = play.tiles[index]!.type;
  const inTray = play.trayCount[face]!;
  const trayLength = play.trayLength;
  if (inTray === 2) return 10_000;
  if (trayLength === TRAY_SLOTS - 1) return -10_000;
  let opens = 0;
  let opensSameFace = 0;
  let opensTrayFace = 0;
  for (const lower of play.graph.covering[index]!) {
    if (!play.onBoard[lower] || play.coveredBy[lower] !== 1) continue;
    const lowerFace = play.tiles[lower]!.type;
    opens++;
    if (lowerFace === face) opensSameFace++;
    else if (play.trayCount[lowerFace]! > 0) opensTrayFace++;
  }
  const stillNeeded = 2 - inTray;
  const freeOthers = play.openCount[face]! - 1 + opensSameFace;
  let score: number;
  if (freeOthers >= stillNeeded && trayLength + stillNeeded <= TRAY_SLOTS - 1) score = 500 + 100 * inTray;
  else score = 100 + 150 * inTray - 80 * Math.max(0, trayLength - 3);
  return score + 25 * (opens + opensTrayFace) + 60 * random();
}

/** The index of the open board tile the player takes next. */
export function choosePlayerTile(play: PlayState, random: () => number): number {
  let best = -1;
  let bestScore = Number.NEGATIVE_INFINITY;
  for (const i of play.open) {
    const score = scoreOf(play, i, random);
    if (score > bestScore) [best, bestScore] = [i, score];
  }
  return best;
}
