/**
 * Engine frames in headless Chromium, booted on a real page: the "crowd"
 * scene of the sample page (200 moving sprites, 50 labels, 10 of them
 * changing every frame), each frame stepped by hand and timed inside the
 * page. Two figures per scene:
 *   - with pixels: the step, then a one-pixel read that makes Chromium
 *     rasterise the frame's canvas calls at once (software raster here, as
 *     the browser runs with --disable-gpu);
 *   - engine only: the step alone (update, transforms, canvas calls); its
 *     median is our own cost (Chromium rasterises the queued calls of
 *     several frames at once, so the tail of this series is not ours).
 * Also the still button sample (whose unchanged frames the renderer skips)
 * and each built page's JavaScript size gzipped. Figures only.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { closeBrowser, openPage, waitForEngine } from "../tests/harness/index";
import { type Spread, frameTimes, spread } from "./pageFrames";

const dist = fileURLToPath(new URL("../dist", import.meta.url));

async function scene(name: string): Promise<{ pixels: Spread; engine: Spread }> {
  await openPage("samples/engine.html", { overrides: { settings: { scene: name } } });
  await waitForEngine();
  const pixels = spread(await frameTimes(300, true));
  const engine = spread(await frameTimes(600, false));
  return { pixels, engine };
}

const ms = (v: number) => `${v.toFixed(2).padStart(6)} ms`;

/** Gzipped bytes of the scripts a built page loads (its module and the chunks it preloads). */
function pageScriptBytes(html: string): number {
  const srcs = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1] as string);
  let total = 0;
  for (const src of new Set(srcs)) {
    const file = join(dist, src.replace(/^(\.\.\/|\.\/)+/, ""));
    total += gzipSync(readFileSync(file)).length;
  }
  return total;
}

function pages(): { name: string; file: string }[] {
  const out = [{ name: "samples/engine", file: join(dist, "samples", "engine.html") }];
  for (const e of readdirSync(dist, { withFileTypes: true })) {
    if (e.isDirectory() && e.name !== "assets" && e.name !== "samples") out.push({ name: e.name, file: join(dist, e.name, "index.html") });
  }
  return out;
}

try {
  const crowd = await scene("crowd");
  const still = await scene("sample");
  console.log("frame in headless Chromium (performance.now steps of 0.1 ms)");
  console.log(`  crowd, with pixels   median ${ms(crowd.pixels.median)}   p95 ${ms(crowd.pixels.p95)}`);
  console.log(`  crowd, engine only   median ${ms(crowd.engine.median)}`);
  console.log(`  still, with pixels   median ${ms(still.pixels.median)}   p95 ${ms(still.pixels.p95)}`);
  console.log(`  raster share of a crowd frame  ${((1 - crowd.engine.median / Math.max(crowd.pixels.median, 0.001)) * 100).toFixed(0)}%`);
  console.log("page JavaScript, gzipped:");
  for (const p of pages()) {
    const html = readFileSync(p.file, "utf8");
    const bytes = pageScriptBytes(html);
    console.log(`  ${p.name.padEnd(20)} ${bytes === 0 ? "no script (not yet available)" : `${(bytes / 1024).toFixed(1)} KB`}`);
  }
} finally {
  await closeBrowser();
}
