/**
 * The one scene, "Brovik": the handheld's body and title, the LCD screen
 * (the board grid with the locked-cell and falling-piece layers over it,
 * the attract clip, the score, lines and level readouts over ghost eights,
 * the next-piece preview, the pause and horn icons, the clock), the eight
 * buttons, the privacy label and the two sound players. `BrovikGame` on the
 * Canvas node runs the game; `BrovikUIController` on "ui" sets readouts and
 * icons.
 *
 * Node names the tests use: the buttons "pauseBtn", "spaceBtn",
 * "restartBtn", "audioBtn", "rotateBtn", "leftMoveBtn", "rightMoveBtn",
 * "downMoveBtn"; "board", "arrangedBlock", "fallingBlock", "next",
 * "attract", "score", "scoreTip", "lines", "linesTip", "level", "levelTip",
 * "pauseIcon", "hornIcon", "hour", "minute", "colon", "privateSettings".
 */
import { AudioSource } from "@engine/audio";
import { Animation, Canvas, Graphics, Sprite, SpriteSizeMode } from "@engine/components";
import { Node, type Scene } from "@engine/scene";
import type { ButtonLook } from "@games/shared/ui/nodeBuilders";
import { attractClip } from "../art/attractClip";
import { pillFace, roundFace } from "../art/buttons";
import { paintIcons } from "../art/icons";
import { BrovikArrangedBlock } from "../components/BrovikArrangedBlock";
import { BrovikFallingBlock } from "../components/BrovikFallingBlock";
import { BrovikGame, type ButtonHandler } from "../components/BrovikGame";
import { BrovikMusicManager } from "../components/BrovikMusicManager";
import { BrovikNextFallingBlock } from "../components/BrovikNextFallingBlock";
import { applyDevSettings } from "../devSettings";
import { clearClip, fallClip, gameOverClip, moveClip, rotateClip, startClip } from "../sound/clips";
import {
  ATTRACT,
  BEZEL,
  BOARD,
  CLOCK,
  CROSS,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  DROP_BUTTON,
  ICONS,
  LCD,
  NEXT,
  PRIVACY,
  READOUT,
  SIDE_X,
  SMALL_BUTTONS,
  TITLE,
} from "../tables/layout";
import { PALETTE } from "../tables/palette";
import { BrovikTime } from "../UI/BrovikTime";
import { BrovikToggleSprite } from "../UI/BrovikToggleSprite";
import { BrovikUIController } from "../UI/BrovikUIController";
import { BrovikUIWaitAnimation } from "../UI/BrovikUIWaitAnimation";
import { button, caption, colour, lcdGrid, overlay, panel, readout } from "./sceneParts";

export const SCENE_NAME = "Brovik";

/** The scene's own texts (the captions' first texts are replaced by the first label refresh). */
const TEXTS = {
  title: "B R O V I K",
  next: "Next",
  ghost: "888888",
  privacy: "Privacy Settings",
} as const;

/**
 * In `buildButtons` the handler serves as the node's name, as the key into `place` and as the name
 * of the method called on the game, so a renamed handler changes all three. The order here is the
 * order in which the buttons join "ui" and has no say in where they lie. A handler left out of
 * this list gets no button, and the type does not catch that.
 */
const BUTTONS: readonly { handler: ButtonHandler; caption: string }[] = [
  { handler: "pauseBtn", caption: "Pause(P)" },
  { handler: "audioBtn", caption: "Audio(S)" },
  { handler: "restartBtn", caption: "Restart(R)" },
  { handler: "rotateBtn", caption: "Rotate" },
  { handler: "leftMoveBtn", caption: "Left" },
  { handler: "rightMoveBtn", caption: "Right" },
  { handler: "downMoveBtn", caption: "Down" },
  { handler: "spaceBtn", caption: "Drop(SPACE)" },
];

/**
 * Fills the controller's fields as it builds, so the controller must exist before the call. Nodes
 * join "ui" in the order written, from the bezel to the clock, and what has to lie on top of
 * something else is added after it.
 */
function buildScreen(ui: Node, controller: BrovikUIController): { board: Node } {
  panel(ui, "bezel", BEZEL.x, BEZEL.y, BEZEL.width, BEZEL.height, PALETTE.bezel, BEZEL.radius);
  panel(ui, "lcd", LCD.x, LCD.y, LCD.width, LCD.height, PALETTE.lcd, LCD.radius);

  // The counts must agree with the board rules: locked cells have keys from "0_0" to "19_9", and
  // `fullRows` tests rows 0 to 19.
  const board = lcdGrid(ui, "board", BOARD.x, BOARD.y, BOARD.width, BOARD.height, {
    rows: 20,
    cols: 10,
    spacing: BOARD.spacing,
    frameLine: BOARD.frameLine,
    cellLine: BOARD.cellLine,
  });
  // Both layers hold the same grid component and take their size and place from its node at this
  // moment. The board therefore has to be built first, and moving or resizing it later would leave
  // the layers behind.
  const arranged = overlay(ui, "arrangedBlock", board.node).addComponent(BrovikArrangedBlock);
  arranged.meshComp = board;
  arranged.outLineColor = colour(PALETTE.ink);
  arranged.solidColor = colour(PALETTE.ink);
  const falling = overlay(ui, "fallingBlock", board.node).addComponent(BrovikFallingBlock);
  falling.meshComp = board;
  falling.outLineColor = colour(PALETTE.ink);
  falling.solidColor = colour(PALETTE.ink);

  const attract = new Node("attract");
  attract.setPosition(ATTRACT.x, ATTRACT.y);
  attract.setContentSize(ATTRACT.size, ATTRACT.size);
  ui.addChild(attract);
  // The sprite and the animation share this child node, while the waiting component sits on the
  // parent and reaches the animation through `loadingAnimation`. The clip is made for the same
  // size as both boxes.
  const clipNode = new Node("clip");
  clipNode.setContentSize(ATTRACT.size, ATTRACT.size);
  const clipSprite = clipNode.addComponent(Sprite);
  clipSprite.sizeMode = SpriteSizeMode.CUSTOM;
  const anim = clipNode.addComponent(Animation);
  anim.addClip(attractClip(ATTRACT.size));
  attract.addChild(clipNode);
  const wait = attract.addComponent(BrovikUIWaitAnimation);
  wait.loadingAnimation = anim;
  controller.waitAnimationComp = wait;

  const d = READOUT.digit;
  controller.socreTipLabel = caption(ui, "scoreTip", "Score", SIDE_X, READOUT.scoreCaptionY, READOUT.captionFontSize);
  // The ghost goes in before the live digits, with the same position, slot count and digit look,
  // so that each digit falls on an eight. Its text has six characters for the six slots; another
  // slot count needs a text of matching length. The level readout has no ghost.
  readout(ui, "scoreGhost", SIDE_X, READOUT.scoreY, 6, d, PALETTE.ghost, TEXTS.ghost);
  controller.socreLabel = readout(ui, "score", SIDE_X, READOUT.scoreY, 6, d, PALETTE.ink, "0");
  controller.clearLineTipLabel = caption(ui, "linesTip", "Lines", SIDE_X, READOUT.linesCaptionY, READOUT.captionFontSize);
  readout(ui, "linesGhost", SIDE_X, READOUT.linesY, 6, d, PALETTE.ghost, TEXTS.ghost);
  controller.clearLineLabel = readout(ui, "lines", SIDE_X, READOUT.linesY, 6, d, PALETTE.ink, "0");
  controller.levelTipLabel = caption(ui, "levelTip", "Level", SIDE_X, READOUT.levelCaptionY, READOUT.captionFontSize);
  controller.levelLabel = readout(ui, "level", SIDE_X, READOUT.levelY, 6, d, PALETTE.ink, "1");

  caption(ui, "nextTip", TEXTS.next, SIDE_X, NEXT.captionY, READOUT.captionFontSize);
  // Four by four is what `PREVIEW_KEYS` addresses: entry 0 is "3_0", the top left cell, and entry
  // 15 is "0_3", the bottom right one. The next-piece component sits on the grid's own node and
  // repaints that grid, so no overlay is needed.
  const preview = lcdGrid(ui, "next", SIDE_X, NEXT.y, NEXT.size, NEXT.size, {
    rows: 4,
    cols: 4,
    spacing: NEXT.spacing,
    frameLine: NEXT.frameLine,
    cellLine: NEXT.cellLine,
  });
  const next = preview.node.addComponent(BrovikNextFallingBlock);
  next.meshComp = preview;
  next.outLineColor = colour(PALETTE.ink);
  next.solidColor = colour(PALETTE.ink);

  const icons = paintIcons(ICONS.size);
  // The argument order matters: the first picture becomes `normalFrame`, the second `hideFrame`,
  // and the icon starts on the second. A fresh scene thus shows the playing and horn-on pictures.
  controller.pauseComp = icon(ui, "pauseIcon", ICONS.pauseX, icons.pausePaused, icons.pausePlaying);
  controller.hornComp = icon(ui, "hornIcon", ICONS.hornX, icons.hornOff, icons.hornOn);

  buildClock(ui);
  return { board: board.node };
}

/**
 * Icons share one height and size, so a caller gives only x. The sprite gets its starting picture
 * directly, which means it has one before the toggle is first used.
 */
function icon(
  ui: Node,
  name: string,
  x: number,
  normal: BrovikToggleSprite["normalFrame"],
  hide: BrovikToggleSprite["hideFrame"],
): BrovikToggleSprite {
  const n = new Node(name);
  n.setPosition(x, ICONS.y);
  n.setContentSize(ICONS.size, ICONS.size);
  const sprite = n.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  sprite.spriteFrame = hide;
  const toggle = n.addComponent(BrovikToggleSprite);
  toggle.normalFrame = normal;
  toggle.hideFrame = hide;
  ui.addChild(n);
  return toggle;
}

function buildClock(ui: Node): void {
  const clock = new Node("clock");
  clock.setPosition(SIDE_X, CLOCK.y);
  ui.addChild(clock);
  const d = CLOCK.digit;
  // `pair` is the width of two digits and the gap between them; `reach` is how far each pair's
  // centre lies from the colon's. With digits 20 wide, a gap of 4 and a colon size of 4, `pair` is
  // 44 and `reach` is 22 + 8 = 30, so a centred hour pair spans -52 to -8 and leaves two colon
  // sizes up to the middle.
  const pair = 2 * d.width + d.gap;
  const reach = pair / 2 + CLOCK.colonSize * 2;
  const time = clock.addComponent(BrovikTime);
  time.hourLabel = readout(clock, "hour", -reach, 0, 2, d, PALETTE.ink, "00");
  time.minuteLabel = readout(clock, "minute", reach, 0, 2, d, PALETTE.ink, "00");
  const colon = new Node("colon");
  const g = colon.addComponent(Graphics);
  const s = CLOCK.colonSize;
  g.fillColor = colour(PALETTE.ink);
  // `rect` starts from a corner, so half the side is subtracted to centre each square 0.18 of the
  // digit height above or below the middle. With a height of 50 and a side of 4 the squares span 7
  // to 11 and -11 to -7.
  g.rect(-s / 2, d.height * 0.18 - s / 2, s, s);
  g.rect(-s / 2, -d.height * 0.18 - s / 2, s, s);
  g.fill();
  clock.addChild(colon);
  time.middleNode = colon;
}

function buildButtons(ui: Node, game: BrovikGame): void {
  // One look serves all four buttons of the cross, as `system` does for the three small ones. Each
  // face is painted at the size that `place` gives its buttons, so the two must change together.
  const play: ButtonLook = {
    frame: roundFace("key-play", CROSS.size, PALETTE.playButton, PALETTE.playButtonRim),
    captionColour: PALETTE.buttonText,
    captionScale: 0.22,
    captionOffsetY: 2,
  };
  const drop: ButtonLook = {
    frame: roundFace("key-drop", DROP_BUTTON.size, PALETTE.dropButton, PALETTE.dropButtonRim),
    captionColour: PALETTE.systemText,
    captionScale: 0.15,
    captionOffsetY: 2,
  };
  const system: ButtonLook = {
    frame: pillFace("key-system", SMALL_BUTTONS.width, SMALL_BUTTONS.height, PALETTE.systemButton, PALETTE.systemButtonRim),
    captionColour: PALETTE.systemText,
    captionScale: 0.38,
    captionOffsetY: 1,
  };
  // The Record type makes the compiler demand a place for every handler. Round buttons give only
  // `size`, used for both width and height; the small ones give `w` and `h`, which win over
  // `size`, so their 0 is never used.
  const place: Record<ButtonHandler, { x: number; y: number; size: number; look: ButtonLook; w?: number; h?: number }> = {
    pauseBtn: { x: SMALL_BUTTONS.xs[0], y: SMALL_BUTTONS.y, size: 0, look: system, w: SMALL_BUTTONS.width, h: SMALL_BUTTONS.height },
    audioBtn: { x: SMALL_BUTTONS.xs[1], y: SMALL_BUTTONS.y, size: 0, look: system, w: SMALL_BUTTONS.width, h: SMALL_BUTTONS.height },
    restartBtn: { x: SMALL_BUTTONS.xs[2], y: SMALL_BUTTONS.y, size: 0, look: system, w: SMALL_BUTTONS.width, h: SMALL_BUTTONS.height },
    rotateBtn: { x: CROSS.x, y: CROSS.y + CROSS.reach, size: CROSS.size, look: play },
    leftMoveBtn: { x: CROSS.x - CROSS.reach, y: CROSS.y, size: CROSS.size, look: play },
    rightMoveBtn: { x: CROSS.x + CROSS.reach, y: CROSS.y, size: CROSS.size, look: play },
    downMoveBtn: { x: CROSS.x, y: CROSS.y - CROSS.reach, size: CROSS.size, look: play },
    spaceBtn: { x: DROP_BUTTON.x, y: DROP_BUTTON.y, size: DROP_BUTTON.size, look: drop },
  };
  for (const b of BUTTONS) {
    const p = place[b.handler];
    // The arrow function calls the method on `game` at each press, which keeps `game` as its
    // `this`; handing over `game[b.handler]` by itself would lose it.
    button(ui, b.handler, b.caption, p.x, p.y, p.w ?? p.size, p.h ?? p.size, p.look, () => game[b.handler]());
  }
}

function buildSounds(root: Node): void {
  const music = new Node("music");
  root.addChild(music);
  // The scene's player gets a node of its own because the music manager adds its second player to
  // the "music" node. The manager sets the volume of that second player only, so the 0.8 here
  // stays in force for the start and clear sounds, against 1 for the others.
  const startNode = new Node("startAudio");
  music.addChild(startNode);
  const scenePlayer = startNode.addComponent(AudioSource);
  scenePlayer.volume = 0.8;
  const m = music.addComponent(BrovikMusicManager);
  m.startAudioSource = scenePlayer;
  m.startAudioClip = startClip();
  m.fallAudioClip = fallClip();
  m.gameOverAudioClip = gameOverClip();
  m.clearAudioClip = clearClip();
  m.rotateAudioClip = rotateClip();
  m.moveAudioClip = moveClip();
}

/**
 * The development seed is applied first, before any component exists that could draw a random
 * number. The controller is made before the screen that fills it, and the game before the buttons
 * that call it. The body panel is the first child of "ui", since everything else lies on it.
 */
export function buildBrovikScene(scene: Scene): void {
  applyDevSettings();
  const root = new Node("Canvas");
  root.addComponent(Canvas);
  scene.addChild(root);

  const ui = new Node("ui");
  ui.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  root.addChild(ui);
  panel(ui, "body", 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT, PALETTE.body, 0);
  caption(ui, "title", TEXTS.title, 0, TITLE.y, TITLE.fontSize, PALETTE.title);
  const controller = ui.addComponent(BrovikUIController);
  buildScreen(ui, controller);

  const game = root.addComponent(BrovikGame);
  buildButtons(ui, game);
  const privacy = caption(ui, "privateSettings", TEXTS.privacy, 0, PRIVACY.y, PRIVACY.fontSize, PALETTE.privacy).node;
  game.privateSettings = privacy;

  buildSounds(root);
}
