/** The font fields Label and RichText share: validated the same way in both, and never shared by a copy. */
import { describe, expect, it } from "vitest";
import { instantiate } from "../../assets/instantiate";
import { addNode, runScene } from "../../render/testing/fixtures";
import { DEFAULT_FONT_FAMILY } from "../../render/text/font";
import { createEngine } from "../../scene/Engine";
import type { ComponentClass } from "../../scene/registry";
import { Label } from "../Label";
import { RichText } from "../RichText";

type TextComponent = Label | RichText;
type TextClass = ComponentClass<TextComponent>;

/**
 * Builds the component inside a running headless scene. The `c!` declaration relies on runScene
 * calling back before it returns; otherwise the function would hand back undefined.
 */
function text(kind: TextClass): TextComponent {
  let c!: TextComponent;
  runScene(createEngine({ headless: true }), (root) => {
    c = addNode(root, "t").addComponent(kind);
    c.string = "abc";
  });
  return c;
}

describe.each<[string, TextClass]>([
  ["Label", Label],
  ["RichText", RichText],
])("%s font fields", (_, kind) => {
  // A row holds a name, one assignment to try and just the fields it should affect.
  it.each([
    ["a size that is not a number keeps the size", (c: TextComponent) => (c.fontSize = Number.NaN), { fontSize: 20 }],
    ["a size of 0 keeps the size", (c: TextComponent) => (c.fontSize = 0), { fontSize: 20 }],
    ["a negative line height means 1.2 × the size", (c: TextComponent) => (c.lineHeight = -4), { lineHeight: 0 }],
    ["an empty family means the default", (c: TextComponent) => (c.fontFamily = "  "), { fontFamily: DEFAULT_FONT_FAMILY }],
    ["a real family is kept", (c: TextComponent) => (c.fontFamily = "serif"), { fontFamily: "serif" }],
  ])("%s", (_, set, expected) => {
    const c = text(kind);
    // Both values differ from what a bad assignment could produce by accident: a refused size must
    // still read 20, while a negative line height must change 30 to 0.
    c.fontSize = 20;
    c.lineHeight = 30;
    set(c);
    // Picks from the component only the fields named in the expected object, so a row need not
    // list the others.
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, c[k as keyof typeof expected]]))).toEqual(expected);
  });

  it("a copy has its own font fields: changing the copy's leaves the original's", () => {
    const original = text(kind);
    original.fontSize = 12;
    original.fontFamily = "serif";
    const copy = instantiate(original.node).getComponent(kind) as TextComponent;
    expect([copy.fontSize, copy.fontFamily]).toEqual([12, "serif"]);
    // The copy is changed after the first comparison, so a font object shared by both would show
    // up in the original's values.
    copy.fontSize = 30;
    copy.fontFamily = "monospace";
    expect([original.fontSize, original.fontFamily]).toEqual([12, "serif"]);
  });
});
