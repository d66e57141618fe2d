/**
 * The slide-in panel base (options, statistics, recorded-seed list,
 * how-to-play): a background and an action node that enter together.
 *
 * Entry, on each opening: the background fades in over 0.6 s; the action
 * node waits 0.3 s and then slides up from below the screen to its place
 * (or, by `EnterActionType`, grows from nothing) over 0.4 s with a back
 * ease-out; `OnEnter` runs once both are done (0.7 s after the opening).
 *
 * Exit (`ExitWithAction(then, flag)`), once per opening: touches on the
 * panel stop at once, the action node slides down out of view over 0.3 s
 * and the background fades with it (a hand-over to a panel just opened on
 * top, `flag` true, drops the background at once, as the new panel brings
 * its own); then `then` runs, and the panel closes if `then` left it open.
 * So every exit ends with the panel gone.
 */
import { BlockInputEvents, type EasingName, Node, stopAllActions, tween, view } from "@engine/index";
import { UIPanel, UIUtil, Util } from "../yavric";

export enum UIActionType {
  POSITION = 0,
  SCALE_OUT = 1,
}

const K_ACTION_POSITION = "K_ACTION_POSITION";
const K_BACKGROUND_OPACITY = "K_BACKGROUND_OPACITY";
const ENTER = "ACTION_PANEL_ENTER";
export const EXIT_SECONDS = 0.3;

export abstract class SolitaireActionUIPanel extends UIPanel {
  /** Set by the prefab. */
  m_Background: Node | null = null;
  m_ActionNode: Node | null = null;
  private exiting = false;
  private shield: Node | null = null;

  GetBackground(): Node | null {
    return this.m_Background;
  }

  GetActionNode(): Node | null {
    return this.m_ActionNode;
  }

  get EnterActionType(): UIActionType {
    return UIActionType.POSITION;
  }
  get EnterActionEasingType(): EasingName {
    return "backOut";
  }
  get EnterSpeedFactor(): number {
    return 1;
  }
  get EnterBackgroundSeconds(): number {
    return 0.6 * this.EnterSpeedFactor;
  }
  get EnterSeconds(): number {
    return 0.4 * this.EnterSpeedFactor;
  }
  get EnterDelaySeconds(): number {
    return 0.3 * this.EnterSpeedFactor;
  }
  get EnterActionSeconds(): number {
    return this.EnterSeconds + this.EnterDelaySeconds;
  }

  /** Whether the exit has begun. */
  get isExiting(): boolean {
    return this.exiting;
  }

  /** Subclasses call this first. */
  protected override OnCreate(): void {
    const action = this.m_ActionNode;
    if (action) this.SetUserData(K_ACTION_POSITION, { x: action.x, y: action.y });
    if (this.m_Background) this.SetUserData(K_BACKGROUND_OPACITY, this.m_Background.opacity);
  }

  /** Runs once the panel has entered. */
  protected OnEnter(): void {}

  /** Subclasses that open again call this first. */
  protected override OnOpen(_args: unknown): void {
    this.exiting = false;
    if (this.shield) this.shield.active = false;
    this.playEntry();
  }

  private home(): { x: number; y: number } {
    return this.GetUserData<{ x: number; y: number }>(K_ACTION_POSITION) ?? { x: 0, y: 0 };
  }

  private playEntry(): void {
    const bg = this.m_Background;
    if (bg) {
      stopAllActions(bg);
      bg.opacity = 0;
      tween(bg)
        .to(this.EnterBackgroundSeconds, { opacity: this.GetUserData<number>(K_BACKGROUND_OPACITY) ?? 255 })
        .start();
    }
    const action = this.m_ActionNode;
    if (action) {
      stopAllActions(action);
      const home = this.home();
      const easing = this.EnterActionEasingType;
      if (this.EnterActionType === UIActionType.SCALE_OUT) {
        action.setPosition(home.x, home.y);
        action.scale = 0;
        tween(action).delay(this.EnterDelaySeconds).to(this.EnterSeconds, { scale: 1 }, { easing }).start();
      } else {
        action.scale = 1;
        action.setPosition(home.x, home.y - view().getVisibleSize().height);
        tween(action).delay(this.EnterDelaySeconds).to(this.EnterSeconds, { x: home.x, y: home.y }, { easing }).start();
      }
    }
    this.StartScheduler(ENTER, () => this.OnEnter(), this.EnterActionSeconds);
  }

  /** The exit animation, then `then`; the panel is closed at the end. A second call while exiting does nothing. */
  ExitWithAction(then?: (() => void) | null, flag?: boolean): void {
    if (this.exiting || this.isReleased) return;
    this.exiting = true;
    this.StopScheduler(ENTER);
    this.raiseShield();
    const finish = () => {
      Util.safeCall(then);
      if (!this.isReleased) this.Close();
    };
    const bg = this.m_Background;
    if (bg) {
      stopAllActions(bg);
      if (flag) bg.opacity = 0;
      else tween(bg).to(EXIT_SECONDS, { opacity: 0 }).start();
    }
    const action = this.m_ActionNode;
    if (!action) {
      this.StartScheduler("ACTION_PANEL_EXIT", finish, EXIT_SECONDS);
      return;
    }
    UIUtil.moveAction(action, false, this.home(), EXIT_SECONDS, finish);
  }

  /** A touch block over the whole panel, so nothing on it is pressed while it leaves. */
  private raiseShield(): void {
    if (!this.shield) {
      const n = new Node("exitShield");
      n.setContentSize(this.node.width, this.node.height);
      UIUtil.Stretch(n);
      n.addComponent(BlockInputEvents);
      this.node.addChild(n);
      this.shield = n;
    }
    this.shield.active = true;
    this.shield.setSiblingIndex(Number.MAX_SAFE_INTEGER);
  }

  override _release(): void {
    if (this.isReleased) return;
    try {
      super._release();
    } finally {
      if (this.m_Background?.isValid) stopAllActions(this.m_Background);
      if (this.m_ActionNode?.isValid) stopAllActions(this.m_ActionNode);
    }
  }
}
