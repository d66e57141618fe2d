import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import { aliases } from "./tools/aliases";
import { gamePageInputs, gamePages } from "./tools/vite/game-pages";

const projectRoot = fileURLToPath(new URL(".", import.meta.url));
const webRoot = `${projectRoot}web`;

/**
 * Multi-page build of the collection: web/index.html, the engine sample, and
 * one generated page per entry of web/games.ts. `vite build --mode test`
 * keeps the engine's test hook (import.meta.env.MODE === "test").
 */
export default defineConfig({
  root: webRoot,
  base: "./",
  publicDir: false,
  resolve: { alias: aliases },
  plugins: [gamePages({ projectRoot, webRoot })],
  server: { host: "127.0.0.1", fs: { allow: [projectRoot] } },
  preview: { host: "127.0.0.1" },
  build: {
    outDir: `${projectRoot}dist`,
    emptyOutDir: true,
    target: "es2022",
    rolldownOptions: {
      input: {
        index: `${webRoot}/index.html`,
        "samples/engine": `${webRoot}/samples/engine.html`,
        "samples/host-ads": `${webRoot}/samples/host-ads.html`,
        "samples/quillan": `${webRoot}/samples/quillan.html`,
        ...gamePageInputs(webRoot),
      },
    },
  },
});
