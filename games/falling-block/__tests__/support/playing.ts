/** Into play with a chosen first piece on a chosen board. */
import { type BlockTypeEnum, GAME_STATUS } from "../../common/BrovikConstant";
import { BrovikEventType } from "../../common/BrovikEventType";
import { BrovikObserver } from "../../common/BrovikObserver";
import { BrovikFallingBlock } from "../../components/BrovikFallingBlock";
import type { BoardMap } from "../../rules/cells";
import { type BrovikFixture, type StartOptions, startBrovik } from "./headlessGame";

/** The game waiting, then `piece` spawned over `board` (the waiting game's board is empty) as play starts. */
export function playing(type: BlockTypeEnum, state: number, board?: BoardMap, opts: StartOptions = {}): BrovikFixture {
  const g = startBrovik(opts);
  g.data.fallingBlockType = type;
  g.data.fallingBlockIndex = state;
  if (board) for (const [k, v] of board) g.data.gameStatusMap.set(k, v);
  g.tap("pauseBtn");
  return g;
}

/** The next spawn takes this piece. */
export function nextPiece(g: BrovikFixture, type: BlockTypeEnum, state: number): void {
  g.data.fallingBlockType = type;
  g.data.fallingBlockIndex = state;
}

/** Spawns the next piece now, as a removal or a lock would, in play. */
export function spawn(g: BrovikFixture, type: BlockTypeEnum, state: number): void {
  nextPiece(g, type, state);
  g.data.gameStatus = GAME_STATUS.IN_GAME;
  BrovikObserver.emit(BrovikEventType.GENERATE_FALLING_BLOCK);
}

export function piece(g: BrovikFixture): BrovikFallingBlock {
  return g.comp("fallingBlock", BrovikFallingBlock);
}
