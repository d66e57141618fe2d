/**
 * One entry of a game's window table (`winPath` of its `GameConst`): the
 * window's name (also the name of its prefab, of the prefab's root node and
 * of the component class on it), the prefab's folder inside the bundle
 * (ending with "/"), and the bundle ("prefabs").
 */
export interface WindowInfo {
  name: string;
  path: string;
  bundle: string;
}

/** The prefab's asset path in its bundle. */
export function windowAssetPath(info: WindowInfo): string {
  return `${info.path ?? ""}${info.name}`;
}
