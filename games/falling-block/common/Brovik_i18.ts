/**
 * The caption texts, one per language. A caption is the text of the
 * language in use (`default`); the page starts with "cn" and the game flow
 * sets it from the game record's language ("en") as it loads.
 */
import { getEngine } from "@engine/scene";

export type CaptionLanguage = "cn" | "en";

export const CAPTION_LANGUAGES: readonly CaptionLanguage[] = ["cn", "en"];

export const CAPTIONS = {
  title: { cn: "布罗维克", en: "Brovik" },
  score: { cn: "分数", en: "Score" },
  highestScore: { cn: "最高分", en: "Highest Score" },
  lastScore: { cn: "上局分数", en: "Last Score" },
  linesCleared: { cn: "消除行数", en: "Lines Cleared" },
  linesStart: { cn: "起始行数", en: "Start lines" },
  level: { cn: "等级", en: "Level" },
  next: { cn: "下一个", en: "Next" },
} as const;

export type CaptionKey = keyof typeof CAPTIONS;

interface LanguageState {
  current: CaptionLanguage;
}

function state(): LanguageState {
  return getEngine().service<LanguageState>("brovik.captions", () => ({ current: "cn" }));
}

export const Brovik_i18 = {
  get default(): CaptionLanguage {
    return state().current;
  },
  /** An unknown language is logged and leaves the one in use. */
  set default(language: string) {
    if ((CAPTION_LANGUAGES as readonly string[]).includes(language)) state().current = language as CaptionLanguage;
    else console.warn(`[Brovik] no captions in "${language}"; keeping "${state().current}"`);
  },
  text(key: CaptionKey): string {
    return CAPTIONS[key][state().current];
  },
};
