/** The pivot-swing game's page entry. */
import { bootGame } from "@engine/boot";
import { settings } from "./settings";

bootGame(settings);
