/**
 * The browser side of a browser-test file: one connection to the Chromium
 * that the runner started (address in BROWSER_WS_ENDPOINT) and the page the
 * harness functions act on. Each `openPage` gets a fresh browser context, so
 * storage and cookies never leak from one test's page into the next.
 */
import { type Browser, type BrowserContext, type Page, chromium } from "playwright-core";

export interface ContextOptions {
  /** CSS pixels; default a portrait phone, 390 × 844. */
  viewport?: { width: number; height: number };
  /** Default 1. */
  deviceScaleFactor?: number;
  /** Enables the touchscreen (tap through touch events); default false. */
  touch?: boolean;
  /**
   * Safe-area insets in CSS pixels, as a phone with a notch and a home bar
   * reports them to `env(safe-area-inset-*)` (Chromium's emulation, set
   * before the page loads); default none.
   */
  safeArea?: { top?: number; right?: number; bottom?: number; left?: number };
}

let browser: Browser | null = null;
let context: BrowserContext | null = null;
let current: Page | null = null;
let touch = false;
const consoleLines: string[] = [];

function settingOrFail(name: string): string {
  const v = process.env[name];
  if (!v) {
    throw new Error(`${name} is not set: run browser tests through \`npm test\` or \`npm run test:browser\`, which start Chromium`);
  }
  return v;
}

export function baseUrl(): string {
  return settingOrFail("BROWSER_BASE_URL");
}

export async function connect(): Promise<void> {
  if (!browser) browser = await chromium.connect(settingOrFail("BROWSER_WS_ENDPOINT"));
}

export async function disconnect(): Promise<void> {
  await context?.close().catch(() => {});
  context = null;
  current = null;
  await browser?.close().catch(() => {});
  browser = null;
}

/** A fresh context and page; the previous ones are closed. */
export async function freshPage(opts: ContextOptions = {}): Promise<Page> {
  await connect();
  await context?.close().catch(() => {});
  context = await (browser as Browser).newContext({
    viewport: opts.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: opts.deviceScaleFactor ?? 1,
    hasTouch: opts.touch ?? false,
    isMobile: false,
  });
  touch = opts.touch ?? false;
  current = await context.newPage();
  if (opts.safeArea) {
    const cdp = await context.newCDPSession(current);
    const { top = 0, right = 0, bottom = 0, left = 0 } = opts.safeArea;
    await cdp.send("Emulation.setSafeAreaInsetsOverride", { insets: { top, right, bottom, left } });
  }
  consoleLines.length = 0;
  current.on("console", (m) => consoleLines.push(`[${m.type()}] ${m.text()}`));
  current.on("pageerror", (e) => consoleLines.push(`[pageerror] ${e.message}`));
  return current;
}

export function page(): Page {
  if (!current) throw new Error("no page yet: call openGame() or openPage() first");
  return current;
}

/** Whether the current page's context has a touchscreen (taps go through it). */
export function touchEnabled(): boolean {
  return touch;
}

/** What the page printed to its console (and uncaught errors) since it was opened. */
export function consoleOutput(): readonly string[] {
  return consoleLines;
}
