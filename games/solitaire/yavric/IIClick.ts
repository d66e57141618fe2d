/**
 * Names the handler a button calls: a view's `SetIIClickHandler` (name,
 * handler) binds every `IIClick` of that `handler` name under it (not those
 * of views nested inside it) to the handler, through the node's `Button`;
 * the handler gets the click's `data`.
 */
import { type Button, Component, type Node, registerComponent } from "@engine/index";
import { scaleButton } from "@games/shared/ui/nodeBuilders";

export class IIClick extends Component {
  handler = "";
  /** Handed to the handler (one handler serving several buttons). */
  data = "";
}

registerComponent("IIClick", IIClick);

/** Makes `node` a button calling the handler named `handler` (code-built prefabs). */
export function iiButton(node: Node, handler: string, data = ""): Button {
  const button = scaleButton(node);
  const click = node.addComponent(IIClick);
  click.handler = handler;
  click.data = data;
  return button;
}
