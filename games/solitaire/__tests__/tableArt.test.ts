/**
 * The painted art: every painted key is a game-bundle entry of its size,
 * every key the default theme loads is painted (none falls back to a
 * placeholder), every catalogue key keeps exactly one entry, and each
 * painter really draws (run against a recording context).
 */
import type { BundleEntry, SpriteFrame } from "@engine/index";
import { getBundleDefinition } from "@engine/assets/bundleRegistry";
import { RecordingContext } from "@engine/render/testing/RecordingContext";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ART_SIZE } from "../art/cardArt";
import { PAINTED_THEME, paintedArt, paintedArtEntries } from "../art/paintedArt";
import { SolitaireLogic } from "../records/SolitaireLogic";
import { SolitaireAutoAtlasCfg } from "../tables/SolitaireAutoAtlasCfg";
import { SolitaireCfg } from "../tables/SolitaireCfg";
import { SolitaireDesktopArtCfg } from "../tables/SolitaireDesktopArtCfg";
import { SolitaireSpriteFrameCfg } from "../tables/SolitaireSpriteFrameCfg";
import { EResType, resPath } from "../yavric";
import { type HeadlessGame, startGame } from "./support/headlessGame";

/**
 * Built once while the file loads, because the it.each tables below need the list before any hook
 * or test has run.
 */
const art = paintedArt();

describe("the painted art as bundle entries", () => {
  it("the default theme, the faces of all four face sets and the table's 6 pictures are painted, each once", () => {
    const keys = art.map((a) => a.key);
    // A Set drops repeats, so equal sizes prove that no key is painted twice.
    expect(new Set(keys).size).toBe(keys.length);
    // The sum is 178: four face sets of 42 pictures give 168, the table adds 6, and the first
    // three terms are the 4 pieces of the default theme. A picture added to or taken from any
    // group has to be counted here too.
    expect(keys.length).toBe(1 + 1 + 2 + 4 * 42 + 6);
    // The table and face catalogues must be painted in full. The theme catalogue is not checked
    // here; the bundle test below checks the part of it that the default theme preloads.
    for (const k of Object.values(SolitaireDesktopArtCfg.sp)) expect(keys).toContain(k);
    for (const k of Object.values(SolitaireAutoAtlasCfg.sp)) expect(keys).toContain(k);
    expect(PAINTED_THEME.faceSets).toEqual([0, 1, 2, 3]);
  });

  it("each face set draws its own ranks, signs and court figures: no two sets share a picture of the same key shape", () => {
    // Turns a picture into text: the painter runs against a recording context, and its logged
    // calls, joined by newlines, serve as a fingerprint. Two pictures count as the same when their
    // logs are equal. An unpainted key throws with its name, so it can't pass as an empty log.
    const logOf = (key: string) => {
      const a = art.find((x) => x.key === key);
      if (!a) throw new Error(`not painted: ${key}`);
      const ctx = new RecordingContext(a.width * 2, a.height * 2);
      a.paint(ctx.asContext(), a.width, a.height);
      return ctx.log.join("\n");
    };
    const atlas = SolitaireAutoAtlasCfg;
    // Each sample pairs a label for the failure message with a function from face set number to
    // key, so one picture can be looked up in all four sets.
    const samples: [string, (f: number) => string][] = [
      ["the red Ace", (f) => atlas.getRedPointSpriteFrameUrl(f, 1)],
      ["the spade sign", (f) => atlas.getFaceSuitSpritFrameUrl(f, 0)],
      ["the King of hearts", (f) => atlas.getJQKSpriteFrameUrl(f, 1, 13)],
      ["the Jack of clubs", (f) => atlas.getJQKSpriteFrameUrl(f, 2, 11)],
    ];
    // Four different logs leave a Set of 4; if two sets drew the King of hearts alike, the size
    // would be 3.
    for (const [what, key] of samples) expect(new Set([0, 1, 2, 3].map((f) => logOf(key(f)))).size, what).toBe(4);
  });

  it.each(art.map((a) => [a.key, a] as const))("%s is an entry of its size at its registry path", (_key, a) => {
    // Passing a single piece makes it certain which entry comes back; the cast tells the compiler
    // that the list holds one.
    const [entry] = paintedArtEntries([a]) as [BundleEntry<SpriteFrame>];
    expect(entry.path).toBe(resPath(a.type, a.key));
    const frame = entry.create();
    expect([frame.originalSize.width, frame.originalSize.height]).toEqual([a.width, a.height]);
  });

  it("sizes by kind: cards 82 × 126, ranks, suit signs and court figures at their own", () => {
    // An unpainted key gives null, which fails the comparison with a readable difference instead
    // of throwing.
    const size = (key: string) => {
      const a = art.find((x) => x.key === key);
      return a ? [a.width, a.height] : null;
    };
    const atlas = SolitaireAutoAtlasCfg;
    expect(size(SolitaireSpriteFrameCfg.pokerFrontUrl(1))).toEqual([82, 126]);
    expect(size(SolitaireSpriteFrameCfg.pokerBackUrl({ kind: "classic", index: 0 }))).toEqual([82, 126]);
    expect(size(atlas.getRedPointSpriteFrameUrl(0, 10))).toEqual([ART_SIZE.rank.width, ART_SIZE.rank.height]);
    expect(size(atlas.getFaceSuitSpritFrameUrl(0, 3))).toEqual([ART_SIZE.suit.width, ART_SIZE.suit.height]);
    expect(size(atlas.getJQKSpriteFrameUrl(0, 2, 12))).toEqual([ART_SIZE.court.width, ART_SIZE.court.height]);
  });
});

describe("the game bundle", () => {
  let game: HeadlessGame;
  beforeEach(() => {
    game = startGame();
  });
  afterEach(() => game.stop());

  it("holds one entry per catalogue, face and table key, and the default theme loads painted art only", () => {
    const def = getBundleDefinition(SolitaireCfg.BUNDLE_NAME);
    // With no bundle registered the list is empty, so the count below fails on the first key
    // rather than on a property of undefined.
    const paths = (def?.entries ?? []).map((e) => e.path);
    const all = [
      ...Object.values(SolitaireSpriteFrameCfg.sp).map((k) => resPath(EResType.SpriteFrame, k)),
      ...Object.values(SolitaireAutoAtlasCfg.sp).map((k) => resPath(EResType.AutoAtlas, k)),
      ...Object.values(SolitaireDesktopArtCfg.sp).map((k) => resPath(EResType.SpriteFrame, k)),
    ];
    // Counting matches catches both errors at once: a missing entry gives 0 and a doubled one
    // gives 2.
    for (const p of all) expect(paths.filter((x) => x === p)).toHaveLength(1);
    const painted = new Set(art.map((a) => a.key));
    const preload = SolitaireLogic.skin.GetPreloadResList();
    // Comparing the leftovers with an empty list makes a failure name the keys that have no
    // painter.
    expect(preload.filter((k) => !painted.has(k))).toEqual([]);
  });
});

describe("every painter draws", () => {
  it.each(art.map((a) => [a.key, a] as const))("%s", (_key, a) => {
    // The context is twice the picture's size each way, while the painter is given the plain width
    // and height.
    const ctx = new RecordingContext(a.width * 2, a.height * 2);
    a.paint(ctx.asContext(), a.width, a.height);
    const marks = ctx.count("fill") + ctx.count("fillRect") + ctx.count("fillText") + ctx.count("stroke");
    expect(marks).toBeGreaterThan(0);
    // Depth 0 at the end means every save was matched by a restore, so a painter leaves no
    // transform or clip behind for whatever is drawn next.
    expect(ctx.saveDepth).toBe(0);
    // A real canvas silently ignores path calls with a NaN coordinate, so such a slip would only
    // show as a missing shape; the log makes it visible.
    expect(ctx.log.some((line) => line.includes("NaN"))).toBe(false);
  });
});
