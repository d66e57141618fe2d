import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import { aliases } from "./tools/aliases";
import { gamePageInputs, gamePages } from "./tools/vite/game-pages";
import { buildPagesInOrder, pageEnvironments } from "./tools/vite/page-builds";
import { compileHints } from "./tools/vite/compile-hints";
import { moduleReport } from "./tools/vite/module-report";
import { registrationOnly } from "./tools/vite/registration-only";

const projectRoot = fileURLToPath(new URL(".", import.meta.url));
const webRoot = `${projectRoot}web`;
const outDir = `${projectRoot}dist`;

/**
 * Multi-page build of the collection: web/index.html and the samples
 * together, and each page of web/games.ts on its own (see
 * tools/vite/page-builds.ts). `vite build --mode test` keeps the engine's
 * test hook (import.meta.env.MODE === "test").
 */
export default defineConfig({
  root: webRoot,
  base: "./",
  publicDir: false,
  resolve: { alias: aliases },
  plugins: [
    gamePages({ projectRoot, webRoot }),
    registrationOnly([`${projectRoot}engine/`, `${projectRoot}quillan/`, `${projectRoot}games/shared/`]),
    // The page-weight bench asks for a report of which module takes how much of each script.
    moduleReport(process.env.BUILD_MODULE_REPORT, projectRoot),
    compileHints(),
  ],
  server: { host: "127.0.0.1", fs: { allow: [projectRoot] } },
  preview: { host: "127.0.0.1" },
  build: {
    outDir,
    target: "es2022",
    // Every browser the games run in knows modulepreload; the polyfill would cost each page.
    modulePreload: { polyfill: false },
  },
  environments: pageEnvironments(
    {
      index: `${webRoot}/index.html`,
      "samples/engine": `${webRoot}/samples/engine.html`,
      "samples/frame-floor": `${webRoot}/samples/frame-floor.html`,
      "samples/host-ads": `${webRoot}/samples/host-ads.html`,
      "samples/quillan": `${webRoot}/samples/quillan.html`,
    },
    gamePageInputs(webRoot),
  ),
  builder: { buildApp: buildPagesInOrder },
});
