/*
 * Checks how bundles load, cache, fail and forget assets, mostly through `assets()` and the bundle
 * it hands back. Time moves only when a test steps the engine, so a test can look before and after
 * the tick in which a completion is due. The outer `beforeEach` gives each test a new engine, an
 * empty `made` list and a newly registered "configs" bundle; inner groups then swap in a held
 * loader or a scripted text source on top of that. The groups about scripts also wait for
 * promises, which no engine step can settle, so they alternate between stepping and awaiting.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createEngine, type Engine } from "../../scene/Engine";
import {
  type AssetClass,
  assets,
  type Bundle,
  type BundleEntry,
  instantiate,
  JsonAsset,
  jsonFile,
  LateScript,
  ManualLoader,
  Prefab,
  registerBundle,
  unregisterBundle,
  useLoader,
} from "../index";
import type { TextDone } from "../TextSource";
import { projectFiles } from "../testing/projectFiles";

/** An asset class with a subclass, to show that a request for a class finds its subclasses. */
class Art {}
/**
 * Neither class extends `Asset`, so the entry at "art/ball" also shows that a bundle can hold
 * instances of plain classes.
 */
class Frame extends Art {}

/**
 * The helpers read this variable when they run, so a test that assigns another engine has them
 * step that one from then on.
 */
let engine: Engine;
/**
 * Paths in the order in which `create` ran for entries made by `json`. A path listed once after
 * two loads means that the second load reused the first asset.
 */
let made: string[];

/**
 * The asset is named after its whole path, unlike one from `jsonFile`, which takes the last
 * segment. The `loadDir` test relies on this when it compares names with paths.
 */
const json = (path: string, value: unknown): BundleEntry => ({
  path,
  type: JsonAsset,
  create: () => {
    made.push(path);
    return new JsonAsset(path, value);
  },
});

beforeEach(() => {
  engine = createEngine({ headless: true });
  made = [];
  // The paths are chosen for the folder tests: "levelsX/9" starts with the text "levels" but lies
  // outside that folder, and "levels/board" lies inside it with another type. Registering again
  // before each test also undoes a test that replaced this definition.
  registerBundle("configs", [
    json("levels/1", { n: 1 }),
    json("levels/2", { n: 2 }),
    json("levels/extra/3", { n: 3 }),
    json("levelsX/9", { n: 9 }),
    { path: "levels/board", type: Prefab, create: () => new Prefab("board", { name: "board" }) },
    { path: "art/ball", type: Frame, create: () => new Frame() },
  ]);
});

/**
 * One step is enough because the default loader completes on the next tick. Under a `ManualLoader`
 * a step completes nothing and this would throw, so that group has `bundleViaLoader` instead.
 */
function loadedBundle(name = "configs"): Bundle {
  let b: Bundle | null = null;
  assets().loadBundle(name, (err, bundle) => {
    if (err) throw err;
    b = bundle;
  });
  engine.step();
  if (!b) throw new Error("bundle did not load");
  return b;
}

describe("completion is never synchronous", () => {
  it.each([
    ["a bundle load", (cb: () => void) => assets().loadBundle("configs", cb)],
    ["a load of a missing bundle", (cb: () => void) => assets().loadBundle("nope", cb)],
  ])("%s calls back on a later tick", (_label, start) => {
    const cb = vi.fn();
    start(cb);
    // This has to be checked before the step, as afterwards a callback that ran inside the call
    // would look the same as one that ran on the tick.
    expect(cb).not.toHaveBeenCalled();
    engine.step();
    expect(cb).toHaveBeenCalledOnce();
  });

  it("a second load of an asset already made still calls back on a later tick, with the same object", () => {
    const b = loadedBundle();
    const first = vi.fn();
    b.load("levels/1", JsonAsset, first);
    engine.step();
    const second = vi.fn();
    b.load("levels/1", JsonAsset, second);
    expect(second).not.toHaveBeenCalled();
    engine.step();
    // Load callbacks get the error first and the asset second, so index 1 is the asset. `toBe`
    // compares identity: an equal but newly made asset would fail here.
    expect(second.mock.calls[0]?.[1]).toBe(first.mock.calls[0]?.[1]);
    expect(made).toEqual(["levels/1"]);
  });

  it("errors too arrive on a later tick", () => {
    const b = loadedBundle();
    const cb = vi.fn();
    b.load("nothing/here", JsonAsset, cb);
    expect(cb).not.toHaveBeenCalled();
    engine.step();
    expect(cb.mock.calls[0]?.[0]).toBeInstanceOf(Error);
  });
});

describe("clear errors", () => {
  // Gives the message of the one error expected after a step. An empty text means that the
  // callback never ran and "no error" that the load succeeded; neither matches a pattern in the
  // table, so both fail the test.
  function errorOf(start: (cb: (err: Error | null, v: unknown) => void) => void): string {
    let message = "";
    start((err) => {
      message = err?.message ?? "no error";
    });
    engine.step();
    return message;
  }

  // The rows hold functions because the table is built while tests are collected, before
  // `beforeEach` has made an engine. `loadedBundle()` takes its own step inside `start`, so the
  // step in `errorOf` is left for the asset load.
  it.each([
    ["a bundle nobody registered", () => errorOf((cb) => assets().loadBundle("sounds", cb)), /bundle "sounds" is not registered/],
    [
      "a missing path",
      () => errorOf((cb) => loadedBundle().load("levels/7", JsonAsset, cb)),
      /bundle "configs" has no asset at "levels\/7"/,
    ],
    [
      "a wrong type",
      () => errorOf((cb) => loadedBundle().load("levels/1", Prefab, cb)),
      /asset "levels\/1" in bundle "configs" is a JsonAsset, not a Prefab/,
    ],
    [
      "a create that throws",
      () => {
        // `JSON.parse("{")` throws inside `create`; the load must turn that into an error that
        // names the path and the bundle.
        registerBundle("broken", [{ path: "x", type: JsonAsset, create: () => JSON.parse("{") }]);
        return errorOf((cb) => loadedBundle("broken").load("x", JsonAsset, cb));
      },
      /making "x" in bundle "broken" failed/,
    ],
    [
      "a create that makes something of another class than declared",
      () => {
        // The request agrees with the declared type, so the mismatch can only show once `create`
        // has returned its object.
        registerBundle("lying", [{ path: "x", type: Prefab, create: () => new JsonAsset("x", 1) }]);
        return errorOf((cb) => loadedBundle("lying").load("x", Prefab, cb));
      },
      /gave a JsonAsset, not a Prefab/,
    ],
  ])("%s", (_label, run, re) => {
    expect(run()).toMatch(re);
  });

  it("a load through a removed bundle fails instead of handing out forgotten assets", () => {
    // The handle is kept across the removal on purpose: a load through it must still call back,
    // with an error.
    const b = loadedBundle();
    assets().removeBundle("configs");
    const cb = vi.fn();
    b.load("levels/1", JsonAsset, cb);
    engine.step();
    expect(String(cb.mock.calls[0]?.[0])).toMatch(/was removed/);
    expect(assets().getBundle("configs")).toBeNull();
  });
});

describe("loading", () => {
  it("a request for a base class finds entries of its subclasses, and null type finds any", () => {
    const b = loadedBundle();
    const got: unknown[] = [];
    b.load("art/ball", Art, (_e, a) => got.push(a));
    b.load("levels/2", null, (_e, a) => got.push(a));
    engine.step();
    expect(got[0]).toBeInstanceOf(Frame);
    expect((got[1] as JsonAsset).json).toEqual({ n: 2 });
  });

  it("get gives null before the first load and the asset after, without making one", () => {
    const b = loadedBundle();
    // `get` only looks up what is loaded. The empty `made` list on the next line shows that asking
    // did not run `create`.
    expect(b.get("levels/1", JsonAsset)).toBeNull();
    expect(made).toEqual([]);
    b.load("levels/1", JsonAsset);
    engine.step();
    expect(b.get<JsonAsset>("levels/1", JsonAsset)?.json).toEqual({ n: 1 });
  });

  it("loads several paths in order; one failure fails the whole request", () => {
    const b = loadedBundle();
    const ok = vi.fn();
    const bad = vi.fn();
    b.load(["levels/2", "levels/1"], JsonAsset, ok);
    b.load(["levels/2", "missing"], JsonAsset, bad);
    engine.step();
    // Results follow the order of the request, not of registration: asking for 2 and then 1 gives
    // `{ n: 2 }` before `{ n: 1 }`.
    expect((ok.mock.calls[0]![1] as JsonAsset[]).map((a) => a.json)).toEqual([{ n: 2 }, { n: 1 }]);
    expect(bad.mock.calls[0]?.[0]).toBeInstanceOf(Error);
    // The failed request gets an empty list even though "levels/2" could be loaded, so a caller
    // never sees a partial result.
    expect(bad.mock.calls[0]?.[1]).toEqual([]);
  });

  it("release forgets an asset so the next load makes a new one", () => {
    const b = loadedBundle();
    const seen: unknown[] = [];
    b.load("levels/1", JsonAsset, (_e, a) => seen.push(a));
    engine.step();
    b.release("levels/1");
    b.load("levels/1", JsonAsset, (_e, a) => seen.push(a));
    engine.step();
    expect(seen[0]).not.toBe(seen[1]);
    expect(made).toEqual(["levels/1", "levels/1"]);
  });

  it("loadAsset loads the bundle and then the asset, with one callback", () => {
    const cb = vi.fn();
    assets().loadAsset("configs", "levels/2", JsonAsset, cb);
    // Two steps are needed: the bundle completes on the first, and the asset load it starts is
    // queued during that tick and so waits for the next one.
    engine.step();
    engine.step();
    expect(cb).toHaveBeenCalledWith(null, expect.any(JsonAsset));
  });
});

describe("loadDir", () => {
  // A trailing slash makes no difference, "" stands for the whole bundle, a null type takes in
  // each type, and a folder without entries gives an empty list, not an error. The lists are in
  // registration order, which is why "levels/board" comes last.
  it.each([
    ["levels", JsonAsset, ["levels/1", "levels/2", "levels/extra/3"]],
    ["levels/", JsonAsset, ["levels/1", "levels/2", "levels/extra/3"]],
    ["levels", Prefab, ["levels/board"]],
    ["levels", null, ["levels/1", "levels/2", "levels/extra/3", "levels/board"]],
    ["", JsonAsset, ["levels/1", "levels/2", "levels/extra/3", "levelsX/9"]],
    ["sounds", JsonAsset, []],
  ])("folder %j of type %o: a folder never takes in a sibling with a longer name", (dir, type, paths) => {
    const b = loadedBundle();
    let got: unknown[] | null = null;
    // Starts as an error so that a callback that never ran cannot pass the null check below.
    let error: Error | null = new Error("not called");
    b.loadDir(dir, type as AssetClass | null, (err, list) => {
      error = err;
      got = list;
    });
    engine.step();
    expect(error).toBeNull();
    // The cast is needed because TypeScript does not follow the assignment made in the callback
    // and still takes `got` for null. The prefab is named "board" only, so its folder is put back
    // before comparing.
    expect((got as unknown as { name: string }[]).map((a) => (a instanceof Prefab ? `levels/${a.name}` : a.name))).toEqual(paths);
  });
});

describe("faulty callbacks", () => {
  it.each([
    ["in the browser (errors logged)", false],
    ["headless (errors thrown to the test)", true],
  ])("one callback that throws never loses the completions of the others: %s", (_label, rethrow) => {
    // The new engine replaces the one from `beforeEach`, yet "configs" is not registered again:
    // definitions outlive an engine, while loaded bundles are asked for anew.
    engine = createEngine({ headless: true, rethrowErrors: rethrow });
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const b = loadedBundle();
    const after = vi.fn();
    b.load("levels/1", JsonAsset, () => {
      throw new Error("game bug");
    });
    b.load("levels/2", JsonAsset, after);
    if (rethrow) expect(() => engine.step()).toThrow("game bug");
    else engine.step();
    // When a throwing callback ends a tick early, `TickQueue` puts the remaining functions back
    // for the next one, so the second load may need this extra step to complete.
    engine.step();
    expect(after).toHaveBeenCalledOnce();
    if (!rethrow) expect(engine.errors.map((e) => String(e.error))).toEqual(["Error: game bug"]);
    err.mockRestore();
  });
});

describe("with a manual loader", () => {
  let loader: ManualLoader;
  // Runs after the outer `beforeEach`, so the loader is installed once the new engine exists.
  beforeEach(() => {
    loader = new ManualLoader();
    useLoader(loader);
  });

  function bundleViaLoader(): Bundle {
    let b: Bundle | null = null;
    assets().loadBundle("configs", (_e, x) => {
      b = x;
    });
    // No engine step is needed, since `release` runs the completions inside its own call.
    loader.release("bundle:configs");
    if (!b) throw new Error("bundle did not load");
    return b;
  }

  it("holds completions until released, however long the engine runs", () => {
    const cb = vi.fn();
    assets().loadBundle("configs", cb);
    engine.advance(5);
    expect(cb).not.toHaveBeenCalled();
    expect(loader.pending.map((r) => r.kind)).toEqual(["bundle"]);
    expect(loader.release()).toBe(1);
    expect(cb).toHaveBeenCalledOnce();
  });

  it("concurrent loads of one asset share one fetch and one create", () => {
    const b = bundleViaLoader();
    const cbs = [vi.fn(), vi.fn(), vi.fn()];
    for (const cb of cbs) b.load("levels/1", JsonAsset, cb);
    // Three loads leave one waiting request, so the later callers joined the first instead of
    // asking the loader again.
    expect(loader.pending.filter((r) => r.path === "levels/1")).toHaveLength(1);
    loader.release("levels/1");
    const assetsSeen = cbs.map((cb) => cb.mock.calls[0]?.[1]);
    expect(new Set(assetsSeen).size).toBe(1);
    expect(made).toEqual(["levels/1"]);
  });

  it("an injected failure reaches every waiting callback as an error naming the path, and nothing is cached", () => {
    const b = bundleViaLoader();
    // An injected failure takes effect only when the request is released; until then the load
    // waits like any other.
    loader.failOn("levels/2", new Error("disk on fire"));
    const cb = vi.fn();
    b.load("levels/2", JsonAsset, cb);
    loader.release();
    expect(String(cb.mock.calls[0]?.[0])).toMatch(/loading "levels\/2" from bundle "configs" failed: disk on fire/);
    expect(b.get("levels/2", JsonAsset)).toBeNull();
    expect(made).toEqual([]);
  });

  it("a failed bundle load can be tried again", () => {
    const first = vi.fn();
    assets().loadBundle("configs", first);
    // The text "configs" matches the bundle request by its bundle name. The load after it must
    // reach the loader as a new request, or `release` would have nothing to complete.
    loader.fail("configs", new Error("offline"));
    expect(String(first.mock.calls[0]?.[0])).toMatch(/loading bundle "configs" failed: offline/);
    const again = vi.fn();
    assets().loadBundle("configs", again);
    loader.release();
    expect(again.mock.calls[0]?.[0]).toBeNull();
  });

  it("a callback that throws is reported, not swallowed", () => {
    const b = bundleViaLoader();
    b.load("levels/1", JsonAsset, () => {
      throw new Error("game bug");
    });
    // The error comes out of `release` and not out of a step, because the callback runs inside
    // that call.
    expect(() => loader.release()).toThrow("game bug");
  });
});

describe("entries made from a fetched file", () => {
  // Addresses in the order the source was asked for them. Two equal entries mean that the file was
  // fetched twice.
  let asked: string[];
  let answers: Map<string, (done: TextDone) => void>;

  beforeEach(() => {
    asked = [];
    answers = new Map();
    // The source answers inside the call, so fetching the text adds no tick and the two steps in
    // `load` are enough: one for the bundle, one for the asset. An address without a prepared
    // answer fails with "404".
    assets().useTextSource((url, done) => {
      asked.push(url);
      const answer = answers.get(url);
      if (answer) answer(done);
      else done(new Error("404"), "");
    });
    // `jsonFile` names an asset by what follows the last slash: in "levels/Master" the slash is at
    // index 6, so the name starts at 7 and is "Master". "bad" has no slash, the index is -1, and
    // the name starts at 0.
    registerBundle("tables", [jsonFile("levels/Master", "/t/master.json"), jsonFile("bad", "/t/bad.json")]);
  });

  function load(path: string): { err: Error | null; asset: JsonAsset | null } {
    const got: { err: Error | null; asset: JsonAsset | null } = { err: null, asset: null };
    assets().loadAsset("tables", path, JsonAsset, (err, asset) => {
      got.err = err;
      got.asset = asset;
    });
    engine.step();
    engine.step();
    return got;
  }

  it("a JSON file's text is parsed into the asset once, named after its path", () => {
    answers.set("/t/master.json", (done) => done(null, '{"levels":[1,2]}'));
    const first = load("levels/Master");
    expect(first.err).toBeNull();
    expect(first.asset?.name).toBe("Master");
    expect(first.asset?.json).toEqual({ levels: [1, 2] });
    expect(load("levels/Master").asset).toBe(first.asset);
    expect(asked).toEqual(["/t/master.json"]);
  });

  // The message tells the stage that failed: a source that reports an error or throws fails as
  // "fetching", while "<html>" arrives well and fails as "making", when `create` parses it.
  it.each([
    [
      "a fetch that fails",
      (done: TextDone) => done(new Error("GET /t/master.json answered 404"), ""),
      /fetching "levels\/Master" of bundle "tables" failed: GET/,
    ],
    ["a text that is not JSON", (done: TextDone) => done(null, "<html>"), /making "levels\/Master" in bundle "tables" failed/],
    [
      "a source that throws",
      () => {
        throw new Error("no network");
      },
      /fetching "levels\/Master" of bundle "tables" failed: no network/,
    ],
  ])("%s fails the load with an error, keeps nothing, and a later load fetches again", (_case, answer, message) => {
    answers.set("/t/master.json", answer);
    const failed = load("levels/Master");
    expect(String(failed.err)).toMatch(message);
    expect(failed.asset).toBeNull();
    // The answer is changed between the two loads, so getting `[3]` proves that the failure was
    // not remembered.
    answers.set("/t/master.json", (done) => done(null, "[3]"));
    expect(load("levels/Master").asset?.json).toEqual([3]);
    expect(asked).toEqual(["/t/master.json", "/t/master.json"]);
  });

  it("the loader is asked first, with the file's address, and a held request fetches nothing yet", () => {
    const loader = new ManualLoader();
    useLoader(loader);
    answers.set("/t/master.json", (done) => done(null, "[]"));
    const cb = vi.fn();
    assets().loadAsset("tables", "levels/Master", JsonAsset, cb);
    loader.release("bundle:tables");
    // Only the bundle has been released, so the asset request is held with its address while the
    // text source has not been asked.
    expect(loader.pending.map((r) => r.url)).toEqual(["/t/master.json"]);
    expect(asked).toEqual([]);
    loader.release();
    expect(cb.mock.calls[0]?.[0]).toBeNull();
  });

  it("headless tests read an entry's file from the project", () => {
    assets().useTextSource(projectFiles);
    // Replaces the "tables" entries before their first load. The second address climbs out of the
    // project folder, and `projectFiles` must answer it with an error.
    registerBundle("tables", [jsonFile("pkg", "/package.json"), jsonFile("out", "/../etc/passwd")]);
    expect(load("pkg").asset?.json).toMatchObject({ private: true });
    expect(String(load("out").err)).toMatch(/not a project file/);
  });
});

/** Lets a script's promise settle, then runs the engine tick its load goes on in. */
async function settle(): Promise<void> {
  // `setImmediate` fires after the waiting promise callbacks have run, so chained `then` steps are
  // done before the engine is stepped.
  await new Promise<void>((r) => setImmediate(r));
  engine.step();
}

describe("entries made by a script of their own", () => {
  it("the script is fetched once, on the first load only, and create runs after it arrived", async () => {
    const order: string[] = [];
    let fetched = 0;
    registerBundle("windows", [
      {
        path: "shop/ShopWin",
        type: Prefab,
        script: () => {
          fetched++;
          // "script" is recorded when the promise settles, not when the script is asked for, so
          // `order` shows arrival against `create`.
          return Promise.resolve().then(() => order.push("script"));
        },
        create: () => {
          order.push("create");
          return new Prefab("ShopWin", { name: "ShopWin" });
        },
      },
    ]);
    const cb = vi.fn();
    assets().loadAsset("windows", "shop/ShopWin", Prefab, cb);
    assets().loadAsset("windows", "shop/ShopWin", Prefab, cb);
    engine.step();
    engine.step();
    // The script has been asked for once on behalf of both loads, but its promise cannot settle
    // while the test runs without awaiting, so neither callback has come.
    expect([fetched, cb.mock.calls.length]).toEqual([1, 0]);
    await settle();
    expect(order).toEqual(["script", "create"]);
    expect(cb.mock.calls.map((c) => c[0])).toEqual([null, null]);
    assets().loadAsset("windows", "shop/ShopWin", Prefab, cb);
    // There is no `settle` this time: two plain steps complete the third load, as the asset is
    // already made.
    engine.step();
    engine.step();
    expect([fetched, cb.mock.calls.length]).toEqual([1, 3]);
  });

  it.each([
    ["a script that fails to arrive", () => Promise.reject(new Error("chunk 404"))],
    [
      "a script call that throws",
      () => {
        throw new Error("chunk 404");
      },
    ],
  ])("%s fails the load with an error naming the entry, and a later load asks again", async (_case, script) => {
    // Counts requests for the script. Both a rejected promise and a direct throw must leave the
    // entry ready to ask again, which brings this to 2.
    let asked = 0;
    registerBundle("windows", [
      {
        path: "shop/ShopWin",
        type: Prefab,
        script: () => {
          asked++;
          return script();
        },
        create: () => new Prefab("ShopWin", { name: "ShopWin" }),
      },
    ]);
    const cb = vi.fn();
    assets().loadAsset("windows", "shop/ShopWin", Prefab, cb);
    engine.step();
    engine.step();
    await settle();
    expect(String(cb.mock.calls[0]?.[0])).toMatch(/fetching the script of "shop\/ShopWin" in bundle "windows" failed: chunk 404/);
    assets().loadAsset("windows", "shop/ShopWin", Prefab, cb);
    engine.step();
    engine.step();
    expect(asked).toBe(2);
  });
});

describe("entries whose code a LateScript brings", () => {
  /** A late script of two windows whose fetch fails `failures` times before it arrives. */
  function windows(failures = 0) {
    // An object rather than a number, so a test that takes it out of the returned value still sees
    // later counts.
    const fetches = { count: 0 };
    const late = new LateScript(() => {
      fetches.count++;
      // The count is raised before it is compared. With `failures` at 1, the first fetch has 1 <=
      // 1 and is rejected; the second has 2 <= 1, which is false, and arrives.
      if (fetches.count <= failures) return Promise.reject(new Error("chunk 404"));
      return Promise.resolve({ title: (name: string) => `the ${name}` });
    });
    const entry = (name: string) => late.entry(`win/${name}`, JsonAsset, (code) => new JsonAsset(name, code.title(name)));
    // "plain" has no script and serves as the yardstick for how many frames an ordinary entry
    // takes.
    registerBundle("late", [entry("Shop"), entry("Help"), json("plain", 0)]);
    return { late, fetches };
  }

  /** Loads each path, then steps `frames` engine ticks; gives what each callback got. */
  function loadAll(paths: string[], frames: number): { err: string | null; json: unknown }[] {
    // The array is returned while loads may still be waiting, and their callbacks go on filling
    // it. Tests therefore look at the same array again after `settle`.
    const got: { err: string | null; json: unknown }[] = [];
    for (const p of paths) assets().loadAsset("late", p, JsonAsset, (err, a) => got.push({ err: err?.message ?? null, json: a?.json }));
    for (let i = 0; i < frames; i++) engine.step();
    return got;
  }

  it("the script is fetched once for all its entries, and their loads wait for it", async () => {
    const { late, fetches } = windows();
    const got = loadAll(["win/Shop", "win/Help", "win/Shop"], 2);
    expect(got).toEqual([]);
    await settle();
    // Both callbacks for "win/Shop" wait on one asset and complete together, so they come before
    // "win/Help" although the second of them was asked for last.
    expect(got.map((g) => g.json)).toEqual(["the Shop", "the Shop", "the Help"]);
    expect(fetches.count).toBe(1);
    expect(late.loaded).not.toBeNull();
  });

  it("once the code is here, an entry loads in the frames of an entry without a script, and nothing is fetched again", async () => {
    const { late, fetches } = windows();
    await late.fetch();
    // A null `script()` tells the load that there is nothing to wait for, which is why the two
    // steps below suffice without a `settle`.
    expect(late.script()).toBeNull();
    expect(loadAll(["win/Help", "plain"], 2)).toEqual([
      { err: null, json: "the Help" },
      { err: null, json: 0 },
    ]);
    expect(fetches.count).toBe(1);
  });

  it("a fetch that failed fails its loads with the entry named, and the next load asks for the script again", async () => {
    const { late, fetches } = windows(1);
    const first = loadAll(["win/Shop", "win/Help"], 2);
    await settle();
    // The two entries share one failed fetch, yet each error names its own path. `LateScript`
    // forgets the rejected promise, so the next load makes fetch number 2.
    expect(first.map((g) => g.err)).toEqual([
      'fetching the script of "win/Shop" in bundle "late" failed: chunk 404',
      'fetching the script of "win/Help" in bundle "late" failed: chunk 404',
    ]);
    expect(late.loaded).toBeNull();
    const second = loadAll(["win/Shop"], 2);
    await settle();
    expect(second).toEqual([{ err: null, json: "the Shop" }]);
    expect(fetches.count).toBe(2);
  });
});

describe("definitions", () => {
  it("a bundle registered again after loading gives a fresh bundle with the new entries", () => {
    const old = loadedBundle();
    registerBundle("configs", [json("only", 1)]);
    const fresh = loadedBundle();
    // Registering the name again drops the loaded bundle, so the next load must build another
    // object instead of returning the old one.
    expect(fresh).not.toBe(old);
    expect(fresh.paths()).toEqual(["only"]);
  });

  it("entries without path, type or create are skipped with a log line; a duplicate path and type keeps the later one", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    registerBundle("odd", [
      { path: "", type: JsonAsset, create: () => new JsonAsset("", 0) },
      { path: "a", type: JsonAsset } as unknown as BundleEntry,
      json("/b/", "first"),
      json("b", "second"),
    ]);
    const b = loadedBundle("odd");
    const cb = vi.fn();
    b.load("b", JsonAsset, cb);
    engine.step();
    expect(b.paths()).toEqual(["b"]);
    expect((cb.mock.calls[0]![1] as JsonAsset).json).toBe("second");
    // The three lines are for the empty path, the entry without `create`, and the duplicate: "/b/"
    // loses its outer slashes and becomes "b", which the later entry then replaces.
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
    // Definitions stay registered between tests and `beforeEach` renews only "configs", so this
    // one is taken out by hand.
    unregisterBundle("odd");
  });

  it("a prefab loaded from a bundle builds a fresh tree each time it is instantiated", () => {
    const b = loadedBundle();
    b.load("levels/board", Prefab);
    engine.step();
    const p = b.get("levels/board", Prefab) as Prefab;
    // Both trees come from the same cached prefab; only the nodes are made anew, so the names
    // agree and the objects differ.
    const [one, two] = [instantiate(p), instantiate(p)];
    expect([one.name, two.name]).toEqual(["board", "board"]);
    expect(one).not.toBe(two);
  });
});
