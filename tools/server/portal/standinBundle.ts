/**
 * Builds the stand-ins' page script (tools/standins/page/main.ts and what
 * it imports) into one classic script, in memory, with Vite's build API.
 * The shipped build in dist/ never contains it: only the portal server
 * serves it. Built on first use and kept; a failed build is reported and
 * tried again on the next request.
 */
import { fileURLToPath } from "node:url";
import { aliases } from "../../aliases";

const ENTRY = fileURLToPath(new URL("../../standins/page/main.ts", import.meta.url));

export type BundleBuilder = () => Promise<string>;

/** Builds the page script with Vite (an IIFE, not minified, for readable stack traces). */
export const buildStandinBundle: BundleBuilder = async () => {
  const { build } = await import("vite");
  const out = await build({
    configFile: false,
    logLevel: "silent",
    root: fileURLToPath(new URL("../../standins", import.meta.url)),
    resolve: { alias: aliases },
    build: {
      write: false,
      minify: false,
      target: "es2022",
      emptyOutDir: false,
      lib: { entry: ENTRY, formats: ["iife"], name: "standins", fileName: () => "standins.js" },
    },
  });
  const first = Array.isArray(out) ? out[0] : out;
  const chunk = (first as { output?: { type: string; code?: string }[] }).output?.find((c) => c.type === "chunk");
  if (!chunk?.code) throw new Error("the stand-in build produced no script");
  return chunk.code;
};

export class StandinBundle {
  private pending: Promise<string> | null = null;

  constructor(private readonly builder: BundleBuilder = buildStandinBundle) {}

  code(): Promise<string> {
    if (!this.pending) {
      this.pending = this.builder().catch((e: unknown) => {
        this.pending = null;
        throw e;
      });
    }
    return this.pending;
  }
}
