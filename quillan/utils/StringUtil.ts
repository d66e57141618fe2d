/** Text helpers: trimming, "{0}"-style formatting, and a safe text form of any value. */
export class StringUtil {
  /** The text without leading and trailing white space; a value that is not a text is warned about and returned as it is. */
  static trim<T>(text: T): T | string {
    if (typeof text !== "string") {
      console.warn("StringUtil.trim error:", text);
      return text;
    }
    return text.trim();
  }

  /** Replaces every "{i}" with the i-th value (0 for the first), throughout the template. */
  static format(template: string, ...values: unknown[]): string {
    try {
      if (typeof template !== "string") throw new TypeError("the template is not a text");
      return template.replace(/\{(\d+)\}/g, (whole, digits: string) => {
        const i = Number(digits);
        return i < values.length ? String(values[i]) : whole;
      });
    } catch (e) {
      console.warn("StringUtil.format error:", e);
      return typeof template === "string" ? template : "";
    }
  }

  /** An empty text for a missing value, else its text form. */
  static safeString(value: unknown): string {
    return value == null ? "" : String(value);
  }
}
