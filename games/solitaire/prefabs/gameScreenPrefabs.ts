/**
 * The game screen's script: its panel with the components it brings (the
 * table, the bars, the cards, the hints; gamePrefabs.ts, barPrefabs.ts)
 * and the panels opened from it (win, lose, new game, the loading-ad
 * blocker; resultPrefabs.ts). A script of its own (lateScripts.ts), fetched
 * in spare time once the start menu shows, so it is here when a deal is
 * chosen; a deal chosen before waits for it.
 */
export { makeBottomMenu, makeHint, makeHintMgr, makeTopInfo } from "./barPrefabs";
export { makeDesktop, makeGamePanel, makePoker, makePokerDisplay } from "./gamePrefabs";
export { makeGameLose, makeGameWin, makeLoadingAD, makeNewGame } from "./resultPrefabs";
