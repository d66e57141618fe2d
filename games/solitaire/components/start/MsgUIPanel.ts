/** The toast of `ShowMsg`. */
import { type Label, type Node, registerComponent } from "@engine/index";
import { BaseMsgUIPanel } from "../../yavric";

/**
 * Declares only two references, null until set from outside; all behaviour is inherited from
 * `BaseMsgUIPanel`.
 */
export class MsgUIPanel extends BaseMsgUIPanel {
  ActionNode: Node | null = null;
  MsgLabel: Label | null = null;
}

registerComponent("MsgUIPanel", MsgUIPanel);
