/**
 * The start bundle's panels, built by code: each root carries the panel
 * component of its name (fields set to its nodes).
 */
import { Label, Node, Prefab, Sprite } from "@engine/index";
import { addAt, labelNode } from "@games/shared/ui/nodeBuilders";
import { PALETTE } from "../art/palette";
import { DialogUIPanel } from "../components/start/DialogUIPanel";
import { HealthyAdviseUIPanel } from "../components/start/HealthyAdviseUIPanel";
import { LoginUIPanel } from "../components/start/LoginUIPanel";
import { MsgUIPanel } from "../components/start/MsgUIPanel";
import { BlockInputUIPanel, LoadingUIPanel, WaitingUIPanel } from "../components/start/WaitingUIPanels";
import { StartBundlePrefabCfg } from "../tables/StartBundlePrefabCfg";
import { EResType, resEntry } from "../yavric";
import { box, captionButton, fullScreen, labelOf, ringNode, textNode } from "./nodes";

/**
 * A table of private makers, one for each panel name, is turned into the bundle's entries by the
 * exported function at the end, which looks up each panel's key in the config table and wraps its
 * maker in a Prefab. Each maker builds its nodes, adds the component to the root and, where the
 * component needs them, sets its fields to those nodes. Texts that are left empty here, such as
 * the dialog's title, are to be filled through those fields. The makers are reached through the
 * table alone, so a new panel needs both a maker and a line there.
 */
export const ADVICE_TITLE = "游戏健康忠告";
export const ADVICE_LINES = [
  "抵制不良游戏，拒绝盗版游戏。",
  "注意自我保护，谨防受骗上当。",
  "适度游戏益脑，沉迷游戏伤身。",
  "合理安排时间，享受健康生活。",
] as const;

function makeHealthyAdvise(): Node {
  const root = fullScreen("HealthyAdviseUIPanel", { tint: PALETTE.feltDark, block: true });
  addAt(root, labelNode("title", ADVICE_TITLE, 40, PALETTE.white, true), 0, 160);
  // The index sets the height, 56 apart: 60, 4, -52 and -108. A further line would follow at -164
  // without any other change.
  ADVICE_LINES.forEach((line, i) => {
    addAt(root, labelNode(`line${i}`, line, 28, PALETTE.white), 0, 60 - i * 56);
  });
  root.addComponent(HealthyAdviseUIPanel);
  return root;
}

function makeLogin(): Node {
  const root = fullScreen("LoginUIPanel", { tint: PALETTE.felt });
  addAt(root, labelNode("logo", "Solitaire", 72, PALETTE.white, true), 0, 220);
  const button = addAt(root, captionButton("buttonNode", "", 300, 90, "OnLogin"), 0, -160);
  const auth = new Node("_authUserInfoRoot");
  auth.setPosition(0, -260);
  auth.addChild(labelNode("hint", "Allow the game to use your profile", 24, PALETTE.white));
  // Hidden at first; the panel holds the node and can bring the hint up when it is needed.
  auth.active = false;
  root.addChild(auth);
  const panel = root.addComponent(LoginUIPanel);
  panel.buttonNode = button;
  panel.buttonLabel = labelOf(button);
  panel._authUserInfoRoot = auth;
  return root;
}

function makeDialog(): Node {
  const root = fullScreen("DialogUIPanel", { block: true });
  root.addChild(fullScreen("shade", { tint: PALETTE.shade, opacity: 140 }));
  const face = box("box", 520, 340);
  root.addChild(face);
  const title = addAt(face, labelNode("title", "", 34, PALETTE.ink, true), 0, 120);
  const msg = addAt(face, textNode("msg", "", 28, PALETTE.ink, 440), 0, 30);
  const buttons: Node[] = [];
  const labels: Label[] = [];
  // The buttons stand at x -165, 0 and 165; being 150 wide, they leave gaps of 15 and end at 240,
  // inside the face's half width of 260. Each carries its index as a string, so the handler must
  // convert it before counting with it. Both lists are filled in the same turn, so one index finds
  // a button and its label.
  for (let i = 0; i < 3; i++) {
    const b = addAt(face, captionButton(`button${i}`, "", 150, 70, "OnUIButtonClick", String(i)), (i - 1) * 165, -105);
    buttons.push(b);
    labels.push(labelOf(b));
  }
  const panel = root.addComponent(DialogUIPanel);
  panel.titleLabel = title.getComponent(Label);
  panel.msgLabel = msg.getComponent(Label);
  panel.buttonList = buttons;
  panel.labelList = labels;
  return root;
}

function makeMsg(): Node {
  // A plain node and not a full-screen one, so no blocking is asked for here as it is in the
  // dialog.
  const root = new Node("MsgUIPanel");
  const action = addAt(root, box("ActionNode", 520, 80, "gold"), 0, 260);
  const text = labelNode("MsgLabel", "Message", 28, PALETTE.ink, true);
  // The text hangs on the gold box, so it moves and fades together with the action node.
  action.addChild(text);
  const panel = root.addComponent(MsgUIPanel);
  panel.ActionNode = action;
  panel.MsgLabel = text.getComponent(Label);
  return root;
}

function makeWaiting(): Node {
  const root = fullScreen("WaitingUIPanel", { block: true });
  const spinner = ringNode("spinner", 96);
  // Leaves a quarter of the ring open: a closed ring would look the same at any angle and its
  // turning could not be seen. The cast relies on ringNode putting a Sprite on the node.
  (spinner.getComponent(Sprite) as Sprite).fillRange = 0.75;
  root.addChild(spinner);
  root.addComponent(WaitingUIPanel).spinner = spinner;
  return root;
}

function makeBlockInput(): Node {
  const root = fullScreen("BlockInputUIPanel", { block: true });
  root.addComponent(BlockInputUIPanel);
  return root;
}

function makeLoading(): Node {
  const root = fullScreen("LoadingUIPanel", { tint: PALETTE.feltDark, opacity: 200, block: true });
  const circle = ringNode("m_LoadingProgressCircleSprite", 96);
  root.addChild(circle);
  const percent = labelNode("m_LoadingRefLabel", "0%", 26, PALETTE.white, true);
  // The ring and the percent are both left at the centre, so the figure stands inside the ring.
  root.addChild(percent);
  const panel = root.addComponent(LoadingUIPanel);
  panel.m_LoadingProgressCircleSprite = circle.getComponent(Sprite);
  panel.m_LoadingRefLabel = percent.getComponent(Label);
  return root;
}

/**
 * Typed by the config table's panel names, so a panel added there without a maker here, or a maker
 * for an unknown name, does not compile.
 */
const MAKERS: Record<keyof typeof StartBundlePrefabCfg.panel, () => Node> = {
  HealthyAdviseUIPanel: makeHealthyAdvise,
  LoginUIPanel: makeLogin,
  DialogUIPanel: makeDialog,
  MsgUIPanel: makeMsg,
  WaitingUIPanel: makeWaiting,
  BlockInputUIPanel: makeBlockInput,
  LoadingUIPanel: makeLoading,
};

export function startBundleEntries() {
  return Object.entries(MAKERS).map(([name, make]) => {
    // Object.entries widens the names to string. The cast gives back the narrower type, which
    // holds because the names come from MAKERS itself.
    const key = StartBundlePrefabCfg.panel[name as keyof typeof MAKERS].key;
    return resEntry(EResType.Prefab, key, () => new Prefab(name, make));
  });
}
