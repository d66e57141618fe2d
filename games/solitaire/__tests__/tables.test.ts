/**
 * The game stage's resource tables and stored keys: every key resolves in
 * its bundle as the asset of its type at "Res/<type>/<key>", what the stage
 * preloads is in memory when the menu shows, a panel's own components load
 * with it, and the storage keys are exactly the spelled ones.
 */
import { AudioClip, JsonAsset, Prefab, SpriteFrame, assets } from "@engine/index";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SolitaireDataCache } from "../records/SolitaireDataCache";
import { SolitaireLogic } from "../records/SolitaireLogic";
import { SolitaireStage } from "../scenes/SolitaireStage";
import { SolitaireAudioCfg } from "../tables/SolitaireAudioCfg";
import { SolitaireAutoAtlasCfg } from "../tables/SolitaireAutoAtlasCfg";
import { SolitaireCfg } from "../tables/SolitaireCfg";
import { SolitaireJsonCfg } from "../tables/SolitaireJsonCfg";
import { SolitaireLangCfg } from "../tables/SolitaireLangCfg";
import { SolitairePrefabCfg } from "../tables/SolitairePrefabCfg";
import { SolitaireSpriteFrameCfg } from "../tables/SolitaireSpriteFrameCfg";
import { StartBundlePrefabCfg } from "../tables/StartBundlePrefabCfg";
import { EResType, ResMgr, UIMgr, UIZIndex, resPath } from "../yavric";
import { EGameType } from "./support/deals";
import { FRAME, type HeadlessGame, startGame } from "./support/headlessGame";

/**
 * A new game for each test, so nothing loaded by one test is still in memory for the next. The
 * checks for resources not yet loaded depend on this.
 */
let game: HeadlessGame;
beforeEach(() => {
  game = startGame();
});
afterEach(() => game.stop());

/**
 * Requests every key at once and resolves when the last callback has come. A failed load is
 * recorded by its message instead of rejecting, so one bad key doesn't hide the others. Results
 * stand in the order they finished, not in key order. The list must not be empty, because the
 * promise is resolved only from inside a callback.
 */
function loadAll(keys: readonly string[]): Promise<{ key: string; asset: unknown; err: string | null }[]> {
  return new Promise((resolve) => {
    const out: { key: string; asset: unknown; err: string | null }[] = [];
    for (const key of keys) {
      ResMgr.Load(key, (err, asset) => {
        out.push({ key, asset, err: err?.message ?? null });
        if (out.length === keys.length) resolve(out);
      });
    }
    // Moves game time on after all the requests are made, so loads that finish in a later frame
    // can report before the caller awaits the result.
    game.advance(0.1);
  });
}

describe("the resource tables", () => {
  it("twenty effects and one music; the foundation tone goes by the count modulo 10", () => {
    expect(Object.keys(SolitaireAudioCfg.effect)).toHaveLength(20);
    expect(SolitaireAudioCfg.music.default).toBe("solitaire.music.default");
    // Only the last digit of the count chooses the tone: 10 starts again at 0, and 23 gives tone
    // 3.
    expect([0, 9, 10, 23].map((n) => SolitaireAudioCfg.GetFoundation(n))).toEqual([
      "solitaire.effect.foundations0",
      "solitaire.effect.foundations9",
      "solitaire.effect.foundations0",
      "solitaire.effect.foundations3",
    ]);
  });

  it("the Easy list of a rule mode, and the component table's 24 keys in order", () => {
    // The two flags become the digits of the key in argument order, so true and false give 1 and
    // 0.
    expect(SolitaireJsonCfg.GetLevelJsonResKey(true, false)).toBe("level_1_0");
    // The order is part of the check: the first digit changes fastest.
    expect(Object.values(SolitaireJsonCfg.key)).toEqual(["level_0_0", "level_1_0", "level_0_1", "level_1_1"]);
    const comps = ResMgr.prefabCfg2ResKeyList(SolitairePrefabCfg.pfb.comp);
    expect(comps).toHaveLength(24);
    // Four spot checks, the first and last entries among them, pin the order without repeating all
    // 24 keys.
    expect([comps[0], comps[6], comps[9], comps[23]]).toEqual([
      "_p/SolitaireUICoin",
      "Game/UIPoker",
      "Statistics/UIStatisticsPage",
      "Seed/SolitaireSeedListItemUI",
    ]);
    expect(ResMgr.LayerOf("Menu/SolitaireMenuUIPanel")).toBe(UIZIndex.Normal);
    expect(ResMgr.LayerOf("_p/LoadingADUIPanel")).toBe(UIZIndex.PopUp);
    expect(resPath(EResType.Prefab, "Menu/SolitaireMenuUIPanel")).toBe("Res/Prefab/Menu/SolitaireMenuUIPanel");
  });

  // Each row names a table, its keys, the asset class a load must give and the resource type that
  // decides the folder. Keys are taken from the tables themselves, so a key added there is covered
  // without a change here.
  it.each([
    ["sounds", [...Object.values(SolitaireAudioCfg.effect), SolitaireAudioCfg.music.default], AudioClip, EResType.Audio],
    ["Easy seed lists", Object.values(SolitaireJsonCfg.key), JsonAsset, EResType.Json],
    ["the language table", Object.values(SolitaireLangCfg.lang), JsonAsset, EResType.LangJson],
    [
      "panels and components",
      [...ResMgr.prefabCfg2ResKeyList(SolitairePrefabCfg.pfb.panel), ...ResMgr.prefabCfg2ResKeyList(SolitairePrefabCfg.pfb.comp)],
      Prefab,
      EResType.Prefab,
    ],
    ["theme art", Object.values(SolitaireSpriteFrameCfg.sp), SpriteFrame, EResType.SpriteFrame],
    ["card faces", Object.values(SolitaireAutoAtlasCfg.sp), SpriteFrame, EResType.AutoAtlas],
    ["start panels", ResMgr.prefabCfg2ResKeyList(StartBundlePrefabCfg.panel), Prefab, EResType.Prefab],
  ])("every key of the %s resolves as its type at its registry path", async (_name, keys, cls, type) => {
    const got = await loadAll(keys);
    // Filtering rather than counting makes a failure print the keys and their error messages.
    expect(got.filter((g) => g.err !== null)).toEqual([]);
    expect(got.every((g) => g.asset instanceof cls)).toBe(true);
    // Loading alone doesn't prove where an asset lies, so each key is also looked up in the
    // registry, and its bundle must hold the path built from type and key. An unregistered key
    // already fails at the type.
    for (const key of keys) {
      const info = ResMgr.Info(key);
      expect(info?.type).toBe(type);
      expect(
        assets()
          .getBundle(info?.bundle ?? "")
          ?.has(resPath(type, key)),
      ).toBe(true);
    }
  });

  it("the stage lies at Res/Stage/Solitaire and carries SolitaireStage", async () => {
    // The bundle's name is at the same time the resource key of the stage.
    const [stage] = await loadAll([SolitaireCfg.BUNDLE_NAME]);
    expect(stage?.err).toBeNull();
    expect(assets().getBundle("Solitaire")?.has("Res/Stage/Solitaire")).toBe(true);
    expect(game.engine.scene?.getChildByName("Canvas")?.getChildByName("Solitaire")?.getComponent(SolitaireStage)).not.toBeNull();
  });

  it("what the stage preloads is in memory when the menu shows: seed lists, texts, the 2 components no panel brings, twenty effects, 45 pieces of theme art", () => {
    const list = SolitaireStage.PreloadList(SolitaireLogic.skin);
    // The sum is 72, in the order of the test's title. Whatever is added to the preload list has
    // to be counted here.
    expect(list).toHaveLength(4 + 1 + 2 + 20 + 45);
    // Asked without moving time on first, so everything listed must have been loaded by the time
    // startGame returned.
    expect(list.filter((k) => ResMgr.GetRes(k) === null)).toEqual([]);
    expect(ResMgr.GetRes("Menu/SolitaireMenuUIPanel")).not.toBeNull();
    // The counter-example: a panel nobody has opened gives null, which shows that the empty list
    // above is a real result.
    expect(ResMgr.GetRes("Options/SolitaireOptionsUIPanel")).toBeNull();
  });

  it.each([
    ["Statistics/SolitaireStatisticsUIPanel", 1],
    ["Themes/SolitaireThemesUIPanel", 14],
    ["Seed/SolitaireSeedListUIPanel", 1],
  ])("%s brings its %i components: the stage leaves them out, and they are in memory once it is open", (key, count) => {
    const brings = Object.values(SolitairePrefabCfg.pfb.panel).find((p) => p.key === key)?.comps ?? [];
    // The count also guards the two filters around it: with no components listed, both would give
    // an empty list and prove nothing.
    expect(brings).toHaveLength(count);
    // Must be asked before the panel is opened, since opening it is what loads these components.
    expect(brings.filter((k) => ResMgr.GetRes(k) !== null)).toEqual([]);
    // The same argument object is passed to all three panels, so the rows need no arguments of
    // their own.
    UIMgr.Open(key, { vegas: false, card3: false, OnSelect: () => {} });
    game.advance(0.1);
    expect(UIMgr.IsOpen(key)).toBe(true);
    expect(brings.filter((k) => ResMgr.GetRes(k) === null)).toEqual([]);
  });

  it("the game screen's 7 components are left out by the stage and loaded a frame after the menu shows, before any deal is chosen, the game screen itself not", () => {
    const key = SolitairePrefabCfg.pfb.panel.SolitaireGameUIPanel.key;
    const brings = SolitairePrefabCfg.pfb.panel.SolitaireGameUIPanel.comps ?? [];
    expect(brings).toHaveLength(7);
    expect(brings.filter((k) => ResMgr.GetRes(k) !== null)).toEqual([]);
    // Nothing is opened or tapped here; letting a few frames pass is enough to bring the
    // components in.
    game.advance(3 * FRAME);
    expect(brings.filter((k) => ResMgr.GetRes(k) === null)).toEqual([]);
    // Only the parts are fetched ahead; the screen that uses them is still not in memory at this
    // point.
    expect(ResMgr.GetRes(key)).toBeNull();
  });
});

describe("the storage keys", () => {
  // The snapshot key ends in three digits: Vegas, draw three and game type, so Vegas with draw one
  // and a seed deal gives 1_0_2. The history key has only the first two digits, so all game types
  // of a rule mode share one history.
  it.each([
    [false, false, EGameType.EASY, "ls_solitaire_snap_data_0_0_0", "ls_mode_history_0_0"],
    [false, true, EGameType.HARD, "ls_solitaire_snap_data_0_1_1", "ls_mode_history_0_1"],
    [true, false, EGameType.SEED, "ls_solitaire_snap_data_1_0_2", "ls_mode_history_1_0"],
    [true, true, EGameType.HARD, "ls_solitaire_snap_data_1_1_1", "ls_mode_history_1_1"],
  ])("Vegas %s, draw three %s, type %i: %s and %s", (vegas, card3, type, snap, history) => {
    expect(SolitaireDataCache.SnapDataKey(vegas, card3, type)).toBe(snap);
    expect(SolitaireDataCache.ModeHistoryKey(vegas, card3)).toBe(history);
    // The record handed out must carry the same key as the one built by the static method.
    expect(SolitaireLogic.dataCache.GetModeHistory(vegas, card3).key).toBe(history);
  });

  it("the data caches keep their own records under their spelled keys and names", () => {
    // Written out in full rather than taken from the code, because players' data is stored under
    // these keys: after a change of spelling, what was saved earlier would no longer be found.
    expect([SolitaireLogic.dataCache.LSKey, SolitaireLogic.skin.LSKey, SolitaireLogic.player.LSKey]).toEqual([
      "ls_solitaire_v2",
      "ls_solitaire_skin_v1",
      "ls_solitaire_autoplayer",
    ]);
    expect([SolitaireLogic.dataCache.name, SolitaireLogic.skin.name, SolitaireLogic.player.name]).toEqual([
      "SolitaireDataCache",
      "SolitaireSkinDataCache",
      "SolitaireAutoPlayerDataCache",
    ]);
  });
});
