/**
 * The controller of the one scene: the waiting fruit that follows the
 * finger and drops on release, merges, the score, the top line, game over,
 * the game-over panel and the restart, and the effects around them (built
 * in effects/). One per scene, reached as `MainGame.Instance`.
 *
 * Invariants:
 * - Fruits in the box are the children of `fruitNode`; a dropped fruit
 *   moves there at its first contact with the floor or another fruit.
 * - A collider makes no contact while it is switched off: the waiting fruit
 *   and both fruits of a merge have theirs off (not a zero circle). A merged
 *   fruit's collider grows with its node's scale, from nothing to half its
 *   picture's height.
 * - Changes asked for inside contact callbacks (parents, colliders, bodies,
 *   velocities) wait for the end of the physics step (`afterStep`).
 * - The game-over bursts run on the engine's wall-clock timers of scope
 *   "scene", which the test clock drives and a scene launch cancels; each
 *   burst skips a fruit that is gone, hidden or merging by then.
 * - However many touches reach the game-over panel, one restart is asked
 *   for; the reload is done only if this controller's scene still runs.
 */
import { adWrapperFor } from "@host/portal-ad";
import {
  audio,
  type AudioClip,
  Component,
  type EventTouch,
  getEngine,
  instantiate,
  type Label,
  type Node,
  NodeEventType,
  NodePool,
  type Prefab,
  registerComponent,
  seededRandom,
  type Sprite,
  type SpriteFrame,
  tween,
  type Tween,
  Vec2,
  view,
} from "@engine/index";
import { collision, physics, RigidBodyType } from "@engine/physics";
import { type GameAssets, loadGameAssets } from "../art/bundle";
import { dashLineShown, fruitTop, NO_FRUIT_HEIGHT } from "../rules/box";
import { canMerge, mergePoints } from "../rules/contact";
import { burstPoints, gameOverBurstPlan } from "../rules/gameOverBursts";
import { randomInteger, getRandomNum } from "../rules/random";
import { RestartLatch } from "../rules/restartLatch";
import { ScoreCounter } from "../rules/score";
import {
  DASH_LINE_BLINK_HALF,
  DASH_LINE_CHECK_DELAY,
  DROP_VELOCITY,
  GAME_OVER_PANEL_DELAY,
  GROW_TIME,
  MERGE_SLIDE_TIME,
  MERGED_VELOCITY,
  NEXT_FRUIT_DELAY,
  SLIDE_TIME,
  START_PULSE_SCALES,
  START_PULSE_TIME,
} from "../rules/timings";
import { FIRST_WAITING_KIND, nextWaitingKind } from "../rules/waitingKinds";
import { SOUND_LAND } from "../sound/clips";
import { TOP_KIND } from "../tables/fruits";
import { GRAVITY } from "../tables/physicsGroups";
import { type FruitMergeDevSettings, readDevSettings } from "../devSettings";
import { createBigFruitEffect } from "./effects/celebration";
import { createRibbonEffect } from "./effects/confetti";
import { createFruitBoomEffect } from "./effects/burst";
import type { EffectHost } from "./effects/EffectHost";
import { Fruit, type FruitHost } from "./Fruit";

export const SCENE_NAME = "MainGameSence";

const touchPoint = new Vec2();

export class MainGame extends Component implements FruitHost, EffectHost {
  private static current: MainGame | null = null;

  /** The controller of the running scene. */
  static get Instance(): MainGame | null {
    return MainGame.current;
  }

  // ---------------------------------------------------- scene references
  /** The sky; it gets its picture with the bundle. */
  background: Sprite | null = null;
  scoreLabel: Label | null = null;
  topNode: Node | null = null;
  dashLineNode: Node | null = null;
  fruitNode: Node | null = null;
  effectNode: Node | null = null;
  bigFruitEffectNode: Node | null = null;

  // ------------------------------------------------- from the game's bundle
  fruitSprites: SpriteFrame[] = [];
  fruitL: SpriteFrame[] = [];
  guozhiL: SpriteFrame[] = [];
  guozhiZ: SpriteFrame[] = [];
  caidaiSprites: (SpriteFrame | null)[] = [];
  fruitPre: Prefab | null = null;
  juicePre: Prefab | null = null;
  caidaiPre: Prefab | null = null;
  maskBg: Prefab | null = null;
  gameOverPre: Prefab | null = null;
  audios: (AudioClip | null)[] = [];

  // ---------------------------------------------------------------- state
  targetFruit: Fruit | null = null;
  createFruitCount = 0;
  readonly scoreObj = new ScoreCounter();
  isDashLineInit = false;
  gameOverSign = 0;
  theFruitHeight = NO_FRUIT_HEIGHT;

  readonly juicePool = new NodePool(null, { create: () => this.makeJuicePiece() });
  private readonly restartLatch = new RestartLatch();
  private dev: FruitMergeDevSettings = { seed: null, kinds: [], boxFruits: [] };
  private ready = false;
  private fruitsMade = 0;
  private waitingMade = 0;
  private slide: Tween<Node> | null = null;
  private panel: Node | null = null;
  private restartsAsked = 0;

  // ------------------------------------------------------------ lifecycle

  onLoad(): void {
    const previous = MainGame.current;
    if (previous && previous !== this && previous.isValid) previous.destroy();
    MainGame.current = this;
    const world = physics();
    world.enabled = true;
    world.gravity = GRAVITY;
    world.debugDrawFlags = 0;
    collision().enabled = true;
    this.dev = readDevSettings();
    if (this.dev.seed !== null) getEngine().random = seededRandom(this.dev.seed);
  }

  start(): void {
    adWrapperFor("fruit-merge").initAd();
    this.initDashLine();
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    loadGameAssets((err, loaded) => {
      if (!this.isValid) return;
      if (err || !loaded) {
        console.error("[fruit-merge] the game's pictures and sounds did not load:", err);
        return;
      }
      this.takeAssets(loaded);
      this.ready = true;
      for (const f of this.dev.boxFruits) this.placeFruitInBox(f.kind, f.x, f.y);
      this.createOneFruit(this.waitingKind(FIRST_WAITING_KIND));
    });
  }

  update(dt: number): void {
    this.updateScoreLabel(dt);
    if (this.isDashLineInit) this.checkTheRedDashLine();
  }

  onDestroy(): void {
    if (MainGame.current === this) MainGame.current = null;
    this.juicePool.clear();
  }

  private takeAssets(a: GameAssets): void {
    if (this.background) this.background.spriteFrame = a.sky;
    this.fruitSprites = a.fruitSprites;
    this.fruitL = a.fruitL;
    this.guozhiL = a.guozhiL;
    this.guozhiZ = a.guozhiZ;
    this.caidaiSprites = a.caidaiSprites;
    this.fruitPre = a.fruitPre;
    this.juicePre = a.juicePre;
    this.caidaiPre = a.caidaiPre;
    this.maskBg = a.maskBg;
    this.gameOverPre = a.gameOverPre;
    this.audios = a.audios;
  }

  /** The pictures, prefabs and sounds are in (a tick after start). */
  get isReady(): boolean {
    return this.ready;
  }

  // -------------------------------------------------------------- fruits

  private makeFruit(kind: number): Fruit | null {
    if (!this.fruitPre) return null;
    const node = instantiate(this.fruitPre);
    const fruit = node.getComponent(Fruit) as Fruit;
    fruit.fruitNumber = kind;
    fruit.order = ++this.fruitsMade;
    fruit.host = this;
    const frame = this.fruitSprites[kind];
    if (frame) fruit.sprite.spriteFrame = frame;
    node.name = `fruit${kind}`;
    return fruit;
  }

  private waitingKind(ruleKind: number): number {
    const fixed = this.dev.kinds[this.waitingMade];
    this.waitingMade++;
    return fixed ?? ruleKind;
  }

  /** A new waiting fruit at the top; it can be moved once it has grown in. */
  createOneFruit(kind: number): void {
    const top = this.topNode;
    const fruit = this.makeFruit(kind);
    if (!top || !fruit) return;
    const n = fruit.node;
    n.setPosition(0, 0);
    n.scale = 0;
    top.addChild(n);
    tween(n)
      .to(GROW_TIME, { scale: 1 }, { easing: "backOut" })
      .call(() => {
        this.targetFruit = fruit;
      })
      .start();
  }

  private readonly createNextFruit = (): void => {
    const kind = nextWaitingKind(this.createFruitCount, () => this.random());
    this.createFruitCount++;
    this.createOneFruit(this.waitingKind(kind));
  };

  /** A merged fruit: straight into the box, growing from scale 0 (its collider with it). */
  createLevelUpFruit(kind: number, x: number, y: number): Fruit | null {
    const box = this.fruitNode;
    const fruit = this.makeFruit(kind);
    if (!box || !fruit) return null;
    const n = fruit.node;
    n.setPosition(x, y);
    n.scale = 0;
    box.addChild(n);
    this.setFalling(fruit, MERGED_VELOCITY.x, MERGED_VELOCITY.y);
    tween(n)
      .to(GROW_TIME, { scale: 1 }, { easing: "backOut" })
      .call(() => this.findHighestFruit())
      .start();
    return fruit;
  }

  /** A full-grown fruit at rest in the box (test levels, tests, benchmarks). */
  placeFruitInBox(kind: number, x: number, y: number): Fruit | null {
    const box = this.fruitNode;
    const fruit = this.makeFruit(kind);
    if (!box || !fruit) return null;
    fruit.node.setPosition(x, y);
    box.addChild(fruit.node);
    this.setFalling(fruit, 0, 0);
    return fruit;
  }

  private setFalling(fruit: Fruit, vx: number, vy: number): void {
    const collider = fruit.collider;
    collider.radius = fruit.node.height / 2;
    collider.enabled = true;
    const body = fruit.body;
    body.type = RigidBodyType.Dynamic;
    body.setLinearVelocity(vx, vy);
  }

  // --------------------------------------------------------------- touches

  private touchX(e: EventTouch): number {
    e.getLocation(touchPoint);
    this.node.convertToNodeSpaceAR(touchPoint, touchPoint);
    return touchPoint.x;
  }

  onTouchStart(e: EventTouch): void {
    const fruit = this.targetFruit;
    if (!fruit) return;
    this.slide?.stop();
    this.slide = tween(fruit.node)
      .to(SLIDE_TIME, { x: this.touchX(e) })
      .start();
  }

  onTouchMove(e: EventTouch): void {
    const fruit = this.targetFruit;
    if (!fruit) return;
    // The finger leads from here on: a slide still under way would pull the fruit back.
    this.slide?.stop();
    this.slide = null;
    fruit.node.x = this.touchX(e);
  }

  onTouchEnd(_e?: EventTouch): void {
    const fruit = this.targetFruit;
    if (!fruit) return;
    this.targetFruit = null;
    this.setFalling(fruit, DROP_VELOCITY.x, DROP_VELOCITY.y);
    this.scheduleOnce(this.createNextFruit, NEXT_FRUIT_DELAY);
  }

  // -------------------------------------------- contacts (FruitHost side)

  isInBox(fruit: Fruit): boolean {
    const box = this.fruitNode;
    return box !== null && fruit.node.parent === box;
  }

  get lineY(): number {
    return this.dashLineNode?.y ?? 0;
  }

  afterStep(fn: () => void): void {
    physics().afterStep(fn);
  }

  /** Moves a fruit into the box, where it stands on the screen. */
  private moveIntoBox(fruit: Fruit): void {
    const box = this.fruitNode;
    const n = fruit.node;
    if (!box || !n.isValid || n.parent === box) return;
    const at = n.getWorldPosition();
    box.addChild(n);
    n.setWorldPosition(at);
  }

  landOnFloor(fruit: Fruit): void {
    if (!fruit.isValid || fruit.merging) return;
    this.moveIntoBox(fruit);
    if (fruit.downWallColl === 0) this.playAudio(SOUND_LAND, false, 1);
    fruit.downWallColl++;
  }

  touchFruit(fruit: Fruit): void {
    if (!fruit.isValid || fruit.merging) return;
    this.moveIntoBox(fruit);
    fruit.body.angularVelocity = 0;
  }

  /** The highest fruit top in the box (kept as it was while the box is empty). */
  findHighestFruit(): void {
    const box = this.fruitNode;
    if (!box) return;
    let top = Number.NEGATIVE_INFINITY;
    const fruits = box.children;
    for (let i = 0; i < fruits.length; i++) {
      const c = fruits[i] as Node;
      if (c.getComponent(Fruit)) top = Math.max(top, fruitTop(c.y, c.width));
    }
    if (top > Number.NEGATIVE_INFINITY) this.theFruitHeight = top;
  }

  /** Called by the upper fruit inside the contact: both are taken at once, the rest waits for the step's end. */
  startMerge(upper: Fruit, lower: Fruit): void {
    if (!canMerge(upper, lower)) return;
    upper.merging = true;
    lower.merging = true;
    upper.stopBlink();
    lower.stopBlink();
    this.afterStep(() => this.runMerge(upper, lower));
  }

  private runMerge(upper: Fruit, lower: Fruit): void {
    if (!this.isValid || !upper.isValid || !lower.isValid) return;
    const kind = upper.fruitNumber;
    this.setScoreTween(this.scoreObj.target + mergePoints(kind));
    this.moveIntoBox(upper);
    this.moveIntoBox(lower);
    for (const f of [upper, lower]) {
      f.collider.enabled = false;
      // Held still while they meet: with no collider a moving body would fall through the floor.
      f.body.type = RigidBodyType.Static;
    }
    const x = lower.node.x;
    const y = lower.node.y;
    const width = lower.node.width;
    tween(upper.node)
      .to(MERGE_SLIDE_TIME, { x, y })
      .call(() => this.finishMerge(upper, lower, kind, x, y, width))
      .start();
  }

  private finishMerge(upper: Fruit, lower: Fruit, kind: number, x: number, y: number, width: number): void {
    this.createFruitBoomEffect(kind, x, y, width);
    this.createLevelUpFruit(kind + 1, x, y);
    if (kind + 1 === TOP_KIND) this.createBigFruitEffect();
    for (const f of [upper, lower]) {
      if (!f.node.isValid) continue;
      f.node.active = false;
      f.node.destroy();
    }
  }

  blinkEnded(fruit: Fruit): void {
    if (!fruit.isValid || fruit.merging) return;
    this.gameOver();
  }

  // ----------------------------------------------------------------- score

  setScoreTween(target: number): void {
    this.scoreObj.setTarget(target);
  }

  updateScoreLabel(dt: number): void {
    const s = this.scoreObj;
    if (!s.isScoreChanged) return;
    s.tick(dt);
    if (this.scoreLabel) this.scoreLabel.string = s.shown;
  }

  // --------------------------------------------------------------- top line

  initDashLine(): void {
    const line = this.dashLineNode;
    if (!line) return;
    tween(line)
      .repeatForever(tween().to(DASH_LINE_BLINK_HALF, { opacity: 255 }).to(DASH_LINE_BLINK_HALF, { opacity: 0 }))
      .start();
    this.scheduleOnce(() => {
      line.active = false;
      this.isDashLineInit = true;
    }, DASH_LINE_CHECK_DELAY);
  }

  checkTheRedDashLine(): void {
    const line = this.dashLineNode;
    if (!line) return;
    const shown = dashLineShown(line.y - this.theFruitHeight, line.active);
    if (shown !== line.active) line.active = shown;
  }

  // -------------------------------------------------------------- game over

  gameOver(): void {
    if (this.gameOverSign !== 0) return;
    const box = this.fruitNode;
    const inBox: Fruit[] = [];
    if (box)
      for (const c of box.children) {
        const f = c.getComponent(Fruit);
        if (f) inBox.push(f);
      }
    const timers = getEngine().timers;
    for (const step of gameOverBurstPlan(inBox)) timers.setTimeout(() => this.burstAtGameOver(step.fruit), step.delayMs, "scene");
    if (this.dashLineNode) this.dashLineNode.active = true;
    const top = this.topNode;
    if (top)
      top.children.forEach((c, i) => {
        if (i > 0) c.active = false;
      });
    this.scheduleOnce(() => this.showGameOverPanel(), GAME_OVER_PANEL_DELAY);
    this.gameOverSign = 1;
  }

  private burstAtGameOver(fruit: Fruit): void {
    if (!this.isValid || !fruit.isValid) return;
    const n = fruit.node;
    if (!n.isValid || n.isDestroying || !n.activeInHierarchy || fruit.merging) return;
    this.createFruitBoomEffect(fruit.fruitNumber, n.x, n.y, n.width);
    this.setScoreTween(this.scoreObj.target + burstPoints(fruit.fruitNumber));
    n.active = false;
  }

  showGameOverPanel(): void {
    if (!this.gameOverPre || this.panel) return;
    const panel = instantiate(this.gameOverPre);
    this.node.addChild(panel);
    this.panel = panel;
    const button = panel.getChildByName("startBtn");
    if (button) {
      const [low, high] = START_PULSE_SCALES;
      tween(button)
        .repeatForever(tween().to(START_PULSE_TIME, { scale: low }).to(START_PULSE_TIME, { scale: high }))
        .start();
      button.on(NodeEventType.TOUCH_START, this.onPanelTouched, this);
    }
    const first = panel.children[0];
    if (first && first !== button) first.on(NodeEventType.TOUCH_START, this.onPanelTouched, this);
  }

  /** A touch on the panel asks for the restart through a rewarded request, which grants at once; once only. */
  onPanelTouched(): void {
    if (!this.restartLatch.claim()) return;
    adWrapperFor("fruit-merge").showRewardAd(() => this.restartGame());
  }

  /** How many restarts this game asked the director for (0 or 1). */
  get restartsRequested(): number {
    return this.restartsAsked;
  }

  restartGame(): void {
    const director = getEngine().director;
    this.restartsAsked++;
    director.preloadScene(SCENE_NAME, (err) => {
      if (err) {
        console.error(`[fruit-merge] restart: ${err.message}`);
        return;
      }
      // The preload answers on a later tick; a controller whose scene has gone asks for nothing.
      if (!this.isValid || MainGame.current !== this) return;
      director.loadScene(SCENE_NAME);
    });
  }

  // ---------------------------------------------------------------- effects

  createFruitBoomEffect(kind: number, x: number, y: number, width: number): void {
    createFruitBoomEffect(this, kind, x, y, width);
  }

  createRibbonEffect(x: number, y: number, parent: Node): void {
    createRibbonEffect(this, x, y, parent);
  }

  createBigFruitEffect(): void {
    createBigFruitEffect(this);
  }

  private makeJuicePiece(): Node {
    if (!this.juicePre) throw new Error("the burst piece prefab is not loaded");
    return instantiate(this.juicePre);
  }

  // ------------------------------------------------------------ helpers

  playAudio(index: number, loop: boolean, volume: number): void {
    const clip = this.audios[index];
    if (!clip) return;
    audio().play(clip, loop, volume);
  }

  random(): number {
    return getEngine().random();
  }

  randomInteger(a: number, b: number): number {
    return randomInteger(a, b, () => this.random());
  }

  getRandomNum(a: number, b: number, whole: boolean): number {
    return getRandomNum(a, b, whole, () => this.random());
  }

  screenHeight(): number {
    return view().getVisibleSize().height;
  }

  /** Kinds of the fruits in the box, oldest first (for tests and the test hook). */
  get boxKinds(): number[] {
    const out: number[] = [];
    const box = this.fruitNode;
    if (box)
      for (const c of box.children) {
        const f = c.getComponent(Fruit);
        if (f && c.active) out.push(f.fruitNumber);
      }
    return out;
  }

  /** Kinds and places of the fruits in the box, oldest first (for tests and the test hook). */
  get boxFruitPlaces(): { kind: number; x: number; y: number }[] {
    const out: { kind: number; x: number; y: number }[] = [];
    const box = this.fruitNode;
    if (box)
      for (const c of box.children) {
        const f = c.getComponent(Fruit);
        if (f && c.active) out.push({ kind: f.fruitNumber, x: c.x, y: c.y });
      }
    return out;
  }

  /** The score the label counts toward. */
  get score(): number {
    return this.scoreObj.target;
  }
}

registerComponent("MainGame", MainGame);
