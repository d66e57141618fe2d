/** The pivot-swing game's WeChat toast: a title with no icon, for a duration; nothing outside WeChat. */
import { wxRuntime } from "./wxRuntime";

export class WxUiAPI {
  static showToast(text = "", durationMs = 1500): void {
    wxRuntime()?.showToast?.({ title: text ?? "", icon: "none", duration: durationMs ?? 1500 });
  }
}
