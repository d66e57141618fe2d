/**
 * The one element the stand-ins add to a page: a fixed, full-window layer
 * with an open shadow root, so their styles and the page's never mix. It is
 * made on first use (scripts injected into the page head run before the
 * body exists) and lets pointer events through except where a stand-in
 * shows something.
 */

const STYLE = `
:host { all: initial; }
/* Boxes lie lowest, then toasts, the ad screen, and the panel on top of everything. */
* { box-sizing: border-box; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
.layer { position: fixed; inset: 0; pointer-events: none; z-index: 2147483000; }
.ad { position: fixed; inset: 0; z-index: 2; pointer-events: auto; background: rgba(6, 8, 14, 0.88); display: flex; align-items: center; justify-content: center; }
.ad .card { width: min(340px, 88vw); padding: 20px; border-radius: 16px; color: #e8ecf4; text-align: center;
  background: linear-gradient(160deg, #2b3a67 0%, #5a2d6e 55%, #8a3b3b 100%); box-shadow: 0 12px 40px rgba(0,0,0,0.5); }
.ad .tag { display: inline-block; font-size: 12px; padding: 2px 8px; border-radius: 6px; background: #ffcf7a; color: #222; font-weight: 700; }
.ad h2 { font-size: 22px; margin: 12px 0 4px; }
.ad .by { font-size: 13px; color: #c8cfe0; margin: 0 0 14px; }
.ad .art { height: 120px; border-radius: 12px; margin-bottom: 14px;
  background: repeating-linear-gradient(45deg, rgba(255,255,255,0.12) 0 12px, rgba(255,255,255,0.04) 12px 24px); }
.ad .count { font-size: 17px; font-weight: 600; min-height: 24px; }
.ad button, .panel button { font: inherit; font-size: 15px; border: 0; border-radius: 10px; padding: 10px 18px; cursor: pointer; }
.ad button.close { margin-top: 14px; background: #e8ecf4; color: #1c2230; }
.toast { position: fixed; z-index: 1; left: 50%; bottom: 18%; transform: translateX(-50%); max-width: 80vw; padding: 10px 16px;
  border-radius: 10px; background: rgba(20, 24, 34, 0.92); color: #fff; font-size: 15px; text-align: center; pointer-events: none; }
.box { position: fixed; border: 2px dashed #ffcf7a; background: rgba(255, 207, 122, 0.15); color: #ffcf7a; font-size: 12px;
  display: flex; align-items: center; justify-content: center; pointer-events: none; }
.box .x { position: absolute; top: -12px; right: -12px; width: 24px; height: 24px; border-radius: 12px; border: 0; padding: 0;
  background: #ffcf7a; color: #222; font-size: 14px; line-height: 24px; pointer-events: auto; cursor: pointer; }
.corner { position: fixed; z-index: 3; left: 6px; bottom: 6px; width: 36px; height: 24px; border-radius: 6px; border: 0; padding: 0;
  background: rgba(28, 34, 48, 0.7); color: #ffcf7a; font-size: 11px; font-weight: 700; pointer-events: auto; cursor: pointer; }
.panel { position: fixed; z-index: 3; top: 0; left: 0; bottom: 0; width: min(380px, 94vw); overflow-y: auto; padding: 12px 14px 24px;
  background: rgba(16, 19, 26, 0.97); color: #e8ecf4; font-size: 14px; pointer-events: auto; box-shadow: 4px 0 24px rgba(0,0,0,0.5); }
.panel h1 { font-size: 17px; margin: 0 0 8px; display: flex; justify-content: space-between; align-items: center; }
.panel h2 { font-size: 14px; margin: 16px 0 6px; color: #ffcf7a; }
.panel select, .panel input { font: inherit; font-size: 14px; padding: 6px; border-radius: 8px; border: 1px solid #39425a; background: #1c2230; color: #e8ecf4; }
.panel select { width: 100%; }
.panel input[type=number] { width: 70px; }
.panel .row { display: flex; gap: 8px; align-items: center; margin: 6px 0; flex-wrap: wrap; }
.panel button { background: #2b3a67; color: #fff; padding: 7px 12px; }
.panel .note { color: #9aa4b8; font-size: 12px; }
.panel ol { margin: 0; padding-left: 20px; font-size: 12px; max-height: 220px; overflow-y: auto; }
.panel li { margin: 2px 0; word-break: break-all; }
.panel .bad { color: #ff8f8f; }
`;

/**
 * Shared by all callers of this module, so ads, toasts and boxes land in the same layer, where the
 * z-index values in STYLE order them against each other.
 */
let layer: HTMLElement | null = null;

/** The stand-ins' layer inside the shadow root (made on the first call). */
export function standinLayer(): HTMLElement {
  // `isConnected` looks through the shadow root, so it is true as long as the host element is
  // still in the document. If the page replaces its whole body and the host goes with it, the next
  // call builds a fresh, empty layer instead of handing out one that nobody can see.
  if (layer?.isConnected) return layer;
  const host = document.createElement("div");
  host.id = "standins-root";
  // An open root stays reachable from outside through `host.shadowRoot`, which lets a test look up
  // the `data-standins` names; a search from `document` alone does not enter a shadow root.
  const shadow = host.attachShadow({ mode: "open" });
  // The style sheet has to sit inside the shadow root, because page-level rules do not reach in,
  // and `:host` matches the host element only from in here.
  const style = document.createElement("style");
  style.textContent = STYLE;
  // This wrapper, not the host, is what callers append to. It carries the `pointer-events: none`
  // that lets touches reach the page, and since that value is inherited, whatever must take a
  // touch sets `pointer-events: auto` itself, as `.ad` and `.box .x` do.
  layer = document.createElement("div");
  layer.className = "layer";
  shadow.append(style, layer);
  // While a script in the head runs, `document.body` is still null, so the host goes onto the root
  // element. It stays there once the body exists, because the check above finds it connected; the
  // fixed position makes the parent irrelevant to the layout.
  (document.body ?? document.documentElement).append(host);
  return layer;
}

/** An element with a class and text. */
export function el<K extends keyof HTMLElementTagNameMap>(tag: K, className = "", text = ""): HTMLElementTagNameMap[K] {
  // The element is not attached to anything yet; the caller appends it. The tag name decides the
  // return type, so `el("button")` is typed as a button without a cast.
  const e = document.createElement(tag);
  if (className) e.className = className;
  // Text goes in as plain text, so a label containing "<b>" shows those characters and creates no
  // element. An empty string adds no text node, which suits callers that append children
  // afterwards.
  if (text) e.textContent = text;
  return e;
}
