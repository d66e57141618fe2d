/**
 * One running hint: ghost copies of the cards concerned (new cards and card
 * views with the copied skins, no touch delegate) over a highlight, placed
 * where the cards lie and gliding to where they could go (hintPlaces.ts).
 * It reads every place once, when it starts, and never changes the deal.
 *
 * Run: the highlight fades in over 0.4 s; after 0.4 s the hint glides to
 * its destination in distance / 1500 s; on arrival the move sound plays and
 * the highlight fades out over 0.8 s; 0.8 s later the ghosts close (last
 * made first) and so does the hint: 1.2 s plus the glide. The recycle hint
 * places nothing and shows no highlight: the stock's background pulses
 * (1.2, 0.9, 1.2, back to 1 over 0.2, 0.4, 0.4, 0.2 s) and the hint closes.
 */
import { type Node, Vec2, registerComponent, stopAllActions, tween } from "@engine/index";
import { ETOperationHint } from "../../rules/enums";
import type { OperationHint } from "../../rules/hints";
import { Poker } from "../../rules/Poker";
import type { SolitaireJu } from "../../rules/SolitaireJu";
import { SolitaireLogic } from "../../records/SolitaireLogic";
import { SolitaireAudioCfg } from "../../tables/SolitaireAudioCfg";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { AudioMgr, UIComp, UIMgr } from "../../yavric";
import { PLAY_OPEN_POKER_PADDING_Y, timeOfDistance } from "./DesktopLayout";
import { type HintPlace, highlightHeight, hintStart, hintTarget } from "./hintPlaces";
import { type PileNodes, pileNodeAt } from "./pileNodes";
import type { UIPoker } from "./UIPoker";

/** What a hint reads of the table. */
export interface HintDesktop extends PileNodes {
  readonly CloseAreaBackground: Node | null;
}

export interface UIHintArgs {
  hint: OperationHint;
  uiMgr: unknown;
  desktop: HintDesktop;
  ju: SolitaireJu;
}

export const HINT_FADE_IN = 0.4;
export const HINT_WAIT = 0.4;
export const HINT_FADE_OUT = 0.8;
const PULSE: readonly [number, number][] = [
  [0.2, 1.2],
  [0.4, 0.9],
  [0.4, 1.2],
  [0.2, 1],
];

const world = new Vec2();

export class UIHint extends UIComp {
  /** Set by the prefab. */
  mui_PokerRoot: Node | null = null;
  mui_HighLight: Node | null = null;

  vm: UIHintArgs | null = null;
  readonly ghosts: UIPoker[] = [];
  private pulsed: Node | null = null;

  protected override OnOpen(args: unknown): void {
    const a = args as UIHintArgs | null;
    if (!a?.hint || !a.desktop || !a.ju) {
      console.warn("[UIHint] opened without its hint");
      this.Close();
      return;
    }
    this.vm = a;
    if (a.hint.type === ETOperationHint.OPEN_TO_CLOSE) {
      this.HintOpenToClose(a.desktop);
      return;
    }
    const start = hintStart(a.ju, a.hint);
    const target = hintTarget(a.ju, a.hint);
    if (!start || !target || !this.place(start, this.node)) {
      console.warn(`[UIHint] hint ${a.hint.type} has no place on the table`);
      this.Close();
      return;
    }
    this.makeGhosts(start.cards);
    const to = new Vec2(this.node.x, this.node.y);
    if (!this.place(target, null, to)) {
      this.Close();
      return;
    }
    this.RunHintAction(to);
  }

  /** The pile's node of a place. */
  private pileNode(p: HintPlace): Node | null {
    const d = this.vm?.desktop;
    return d ? pileNodeAt(d, p.location, p.index) : null;
  }

  /** Turns a place into this hint's parent's coordinates: sets `node` there, or writes `out`. */
  private place(p: HintPlace, node: Node | null, out?: Vec2): boolean {
    const pile = this.pileNode(p);
    const parent = this.node.parent;
    if (!pile || !parent) return false;
    world.set(p.x, p.y);
    pile.convertToWorldSpaceAR(world, world);
    parent.convertToNodeSpaceAR(world, world);
    if (node) node.setPosition(world.x, world.y);
    out?.set(world.x, world.y);
    return true;
  }

  private makeGhosts(cards: readonly Poker[]): void {
    const root = this.mui_PokerRoot;
    if (!root) return;
    const theme = SolitaireLogic.skin.current;
    cards.forEach((card, k) => {
      const src = card.view as UIPoker | null;
      const ghost = UIMgr.Create<UIPoker>(
        SolitairePrefabCfg.pfb.comp.UIPoker.key,
        new Poker(card.point, card.suit, card.status),
        root,
        this,
      );
      if (!ghost) return;
      const back = src?.backSkin ?? theme.backSkin;
      ghost.Init(src?.faceSkin ?? theme.faceSkin, { kind: back.kind, index: back.index }, src?.frontSkin ?? theme.frontSkin);
      ghost.node.name = `ghost${ghost.node.name}`;
      ghost.node.setPosition(0, -PLAY_OPEN_POKER_PADDING_Y * k);
      this.ghosts.push(ghost);
    });
    if (this.mui_HighLight) this.mui_HighLight.height = highlightHeight(cards.length);
  }

  RunHintAction(to: Readonly<Vec2>): void {
    const light = this.mui_HighLight;
    if (light) {
      light.opacity = 0;
      tween(light).to(HINT_FADE_IN, { opacity: 255 }).start();
    }
    const glide = timeOfDistance(to.x - this.node.x, to.y - this.node.y);
    tween(this.node)
      .delay(HINT_WAIT)
      .to(glide, { x: to.x, y: to.y })
      .call(() => {
        AudioMgr.PlayEffect(SolitaireAudioCfg.effect.move);
        if (light) tween(light).to(HINT_FADE_OUT, { opacity: 0 }).start();
      })
      .delay(HINT_FADE_OUT)
      .call(() => this.Close())
      .start();
  }

  /** The recycle hint: the stock's background pulses; no ghost, no glide. */
  HintOpenToClose(desktop: HintDesktop): void {
    if (this.mui_HighLight) this.mui_HighLight.active = false;
    const bg = desktop.CloseAreaBackground;
    if (!bg) {
      this.Close();
      return;
    }
    this.pulsed = bg;
    stopAllActions(bg);
    const t = tween(bg);
    for (const [s, scale] of PULSE) t.to(s, { scale });
    t.call(() => {
      this.pulsed = null;
      this.Close();
    }).start();
  }

  protected override OnRelease(): void {
    if (this.node.isValid) stopAllActions(this.node);
    if (this.mui_HighLight?.isValid) stopAllActions(this.mui_HighLight);
    const bg = this.pulsed;
    this.pulsed = null;
    if (bg?.isValid) {
      stopAllActions(bg);
      bg.scale = 1;
    }
    for (let i = this.ghosts.length - 1; i >= 0; i--) (this.ghosts[i] as UIPoker).Close();
    this.ghosts.length = 0;
  }
}

registerComponent("UIHint", UIHint);
