/**
 * The solitaire framework's services, headless on the booted game: press
 * blocks, time texts, the unseeded draw, texts, named schedules, finishing
 * steps, image slots, re-parenting, the touch block, handler binding,
 * components by owner, a panel whose components come in a script fetched
 * ahead, audio switches and the canvas fit.
 */
import {
  Button,
  LateScript,
  ManualLoader,
  Node,
  Prefab,
  Sprite,
  type SpriteFrame,
  Vec2,
  audio,
  getEngine,
  registerBundle,
  registerComponent,
  sys,
  tween,
  unregisterBundle,
  useLoader,
  view,
} from "@engine/index";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SolitaireAudioCfg } from "../tables/SolitaireAudioCfg";
import { SolitairePrefabCfg } from "../tables/SolitairePrefabCfg";
import {
  AudioMgr,
  FitCanvasWithVisiableSize,
  IIClick,
  LangUtil,
  MUSIC_OFF_KEY,
  ResMgr,
  UIComp,
  UIMgr,
  UIPanel,
  UIUtil,
  UIZIndex,
  Util,
  date,
  ii,
  iiButton,
  rand,
} from "../yavric";
import { type HeadlessGame, startGame } from "./support/headlessGame";

/**
 * The tests change engine-wide things such as the random source, the language code and the frame
 * size, so each one starts a game of its own.
 */
let game: HeadlessGame;
beforeEach(() => {
  game = startGame();
});
afterEach(() => game.stop());

class ProbeComp extends UIComp {
  /**
   * A count rather than a flag, so a second release would show.
   */
  released = 0;
  protected override OnRelease(): void {
    this.released++;
  }
}
// aheadPanel adds its views by name, so the classes have to be registered under these texts.
registerComponent("ProbeComp", ProbeComp);

class ProbePanel extends UIPanel {}
registerComponent("ProbePanel", ProbePanel);

/** Loads the components of the statistics and themes panels (the stage leaves them out), as opening those panels does. */
function bringPanelComps(): void {
  const { panel } = SolitairePrefabCfg.pfb;
  // comps is optional in the prefab table, hence the empty fallback. The callback has nothing to
  // do, because the step of game time below lets the loads finish.
  ResMgr.LoadList([...(panel.SolitaireStatisticsUIPanel.comps ?? []), ...(panel.SolitaireThemesUIPanel.comps ?? [])], () => {});
  game.advance(0.05);
}

/** A view of our own under the Normal layer. */
function probe(name = "probe"): ProbeComp {
  const n = new Node(name);
  n.setContentSize(200, 100);
  // The node joins the layer before its component is added, so the view is already in the tree at
  // that point.
  UIMgr.LayerNode(UIZIndex.Normal)?.addChild(n);
  return n.addComponent(ProbeComp);
}

describe("helpers", () => {
  it("block accepts a call, drops calls within its seconds of the last accepted one, then accepts again", () => {
    const guard = Util.block(0.5);
    const seen: boolean[] = [];
    // The calls fall at 0, 0.2, 0.4, 0.6 and 1.2 s. The one at 0.6 is accepted because time counts
    // from the accepted call at 0; a dropped call does not start the wait again.
    for (const wait of [0, 0.2, 0.2, 0.2, 0.6]) {
      game.advance(wait);
      seen.push(guard());
    }
    expect(seen).toEqual([true, false, false, true, true]);
  });

  // With "mm:ss" the hours go into the minutes, 3700 = 61 * 60 + 40, while the default form splits
  // them off as 1 h, 1 min, 40 s. Negative input and NaN come out as zero time instead of broken
  // text.
  it.each([
    ["0 s as minutes", 0, "mm:ss", "00:00"],
    ["75 s as minutes", 75, "mm:ss", "01:15"],
    ["an hour and more puts every minute first", 3700, "mm:ss", "61:40"],
    ["the default form", 3700, undefined, "01:01:40"],
    ["8 hours", 28800, undefined, "08:00:00"],
    ["a negative count", -5, undefined, "00:00:00"],
    ["no number", Number.NaN, "mm:ss", "00:00"],
  ])("Format: %s", (_name, s, format, text) => {
    expect(date.Format(s, format)).toBe(text);
  });

  it("IntBetween draws from the engine's source, both ends included", () => {
    // The range holds 28 values. A source at 0 has to give the first, and one just below 1 the
    // last, without running on to 28.
    getEngine().random = () => 0;
    expect(rand.IntBetween(0, 27)).toBe(0);
    getEngine().random = () => 0.99999;
    expect(rand.IntBetween(0, 27)).toBe(27);
    expect(date.getMilliTimeStamp()).toBe(getEngine().now());
  });

  // The region after the hyphen plays no part in the choice, and a language without texts of its
  // own, such as French, falls back to English.
  it.each([
    ["zh-CN", "zh", "看广告得 30 个金币？"],
    ["zh", "zh", "看广告得 30 个金币？"],
    ["en-US", "en", "Watch video to reward 30 coins?"],
    ["fr", "en", "Watch video to reward 30 coins?"],
  ])("language code %s reads %s texts, arguments filled", (code, lang, text) => {
    sys().override({ languageCode: code });
    expect(LangUtil.lang).toBe(lang);
    expect(LangUtil.Get("solitaire.watch_ad_to_reward_coin", 30)).toBe(text);
  });

  it('a key without a text comes back unchanged; "Need {0} coins" takes its argument', () => {
    // Some callers use the English sentence itself as the key, so the fallback is what the player
    // reads.
    expect(LangUtil.Get("Record seed success!")).toBe("Record seed success!");
    expect(LangUtil.Get("solitaire.need_coins_to_play_the_seed", 10)).toBe("Need 10 coins to play the seed");
  });

  it("delayCall runs its function once after its seconds of game time", () => {
    let runs = 0;
    ii.delayCall(0.5, () => runs++);
    // Stops just short of the half second; the next step goes past it, and a further second shows
    // that the call does not repeat.
    game.advance(0.45);
    expect(runs).toBe(0);
    game.advance(0.1);
    game.advance(1);
    expect(runs).toBe(1);
  });

  it("transferTo keeps the node's place on the screen", () => {
    // The old parent is moved and scaled so that copying the local position would fail. Seen from
    // the layer, n lies at 100 + 2 * 10 = 120 and 50 + 2 * 10 = 70, so under b its position has to
    // become (150, -130).
    const a = new Node("a");
    a.setPosition(100, 50);
    a.setScale(2, 2);
    const b = new Node("b");
    b.setPosition(-30, 200);
    const layer = UIMgr.LayerNode(UIZIndex.Normal) as Node;
    layer.addChild(a);
    layer.addChild(b);
    const n = new Node("n");
    n.setPosition(10, 10);
    a.addChild(n);
    // Read into a vector of its own, so the second reading cannot overwrite the first.
    const before = n.getWorldPosition(new Vec2());
    UIUtil.transferTo(n, b);
    expect(n.parent).toBe(b);
    const after = n.getWorldPosition(new Vec2());
    expect([after.x, after.y]).toEqual([before.x, before.y]);
  });
});

describe("views", () => {
  it("a named schedule runs after its seconds; starting the name again replaces it; HasScheduler follows; release ends it", () => {
    const v = probe();
    const runs: string[] = [];
    v.StartScheduler("t", () => runs.push("first"), 1);
    // The same name replaces the waiting schedule, so "first" never runs although its second
    // passes too.
    v.StartScheduler("t", () => runs.push("second"), 1);
    expect(v.HasScheduler("t")).toBe(true);
    game.advance(1.1);
    expect(runs).toEqual(["second"]);
    expect(v.HasScheduler("t")).toBe(false);
    // The last argument makes it repeat: 1.1 s holds the ticks at 0.5 and 1.0. The 2 s after Close
    // would hold four more if release did not end it.
    v.StartScheduler("r", () => runs.push("tick"), 0.5, true);
    game.advance(1.1);
    expect(runs.filter((r) => r === "tick")).toHaveLength(2);
    v.Close();
    game.advance(2);
    expect(runs.filter((r) => r === "tick")).toHaveLength(2);
    expect(v.released).toBe(1);
  });

  it("StopAllAction stops the node's tweens and runs each finishing step once, then forgets them", () => {
    const v = probe();
    const steps: string[] = [];
    const keep = () => steps.push("keep");
    const gone = () => steps.push("gone");
    // The same function added twice still runs once, and one removed before the stop does not run.
    v.AddStopActionCall(keep);
    v.AddStopActionCall(keep);
    v.AddStopActionCall(gone);
    v.RemoveStopCall(gone);
    tween(v.node).to(1, { x: 500 }).start();
    // Stops the one-second tween partway, so x lies short of 500; the full second that follows
    // would finish it if it were still running.
    game.advance(0.2);
    v.StopAllAction();
    const x = v.node.x;
    game.advance(1);
    expect(v.node.x).toBe(x);
    expect(x).toBeLessThan(500);
    // The finishing steps were forgotten at the first stop, so this one adds nothing to the list.
    v.StopAllAction();
    expect(steps).toEqual(["keep"]);
  });

  it("LoadRes fills a slot with its latest request even when an earlier one arrives later", () => {
    const v = probe();
    const sprite = v.node.addComponent(Sprite);
    // Holds each request until its path is released, which lets the test turn the order of arrival
    // round.
    const loader = new ManualLoader();
    useLoader(loader);
    const got: (SpriteFrame | null)[] = [];
    v.LoadRes("skin_bg/skin_bg_5", (f) => got.push(f), false, sprite);
    // Passing the same sprite makes both requests compete for one slot, and the later one wins.
    v.LoadRes("skin_bg/skin_bg_6", (f) => got.push(f), false, sprite);
    game.advance(0.05);
    loader.release("Res/SpriteFrame/skin_bg/skin_bg_6");
    loader.release("Res/SpriteFrame/skin_bg/skin_bg_5");
    game.advance(0.05);
    // The overtaken request does not even call back, so its caller must not wait for an answer.
    expect(got.map((f) => f?.name)).toEqual(["skin_bg/skin_bg_6"]);
    expect(sprite.spriteFrame?.name).toBe("skin_bg/skin_bg_6");
    // Takes the manual loader out again; otherwise later loads would wait for a release.
    useLoader(null);
  });

  it("bound values and global listeners end when the view is released", () => {
    const v = probe();
    // Borrowed from the platform as an observable value that outlives the view. It starts as
    // false.
    const bv = game.platform().vibrate.off;
    const seen: unknown[] = [];
    // With true the callback runs at once with the present value, which is the first entry in
    // seen.
    v.BindBV(bv, (x) => seen.push(x), true);
    v.onGlobal("probe.event", (x: unknown) => seen.push(x));
    v.emitGlobal("probe.event", "a");
    v.Close();
    bv.v = !bv.v;
    getEngine().events.emit("probe.event", "b");
    expect(seen).toEqual([false, "a"]);
  });

  it("components made for an owner close with CloseBy, each released once", () => {
    bringPanelComps();
    const owner = probe("owner");
    // No owner is passed, so it is found from the parent node: the view sitting on owner.node.
    const a = UIMgr.Create<ProbeComp>("Statistics/UIStatisticsPage", null, owner.node);
    const b = UIMgr.Create<ProbeComp>("Themes/SolitaireThemesEffectUI", null, owner.node);
    expect(a?.owner).toBe(owner);
    expect(owner.node.children.map((c) => c.name)).toEqual(["UIStatisticsPage", "SolitaireThemesEffectUI"]);
    UIMgr.CloseBy(owner);
    game.advance(0.05);
    expect(owner.node.children).toEqual([]);
    expect([a?.isReleased, b?.isReleased]).toEqual([true, true]);
    // A key that was not loaded ahead gives null and a log line rather than an exception, so
    // callers have to expect null.
    expect(UIMgr.Create("Game/NoSuchThing", null, owner.node)).toBeNull();
    expect(game.console.saw('[UIMgr] component "Game/NoSuchThing" is not loaded')).toBe(true);
  });

  it("components made for a view close when the view is released, even under another node; one destroyed with its node leaves its owner", () => {
    bringPanelComps();
    const owner = probe("owner");
    const elsewhere = probe("elsewhere");
    // The fourth argument sets the owner apart from the parent. Closing owner therefore has to
    // reach into a node it does not contain.
    const a = UIMgr.Create<ProbeComp>("Statistics/UIStatisticsPage", null, elsewhere.node, owner);
    const b = UIMgr.Create<ProbeComp>("Themes/SolitaireThemesEffectUI", null, owner.node);
    const c = UIMgr.Create<ProbeComp>("Themes/SolitaireThemesContentsUI", null, owner.node);
    // c goes with its node while the owner is still open, so the owner's later close has just a
    // and b left to release.
    c?.node.destroy();
    game.advance(0.05);
    expect(c?.isReleased).toBe(true);
    owner.Close();
    game.advance(0.05);
    expect([a?.isReleased, a?.node.isValid, b?.isReleased, elsewhere.node.children.length]).toEqual([true, false, true, 0]);
    // Closing by an owner that is already gone has to pass quietly.
    UIMgr.CloseBy(owner);
  });
});

describe("a panel whose components come in a script of their own, fetched ahead", () => {
  const PANEL = "Ahead/ProbePanel";
  const COMP = "Ahead/ProbeComp";
  // Advancing the game does not run promise callbacks. A zero timeout lets the waiting ones
  // finish, so tests flush first and then advance.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  /** The panel and its component in a bundle of their own, made by a script whose fetch fails `failures` times; `release` lets one fetch arrive. */
  function aheadPanel(failures: number) {
    const fetches = { count: 0 };
    // Does nothing until a fetch is under way; each successful fetch puts its own resolver here.
    let release: () => void = () => {};
    const script = new LateScript(() => {
      fetches.count++;
      // The count has already gone up, so with failures = 1 the first fetch is rejected and the
      // second waits for arrive.
      if (fetches.count <= failures) return Promise.reject(new Error("chunk 404"));
      return new Promise<object>((resolve) => {
        release = () => resolve({});
      });
    });
    // Each prefab is a node of its registered view's name carrying that view.
    const prefab = (key: string, view: string) =>
      script.entry(`Res/Prefab/${key}`, Prefab, () => new Prefab(view, () => new Node(view).addComponent(view).node));
    // Both prefabs come from the one script, so a single fetch brings the panel and its component.
    registerBundle("ahead", [prefab(PANEL, "ProbePanel"), prefab(COMP, "ProbeComp")]);
    // comps ties the component to the panel: preloading or opening the panel has to bring it as
    // well.
    ResMgr.registerPrefabCfg(
      { panel: { ProbePanel: { key: PANEL, layer: UIZIndex.Normal, comps: [COMP] } }, comp: { ProbeComp: { key: COMP } } },
      "ahead",
    );
    // Wrapped in a function so that release is looked up when called; returning it directly would
    // hand out the empty one from the start.
    return { fetches, arrive: () => release() };
  }
  // Each test registers the same bundle name again, so it has to be free by then.
  afterEach(() => unregisterBundle("ahead"));

  it("a press before the script arrives shares the fetch ahead and opens the panel, with its component, once it is here", async () => {
    const { fetches, arrive } = aheadPanel(0);
    ResMgr.PreloadBrought(PANEL);
    game.advance(0.05);
    UIMgr.Open(PANEL);
    game.advance(0.05);
    // The press came while the script was still on its way, so the panel stays closed until arrive
    // is called.
    expect(UIMgr.IsOpen(PANEL)).toBe(false);
    arrive();
    await flush();
    game.advance(0.05);
    expect(UIMgr.IsOpen(PANEL)).toBe(true);
    expect(ResMgr.GetRes(COMP)).not.toBeNull();
    // One fetch served both the preload and the press; a second would mean the press did not join
    // the one under way.
    expect(fetches.count).toBe(1);
  });

  it("a fetch ahead that failed is logged, and the press fetches the script again and opens the panel", async () => {
    const { fetches, arrive } = aheadPanel(1);
    ResMgr.PreloadBrought(PANEL);
    game.advance(0.05);
    // The rejection has to come through before the game step in which the log line is expected.
    await flush();
    game.advance(0.05);
    expect(game.console.saw(`[ResMgr] preloading "${COMP}" for "${PANEL}" failed`)).toBe(true);
    UIMgr.Open(PANEL);
    game.advance(0.05);
    arrive();
    await flush();
    game.advance(0.05);
    expect(UIMgr.IsOpen(PANEL)).toBe(true);
    // A failed fetch is not kept as the answer: the press starts a second one, and that one
    // arrives.
    expect(fetches.count).toBe(2);
  });
});

describe("buttons and the touch block", () => {
  function button(v: ProbeComp, handler: string): Node {
    const n = new Node(`btn_${handler}`);
    n.setContentSize(100, 60);
    v.node.addChild(n);
    // Records just the handler's name on the button. The tests make their buttons first, and
    // SetIIClickHandler then binds those it finds by that name.
    iiButton(n, handler);
    return n;
  }

  it("a handler name binds its buttons; a second press within 0.05 s is dropped, within 1 s with the flag; presses play the default click", () => {
    const v = probe();
    const quick = button(v, "OnQuick");
    const spend = button(v, "OnSpend");
    // The buttons are 60 high, so a shift of 80 keeps a tap on one from landing on the other.
    spend.setPosition(0, -80);
    const presses: string[] = [];
    v.SetIIClickHandler("OnQuick", () => presses.push("quick"));
    v.SetIIClickHandler("OnSpend", () => presses.push("spend"), true);
    const before = audio().playLog.length;
    // Quick is tapped at 0, 0 and 0.1 s, so the second tap is dropped. Spend is tapped at 0.1, 0.6
    // and 1.2 s: the middle one falls within its second, the last comes 1.1 s after the accepted
    // one.
    game.tap(quick);
    game.tap(quick);
    game.advance(0.1);
    game.tap(quick);
    game.tap(spend);
    game.advance(0.5);
    game.tap(spend);
    game.advance(0.6);
    game.tap(spend);
    game.advance(0.1);
    expect(presses).toEqual(["quick", "quick", "spend", "spend"]);
    const clicks = audio()
      .playLog.slice(before)
      .filter((r) => r.clip === SolitaireAudioCfg.effect.default);
    // Six taps, four accepted: a dropped press makes no sound either.
    expect(clicks).toHaveLength(4);
  });

  it("a press block in seconds drops presses within them (never less than 0.05 s)", () => {
    const v = probe();
    const b = button(v, "OnHint");
    const z = button(v, "OnZero");
    z.setPosition(0, -80);
    const presses: string[] = [];
    v.SetIIClickHandler("OnHint", () => presses.push("hint"), 0.3);
    // A block of 0 is raised to 0.05 s, so the second of two taps in the same moment is still
    // dropped.
    v.SetIIClickHandler("OnZero", () => presses.push("zero"), 0);
    game.tap(b);
    game.advance(0.2);
    game.tap(b);
    // Brings the third tap to 0.3 s after the first, right at the end of the block, where it
    // already counts.
    game.advance(0.1);
    game.tap(b);
    game.tap(z);
    game.tap(z);
    expect(presses).toEqual(["hint", "hint", "zero"]);
  });

  it("a view does not bind the buttons of a view nested in it", () => {
    const outer = probe("outer");
    const inner = new Node("inner");
    inner.setContentSize(200, 100);
    outer.node.addChild(inner);
    inner.addComponent(ProbeComp);
    const n = new Node("btn");
    n.setContentSize(100, 60);
    inner.addChild(n);
    iiButton(n, "OnTap");
    // The button lies below outer but belongs to the view on inner, and the search for the name
    // stops there. Without that limit a nested view's button could fire the outer view's handler.
    outer.SetIIClickHandler("OnTap", () => {});
    expect((n.getComponent(Button) as Button).clickEvents).toHaveLength(0);
    expect(n.getComponent(IIClick)?.handler).toBe("OnTap");
  });

  it("no touch reaches a button while the block count is above 0, and the count never goes below 0", () => {
    const v = probe();
    const b = button(v, "OnTap");
    let pressed = 0;
    v.SetIIClickHandler("OnTap", () => pressed++);
    UIMgr.AddBlockRef();
    UIMgr.AddBlockRef();
    game.tap(b);
    // One of two blocks is still held, so the next tap has to be lost as well.
    UIMgr.DecBlockRef();
    game.advance(0.1);
    game.tap(b);
    UIMgr.DecBlockRef();
    // One release more than there were blocks. If the count fell to -1, the next block would just
    // bring it back to 0 and hold nothing.
    UIMgr.DecBlockRef();
    expect(UIMgr.blockCount).toBe(0);
    game.advance(0.1);
    game.tap(b);
    expect(pressed).toBe(1);
  });
});

describe("audio and the canvas", () => {
  it("music switched off stops and is stored; switched on plays the last music again; effects stay silent while off", () => {
    // Reads the log afresh at each call, because the log grows during the test.
    const music = () =>
      audio()
        .playLog.filter((r) => r.kind === "music")
        .map((r) => r.clip);
    expect(music()).toEqual([SolitaireAudioCfg.music.default]);
    AudioMgr.musicOffBV.v = true;
    expect(audio().isMusicPlaying()).toBe(false);
    expect(game.storage.getItem(MUSIC_OFF_KEY)).toBe("1");
    AudioMgr.musicOffBV.v = false;
    game.advance(0.05);
    // The second entry appears without a call to play anything: switching the flag back is enough.
    expect(music()).toHaveLength(2);
    AudioMgr.effectOffBV.v = true;
    const n = audio().playLog.length;
    AudioMgr.PlayEffect(SolitaireAudioCfg.effect.flip);
    game.advance(0.05);
    expect(audio().playLog.length).toBe(n);
  });

  // The design is 640 by 1024, a ratio of 0.625. The phone is narrower (0.45) and fits the width,
  // the tablet is wider (1.33) and fits the height, and an equal ratio goes to the width.
  it.each([
    ["a tall phone fits the width", 360, 800, [true, false]],
    ["a tablet fits the height", 1024, 768, [false, true]],
    ["the design's own shape fits the width", 640, 1024, [true, false]],
  ])("%s, and the whole design stays visible", (_name, w, h, fit) => {
    view().setFrameSize(w, h);
    const app = game.engine.scene?.getChildByName("Canvas")?.getComponent(FitCanvasWithVisiableSize);
    app?.choose();
    expect([view().fitWidth, view().fitHeight]).toEqual(fit);
    const vis = view().getVisibleSize();
    // The small allowance takes up rounding in the scale, which could leave the visible size a
    // hair under the design's.
    expect(vis.width).toBeGreaterThanOrEqual(640 - 1e-6);
    expect(vis.height).toBeGreaterThanOrEqual(1024 - 1e-6);
  });

  it("the fit follows a view resize by itself, with no call by hand, each way and back", () => {
    const seen: boolean[][] = [];
    // Neighbouring sizes need opposite fits, so a step that failed to follow would repeat the
    // previous answer and show.
    for (const [w, h] of [
      [1024, 768],
      [360, 800],
      [1024, 768],
      [640, 1024],
    ] as const) {
      view().setFrameSize(w, h);
      // Read right after the resize with no game time between, so the fit has to change within the
      // call itself.
      seen.push([view().fitWidth, view().fitHeight]);
    }
    expect(seen).toEqual([
      [false, true],
      [true, false],
      [false, true],
      [true, false],
    ]);
  });
});
