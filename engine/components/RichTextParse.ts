/**
 * Rich-text markup to styled runs.
 *
 * Tags: <color=#rrggbb> (also #rgb, #rrggbbaa, quoted values) closed by
 * </color> or </c>; <size=30> … </size>; <b> … </b>; <i> … </i>; <br/>
 * (also <br> and <br />). Tag names are case-blind. A closing tag closes
 * the innermost open tag of its kind. Unknown tags are dropped (their text
 * stays); a "<" that does not start a tag is plain text; &lt; &gt; &amp;
 * &quot; are decoded. Faults (a bad colour or size, a close with nothing
 * open) are logged once per text and skipped.
 */

export interface RichRun {
  /** Text of the run; "\n" alone is a line break. */
  text: string;
  /** "#rrggbb" or "#rrggbbaa", or null for the label's colour. */
  color: string | null;
  /** Font size, or null for the label's. */
  size: number | null;
  bold: boolean;
  italic: boolean;
}

/** <name>, <name=value>, </name>, <name/>; further attributes after the value are ignored. */
const TAG = /<(\/?)([a-zA-Z]+)\s*(?:=\s*("[^"]*"|'[^']*'|[^\s>/]*))?(?:\s+[^<>]*?)?\s*(\/?)>/g;

export function parseRichText(src: string, warn: (msg: string) => void = defaultWarn): RichRun[] {
  const runs: RichRun[] = [];
  const colors: string[] = [];
  const sizes: number[] = [];
  let bold = 0;
  let italic = 0;
  const faults: string[] = [];
  const emit = (raw: string) => {
    if (raw === "") return;
    const parts = decode(raw).split("\n");
    for (let k = 0; k < parts.length; k++) {
      if (k > 0) pushRun(runs, "\n", colors, sizes, bold, italic);
      if (parts[k] !== "") pushRun(runs, parts[k] as string, colors, sizes, bold, italic);
    }
  };
  let last = 0;
  TAG.lastIndex = 0;
  for (let m = TAG.exec(src); m; m = TAG.exec(src)) {
    emit(src.slice(last, m.index));
    last = m.index + m[0].length;
    const closing = m[1] === "/";
    const name = (m[2] as string).toLowerCase();
    const value = unquote(m[3] ?? "");
    if (name === "br") {
      pushRun(runs, "\n", colors, sizes, bold, italic);
      continue;
    }
    if (closing) {
      if ((name === "color" || name === "c") && colors.length) colors.pop();
      else if (name === "size" && sizes.length) sizes.pop();
      else if (name === "b" && bold > 0) bold--;
      else if (name === "i" && italic > 0) italic--;
      else if (isKnown(name)) faults.push(`</${name}> with no open <${name}>`);
      continue;
    }
    if (name === "color") {
      const c = normaliseColor(value);
      if (c) colors.push(c);
      else {
        faults.push(`bad colour "${value}"`);
        colors.push(colors[colors.length - 1] ?? "");
      }
    } else if (name === "size") {
      const n = Number(value);
      if (value !== "" && Number.isFinite(n) && n > 0) sizes.push(n);
      else {
        faults.push(`bad size "${value}"`);
        sizes.push(sizes[sizes.length - 1] ?? 0);
      }
    } else if (name === "b") bold++;
    else if (name === "i") italic++;
  }
  emit(src.slice(last));
  if (faults.length) warn(`rich text: ${faults.join("; ")} in "${src.length > 60 ? `${src.slice(0, 60)}…` : src}"`);
  return runs;
}

/** The text with every tag removed (what a plain label would show). */
export function richTextPlain(src: string): string {
  return parseRichText(src, () => {})
    .map((r) => r.text)
    .join("");
}

function pushRun(runs: RichRun[], text: string, colors: string[], sizes: number[], bold: number, italic: number): void {
  const color = colors.length ? colors[colors.length - 1] || null : null;
  const size = sizes.length ? sizes[sizes.length - 1] || null : null;
  const prev = runs[runs.length - 1];
  // Neighbouring runs of one style join (fewer fillText calls); breaks stay runs of their own.
  if (
    prev &&
    text !== "\n" &&
    prev.text !== "\n" &&
    prev.color === color &&
    prev.size === size &&
    prev.bold === bold > 0 &&
    prev.italic === italic > 0
  ) {
    prev.text += text;
    return;
  }
  runs.push({ text, color, size, bold: bold > 0, italic: italic > 0 });
}

function isKnown(name: string): boolean {
  return name === "color" || name === "c" || name === "size" || name === "b" || name === "i";
}

function unquote(v: string): string {
  const t = v.trim();
  if (t.length >= 2 && (t[0] === '"' || t[0] === "'") && t[t.length - 1] === t[0]) return t.slice(1, -1).trim();
  return t;
}

function normaliseColor(v: string): string | null {
  let s = v.trim().replace(/^#/, "");
  if (/^[0-9a-fA-F]{3}$/.test(s)) s = s.replace(/./g, (c) => c + c);
  if (/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(s)) return `#${s.toLowerCase()}`;
  return null;
}

function decode(s: string): string {
  if (s.indexOf("&") < 0) return s;
  return s.replace(/&(lt|gt|amp|quot);/g, (_, e: string) => (e === "lt" ? "<" : e === "gt" ? ">" : e === "amp" ? "&" : '"'));
}

function defaultWarn(msg: string): void {
  console.warn(msg);
}
