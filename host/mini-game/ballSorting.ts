/** The ball-sorting game's `WXTTUtils`: its host object is the page's `wx`, taken when this module loads. */
import { page } from "../page";
import { takeHostObject } from "./hostObject";
import { MiniGameAdapter } from "./WXTTUtils";

export const WXTTUtils = new MiniGameAdapter("ball-sorting", takeHostObject("ball-sorting", page().globals()));
