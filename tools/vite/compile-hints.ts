/**
 * A Vite plugin that marks every script of the build for eager compilation
 * (V8's `//# allFunctionsCalledOnLoad`, its first line). Chromium then
 * compiles a script's functions while it streams the file in, off the main
 * thread, instead of compiling each function on its first call: the first
 * tap that opens a window or builds a board would otherwise pay for
 * compiling all the code it runs. Other engines read it as a comment.
 */
import type { Plugin } from "vite";

export const COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

export function compileHints(): Plugin {
  return {
    name: "compile-hints",
    apply: "build",
    // After minification, which would drop the comment.
    enforce: "post",
    generateBundle(_options, bundle) {
      for (const out of Object.values(bundle)) {
        if (out.type === "chunk" && !out.code.startsWith(COMPILE_HINT)) out.code = COMPILE_HINT + out.code;
      }
    },
  };
}
