/*
 * Checks how Label breaks, measures and fits its text, and how painted text is cached. Line
 * breaking is tested directly with a fixed-width measurer; layout is tested through labels in a
 * running scene, reading back the node's box, lines and font size. The cache tests step the engine
 * with drawing recorded and read counters from the shared text cache. Expected sizes rest on the
 * headless glyph width, except where a test installs its own measurer.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color } from "../../math/Color";
import { renderCaches } from "../../render/caches";
import { setTextMeasurer } from "../../render/text/measure";
import { breakLines } from "../../render/text/wrap";
import { addNode, recordDrawing, runScene } from "../../render/testing/fixtures";
import { instantiate } from "../../assets/instantiate";
import { createEngine, type Engine } from "../../scene/Engine";
import type { Node } from "../../scene/Node";
import { Label } from "../Label";

let engine: Engine;

beforeEach(() => {
  engine = createEngine({ headless: true });
});

/** A label on a node of the given box; headless glyphs are 0.6 × the font size wide. */
function label(
  setup: Partial<Pick<Label, "overflow" | "fontSize" | "lineHeight" | "enableWrapText">> & { box?: [number, number] },
  text: string,
) {
  // Both are assigned inside the callback, which runs before runScene returns; the assertions tell
  // the type checker so.
  let l!: Label;
  let n!: Node;
  runScene(engine, (root) => {
    n = addNode(root, "label", 0, 0, setup.box?.[0] ?? 0, setup.box?.[1] ?? 0);
    l = n.addComponent(Label);
    if (setup.fontSize !== undefined) l.fontSize = setup.fontSize;
    if (setup.lineHeight !== undefined) l.lineHeight = setup.lineHeight;
    if (setup.enableWrapText !== undefined) l.enableWrapText = setup.enableWrapText;
    // The overflow mode goes in before the text, so the text is laid out under the mode being
    // tested. The live-node test further down covers other orders.
    if (setup.overflow !== undefined) l.overflow = setup.overflow;
    l.string = text;
  });
  return { l, n };
}

describe("line breaking", () => {
  // Each character is 10 wide.
  const m = (s: string) => s.length * 10;
  // A width of 0 means no limit. At 70, "one two" fits exactly and "three" moves down. A word
  // longer than the line starts on its own line and is then cut, Chinese text may break between
  // characters, and a line takes at least one character even when that is too wide, so breaking
  // always moves forward.
  it.each([
    { text: "one two three", width: 0, lines: ["one two three"] },
    { text: "one two three", width: 70, lines: ["one two", "three"] },
    { text: "one  two", width: 30, lines: ["one", "two"] },
    { text: "a\n\nb", width: 0, lines: ["a", "", "b"] },
    { text: "abcdefghij", width: 40, lines: ["abcd", "efgh", "ij"] },
    { text: "go abcdefgh", width: 40, lines: ["go", "abcd", "efgh"] },
    { text: "你好世界", width: 20, lines: ["你好", "世界"] },
    { text: "wide", width: 1, lines: ["w", "i", "d", "e"] },
    { text: "trailing   ", width: 0, lines: ["trailing"] },
  ])("breaks $text at width $width", ({ text, width, lines }) => {
    expect(breakLines(text, width, m).lines).toEqual(lines);
  });

  it("measures lines without their trailing spaces", () => {
    // "ab cd" is 5 × 10 = 50 and just fits; counting the space after it would make 60 and break
    // the line too early.
    const r = breakLines("ab cd ef", 50, m);
    expect(r.lines).toEqual(["ab cd", "ef"]);
    expect(r.widths).toEqual([50, 20]);
    expect(r.maxWidth).toBe(50);
  });
});

describe("label layout", () => {
  it("in NONE mode the node takes the text's size, line by line", () => {
    // Glyphs are 20 × 0.6 = 12 wide, so "hello" gives 60. With no line height set, a line takes
    // 24, and two lines take 48.
    const { n } = label({ fontSize: 20 }, "hello\nhi");
    expect([n.width, n.height]).toEqual([60, 48]);
  });

  it("in NONE mode a resize by hand is undone (the text decides)", () => {
    const { n } = label({ fontSize: 20 }, "abc");
    n.setContentSize(500, 500);
    expect([n.width, n.height]).toEqual([36, 24]);
  });

  it("an empty text has no size", () => {
    // The height is 0 too, not that of one blank line.
    const { n } = label({ fontSize: 20 }, "");
    expect([n.width, n.height]).toEqual([0, 0]);
  });

  it("turns numbers and missing values into text instead of failing", () => {
    const { l, n } = label({ fontSize: 10 }, "x");
    // The casts get past the string type to imitate untyped data. Five digits at 6 each give 30,
    // and undefined becomes an empty text, not the word "undefined".
    (l as { string: unknown }).string = 12345;
    expect(l.string).toBe("12345");
    expect(n.width).toBe(30);
    (l as { string: unknown }).string = undefined;
    expect(l.string).toBe("");
  });

  it("CLAMP keeps the box and wraps inside it when wrapping is on", () => {
    // Two words with their space need 9 × 6 = 54, more than 50, so each word gets its own line.
    // The third line stays in the list although the box is only 20 high.
    const { l, n } = label({ overflow: Label.Overflow.CLAMP, fontSize: 10, box: [50, 20] }, "aaaa bbbb cccc");
    expect([n.width, n.height]).toEqual([50, 20]);
    expect(l.lines).toEqual(["aaaa", "bbbb", "cccc"]);
  });

  it("CLAMP without wrapping keeps one long line", () => {
    // The line is 14 × 6 = 84 wide in a box of 60; only wrapping would break it.
    const { l } = label({ overflow: Label.Overflow.CLAMP, enableWrapText: false, fontSize: 10, box: [60, 20] }, "aaaa bbbb cccc");
    expect(l.lines).toEqual(["aaaa bbbb cccc"]);
  });

  // In the first case ten glyphs at 0.6 must fit 60, so the largest fitting size is 10, just above
  // the lower bound of 9. In the second, two words per line fit from about size 11 down (9 × 6.6 =
  // 59.4), which halves the number of lines.
  it.each([
    { name: "one line too wide", box: [60, 100], text: "abcdefghij", wrap: false },
    { name: "wrapped lines too tall", box: [60, 30], text: "aaaa bbbb cccc dddd", wrap: true },
  ])("SHRINK lowers the font until the text fits: $name", ({ box, text, wrap }) => {
    const { l } = label({ overflow: Label.Overflow.SHRINK, fontSize: 20, enableWrapText: wrap, box: box as [number, number] }, text);
    expect(l.actualFontSize).toBeLessThan(20);
    expect(l.textWidth).toBeLessThanOrEqual(box[0] as number);
    expect(l.textHeight).toBeLessThanOrEqual(box[1] as number);
    // And not much further than needed.
    expect(l.actualFontSize).toBeGreaterThan(20 * 0.45);
  });

  it("SHRINK tries its sizes in the label's own font, so a browser resolves two fonts, not one a step", () => {
    const fonts = new Set<string>();
    // Goes in before the label exists, so its whole fitting run is counted. The font string and
    // the size arrive separately, which lets the trial steps vary the size while keeping one font
    // string.
    setTextMeasurer((text, font, size) => {
      fonts.add(font);
      return text.length * size * 0.6;
    });
    const { l } = label({ overflow: Label.Overflow.SHRINK, fontSize: 20, enableWrapText: false, box: [60, 100] }, "abcdefghij");
    expect(l.actualFontSize).toBeLessThan(20);
    expect(l.textWidth).toBeLessThanOrEqual(60);
    // The size asked for, and the size found.
    expect(fonts.size).toBe(2);
  });

  it("SHRINK never grows a text that already fits", () => {
    const { l } = label({ overflow: Label.Overflow.SHRINK, fontSize: 20, box: [500, 500] }, "ok");
    expect(l.actualFontSize).toBe(20);
  });

  it("SHRINK leaves the font alone in an empty box rather than shrinking to nothing", () => {
    // No size could fit a box of zero, so the search must not run down to its smallest size.
    const { l } = label({ overflow: Label.Overflow.SHRINK, fontSize: 20, box: [0, 0] }, "text");
    expect(l.actualFontSize).toBe(20);
  });

  it("RESIZE_HEIGHT wraps at the width and sets the height, again after the width changes", () => {
    // Words are 24 wide and two need 54, so a width of 50 gives three lines of 15, or 45. At 200
    // the whole text, 84 wide, fits on one line.
    const { n } = label({ overflow: Label.Overflow.RESIZE_HEIGHT, fontSize: 10, lineHeight: 15, box: [50, 1] }, "aaaa bbbb cccc");
    expect([n.width, n.height]).toEqual([50, 45]);
    n.width = 200;
    expect(n.height).toBe(15);
  });

  // A label starts in NONE mode, where the text sets the node's size. When the text comes before
  // the overflow mode, the 200 × 50 box must therefore survive that moment and still be there once
  // CLAMP is set.
  it.each([
    ["font size, text, overflow", ["fontSize", "string", "overflow"]],
    ["text, overflow", ["string", "overflow"]],
    ["overflow, text", ["overflow", "string"]],
  ])("a label added to a live node keeps the node's box in a box mode, fields set in the order %s", (_order, fields) => {
    let n!: Node;
    runScene(engine, (root) => {
      n = addNode(root, "label", 0, 0, 200, 50);
    });
    const l = n.addComponent(Label);
    for (const f of fields) {
      if (f === "fontSize") l.fontSize = 12;
      if (f === "string") l.string = "abc";
      if (f === "overflow") l.overflow = Label.Overflow.CLAMP;
    }
    expect([n.width, n.height]).toEqual([200, 50]);
  });

  it("uses the measurer a page provides instead of the approximation", () => {
    // Glyphs as wide as the font size give 3 × 10 = 30; the headless approximation would give 18.
    setTextMeasurer((text, _font, size) => text.length * size);
    const { n } = label({ fontSize: 10 }, "abc");
    expect(n.width).toBe(30);
  });
});

describe("label text cache", () => {
  it("paints a text once however often it is drawn, and shares it between equal labels", () => {
    runScene(engine, (root) => {
      for (const name of ["a", "b"]) addNode(root, name).addComponent(Label).string = "Score";
    });
    recordDrawing(engine);
    for (let i = 0; i < 5; i++) {
      // Moving the scene makes every step draw again, so the single created raster shows reuse and
      // not merely idle frames.
      engine.scene?.setPosition(i, 0);
      engine.step();
    }
    expect(renderCaches().text.stats).toMatchObject({ created: 1, entries: 1 });
  });

  // The expected total of 2 is the first paint plus one after the change. Adding both counters
  // accepts either a new raster or the old one painted over.
  it.each([
    ["its text", (l: Label) => (l.string = "Other")],
    ["its colour", (l: Label) => (l.node.color = new Color(255, 0, 0))],
    ["its outline", (l: Label) => (l.outlineWidth = 2)],
    ["its font size", (l: Label) => (l.fontSize = 12)],
    ["its shadow", (l: Label) => (l.shadowBlur = 2)],
    ["its alignment", (l: Label) => (l.horizontalAlign = Label.HorizontalAlign.LEFT)],
    ["its clamping", (l: Label) => (l.overflow = Label.Overflow.CLAMP)],
  ])("paints again after a change of %s", (_what, change) => {
    let l!: Label;
    runScene(engine, (root) => {
      l = addNode(root, "a").addComponent(Label);
      l.string = "Score";
    });
    recordDrawing(engine);
    engine.step();
    change(l);
    engine.step();
    const { created, repainted } = renderCaches().text.stats;
    expect(created + repainted).toBe(2);
  });

  it("a label whose text changes every frame paints into its one raster and leaves no old ones behind", () => {
    let l!: Label;
    runScene(engine, (root) => {
      l = addNode(root, "score").addComponent(Label);
      l.string = "0";
    });
    recordDrawing(engine);
    // The first step creates the raster and the other 49 repaint it. The initial "0" is replaced
    // before any step, so it is not painted.
    for (let i = 1; i <= 50; i++) {
      l.string = String(i);
      engine.step();
    }
    expect(renderCaches().text.stats).toMatchObject({ entries: 1, created: 1, repainted: 49 });
  });

  it("a raster two labels share survives one of them changing, and goes with the last", () => {
    const labels: Label[] = [];
    runScene(engine, (root) => {
      for (const name of ["a", "b"]) {
        const l = addNode(root, name).addComponent(Label);
        l.string = "Same";
        labels.push(l);
      }
    });
    recordDrawing(engine);
    engine.step();
    // The shared raster cannot be painted over while the second label still shows "Same", so the
    // new text needs a second one.
    (labels[0] as Label).string = "Other";
    engine.step();
    // "Same" stays for the label still showing it; "Other" joins it.
    expect(renderCaches().text.stats).toMatchObject({ entries: 2, created: 2 });
    // With its last user gone, "Same" is dropped on the next step and the raster for "Other"
    // remains.
    (labels[1] as Label).node.destroy();
    engine.step();
    expect(renderCaches().text.stats.entries).toBe(1);
  });
});

describe("copied labels", () => {
  it("a copy lays out on its own: its text, size and box changes leave the original alone", () => {
    let original!: Label;
    runScene(engine, (root) => {
      original = addNode(root, "a", 0, 0, 50, 1).addComponent(Label);
      original.fontSize = 10;
      original.lineHeight = 15;
      original.overflow = Label.Overflow.RESIZE_HEIGHT;
      original.string = "aaaa bbbb";
    });
    // At width 50 the nine characters need 54, so the copy starts with two lines of 15. It then
    // grows to three lines and shrinks to one, while the original must stay at two lines and 30;
    // layout state shared between them would show up there.
    const copyNode = instantiate(original.node);
    engine.scene?.addChild(copyNode);
    const copy = copyNode.getComponent(Label) as Label;
    expect([copy.string, copyNode.height]).toEqual(["aaaa bbbb", 30]);
    copy.string = "aaaa bbbb cccc";
    expect(copyNode.height).toBe(45);
    copyNode.width = 200;
    expect(copyNode.height).toBe(15);
    expect([original.lines.length, original.node.height]).toEqual([2, 30]);
  });
});
