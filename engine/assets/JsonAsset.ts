/** A JSON document made by code (level tables, configuration); `json` is the parsed value. */
import { Asset } from "./Asset";
import type { BundleEntry } from "./bundleRegistry";

export class JsonAsset<T = unknown> extends Asset {
  constructor(
    name: string,
    public json: T,
  ) {
    super(name);
  }
}

/**
 * A bundle entry for a JSON file fetched at load (`url`, as a `?url` import
 * gives it): the asset's `json` is the parsed file, and a file that does not
 * parse fails the load like a missing one.
 */
export function jsonFile(path: string, url: string, name = path.slice(path.lastIndexOf("/") + 1)): BundleEntry<JsonAsset> {
  return {
    path,
    type: JsonAsset,
    url,
    create: (text) => new JsonAsset(name, JSON.parse(text ?? "")),
  };
}
