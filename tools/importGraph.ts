/**
 * The project's module graph as it loads at run time: for each source file
 * the project files it imports with a value import (`import`/`export ...
 * from`, side-effect imports). Type-only imports are left out: the type
 * checker runs with `verbatimModuleSyntax`, so an import without `type` is
 * one that stays in the built code. Dynamic `import()` is left out too: it
 * loads later and cannot close a circle at load time.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { aliases } from "./aliases";

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), "..");

/** Every `.ts` source under the folders, without tests and benchmarks (unless `tests`). */
export function sourceFiles(folders: readonly string[], { tests = false }: { tests?: boolean } = {}): string[] {
  const out: string[] = [];
  const walk = (dir: string): void => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = join(dir, e.name);
      if (e.isDirectory()) {
        if ((tests || e.name !== "__tests__") && e.name !== "node_modules") walk(p);
      } else if (p.endsWith(".ts") && !p.endsWith(".d.ts") && (tests || !/\.(test|bench)\.ts$/.test(p))) out.push(p);
    }
  };
  for (const f of folders) walk(resolve(ROOT, f));
  return out.sort();
}

const IMPORT = /^\s*(import|export)\s+(type\s+)?([^"';]*?)\s*(?:from\s+)?"([^"]+)"/gm;

/** Whether an import clause brings in only types (`type X` or `{ type A, type B }`). */
function typeOnly(typeKeyword: string | undefined, clause: string): boolean {
  if (typeKeyword) return true;
  const braces = /^\{([^}]*)\}$/.exec(clause.trim());
  if (!braces) return false;
  const names = (braces[1] as string)
    .split(",")
    .map((n) => n.trim())
    .filter(Boolean);
  return names.length > 0 && names.every((n) => n.startsWith("type "));
}

function resolveSpecifier(from: string, spec: string): string | null {
  let base: string | null = null;
  if (spec.startsWith(".")) base = resolve(dirname(from), spec);
  else {
    for (const [alias, dir] of Object.entries(aliases)) {
      if (spec === alias) base = join(dir, "index");
      else if (spec.startsWith(`${alias}/`)) base = join(dir, spec.slice(alias.length + 1));
    }
  }
  if (!base) return null;
  for (const candidate of [base, `${base}.ts`, join(base, "index.ts")]) {
    if (candidate.endsWith(".ts") && existsSync(candidate)) return resolve(candidate);
  }
  return null;
}

/** The project files `file` imports at run time (or, with `types`, at all, type-only imports included). */
export function runTimeImports(file: string, { types = false }: { types?: boolean } = {}): string[] {
  const src = readFileSync(file, "utf8");
  const out: string[] = [];
  for (const m of src.matchAll(IMPORT)) {
    const [, keyword, typeKeyword, clause = "", spec = ""] = m;
    if (keyword === "export" && !/\bfrom\b/.test(m[0] as string)) continue;
    if (!types && typeOnly(typeKeyword, clause)) continue;
    const target = resolveSpecifier(file, spec);
    if (target) out.push(target);
  }
  return out;
}

/** Groups of two or more files that import one another at run time (strongly connected parts). */
export function importCircles(files: readonly string[]): string[][] {
  const graph = new Map(files.map((f) => [resolve(f), runTimeImports(f)]));
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (v: string): void => {
    index.set(v, next);
    low.set(v, next);
    next++;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!graph.has(w)) continue;
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v) as number, low.get(w) as number));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v) as number, index.get(w) as number));
    }
    if (low.get(v) === index.get(v)) {
      const part: string[] = [];
      let w: string;
      do {
        w = stack.pop() as string;
        onStack.delete(w);
        part.push(w);
      } while (w !== v);
      if (part.length > 1) circles.push(part.map((p) => relative(ROOT, p)).sort());
    }
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return circles;
}

/** A project-relative path. */
export function projectPath(file: string): string {
  return relative(ROOT, file);
}
