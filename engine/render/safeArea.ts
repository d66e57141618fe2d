/**
 * The screen's safe-area insets (notches, rounded corners, home bars) in CSS
 * pixels, read from CSS env(safe-area-inset-*) through a hidden probe
 * element. Zero where the browser has none or there is no document.
 */

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

let probe: HTMLElement | null = null;

export function readSafeAreaInsets(out: Insets): Insets {
  out.top = out.right = out.bottom = out.left = 0;
  if (typeof document === "undefined" || !document.body || typeof getComputedStyle !== "function") return out;
  if (!probe?.isConnected) {
    probe = document.createElement("div");
    probe.setAttribute("aria-hidden", "true");
    probe.style.cssText =
      "position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;" +
      "padding-top:env(safe-area-inset-top,0px);padding-right:env(safe-area-inset-right,0px);" +
      "padding-bottom:env(safe-area-inset-bottom,0px);padding-left:env(safe-area-inset-left,0px);";
    document.body.appendChild(probe);
  }
  const cs = getComputedStyle(probe);
  out.top = px(cs.paddingTop);
  out.right = px(cs.paddingRight);
  out.bottom = px(cs.paddingBottom);
  out.left = px(cs.paddingLeft);
  return out;
}

function px(v: string): number {
  const n = Number.parseFloat(v);
  return Number.isFinite(n) && n > 0 ? n : 0;
}
