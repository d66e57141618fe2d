/**
 * Stand-ins for the panels and components that the table, the result
 * panels, the options and the theme screens will be: a panel shows its key
 * and closes on Back; a component is an empty node. They keep every key of
 * the panel table loadable until the real ones replace them.
 */
import { type Label, registerComponent } from "@engine/index";
import { UIComp, UIPanel } from "../yavric";

export class PlaceholderUIPanel extends UIPanel {
  keyLabel: Label | null = null;

  protected override OnCreate(): void {
    this.SetIIClickHandler("OnBack", () => this.Close());
  }

  protected override OnOpen(): void {
    if (this.keyLabel) this.keyLabel.string = this.key;
  }
}

export class PlaceholderUIComp extends UIComp {}

registerComponent("PlaceholderUIPanel", PlaceholderUIPanel);
registerComponent("PlaceholderUIComp", PlaceholderUIComp);
