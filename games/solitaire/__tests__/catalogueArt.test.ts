/**
 * The theme catalogue's pictures, the screens' pictures and faces: every
 * key has one bundle entry (the faces in the start bundle, the rest in the
 * game bundle), painted (no placeholder) at its size; each painter draws
 * against a recording context; the pictures of one family differ; a start
 * paints only what the first screens show; and one coin picture serves
 * every coin.
 */
import { getBundleDefinition } from "@engine/assets/bundleRegistry";
import type { BundleEntry, SpriteFrame } from "@engine/index";
import { RecordingContext } from "@engine/render/testing/RecordingContext";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BACK_KIND_PAINTERS, backPainter } from "../art/backs";
import { boardPainter } from "../art/boards";
import { ART_SIZE, type Painter } from "../art/cardArt";
import { paintCoin } from "../art/coin";
import { FACE_SIZE, faceArt } from "../art/faceArt";
import { BUTTON_ICON_PAINTERS, iconArt } from "../art/iconArt";
import { paintedArt } from "../art/paintedArt";
import { UI_ART_SIZE, screenArt } from "../art/screenArt";
import { startArt } from "../art/startArt";
import { themeCatalogueArt } from "../art/themeCatalogueArt";
import { PATTERN_TILE, patternPainter } from "../art/patterns";
import { SolitaireLogic } from "../records/SolitaireLogic";
import { SolitaireCfg } from "../tables/SolitaireCfg";
import { SolitaireFaceArtCfg } from "../tables/SolitaireFaceArtCfg";
import { SolitaireSpriteFrameCfg, pokerBackKindCfg } from "../tables/SolitaireSpriteFrameCfg";
import { HOW_TO_PLAY_PICTURES, SolitaireUIArtCfg } from "../tables/SolitaireUIArtCfg";
import { START_BUNDLE } from "../tables/StartBundlePrefabCfg";
import { EResType, ResMgr, resPath } from "../yavric";
import { type HeadlessGame, startGame } from "./support/headlessGame";

/** Every picture painted beside the default theme: the rest of the catalogue, the screens' pictures and faces. */
const art = [...themeCatalogueArt(), ...startArt(), ...iconArt(), ...screenArt(), ...faceArt()];

/** What a painter records: its whole log, and whether it drew anything, balanced and with finite numbers. */
function record(paint: Painter, w: number, h: number): { log: string; marks: number; depth: number; nonFinite: boolean } {
  // The recording surface is twice the picture's size in each direction, while the painter is
  // still given the plain width and height.
  const ctx = new RecordingContext(w * 2, h * 2);
  paint(ctx.asContext(), w, h);
  // Counts only calls that put something down, fills, strokes and filled text, so a painter that
  // merely builds paths or sets styles scores 0.
  const marks = ctx.count("fill") + ctx.count("fillRect") + ctx.count("fillText") + ctx.count("stroke") + ctx.count("strokeRect");
  // Looks through the arguments of every recorded call, because one NaN or infinite coordinate can
  // make a canvas skip a shape without an error.
  const nonFinite = ctx.calls.some((c) => c.args.some((a) => typeof a === "number" && !Number.isFinite(a)));
  return { log: ctx.log.join("\n"), marks, depth: ctx.saveDepth, nonFinite };
}

/** The size each key must have, by what it is. */
function expectedSize(key: string): readonly [number, number] | null {
  const s = (x: { width: number; height: number }) => [x.width, x.height] as const;
  if (key.startsWith("poker_bg/") || key.startsWith("poker_front/")) return s(ART_SIZE.card);
  // The slash in the prefix matters: without it the pattern keys, which begin with
  // "skin_bg_pattern/", would match here and be given the board's size.
  if (key.startsWith("skin_bg/")) return s(ART_SIZE.board);
  if (key.startsWith("skin_bg_pattern/")) return s(PATTERN_TILE);
  if (key.startsWith("how_to_play/")) return s(UI_ART_SIZE.howToPlay);
  const k = SolitaireUIArtCfg.sp;
  const f = SolitaireFaceArtCfg.sp;
  // Keys with a size of their own are looked up by exact name. The button icons are added from the
  // painter table, so a new painter there gets its expected size without an edit here.
  const sizes: Record<string, { width: number; height: number }> = {
    [k.coin]: UI_ART_SIZE.coin,
    [k.switchOn]: UI_ART_SIZE.switchTrack,
    [k.switchOff]: UI_ART_SIZE.switchTrack,
    [k.switchKnob]: UI_ART_SIZE.switchKnob,
    [k.pageDot]: UI_ART_SIZE.pageDot,
    [k.pageDotOn]: UI_ART_SIZE.pageDot,
    [k.highlight]: UI_ART_SIZE.highlight,
    [k.patternNone]: UI_ART_SIZE.patternNone,
    [k.badgeDot]: UI_ART_SIZE.badgeDot,
    [k.logo]: UI_ART_SIZE.logo,
    [k.hintHighlight]: UI_ART_SIZE.hintHighlight,
    ...Object.fromEntries(Object.keys(BUTTON_ICON_PAINTERS).map((name) => [k[name as keyof typeof k], UI_ART_SIZE.buttonIcon])),
    [f.panel]: FACE_SIZE.face,
    [f.button]: FACE_SIZE.face,
    [f.gold]: FACE_SIZE.face,
    [f.white]: FACE_SIZE.white,
    [f.ring]: FACE_SIZE.ring,
  };
  // The exact lookup comes before the prefix rules below, so a key listed in the table keeps its
  // own size even if its name also starts like a tab or an icon.
  if (sizes[key]) return s(sizes[key]);
  if (key.startsWith("themes/tab_")) return s(UI_ART_SIZE.tab);
  if (key.startsWith("ui/icon_") || key.startsWith("themes/icon_")) return s(UI_ART_SIZE.icon);
  // A key that no rule knows has no expected size, and the bundle test reports it as wrong. A new
  // family of keys therefore needs a rule here.
  return null;
}

const catalogueKeys = Object.values(SolitaireSpriteFrameCfg.sp);
const screenKeys = SolitaireUIArtCfg.keys();
const faceKeys: string[] = Object.values(SolitaireFaceArtCfg.sp);
/**
 * The catalogue, screen and face keys together form the full set that the bundle and loading tests
 * go through.
 */
const allKeys = [...catalogueKeys, ...screenKeys, ...faceKeys];

describe("every catalogue, screen and face key in its bundle", () => {
  let game: HeadlessGame;
  beforeEach(() => {
    game = startGame();
  });
  afterEach(() => game.stop());

  it("143 catalogue keys and the screens' keys (eight how-to-play pictures among them) each have exactly one game-bundle entry, the five faces one start-bundle entry, painted at its size", () => {
    expect(catalogueKeys).toHaveLength(143);
    expect(screenKeys.filter((k) => k.startsWith("how_to_play/so_pic_hint_"))).toHaveLength(HOW_TO_PLAY_PICTURES);
    expect(faceKeys).toHaveLength(5);
    // Indexes by key the pictures that have a painter. A bundle entry whose key is missing here is
    // reported as a placeholder.
    const painted = new Map([...paintedArt(), ...art].map((a) => [a.key, a]));
    // An unregistered bundle yields an empty list, so its keys are reported with 0 entries instead
    // of the test throwing.
    const entriesOf = (bundle: string) => (getBundleDefinition(bundle)?.entries ?? []) as BundleEntry<SpriteFrame>[];
    const game = entriesOf(SolitaireCfg.BUNDLE_NAME);
    const start = entriesOf(START_BUNDLE);
    // Problems are collected as text and compared once at the end, so one failing run names every
    // bad key.
    const wrong: string[] = [];
    for (const key of allKeys) {
      const at = (list: BundleEntry<SpriteFrame>[]) => list.filter((e) => e.path === resPath(EResType.SpriteFrame, key));
      // The home bundle is put first: the start bundle for a face, the game bundle for the rest.
      // An entry found in the second list means the key is registered in both.
      const [mine, other] = faceKeys.includes(key) ? [at(start), at(game)] : [at(game), at(start)];
      if (other.length > 0) wrong.push(`${key}: also in the other bundle`);
      const size = expectedSize(key);
      // Creates the frame from the entry itself, so the size compared is that of the real picture.
      // With no entry, the size stays null and the key is reported.
      const frame = mine[0]?.create();
      const got = frame ? [frame.originalSize.width, frame.originalSize.height] : null;
      if (mine.length !== 1 || !painted.has(key) || !size || got?.[0] !== size[0] || got?.[1] !== size[1])
        wrong.push(`${key}: ${mine.length} entries, ${painted.has(key) ? "painted" : "placeholder"}, ${String(got)} for ${String(size)}`);
    }
    expect(wrong).toEqual([]);
  });

  it("every screen and face key is registered, the faces under the start bundle, so a view loads it by key alone", () => {
    const wrong = [...screenKeys, ...faceKeys].filter((k) => {
      const info = ResMgr.Info(k);
      // A key that is not registered gives an undefined type, which differs from SpriteFrame, so
      // it lands in the list too.
      return info?.type !== EResType.SpriteFrame || info.bundle !== (faceKeys.includes(k) ? START_BUNDLE : SolitaireCfg.BUNDLE_NAME);
    });
    expect(wrong).toEqual([]);
  });

  it("a start paints the current theme, the menu's switches and gear, and the faces of the login, loading and menu only", () => {
    const f = SolitaireFaceArtCfg.sp;
    const shown = [SolitaireUIArtCfg.sp.switchOff, SolitaireUIArtCfg.sp.switchKnob, SolitaireUIArtCfg.sp.gear, f.white, f.button, f.ring];
    // What may be loaded after a start: the current skin's preload list plus the six pictures that
    // the first screens show.
    const preload = new Set([...SolitaireLogic.skin.GetPreloadResList(), ...shown]);
    game.advance(0.1);
    expect(shown.filter((k) => ResMgr.GetRes(k) === null)).toEqual([]);
    // The reverse check: any key outside the allowed set that already has a resource means a start
    // painted more than it needed.
    const loadedElse = allKeys.filter((k) => !preload.has(k) && ResMgr.GetRes(k) !== null);
    expect(loadedElse).toEqual([]);
    let frame: SpriteFrame | null = null;
    // This back has to lie outside the preload set. The last check skips preloaded keys, so a
    // preloaded back would leave its list empty instead of holding this key.
    const key = SolitaireSpriteFrameCfg.pokerBackUrl({ kind: "sporty", index: 9 });
    ResMgr.Load<SpriteFrame>(key, (_e, f) => {
      frame = f;
    });
    // The engine is advanced before the result is read, giving the load time to finish and call
    // back.
    game.advance(0.1);
    expect(frame).not.toBeNull();
    expect(ResMgr.GetRes(key)).toBe(frame);
    // Loading one back must bring in that picture alone, not its whole family.
    expect(allKeys.filter((k) => !preload.has(k) && ResMgr.GetRes(k) !== null)).toEqual([key]);
  });

  it("one coin picture serves every coin: only the screens' coin key is painted as a coin", () => {
    // Painters are compared by function identity, so this finds the keys registered with the coin
    // painter itself.
    expect([...paintedArt(), ...art].filter((a) => a.paint === paintCoin).map((a) => a.key)).toEqual([SolitaireUIArtCfg.sp.coin]);
  });
});

describe("every painter draws", () => {
  it.each(art.map((a) => [a.key, a] as const))("%s: marks, balanced save and restore, finite numbers", (_key, a) => {
    const r = record(a.paint, a.width, a.height);
    expect(r.marks).toBeGreaterThan(0);
    // A depth of 0 means each save had its restore. A leftover save would carry its transform or
    // clip into whatever is drawn next on the same context.
    expect(r.depth).toBe(0);
    expect(r.nonFinite).toBe(false);
  });
});

describe("the pictures of one family differ", () => {
  // Pictures are compared by their drawing logs: two count as one only when the whole text of
  // their logs is equal.
  const distinct = (logs: string[]) => new Set(logs).size;
  const card = ART_SIZE.card;

  it.each(pokerBackKindCfg.map((k) => [k.kind] as const))("the ten %s backs draw ten different pictures", (kind) => {
    // A kind with no painter of its own falls back to the classic back, whose ten pictures also
    // differ, so the count below could pass without this check.
    expect(BACK_KIND_PAINTERS[kind]).toBeDefined();
    const logs = Array.from({ length: 10 }, (_, index) => record(backPainter({ kind, index }), card.width, card.height).log);
    expect(distinct(logs)).toBe(10);
  });

  // Boards and patterns are each compared within their own family, all drawn at one size, so a
  // difference in the log comes from the index and not from the dimensions.
  it("the 27 boards and the 14 patterns are all different", () => {
    const b = ART_SIZE.board;
    expect(distinct(Array.from({ length: 27 }, (_, i) => record(boardPainter(i), b.width, b.height).log))).toBe(27);
    const p = PATTERN_TILE;
    expect(distinct(Array.from({ length: 14 }, (_, i) => record(patternPainter(i), p.width, p.height).log))).toBe(14);
  });

  it("the eight how-to-play pictures are all different, and a painter draws the same picture every time", () => {
    const list = art.filter((a) => a.key.startsWith("how_to_play/"));
    expect(distinct(list.map((a) => record(a.paint, a.width, a.height).log))).toBe(HOW_TO_PLAY_PICTURES);
    const wood = boardPainter(12);
    // The second log comes from a newly built painter with the same index, so equality shows that
    // the picture depends on the index and size, not on chance or on an earlier draw.
    expect(record(wood, 160, 256).log).toBe(record(boardPainter(12), 160, 256).log);
  });

  it("a back kind outside the catalogue is painted as a classic back, not left blank", () => {
    // Both sides use index 3, so the unknown kind must give the classic back of the same number,
    // not just any classic one.
    expect(record(backPainter({ kind: "lost", index: 3 }), card.width, card.height).log).toBe(
      record(backPainter({ kind: "classic", index: 3 }), card.width, card.height).log,
    );
  });
});
