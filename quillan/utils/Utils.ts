/**
 * The framework's static helpers in one place, as game code calls them
 * (`Utils.loadRes`, `Utils.getRandomInt`, ...). Each is implemented in a
 * small module of its own beside this one.
 */
import { getEngine } from "@engine/scene/context";
import { stopAllActions, runAction } from "@engine/tween";
import { Object2Array, checkObjEmpty, count, getCross, removeElementFromArray } from "./collections";
import { convetOtherNodeSpaceAR, localConvertWorldPointAR, worldConvertLocalPointAR } from "./coords";
import { loadRes } from "./loadRes";
import { isPlatform, showTip } from "./platformTools";
import { getRandom, getRandomInt, randomArray, randomItem } from "./random";
import { getServerTime } from "./serverTime";
import { Shake } from "./Shake";
import { setGray, setSpriteFrame } from "./sprites";
import { getDaysHoursMinutes, getTimeStrByS, padZero } from "./timeText";

export class Utils {
  static readonly loadRes = loadRes;
  static readonly setSpriteFrame = setSpriteFrame;
  static readonly convetOtherNodeSpaceAR = convetOtherNodeSpaceAR;
  static readonly localConvertWorldPointAR = localConvertWorldPointAR;
  static readonly worldConvertLocalPointAR = worldConvertLocalPointAR;
  static readonly removeElementFromArray = removeElementFromArray;
  static readonly getRandomInt = getRandomInt;
  static readonly getServerTime = getServerTime;
  static readonly randomArray = randomArray;
  static readonly setGray = setGray;
  static readonly randomItem = randomItem;
  static readonly Object2Array = Object2Array;
  static readonly getRandom = getRandom;
  static readonly padZero = padZero;
  static readonly getDaysHoursMinutes = getDaysHoursMinutes;
  static readonly getTimeStrByS = getTimeStrByS;
  static readonly checkObjEmpty = checkObjEmpty;
  static readonly count = count;
  static readonly getCross = getCross;
  static readonly showTip = showTip;
  static readonly isPlatform = isPlatform;

  /** `getRandom(0, 1)`; no seed is used. */
  static seedRandom(): number {
    return getRandom(0, 1);
  }

  /** `getRandomInt(min, max)`; no seed is used. */
  static seedRandomInt(min: number, max: number): number {
    return getRandomInt(min, max);
  }

  /** Shakes the node "Canvas/Main Camera" from (0, 0); warns "Camera not found" without it. */
  static Shake(duration: number, strengthX: number, strengthY: number): void {
    const camera = getEngine().scene?.getChildByPath("Canvas/Main Camera") ?? null;
    if (!camera) {
      console.warn("Camera not found");
      return;
    }
    camera.setPosition(0, 0);
    stopAllActions(camera);
    runAction(camera, Shake.create(duration, strengthX, strengthY));
  }
}
