/** The panel framework sample page's entry. */
import { bootGame } from "../../engine/boot/index";
import { quillanSampleSettings } from "./quillanSampleScene";

bootGame(quillanSampleSettings);
