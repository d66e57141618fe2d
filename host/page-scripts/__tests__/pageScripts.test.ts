/*
 * Checks the scripts placed in the game pages by running their shipped text, and the generated
 * pages by searching their HTML. The script texts are run through `new Function` with a fake
 * `window`, so what they install, such as `fetch` or a load handler, can be called from the test.
 * The fetch replacement is tried with a request object answered by hand and with one that reaches
 * a real loopback server. The remaining groups check which scripts each page carries, their order,
 * and the marker that classic scripts need in the build.
 */
import { readFileSync } from "node:fs";
import { createServer, request, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { gamePageHtml } from "../../../tools/vite/page-html";
import { GAMES } from "../../../web/games";
import { FETCH_LOCAL_JS, endpointWriterJs, startupHeadHtml } from "../index";

/** A page request object that the test answers by hand. */
class FakeXhr {
  /**
   * The script creates its request objects itself, so each one registers here for the test to
   * find. `pageFetch` empties the list.
   */
  static made: FakeXhr[] = [];
  status = 0;
  responseText = "";
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  opened: [string, string, boolean] | null = null;
  /**
   * The starting text tells a request that was never sent from one sent with an undefined body.
   */
  sentBody: unknown = "(not sent)";
  constructor() {
    FakeXhr.made.push(this);
  }
  open(method: string, url: string, async: boolean): void {
    this.opened = [method, url, async];
  }
  send(body?: unknown): void {
    this.sentBody = body;
  }
  /**
   * Status and text are set before `onload` fires, because the handler reads them from the object
   * at that moment.
   */
  reply(status: number, text: string): void {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

/** The page's request object over Node's HTTP client, as far as fetchLocal uses it (loopback only). */
class LoopbackXhr {
  status = 0;
  responseText = "";
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private url = "";
  open(_method: string, url: string): void {
    this.url = url;
  }
  /**
   * The method and body are dropped: Node's `request` sends a GET by default, the one method
   * `fetchLocal` opens.
   */
  send(): void {
    const req = request(this.url, (res) => {
      let text = "";
      res.setEncoding("utf8");
      res.on("data", (c: string) => (text += c));
      res.on("end", () => {
        this.status = res.statusCode ?? 0;
        this.responseText = text;
        // Fired at the end of the response, when the whole text has been gathered.
        this.onload?.();
      });
    });
    req.on("error", () => this.onerror?.());
    req.end();
  }
}

/** Runs the shipped script text against a fake window and hands back its fetch. */
function pageFetch(Xhr: new () => unknown = FakeXhr): (address: unknown, data?: unknown) => Promise<Response> {
  FakeXhr.made = [];
  // The script sees only what is put here. It gets Node's own `Response`, so that class's rules on
  // status and body apply as they would in a browser, and it leaves its replacement in
  // `win.fetch`.
  const win: Record<string, unknown> = { XMLHttpRequest: Xhr, Response };
  new Function("window", FETCH_LOCAL_JS)(win);
  return win.fetch as (address: unknown, data?: unknown) => Promise<Response>;
}

const lastXhr = () => FakeXhr.made[FakeXhr.made.length - 1] as FakeXhr;

describe("fetchLocal", () => {
  // The second argument goes to `send` as the same object, not as its `body` field. The promise is
  // left unsettled on purpose, since only the opening and sending matter here.
  it("turns a fetch with another method and a body into an asynchronous GET of the address", () => {
    const init = { method: "POST", body: "x=1", headers: { A: "b" } };
    void pageFetch()("assets/level.json", init);
    expect(lastXhr().opened).toEqual(["GET", "assets/level.json", true]);
    expect(lastXhr().sentBody).toBe(init);
  });

  it("fetches a request object's own address", () => {
    void pageFetch()({ url: "https://game.test/a.json" });
    expect(lastXhr().opened?.[1]).toBe("https://game.test/a.json");
  });

  // A `Response` cannot be built with status 0, so a local read that delivered text has to be
  // turned into 200. With no text there is nothing to tell it from a failed read, and it rejects.
  it.each<[string, number, string, number | "rejects"]>([
    ["a 200 reply", 200, '{"a":1}', 200],
    ["a 404 reply settles as success with its status", 404, "missing", 404],
    ["a status-0 reply with a body (a local file read) counts as 200", 0, '{"local":true}', 200],
    ["a status-0 reply without a body is a failure", 0, "", "rejects"],
  ])("%s", async (_, status, text, expected) => {
    const pending = pageFetch()("a.json");
    // The reply comes after the fetch call has returned, so the handlers must already be attached
    // by then.
    lastXhr().reply(status, text);
    if (expected === "rejects") {
      await expect(pending).rejects.toThrow(new TypeError("Local request failed"));
      return;
    }
    const res = await pending;
    expect([res.status, await res.text()]).toEqual([expected, text]);
  });

  describe("against a server on the loopback address", () => {
    let server: Server;
    let origin: string;
    let closedPort: number;
    beforeAll(async () => {
      // "/status/N" answers N, with a body wherever N allows one.
      server = createServer((req, res) => res.writeHead(Number(req.url?.split("/")[2])).end(`reply ${req.url}`));
      await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
      origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      // This server exists just to obtain a free port. Once it has closed, nothing listens there
      // and a connection is refused; waiting for the close keeps the later test from reaching it
      // while it is still open.
      const gone = createServer();
      await new Promise<void>((r) => gone.listen(0, "127.0.0.1", r));
      closedPort = (gone.address() as AddressInfo).port;
      await new Promise<void>((r) => gone.close(() => r()));
    });
    afterAll(() => new Promise<void>((r) => server.close(() => r())));

    // The `Response` constructor throws when 204, 205 or 304 comes with a body, even a zero-length
    // one, so the script must pass null for these. Error statuses such as 404 and 500 still
    // resolve, as with the standard `fetch`.
    it.each<[string, number, string | null]>([
      ["200 settles with its body", 200, "reply /status/200"],
      ["204 (no content) settles with no body, not with a construction error", 204, null],
      ["205 (reset content) settles with no body", 205, null],
      ["304 (not modified) settles with no body", 304, null],
      ["404 settles as success with its status and body", 404, "reply /status/404"],
      ["500 settles as success with its status and body", 500, "reply /status/500"],
    ])("%s", async (_, status, body) => {
      const res = await pageFetch(LoopbackXhr)(`${origin}/status/${status}`);
      // The body is tested for null first, because `text()` gives an empty text for a null body
      // and would hide the difference.
      expect([res.status, res.body === null ? null : await res.text()]).toEqual([status, body]);
    });

    it("a refused connection rejects with the type error", async () => {
      await expect(pageFetch(LoopbackXhr)(`http://127.0.0.1:${closedPort}/x`)).rejects.toThrow(new TypeError("Local request failed"));
    });
  });

  // Here `onerror` fires without any status or text, the other route to a rejection besides a
  // status-0 reply with no body.
  it("a network error rejects with a type error", async () => {
    const pending = pageFetch()("a.json");
    lastXhr().onerror?.();
    await expect(pending).rejects.toBeInstanceOf(TypeError);
  });
});

describe("the number-merge endpoint writer", () => {
  // Provides the three parts of `window` that the writer touches. The map keeps one value per key,
  // as local storage does.
  function page(origin: string) {
    const store = new Map<string, string>();
    const win = {
      location: { origin },
      localStorage: { setItem: (k: string, v: string) => store.set(k, v) },
      onload: null as null | (() => void),
    };
    return { win, store };
  }

  it.each([
    ["the page's own origin when no portal address is set", "", "http://127.0.0.1:8080/app/api/playAd"],
    ["the portal's address when one is set", "https://portal.example", "https://portal.example/app/api/playAd"],
  ])("stores %s at load, and two loads leave one value", (_, origin, endpoint) => {
    const { win, store } = page("http://127.0.0.1:8080");
    new Function("window", endpointWriterJs(origin, "/app/api/playAd"))(win);
    // Running the script only installs the load handler; nothing may be stored before the load
    // event.
    expect(store.size).toBe(0);
    win.onload?.();
    // A second load writes the same key again, so the list below must still hold a single pair.
    win.onload?.();
    expect([...store]).toEqual([["GOOGLE_AD_CONST_URL", endpoint]]);
  });

  it("a storage that refuses the write does not break the page's load", () => {
    const { win } = page("http://127.0.0.1:8080");
    win.localStorage.setItem = () => {
      throw new Error("quota");
    };
    // `console` is passed in as a parameter, so the script's warning goes to this stub and not to
    // the test output.
    new Function("window", "console", endpointWriterJs("", "/app/api/playAd"))(win, { warn: () => {} });
    expect(() => win.onload?.()).not.toThrow();
  });
});

describe("the pages' start-up content", () => {
  // Names each script of the HTML in page order. Inline scripts are recognised by a word in their
  // body and the ad script by its attributes, since it has a `src`. Anything else becomes "?", so
  // an unexpected script makes the comparison fail.
  const kinds = (html: string) =>
    [...html.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/g)].map(([, attrs, body]) =>
      body?.includes("fetchLocal")
        ? "fetchLocal"
        : body?.includes("GOOGLE_AD_CONST_URL")
          ? "endpointWriter"
          : (attrs ?? "").includes("adsbygoogle")
            ? "adScript"
            : "?",
    );
  // Order counts as well as presence: for number-merge the fetch replacement has to stand ahead of
  // the ad script and the endpoint writer.
  it.each([
    ["chess", ["fetchLocal"]],
    ["pivot-swing", ["fetchLocal"]],
    ["raise-and-collapse", ["fetchLocal"]],
    ["number-merge", ["fetchLocal", "adScript", "endpointWriter"]],
    ["tile-matching", ["adScript"]],
    ["ball-sorting", []],
    ["space-runner", []],
    ["fruit-merge", []],
  ])("%s carries %j, in that order", (game, expected) => {
    expect(kinds(startupHeadHtml(game))).toEqual(expected);
  });

  it("the ad script loads asynchronously in the ad-break test mode, with a publisher id", () => {
    const tag = startupHeadHtml("tile-matching");
    // The pattern is anchored at the start, so the ad script must be the first thing in the
    // content, and the publisher id must close the `src` value.
    expect(tag).toMatch(/^<script async data-adbreak-test="on" src="[^"]*adsbygoogle\.js\?client=ca-pub-\d+"/);
  });
});

describe("the generated game pages", () => {
  const entry = "../../games/x/main.ts";
  it.each([
    ["chess", "Chess"],
    ["number-merge", "Velquin"],
  ])("%s: its start-up content is in the head, before the game's own script", (id, title) => {
    const html = gamePageHtml({ game: { id, title, line: "" }, entry });
    const head = html.slice(0, html.indexOf("</head>"));
    expect(head).toContain(startupHeadHtml(id));
    // Classic inline scripts run where they stand, so being ahead of the game's entry means their
    // changes to `window` are in place when the game starts.
    expect(html.indexOf("<script")).toBeLessThan(html.indexOf(`src="${entry}"`));
    // The first script of the page is the first of the start-up content, so nothing else can run
    // ahead of it.
    expect(html.indexOf("<script")).toBe(html.indexOf(startupHeadHtml(id)));
  });

  // Chess normally carries the fetch replacement, so this shows that a null entry drops the
  // start-up content along with the game's script.
  it("a page with no game yet stays without any script", () => {
    expect(gamePageHtml({ game: { id: "chess", title: "Chess", line: "" }, entry: null })).not.toContain("<script");
  });
});

describe("scripts the build leaves as they are", () => {
  /** Classic scripts with a src (not modules): the build cannot bundle them and warns unless they are marked. */
  const unmarked = (html: string): string[] =>
    [...html.matchAll(/<script\b[^>]*>/g)]
      .map((m) => m[0])
      .filter((tag) => /\bsrc=/.test(tag) && !/type="module"/.test(tag) && !/\bvite-ignore\b/.test(tag));

  // The cases come from the site's own game list, so a game added there is checked without a
  // change here. The lookup cannot fail, as the id is taken from the same list.
  it.each(GAMES.map((g) => g.id))("%s: every classic script of its page is marked vite-ignore, so the build prints no warning", (id) => {
    const game = GAMES.find((g) => g.id === id)!;
    expect(unmarked(gamePageHtml({ game, entry: "../../games/x/main.ts" }))).toEqual([]);
  });

  // These pages are written by hand or kept as files, not built by `gamePageHtml`, so they are
  // read from disk relative to this module.
  it.each(["index.html", "samples/engine.html", "samples/host-ads.html", "samples/quillan.html"])(
    "web/%s marks its classic scripts too",
    (page) => {
      expect(unmarked(readFileSync(new URL(`../../../web/${page}`, import.meta.url), "utf8"))).toEqual([]);
    },
  );
});
