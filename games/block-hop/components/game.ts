/**
 * The block-hop play controller, on the play node: it takes the touches
 * (hold to charge, release to jump toward the newest block), runs the charge
 * per logic step, the jump, the landing check, the score, the next block and
 * the scene slide, the bonus payments, the attract mode on the ready screen,
 * START and REPLAY, and the game over with the best score.
 *
 * Invariants:
 * - `blockList` holds the blocks in the order they were made: the last is
 *   the newest (the jump target), the one before it the current block (the
 *   hero stands on it).
 * - A charge starts only while playing, with every block at rest and the
 *   hero ready; its release is taken only after an accepted start and under
 *   the same conditions. There is no touch cancel.
 * - `isGetScore` is −1 from a charge until the landing's first qualifying
 *   contact decides it; nothing changes it afterwards (see rules/landing).
 * - A bonus payment pays only into the game in which it was scheduled.
 * - Blocks and particles are pooled, never destroyed in play.
 *
 * The particle pool (particlePool.ts), the hero's drop-in and demo hop of
 * the attract mode (attractMode.ts) and the leaderboard filling
 * (leaderboardPanel.ts) live in files of their own.
 */
import {
  type AudioSource,
  Color,
  Component,
  type EventTouch,
  getEngine,
  instantiate,
  Label,
  type Node,
  NodePool,
  type Prefab,
  registerComponent,
  storage,
  Tween,
  tween,
  Vec2,
  jumpTo,
  rotateBy,
  spawn,
  tintTo,
} from "@engine/index";
import { collision } from "@engine/physics/collision";
import { adWrapperFor } from "@host/portal-ad";
import { bestForLeaderboard, bestScoreLine, recordGameOver } from "../records/bestScore";
import { type BonusTicket, BONUS_DELAY_SECONDS, paysOut } from "../rules/bonus";
import { bonusFor, blockInFront, DROP_IN_MODE, nextBlock, SLIDE_SECONDS, START_BLOCKS, slideOffset, slidOffScreen } from "../rules/chain";
import {
  JUMP_HEIGHT,
  JUMP_SECONDS,
  jumpTurn,
  LANDING_CHECK_SECONDS,
  landingSpot,
  nextChargeFrames,
  type Squash,
  squashStep,
} from "../rules/charge";
import { UNDECIDED, type LandingResult } from "../rules/landing";
import { CHARGE_BURST_SECONDS, chargeBurstSize, COLOUR_CHANGE_CHANCE, landingBurstSize } from "../rules/particles";
import { addScore, isLandingScore, type ScoreState } from "../rules/score";
import { BACKGROUND_COLOURS } from "../tables/colors";
import { type LeaderboardRow, makeLeaderboard, setPlayerBest } from "../tables/leaderboard";
import { block } from "./block";
import { publishController } from "./controller";
import { hero } from "./hero";
import { demoHop, dropHeroOnto } from "./attractMode";
import { fillLeaderboard, highestFirst } from "./leaderboardPanel";
import { type ParticleKind, ParticlePool } from "./particlePool";

export const GAME_READY = 0;
export const GAME_PLAYING = 1;
export const GAME_OVER = 2;

const Z_BLOCK = 2;
const Z_HALO = 3;
const Z_HERO = 4;
const Z_IN_FRONT = 5;
/** The score popup shows above the hero and any block drawn in front of it. */
const Z_POPUP = 6;
const Z_PANEL = 9;
const Z_LEADERBOARD = 10;

const squash: Squash = { blockScaleY: 1, heroScaleX: 1, sink: 0 };
const spot = new Vec2();
const offset = new Vec2();
const nextPoint = new Vec2();
const tint = new Color();

export class game extends Component {
  // Scene references.
  hero: Node | null = null;
  hero_2: Node | null = null;
  lab_score: Label | null = null;
  tx_score: Node | null = null;
  tx_guangQuan: Node | null = null;
  audio_score_1: AudioSource | null = null;
  audio_score_2: AudioSource | null = null;
  audio_touch_1: AudioSource | null = null;
  audio_touch_2: AudioSource | null = null;
  audio_fall: AudioSource | null = null;
  nodeReady: Node | null = null;
  nodePlay: Node | null = null;
  nodeOver: Node | null = null;
  nodePHB: Node | null = null;
  lab_currScoreOver: Label | null = null;
  lab_bestScoreOver: Label | null = null;
  phOver: Node | null = null;
  itemParent: Node | null = null;
  pre_item: Prefab | null = null;
  pre_block: Prefab | null = null;
  pre_dian: Prefab | null = null;
  bg: Node | null = null;

  // Play state.
  gameType = GAME_READY;
  currScore = 0;
  doubleScore = 1;
  timeTouch = 0;
  isTouchStart = false;
  isTouchBegin = false;
  isGetScore: LandingResult = UNDECIDED;
  callBackGetScore: (() => void) | null = null;
  blockPool: NodePool | null = null;
  /** The particles: the pool `dianPool` and those out of it (made at load). */
  particles: ParticlePool | null = null;
  arrColorBg: readonly (readonly [number, number, number])[] = BACKGROUND_COLOURS;
  arr_infor: LeaderboardRow[] = [];
  /** Blocks in the order they were made: the newest last. */
  readonly blockList: Node[] = [];
  /** Counts the games begun by START and REPLAY; a bonus belongs to one of them. */
  gameNumber = 0;
  /** The bonus waiting to pay, with the game it belongs to. */
  bonusTicket: BonusTicket | null = null;

  onLoad(): void {
    adWrapperFor("block-hop").initAd();
    publishController(this);
    this.setPanel(this.nodeReady, true, Z_PANEL);
    this.setPanel(this.nodePlay, false, Z_PANEL - 1);
    this.setPanel(this.nodePHB, false, Z_LEADERBOARD);
    this.setPanel(this.nodeOver, false, Z_PANEL);
    this.setInfor();
    const n = this.node;
    n.on("touchstart", this.onTouchStart, this);
    n.on("touchmove", this.onTouchMove, this);
    n.on("touchend", this.onTouchEnd, this);
    this.gameType = GAME_READY;
    this.blockPool = new NodePool(block);
    this.particles = new ParticlePool({ start: Z_BLOCK, end: Z_HALO });
    if (this.hero) this.hero.active = false;
    if (this.tx_score) {
      this.tx_score.opacity = 0;
      this.tx_score.zIndex = Z_POPUP;
    }
    if (this.tx_guangQuan) {
      this.tx_guangQuan.opacity = 0;
      this.tx_guangQuan.zIndex = Z_HALO;
    }
    collision().enabled = true;
    const first = this.arrColorBg[0];
    if (this.bg && first) this.bg.color = tint.set(first[0], first[1], first[2], 255);
    this.setReady();
  }

  onDestroy(): void {
    this.node.targetOff(this);
    publishController(null);
  }

  private setPanel(panel: Node | null, shown: boolean, z: number): void {
    if (!panel) return;
    panel.active = shown;
    panel.zIndex = z;
  }

  setInfor(): void {
    const e = getEngine();
    this.arr_infor = makeLeaderboard(() => e.random());
  }

  // ------------------------------------------------------------ touches

  private readonly onTouchStart = (_e: EventTouch): void => {
    if (this.gameType !== GAME_PLAYING || !this.canTouch() || !this.heroReady()) return;
    this.isTouchStart = true;
    this.isTouchBegin = true;
    this.isGetScore = UNDECIDED;
    const h = this.hero as Node;
    h.angle = 0;
    if (this.hero_2) this.hero_2.active = false;
    this.timeTouch = 0;
    const first = this.audio_touch_1;
    first?.play();
    this.scheduleOnce(this.startTouchLoop, first?.getDuration() ?? 0);
    this.chargeBurst();
    this.schedule(this.chargeBurst, CHARGE_BURST_SECONDS);
  };

  private readonly onTouchMove = (_e: EventTouch): void => {
    console.log("touchmove");
  };

  private readonly onTouchEnd = (_e: EventTouch): void => {
    if (!this.isTouchStart) return;
    if (this.gameType !== GAME_PLAYING || !this.canTouch() || !this.heroReady()) return;
    this.isTouchStart = false;
    this.isTouchBegin = false;
    this.audio_touch_1?.stop();
    this.audio_touch_2?.stop();
    this.unschedule(this.startTouchLoop);
    this.cleanAllTXDian();
    this.unschedule(this.chargeBurst);
    const current = this.currentBlock();
    const h = this.hero as Node;
    h.setScale(1, 1);
    current?.touchEnd();
    this.jump();
  };

  private readonly startTouchLoop = (): void => {
    const loop = this.audio_touch_2;
    if (!loop) return;
    loop.loop = true;
    loop.play();
  };

  get dianPool(): NodePool | null {
    return this.particles?.pool ?? null;
  }

  private readonly chargeBurst = (): void => {
    const h = this.hero;
    if (!h) return;
    const count = chargeBurstSize(() => getEngine().random());
    for (let i = 0; i < count; i++) this.createDian(h, "start");
  };

  /** Every block at rest (none drops in or slides). */
  canTouch(): boolean {
    for (const b of this.blockList) if (!b.getComponent(block)?.canTouch) return false;
    return true;
  }

  private heroReady(): boolean {
    return !!this.hero?.getComponent(hero)?.canTouch;
  }

  // ------------------------------------------------------------- the charge

  update(dt: number): void {
    if (!this.isTouchBegin) return;
    this.timeTouch = nextChargeFrames(this.timeTouch);
    const current = this.currentBlock();
    const h = this.hero;
    if (!current || !h) return;
    const picture = current.picture();
    squashStep(current.node.scaleY, h.scaleX, dt, picture?.height ?? 0, squash);
    current.touchBegin(dt);
    h.scaleY = current.node.scaleY;
    h.scaleX = squash.heroScaleX;
    if (squash.sink > 0) h.y -= squash.sink;
  }

  // --------------------------------------------------------------- the jump

  private jump(): void {
    const h = this.hero as Node;
    const newest = this.newestBlock();
    if (!newest) return;
    landingSpot(h, newest.pos_dianWorld, this.timeTouch, spot);
    const heroState = h.getComponent(hero);
    if (heroState) heroState.canTouch = false;
    const half = h.height / 2;
    h.anchorY = 0.5;
    h.y += half;
    const turn = jumpTurn(h, newest.pos_dianWorld);
    const landX = spot.x;
    const landY = spot.y;
    tween(h)
      .then(spawn(jumpTo(JUMP_SECONDS, landX, landY + half, JUMP_HEIGHT, 1), rotateBy(JUMP_SECONDS, turn)))
      .call(() => {
        h.anchorY = 0;
        h.y -= half;
        this.touchDown();
      })
      .start();
  }

  /**
   * The hero stands where the jump put its feet: the probe is switched on
   * (its contacts begin in this frame's collision step) and the landing is
   * checked 0.1 s later.
   */
  touchDown(): void {
    if (this.hero_2) this.hero_2.active = true;
    this.scheduleOnce(this.landingCheck, LANDING_CHECK_SECONDS);
  }

  /** 0.1 s after touching down: no contact means a fall; then the next block comes when the newest was scored. */
  private readonly landingCheck = (): void => {
    if (this.isGetScore === UNDECIDED) this.fall();
    this.pdCreateBlock();
    const heroState = this.hero?.getComponent(hero);
    if (heroState) heroState.canTouch = true;
  };

  private fall(): void {
    const h = this.hero as Node;
    if (this.hero_2) this.hero_2.active = false;
    this.gameType = GAME_OVER;
    const current = this.currentBlock();
    const newest = this.newestBlock();
    if (current && newest) {
      const front = blockInFront(h.x, current.pos_dianWorld, newest.pos_dianWorld) === "newest" ? newest : current;
      front.node.zIndex = Z_IN_FRONT;
    }
    tween(h)
      .by(0.5, { y: -75 })
      .call(() => this.gameOver())
      .start();
  }

  /** The slide off a top face: the hero tilts away from the block's landing point, then the game ends. */
  slideOff(blk: block): void {
    const h = this.hero as Node;
    this.gameType = GAME_OVER;
    const angle = blk.pos_dianWorld.x > h.x ? -30 : 30;
    tween(h)
      .to(0.5, { angle })
      .call(() => this.gameOver())
      .start();
  }

  // ----------------------------------------------------------------- score

  addScore(value: number): void {
    this.cancelBonus();
    const state: ScoreState = { currScore: this.currScore, doubleScore: this.doubleScore };
    const points = addScore(state, value);
    this.currScore = state.currScore;
    this.doubleScore = state.doubleScore;
    if (value === 2) this.audio_score_2?.play();
    else if (value === 1) this.audio_score_1?.play();
    const h = this.hero;
    if (isLandingScore(value) && h) {
      if (getEngine().random() < COLOUR_CHANGE_CHANCE) this.setRandomBgColor();
      const count = landingBurstSize(() => getEngine().random());
      for (let i = 0; i < count; i++) this.createDian(h, "end");
    }
    const popup = this.tx_score;
    if (popup && h) {
      const label = popup.getComponent(Label);
      if (label) label.string = `+${points}`;
      Tween.stopAllByTarget(popup);
      popup.opacity = 255;
      popup.setPosition(h.x, h.y + 100);
      tween(popup)
        .parallel(tween().by(1, { y: 100 }), tween().to(1, { opacity: 0 }))
        .start();
    }
    if (this.lab_score) this.lab_score.string = `${this.currScore}`;
    const halo = this.tx_guangQuan;
    if (value === 2 && halo && h) {
      Tween.stopAllByTarget(halo);
      halo.setPosition(h.x, h.y + 20);
      halo.setScale(1, 1);
      halo.opacity = 255;
      tween(halo).to(0.5, { scaleX: 5, scaleY: 2, opacity: 0 }).start();
    }
  }

  // ------------------------------------------------------------ the chain

  createBlock(point: Readonly<{ x: number; y: number }>, type: number, mode: number): Node | null {
    const pool = this.blockPool;
    let n = pool?.get() ?? null;
    if (!n && this.pre_block) n = instantiate(this.pre_block);
    if (!n) return null;
    this.node.addChild(n);
    n.zIndex = Z_BLOCK;
    this.blockList.push(n);
    n.getComponent(block)?.init(point, type, mode);
    return n;
  }

  onBlockKilled(node: Node): void {
    const i = this.blockList.indexOf(node);
    if (i >= 0) this.blockList.splice(i, 1);
    this.blockPool?.put(node);
  }

  /** Blocks whose landing point has slid below the screen go back to the pool. */
  cleanBlock(): void {
    for (let i = this.blockList.length - 1; i >= 0; i--) {
      const n = this.blockList[i] as Node;
      const b = n.getComponent(block);
      if (b && slidOffScreen(b.pos_dianWorld)) this.onBlockKilled(n);
    }
  }

  cleanAllblock(): void {
    while (this.blockList.length > 0) this.onBlockKilled(this.blockList[this.blockList.length - 1] as Node);
  }

  /** The next block, along the line of the last two, at a random distance; it drops in and the scene slides. */
  pdDir(): void {
    const current = this.currentBlock();
    const newest = this.newestBlock();
    if (!current || !newest) return;
    const r = () => getEngine().random();
    const next = nextBlock(current.pos_dianWorld, newest.pos_dianWorld, r(), r(), r(), nextPoint);
    this.createBlock(next.point, next.type, DROP_IN_MODE);
  }

  pdCreateBlock(): void {
    if (!this.newestBlock()?.isPZ) return;
    this.cleanBlock();
    this.pdDir();
  }

  /** When a dropped block comes to rest: slide everything so the last two sit in the middle. */
  moveDir(): void {
    const current = this.currentBlock();
    const newest = this.newestBlock();
    if (!current || !newest) return;
    slideOffset(current.pos_dianWorld, newest.pos_dianWorld, offset);
    const dx = offset.x;
    const dy = offset.y;
    for (const n of this.blockList) {
      const b = n.getComponent(block);
      if (!b) continue;
      b.canTouch = false;
      tween(n)
        .by(SLIDE_SECONDS, { x: dx, y: dy })
        .call(() => {
          b.canTouch = true;
          b.setDianPos();
        })
        .start();
    }
    if (this.hero) tween(this.hero).by(SLIDE_SECONDS, { x: dx, y: dy }).start();
    if (this.tx_score) tween(this.tx_score).by(SLIDE_SECONDS, { x: dx, y: dy }).start();
    this.txBlock();
  }

  // ----------------------------------------------------------------- bonus

  /** On a bonus block, a payment comes due 3 s later, for this game only. */
  txBlock(): void {
    const current = this.currentBlock();
    if (!current) return;
    const points = bonusFor(current.blockType);
    if (points === null) return;
    this.cancelBonus();
    const ticket: BonusTicket = { game: this.gameNumber, points };
    this.bonusTicket = ticket;
    const pay = (): void => {
      this.callBackGetScore = null;
      this.bonusTicket = null;
      if (!paysOut(ticket, this.gameNumber, this.gameType === GAME_PLAYING)) return;
      this.addScore(ticket.points);
      current.playAnima();
    };
    this.callBackGetScore = pay;
    this.scheduleOnce(pay, BONUS_DELAY_SECONDS);
  }

  private cancelBonus(): void {
    if (this.callBackGetScore) this.unschedule(this.callBackGetScore);
    this.callBackGetScore = null;
    this.bonusTicket = null;
  }

  // ---------------------------------------------------------- blocks' order

  newestBlock(): block | null {
    return this.blockList[this.blockList.length - 1]?.getComponent(block) ?? null;
  }

  currentBlock(): block | null {
    return this.blockList[this.blockList.length - 2]?.getComponent(block) ?? null;
  }

  // ------------------------------------------------------- screens and flow

  /** The ready screen's attract mode: the hero drops in and hops on its own every 3 s. */
  setReady(): void {
    const h = this.hero;
    if (h) {
      h.active = true;
      h.zIndex = Z_HERO;
    }
    if (this.hero_2) this.hero_2.active = false;
    const start = START_BLOCKS[0];
    if (start) this.setHeroAct(start.point);
    this.makeStartBlocks();
    this.schedule(this.herojunmReady, 3);
  }

  /** A demo hop exactly onto the newest landing point; no probe, no score. Then the next block comes. */
  readonly herojunmReady = (): void => {
    const h = this.hero;
    const newest = this.newestBlock();
    if (!h || !newest) return;
    demoHop(h, newest.pos_dianWorld, () => {
      this.cleanBlock();
      this.pdDir();
    });
  };

  /** The hero drops onto a point with a few bounces; it takes no charge until it stands. */
  setHeroAct(point: Readonly<{ x: number; y: number }>): void {
    if (this.hero) dropHeroOnto(this.hero, point);
  }

  private makeStartBlocks(): void {
    for (const s of START_BLOCKS) this.createBlock(s.point, s.type, s.mode);
  }

  /** A new game, from START or REPLAY: fresh start blocks, score 0, and any pending bonus void. */
  private beginGame(): void {
    this.gameNumber++;
    this.cancelBonus();
    this.cleanAllblock();
    this.doubleScore = 1;
    this.currScore = 0;
    if (this.lab_score) this.lab_score.string = "0";
    this.gameType = GAME_PLAYING;
    const h = this.hero;
    if (h) {
      h.active = true;
      h.zIndex = Z_HERO;
      h.angle = 0;
    }
    if (this.hero_2) this.hero_2.active = false;
    const start = START_BLOCKS[0];
    if (start) this.setHeroAct(start.point);
    this.makeStartBlocks();
  }

  clickBtn(_event: unknown, data: string): void {
    switch (data) {
      case "play":
        this.unschedule(this.herojunmReady);
        this.isTouchStart = false;
        if (this.nodePlay) this.nodePlay.active = true;
        if (this.nodeReady) this.nodeReady.active = false;
        this.beginGame();
        break;
      case "btnRePlay":
        if (this.nodeOver) this.nodeOver.active = false;
        this.beginGame();
        break;
      case "phb":
        break;
      case "closePhb":
        if (this.nodePHB) this.nodePHB.active = false;
        break;
      default:
        console.warn(`[block-hop] a button with unknown data "${data}"`);
    }
  }

  gameOver(): void {
    this.audio_fall?.play();
    if (this.lab_currScoreOver) this.lab_currScoreOver.string = `${this.currScore}`;
    const best = recordGameOver(storage(), this.currScore);
    if (this.lab_bestScoreOver) this.lab_bestScoreOver.string = bestScoreLine(best);
    if (this.nodeOver) this.nodeOver.active = true;
    setPlayerBest(this.arr_infor, best);
    this.setPhOver();
  }

  setPhOver(): void {}

  setRandomBgColor(): void {
    const bg = this.bg;
    const colours = this.arrColorBg;
    if (!bg || colours.length === 0) return;
    const c = colours[Math.floor(getEngine().random() * colours.length)] as readonly [number, number, number];
    Tween.stopAllByTarget(bg);
    tween(bg)
      .then(tintTo(0.5, c[0], c[1], c[2]))
      .start();
  }

  // ------------------------------------------------------------- particles

  createDian(at: Node, kind: ParticleKind): Node | null {
    return this.particles?.take(this.node, this.pre_dian, at, kind) ?? null;
  }

  cleanAllTXDian(): void {
    this.particles?.releaseAll();
  }

  onDianKilled(node: Node): void {
    this.particles?.release(node);
  }

  // ----------------------------------------------------------- leaderboard

  /** Fills the leaderboard panel with `count` rows (the game never opens it). */
  addItem(count: number): void {
    const parent = this.itemParent;
    if (!parent || !this.pre_item) return;
    fillLeaderboard(parent, this.pre_item, this.arr_infor, bestForLeaderboard(storage()), count);
  }

  compare(field: keyof LeaderboardRow): (a: LeaderboardRow, b: LeaderboardRow) => number {
    return highestFirst(field);
  }
}

registerComponent("game", game);
