/**
 * The save manager: values by text key in the back end's record object, and
 * `save` to write them all. One back end serves every caller here, the
 * key-value storage (`SaveCreator`); it is made at `init`, or at the first
 * use when something asks before that.
 */
import type { IManager } from "../game/IManager";
import { SaveCreator } from "./SaveCreator";
import type { TextStorage } from "./TextStorage";

export class SaveManager implements IManager {
  private backend: SaveCreator | null = null;

  constructor(
    private readonly storage: () => TextStorage,
    private readonly key: string,
  ) {}

  init(): boolean {
    this.store();
    return true;
  }

  start(): void {}

  ready(): void {}

  close(): void {}

  getData(key: string, value: unknown): unknown {
    const data = this.store().mLocalData;
    return Object.hasOwn(data, key) ? data[key] : value;
  }

  /** Holds the value under the key, moved to the end, so a record written key by key is stored in that order. */
  setData(key: string, value: unknown): void {
    const data = this.store().mLocalData;
    delete data[key];
    data[key] = value;
  }

  /** Writes everything held; false when the storage refused (already logged). */
  save(): boolean {
    return this.store().save();
  }

  private store(): SaveCreator {
    if (!this.backend) this.backend = new SaveCreator(this.storage(), this.key);
    return this.backend;
  }
}
