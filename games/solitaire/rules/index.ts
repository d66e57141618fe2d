/** The solitaire rules, headless: cards, piles, the deal with its moves, scoring, undo, saved deals and hints. */
export * from "./enums";
export { SOLITAIRE_JU_EVENT, SolitaireEvent } from "./SolitaireEvent";
export { Poker, type PokerSnap } from "./Poker";
export { EVENT_POKERGROUP_STATE_CHANGED, PokerGroup, type PokerGroupListener } from "./PokerGroup";
export { type Change, type ChangeSnap, Cmd, type CmdSnap, CmdStack } from "./Cmd";
export { readSnapshot, SNAP_VERSION, type SnapReading, type SolitaireSnap } from "./snapshot";
export { calculateOperationHints, type OperationHint } from "./hints";
export { playHint } from "./playHint";
export { type DealServices, type LogLine, SHUFFLE_COUNT, SolitaireJu, type SolitaireJuListener, type TableLayout } from "./SolitaireJu";
export { type CardText, cardText, parseCard, parsePile, pileText, rankSuitText } from "./cardText";
export { type PositionText, setPosition, type TableText, tableText } from "./position";
export { AUTO_STEP_CAP, AutoPlayer, type DelayCall } from "./autoPlay";
export * as chainTerms from "./chainTerms";
export * as strategies from "./strategies";
export { DRAW_ONE_CHAIN, DRAW_THREE_CHAIN, runChain, type Strategy } from "./strategies";
export { SERVER_PLAY_MOVE_CAP, ServerPlay, type ServerPlayOptions, type ServerPlayResult } from "./serverPlay";
