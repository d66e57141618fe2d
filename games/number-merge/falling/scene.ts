/**
 * The falling-block mode's scene "game2", reached only through the
 * development setting `mode`: the board hangs from the top of the screen
 * (its hidden rows clipped by a mask), the labels, the preview, the props,
 * pause and settings and the on-screen keys stand on the bottom; the
 * settings, colour and game-over panels.
 *
 * Node paths: Canvas/board_root/board_mask/game_area, Canvas/board_root/game_bj,
 * Canvas/bottom_root/{keys/{left,right,up,down}, props/props1..3 (count/label),
 * status/{pause,resume}, setting, labels/{best,score,count}/value, next},
 * Canvas/game_setting/card/{sound,touch,keys,glide,mode,colour,reset,home,close},
 * Canvas/select_color_lay/card/item0..7, Canvas/game_over_lay/card/{reset,close}
 * (a card over the board, not a modal: the props stay in reach).
 */
import { AudioSource } from "@engine/audio";
import { BlockInputEvents } from "@engine/input";
import { Label, Mask } from "@engine/components";
import { Color } from "@engine/math";
import { Node, type Scene } from "@engine/scene";
import { applyDevSeed } from "@engine/boot";
import { spriteNode } from "@games/shared/ui/nodeBuilders";
import { bevelFrame } from "../art/frames";
import { arrowIcon, gearIcon, pauseIcon, plusIcon, ringFrame, rowsIcon, undoIcon } from "../art/icons";
import { canvasRoot, captionButton, iconButton, label, modal, onOffSwitch, PALETTE, plate } from "../scenes/parts";
import { fallingClips } from "../sound/modeClips";
import { gameCtl } from "./components/gameCtl";
import { selectCtl } from "./components/selectCtl";
import { BLOCK_COLOURS, backCellPrefab, fallingBlockPrefabs, previewPrefab } from "./prefabs";

/**
 * Builds a caption over a number and returns only the number's Label, so the caller can keep it
 * and rewrite the text later. Both texts hang from a node called `name`, so the best score's label
 * sits at labels/best/value and shows "0" until something changes it.
 */
function valueCard(parent: Node, name: string, caption: string, x: number): Label {
  const n = new Node(name);
  n.setPosition(x, 0);
  parent.addChild(n);
  label(n, "caption", caption, 22, PALETTE.caption, 0, 22);
  return label(n, "value", "0", 38, PALETTE.text, 0, -14, true).getComponent(Label) as Label;
}

/**
 * Lays out everything under bottom_root and stores on `ctl` the nodes and labels it must reach
 * later. The buttons carry no logic: each passes its data string to `ctl.btnCall`, so a string
 * changed here must change there too.
 */
function buildBottom(root: Node, ctl: gameCtl): void {
  // The arrow function keeps `ctl` as `this`; passing `ctl.btnCall` bare would lose it.
  const onClick = (e: unknown, d: string) => ctl.btnCall(e, d);
  const bottom = new Node("bottom_root");
  root.addChild(bottom);
  ctl.bottom_root = bottom;

  const labels = new Node("labels");
  labels.setPosition(0, 320);
  bottom.addChild(labels);
  ctl.lab_history_score = valueCard(labels, "best", "Best", -250);
  ctl.lab_current_score = valueCard(labels, "score", "Score", -60);
  ctl.lab_current_count = valueCard(labels, "count", "Pieces", 130);
  const next = plate(bottom, "next", 140, 130, PALETTE.board, 280, 300);
  // The preview's offsets centre most shapes a little right of its origin.
  const holder = new Node("preview");
  holder.setPosition(-12, 0);
  next.addChild(holder);
  ctl.game_next_block = holder;

  const props = new Node("props");
  props.setPosition(0, 200);
  bottom.addChild(props);
  // The order fixes the numbering: index 0 becomes props1, index 1 props2 and index 2 props3, in
  // the node name, the data string and the count labels alike.
  const icons = [plusIcon(), arrowIcon(), rowsIcon()];
  const counts: Label[] = [];
  const anims: Node[] = [];
  icons.forEach((icon, i) => {
    // Centres fall at x -290, -175 and -60. The row goes on at the same height with the status
    // node at 110 and the gear at 220, so a fourth prop at 55 would crowd the pause button.
    const b = iconButton(props, `props${i + 1}`, icon, 96, `props${i + 1}`, onClick, -290 + 115 * i, 0);
    // The arrow icon points right when unturned, as the right key uses it; -90 makes it point down
    // for the column drop.
    if (i === 1) (b.getChildByName("icon") as Node).angle = -90;
    const ring = spriteNode("anim", ringFrame(), 124, 124);
    ring.color = Color.fromHex(PALETTE.logo);
    ring.active = false;
    b.addChild(ring);
    anims.push(ring);
    const badge = plate(b, "count", 44, 36, PALETTE.badge, 40, 40);
    counts.push(label(badge, "label", "1", 24, "#ffffff", 0, 0, true).getComponent(Label) as Label);
  });
  // The casts hold because the loop above pushes one entry for each of the three icons; a shorter
  // icon list would leave undefined in these fields without a compile error.
  [ctl.game_props1_text, ctl.game_props2_text, ctl.game_props3_text] = counts as [Label, Label, Label];
  [ctl.game_props1_anim, ctl.game_props2_anim] = anims as [Node, Node];

  const status = new Node("status");
  status.setPosition(110, 200);
  bottom.addChild(status);
  iconButton(status, "pause", pauseIcon(), 90, "game_status_pause", onClick);
  // Pause and resume are given no position, so they share one spot in the status node; resume
  // starts hidden so that just one of them shows.
  const resume = iconButton(status, "resume", arrowIcon(), 90, "game_status_resume", onClick);
  resume.active = false;
  ctl.game_status_lay = status;
  iconButton(bottom, "setting", gearIcon(), 90, "to_setting", onClick, 220, 200);

  const keys = new Node("keys");
  keys.setPosition(0, 75);
  bottom.addChild(keys);
  const left = iconButton(keys, "left", arrowIcon(), 110, "left", onClick, -285, 0);
  (left.getChildByName("icon") as Node).angle = 180;
  iconButton(keys, "right", arrowIcon(), 110, "right", onClick, -155, 0);
  iconButton(keys, "up", undoIcon(), 110, "up", onClick, 155, 0);
  const down = iconButton(keys, "down", arrowIcon(), 110, "down", onClick, 285, 0);
  (down.getChildByName("icon") as Node).angle = -90;
  ctl.game_operate_lay = keys;
}

/**
 * One settings line: the caption on the left and the switch on the right at the same height. The
 * switch node is returned so that `ctl` can keep it, and a press reaches `btnCall` with `data`,
 * not with `name`.
 */
function switchRow(card: Node, name: string, caption: string, data: string, y: number, ctl: gameCtl): Node {
  label(card, `${name}Caption`, caption, 30, PALETTE.cardText, -120, y);
  return onOffSwitch(card, name, data, (e, d) => ctl.btnCall(e, d), 150, y);
}

function buildPanels(root: Node, ctl: gameCtl): void {
  const onClick = (e: unknown, d: string) => ctl.btnCall(e, d);
  const setting = modal(root, "game_setting", 600, 900);
  const card = setting.card;
  label(card, "title", "Settings", 42, PALETTE.cardText, 0, 390, true);
  ctl.game_sound_switch = switchRow(card, "sound", "Sound", "game_sound", 300, ctl);
  ctl.game_touch_switch = switchRow(card, "touch", "Touch control", "game_touch", 220, ctl);
  ctl.game_virtual_key_switch = switchRow(card, "keys", "On-screen keys", "game_virtual_key", 140, ctl);
  ctl.game_animation_switch = switchRow(card, "glide", "Glide", "game_animation", 60, ctl);
  ctl.game_mode_switch = switchRow(card, "mode", "Shapes", "game_mode", -20, ctl);
  // Sits 32 below the centre of the Shapes row at -20, as a small line naming the current set
  // under its caption.
  ctl.game_mode_text = label(card, "modeText", "Classic", 22, PALETTE.caption, -120, -52).getComponent(Label) as Label;
  label(card, "colourCaption", "Colour", 30, PALETTE.cardText, -120, -110);
  const colour = iconButton(card, "colour", bevelFrame(), 70, "game_color", onClick, 150, -110);
  const swatch = spriteNode("swatch", bevelFrame(), 56, 56);
  colour.addChild(swatch);
  ctl.game_color_switch = colour;
  captionButton(card, "reset", "Restart", 300, 80, "reset_game", onClick, 0, -210);
  captionButton(card, "home", "Home", 300, 80, "to_home", onClick, 0, -300);
  captionButton(card, "close", "Close", 300, 80, "close_setting", onClick, 0, -390);
  ctl.game_setting = setting.root;

  const chooser = modal(root, "select_color_lay", 560, 420);
  label(chooser.card, "title", "Block colour", 36, PALETTE.cardText, 0, 160, true);
  const items: Node[] = [];
  // Two rows of four: item 5 has i % 4 = 1, so it stands at x -65, y -60.
  for (let i = 0; i < 8; i++) {
    const x = -195 + 130 * (i % 4);
    const y = i < 4 ? 60 : -60;
    const item = iconButton(chooser.card, `item${i}`, bevelFrame(), 90, String(i), (e, d) => ctl.btnSelectColor(e, d), x, y);
    // The icon child, not the button, goes into `items`, because selectCtl returns the Sprite of
    // the listed node and this face is the one that carries the colour.
    const face = item.getChildByName("icon") as Node;
    face.setContentSize(70, 70);
    // Items 0 to 6 take the seven block colours; index 7 is past the end of the list, so it falls
    // back to grey and gets the "?" below.
    face.color = Color.fromHex(BLOCK_COLOURS[i] ?? "#8a8f9c");
    if (i === 7) label(item, "any", "?", 40, "#ffffff", 0, 2, true);
    items.push(face);
  }
  const marker = spriteNode("selected", ringFrame(), 110, 110);
  marker.color = Color.fromHex(PALETTE.badge);
  chooser.card.addChild(marker);
  // Close shares the handler with the items, so `btnSelectColor` receives either "close" or a
  // digit string from "0" to "7".
  captionButton(chooser.card, "close", "Close", 220, 70, "close", (e, d) => ctl.btnSelectColor(e, d), 0, -160);
  // The component sits on the settings panel's colour button, the same node kept in
  // `ctl.game_color_switch`, so `selectCtl.setSelected` finds it when given that node. `items`
  // must stay in colour order, since its index is the choice: 7 is still a valid item, while 8
  // would hide the marker and return item 0's sprite.
  const sel = colour.addComponent(selectCtl);
  sel.item = items;
  sel.selected = marker;
  ctl.select_color_lay = chooser.root;

  // Over the board only: the props below stay in reach (the bottom-rows prop plays a game on).
  const over = new Node("game_over_lay");
  over.setPosition(0, 120);
  root.addChild(over);
  const overCard = plate(over, "card", 520, 340, PALETTE.card);
  // Stops touches on the card from reaching what lies beneath. It is on the card and not on the
  // whole layer, so touches beside the card still get through.
  overCard.addComponent(BlockInputEvents);
  label(overCard, "text", "Game over", 48, PALETTE.cardText, 0, 80, true);
  captionButton(overCard, "reset", "Restart", 200, 80, "reset_game", onClick, -115, -70);
  captionButton(overCard, "close", "Close", 200, 80, "close_game_over", onClick, 115, -70);
  over.active = false;
  ctl.game_over_lay = over;
}

/**
 * Puts the controller on the canvas root first, because both builders below write into its fields
 * and bind their buttons to it.
 */
export function buildGame2Scene(scene: Scene): void {
  applyDevSeed();
  const root = canvasRoot(scene);
  const ctl = root.addComponent(gameCtl);
  root.addComponent(AudioSource);
  ctl.audio_arr = fallingClips();
  // `ctl.block` holds the background cell; the coloured blocks are in `block_list`, whose index
  // matches BLOCK_COLOURS and chooser items 0 to 6.
  ctl.block = backCellPrefab();
  ctl.blockMini = previewPrefab();
  ctl.block_list = fallingBlockPrefabs();

  const boardRoot = new Node("board_root");
  root.addChild(boardRoot);
  // The backdrop is a sibling of the mask, added before it, so it lies behind the blocks and is
  // not clipped; only game_area hangs under the mask.
  const bj = plate(boardRoot, "game_bj", 700, 904, PALETTE.board);
  const mask = new Node("board_mask");
  mask.addComponent(Mask);
  boardRoot.addChild(mask);
  const area = new Node("game_area");
  mask.addChild(area);
  ctl.board_root = boardRoot;
  ctl.game_bj = bj;
  ctl.board_mask = mask;
  ctl.game_area = area;

  buildBottom(root, ctl);
  // Comes after the bottom so that the panels, as later children of the root, are drawn over the
  // keys and props.
  buildPanels(root, ctl);
}
