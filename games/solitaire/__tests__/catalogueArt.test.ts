/**
 * The theme catalogue's pictures and the screens' pictures: every key has
 * one game-bundle entry, painted (no placeholder) at its size; each painter
 * draws against a recording context; the pictures of one family differ;
 * and a start paints only what the first screen shows.
 */
import { getBundleDefinition } from "@engine/assets/bundleRegistry";
import type { BundleEntry, SpriteFrame } from "@engine/index";
import { RecordingContext } from "@engine/render/testing/RecordingContext";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BACK_KIND_PAINTERS, backPainter } from "../art/backs";
import { boardPainter } from "../art/boards";
import { ART_SIZE, type Painter } from "../art/cardArt";
import { paintedArt } from "../art/paintedArt";
import { UI_ART_SIZE, screenArt } from "../art/screenArt";
import { startArt } from "../art/startArt";
import { themeCatalogueArt } from "../art/themeCatalogueArt";
import { PATTERN_TILE, patternPainter } from "../art/patterns";
import { SolitaireLogic } from "../records/SolitaireLogic";
import { SolitaireCfg } from "../tables/SolitaireCfg";
import { SolitaireSpriteFrameCfg, pokerBackKindCfg } from "../tables/SolitaireSpriteFrameCfg";
import { HOW_TO_PLAY_PICTURES, SolitaireUIArtCfg } from "../tables/SolitaireUIArtCfg";
import { EResType, ResMgr, resPath } from "../yavric";
import { type HeadlessGame, startGame } from "./support/headlessGame";

/** Every picture painted beside the default theme: the rest of the catalogue and the screens' pictures. */
const art = [...themeCatalogueArt(), ...startArt(), ...screenArt()];

/** What a painter records: its whole log, and whether it drew anything, balanced and with finite numbers. */
function record(paint: Painter, w: number, h: number): { log: string; marks: number; depth: number; nonFinite: boolean } {
  const ctx = new RecordingContext(w * 2, h * 2);
  paint(ctx.asContext(), w, h);
  const marks = ctx.count("fill") + ctx.count("fillRect") + ctx.count("fillText") + ctx.count("stroke") + ctx.count("strokeRect");
  const nonFinite = ctx.calls.some((c) => c.args.some((a) => typeof a === "number" && !Number.isFinite(a)));
  return { log: ctx.log.join("\n"), marks, depth: ctx.saveDepth, nonFinite };
}

/** The size each key must have, by what it is. */
function expectedSize(key: string): readonly [number, number] | null {
  const s = (x: { width: number; height: number }) => [x.width, x.height] as const;
  if (key.startsWith("poker_bg/") || key.startsWith("poker_front/")) return s(ART_SIZE.card);
  if (key.startsWith("skin_bg/")) return s(ART_SIZE.board);
  if (key.startsWith("skin_bg_pattern/")) return s(PATTERN_TILE);
  if (key.startsWith("how_to_play/")) return s(UI_ART_SIZE.howToPlay);
  const k = SolitaireUIArtCfg.sp;
  const sizes: Record<string, { width: number; height: number }> = {
    [k.coin]: UI_ART_SIZE.coin,
    [k.switchOn]: UI_ART_SIZE.switchTrack,
    [k.switchOff]: UI_ART_SIZE.switchTrack,
    [k.switchKnob]: UI_ART_SIZE.switchKnob,
    [k.pageDot]: UI_ART_SIZE.pageDot,
    [k.pageDotOn]: UI_ART_SIZE.pageDot,
    [k.highlight]: UI_ART_SIZE.highlight,
    [k.patternNone]: UI_ART_SIZE.patternNone,
  };
  if (sizes[key]) return s(sizes[key]);
  if (key.startsWith("themes/tab_")) return s(UI_ART_SIZE.tab);
  if (key.startsWith("ui/icon_") || key.startsWith("themes/icon_")) return s(UI_ART_SIZE.icon);
  return null;
}

const catalogueKeys = Object.values(SolitaireSpriteFrameCfg.sp);
const screenKeys = SolitaireUIArtCfg.keys();

describe("every catalogue and screen key in the game bundle", () => {
  let game: HeadlessGame;
  beforeEach(() => {
    game = startGame();
  });
  afterEach(() => game.stop());

  it("143 catalogue keys and the screens' keys (eight how-to-play pictures among them) each have exactly one entry, painted at its size", () => {
    expect(catalogueKeys).toHaveLength(143);
    expect(screenKeys.filter((k) => k.startsWith("how_to_play/so_pic_hint_"))).toHaveLength(HOW_TO_PLAY_PICTURES);
    const painted = new Map([...paintedArt(), ...art].map((a) => [a.key, a]));
    const entries = (getBundleDefinition(SolitaireCfg.BUNDLE_NAME)?.entries ?? []) as BundleEntry<SpriteFrame>[];
    const wrong: string[] = [];
    for (const key of [...catalogueKeys, ...screenKeys]) {
      const mine = entries.filter((e) => e.path === resPath(EResType.SpriteFrame, key));
      const size = expectedSize(key);
      const frame = mine[0]?.create();
      const got = frame ? [frame.originalSize.width, frame.originalSize.height] : null;
      if (mine.length !== 1 || !painted.has(key) || !size || got?.[0] !== size[0] || got?.[1] !== size[1])
        wrong.push(`${key}: ${mine.length} entries, ${painted.has(key) ? "painted" : "placeholder"}, ${String(got)} for ${String(size)}`);
    }
    expect(wrong).toEqual([]);
  });

  it("every screen key is registered, so a view loads it by key alone", () => {
    const unregistered = screenKeys.filter((k) => ResMgr.Info(k)?.type !== EResType.SpriteFrame);
    expect(unregistered).toEqual([]);
  });

  it("a start paints the current theme only: no other back, board or pattern, and no screen picture but the menu's switches", () => {
    const preload = new Set([...SolitaireLogic.skin.GetPreloadResList(), SolitaireUIArtCfg.sp.switchOff, SolitaireUIArtCfg.sp.switchKnob]);
    const loadedElse = [...catalogueKeys, ...screenKeys].filter((k) => !preload.has(k) && ResMgr.GetRes(k) !== null);
    expect(loadedElse).toEqual([]);
    let frame: SpriteFrame | null = null;
    const key = SolitaireSpriteFrameCfg.pokerBackUrl({ kind: "sporty", index: 9 });
    ResMgr.Load<SpriteFrame>(key, (_e, f) => {
      frame = f;
    });
    game.advance(0.1);
    expect(frame).not.toBeNull();
    expect(ResMgr.GetRes(key)).toBe(frame);
    expect([...catalogueKeys, ...screenKeys].filter((k) => !preload.has(k) && ResMgr.GetRes(k) !== null)).toEqual([key]);
  });
});

describe("every painter draws", () => {
  it.each(art.map((a) => [a.key, a] as const))("%s: marks, balanced save and restore, finite numbers", (_key, a) => {
    const r = record(a.paint, a.width, a.height);
    expect(r.marks).toBeGreaterThan(0);
    expect(r.depth).toBe(0);
    expect(r.nonFinite).toBe(false);
  });
});

describe("the pictures of one family differ", () => {
  const distinct = (logs: string[]) => new Set(logs).size;
  const card = ART_SIZE.card;

  it.each(pokerBackKindCfg.map((k) => [k.kind] as const))("the ten %s backs draw ten different pictures", (kind) => {
    expect(BACK_KIND_PAINTERS[kind]).toBeDefined();
    const logs = Array.from({ length: 10 }, (_, index) => record(backPainter({ kind, index }), card.width, card.height).log);
    expect(distinct(logs)).toBe(10);
  });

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
    expect(record(wood, 160, 256).log).toBe(record(boardPainter(12), 160, 256).log);
  });

  it("a back kind outside the catalogue is painted as a classic back, not left blank", () => {
    expect(record(backPainter({ kind: "lost", index: 3 }), card.width, card.height).log).toBe(
      record(backPainter({ kind: "classic", index: 3 }), card.width, card.height).log,
    );
  });
});
