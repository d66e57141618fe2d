/**
 * What the stand-ins show on the page, as interfaces: the simulated ad
 * screen, short toasts and placeholder boxes (banners, custom ad slots,
 * grid ads). The page bundle plugs in DOM views (dom/); Node tests plug in
 * `RecordingViews`, which keeps what would have been shown.
 */

export type AdScreenKind = "rewarded" | "interstitial" | "preroll" | "app-open";

export interface AdScreenInfo {
  kind: AdScreenKind;
  /** Who shows it ("Ad placement", "Android shell", "AdMob", "WeChat", ...). */
  service: string;
  seconds: number;
  /** A Close button (a person decides). */
  closable: boolean;
}

export interface AdScreen {
  /** Shows the ad; `close` is what the Close button calls. */
  open(info: AdScreenInfo, close: () => void): void;
  /** Seconds left. */
  update(remaining: number): void;
  /** Takes the ad away; `result` says how it ended. */
  finish(result: "watched" | "dismissed"): void;
}

export interface BoxSpec {
  label: string;
  /** CSS pixels from the page's top left; missing: placed by `anchor`. */
  left?: number;
  top?: number;
  width: number;
  height: number;
  /** Where a box without left/top goes. */
  anchor?: "bottom" | "top" | "center";
  /** A close mark on the box (custom ads a person can close). */
  onClose?: () => void;
}

export interface StandinViews {
  adScreen: AdScreen;
  toast(text: string, seconds: number): void;
  showBox(id: string, spec: BoxSpec): void;
  hideBox(id: string): void;
  /** A canvas for a host's separate drawing context, or null where there is no page. */
  makeCanvas(width: number, height: number): HTMLCanvasElement | null;
  /** Page size in CSS pixels. */
  windowSize(): { width: number; height: number; pixelRatio: number };
}

/** Views for Node tests: nothing is drawn, everything shown is kept. */
export class RecordingViews implements StandinViews {
  readonly shown: { what: string; detail: unknown }[] = [];
  readonly boxes = new Map<string, BoxSpec>();
  readonly toasts: string[] = [];
  screen: { info: AdScreenInfo; close: () => void; remaining: number } | null = null;

  readonly adScreen: AdScreen = {
    open: (info, close) => {
      this.screen = { info, close, remaining: info.seconds };
      this.shown.push({ what: "ad", detail: info });
    },
    update: (remaining) => {
      if (this.screen) this.screen.remaining = remaining;
    },
    finish: (result) => {
      this.screen = null;
      this.shown.push({ what: "ad-end", detail: result });
    },
  };

  toast(text: string): void {
    this.toasts.push(text);
  }

  showBox(id: string, spec: BoxSpec): void {
    this.boxes.set(id, spec);
  }

  hideBox(id: string): void {
    this.boxes.delete(id);
  }

  makeCanvas(): null {
    return null;
  }

  windowSize(): { width: number; height: number; pixelRatio: number } {
    return { width: 390, height: 844, pixelRatio: 2 };
  }
}
