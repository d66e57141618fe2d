/** The page entry of the mine-clearing game. */
import { bootGame } from "@engine/boot";
import { settings } from "./settings";

bootGame(settings);
