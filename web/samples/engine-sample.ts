/** The engine sample page's entry. */
import { bootGame } from "../../engine/boot/index";
import { engineSampleSettings } from "./engineSampleScene";

bootGame(engineSampleSettings);
