/** The tile-matching game's `WXTTUtils`: its host object is `wx`, else `tt`, else `qq`, taken when this module loads. */
import { page } from "../page";
import { takeHostObject } from "./hostObject";
import { MiniGameAdapter } from "./WXTTUtils";

export const WXTTUtils = new MiniGameAdapter("tile-matching", takeHostObject("tile-matching", page().globals()));
