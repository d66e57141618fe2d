/**
 * The shell's static methods the stand-in knows, with the type signature
 * each must be called with (the Android notation: "Z" a flag, "V" nothing,
 * "I" a whole number, "Ljava/lang/String;" a text), and a reader of a
 * signature's parameter kinds, so a call whose signature or arguments do not
 * match fails as it would in the shell (no such method) instead of passing.
 */

export type ParamKind = "flag" | "int" | "float" | "text" | "other";

/** null: any signature is accepted (the method's real signature is not fixed). */
export const SHELL_METHODS: Record<string, string | null> = {
  isInterstitialAdReady: "()Z",
  showInterstitialAd: "()V",
  isRewardVideoAdReady: "()Z",
  showRewardVideoAd: "()V",
  preloadAds: "(Ljava/lang/String;)V",
  showBannerAd: "(Ljava/lang/String;)V",
  hideBannerAd: "()V",
  showOpenAd: "()V",
  sendFireBaseEvent: "(Ljava/lang/String;Ljava/lang/String;)V",
  clickPrivateSettings: "()V",
  getUserCountryFromIPSync: "()Ljava/lang/String;",
  /** The framework's call: the method name and the JSON text of its arguments. */
  onJsCall: "(Ljava/lang/String;Ljava/lang/String;)Ljava/lang/String;",
  initAudio: "()V",
  vibrate: null,
};

/** The parameter kinds of a signature such as "(Ljava/lang/String;I)V", or null when it is malformed. */
export function parameterKinds(signature: string): ParamKind[] | null {
  const m = /^\(([^)]*)\)(.+)$/.exec(signature);
  if (!m) return null;
  const params = m[1] as string;
  const out: ParamKind[] = [];
  let i = 0;
  while (i < params.length) {
    const c = params[i] as string;
    if (c === "L") {
      const end = params.indexOf(";", i);
      if (end < 0) return null;
      out.push(params.slice(i, end + 1) === "Ljava/lang/String;" ? "text" : "other");
      i = end + 1;
    } else if (c === "Z") {
      out.push("flag");
      i++;
    } else if (c === "I" || c === "J" || c === "S" || c === "B") {
      out.push("int");
      i++;
    } else if (c === "F" || c === "D") {
      out.push("float");
      i++;
    } else return null;
  }
  return out;
}

/** Why the arguments do not fit the signature, or null when they do. */
export function argumentMismatch(signature: string, args: readonly unknown[]): string | null {
  const kinds = parameterKinds(signature);
  if (!kinds) return `malformed signature "${signature}"`;
  if (kinds.length !== args.length) return `signature "${signature}" takes ${kinds.length} argument(s), got ${args.length}`;
  for (let i = 0; i < kinds.length; i++) {
    const a = args[i];
    const k = kinds[i];
    const ok =
      k === "text"
        ? typeof a === "string"
        : k === "flag"
          ? typeof a === "boolean"
          : k === "int"
            ? Number.isInteger(a)
            : k === "float"
              ? typeof a === "number"
              : true;
    if (!ok) return `argument ${i + 1} of "${signature}" must be ${k === "text" ? "a text" : `a ${k}`}, got ${JSON.stringify(a)}`;
  }
  return null;
}
