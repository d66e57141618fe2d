/**
 * The framework's one road for loading prefabs, clips and textures: the
 * bundle by name, then the asset of a type at a path in it. The callback
 * gets (null, asset) or (error, null); every failure is logged as well, and
 * no exception leaves the call. An absent callback is not called.
 */
import { assets } from "@engine/assets";
import type { AssetClass } from "@engine/assets";

export type LoadResCallback<T> = (error: Error | null, asset: T | null) => void;

export function loadRes<T>(path: string, bundle: string, type: AssetClass<T> | null, callback: LoadResCallback<T> | null = null): void {
  const fail = (e: unknown) => {
    const error = e instanceof Error ? e : new Error(String(e));
    console.error(`[Utils] loadRes "${bundle}/${path}" failed:`, error.message);
    callback?.(error, null);
  };
  try {
    assets().loadBundle(bundle, (err, b) => {
      if (err || !b) {
        fail(err ?? new Error(`bundle "${bundle}" is not loaded`));
        return;
      }
      b.load<T>(path, type, (e, asset) => {
        if (e || asset == null) fail(e ?? new Error(`no asset at "${path}" in bundle "${bundle}"`));
        else callback?.(null, asset);
      });
    });
  } catch (e) {
    fail(e);
  }
}
