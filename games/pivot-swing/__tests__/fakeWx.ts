/**
 * A recording stand-in for the WeChat mini-game runtime, as far as this game
 * calls it: key-value storage, the open data context, toasts, and the
 * friends permission (not yet decided, granted or refused, with the answers
 * the permission request and the settings page give). Every call lands in
 * `wx.log` in order.
 *
 * Self-contained (no imports, no outside names) so that a browser test can
 * hand it to the page as an init script; with `persist` its storage lives in
 * the page's localStorage and outlives a reload.
 */
export type Permission = "undecided" | "granted" | "refused";

export interface FakeWxOptions {
  permission?: Permission;
  /** What the player answers to the permission request. */
  authorizeAnswer?: "grant" | "deny";
  /** What the player leaves on WeChat's settings page. */
  settingsAnswer?: "grant" | "deny";
  /** Storage held before the game starts. */
  storage?: Record<string, unknown>;
  /** Keep storage in localStorage (browser tests). */
  persist?: boolean;
}

export type WxLogEntry = [call: string, ...args: unknown[]];

export interface FakeWx {
  log: WxLogEntry[];
  permission: Permission;
  getStorageSync(key: string): unknown;
  setStorageSync(key: string, value: unknown): void;
  getOpenDataContext(): { postMessage(message: unknown): void };
  showToast(opts: { title: string; icon: string; duration: number }): void;
  getSetting(opts: { success?(res: { authSetting: Record<string, boolean> }): void }): void;
  authorize(opts: { scope: string; success?(res: unknown): void; fail?(err: unknown): void }): void;
  openSetting(opts: { success?(res: { authSetting: Record<string, boolean> }): void }): void;
}

export function installFakeWx(
  opts: FakeWxOptions,
  target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): FakeWx {
  const SCOPE = "scope.WxFriendInteraction";
  const PREFIX = "fakeWx:";
  const persist = opts.persist === true && typeof localStorage !== "undefined";
  const memory = new Map<string, unknown>(Object.entries(opts.storage ?? {}));
  if (persist) {
    for (const [k, v] of memory) if (localStorage.getItem(PREFIX + k) === null) localStorage.setItem(PREFIX + k, JSON.stringify(v));
  }
  const read = (key: string): unknown => {
    if (!persist) return memory.has(key) ? memory.get(key) : "";
    const text = localStorage.getItem(PREFIX + key);
    return text === null ? "" : JSON.parse(text);
  };
  const write = (key: string, value: unknown): void => {
    if (persist) localStorage.setItem(PREFIX + key, JSON.stringify(value));
    else memory.set(key, value);
  };
  const settings = (wx: FakeWx): Record<string, boolean> => (wx.permission === "undecided" ? {} : { [SCOPE]: wx.permission === "granted" });
  const wx: FakeWx = {
    log: [],
    permission: opts.permission ?? "undecided",
    getStorageSync(key) {
      wx.log.push(["getStorageSync", key]);
      return read(key);
    },
    setStorageSync(key, value) {
      wx.log.push(["setStorageSync", key, value]);
      write(key, value);
    },
    getOpenDataContext() {
      return {
        postMessage(message) {
          wx.log.push(["postMessage", message]);
        },
      };
    },
    showToast(o) {
      wx.log.push(["showToast", o.title, o.icon, o.duration]);
    },
    getSetting(o) {
      wx.log.push(["getSetting"]);
      o.success?.({ authSetting: settings(wx) });
    },
    authorize(o) {
      wx.log.push(["authorize", o.scope]);
      if (opts.authorizeAnswer === "grant") {
        wx.permission = "granted";
        o.success?.({ errMsg: "authorize:ok" });
      } else {
        wx.permission = "refused";
        o.fail?.({ errMsg: "authorize:fail auth deny" });
      }
    },
    openSetting(o) {
      wx.log.push(["openSetting"]);
      if (opts.settingsAnswer === "grant") wx.permission = "granted";
      o.success?.({ authSetting: settings(wx) });
    },
  };
  target.wx = wx;
  return wx;
}
