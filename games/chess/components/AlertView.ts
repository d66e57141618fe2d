/**
 * The alert dialog of the play screen ("Tips"): opened by the engine-wide event "AlertShow" (text,
 * callback, mode) and closed by "AlertClose". "Yes" tells the callback true, "Cancel" (shown only
 * when mode is not 1) false; each opening's callback is told once. Its event listeners end with
 * the dialog, which ends with its screen, so a closed screen reacts to nothing.
 */
import { Component, type Label, type Node, getEngine, registerComponent } from "@engine/index";
import { EVENTS } from "../tables/screenTexts";

export type AlertCallback = (ok: boolean) => void;

export class AlertView extends Component {
  /** The dialog's panel. */
  rootNode: Node | null = null;
  labelMsg: Label | null = null;
  btnOK: Node | null = null;
  btnCancel: Node | null = null;
  callback: AlertCallback | null = null;

  start(): void {
    if (this.rootNode) this.rootNode.active = false;
    const events = getEngine().events;
    events.on(EVENTS.alertShow, this.showAlert, this);
    events.on(EVENTS.alertClose, this.closeAlert, this);
  }

  onDestroy(): void {
    getEngine().events.targetOff(this);
  }

  showAlert(text: unknown, callback?: AlertCallback | null, mode = 1): void {
    if (this.labelMsg) this.labelMsg.string = typeof text === "string" ? text : String(text ?? "");
    if (this.rootNode) this.rootNode.active = true;
    this.callback = typeof callback === "function" ? callback : null;
    const withCancel = mode !== 1;
    if (this.btnCancel) this.btnCancel.active = withCancel;
    // "Yes" stands alone in the middle, or mirrors "Cancel" beside it.
    if (this.btnOK) this.btnOK.x = withCancel ? -Math.abs(this.btnCancel?.x ?? 0) : 0;
  }

  btnOnOK(): void {
    this.answer(true);
  }

  btnOnCancel(): void {
    this.answer(false);
  }

  closeAlert(): void {
    if (this.rootNode) this.rootNode.active = false;
  }

  /** Removes the dialog's node. */
  dismiss(): void {
    this.node.destroy();
  }

  private answer(ok: boolean): void {
    const callback = this.callback;
    this.callback = null;
    callback?.(ok);
    this.closeAlert();
  }
}

registerComponent("AlertView", AlertView);
