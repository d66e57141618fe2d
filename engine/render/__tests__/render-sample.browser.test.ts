/**
 * One screenshot of the render sample in real Chromium, compared with the
 * committed reference within a tolerance (fonts and anti-aliasing differ a
 * little between machines). The sample is bundled with Vite and drawn in a
 * blank page; pixels are compared inside the page. With no reference yet,
 * the run writes one and says so.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { execFileSync } from "node:child_process";
import { chromium, type Browser } from "playwright-core";
import { build, type Rollup } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { aliases } from "../../../tools/aliases";

const here = dirname(fileURLToPath(import.meta.url));
const reference = join(here, "screens", "render-sample.png");
const VIEWPORT = { width: 390, height: 844 };
/** A channel off by more than this counts the pixel as different. */
const CHANNEL_TOLERANCE = 40;
/** At most this share of pixels may differ. */
const MAX_DIFFERENT = 0.001;

function findChromium(): string {
  const env = process.env.CHROMIUM_PATH;
  if (env && existsSync(env)) return env;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const p = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (p) return p;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error("Chromium not found: install the Debian package 'chromium' or set CHROMIUM_PATH");
}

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

let browser: Browser;

beforeAll(async () => {
  const root = process.getuid?.() === 0;
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      "--headless",
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      ...(root ? ["--no-sandbox"] : []),
    ],
  });
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

describe("render sample", () => {
  it("draws the sample scene as the reference picture shows it", async () => {
    const code = await bundleSample();
    const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1 });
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

    if (!existsSync(reference)) {
      mkdirSync(dirname(reference), { recursive: true });
      writeFileSync(reference, Buffer.from(result.png.split(",")[1] as string, "base64"));
      console.log(`render sample: no reference picture yet; wrote ${reference}`);
      await page.close();
      return;
    }
    const refUrl = `data:image/png;base64,${readFileSync(reference).toString("base64")}`;
    const diff = await page.evaluate(
      async ({ a, b, tol }) => {
        const load = (src: string) =>
          new Promise<HTMLImageElement>((ok, fail) => {
            const img = new Image();
            img.onload = () => ok(img);
            img.onerror = () => fail(new Error("picture failed to load"));
            img.src = src;
          });
        const [ia, ib] = await Promise.all([load(a), load(b)]);
        if (ia.width !== ib.width || ia.height !== ib.height) return { sizeMismatch: true, share: 1 };
        const px = (img: HTMLImageElement) => {
          const c = document.createElement("canvas");
          c.width = img.width;
          c.height = img.height;
          const ctx = c.getContext("2d") as CanvasRenderingContext2D;
          ctx.drawImage(img, 0, 0);
          return ctx.getImageData(0, 0, c.width, c.height).data;
        };
        const pa = px(ia);
        const pb = px(ib);
        let different = 0;
        for (let i = 0; i < pa.length; i += 4) {
          const d = Math.max(
            Math.abs((pa[i] as number) - (pb[i] as number)),
            Math.abs((pa[i + 1] as number) - (pb[i + 1] as number)),
            Math.abs((pa[i + 2] as number) - (pb[i + 2] as number)),
          );
          if (d > tol) different++;
        }
        return { sizeMismatch: false, share: different / (pa.length / 4) };
      },
      { a: result.png, b: refUrl, tol: CHANNEL_TOLERANCE },
    );
    await page.close();
    expect(diff.sizeMismatch).toBe(false);
    expect(diff.share).toBeLessThanOrEqual(MAX_DIFFERENT);
  }, 120_000);
});
