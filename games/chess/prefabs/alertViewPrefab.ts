/** The alert dialog prefab: a veil, the "Tips" panel with its message, "Yes" and "Cancel". */
import { BlockInputEvents, Label, Node, Prefab } from "@engine/index";
import { AlertView } from "../components/AlertView";
import { TEXTS } from "../tables/screenTexts";
import { ALERT } from "../tables/screenLayout";
import { CREAM, INK, MOSS, WALNUT, makeButton, makeLabel, makePanel, makeShade } from "./ui";

/**
 * The whole tree is built inside the Prefab callback, so the button closures and the fields set at
 * the end refer to the same dialog's view and nodes.
 */
export function alertViewPrefab(): Prefab {
  return new Prefab("AlertView", () => {
    const node = new Node("AlertView");
    const view = node.addComponent(AlertView);

    const root = new Node("rootNode");
    node.addChild(root);
    const shade = makeShade("shade");
    // Stops touches at the veil, so nothing beneath the open dialog reacts. The panel is added
    // after it and therefore stays on top with its buttons.
    shade.addComponent(BlockInputEvents);
    root.addChild(shade);

    const panel = makePanel("panel", ALERT.width, ALERT.height, CREAM, 24, WALNUT);
    root.addChild(panel);
    const title = makeLabel("title", TEXTS.alertTitle, 44, INK, { bold: true });
    title.setPosition(0, ALERT.height / 2 - 60);
    panel.addChild(title);
    const message = makeLabel("labelMsg", "", 32, INK, { wrapWidth: ALERT.width - 80 });
    message.getComponent(Label)!.horizontalAlign = Label.HorizontalAlign.CENTER;
    message.setPosition(0, 20);
    panel.addChild(message);

    const ok = makeButton("btnOK", TEXTS.alertOk, 200, 80, MOSS, () => view.btnOnOK());
    // OK is centred for the one-button form. At 200 wide it spans -100 to 100, while Cancel,
    // centred on 130, spans 30 to 230, so showing both without overlap needs OK moved left.
    ok.setPosition(0, -ALERT.height / 2 + 70);
    panel.addChild(ok);
    const cancel = makeButton("btnCancel", TEXTS.alertCancel, 200, 80, WALNUT, () => view.btnOnCancel());
    cancel.setPosition(130, -ALERT.height / 2 + 70);
    cancel.active = false;
    panel.addChild(cancel);

    view.rootNode = root;
    view.labelMsg = message.getComponent(Label);
    view.btnOK = ok;
    view.btnCancel = cancel;
    return node;
  });
}
