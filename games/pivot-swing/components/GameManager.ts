/**
 * The pivot-swing play: two balls on an arm, one standing still (the pivot)
 * while the other circles it by a number of degrees per logic step; a chain
 * of numbered targets climbing ahead; taps that make the circling ball the
 * new pivot where it stands when it is near the next target, and end the run
 * otherwise; speed levels by hits; the view drifting after the pivot.
 *
 * Invariants: `targetArray[0]` lies under the pivot and `targetArray[1]` is
 * the next to hit; the chain holds at most 8 targets; targets are never
 * destroyed in play but go back to `targetPool`; a tap is judged against the
 * circling ball's position as last shown (touches arrive before the step
 * that moves it); the arm always sits on the pivot.
 */
import {
  Color,
  Component,
  input,
  instantiate,
  type Label,
  type Node,
  NodePool,
  type Prefab,
  type Sprite,
  Vec2,
  getEngine,
  registerComponent,
  tween,
} from "@engine/index";
import { beatsBest, readBestScore, storeBestScore } from "../records/bestScore";
import { RotationSpeed, SPEED_LEVELS, speedLevelFor } from "../rules/speedTable";
import {
  armAngle,
  BALL_DISTANCE,
  circlingPosition,
  type Direction,
  directionFrom,
  followStep,
  nextAngle,
  SOLID_BALL_POS_X,
  SOLID_BALL_POS_Y,
} from "../rules/swing";
import { judgeTap } from "../rules/tap";
import {
  ANGLE_MAX,
  ANGLE_MIN,
  hitsOf,
  newTargetAngle,
  newTargetOpacity,
  newTargetPosition,
  OPACITY_STEP,
  VISIBLE_TARGETS,
} from "../rules/targetChain";
import { AudioManager } from "./AudioManager";
import type { EndBoard } from "./EndBoard";
import type { GainedScore } from "./GainedScore";
import { Target } from "./Target";

/** Where a run puts the first pivot and the arm, in the game group's space. */
const START_PIVOT = { x: 100, y: 100 };
const scratchWorld = new Vec2();
const scratchCanvas = new Vec2();
const scratchPoint = { x: 0, y: 0 };
const scratchRest = { x: 0, y: 0 };

export class GameManager extends Component {
  // Scene references.
  canvas: Node | null = null;
  background: Sprite | null = null;
  scoreLabel: Label | null = null;
  gainedScoreNode: GainedScore | null = null;
  levelLabel: Label | null = null;
  gameGroup: Node | null = null;
  balls: Node[] = [];
  arm: Node | null = null;
  targetGroup: Node | null = null;
  targetPrefab: Prefab | null = null;
  dashBoard: Node | null = null;
  endBoard: EndBoard | null = null;

  ballDistance = BALL_DISTANCE;
  rotationSpeed: number = RotationSpeed.DEFAULT;
  saveRotationSpeed: number = RotationSpeed.DEFAULT;
  rotatingDirection: Direction = 0;
  angleRange: [number, number] = [ANGLE_MIN, ANGLE_MAX];
  visibleTargets = VISIBLE_TARGETS;
  steps = 0;
  bgColors: string[] = SPEED_LEVELS.map((l) => l.background);
  solidBallPosX = SOLID_BALL_POS_X;
  solidBallPosY = 0;
  rotationAngle = 0;
  rotatingBall = 1;
  targetArray: Node[] = [];
  targetPool = new NodePool(Target);
  bestScore = 0;
  gainedScore = 0;
  gameStarted = false;
  enableShareToContinueGame = false;

  onLoad(): void {
    input().on("touchstart", this.onTouchStart, this);
    this.solidBallPosY = SOLID_BALL_POS_Y;
    this.bestScore = readBestScore();
    if (this.scoreLabel) this.scoreLabel.string = `${this.bestScore}`;
  }

  onDestroy(): void {
    input().off("touchstart", this.onTouchStart, this);
  }

  onTouchStart(): void {
    if (this.gameStarted) this.changeBall();
  }

  update(): void {
    if (!this.gameStarted) return;
    const pivot = this.pivotBall();
    const circling = this.circlingBall();
    const arm = this.arm;
    if (!pivot || !circling) return;
    this.rotationAngle = nextAngle(this.rotationAngle, this.saveRotationSpeed, this.rotatingDirection);
    if (arm) arm.angle = armAngle(this.rotationAngle);
    circlingPosition(pivot, this.rotationAngle, scratchPoint);
    circling.setPosition(scratchPoint.x, scratchPoint.y);
    this.follow(pivot);
  }

  /** Moves the game group 5 % of the way towards putting the pivot at (0, −200) of the canvas. */
  private follow(pivot: Node): void {
    const group = this.gameGroup;
    const canvas = this.canvas;
    if (!group || !canvas) return;
    pivot.convertToWorldSpaceAR(Vec2.ZERO, scratchWorld);
    canvas.convertToNodeSpaceAR(scratchWorld, scratchCanvas);
    scratchRest.x = this.solidBallPosX;
    scratchRest.y = this.solidBallPosY;
    followStep(group, scratchCanvas, scratchRest, scratchPoint);
    group.setPosition(scratchPoint.x, scratchPoint.y);
  }

  startGame(fresh = true): void {
    const random = getEngine().random;
    this.gameStarted = true;
    this.rotatingBall = 1;
    this.rotationAngle = 0;
    this.rotatingDirection = directionFrom(random());
    if (fresh) {
      this.steps = 0;
      this.gainedScore = 0;
      this.gainedScoreNode?.updateScore(0);
      this.saveRotationSpeed = this.rotationSpeed;
      this.checkRotationSpeedUp();
    } else {
      this.checkRotationSpeedUp();
      this.steps -= VISIBLE_TARGETS;
    }
    this.gameGroup?.setPosition(this.solidBallPosX, this.solidBallPosY);
    const arm = this.arm;
    if (arm) {
      arm.active = true;
      arm.setPosition(START_PIVOT.x, START_PIVOT.y);
      arm.angle = 0;
    }
    const [ball0, ball1] = this.balls;
    if (ball0) {
      ball0.setPosition(START_PIVOT.x, START_PIVOT.y);
      ball0.opacity = 255;
    }
    if (ball1) {
      ball1.setPosition(START_PIVOT.x + this.ballDistance, START_PIVOT.y);
      ball1.opacity = 255;
    }
    for (const t of this.targetArray) {
      t.opacity = 255;
      this.removeTargetPrefab(t);
    }
    this.targetArray.length = 0;
    const first = this.getTargetPrefab();
    if (first) {
      first.setPosition(START_PIVOT.x, START_PIVOT.y);
      first.opacity = 255;
      first.getComponent(Target)?.setTargetNum(this.steps);
      this.targetGroup?.addChild(first);
      this.targetArray.push(first);
    }
    for (let i = 0; i < VISIBLE_TARGETS; i++) this.addTarget();
  }

  addTarget(): void {
    const last = this.targetArray[this.targetArray.length - 1];
    const node = this.getTargetPrefab();
    if (!last || !node) return;
    this.steps++;
    const angle = newTargetAngle(getEngine().random());
    newTargetPosition(last, angle, scratchPoint);
    node.setPosition(scratchPoint.x, scratchPoint.y);
    node.opacity = newTargetOpacity(this.targetArray.length);
    node.getComponent(Target)?.setTargetNum(this.steps);
    this.targetGroup?.addChild(node);
    this.targetArray.push(node);
  }

  changeBall(): void {
    const circling = this.circlingBall();
    const next = this.targetArray[1];
    if (!circling || !next) return;
    const d = Math.hypot(circling.x - next.x, circling.y - next.y);
    console.log(d);
    const verdict = judgeTap(d);
    AudioManager.playSound(verdict.sound);
    if (verdict.kind === "miss") {
      this.gameOver();
      return;
    }
    if (verdict.kind === "perfect") next.getComponent(Target)?.perfect();
    this.gainedScore += verdict.points;
    this.gainedScoreNode?.updateScore(this.gainedScore);
    this.rotatingDirection = directionFrom(getEngine().random());

    const left = this.targetArray.shift();
    if (left) {
      tween(left)
        .to(0.5, { opacity: 0 }, { easing: "cubicIn" })
        .call(() => this.removeTargetPrefab(left))
        .start();
    }
    const arm = this.arm;
    arm?.setPosition(circling.x, circling.y);
    this.rotatingBall = 1 - this.rotatingBall;
    this.rotationAngle += 180;
    if (arm) arm.angle = armAngle(this.rotationAngle);

    for (const t of this.targetArray) t.opacity = t.opacity + OPACITY_STEP;
    this.addTarget();
    this.checkRotationSpeedUp();
  }

  checkRotationSpeedUp(): void {
    const level = speedLevelFor(hitsOf(this.steps));
    this.saveRotationSpeed = level.speed;
    if (this.levelLabel) this.levelLabel.string = level.label;
    if (this.background) this.background.node.color = Color.fromHex(level.background);
  }

  gameOver(): void {
    this.gameStarted = false;
    this.saveRotationSpeed = RotationSpeed.ZERO;
    if (this.arm) this.arm.active = false;
    this.enableShareToContinueGame = !this.enableShareToContinueGame;
    const flag = this.enableShareToContinueGame;
    const pivot = this.pivotBall();
    if (!pivot) return;
    tween(pivot)
      .to(1, { opacity: 0 }, { easing: "cubicOut" })
      .call(() => {
        if (beatsBest(this.gainedScore, this.bestScore)) {
          storeBestScore(this.gainedScore);
          this.bestScore = this.gainedScore;
          if (this.scoreLabel) this.scoreLabel.string = `${this.bestScore}`;
        }
        this.endBoard?.show(flag);
        this.endBoard?.setCurrentScore(this.gainedScore);
      })
      .start();
  }

  getTargetPrefab(): Node | null {
    const pooled = this.targetPool.get();
    if (pooled) return pooled;
    return this.targetPrefab ? instantiate(this.targetPrefab) : null;
  }

  removeTargetPrefab(node: Node): void {
    this.targetPool.put(node);
  }

  // Button handlers.

  startGameAction(): void {
    if (this.dashBoard) this.dashBoard.active = false;
    this.endBoard?.hide();
    this.startGame(true);
  }

  retryGameAction(): void {
    this.enableShareToContinueGame = false;
    this.startGameAction();
  }

  shareOrHomeAction(): void {
    if (this.enableShareToContinueGame) return;
    this.endBoard?.hide();
    if (this.dashBoard) this.dashBoard.active = true;
  }

  shareGameAction(): void {}

  continueGameAction(): void {
    if (this.dashBoard) this.dashBoard.active = false;
    this.endBoard?.hide();
    this.startGame(false);
  }

  private pivotBall(): Node | null {
    return this.balls[1 - this.rotatingBall] ?? null;
  }

  private circlingBall(): Node | null {
    return this.balls[this.rotatingBall] ?? null;
  }
}

registerComponent("GameManager", GameManager);
