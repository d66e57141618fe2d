/**
 * Builds the one scene, "game": a tinted background and the play node,
 * stretched over the screen, which carries the controller and holds the
 * hero (with its landing probe), the score popup, the halo, the blocks and
 * particles it makes, and the panels: ready (START), play (the score), over
 * (REPLAY, the best score) and the leaderboard (never opened).
 */
import { AudioSource, Canvas, Label, Node, type Scene, Widget } from "@engine/index";
import "../art/bundle";
import { applyDevSeed } from "@engine/boot";
import { HERO_HEIGHT, HERO_WIDTH, haloFrame, heroFrame, plainFrame } from "../art/frames";
import { game } from "../components/game";
import { hero } from "../components/hero";
import { blockPrefab } from "../prefabs/blockPrefab";
import { dianPrefab } from "../prefabs/dianPrefab";
import { itemPrefab } from "../prefabs/itemPrefab";
import { makeProbe } from "../prefabs/probe";
import { fallClip, score1Clip, score2Clip, touch1Clip, touch2Clip } from "../sound/clips";
import { rankingPanel } from "@games/shared/ui/ranking";
import { buttonNode, labelNode, panelNode, spriteNode } from "./ui";

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/**
 * Pins all four edges to the parent's with no margin, so the node follows the real screen shape
 * and the design size is only its starting size.
 */
function stretch(n: Node): Widget {
  const w = n.addComponent(Widget);
  w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
  w.top = w.bottom = w.left = w.right = 0;
  return w;
}

export function buildGameScene(scene: Scene): void {
  applyDevSeed();
  const canvasNode = new Node("Canvas");
  canvasNode.addComponent(Canvas);
  scene.addChild(canvasNode);

  // Added before Play so that it draws behind everything the game puts there.
  const bg = spriteNode("bg", plainFrame(), DESIGN_WIDTH, DESIGN_HEIGHT);
  stretch(bg);
  canvasNode.addChild(bg);

  const play = new Node("Play");
  play.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  stretch(play);
  canvasNode.addChild(play);
  // Added while Play is still empty: the component's node fields are filled one by one below, as
  // each node is made.
  const g = play.addComponent(game);
  g.bg = bg;
  g.pre_block = blockPrefab;
  g.pre_dian = dianPrefab;
  g.pre_item = itemPrefab;

  const heroNode = spriteNode("Hero", heroFrame(), HERO_WIDTH, HERO_HEIGHT);
  // With the anchor at the bottom centre, the hero's position is its feet. Landing spots can then
  // be used as positions directly, the charging stretch keeps the feet in place, and the probe,
  // left at (0, 0), sits right under them.
  heroNode.setAnchorPoint(0.5, 0);
  heroNode.addComponent(hero);
  const probe = makeProbe();
  heroNode.addChild(probe);
  play.addChild(heroNode);
  g.hero = heroNode;
  // This field takes the probe's node, not its hero_2 component, so the probe can be switched on
  // and off as a whole; makeProbe hands it over inactive.
  g.hero_2 = probe;

  const popup = labelNode("tx_score", "+1", 44, "#FFFFFF", true);
  (popup.getComponent(Label) as Label).outlineWidth = 0;
  play.addChild(popup);
  g.tx_score = popup;
  const halo = spriteNode("tx_guangQuan", haloFrame());
  play.addChild(halo);
  g.tx_guangQuan = halo;

  const sounds = new Node("Audio");
  play.addChild(sounds);
  // Each sound gets its own node and source, so starting one does not replace the clip of another.
  const source = (name: string, clip: AudioSource["clip"]): AudioSource => {
    const n = new Node(name);
    const s = n.addComponent(AudioSource);
    s.clip = clip;
    sounds.addChild(n);
    return s;
  };
  g.audio_touch_1 = source("audio_touch_1", touch1Clip());
  g.audio_touch_2 = source("audio_touch_2", touch2Clip());
  g.audio_score_1 = source("audio_score_1", score1Clip());
  g.audio_score_2 = source("audio_score_2", score2Clip());
  g.audio_fall = source("audio_fall", fallClip());

  // The arrow keeps clickBtn bound to g; passing the bare method would lose its `this`. One
  // handler serves all the buttons, told apart by the data string given to buttonNode.
  const click = (event: unknown, data: string) => g.clickBtn(event, data);
  // Panels join Play after the hero, popup and halo, so at equal z order they draw over them, with
  // the leaderboard above the other panels.
  play.addChild(buildReady(click));
  play.addChild(buildPlayPanel(g));
  play.addChild(buildOver(g, click));
  play.addChild(buildLeaderboard(g, click));
  // Found by name, so these strings must match the names given inside the builders; a renamed
  // panel would leave its field null without an error here.
  g.nodeReady = play.getChildByName("nodeReady");
  g.nodePlay = play.getChildByName("nodePlay");
  g.nodeOver = play.getChildByName("nodeOver");
  g.nodePHB = play.getChildByName("nodePHB");
}

type Click = (event: unknown, data: string) => void;

/**
 * The node has no size or widget of its own, so the positions are measured from its origin. START
 * spans -370 to -470 and the ranking button starts at -492, which leaves 22 between them.
 */
function buildReady(click: Click): Node {
  const ready = new Node("nodeReady");
  const title = labelNode("Title", "Bofflin", 120, "#3D405B", true);
  title.setPosition(0, 360);
  ready.addChild(title);
  const line = labelNode("Line", "Hold to charge, release to hop", 30, "#3D405B");
  line.setPosition(0, 270);
  ready.addChild(line);
  const start = buttonNode("StartButton", "START", 300, 100, "play", click);
  start.setPosition(0, -420);
  ready.addChild(start);
  const board = buttonNode("LeaderboardButton", "Ranking", 220, 76, "phb", click);
  board.setPosition(0, -530);
  ready.addChild(board);
  return ready;
}

function buildPlayPanel(g: game): Node {
  const panel = new Node("nodePlay");
  // Anchored at its top edge, so the widget's 40 is the gap above the panel and the score's -80
  // counts down from that edge, putting its centre 120 below the top of the safe area.
  panel.setAnchorPoint(0.5, 1);
  panel.setContentSize(DESIGN_WIDTH, 200);
  const w = panel.addComponent(Widget);
  w.isAlignTop = true;
  w.top = 40;
  w.useSafeArea = true;
  const score = labelNode("lab_score", "0", 96, "#3D405B", true);
  score.setPosition(0, -80);
  panel.addChild(score);
  g.lab_score = score.getComponent(Label);
  return panel;
}

function buildOver(g: game, click: Click): Node {
  const over = panelNode("nodeOver", 560, 560);
  over.setPosition(0, 60);
  const title = labelNode("Title", "Game over", 44, "#3D405B", true);
  title.setPosition(0, 200);
  over.addChild(title);
  const current = labelNode("lab_currScoreOver", "0", 120, "#3D405B", true);
  current.setPosition(0, 70);
  over.addChild(current);
  // Starts empty because the best score is known only once a game has ended.
  const best = labelNode("lab_bestScoreOver", "", 34, "#3D405B");
  best.setPosition(0, -40);
  over.addChild(best);
  const replay = buttonNode("ReplayButton", "REPLAY", 280, 96, "btnRePlay", click);
  replay.setPosition(0, -150);
  over.addChild(replay);
  const board = buttonNode("LeaderboardButton", "Ranking", 200, 70, "phb", click);
  // The lowest item that fits: half of its 70 height below -245 is -280, exactly the bottom edge
  // of the 560 high panel.
  board.setPosition(0, -245);
  over.addChild(board);
  const ph = new Node("phOver");
  over.addChild(ph);
  g.lab_currScoreOver = current.getComponent(Label);
  g.lab_bestScoreOver = best.getComponent(Label);
  g.phOver = ph;
  return over;
}

function buildLeaderboard(g: game, click: Click): Node {
  // The parts share a panel reaching from 490 to -490: the list covers 380 to -380 and the close
  // button -405 to -475, so neither overlaps the other. The list is 20 wider than the 560 wide
  // rows.
  const { panel, content } = rankingPanel({
    panel: panelNode("nodePHB", 620, 980),
    title: labelNode("Title", "Ranking", 48, "#3D405B", true),
    titleY: 430,
    listName: "ScrollView",
    listWidth: 580,
    listHeight: 760,
    listY: 0,
    contentName: "itemParent",
    close: buttonNode("CloseButton", "Close", 200, 70, "closePhb", click),
    closeY: -440,
  });
  // The rows' parent. fillLeaderboard destroys all children of the parent it is given and resets
  // its height, so nothing lasting should be added under this node.
  g.itemParent = content;
  return panel;
}
