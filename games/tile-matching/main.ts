/** The page entry of the tile-matching game Ostrel. */
import { bootGame } from "@engine/boot";
import { settings } from "./settings";

bootGame(settings);
