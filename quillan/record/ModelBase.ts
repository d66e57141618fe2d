/**
 * Base of a game's record class (`GameModel`). A record class marks the
 * fields it saves with `saveFields(Class, ...names)` right after its
 * definition; the marks are kept per exact class in `ModelBase.classMap`, in
 * marking order, which is the key order of the stored text.
 *
 * `getData` gives a plain object of the saved fields; `setData` lays a
 * stored object over the instance: missing members and nulls are skipped,
 * plain objects are merged member by member (a member named "__proto__" is
 * never copied), everything else replaces the field. A failing field is
 * logged and the others still apply.
 */
import { sys } from "@engine/sys";

const UNSAFE_MEMBER = "__proto__";

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export class ModelBase {
  /** Record class to its saved field names, in marking order. */
  static readonly classMap = new Map<abstract new (...args: never[]) => unknown, string[]>();

  private busy = false;
  private readonly busyStack: string[] = [];
  private platformLogged = false;

  handleError(error: unknown, where: string): void {
    console.error(`[ModelBase] Error in ${where}:`, error);
  }

  /** The saved fields of this instance's class. */
  savedFields(): readonly string[] {
    return ModelBase.classMap.get(this.constructor as abstract new (...args: never[]) => unknown) ?? [];
  }

  /** A new plain object with one member per saved field, in marking order; a field without a value gives null. */
  getData(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    const self = this as unknown as Record<string, unknown>;
    for (const f of this.savedFields()) {
      const v = self[f];
      out[f] = v === undefined ? null : v;
    }
    return out;
  }

  setData(obj: unknown): void {
    try {
      if (obj == null) return;
      if (!isPlainObject(obj)) {
        console.warn("[ModelBase] stored record is not an object; kept the fields as they are");
        return;
      }
      const self = this as unknown as Record<string, unknown>;
      for (const field of this.savedFields()) {
        const value = Object.hasOwn(obj, field) ? obj[field] : undefined;
        if (value == null) continue;
        if (isPlainObject(value)) {
          try {
            let target = self[field];
            if (!isPlainObject(target)) {
              target = {};
              self[field] = target;
            }
            const into = target as Record<string, unknown>;
            for (const key of Object.keys(value)) {
              if (key === UNSAFE_MEMBER) {
                console.warn(`[ModelBase] skipped the member "${UNSAFE_MEMBER}" of ${field}`);
                continue;
              }
              into[key] = value[key];
            }
          } catch (e) {
            console.error(`[ModelBase] Failed to set object property ${field}:`, e);
          }
        } else {
          self[field] = value;
        }
      }
    } catch (e) {
      this.handleError(e, "setData");
    }
  }

  /** The record's defaults; record classes override it. */
  setDefault(): void {}

  /** Logs the platform once. */
  logPlatform(): void {
    if (this.platformLogged) return;
    this.platformLogged = true;
    const s = sys();
    console.log(`[ModelBase] platform: ${s.platform}, mobile: ${s.isMobile}, native: ${s.isNative}`);
  }

  checkBusyState(): boolean {
    return this.busy || this.busyStack.length > 0;
  }

  setBusy(task = "default"): void {
    this.busy = true;
    this.busyStack.push(task);
    this.onBusyStateChanged(true, task);
  }

  clearBusy(task = "default"): void {
    const i = this.busyStack.indexOf(task);
    if (i >= 0) this.busyStack.splice(i, 1);
    if (this.busyStack.length === 0) this.busy = false;
    this.onBusyStateChanged(false, task);
  }

  onBusyStateChanged(busy: boolean, task: string): void {
    if (busy) console.log(`[ModelBase] Task ${task} started, system is busy`);
    else console.log(`[ModelBase] Task ${task} completed, system may be available`);
  }
}

/** Marks fields of `cls` for saving, appended in the order given. */
export function saveFields<T extends ModelBase>(cls: new () => T, ...names: (keyof T & string)[]): void {
  let list = ModelBase.classMap.get(cls);
  if (!list) {
    list = [];
    ModelBase.classMap.set(cls, list);
  }
  for (const n of names) if (!list.includes(n)) list.push(n);
}
