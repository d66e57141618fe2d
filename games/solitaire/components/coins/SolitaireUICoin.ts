/**
 * One rewarded coin on its way to the counter, led by its state machine:
 * "Spawn" (from any state) places it at its start and shows it after a
 * random delay in [0, 1) s, then "Explode" bursts it out with the coin
 * drop sound and bounces it on a per-frame schedule until a bounce keeps
 * too little speed (coinMotion.ts), then "Fly" glides it into the target
 * node's origin in 1 s, back-in eased, and "Finish" calls the completion
 * callback once. "Reset" (from any state, and on release) cancels the
 * delay, the bounce and the glide and hides the coin. Random draws come
 * from the engine's source.
 */
import { type Node, Size, type Sprite, Vec2, getEngine, registerComponent, stopAllActions, tween, view } from "@engine/index";
import { SolitaireAudioCfg } from "../../tables/SolitaireAudioCfg";
import { SolitaireUIArtCfg } from "../../tables/SolitaireUIArtCfg";
import { AudioMgr, StateMachine, type StateMachineCfg, UIComp } from "../../yavric";
import { CoinBody, FLIGHT_SECONDS } from "./coinMotion";

export type CoinState = "none" | "spawning" | "exploding" | "flying" | "done";
export type CoinEvent = "Spawn" | "Explode" | "Fly" | "Finish" | "Reset";

export const COIN_MACHINE: StateMachineCfg<CoinState, CoinEvent> = {
  init: "none",
  transitions: [
    { name: "Spawn", from: "*", to: "spawning" },
    { name: "Explode", from: "spawning", to: "exploding" },
    { name: "Fly", from: "exploding", to: "flying" },
    { name: "Finish", from: "flying", to: "done" },
    { name: "Reset", from: "*", to: "none" },
  ],
  final: ["done"],
};

export interface CoinArgs {
  /** The start point in the parent's coordinates. */
  srcLocalPosition: Readonly<{ x: number; y: number }>;
  /** Its number in the burst. */
  index: number;
  /** The node it flies to. */
  dst: Node;
  onCompleted: (coin: SolitaireUICoin) => void;
}

const SPAWN = "spawn";
const BURST = "burst";
const screen = new Size();
const scratch = new Vec2();

export class SolitaireUICoin extends UIComp {
  sprite: Sprite | null = null;
  readonly fsm = new StateMachine<CoinState, CoinEvent>(COIN_MACHINE);
  readonly body = new CoinBody();
  index = 0;
  private readonly src = new Vec2();
  /** The glide's end, in the parent's coordinates. */
  readonly target = new Vec2();
  private dst: Node | null = null;
  private onCompleted: ((coin: SolitaireUICoin) => void) | null = null;

  protected override OnCreate(): void {
    if (this.sprite) this.LoadRes(SolitaireUIArtCfg.sp.coin, null, false, this.sprite);
    this.fsm
      .onEnter("spawning", () => this.enterSpawning())
      .onEnter("exploding", () => this.enterExploding())
      .onEnter("flying", () => this.enterFlying())
      .onEnter("done", () => this.enterDone())
      .onEnter("none", () => this.halt());
  }

  protected override OnOpen(args: unknown): void {
    const a = args as Partial<CoinArgs> | null;
    this.index = a?.index ?? 0;
    this.showSprite(false);
    if (!a?.dst || !a.srcLocalPosition) {
      console.warn("[SolitaireUICoin] opened without a start point or a target");
      return;
    }
    this.PlayEffect(a.srcLocalPosition, a.dst, a.onCompleted ?? null);
  }

  protected override OnRelease(): void {
    this.fsm.fire("Reset");
  }

  PlayEffect(src: Readonly<{ x: number; y: number }>, dst: Node, onCompleted: ((coin: SolitaireUICoin) => void) | null): void {
    this.src.set(src.x, src.y);
    this.dst = dst;
    this.onCompleted = onCompleted;
    this.fsm.fire("Spawn");
  }

  get state(): CoinState {
    return this.fsm.state;
  }

  private enterSpawning(): void {
    this.halt();
    this.node.setPosition(this.src.x, this.src.y);
    this.StartScheduler(
      SPAWN,
      () => {
        this.showSprite(true);
        this.fsm.fire("Explode");
      },
      getEngine().random(),
    );
  }

  private enterExploding(): void {
    AudioMgr.PlayEffect(SolitaireAudioCfg.effect.coin_drop);
    const r1 = getEngine().random();
    const r2 = getEngine().random();
    view().getVisibleSize(screen);
    this.body.launch(this.src.x, this.src.y, r1, r2, screen.width, screen.height);
    this.StartScheduler(BURST, this.burstFrame, 0, true);
  }

  /** One frame of the burst; a bounce that ends it starts the glide. */
  private readonly burstFrame = (dt: number): void => {
    const ended = this.body.step(dt);
    this.node.setPosition(this.body.x, this.body.y);
    if (!ended) return;
    this.StopScheduler(BURST);
    this.fsm.fire("Fly");
  };

  private enterFlying(): void {
    const dst = this.dst;
    const parent = this.node.parent;
    if (dst?.isValid && parent) {
      dst.convertToWorldSpaceAR(Vec2.ZERO, scratch);
      parent.convertToNodeSpaceAR(scratch, this.target);
    } else this.target.set(this.node.x, this.node.y);
    tween(this.node)
      .to(FLIGHT_SECONDS, { x: this.target.x, y: this.target.y }, { easing: "backIn" })
      .call(() => this.fsm.fire("Finish"))
      .start();
  }

  private enterDone(): void {
    const done = this.onCompleted;
    this.onCompleted = null;
    done?.(this);
  }

  /** Cancels the spawn delay, the bounce and the glide, and hides the coin. */
  private halt(): void {
    this.StopScheduler(SPAWN);
    this.StopScheduler(BURST);
    this.showSprite(false);
    if (this.node.isValid) stopAllActions(this.node);
  }

  private showSprite(on: boolean): void {
    if (this.sprite?.node.isValid) this.sprite.node.active = on;
  }
}

registerComponent("SolitaireUICoin", SolitaireUICoin);
