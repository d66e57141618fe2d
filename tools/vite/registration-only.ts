/**
 * A Vite plugin that lets the build leave out engine and framework modules
 * a page never uses. Component modules end with `registerComponent(...)`,
 * a top-level call, so the bundler must keep every one a page reaches
 * through an index file (`@engine/components`), used or not. A module whose
 * only top-level calls are such registrations is declared free of side
 * effects here: it is kept when something uses what it exports, and then
 * registers as before. A component class that nothing imports is never
 * added by its name alone in our code (prefabs are built from classes).
 * Modules with any other top-level call (a boot step that registers itself,
 * for one), or that import a module only for what it does (an index that
 * pulls in such a boot step), are left as they are.
 */
import type { Plugin } from "vite";

const TOP_LEVEL_CALL = /^[A-Za-z_$][\w$.]*\s*\(/gm;
const REGISTRATION = /^registerComponent\s*\(/;
/** `import "./bootStep";`: a module imported for what it does, which a module free of side effects would lose. */
const BARE_IMPORT = /^import\s*["']/m;

/**
 * Whether every top-level call statement of `code` (our formatting:
 * statements at column 0) is a component registration, and it imports no
 * module for its side effects alone.
 */
export function onlyRegistersComponents(code: string): boolean {
  if (BARE_IMPORT.test(code)) return false;
  for (const m of code.matchAll(TOP_LEVEL_CALL)) if (!REGISTRATION.test(m[0])) return false;
  return true;
}

export function registrationOnly(dirs: readonly string[]): Plugin {
  const inScope = (id: string) => id.endsWith(".ts") && !id.includes("/__tests__/") && dirs.some((d) => id.startsWith(d));
  return {
    name: "registration-only",
    transform(code, id) {
      if (!inScope(id) || !onlyRegistersComponents(code)) return null;
      return { code, map: null, moduleSideEffects: false };
    },
  };
}
