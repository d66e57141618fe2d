/**
 * First-use work done ahead, in the spare time of ordinary frames, so that
 * the frame that first shows a screen does not pay for it. The first text
 * measured in a font costs the browser 1–2 ms (it resolves the font); a
 * panel with a dozen sizes and weights, shown on a tap, would make that
 * frame long.
 *
 * What is warmed: every text of the running scene, active or not (panels
 * built hidden), looked over again a few times after the launch (screens
 * fill in once their art has loaded); each text once. Prefabs are not
 * built ahead: a game's building code may keep what it builds (a
 * singleton, a pool), so a throwaway copy is not harmless.
 *
 * Work runs in tasks after the frame is drawn, `budgetMs` of them a frame
 * (at least one task). Only drawing engines warm up: headless ones measure
 * nothing and build no extra copies.
 */
import type { Component } from "../scene/Component";
import type { Engine } from "../scene/Engine";
import { profileOf, Section } from "../scene/frameProfile";
import type { Node } from "../scene/Node";
import type { Scene } from "../scene/Scene";
import type { EngineSystem } from "../scene/System";

/** A component whose texts can be measured ahead (Label). */
export interface FontWarmable {
  warmFonts(): void;
}

function isFontWarmable(c: unknown): c is FontWarmable {
  return typeof (c as Partial<FontWarmable> | null)?.warmFonts === "function";
}

/** Looks over the scene again this many times after a launch, this many seconds apart. */
const RESCANS = 5;
const RESCAN_SECONDS = 1;

const wallMs: () => number = typeof performance !== "undefined" ? () => performance.now() : () => 0;

export class WarmUp implements EngineSystem {
  readonly phase = "render" as const;
  /** Milliseconds of warm-up work a frame may take. */
  budgetMs = 3;
  private tasks: (() => void)[] = [];
  private head = 0;
  private warmed = new WeakSet<object>();
  private scene: Scene | null = null;
  private rescansLeft = 0;
  private sinceScan = 0;

  constructor(
    private readonly engine: Engine,
    private readonly now: () => number = wallMs,
  ) {}

  /** Tasks still waiting. */
  get pending(): number {
    return this.tasks.length - this.head;
  }

  /** Queues a task for a later frame's spare time. */
  queue(task: () => void): void {
    if (this.engine.headless) return;
    this.tasks.push(task);
  }

  /** Queues the texts under `root` (active or not) not warmed yet. */
  warmTree(root: Node): void {
    if (this.engine.headless) return;
    const visit = (n: Node) => {
      const comps = n.components;
      for (let i = 0; i < comps.length; i++) this.warmComponent(comps[i] as Component);
      const children = n.children;
      for (let i = 0; i < children.length; i++) visit(children[i] as Node);
    };
    visit(root);
  }

  onSceneLaunched(scene: Scene): void {
    this.scene = scene;
    this.rescansLeft = RESCANS;
    this.sinceScan = 0;
    this.warmTree(scene);
  }

  update(dt: number): void {
    if (this.rescansLeft > 0 && this.scene) {
      this.sinceScan += dt;
      if (this.sinceScan >= RESCAN_SECONDS) {
        this.sinceScan = 0;
        this.rescansLeft--;
        this.warmTree(this.scene);
      }
    }
    if (this.head >= this.tasks.length) return;
    const start = this.now();
    const profile = profileOf(this.engine);
    // Everything a task does counts as warm-up, not as the kind of work it is.
    const was = profile?.enabled === true;
    if (profile && was) {
      profile.begin(Section.WARM_UP);
      profile.enabled = false;
    }
    do {
      const task = this.tasks[this.head] as () => void;
      this.tasks[this.head++] = noop;
      try {
        task();
      } catch (e) {
        this.engine.reportError(e, "warm-up");
      }
    } while (this.head < this.tasks.length && this.now() - start < this.budgetMs);
    if (profile && was) {
      profile.enabled = true;
      profile.end();
    }
    if (this.head >= this.tasks.length) {
      this.tasks = [];
      this.head = 0;
    }
  }

  onSceneWillChange(): void {
    this.scene = null;
    this.rescansLeft = 0;
  }

  destroy(): void {
    this.tasks = [];
    this.head = 0;
    this.scene = null;
  }

  private warmComponent(c: Component): void {
    if (!isFontWarmable(c) || this.warmed.has(c)) return;
    this.warmed.add(c);
    this.tasks.push(() => {
      if (c.isValid) c.warmFonts();
    });
  }
}

function noop(): void {}

function makeWarmUp(engine: Engine): WarmUp {
  const w = new WarmUp(engine);
  engine.addSystem(w);
  return w;
}

/** The engine's warm-up (made, and registered for the render phase, on first use: the page boot makes it). */
export function warmUp(engine: Engine): WarmUp {
  return engine.service("render.warmUp", makeWarmUp);
}
