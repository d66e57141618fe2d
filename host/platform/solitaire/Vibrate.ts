/**
 * The vibration service: `Default()` gives one standard vibration through
 * the page's `navigator.vibrate` where it exists, and none while `off` (a
 * stored switch, "1" under VIBRATE_OFF_KEY) is true. `given` counts the
 * vibrations given (tests).
 */
import { BooleanBV } from "@games/solitaire/yavric/BindableValue";
import { UserLSMgr } from "@games/solitaire/yavric/UserLSMgr";
import { page } from "../../page";
import { VIBRATE_MS, VIBRATE_OFF_KEY } from "./settings";

export class VibrateService {
  readonly off = BooleanBV.Borrow(UserLSMgr.getText(VIBRATE_OFF_KEY) === "1");
  given = 0;

  constructor() {
    this.off.Bind((off) => UserLSMgr.setText(VIBRATE_OFF_KEY, off ? "1" : "0"));
  }

  Default(): void {
    if (this.off.v) return;
    this.given++;
    const nav = page().globals().navigator as { vibrate?: (ms: number) => unknown } | undefined;
    if (typeof nav?.vibrate !== "function") return;
    try {
      nav.vibrate(VIBRATE_MS);
    } catch (e) {
      console.warn("[VibrateService] vibrate failed:", e);
    }
  }
}
