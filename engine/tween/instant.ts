/**
 * Actions of no duration: each fires once per start, at the first step that
 * reaches it. `CallAction` calls a game function (its exception goes to the
 * engine's error report); `SetAction` assigns properties as they are given.
 */
import { Action } from "./Action";

abstract class InstantAction extends Action {
  private fired = false;

  constructor() {
    super(0);
  }

  override reverse(): Action {
    return this.clone();
  }

  protected override onStart(): void {
    this.fired = false;
  }

  protected advance(): void {
    if (this.fired) return;
    this.fired = true;
    this.fire();
  }

  protected abstract fire(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: game callbacks take the target and their data as they like
export type ActionCallback = (target: any, data?: any) => void;

export class CallAction extends InstantAction {
  constructor(
    readonly fn: ActionCallback,
    readonly thisArg: unknown = undefined,
    readonly data: unknown = undefined,
  ) {
    super();
    if (typeof fn !== "function") throw new TypeError("call: the callback is not a function");
  }

  protected copy(): Action {
    return new CallAction(this.fn, this.thisArg, this.data);
  }

  protected fire(): void {
    try {
      this.fn.call(this.thisArg, this._target, this.data);
    } catch (e) {
      this.report(e, "tween call");
    }
  }
}

export class SetAction extends InstantAction {
  private readonly keys: string[];

  constructor(readonly props: Readonly<Record<string, unknown>>) {
    super();
    this.keys = Object.keys(props ?? {});
  }

  protected copy(): Action {
    return new SetAction(this.props);
  }

  protected fire(): void {
    const t = this._target as Record<string, unknown> | null;
    if (!t || typeof t !== "object") return;
    const keys = this.keys;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i] as string;
      t[key] = this.props[key];
    }
  }
}
