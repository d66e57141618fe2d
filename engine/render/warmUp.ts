/**
 * First-use work done ahead, in the spare time of ordinary frames, so that
 * the frame that first shows a screen does not pay for it. The first text
 * measured in a font costs the browser 1–2 ms (it resolves the font); a
 * panel with a dozen sizes and weights, shown on a tap, would make that
 * frame long.
 *
 * What is warmed: the game's font table (its build settings' `fonts`,
 * made by tools/fonts from its scenes and prefabs: the fonts of windows
 * not built yet), each font resolved with its sample's fallback fonts and
 * its glyphs drawn once at the size text rasters use; and every text of
 * the running scene, active or not (panels built hidden), looked over
 * again a few times after the launch (screens fill in once their art has
 * loaded), each once: its text measured and rasterised, a sprite's tinted
 * copy made, as their first draw would. Then, a frame each, the synthesised sounds
 * not rendered yet. Prefabs are not built ahead: a game's building
 * code may keep what it builds (a singleton, a pool), so a throwaway copy
 * is not harmless.
 *
 * Work runs in tasks after the frame is drawn, `budgetMs` of them a frame
 * (at least one task), and none in a frame whose own work took more than
 * a few milliseconds. Only drawing engines warm up: headless ones measure
 * nothing and build no extra copies.
 */
import { renderNextSynthClip, synthClipsLeft } from "../audio/AudioClip";
import type { Component } from "../scene/Component";
import type { Engine } from "../scene/Engine";
import { profileOf, Section } from "../scene/frameProfile";
import type { Node } from "../scene/Node";
import type { Scene } from "../scene/Scene";
import type { EngineSystem } from "../scene/System";
import { createSurface, releaseSurface, resetSurface, type Surface, surfaceContext } from "./Surface";
import { warmFont } from "./text/measure";
import { textRasterScale } from "./text/rasterScale";

/** A component whose texts can be measured ahead (Label). */
export interface FontWarmable {
  warmFonts(): void;
}

function isFontWarmable(c: unknown): c is FontWarmable {
  return typeof (c as Partial<FontWarmable> | null)?.warmFonts === "function";
}

/** A component whose raster can be made ahead (a Label's text, a Sprite's tinted copy). */
export interface RasterWarmable {
  warmRaster(): void;
}

function isRasterWarmable(c: unknown): c is RasterWarmable {
  return typeof (c as Partial<RasterWarmable> | null)?.warmRaster === "function";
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
  /** Where glyphs are drawn once (made on first use, kept while fonts are warmed). */
  private glyphs: Surface | null = null;
  /** Wall time the frame began at (NaN before the first: no frame counts as busy). */
  private frameStart = Number.NaN;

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

  /** Queues each [font, sample] of a game's font table: the font resolved, its sample's glyphs drawn once. */
  warmFontTable(table: readonly (readonly string[])[] | undefined): void {
    if (this.engine.headless || !table) return;
    for (const row of table) {
      const font = row[0];
      const sample = row[1] ?? "";
      if (typeof font !== "string" || typeof sample !== "string" || sample === "") continue;
      this.tasks.push(() => {
        warmFont(font, sample);
        this.drawGlyphs(font, sample);
      });
    }
    this.tasks.push(() => this.dropGlyphs());
  }

  onSceneLaunched(scene: Scene): void {
    this.scene = scene;
    this.rescansLeft = RESCANS;
    this.sinceScan = 0;
    this.warmTree(scene);
  }

  /** Notes the wall time the frame began at (the engine's first phase calls it). */
  frameBegan(): void {
    // Once everything is warmed the clock is left alone: its readings would be boxed every frame.
    if (!this.idle) this.frameStart = this.now();
  }

  /** Nothing queued, no rescan due and every synthesised sound rendered. */
  private get idle(): boolean {
    return this.head >= this.tasks.length && (this.rescansLeft === 0 || this.scene === null) && !synthClipsLeft();
  }

  update(dt: number): void {
    if (this.idle) return;
    // A frame that is busy already (a tap that opened a window) takes no warm-up work on top.
    if (this.now() - this.frameStart > BUSY_FRAME_MS) return;
    if (this.rescansLeft > 0 && this.scene) {
      this.sinceScan += dt;
      if (this.sinceScan >= RESCAN_SECONDS) {
        this.sinceScan = 0;
        this.rescansLeft--;
        this.warmTree(this.scene);
      }
    }
    if (this.head < this.tasks.length) this.asWarmUp(this.runTasks);
    else if (synthClipsLeft()) this.asWarmUp(renderNextSynthClip);
  }

  /** Runs queued tasks for up to `budgetMs` (at least one). */
  private readonly runTasks = (): void => {
    const start = this.now();
    do {
      const task = this.tasks[this.head] as () => void;
      this.tasks[this.head++] = noop;
      try {
        task();
      } catch (e) {
        this.engine.reportError(e, "warm-up");
      }
    } while (this.head < this.tasks.length && this.now() - start < this.budgetMs);
    if (this.head >= this.tasks.length) {
      this.tasks = [];
      this.head = 0;
    }
  };

  /**
   * Runs `work` counted as warm-up in the frame profile, not as the kind of
   * work it is. Synthesised sounds go one a frame once the texts are warmed
   * (a clip can take a few milliseconds): a sound's first play would
   * otherwise render it in the frame that plays it.
   */
  private asWarmUp(work: () => unknown): void {
    const profile = profileOf(this.engine);
    const was = profile?.enabled === true;
    if (profile && was) {
      profile.begin(Section.WARM_UP);
      profile.enabled = false;
    }
    try {
      work();
    } catch (e) {
      this.engine.reportError(e, "warm-up");
    } finally {
      if (profile && was) {
        profile.enabled = true;
        profile.end();
      }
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
    this.dropGlyphs();
  }

  /**
   * Draws each character of `sample` once in `font` at the text rasters'
   * pixel scale and has the browser rasterise it, so the glyphs are cached
   * at the size a label's raster draws them.
   */
  private drawGlyphs(font: string, sample: string): void {
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? Number.NaN);
    if (!(size > 0)) return;
    const k = textRasterScale(size, size);
    const side = Math.min(MAX_GLYPH_SIDE, Math.ceil(size * k * 1.5));
    let s = this.glyphs;
    if (!s) s = this.glyphs = createSurface(side, side);
    else resetSurface(s, Math.max(side, s.width), Math.max(side, s.height));
    const ctx = s ? surfaceContext(s) : null;
    if (!ctx) return;
    ctx.setTransform(k, 0, 0, k, 0, 0);
    ctx.font = font;
    ctx.textBaseline = "middle";
    for (const ch of sample) ctx.fillText(ch, 0, size * 0.75);
    ctx.getImageData(0, 0, 1, 1);
  }

  private dropGlyphs(): void {
    releaseSurface(this.glyphs);
    this.glyphs = null;
  }

  private warmComponent(c: Component): void {
    if (this.warmed.has(c)) return;
    const fonts = isFontWarmable(c);
    const raster = isRasterWarmable(c);
    if (!fonts && !raster) return;
    this.warmed.add(c);
    this.tasks.push(() => {
      if (!c.isValid) return;
      if (fonts) c.warmFonts();
      if (raster) c.warmRaster();
    });
  }
}

/** Milliseconds of a frame's own work past which it does no warm-up. */
const BUSY_FRAME_MS = 4;

/** Largest side of the canvas glyphs are drawn on, in pixels. */
const MAX_GLYPH_SIDE = 512;

function noop(): void {}

function makeWarmUp(engine: Engine): WarmUp {
  const w = new WarmUp(engine);
  // The frame's first phase notes when it began, so a busy frame is left alone (work done by
  // wall-clock timers included: a load that completes there may open a window).
  engine.addSystem({ phase: "frame", update: () => w.frameBegan() });
  engine.addSystem(w);
  return w;
}

/** The engine's warm-up (made, and registered for the render phase, on first use: the page boot makes it). */
export function warmUp(engine: Engine): WarmUp {
  return engine.service("render.warmUp", makeWarmUp);
}
