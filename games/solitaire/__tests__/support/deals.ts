/**
 * Stand-in deals for the stored-data and facade tests: plain records with
 * the fields those read of a deal (rule mode, type, seed, time, moves,
 * score, the help and hint flags).
 */
import { EGameType } from "../../rules";
import { BooleanBV, NumberBV } from "../../yavric";

export interface FakeDeal {
  isVegasMode: boolean;
  isCard3Mode: boolean;
  gameType: EGameType;
  Seed: number;
  gameTime: number;
  moveStepCountBV: NumberBV;
  scoreBV: NumberBV;
  isHintedBV: BooleanBV;
  isHelpedBV: BooleanBV;
  isPlayerOpenedBV: BooleanBV;
  hints: number;
  helpsUsed: number;
  HasOperationHint(): boolean;
  OnUseHelp(): void;
}

export interface DealFields {
  vegas?: boolean;
  card3?: boolean;
  type?: EGameType;
  seed?: number;
  time?: number;
  moves?: number;
  score?: number;
  hints?: number;
}

export function fakeDeal(f: DealFields = {}): FakeDeal {
  const d: FakeDeal = {
    isVegasMode: f.vegas ?? false,
    isCard3Mode: f.card3 ?? false,
    gameType: f.type ?? EGameType.HARD,
    Seed: f.seed ?? 42,
    gameTime: f.time ?? 0,
    moveStepCountBV: NumberBV.Borrow(f.moves ?? 0),
    scoreBV: NumberBV.Borrow(f.score ?? 0),
    isHintedBV: BooleanBV.Borrow(false),
    isHelpedBV: BooleanBV.Borrow(false),
    isPlayerOpenedBV: BooleanBV.Borrow(false),
    hints: f.hints ?? 0,
    helpsUsed: 0,
    HasOperationHint: () => d.hints > 0,
    OnUseHelp() {
      d.helpsUsed++;
      d.isHelpedBV.v = true;
      d.isPlayerOpenedBV.v = true;
    },
  };
  return d;
}

export { EGameType };
