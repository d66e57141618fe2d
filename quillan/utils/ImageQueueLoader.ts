/**
 * Loads textures one after another (each load starts when the previous one
 * has ended) and gathers a sprite frame of each into its result list; a
 * failed one is warned about and skipped, and the callback gets the list at
 * the end. The list keeps growing across loads until `clear()`, which also
 * stops a queue in progress.
 */
import { SpriteFrame } from "@engine/render/SpriteFrame";
import { Texture2D } from "@engine/render/Texture2D";
import { loadRes } from "./loadRes";

export interface ImageEntry {
  path: string;
  bundle: string;
}

export class ImageQueueLoader {
  readonly result: SpriteFrame[] = [];
  private generation = 0;

  load(list: readonly ImageEntry[] | null | undefined, callback: (frames: SpriteFrame[]) => void): void {
    if (!Array.isArray(list) || list.length === 0) {
      console.warn("Invalid resource array");
      callback([]);
      return;
    }
    const gen = this.generation;
    const next = (i: number): void => {
      if (gen !== this.generation) return;
      if (i >= list.length) {
        callback(this.result);
        return;
      }
      const entry = list[i] as ImageEntry;
      loadRes<unknown>(entry.path, entry.bundle, null, (err, asset) => {
        if (gen !== this.generation) return;
        if (!err && asset instanceof Texture2D) this.result.push(new SpriteFrame(asset, { name: entry.path }));
        else if (!err && asset instanceof SpriteFrame) this.result.push(asset);
        else console.warn("Load texture failed:", entry.path, err?.message ?? "not a texture");
        next(i + 1);
      });
    };
    next(0);
  }

  clear(): void {
    this.generation++;
    this.result.length = 0;
  }
}
