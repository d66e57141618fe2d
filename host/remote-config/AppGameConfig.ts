/**
 * `AppGameConfig`: fetches the remote configuration record for the game's
 * package identifier, keeps the last good one in the key-value storage under
 * "<package>:appGameConfig" (no storage prefix), and gives it, or the
 * default {x: 3, y: 2}, to whoever asks.
 *
 * Invariants: only a reply with status 200, JSON text, a success `code` and
 * a `data` record with whole-number `x` and `y` replaces the stored record;
 * every other outcome is logged and leaves it as it was. `getServerConfig`
 * never throws and never hands out a record that fails the check: missing,
 * empty, unreadable or invalid stored text gives a fresh default.
 */
import { type HttpResponse, http } from "@engine/net";
import { storage } from "@engine/storage";
import { DEFAULT_REMOTE_CONFIG, type RemoteConfigRecord, isRemoteConfigRecord, isSuccessCode } from "./record";
import { PACKAGE_NAMES, REMOTE_CONFIG_URL, type RemoteConfigGame } from "./settings";

export class AppGameConfig {
  static readonly config: Readonly<RemoteConfigRecord> = DEFAULT_REMOTE_CONFIG;

  constructor(
    readonly packageName: string,
    readonly url: string = REMOTE_CONFIG_URL,
  ) {}

  get storageKey(): string {
    return `${this.packageName}:appGameConfig`;
  }

  /**
   * Starts one fetch; nothing is called back. The promise (which callers may
   * ignore) settles once the reply has been dealt with; it never rejects.
   */
  loadServerConfig(): Promise<void> {
    let pending: Promise<HttpResponse>;
    try {
      pending = http().get(this.url + this.packageName, { timeoutMs: 0 });
    } catch (e) {
      console.error("网络请求发生错误", e);
      return Promise.resolve();
    }
    return pending.then(
      (reply) => this.onReply(reply.status, reply.text),
      () => {
        // A failed exchange ends with status 0 and then the error, as the request object reports it.
        console.error("网络请求失败，状态码:", 0);
        console.error("网络请求发生错误");
      },
    );
  }

  getServerConfig(): RemoteConfigRecord {
    let text: string | null;
    try {
      text = storage().getItem(this.storageKey);
    } catch (e) {
      console.warn(`[AppGameConfig] cannot read "${this.storageKey}"; using the default:`, e);
      return { ...DEFAULT_REMOTE_CONFIG };
    }
    if (!text) return { ...DEFAULT_REMOTE_CONFIG };
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      console.warn(`[AppGameConfig] stored "${this.storageKey}" is not JSON; using the default`);
      return { ...DEFAULT_REMOTE_CONFIG };
    }
    if (!isRemoteConfigRecord(parsed)) {
      console.warn(`[AppGameConfig] stored "${this.storageKey}" has no whole-number x and y; using the default`);
      return { ...DEFAULT_REMOTE_CONFIG };
    }
    return parsed;
  }

  private onReply(status: number, text: string): void {
    if (status !== 200) {
      console.error("网络请求失败，状态码:", status);
      return;
    }
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch (e) {
      console.error("JSON解析失败:", e instanceof Error ? e.message : e);
      return;
    }
    console.log("JSON解析成功:", reply);
    const body = (typeof reply === "object" && reply !== null ? reply : {}) as { code?: unknown; data?: unknown };
    if (!isSuccessCode(body.code)) return;
    if (!isRemoteConfigRecord(body.data)) {
      console.warn("[AppGameConfig] ignoring a configuration without whole-number x and y:", body.data);
      return;
    }
    try {
      storage().setItem(this.storageKey, JSON.stringify(body.data));
    } catch (e) {
      console.error(`[AppGameConfig] cannot store "${this.storageKey}":`, e);
    }
  }
}

const made = new Map<string, AppGameConfig>();

/** The copy a game carries (its own package identifier). */
export function appGameConfigFor(game: RemoteConfigGame): AppGameConfig {
  let c = made.get(game);
  if (!c) {
    c = new AppGameConfig(PACKAGE_NAMES[game]);
    made.set(game, c);
  }
  return c;
}
