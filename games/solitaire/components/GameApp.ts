/**
 * The app of the launch scene: fits the canvas to 640 × 1024 at 60 frames a
 * second, registers the screens' faces under the start bundle, shows the
 * health advice on WeChat only, then the login, and on a successful login
 * enters the game bundle "Solitaire".
 */
import { registerComponent } from "@engine/index";
import { Cfg, type PlatformOptions, type SolitairePlatformCfg } from "@host/platform/solitaire";
import { readDevSettings } from "../devSettings";
import { SolitaireCfg } from "../tables/SolitaireCfg";
import { SolitaireFaceArtCfg } from "../tables/SolitaireFaceArtCfg";
import { StartBundlePrefabCfg } from "../tables/StartBundlePrefabCfg";
import { App, PlatformUtil, type PrefabCfg, UIMgr } from "../yavric";
import { LoginUIPanelArgs } from "./start/LoginUIPanel";

export class GameApp extends App {
  readonly Version = "2.1.0";
  readonly sdkCfg: SolitairePlatformCfg = Cfg;
  readonly StartBundlePrefabCfg: PrefabCfg = StartBundlePrefabCfg;
  readonly FrameRate = 60;

  protected override AdapterCanvas(): void {
    this.FitCanvasWithVisiableSize(640, 1024);
  }

  protected override PlatformOptions(): PlatformOptions {
    return { loginFailures: readDevSettings().loginFailures };
  }

  protected override OnAppLoad(): void {
    console.log("---- GameApp::OnAppLoad ----");
    SolitaireFaceArtCfg.Register(this.StartBundleName);
    this.ShowHealthyAdvise(() => this.Login());
  }

  ShowHealthyAdvise(next: () => void): void {
    if (PlatformUtil.IsWechat()) UIMgr.Open(StartBundlePrefabCfg.panel.HealthyAdviseUIPanel.key, { onCompleted: next });
    else next();
  }

  Login(): void {
    UIMgr.Open(
      StartBundlePrefabCfg.panel.LoginUIPanel.key,
      LoginUIPanelArgs.Create(() => this.EnterFirstGame(SolitaireCfg.BUNDLE_NAME)),
    );
  }
}

registerComponent("GameApp", GameApp);
