/** The bundle "configs": the level data asset "info" (the committed generated table, fetched at load). */
import { jsonFile, registerBundle } from "@engine/index";
import { Bundles } from "../common/GameConst";
import infoUrl from "./info.generated.json?url";

registerBundle(Bundles.configs, [jsonFile("info", infoUrl)]);
