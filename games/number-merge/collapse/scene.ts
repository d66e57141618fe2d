/**
 * The collapse mode's scene "game3", reached only through the development
 * setting `mode`: level, target and score along the top with the settings
 * button, the three props under them, the 10 by 15 board, and the level
 * banner, the passed banner, the end-bonus, fail and settings panels, the
 * recolour chooser and the shuffle's animation.
 *
 * Node paths: Canvas/board/game_area, Canvas/props/props1..3 (count/label),
 * Canvas/level/card/value, Canvas/target/card/value, Canvas/score/card/value,
 * Canvas/setting, Canvas/starg_game_tip_lay, Canvas/game_pass_lay,
 * Canvas/game_over_revce/{award,remaining}, Canvas/game_fail_lay/card/{again,over},
 * Canvas/setting_lay/card/{sound,shock,restart,home,close},
 * Canvas/board/reset_color_lay/{item0..3,cancel}.
 */
import { AudioSource } from "@engine/audio";
import { Label, ParticleSystem } from "@engine/components";
import { Color } from "@engine/math";
import { Node, type Scene } from "@engine/scene";
import { applyDevSeed } from "@engine/boot";
import { spriteNode } from "@games/shared/ui/nodeBuilders";
import { bevelFrame, dotFrame } from "../art/frames";
import { changeIcon, destroyIcon, gearIcon, ringFrame } from "../art/icons";
import { canvasRoot, captionButton, iconButton, label, modal, onOffSwitch, PALETTE, plate } from "../scenes/parts";
import { collapseClips } from "../sound/modeClips";
import { gameCtl } from "./components/gameCtl";
import { collapseBlockPrefabs, scoreTipPrefab } from "./prefabs";

/**
 * All three heights are relative to the canvas root, with larger values higher up. Whatever is
 * parented to the board node shifts with BOARD_Y, so a block, the burst and the chooser stay
 * aligned with each other when it changes.
 */
const BOARD_Y = -40;
const TOP_Y = 570;
const PROPS_Y = 450;

/** A captioned value card in a holder at (x, y): the holder is the value label's grandparent. */
function card(root: Node, name: string, caption: string, x: number): Label {
  const holder = new Node(name);
  holder.setPosition(x, TOP_Y);
  root.addChild(holder);
  // The child name "card" is fixed; only the holder takes the caller's name, which gives paths
  // such as Canvas/level/card/value. The "0" passed for the value is shown until the controller
  // writes to the returned label.
  const c = plate(holder, "card", 180, 90, PALETTE.board);
  label(c, "caption", caption, 22, PALETTE.caption, 0, 24);
  return label(c, "value", "0", 36, PALETTE.text, 0, -12, true).getComponent(Label) as Label;
}

/**
 * Builds the burst hidden and not self-starting, so whoever uses it must both activate the node
 * and start the system. One run emits about 0.12 s × 250 = 30 particles, which fits under the
 * limit of 40; raising the duration or rate much further would hit that limit.
 */
function burstNode(parent: Node): Node {
  const n = new Node("particle2D");
  const ps = n.addComponent(ParticleSystem);
  ps.playOnLoad = false;
  ps.duration = 0.12;
  ps.emissionRate = 250;
  ps.totalParticles = 40;
  ps.life = 0.45;
  ps.angleVar = 180;
  ps.speed = 220;
  ps.speedVar = 90;
  ps.startSize = 18;
  ps.endSize = 3;
  ps.spriteFrame = dotFrame();
  n.active = false;
  parent.addChild(n);
  return n;
}

/**
 * The four items stand at x = -180, -80, 20 and 120, and cancel is centred at 205, so its 60-wide
 * button ends exactly at the 470-wide plate's right edge (235).
 */
function buildChooser(board: Node, ctl: gameCtl): Node {
  const lay = plate(board, "reset_color_lay", 470, 110, PALETTE.card);
  for (let i = 0; i < 4; i++) {
    const item = iconButton(lay, `item${i}`, bevelFrame(), 84, "", (e, d) => ctl.btnProp3ItemCall(e, d), -180 + 100 * i, 0);
    // The cast relies on iconButton naming its picture child "icon"; without that child the next
    // line would throw. The lookup has to come before the rename. The 62 × 62 size equals that of
    // a block prefab, so the choices look like board blocks.
    const face = item.getChildByName("icon") as Node;
    face.name = "face";
    face.setContentSize(62, 62);
  }
  // Cancel shares the items' handler and differs by its "0" argument.
  captionButton(lay, "cancel", "×", 60, 60, "0", (e, d) => ctl.btnProp3ItemCall(e, d), 205, 0);
  lay.active = false;
  return lay;
}

/**
 * Fills the controller's panel fields as it builds each panel. The three plain plates are hidden
 * here, while the two modals are not switched off here, so their starting state is up to modal.
 */
function buildPanels(root: Node, ctl: gameCtl): void {
  // One arrow function serves all the panel buttons and keeps `this` bound to the controller. The
  // strings given to the buttons below are the commands btnCall receives, so renaming one means
  // changing both sides.
  const onClick = (e: unknown, d: string) => ctl.btnCall(e, d);

  const banner = plate(root, "starg_game_tip_lay", 620, 260, PALETTE.card);
  label(banner, "levelCaption", "Level", 34, PALETTE.cardText, -120, 60);
  ctl.level_tip_num = label(banner, "level", "1", 64, PALETTE.cardText, -120, -20, true).getComponent(Label) as Label;
  label(banner, "targetCaption", "Target", 34, PALETTE.cardText, 130, 60);
  ctl.target_tip_num = label(banner, "target", "0", 64, PALETTE.cardText, 130, -20, true).getComponent(Label) as Label;
  banner.active = false;
  ctl.starg_game_tip_lay = banner;

  const pass = plate(root, "game_pass_lay", 420, 70, PALETTE.badge, 0, 360);
  label(pass, "text", "Level passed!", 34, "#ffffff", 0, 0, true);
  pass.active = false;
  ctl.game_pass_lay = pass;

  const award = plate(root, "game_over_revce", 460, 200, PALETTE.card);
  label(award, "awardCaption", "Bonus", 30, PALETTE.cardText, -110, 40);
  // The starting "2000" equals END_AWARD, the bonus for an empty board, but is a separate literal
  // to keep in step. For comparison, 3 blocks left give 2000 - 20 × 9 = 1820, and 10 or more give
  // 0.
  ctl.award_num = label(award, "award", "2000", 54, PALETTE.cardText, -110, -20, true).getComponent(Label) as Label;
  label(award, "remainingCaption", "Blocks left", 30, PALETTE.cardText, 110, 40);
  ctl.remaining_num = label(award, "remaining", "0", 54, PALETTE.cardText, 110, -20, true).getComponent(Label) as Label;
  award.active = false;
  ctl.game_over_revce = award;

  const fail = modal(root, "game_fail_lay", 560, 360);
  label(fail.card, "text", "Target not reached", 40, PALETTE.cardText, 0, 90, true);
  // At x = -125 and 125, two buttons 230 wide leave a gap of 20 between them.
  captionButton(fail.card, "again", "Play again", 230, 84, "continue_game", onClick, -125, -70);
  captionButton(fail.card, "over", "Start over", 230, 84, "reset_game", onClick, 125, -70);
  ctl.game_fail_lay = fail.root;

  const setting = modal(root, "setting_lay", 560, 620);
  label(setting.card, "title", "Settings", 42, PALETTE.cardText, 0, 250, true);
  label(setting.card, "soundCaption", "Sound", 32, PALETTE.cardText, -110, 160);
  ctl.game_sound_switch = onOffSwitch(setting.card, "sound", "set_sound", onClick, 130, 160);
  label(setting.card, "shockCaption", "Vibration", 32, PALETTE.cardText, -110, 80);
  ctl.game_shock_switch = onOffSwitch(setting.card, "shock", "set_shock", onClick, 130, 80);
  captionButton(setting.card, "restart", "Restart level", 300, 80, "rest_game", onClick, 0, -20);
  captionButton(setting.card, "home", "Home", 300, 80, "to_home", onClick, 0, -120);
  captionButton(setting.card, "close", "Close", 300, 80, "close_setting", onClick, 0, -220);
  ctl.setting_lay = setting.root;

  const shuffle = spriteNode("game_animation1", ringFrame(), 240, 240);
  shuffle.color = Color.fromHex(PALETTE.logo);
  shuffle.active = false;
  root.addChild(shuffle);
  ctl.game_animation1 = shuffle;
}

/**
 * The controller is added first because the builders below need it for their click handlers and
 * fields. Its fields are therefore still unset while addComponent runs, and are complete only when
 * this function returns.
 */
export function buildGame3Scene(scene: Scene): void {
  applyDevSeed();
  const root = canvasRoot(scene);
  const ctl = root.addComponent(gameCtl);
  root.addComponent(AudioSource);
  ctl.audio_arr = collapseClips();
  // Array order matters: index i holds the prefab whose block number is i + 1, as 0 means an empty
  // cell on the board.
  ctl.block = collapseBlockPrefabs();
  ctl.score_tip_lab = scoreTipPrefab();

  // With cards 180 wide, the row covers -350 to -170, -160 to 20 and 40 to 220, which leaves room
  // for the 70-wide settings button centred at 300.
  ctl.Level_num_lab = card(root, "level", "Level", -260);
  ctl.target_num_lab = card(root, "target", "Target", -70);
  ctl.current_score_lab = card(root, "score", "Score", 130);
  iconButton(root, "setting", gearIcon(), 70, "open_setting", (e, d) => ctl.btnCall(e, d), 300, TOP_Y);

  const props = new Node("props");
  props.setPosition(0, PROPS_Y);
  root.addChild(props);
  const icons = [destroyIcon(), ringFrame(), changeIcon()];
  // Each button's node name and click argument are both `props${i + 1}`, at x = -200, 0 and 200.
  // The badge's "1" matches the default stored counts "1_1_1" until the controller updates it.
  const counts = icons.map((icon, i) => {
    const b = iconButton(props, `props${i + 1}`, icon, 80, `props${i + 1}`, (e, d) => ctl.btnCall(e, d), -200 + 200 * i, 0);
    const badge = plate(b, "count", 44, 34, PALETTE.badge, 36, 34);
    return label(badge, "label", "1", 22, "#ffffff", 0, 0, true).getComponent(Label) as Label;
  });
  // Pairs labels with fields by position, so the order of the icons decides which picture goes
  // with which count. The cast hides a changed number of icons from the type checker.
  [ctl.Props1_num_lab, ctl.Props2_num_lab, ctl.Props3_num_lab] = counts as [Label, Label, Label];

  const board = new Node("board");
  board.setPosition(0, BOARD_Y);
  root.addChild(board);
  const area = new Node("game_area");
  board.addChild(area);
  ctl.game_area = area;
  // The burst and the chooser are added after game_area, so as later siblings they draw over the
  // blocks.
  ctl.particle2D = burstNode(board);
  ctl.reset_color_lay = buildChooser(board, ctl);

  const tips = new Node("game_tip_node");
  root.addChild(tips);
  ctl.game_tip_node = tips;

  // Runs last so that the panels come after the cards, props, board and tips among the root's
  // children and are drawn on top of them.
  buildPanels(root, ctl);
}
