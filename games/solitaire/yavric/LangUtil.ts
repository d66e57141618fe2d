/**
 * Texts by key in the current language: "zh" when the system's language
 * code starts with "zh", "en" otherwise. A language table is a record with
 * one object per language mapping keys to texts; tables join as they load
 * (a later table's text wins). `Get` fills "{0}", "{1}", … with its
 * arguments; a key without a text comes back unchanged (so plain texts pass
 * through), arguments filled all the same.
 */
import { sys } from "@engine/sys";
import { isRecord } from "./RecordMender";
import { frameworkService } from "./service";

export type Lang = "en" | "zh";

/** The framework's own texts (keys of `LangCfg.dft`). */
export const LangCfg = {
  dft: {
    login_game: "ii.login_game",
    login_fail_msg: "ii.login_fail_msg",
    login_retry: "ii.login_retry",
    ok: "ii.ok",
    cancel: "ii.cancel",
    confirm: "ii.confirm",
  },
} as const;

const DEFAULT_TEXTS: Record<Lang, Record<string, string>> = {
  en: {
    [LangCfg.dft.login_game]: "Play",
    [LangCfg.dft.login_fail_msg]: "Login failed. Please try again.",
    [LangCfg.dft.login_retry]: "Retry",
    [LangCfg.dft.ok]: "OK",
    [LangCfg.dft.cancel]: "Cancel",
    [LangCfg.dft.confirm]: "OK",
  },
  zh: {
    [LangCfg.dft.login_game]: "开始游戏",
    [LangCfg.dft.login_fail_msg]: "登录失败，请重试。",
    [LangCfg.dft.login_retry]: "重试",
    [LangCfg.dft.ok]: "确定",
    [LangCfg.dft.cancel]: "取消",
    [LangCfg.dft.confirm]: "确定",
  },
};

class Texts {
  readonly byLang: Record<Lang, Map<string, string>> = { en: new Map(), zh: new Map() };
  constructor() {
    for (const lang of ["en", "zh"] as const) for (const [k, v] of Object.entries(DEFAULT_TEXTS[lang])) this.byLang[lang].set(k, v);
  }
}

function texts(): Texts {
  return frameworkService("lang", () => new Texts());
}

export class LangUtil {
  static get lang(): Lang {
    return sys().languageCode.toLowerCase().startsWith("zh") ? "zh" : "en";
  }

  /** Adds a language table ({ en: {...}, zh: {...} }); anything else is logged and skipped. */
  static AddTable(table: unknown): void {
    if (!isRecord(table)) {
      console.warn("[LangUtil] a language table that is not a record was skipped");
      return;
    }
    const t = texts();
    for (const lang of ["en", "zh"] as const) {
      const part = table[lang];
      if (!isRecord(part)) continue;
      for (const [k, v] of Object.entries(part)) if (typeof v === "string") t.byLang[lang].set(k, v);
    }
  }

  static Has(key: string): boolean {
    return texts().byLang[LangUtil.lang].has(key);
  }

  static Get(key: string, ...args: unknown[]): string {
    const text = texts().byLang[LangUtil.lang].get(key) ?? key;
    if (args.length === 0) return text;
    return text.replace(/\{(\d+)\}/g, (whole, i: string) => {
      const n = Number(i);
      return n < args.length ? String(args[n]) : whole;
    });
  }
}
