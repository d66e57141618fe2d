/** A JSON document made by code (level tables, configuration); `json` is the parsed value. */
import { Asset } from "./Asset";

export class JsonAsset<T = unknown> extends Asset {
  constructor(
    name: string,
    public json: T,
  ) {
    super(name);
  }
}
