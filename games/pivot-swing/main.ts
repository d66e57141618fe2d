/** The pivot-swing game's page entry. */
import { bootGame } from "@engine/index";
import { settings } from "./settings";

bootGame(settings);
