/**
 * Test helper: a fake of the Android shell's static-method bridge on
 * `globalThis.__nativeBridge` (where the engine's `callStaticMethod` looks),
 * recording each call as "method(args)" and answering from a table.
 * `remove()` takes it away again.
 */
export interface FakeShell {
  calls: string[];
  /** Answer per method name; a function is called with the arguments. */
  answers: Record<string, unknown>;
  classes: string[];
  remove(): void;
}

export function installFakeShell(answers: Record<string, unknown> = {}): FakeShell {
  const g = globalThis as { __nativeBridge?: unknown };
  const shell: FakeShell = {
    calls: [],
    answers,
    classes: [],
    remove: () => {
      delete g.__nativeBridge;
    },
  };
  g.__nativeBridge = {
    callStaticMethod(className: string, method: string, signature: string, ...args: unknown[]): unknown {
      shell.classes.push(className);
      shell.calls.push(`${method}${signature}(${args.map((a) => JSON.stringify(a)).join(",")})`);
      const a = shell.answers[method];
      return typeof a === "function" ? (a as (...x: unknown[]) => unknown)(...args) : a;
    },
  };
  return shell;
}
