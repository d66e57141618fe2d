/** The bundle "configs": the level data asset "info" (the committed generated table). */
import { JsonAsset, registerBundle } from "@engine/index";
import { Bundles } from "../common/GameConst";
import info from "./info.generated.json";

registerBundle(Bundles.configs, [{ path: "info", type: JsonAsset, create: () => new JsonAsset("info", info) }]);
