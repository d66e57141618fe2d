/**
 * Entries of the panel and component tables, one folder at a time: each
 * name's key is "folder/name" (the prefab's place under "Res/Prefab/").
 */
import type { PanelCfgEntry, UIZIndex } from "../yavric";

/** The panels of `folder`, each on its layer; each loads `brings` (components of `compsIn`) with it. */
export function panelsIn<N extends string>(
  folder: string,
  layers: Readonly<Record<N, UIZIndex>>,
  brings?: Readonly<Record<string, { key: string }>>,
): Record<N, PanelCfgEntry> {
  const out = {} as Record<N, PanelCfgEntry>;
  for (const name of Object.keys(layers) as N[]) {
    const entry: PanelCfgEntry = { key: `${folder}/${name}`, layer: layers[name] };
    if (brings) entry.comps = Object.values(brings).map((c) => c.key);
    out[name] = entry;
  }
  return out;
}

/** The components of `folder`. */
export function compsIn<N extends string>(folder: string, names: readonly N[]): Record<N, { key: string }> {
  const out = {} as Record<N, { key: string }>;
  for (const name of names) out[name] = { key: `${folder}/${name}` };
  return out;
}
