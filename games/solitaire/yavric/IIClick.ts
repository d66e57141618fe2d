/**
 * Names the handler a button calls: a view's `SetIIClickHandler` (name,
 * handler) binds every `IIClick` of that `handler` name under it (not those
 * of views nested inside it) to the handler, through the node's `Button`.
 */
import { Button, Component, type Node, registerComponent } from "@engine/index";

export class IIClick extends Component {
  handler = "";
}

registerComponent("IIClick", IIClick);

/** Makes `node` a button calling the handler named `handler` (code-built prefabs). */
export function iiButton(node: Node, handler: string): Button {
  const button = node.getComponent(Button) ?? node.addComponent(Button);
  button.transition = Button.Transition.SCALE;
  button.zoomScale = 0.94;
  node.addComponent(IIClick).handler = handler;
  return button;
}
