/**
 * What browser tests use. Every interaction is a real pointer event sent
 * through Chromium's input pipeline (page.mouse, or the touchscreen for
 * taps when the page was opened with `touch: true`) at the centre of a
 * node's rectangle on the page; state is read through the page's test hook
 * (`window.__engine`). After each pointer action the harness runs one
 * engine frame by hand, so the queued event has been dispatched when the
 * call returns; nothing here waits on wall-clock time. The page's own
 * frames still run between calls unless the page was opened with
 * `overrides: { frames: "manual" }`; then only these steps move the game.
 */
import type { Page } from "playwright-core";
import type { HookError, HookNodeInfo, HookRect } from "../../engine/boot/testHookTypes";
import type { CompareOptions } from "./compare-images";
import { checkScreen } from "./screens";
import { type ContextOptions, baseUrl, freshPage, page, touchEnabled } from "./session";

export { page, consoleOutput, disconnect as closeBrowser } from "./session";
export { portalReports, reportEndpoint, type AdReport } from "./portal";
export type { HookRect, HookNodeInfo } from "../../engine/boot/testHookTypes";

export interface OpenOptions extends ContextOptions {
  /** Added to the page address (for code that reads the address itself). */
  query?: string | Record<string, string>;
  /** Becomes `window.__ENGINE_OVERRIDES__` before any page script runs. */
  overrides?: Record<string, unknown>;
  /** sessionStorage entries set before any page script runs. */
  sessionStorage?: Record<string, string>;
  /** localStorage entries set before any page script runs (stored records). */
  localStorage?: Record<string, string>;
}

export type Point = { x: number; y: number };
export type Target = string | Point;

const FRAME = 1 / 60;

function queryString(q: OpenOptions["query"]): string {
  if (!q) return "";
  if (typeof q === "string") return q.startsWith("?") ? q : `?${q}`;
  return `?${new URLSearchParams(q).toString()}`;
}

/** Opens a page of the built site (path relative to the site root) in a fresh context. */
export async function openPage(path: string, opts: OpenOptions = {}): Promise<Page> {
  const p = await freshPage(opts);
  const init = { overrides: opts.overrides ?? null, session: opts.sessionStorage ?? {}, local: opts.localStorage ?? {} };
  await p.addInitScript((s) => {
    const w = window as unknown as { __ENGINE_OVERRIDES__?: unknown; __name?: unknown };
    // Benches run through tsx, whose transform wraps named functions in a `__name` helper; callbacks sent to the page may carry it.
    w.__name ??= (f: unknown) => f;
    if (s.overrides) w.__ENGINE_OVERRIDES__ = s.overrides;
    for (const [k, v] of Object.entries(s.session)) sessionStorage.setItem(k, v);
    for (const [k, v] of Object.entries(s.local)) localStorage.setItem(k, v);
  }, init);
  const url = `${baseUrl()}/${path.replace(/^\//, "")}${queryString(opts.query)}`;
  const response = await p.goto(url);
  if (!response?.ok()) throw new Error(`GET ${url} answered ${response?.status() ?? "nothing"}`);
  return p;
}

/** Waits until the page's test hook is up and a scene runs. */
export async function waitForEngine(p: Page = page()): Promise<void> {
  try {
    await p.waitForFunction(() => window.__engine?.scene() != null, undefined, { timeout: 20_000 });
  } catch {
    const body = (await p.textContent("body").catch(() => "")) ?? "";
    if (body.includes("Not yet available")) throw new Error(`${p.url()} has no game yet ("Not yet available")`);
    throw new Error(`${p.url()}: no running scene through window.__engine (is this a dev or test build?)`);
  }
}

/** Opens a game's page (`/<id>/`) and waits for its launch scene. */
export async function openGame(id: string, opts: OpenOptions = {}): Promise<Page> {
  const p = await openPage(`${id}/`, opts);
  await waitForEngine(p);
  return p;
}

/** The node's rectangle on the page (CSS pixels); throws when there is no such node. */
export async function node(path: string): Promise<HookRect> {
  const r = await page().evaluate((p) => window.__engine?.rect(p) ?? null, path);
  if (!r) throw new Error(`no node at "${path}"`);
  return r;
}

export async function find(pathOrName: string): Promise<HookNodeInfo | null> {
  return page().evaluate((p) => window.__engine?.find(p) ?? null, pathOrName);
}

/** The rectangles of several nodes, in one page call; throws when one is missing. */
export async function nodes(paths: readonly string[]): Promise<HookRect[]> {
  const rects = await page().evaluate((ps) => ps.map((p) => window.__engine?.rect(p) ?? null), [...paths]);
  return rects.map((r, i) => {
    if (!r) throw new Error(`no node at "${paths[i]}"`);
    return r;
  });
}

async function pointOf(target: Target): Promise<Point> {
  if (typeof target !== "string") return target;
  const r = await node(target);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** Runs `seconds` of engine frames by hand. */
export async function stepTime(seconds: number, frameDt = FRAME): Promise<void> {
  await page().evaluate(([s, f]) => window.__engine?.step(s as number, f as number), [seconds, frameDt]);
}

/**
 * Runs engine frames of `frameDt`, one each time the browser draws, until `path` names a node
 * (with `active`, one active in the hierarchy), and fails after `timeoutMs` of real time. For pages
 * opened with frames "manual", where nothing moves between steps: what the test waits for may need
 * a load or a stand-in's answer as well as frames, and no frame runs once it is there.
 */
export async function stepUntil(path: string, opts: { active?: boolean; timeoutMs?: number; frameDt?: number } = {}): Promise<void> {
  const { active = false, timeoutMs = 15_000, frameDt = FRAME } = opts;
  try {
    await page().waitForFunction(
      ([p, a, f]) => {
        const e = window.__engine;
        const n = e?.find(p as string);
        if (n && (!a || n.activeInHierarchy)) return true;
        e?.step(f as number, f as number);
        return false;
      },
      [path, active, frameDt] as const,
      { timeout: timeoutMs, polling: "raf" },
    );
  } catch (e) {
    throw new Error(
      `no ${active ? "active " : ""}node at "${path}" after ${timeoutMs / 1000} s of frames: ${e instanceof Error ? e.message : e}`,
    );
  }
}

export async function timeScale(x: number): Promise<void> {
  await page().evaluate((v) => window.__engine?.timeScale(v), x);
}

/**
 * Runs `n` frames of 1/60 s at normal speed and then holds game time still
 * again (time scale 0), all in one page call, so no frame of the page's own
 * loop slips in: a test that holds time (`timeScale(0)`) measures presses
 * and taps in exact frames this way.
 */
export async function runFrames(n: number): Promise<void> {
  await page().evaluate(
    ([count, f]) => {
      const e = window.__engine;
      if (!e) return;
      e.timeScale(1);
      e.step(count * f, f);
      e.timeScale(0);
    },
    [n, FRAME],
  );
}

/** A tap (press and release) at the centre of a node or at a page point. */
export async function tap(target: Target): Promise<void> {
  const p = page();
  const at = await pointOf(target);
  if (touchEnabled()) {
    await p.touchscreen.tap(at.x, at.y);
    await stepTime(FRAME);
    return;
  }
  await p.mouse.move(at.x, at.y);
  await p.mouse.down();
  await stepTime(FRAME);
  await p.mouse.up();
  await stepTime(FRAME);
}

/**
 * Two taps inside one frame: two touch presses and releases at the target,
 * sent back to back to the element under it in one page call (so no frame
 * of the page's own loop runs between them), then one engine frame, in
 * which all four are dispatched. Separate pointer actions cannot promise
 * that, since the page's loop may run a frame between any two of them.
 */
export async function doubleTap(target: Target): Promise<void> {
  const at = await pointOf(target);
  await page().evaluate(
    ([x, y, f]) => {
      const el = document.elementFromPoint(x as number, y as number);
      if (!el) throw new Error(`nothing on the page at ${x}, ${y}`);
      for (let i = 0; i < 2; i++) {
        for (const type of ["pointerdown", "pointerup"]) {
          const init = { bubbles: true, cancelable: true, clientX: x as number, clientY: y as number, pointerId: 7, pointerType: "touch" };
          el.dispatchEvent(new PointerEvent(type, { ...init, isPrimary: true, button: 0, buttons: type === "pointerdown" ? 1 : 0 }));
        }
      }
      window.__engine?.step(f as number, f as number);
    },
    [at.x, at.y, FRAME],
  );
}

/** Presses on a node, holds for `ms` of engine time (frames run by hand), then releases. */
export async function press(target: Target, ms: number): Promise<void> {
  const p = page();
  const at = await pointOf(target);
  await p.mouse.move(at.x, at.y);
  await p.mouse.down();
  await stepTime(ms / 1000);
  await p.mouse.up();
  await stepTime(FRAME);
}

/**
 * Presses several targets at once, one finger each, holds for `ms` of engine
 * time (frames run by hand) and lifts every finger. The touches go through
 * the browser's protocol touch events, so the page sees real multi-touch
 * pointers; the page must have been opened with `touch: true`.
 */
export async function pressTogether(targets: Target[], ms: number): Promise<void> {
  if (!touchEnabled()) throw new Error("pressTogether needs a page opened with { touch: true }");
  const p = page();
  const points = await Promise.all(targets.map(pointOf));
  const cdp = await p.context().newCDPSession(p);
  try {
    const touchPoints = points.map((pt, id) => ({ x: pt.x, y: pt.y, id }));
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints });
    await stepTime(ms / 1000);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await stepTime(FRAME);
  } finally {
    await cdp.detach().catch(() => {});
  }
}

/** Presses at `from`, moves to `to` in `steps` moves (one engine frame each), releases there. */
export async function drag(from: Target, to: Target, steps = 8): Promise<void> {
  const p = page();
  const a = await pointOf(from);
  const b = await pointOf(to);
  await p.mouse.move(a.x, a.y);
  await p.mouse.down();
  await stepTime(FRAME);
  for (let i = 1; i <= steps; i++) {
    await p.mouse.move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
    await stepTime(FRAME);
  }
  await p.mouse.up();
  await stepTime(FRAME);
}

export async function text(path: string): Promise<string | null> {
  return page().evaluate((p) => window.__engine?.text(p) ?? null, path);
}

export async function active(path: string): Promise<boolean | null> {
  return page().evaluate((p) => window.__engine?.active(p) ?? null, path);
}

export async function comp(path: string, className: string, field: string): Promise<unknown> {
  return page().evaluate(([p, c, f]) => window.__engine?.comp(p as string, c as string, f as string), [path, className, field]);
}

export async function setComp(path: string, className: string, field: string, value: unknown): Promise<boolean> {
  return page().evaluate(
    ([p, c, f, v]) => window.__engine?.setComp(p as string, c as string, f as string, v) ?? false,
    [path, className, field, value],
  );
}

export async function errors(): Promise<HookError[]> {
  return page().evaluate(() => window.__engine?.errors() ?? []);
}

export async function sceneName(): Promise<string | null> {
  return page().evaluate(() => window.__engine?.scene() ?? null);
}

/** The page's key-value storage, through the engine's storage service. */
export const storage = {
  get: (key: string) => page().evaluate((k) => window.__engine?.storage.get(k) ?? null, key),
  set: (key: string, value: string) => page().evaluate(([k, v]) => window.__engine?.storage.set(k as string, v as string), [key, value]),
  remove: (key: string) => page().evaluate((k) => window.__engine?.storage.remove(k), key),
  clear: () => page().evaluate(() => window.__engine?.storage.clear()),
  keys: () => page().evaluate(() => window.__engine?.storage.keys() ?? []),
};

export interface ScreenshotOptions extends CompareOptions {
  /** Only this node's rectangle (or a page rectangle); default the whole viewport. */
  clip?: string | HookRect;
}

/** Compares the page (or a clip of it) with tests/screens/<name>.png within a tolerance. */
export async function screenshot(name: string, opts: ScreenshotOptions = {}): Promise<void> {
  const p = page();
  const clip = typeof opts.clip === "string" ? await node(opts.clip) : opts.clip;
  // Let the loop draw what the last step changed before the shot.
  await p.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
  const png = await p.screenshot(clip ? { clip } : {});
  checkScreen(name, png, opts);
}
