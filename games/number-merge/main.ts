/** The Velquin page's entry. */
import { bootGame } from "@engine/boot";
import { settings } from "./settings";

bootGame(settings);
