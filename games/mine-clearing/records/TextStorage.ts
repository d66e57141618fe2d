/** The key-value storage of texts as the save store uses it (the engine's storage fits it; tests hand in a double). */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}
