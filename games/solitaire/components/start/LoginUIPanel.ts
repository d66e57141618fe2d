/**
 * The login panel: logs in through the platform's user service, then with
 * the game server, and on success runs `onLoginSuccess` and closes.
 *
 * A player who has not granted the user information sees the
 * authorisation root first; granted or refused, the login goes on with that
 * flag. A failed platform login opens the retry dialog; every retry logs in
 * again with the flag of the first attempt, as often as the player presses
 * it. One login runs at a time. A server reply without success is only
 * logged: the game starts all the same.
 */
import { type Label, type Node, registerComponent } from "@engine/index";
import type { LoginResult } from "@host/platform/solitaire";
import { App, LangCfg, LangUtil, UIMgr, UIPanel, Util } from "../../yavric";

export class LoginUIPanelArgs {
  onLoginSuccess: (() => void) | null = null;

  static Create(onLoginSuccess: () => void): LoginUIPanelArgs {
    const a = new LoginUIPanelArgs();
    a.onLoginSuccess = onLoginSuccess;
    return a;
  }
}

export class LoginUIPanel extends UIPanel {
  buttonNode: Node | null = null;
  buttonLabel: Label | null = null;
  _authUserInfoRoot: Node | null = null;
  /** The flag of the first attempt, kept for every retry. */
  private authorised = false;
  private busy = false;

  private get user() {
    const app = App.ins;
    if (!app) throw new Error("[LoginUIPanel] no app");
    return app.p.user;
  }

  protected override OnOpen(): void {
    if (this.buttonLabel) this.buttonLabel.string = LangUtil.Get(LangCfg.dft.login_game);
    if (this.user.IsAuthedUserInfo()) {
      this.Login(true);
      return;
    }
    if (this._authUserInfoRoot) this._authUserInfoRoot.active = true;
    const once = Util.onceCall((granted: boolean) => this.Login(granted));
    this.user.AuthUserInfo(
      this.buttonNode,
      () => once(true),
      () => once(false),
    );
  }

  /** Logs in with the platform, with the given user-information flag. */
  Login(authorised: boolean): void {
    if (this.isReleased || this.busy) return;
    this.busy = true;
    this.authorised = authorised;
    this.UpdateUI_AuthedUserInfo(authorised);
    this.user.LoginPlatform((result) => this.onPlatformLogin(result), authorised);
  }

  UpdateUI_AuthedUserInfo(authorised: boolean): void {
    if (this._authUserInfoRoot) this._authUserInfoRoot.active = !authorised;
  }

  private onPlatformLogin(result: LoginResult | null | undefined): void {
    if (this.isReleased) return;
    if (result?.success === true) {
      this.user.LoginServer(result, (reply) => this.onServerLogin(reply));
      return;
    }
    this.busy = false;
    UIMgr.OpenDialog1(LangCfg.dft.login_fail_msg, () => this.Login(this.authorised), LangCfg.dft.login_retry);
  }

  private onServerLogin(reply: LoginResult | null | undefined): void {
    if (this.isReleased) return;
    if (reply?.success !== true) console.error("[LoginUIPanel] assertion: the server login did not succeed", reply);
    const done = (this.args as LoginUIPanelArgs | null)?.onLoginSuccess ?? null;
    this.Close();
    Util.safeCall(done);
  }
}

registerComponent("LoginUIPanel", LoginUIPanel);
