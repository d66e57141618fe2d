/** The page entry of the solitaire game. */
import { bootGame } from "@engine/boot";
import { settings } from "./settings";

bootGame(settings);
