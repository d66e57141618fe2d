/*
 * Checks rich text in three stages: markup parsed into styled runs, runs placed as pieces on
 * lines, and a component that sizes its node from the result. The parser and layout are called as
 * plain functions, so their tests use the engine only through the common setup. Faulty markup is
 * expected to warn and keep its text.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { addNode, runScene } from "../../render/testing/fixtures";
import { createEngine, type Engine } from "../../scene/Engine";
import { RichText } from "../RichText";
import { layoutRichText } from "../RichTextLayout";
import { parseRichText, type RichRun, richTextPlain } from "../RichTextParse";

let engine: Engine;

beforeEach(() => {
  engine = createEngine({ headless: true });
});

/** Runs as compact texts: "text" plain, with "{color,size,b,i}" when styled. */
function runs(src: string, warn = vi.fn()): string[] {
  return parseRichText(src, warn).map((r: RichRun) => {
    // Unset colours and sizes are null and unset flags are empty strings; both are dropped, so a
    // plain run shows as its bare text.
    const tags = [r.color, r.size, r.bold ? "b" : "", r.italic ? "i" : ""].filter((t) => t !== null && t !== "");
    return tags.length ? `${r.text}{${tags.join(",")}}` : r.text;
  });
}

describe("rich text markup", () => {
  // Closing a tag returns to the style around it, and </c> also closes a colour. Unknown tags
  // vanish without splitting the run, a "<" that opens no tag stays as text, and escaped brackets
  // are decoded without being read as markup.
  it.each([
    { src: "plain", out: ["plain"] },
    { src: "a<color=#ff0000>red</color>b", out: ["a", "red{#ff0000}", "b"] },
    { src: "<color=#000000>outer <color=#00ff00>in</c> out</c>", out: ["outer {#000000}", "in{#00ff00}", " out{#000000}"] },
    { src: "<color=#abc>short</color>", out: ["short{#aabbcc}"] },
    { src: "<COLOR='#FF0000'>q</COLOR>", out: ["q{#ff0000}"] },
    { src: "<size=30>big</size>small", out: ["big{30}", "small"] },
    { src: "<b>bold <i>both</i></b>", out: ["bold {b}", "both{b,i}"] },
    { src: "one<br/>two<br>three<br />", out: ["one", "\n", "two", "\n", "three", "\n"] },
    { src: "line\nnext", out: ["line", "\n", "next"] },
    { src: "1 < 2 and 3 > 2", out: ["1 < 2 and 3 > 2"] },
    { src: "&lt;b&gt; &amp; &quot;", out: ['<b> & "'] },
    { src: "<img src=x>kept<outline=2>text</outline>", out: ["kepttext"] },
  ])("parses $src", ({ src, out }) => {
    expect(runs(src)).toEqual(out);
  });

  it.each([
    { src: "a</color>b", fault: "</color> with no open" },
    { src: "<color=#zzzzzz>x</color>y", fault: 'bad colour "#zzzzzz"' },
    { src: "<size=big>x</size>y", fault: 'bad size "big"' },
  ])("logs a fault in $src once and keeps the text", ({ src, fault }) => {
    const warn = vi.fn();
    const out = runs(src, warn);
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0]?.[0]).toContain(fault);
    // Removes the style notes from the output and the tags from the source, so just the readable
    // text is compared.
    expect(out.join("").replace(/\{[^}]*\}/g, "")).toBe(src.replace(/<[^>]*>/g, ""));
  });

  it("a bad colour inside a good one does not end the good one early", () => {
    // The bad colour still counts as an open tag, so the first </color> closes it and the red
    // lasts until </c>. Its style equals the outer one, so a, b and c join into one run.
    expect(runs("<color=#ff0000>a<color=nope>b</color>c</color>d")).toEqual(["abc{#ff0000}", "d"]);
  });

  it("strips markup for plain text", () => {
    expect(richTextPlain("<b>Score</b>: <color=#f00>10</c>")).toBe("Score: 10");
  });
});

describe("rich text layout", () => {
  const base = { fontSize: 10, lineHeight: 0, maxWidth: 0, fontFamily: "sans-serif" };

  it("places runs one after another on a line, and breaks lines where asked", () => {
    // Glyphs are 6 wide at size 10, so "cd" starts at 12 and the line ends at 24; two lines of 12
    // make the height.
    const l = layoutRichText(parseRichText("ab<b>cd</b><br/>e"), base);
    expect(l.pieces.map((p) => [p.text, p.x, p.line])).toEqual([
      ["ab", 0, 0],
      ["cd", 12, 0],
      ["e", 0, 1],
    ]);
    expect([l.width, l.height]).toEqual([24, 24]);
  });

  it("wraps at the maximum width across runs and takes that width", () => {
    // "aaaa bbbb" takes 54 of the 60, so the coloured run is split before "cccc". The width is the
    // full 60, not the 54 used.
    const l = layoutRichText(parseRichText("aaaa <color=#ff0000>bbbb cccc</color>"), { ...base, maxWidth: 60 });
    expect(l.lines).toHaveLength(2);
    expect(l.pieces.filter((p) => p.line === 1).map((p) => p.text)).toEqual(["cccc"]);
    expect(l.width).toBe(60);
  });

  it("makes a line holding a bigger size taller in proportion", () => {
    // The line height scales with the largest size on the line: 15 × 20 / 10 = 30.
    const l = layoutRichText(parseRichText("a<size=20>B</size><br/>c"), { ...base, lineHeight: 15 });
    expect(l.lines.map((x) => x.height)).toEqual([30, 15]);
  });
});

describe("rich text component", () => {
  it("sizes its node to the text and follows every change", () => {
    runScene(engine, (root) => {
      const n = addNode(root, "r");
      const r = n.addComponent(RichText);
      r.fontSize = 10;
      r.string = "<b>abc</b>";
      // Read straight after the assignment with no engine step between, so layout must be up to
      // date at once. The three letters of "abc" give 3 × 6 = 18.
      expect([n.width, n.height]).toEqual([18, 12]);
      r.string = "abc<br/>defgh";
      expect([n.width, n.height]).toEqual([30, 24]);
      // The text owns the size here, so a resize by hand is undone.
      n.setContentSize(1, 1);
      expect([n.width, n.height]).toEqual([30, 24]);
    });
  });
});
