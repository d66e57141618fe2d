/**
 * Whole stored records for tests: the defaults with the fields a test sets,
 * so the stored data needs no mending (and logs nothing).
 */
import { DEFAULT_PLAYER_RECORD, type ModeHistory, type PlayerRecord, defaultModeHistory } from "../../records/records";

export function playerRecord(fields: Partial<PlayerRecord> = {}): string {
  return JSON.stringify({ ...DEFAULT_PLAYER_RECORD, ...fields });
}

export function modeHistory(fields: Partial<ModeHistory> = {}): string {
  return JSON.stringify({ ...defaultModeHistory(), ...fields });
}
