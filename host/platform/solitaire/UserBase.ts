/**
 * The user service of the solitaire platform object, on a platform without
 * accounts: the player counts as having granted the user information, the
 * platform login succeeds on the next tick (after failing `loginFailures`
 * times, a development setting, so the retry can be tried), and so does the
 * server login. Game-services values live in storage under
 * GAME_SERVICES_PREFIX + key; the leaderboard, the rating page and the
 * rating request only log. Every callback runs on a later tick, through
 * `runGameCallback`.
 */
import type { Node } from "@engine/index";
import { getEngine } from "@engine/scene";
import { toWhole } from "@games/solitaire/yavric/RecordMender";
import { UserLSMgr } from "@games/solitaire/yavric/UserLSMgr";
import { runGameCallback } from "../../page";
import { GAME_SERVICES_PREFIX } from "./settings";

export interface LoginResult {
  success: boolean;
  /** Whether the user information was granted. */
  authorised?: boolean;
  userId?: string;
  error?: string;
}

export interface UserOptions {
  /** Platform logins that fail before one succeeds. */
  loginFailures?: number;
}

function later(where: string, fn: () => void): void {
  getEngine().timers.setTimeout(() => runGameCallback(where, fn), 0, "page");
}

export class UserBase {
  private failuresLeft: number;

  constructor(opts: UserOptions = {}) {
    const n = opts.loginFailures ?? 0;
    this.failuresLeft = Number.isInteger(n) && n > 0 ? n : 0;
  }

  IsAuthedUserInfo(): boolean {
    return true;
  }

  /** Asks for the user information; exactly one of the two functions runs. */
  AuthUserInfo(_node: Node | null, onGranted: () => void, _onRefused: () => void): void {
    later("user information granted", onGranted);
  }

  LoginPlatform(done: (result: LoginResult) => void, authorised: boolean): void {
    if (this.failuresLeft > 0) {
      this.failuresLeft--;
      console.log("[UserBase] platform login failed");
      later("platform login", () => done({ success: false, authorised, error: "login failed" }));
      return;
    }
    later("platform login", () => done({ success: true, authorised, userId: "local" }));
  }

  LoginServer(_platform: LoginResult, done: (result: LoginResult) => void): void {
    later("server login", () => done({ success: true, userId: "local" }));
  }

  GetGameCenterVal(key: string): number {
    const text = UserLSMgr.getText(GAME_SERVICES_PREFIX + key);
    if (text === null) return 0;
    const n = toWhole(text);
    if (n === null) {
      console.warn(`[UserBase] game-services value "${key}" is no number: ${JSON.stringify(text)}; taking 0`);
      return 0;
    }
    return n;
  }

  SetGameCenterVal(key: string, value: number): void {
    const n = toWhole(value);
    if (n === null) {
      console.warn(`[UserBase] game-services value "${key}": ${String(value)} is no number; not kept`);
      return;
    }
    UserLSMgr.setText(GAME_SERVICES_PREFIX + key, String(n));
  }

  ShowDefaultLeaderboard(): void {
    console.log("[UserBase] ShowDefaultLeaderboard: no leaderboard on this platform");
  }

  RateUsByOpenUrl(): void {
    console.log("[UserBase] RateUsByOpenUrl: no rating page on this platform");
  }

  FiveStar(): void {
    console.log("[UserBase] FiveStar: no rating request on this platform");
  }
}
