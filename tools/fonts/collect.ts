/**
 * Runs one game headless and lists the fonts its texts are measured in,
 * each with the characters measured in it: `node --import tsx
 * tools/fonts/collect.ts <game>` prints them as JSON. Every scene of the
 * game's build settings is run, every label in them (shown or hidden) is
 * laid out, and every prefab the game's bundles list or its components hold
 * is built once, added to the running scene (its components load and fill
 * their texts) and looked over the same way. A scene or prefab that fails
 * headless is left out with a line on stderr. The process is thrown away
 * afterwards, so what the game's code keeps of these copies does not matter.
 */
import { applyBuildSettings } from "@engine/boot";
import { bundleDefinitions } from "@engine/assets/bundleRegistry";
import { Prefab } from "@engine/assets/Prefab";
import { instantiate } from "@engine/assets/instantiate";
import { approximateWidth, setTextMeasurer } from "@engine/render/text/measure";
import { type Engine, createEngine, input, MemoryStorage, type Node, seededRandom, useStorage, view } from "@engine/index";
import type { BuildSettings } from "@engine/scene/BuildSettings";
import { setPageSeam } from "@host/page";

const id = process.argv[2];
if (!id) throw new Error("usage: collect.ts <game id>");

const fonts = new Map<string, Set<string>>();
const say = (line: string) => process.stderr.write(`[fonts ${id}] ${line}\n`);

function record(text: string, font: string, fontSize: number): number {
  let chars = fonts.get(font);
  if (!chars) fonts.set(font, (chars = new Set()));
  for (const ch of text) if (ch.trim() !== "") chars.add(ch);
  return approximateWidth(text, fontSize);
}

interface FontWarmable {
  warmFonts(): void;
}

/** Prefabs in a component's field: itself, or inside lists and plain records a few levels down. */
function prefabsIn(v: unknown, out: Prefab[], depth: number): void {
  if (v instanceof Prefab) out.push(v);
  else if (depth <= 0 || v === null || typeof v !== "object") return;
  else if (Array.isArray(v)) for (const x of v) prefabsIn(x, out, depth - 1);
  else if (Object.getPrototypeOf(v) === Object.prototype) for (const x of Object.values(v)) prefabsIn(x, out, depth - 1);
}

/** Lays out every text under `root` (active or not) and gathers the prefabs its components hold. */
function lookOver(root: Node, prefabs: Prefab[]): void {
  const visit = (n: Node) => {
    for (const c of n.components) {
      const w = c as unknown as Partial<FontWarmable>;
      if (typeof w.warmFonts === "function") w.warmFonts();
      for (const v of Object.values(c as unknown as Record<string, unknown>)) prefabsIn(v, prefabs, 3);
    }
    for (const ch of n.children) visit(ch);
  };
  visit(root);
}

function attempt(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    say(`${what}: ${e instanceof Error ? e.message : String(e)}`);
  }
}

const quiet = () => {};
console.log = quiet;
console.info = quiet;
console.warn = quiet;
console.error = quiet;
console.debug = quiet;

const { settings } = (await import(`../../games/${id}/settings.ts`)) as { settings: BuildSettings };
setPageSeam({ address: () => `http://127.0.0.1/${id}/`, globals: () => ({}) });
(globalThis as { __ENGINE_OVERRIDES__?: unknown }).__ENGINE_OVERRIDES__ = { settings: {} };
const engine: Engine = createEngine({ headless: true, random: seededRandom(1) });
setTextMeasurer(record);
input();
const { width, height } = settings.designResolution;
view().setDesignResolutionSize(width, height, { fitWidth: settings.fitWidth ?? true, fitHeight: settings.fitHeight ?? true });
view().setFrameSize(width / 2, height / 2);
useStorage(new MemoryStorage({}));
attempt("build settings", () => applyBuildSettings(engine, settings));

const prefabs: Prefab[] = [];
const scenes = [settings.launchScene, ...Object.keys(settings.scenes).filter((s) => s !== settings.launchScene)];
for (const name of scenes) {
  attempt(`scene "${name}"`, () => {
    engine.director.runSceneImmediate(name);
    for (let t = 0; t < 3; t += 0.25) attempt(`scene "${name}" at ${t} s`, () => engine.advance(0.25, 1 / 30));
    if (engine.scene) lookOver(engine.scene, prefabs);
  });
}
for (const def of bundleDefinitions()) {
  for (const e of def.entries) {
    if (e.type !== Prefab) continue;
    // A window made by a script of its own: fetched first, as its first load does.
    if (e.script) await e.script()?.catch((err: unknown) => say(`bundle "${def.name}" script of "${e.path}": ${String(err)}`));
    attempt(`bundle "${def.name}" prefab "${e.path}"`, () => {
      const p = e.create(null);
      if (p instanceof Prefab) prefabs.push(p);
    });
  }
}
const seen = new Set<Prefab>();
for (let i = 0; i < prefabs.length; i++) {
  const p = prefabs[i] as Prefab;
  if (seen.has(p)) continue;
  seen.add(p);
  attempt(`prefab "${p.name}"`, () => {
    const copy = instantiate(p);
    attempt(`prefab "${p.name}" in the scene`, () => {
      engine.scene?.addChild(copy);
      engine.advance(1 / 30, 1 / 30);
    });
    lookOver(copy, prefabs);
    attempt(`prefab "${p.name}" removed`, () => {
      copy.destroy();
      engine.advance(1 / 30, 1 / 30);
    });
  });
}

const out = [...fonts.entries()].map(([font, chars]) => [font, [...chars].sort().join("")]).sort((a, b) => (a[0] < b[0] ? -1 : 1));
process.stdout.write(`${JSON.stringify(out)}\n`);
process.exit(0);
