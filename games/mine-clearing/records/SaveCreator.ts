/**
 * The save store's back end over the key-value storage: one JSON object
 * text under one storage key. Construction reads and parses it (a missing,
 * unreadable or broken text gives an empty object, logged) and marks the
 * store ready; `save` writes the whole object back. A storage that throws
 * never escapes: a failed read starts empty, a failed write is logged and
 * reported as false, and what is held in memory stays.
 */
import { LogTool } from "../common/LogTool";
import { parseRecordText } from "./recordText";
import type { TextStorage } from "./TextStorage";

export class SaveCreator {
  /** The record object in memory. */
  readonly mLocalData: Record<string, unknown>;
  mIsReady = false;

  constructor(
    private readonly storage: TextStorage,
    readonly Key: string,
  ) {
    let text: string | null = null;
    try {
      text = storage.getItem(Key);
    } catch (e) {
      LogTool.LogWarning(`reading "${Key}" failed; starting with an empty record:`, e);
    }
    const parsed = parseRecordText(text);
    if (parsed.problem) LogTool.LogWarning(`stored "${Key}" is ${parsed.problem}; starting with an empty record`);
    this.mLocalData = parsed.data;
    this.mIsReady = true;
    LogTool.Log("使用原生存储 MobileSave ");
  }

  /** Writes the object as JSON text; false (and a log line) when the storage refuses. */
  save(): boolean {
    try {
      this.storage.setItem(this.Key, JSON.stringify(this.mLocalData));
      return true;
    } catch (e) {
      LogTool.LogWarning(`writing "${this.Key}" failed; the record stays in memory:`, e);
      return false;
    }
  }
}
