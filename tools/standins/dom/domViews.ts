/**
 * The stand-ins' views on a real page: the simulated ad screen (a panel
 * over the whole page that takes every touch while it shows, with its
 * countdown and, when a person decides, a Close button), toasts that go
 * after their time on the stand-in clock, and dashed placeholder boxes for
 * banners and ad slots. Elements carry `data-standins` names for tests.
 */
import type { StandinClock } from "../core/clock";
import type { AdScreen, AdScreenInfo, BoxSpec, StandinViews } from "../core/views";
import { el, standinLayer } from "./root";

/**
 * Typing the keys by the kinds in AdScreenInfo means a newly added kind will not compile until it
 * has a title here.
 */
const TITLES: Record<AdScreenInfo["kind"], string> = {
  rewarded: "Rewarded ad",
  interstitial: "Ad break",
  preroll: "Ad before the game",
  "app-open": "App-open ad",
};

/**
 * The returned methods share `node`, `count` and `kind`, so there is at most one ad on screen per
 * instance. `open` fills them, `update` rewrites the countdown, and `finish` clears them.
 */
function createAdScreen(): AdScreen {
  let node: HTMLElement | null = null;
  let count: HTMLElement | null = null;
  let kind: AdScreenInfo["kind"] = "interstitial";
  const countText = (remaining: number) => {
    // Rounding up keeps the count above zero until the time is really over: 4.2 seconds left reads
    // "5 s" and 0.1 reads "1 s". At 0 a rewarded ad says "Reward earned" and other kinds show
    // nothing.
    const s = Math.ceil(remaining);
    return kind === "rewarded" ? (s > 0 ? `Reward in ${s} s` : "Reward earned") : s > 0 ? `Ad ends in ${s} s` : "";
  };
  return {
    open(info, close) {
      // Must be set before `countText` runs below, which picks its wording by `kind`.
      kind = info.kind;
      // Opening over an ad that is still showing replaces it.
      node?.remove();
      node = el("div", "ad");
      node.dataset.standins = "ad";
      node.dataset.kind = info.kind;
      const card = el("div", "card");
      count = el("div", "count", countText(info.seconds));
      count.dataset.standins = "ad-count";
      card.append(
        el("span", "tag", "AD"),
        el("h2", "", TITLES[info.kind]),
        el("p", "by", `Simulated by the ${info.service} stand-in`),
        el("div", "art"),
        count,
      );
      if (info.closable) {
        const button = el("button", "close", "Close");
        button.dataset.standins = "ad-close";
        // The button only reports the click; the ad stays until `finish` is called.
        button.addEventListener("click", close);
        card.append(button);
      }
      node.append(card);
      standinLayer().append(node);
    },
    update(remaining) {
      // An update that arrives after `finish` finds null and does nothing.
      if (count) count.textContent = countText(remaining);
    },
    finish() {
      node?.remove();
      node = null;
      count = null;
    },
  };
}

function placeBox(box: HTMLElement, spec: BoxSpec): void {
  const s = box.style;
  s.width = `${spec.width}px`;
  s.height = `${spec.height}px`;
  // Boxes are reused, so offsets from an earlier placement must go first; a leftover `top` beside
  // a new `bottom` would pull on the box from both sides.
  s.left = s.top = s.bottom = s.transform = "";
  // Both coordinates are needed. With only one, the box goes by its anchor, and without an anchor
  // to the bottom centre.
  if (spec.left !== undefined && spec.top !== undefined) {
    s.left = `${spec.left}px`;
    s.top = `${spec.top}px`;
  } else if (spec.anchor === "top") {
    s.left = "50%";
    s.top = "0";
    s.transform = "translateX(-50%)";
  } else if (spec.anchor === "center") {
    s.left = "50%";
    s.top = "50%";
    s.transform = "translate(-50%, -50%)";
  } else {
    s.left = "50%";
    s.bottom = "0";
    s.transform = "translateX(-50%)";
  }
}

export function createDomViews(clock: StandinClock): StandinViews {
  const boxes = new Map<string, HTMLElement>();
  return {
    adScreen: createAdScreen(),
    toast(text, seconds) {
      const t = el("div", "toast", text);
      t.dataset.standins = "toast";
      standinLayer().append(t);
      // Half a second is the minimum: 0 seconds gives 500 ms, 2 seconds gives 2000 ms.
      clock.after(Math.max(0.5, seconds) * 1000, () => t.remove());
    },
    showBox(id, spec) {
      let box = boxes.get(id);
      if (!box) {
        box = el("div", "box");
        box.dataset.standins = "box";
        box.dataset.box = id;
        boxes.set(id, box);
        standinLayer().append(box);
      }
      // Setting the text also drops the previous close mark, so repeated calls never stack buttons
      // or keep an old `onClose`.
      box.textContent = spec.label;
      if (spec.onClose) {
        const x = el("button", "x", "×");
        x.dataset.standins = "box-close";
        x.addEventListener("click", spec.onClose);
        box.append(x);
      }
      placeBox(box, spec);
    },
    hideBox(id) {
      boxes.get(id)?.remove();
      boxes.delete(id);
    },
    makeCanvas(width, height) {
      const c = document.createElement("canvas");
      c.width = width;
      c.height = height;
      return c;
    },
    windowSize: () => ({ width: innerWidth, height: innerHeight, pixelRatio: devicePixelRatio || 1 }),
  };
}
