/**
 * How mini-game hosts answer an asynchronous call: the options record's
 * `success` or `fail`, then `complete`, all later (never inside the call);
 * a call made without any of the three gets a promise instead, settled at
 * the same moment.
 */
import type { StandinContext } from "../core/context";
import { callPage } from "../core/pageCall";

type Options = { success?: unknown; fail?: unknown; complete?: unknown };

function hasCallbacks(o: Options): boolean {
  return typeof o.success === "function" || typeof o.fail === "function" || typeof o.complete === "function";
}

export function optionsOf(v: unknown): Record<string, unknown> {
  return typeof v === "object" && v !== null ? (v as Record<string, unknown>) : {};
}

/** Answers `options` after `delayMs` with success (`ok`) or failure, handing `result` over. */
export function answer(
  ctx: StandinContext,
  where: string,
  options: unknown,
  ok: boolean,
  result: Record<string, unknown>,
  delayMs = 0,
): Promise<unknown> | undefined {
  const o = optionsOf(options) as Options;
  const settle = () => {
    ctx.log.add(where.split(".")[0] as string, `→ ${where} ${ok ? "success" : "fail"}`, [result]);
    callPage(`${where} ${ok ? "success" : "fail"}`, ok ? o.success : o.fail, undefined, result);
    callPage(`${where} complete`, o.complete, undefined, result);
  };
  if (hasCallbacks(o)) {
    ctx.clock.after(delayMs, settle);
    return undefined;
  }
  return new Promise((resolve, reject) => {
    ctx.clock.after(delayMs, () => {
      settle();
      if (ok) resolve(result);
      else reject(result);
    });
  });
}
