/**
 * One screenshot of the render sample in real Chromium, compared with the
 * reference tests/screens/render-sample.png within a tolerance (fonts and
 * anti-aliasing differ a little between machines). The sample is bundled
 * with Vite and drawn in a blank page of the runner's browser; the canvas's
 * own pixels are compared. With no reference yet, the run writes one and
 * says so (see tests/harness/screens.ts).
 */
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build, type Rollup } from "vite";
import { describe, expect, it } from "vitest";
import { checkScreen } from "../../../tests/harness/screens";
import { freshPage } from "../../../tests/harness/session";
import { aliases } from "../../../tools/aliases";

const here = dirname(fileURLToPath(import.meta.url));
const VIEWPORT = { width: 390, height: 844 };
/** A channel off by more than this counts the pixel as different; at most MAX_DIFFERENT of the pixels may be. */
const CHANNEL_TOLERANCE = 40;
const MAX_DIFFERENT = 0.001;

async function bundleSample(): Promise<string> {
  const out = (await build({
    configFile: false,
    logLevel: "silent",
    resolve: { alias: aliases },
    build: {
      write: false,
      minify: false,
      lib: { entry: join(here, "..", "samples", "sampleBoot.ts"), formats: ["iife"], name: "RenderSample", fileName: "sample" },
    },
  })) as Rollup.RollupOutput[] | Rollup.RollupOutput;
  const outputs = Array.isArray(out) ? out : [out];
  for (const o of outputs) for (const chunk of o.output) if (chunk.type === "chunk") return chunk.code;
  throw new Error("the sample bundle came out empty");
}

describe("render sample", () => {
  it("draws the sample scene as the reference picture shows it", async () => {
    const code = await bundleSample();
    const page = await freshPage({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.setContent(
      "<!doctype html><html><head><style>html,body{margin:0;height:100%;background:#000}canvas{display:block;width:100vw;height:100vh}</style></head>" +
        '<body><canvas id="c"></canvas></body></html>',
    );
    await page.addScriptTag({ content: code });
    const result = await page.evaluate(() => {
      const w = window as unknown as { RenderSample: { startRenderSample(c: HTMLCanvasElement): { errors: unknown[] } } };
      const canvas = document.getElementById("c") as HTMLCanvasElement;
      const engine = w.RenderSample.startRenderSample(canvas);
      return { png: canvas.toDataURL("image/png"), width: canvas.width, height: canvas.height, engineErrors: engine.errors.length };
    });
    expect(errors).toEqual([]);
    expect(result.engineErrors).toBe(0);
    expect([result.width, result.height]).toEqual([VIEWPORT.width, VIEWPORT.height]);
    const png = Buffer.from(result.png.split(",")[1] as string, "base64");
    checkScreen("render-sample", png, { channelTolerance: CHANNEL_TOLERANCE, maxDiffRatio: MAX_DIFFERENT });
  }, 120_000);
});
