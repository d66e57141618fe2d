/**
 * The merge mode's scene "game1" (the launch scene): the night sky with its
 * meteors, the logo and the two score cards, the 5 by 5 board, the change
 * prop's value picker, the three prop buttons with their counts, the
 * settings button, and the settings, game-over and restart panels; on the
 * page's first visit the 2-second splash covers it all.
 *
 * Node paths (tests use them): Canvas/board/gameNode, Canvas/props/props1..3
 * (each with count/label), Canvas/scores/current/value and highest/value,
 * Canvas/setting, Canvas/game_setting/card/{sound,reset,home,close},
 * Canvas/game_confim/card/{yes,cancel}, Canvas/game_over/card/{reset,close},
 * Canvas/num_change_lay, Canvas/splash.
 */
import { AudioSource } from "@engine/audio";
import { BlockInputEvents } from "@engine/input";
import { Label, LabelOverflow, ParticleSystem } from "@engine/components";
import { Node, type Scene } from "@engine/scene";
import { applyDevSeed } from "@engine/boot";
import { dotFrame } from "../art/frames";
import { changeIcon, destroyIcon, gearIcon, undoIcon } from "../art/icons";
import { splashCover } from "../common/splash";
import { readDevSettings } from "../devSettings";
import { launchDevMode } from "../scenes/devLaunch";
import { mergeModeClips } from "../sound/mergeClips";
import { canvasRoot, COVER, captionButton, fill, iconButton, label, modal, onOffSwitch, PALETTE, plate } from "../scenes/parts";
import { gameCtl } from "./components/gameCtl";
import { backgroundCellPrefab, meteorPrefab, numberBlockPrefab } from "./prefabs";

export const TEXTS = {
  logo: "Velquin",
  current: "Current",
  highest: "Highest",
  setUp: "Set Up",
  sound: "Sound",
  home: "返回首页",
  undo: "Undo the last operation",
  change: "Change a block number",
  destroy: "Destroy a block",
  gameOver: "There are no more blocks to move. You can use props or restart the game.",
  confirm: "Are you sure you want to restart?",
  yes: "Yes",
  cancel: "Cancel",
  restart: "Restart",
  close: "Close",
} as const;

/**
 * The origin is the middle of the screen and y grows upward. The board is 700 tall around 60, so
 * it spans -290 to 410; the picker, 110 tall around -350, spans -405 to -295 and fits between the
 * board's lower edge and the prop buttons, whose tops are at -430. Moving one of these means
 * checking its neighbours.
 */
const BOARD_Y = 60;
const PROPS_Y = -490;
const PICKER_Y = -350;
const TOP_Y = 510;

/**
 * The width is fixed first, because wrapping breaks the text at the content width while
 * RESIZE_HEIGHT lets the height follow the number of lines. The line height is a quarter more than
 * the font size, rounded: 20 gives 25, 34 gives 43.
 */
function wrapped(parent: Node, name: string, text: string, fontSize: number, colour: string, width: number, y: number): Node {
  const n = label(parent, name, text, fontSize, colour, 0, y);
  n.setContentSize(width, fontSize);
  const l = n.getComponent(Label) as Label;
  l.overflow = LabelOverflow.RESIZE_HEIGHT;
  l.enableWrapText = true;
  l.horizontalAlign = Label.HorizontalAlign.CENTER;
  l.lineHeight = Math.round(fontSize * 1.25);
  return n;
}

/**
 * Returns the value's Label rather than the card, so the controller can rewrite the number
 * directly; the "0" is only what shows until it does.
 */
function scoreCard(parent: Node, name: string, caption: string, x: number): Label {
  const card = plate(parent, name, 160, 110, PALETTE.board, x, 0);
  label(card, "caption", caption, 24, PALETTE.caption, 0, 30);
  return label(card, "value", "0", 50, PALETTE.text, 0, -14, true).getComponent(Label) as Label;
}

/**
 * The same text `props1` to `props3` serves as node name and as click data, so renaming one
 * changes what `btnCall` receives. The badge is a child of the button and scales with it on a
 * press, while the note hangs on the parent and stays still. Returns the count's Label.
 */
function propButton(parent: Node, n: 1 | 2 | 3, x: number, icon: ReturnType<typeof undoIcon>, note: string, ctl: gameCtl): Label {
  const onClick = (e: unknown, d: string) => ctl.btnCall(e, d);
  const b = iconButton(parent, `props${n}`, icon, 120, `props${n}`, onClick, x, 0);
  const badge = plate(b, "count", 48, 40, PALETTE.badge, 46, 48);
  const count = label(badge, "label", "1", 26, "#ffffff", 0, 0, true).getComponent(Label) as Label;
  const noteNode = wrapped(parent, `note${n}`, note, 20, PALETTE.caption, 200, -88);
  // `wrapped` places its node at x = 0, so the note has to be moved under its own button here.
  noteNode.setPosition(x, -88);
  return count;
}

/**
 * Siblings draw in the order they were added: the background cells lie lowest, the number blocks
 * above them and the particle burst on top. The three nodes are then handed to the controller,
 * which fills and drives them.
 */
function buildBoard(root: Node, ctl: gameCtl): void {
  const board = plate(root, "board", 700, 700, PALETTE.board, 0, BOARD_Y);
  const cells = new Node("blockNode");
  board.addChild(cells);
  const blocks = new Node("gameNode");
  board.addChild(blocks);
  const burstNode = new Node("particle2D");
  const ps = burstNode.addComponent(ParticleSystem);
  ps.playOnLoad = false;
  // Emitting 300 a second for 0.15 s makes about 45 particles, under the cap of 60, so the cap
  // does not cut the burst short. The longest-lived last 0.65 s, so a burst is over about 0.8 s
  // after it starts.
  ps.duration = 0.15;
  ps.emissionRate = 300;
  ps.totalParticles = 60;
  ps.life = 0.5;
  ps.lifeVar = 0.15;
  ps.angleVar = 180;
  ps.speed = 260;
  ps.speedVar = 120;
  ps.startSize = 24;
  ps.endSize = 4;
  ps.spriteFrame = dotFrame();
  burstNode.active = false;
  board.addChild(burstNode);
  ctl.blockNode = cells;
  ctl.gameNode = blocks;
  ctl.particle2D = burstNode;
}

/**
 * Each panel comes from `modal` switched off, and the controller keeps its root to show it later.
 * The buttons share one handler and differ only in their data text, so equal texts mean equal
 * treatment: `close_setting` serves all three panels and `game_reset` both restart buttons.
 */
function buildPanels(root: Node, ctl: gameCtl): void {
  const onClick = (e: unknown, d: string) => ctl.btnCall(e, d);

  const setting = modal(root, "game_setting", 560, 560);
  label(setting.card, "title", TEXTS.setUp, 44, PALETTE.cardText, 0, 220, true);
  label(setting.card, "soundCaption", TEXTS.sound, 34, PALETTE.cardText, -110, 110);
  ctl.game_sound_switch = onOffSwitch(setting.card, "sound", "game_sound", onClick, 120, 110);
  captionButton(setting.card, "reset", TEXTS.restart, 300, 84, "game_reset", onClick, 0, 0);
  captionButton(setting.card, "home", TEXTS.home, 300, 84, "to_home", onClick, 0, -110);
  captionButton(setting.card, "close", TEXTS.close, 300, 84, "close_setting", onClick, 0, -215);
  ctl.game_setting = setting.root;

  const over = modal(root, "game_over", 580, 420);
  wrapped(over.card, "text", TEXTS.gameOver, 32, PALETTE.cardText, 500, 80);
  captionButton(over.card, "reset", TEXTS.restart, 220, 84, "game_reset", onClick, -130, -130);
  captionButton(over.card, "close", TEXTS.close, 220, 84, "close_setting", onClick, 130, -130);
  ctl.game_over = over.root;

  // Added after the other two panels, so it draws over whichever of them is still open; its "yes"
  // sends `enter_game_reset`, not the `game_reset` of the restart buttons.
  const confirm = modal(root, "game_confim", 560, 320);
  wrapped(confirm.card, "text", TEXTS.confirm, 34, PALETTE.cardText, 480, 60);
  captionButton(confirm.card, "yes", TEXTS.yes, 200, 84, "enter_game_reset", onClick, -120, -80);
  captionButton(confirm.card, "cancel", TEXTS.cancel, 200, 84, "close_setting", onClick, 120, -80);
  ctl.game_confim = confirm.root;
}

export function buildGame1Scene(scene: Scene): void {
  // Runs before the mode check, so it takes effect even when the launch is redirected.
  applyDevSeed();
  // On a redirect another scene is on its way, so nothing may be built here, not even the Canvas.
  if (launchDevMode()) return;
  const root = canvasRoot(scene);
  // Added right after the sky that `canvasRoot` lays down, so the meteors pass behind everything
  // built below.
  const meteors = new Node("meteor_lay");
  root.addChild(meteors);

  // The controller has to exist before the board, props and panels, since their builders store
  // nodes in its fields and their click handlers call it.
  const ctl = root.addComponent(gameCtl);
  root.addComponent(AudioSource);
  ctl.audio_arr = mergeModeClips();
  ctl.block0 = backgroundCellPrefab();
  ctl.block1 = numberBlockPrefab();
  ctl.meteor = meteorPrefab();
  ctl.meteor_lay = meteors;
  ctl.startBoard = readDevSettings().board;

  label(root, "logo", TEXTS.logo, 72, PALETTE.logo, -195, TOP_Y, true);
  const scores = new Node("scores");
  scores.setPosition(0, TOP_Y);
  root.addChild(scores);
  // The cards are 160 wide, so centres at 80 and 252 leave a gap of 12 and end at 332, inside the
  // design's half width of 360.
  ctl.currentScoreLab = scoreCard(scores, "current", TEXTS.current, 80);
  ctl.historyScoreLab = scoreCard(scores, "highest", TEXTS.highest, 252);
  iconButton(root, "setting", gearIcon(), 64, "open_setting", (e, d) => ctl.btnCall(e, d), 300, 610);

  buildBoard(root, ctl);

  const picker = plate(root, "num_change_lay", 600, 110, PALETTE.board, 0, PICKER_Y);
  // Keeps touches on the picker from reaching what lies beneath it. The list node inside is handed
  // over empty.
  picker.addComponent(BlockInputEvents);
  const list = new Node("num_change_list");
  picker.addChild(list);
  ctl.num_change_lay = picker;
  ctl.num_change_list = list;

  const props = new Node("props");
  props.setPosition(0, PROPS_Y);
  root.addChild(props);
  // Buttons 220 apart leave 20 between their notes, which are 200 wide.
  ctl.props1_text = propButton(props, 1, -220, undoIcon(), TEXTS.undo, ctl);
  ctl.props2_text = propButton(props, 2, 0, changeIcon(), TEXTS.change, ctl);
  ctl.props3_text = propButton(props, 3, 220, destroyIcon(), TEXTS.destroy, ctl);

  // The panels come after the board and props so that their shades cover them and take the
  // touches.
  buildPanels(root, ctl);

  // Last child of the root, so it covers even the panels; it also blocks touches, so no swipe or
  // press gets through to the game while it is up. How long it stays is left to `splashCover`.
  const splash = fill(root, "splash", COVER.width, COVER.height, PALETTE.sky);
  splash.addComponent(BlockInputEvents);
  label(splash, "logo", TEXTS.logo, 110, PALETTE.logo, 0, 60, true);
  label(splash, "line", "Swipe to merge", 36, PALETTE.caption, 0, -40);
  splash.addComponent(splashCover);
}
