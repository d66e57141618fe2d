/**
 * Stand-ins for the panels and components that the options, statistics,
 * how-to-play and theme screens will be: a panel shows its key and closes
 * on Back; a component is an empty node. They keep every key of
 * the panel table loadable until the real ones replace them.
 */
import { type Label, registerComponent } from "@engine/index";
import { UIComp, UIPanel } from "../yavric";

export class PlaceholderUIPanel extends UIPanel {
  keyLabel: Label | null = null;
  /** Times it was opened (tests). */
  opens = 0;

  protected override OnCreate(): void {
    this.SetIIClickHandler("OnBack", () => this.Close());
  }

  protected override OnOpen(): void {
    this.opens++;
    if (this.keyLabel) this.keyLabel.string = this.key;
  }
}

export class PlaceholderUIComp extends UIComp {}

registerComponent("PlaceholderUIPanel", PlaceholderUIPanel);
registerComponent("PlaceholderUIComp", PlaceholderUIComp);
