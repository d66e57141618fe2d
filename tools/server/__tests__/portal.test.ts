/*
 * Drives a local portal server over real HTTP and checks its ad reports, remote configuration,
 * user-API echo, settings and the scripts it inserts into pages. One server serves nearly all the
 * tests; its settings are put back to the defaults before each, while its reports and its count of
 * script builds carry on through the file. Slow replies go through a wait that the tests release
 * by hand, so no test sits out a real delay. A few tests skip HTTP and call the page, report and
 * wait helpers directly, and the last one runs the real bundler.
 */
import { EventEmitter } from "node:events";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import type { ServerResponse } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AD_SCRIPT_PATH, STANDIN_SCRIPT_PATH, pageStandins, pointAdTagHere, scriptJson } from "../portal/pageStandins";
import { type RunningPortal, startPortalServer } from "../portal/portalServer";
import { ReportLog } from "../portal/reports";
import { realWait } from "../portal/routes";
import { defaultSettings, mergeSettings } from "../portal/settings";
import { buildStandinBundle } from "../portal/standinBundle";
import { rawRequest } from "./rawRequest";

/** A wait the test releases by hand: it records the delay asked for. */
function manualWait() {
  const waits: { ms: number; release: (elapsed: boolean) => void }[] = [];
  return {
    waits,
    // The promise stays open until a test calls `release`: true means the delay ran out, false
    // that it was cut short. The response is ignored, so a client hanging up does not release this
    // wait.
    wait: (ms: number, _res: ServerResponse) => new Promise<boolean>((release) => waits.push({ ms, release })),
  };
}

let dir: string;
let portal: RunningPortal;
const lines: string[] = [];
const slow = manualWait();
let builds = 0;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "portal-test-"));
  mkdirSync(join(dir, "game"), { recursive: true });
  // The page carries a game id and a module script. Pages without a module script are sent
  // unchanged, so the insertion test further down depends on that tag.
  writeFileSync(
    join(dir, "game", "index.html"),
    '<html><head><meta name="game-id" content="game"><script type="module" src="a.js"></script></head></html>',
  );
  portal = await startPortalServer({
    root: dir,
    log: (l) => lines.push(l),
    wait: slow.wait,
    pageDefaults: { panel: "hidden" },
    // A counted stub replaces the real bundler, so requests for the script are quick and a test
    // can tell how often the portal built it.
    buildBundle: async () => {
      builds++;
      return "/* stand-ins */";
    },
  });
});

afterAll(async () => {
  // The server is closed before its root folder is deleted, so no request can be served from a
  // folder that is half gone.
  await portal.close();
  rmSync(dir, { recursive: true, force: true });
});

// Tests edit the portal's settings in place, so without fresh ones a fault set by one test would
// reach the next. The waits are emptied through `length` because the wait function keeps pushing
// into that same array; a new array would never see them.
beforeEach(() => {
  portal.state.settings = defaultSettings();
  slow.waits.length = 0;
});

describe("the ad-report endpoint records every report and lists them read-only", () => {
  it("answers 200, records id, status, source and page, and the listing filters by sequence and id", async () => {
    // Reports from other tests stay in the log, so this one remembers the latest sequence number
    // and asks only for what came after it.
    const before = portal.state.reports.latest;
    const r = await rawRequest(portal.port, "/app/api/playAd?id=956242&status=1&source=2", {
      headers: { referer: `${portal.url}/raise-and-collapse/` },
    });
    expect(r.status).toBe(200);
    await rawRequest(portal.port, "/app/api/playAd?id=956243&status=3&source=1");
    const list = JSON.parse((await rawRequest(portal.port, `/__portal/reports?since=${before}&id=956242`)).body);
    // One of the two new reports is left after the id filter. Its page is the path of the referer,
    // without the origin.
    expect(list.reports).toEqual([
      expect.objectContaining({
        id: "956242",
        status: "1",
        source: "2",
        page: "/raise-and-collapse/",
        problems: [],
        query: "id=956242&status=1&source=2",
      }),
    ]);
    // `latest` counts both reports, the one filtered out of the listing included.
    expect(list.latest).toBe(before + 2);
  });

  // An empty id and an absent one give the same problem, and one report can collect several,
  // listed in the order id, status, source.
  it.each([
    ["id=&status=1&source=1", ["no id"]],
    ["id=95a&status=4&source=9", ['id "95a" is not a decimal number', 'status "4" is not 1, 2 or 3', 'source "9" is not 1, 2, 3 or 4']],
    ["status=1", ["no id", "no source"]],
  ])("a malformed report ?%s is still recorded, with what is wrong: %j", async (query, problems) => {
    const r = await rawRequest(portal.port, `/app/api/playAd?${query}`);
    expect(r.status).toBe(200);
    // `since` is exclusive, so latest - 1 leaves exactly the report just sent.
    const list = JSON.parse((await rawRequest(portal.port, `/__portal/reports?since=${portal.state.reports.latest - 1}`)).body);
    expect(list.reports[0].problems).toEqual(problems);
  });

  it("an endpoint stored with a path prefix still reaches it", async () => {
    expect((await rawRequest(portal.port, "/portal/app/api/playAd?id=1&status=1&source=1")).status).toBe(200);
  });

  it("keeps only the newest reports, with sequence numbers that keep growing", () => {
    // Room for three reports and a clock fixed at the epoch. After five records, 1 and 2 have been
    // dropped, and the rest keep the numbers 3 to 5 instead of being renumbered.
    const log = new ReportLog(3, () => new Date(0));
    for (let i = 1; i <= 5; i++) log.record(new URL(`http://h/app/api/playAd?id=${i}&status=1&source=1`));
    expect(log.list().map((r) => [r.seq, r.id])).toEqual([
      [3, "3"],
      [4, "4"],
      [5, "5"],
    ]);
    // Asking since 4 leaves out report 4 itself and gives only 5.
    expect(log.list({ since: 4 }).map((r) => r.seq)).toEqual([5]);
  });

  it("the listing cannot be written to", async () => {
    expect((await rawRequest(portal.port, "/__portal/reports", { method: "POST", body: "{}" })).status).toBe(405);
  });
});

describe("remote configuration", () => {
  it("answers the default record for any package", async () => {
    const r = await rawRequest(portal.port, "/gameApp/config?package=com.example.one");
    expect(r.status).toBe(200);
    expect(JSON.parse(r.body)).toEqual({ code: 200, data: { x: 3, y: 2 } });
  });

  // Each row brings its own check of the body. "code-500" is the case where HTTP reports success
  // and only the code inside the JSON tells of the failure, so a client that looks at the status
  // alone would miss it.
  it.each([
    ["http-500", 500, (b: string) => expect(JSON.parse(b).code).toBe(500)],
    ["code-500", 200, (b: string) => expect(JSON.parse(b)).toEqual({ code: 500, msg: "server busy" })],
    ["not-json", 200, (b: string) => expect(() => JSON.parse(b)).toThrow()],
  ] as const)("the fault %s answers status %i with the faulty body", async (fault, status, check) => {
    portal.state.settings = { ...portal.state.settings, remoteConfig: { ...portal.state.settings.remoteConfig, fault } };
    const r = await rawRequest(portal.port, "/gameApp/config?package=p");
    expect(r.status).toBe(status);
    check(r.body);
  });

  it("a per-package setting answers that package only", async () => {
    const merged = mergeSettings(portal.state.settings, { remoteConfig: { packages: { "com.example.five": { data: { x: 5, y: 3 } } } } });
    // The merge returns either problems or settings. Throwing here shows the problems in the
    // test's output and lets the type checker accept `merged.settings` below.
    if ("problems" in merged) throw new Error(merged.problems.join());
    portal.state.settings = merged.settings;
    expect(JSON.parse((await rawRequest(portal.port, "/api/gameApp/config?package=com.example.five")).body).data).toEqual({ x: 5, y: 3 });
    expect(JSON.parse((await rawRequest(portal.port, "/gameApp/config?package=other")).body).data).toEqual({ x: 3, y: 2 });
  });

  it("a slow reply is held for the set delay, then answers normally", async () => {
    portal.state.settings.remoteConfig.fault = "slow";
    portal.state.settings.remoteConfig.delayMs = 12_000;
    let answered = false;
    const pending = rawRequest(portal.port, "/gameApp/config?package=p").then((r) => {
      answered = true;
      return r;
    });
    // The request travels over a real socket, so the server reaches its wait some turns of the
    // event loop later. Releasing before that would do nothing, because of the `?.`, and the reply
    // would then hang.
    while (slow.waits.length === 0) await new Promise((r) => setImmediate(r));
    expect(slow.waits[0]?.ms).toBe(12_000);
    // The recorded delay alone would not prove that the reply is held; this shows that nothing was
    // answered before the release.
    expect(answered).toBe(false);
    slow.waits[0]?.release(true);
    expect(JSON.parse((await pending).body)).toEqual({ code: 200, data: { x: 3, y: 2 } });
  });

  it("a slow reply whose client has gone, or whose server closes, stops waiting and is never written", async () => {
    const cuts = new Set<() => void>();
    const wait = realWait(cuts);
    // A bare event emitter plays the response, since the "close" event is what this test needs
    // from it.
    const gone = new EventEmitter() as unknown as ServerResponse;
    const waiting = wait(60_000, gone);
    (gone as unknown as EventEmitter).emit("close");
    await expect(waiting).resolves.toBe(false);
    const closing = wait(60_000, new EventEmitter() as unknown as ServerResponse);
    // Only the second wait is still registered: the first took its own cut out of the set when its
    // response closed.
    expect(cuts.size).toBe(1);
    // Calling the cuts is how a closing server ends its waits. Each removes itself from the set
    // during this loop, which a Set's iteration allows.
    for (const cut of cuts) cut();
    await expect(closing).resolves.toBe(false);
    expect(cuts.size).toBe(0);
  });

  it("without a package it answers 400", async () => {
    expect((await rawRequest(portal.port, "/gameApp/config")).status).toBe(400);
  });
});

describe("the user-API echo", () => {
  it("echoes method, address, query, headers and body under a base ending in api/user/", async () => {
    const r = await rawRequest(portal.port, "/v2/api/user/ad/units?rnd=0.5&a=1", {
      method: "POST",
      headers: { "content-type": "application/json", "x-test": "yes" },
      body: '{"b":2}',
    });
    expect(r.status).toBe(200);
    const echo = JSON.parse(r.body);
    // `path` is what follows "api/user/", whatever stands before it. Query values stay strings,
    // and the body comes back as the raw text, not as parsed JSON.
    expect(echo).toMatchObject({
      method: "POST",
      address: "/v2/api/user/ad/units?rnd=0.5&a=1",
      path: "ad/units",
      query: { rnd: "0.5", a: "1" },
      body: '{"b":2}',
    });
    expect(echo.headers["x-test"]).toBe("yes");
  });

  // A 304 reply has no body in HTTP, hence the empty string; the 404 carries its code in JSON as
  // well.
  it.each([
    ["304", 304, ""],
    ["404", 404, '{"code":404,"msg":"not found"}'],
  ] as const)("the fault %s answers status %i", async (fault, status, body) => {
    portal.state.settings.userApi.fault = fault;
    const r = await rawRequest(portal.port, "/api/user/x");
    expect(r.status).toBe(status);
    expect(r.body).toBe(body);
  });

  it("the not-JSON fault answers 200 with a page, and the slow one waits longer than the client's 10 s", async () => {
    portal.state.settings.userApi.fault = "not-json";
    const page = await rawRequest(portal.port, "/api/user/x");
    expect(page.status).toBe(200);
    expect(() => JSON.parse(page.body)).toThrow();
    // The delay is taken from the defaults, not written here, so the test fails if the default
    // ever drops to the client's 10 s or below.
    portal.state.settings.userApi = { fault: "slow", delayMs: defaultSettings().userApi.delayMs };
    const pending = rawRequest(portal.port, "/api/user/slow");
    while (slow.waits.length === 0) await new Promise((r) => setImmediate(r));
    expect(slow.waits[0]?.ms).toBeGreaterThan(10_000);
    slow.waits[0]?.release(true);
    expect((await pending).status).toBe(200);
  });

  it("answers a preflight from another loopback origin, and refuses one from elsewhere", async () => {
    // Another port makes another origin, so a browser would ask first. The reply must name that
    // exact origin for the browser to let the page read the answer.
    const ok = await rawRequest(portal.port, "/api/user/x", {
      method: "OPTIONS",
      headers: { origin: "http://localhost:5173", "access-control-request-headers": "content-type" },
    });
    expect(ok.status).toBe(204);
    expect(ok.headers["access-control-allow-origin"]).toBe("http://localhost:5173");
    const bad = await rawRequest(portal.port, "/api/user/x", { method: "OPTIONS", headers: { origin: "https://evil.example" } });
    expect(bad.status).toBe(403);
  });
});

describe("portal settings", () => {
  // Headers passed in replace the default ones instead of adding to them, so a caller that still
  // wants JSON has to repeat the content type.
  const put = (body: string, headers: Record<string, string> = { "content-type": "application/json" }) =>
    rawRequest(portal.port, "/__portal/settings", { method: "PUT", headers, body });

  it("a valid change applies and reads back", async () => {
    // The patch names only the fields it changes, in two sections at once.
    const r = await put(JSON.stringify({ userApi: { fault: "404" }, remoteConfig: { data: { x: 4, y: 4 } } }));
    expect(r.status).toBe(200);
    const now = JSON.parse((await rawRequest(portal.port, "/__portal/settings")).body);
    expect(now.userApi.fault).toBe("404");
    expect(now.remoteConfig.data).toEqual({ x: 4, y: 4 });
  });

  // The rows cover an unknown fault, a delay out of range, an array where a record belongs, an
  // unknown key at either level and a patch that is itself an array. In the fourth row "slow" is a
  // valid fault, so applying it while refusing `bogus` would show up as a change.
  it.each([
    [{ userApi: { fault: "teapot" } }],
    [{ remoteConfig: { delayMs: 10_000_000 } }],
    [{ remoteConfig: { data: [1] } }],
    [{ remoteConfig: { fault: "slow", bogus: 1 } }],
    [{ somethingElse: true }],
    [[1, 2]],
  ])("an invalid change %j is refused whole, naming the problem, and changes nothing", async (patch) => {
    // The settings are compared as text, because a second reference to the same object would hide
    // a change made in place.
    const before = JSON.stringify(portal.state.settings);
    const r = await put(JSON.stringify(patch));
    expect(r.status).toBe(400);
    expect(JSON.parse(r.body).problems.length).toBeGreaterThan(0);
    expect(JSON.stringify(portal.state.settings)).toBe(before);
  });

  // A page can post text/plain to another origin without a preflight, so the content type is
  // checked as well as the origin. The large body holds 307,200 letters plus its JSON wrapping.
  it.each([
    ["a body that is not JSON", "{", { "content-type": "application/json" }, 400],
    [
      "a body over the size limit (413, as the user-API route answers it)",
      `{"x":"${"y".repeat(300 * 1024)}"}`,
      { "content-type": "application/json" },
      413,
    ],
    ["a form post (what another site's page can send)", "a=1", { "content-type": "text/plain" }, 415],
    ["a page of another site", "{}", { "content-type": "application/json", origin: "https://evil.example" }, 403],
  ])("%s is refused", async (_, body, headers, status) => {
    const before = JSON.stringify(portal.state.settings);
    expect((await put(body, headers)).status).toBe(status);
    expect(JSON.stringify(portal.state.settings)).toBe(before);
  });
});

describe("stand-ins in the served pages", () => {
  it("a game page gets its settings and the stand-in script before its own script", async () => {
    const r = await rawRequest(portal.port, "/game/");
    const config = r.body.indexOf("window.__STANDINS_PAGE__=");
    const script = r.body.indexOf(`src="${STANDIN_SCRIPT_PATH}"`);
    const own = r.body.indexOf('src="a.js"');
    // `indexOf` gives -1 for a missing piece, so this check together with the two below proves
    // that all three are present as well as in order.
    expect(config).toBeGreaterThan(0);
    expect(config).toBeLessThan(script);
    expect(script).toBeLessThan(own);
    expect(r.body).toContain('"gameId":"game","adTag":false,"defaults":{"panel":"hidden"}');
  });

  it.each([
    ["a page without code", "<html><body>Not yet available</body></html>"],
    ["a page with a classic script only", "<html><head><script>1</script></head></html>"],
  ])("%s is sent unchanged", (_, html) => {
    expect(pageStandins()(html, { path: "/x/", query: "" })).toBe(html);
  });

  it("a page with the ad script tag keeps it, pointed at our address, and takes over the queue only when it loads", () => {
    const html =
      '<html><head><meta name="game-id" content="number-merge"><script async data-adbreak-test="on" src="https://ads.example/pagead/js/adsbygoogle.js?client=ca-pub-0000" crossorigin="anonymous"></script><script type="module" src="m.js"></script></head></html>';
    const out = pageStandins()(html, { path: "/number-merge/", query: "" });
    // Only the address before the "?" changes: the client parameter and the tag's other attributes
    // must survive.
    expect(out).toContain(
      `<script async data-adbreak-test="on" src="${AD_SCRIPT_PATH}?client=ca-pub-0000" crossorigin="anonymous"></script>`,
    );
    expect(out).toContain('"adTag":true');
    expect(out).not.toContain("ads.example");
  });

  // The same page is rendered twice; the second time an explicit `sdk: false` in the defaults wins
  // over what the game id switches on.
  it("the chain-clear page gets the plug-in SDK switched on, unless the defaults say otherwise", () => {
    const html = '<meta name="game-id" content="chain-clear"><script type="module" src="m.js"></script>';
    expect(pageStandins()(html, { path: "/", query: "" })).toContain('"sdk":true');
    expect(pageStandins({ defaults: { sdk: false } })(html, { path: "/", query: "" })).toContain('"sdk":false');
  });

  it("settings text cannot end the script element early", () => {
    // An HTML parser ends a script at the first closing tag, even inside a JavaScript string. The
    // escaping must also be undone by `JSON.parse`, which the next line checks.
    expect(scriptJson({ a: "</script><script>alert(1)</script>" })).not.toContain("</script>");
    expect(JSON.parse(scriptJson({ a: "</script>" }))).toEqual({ a: "</script>" });
  });

  it("a tag without the ad script is left alone", () => {
    expect(pointAdTagHere('<script src="/other.js"></script>').adTag).toBe(false);
  });

  it("the stand-in script is served at both addresses and built once", async () => {
    const a = await rawRequest(portal.port, STANDIN_SCRIPT_PATH);
    const b = await rawRequest(portal.port, `${AD_SCRIPT_PATH}?client=ca-pub-0000`);
    expect([a.status, b.status]).toEqual([200, 200]);
    expect(a.headers["content-type"]).toMatch(/javascript/);
    expect(b.body).toBe(a.body);
    // The count covers the shared server's whole life, so it shows that both addresses, and any
    // earlier request, used a single build.
    expect(builds).toBe(1);
  });

  it("a failed build is reported in the page's console and tried again on the next request", async () => {
    let attempts = 0;
    // This test needs a server of its own: the shared one has a builder that does not fail, and
    // its build count is checked above.
    const broken = await startPortalServer({
      log: () => {},
      buildBundle: async () => {
        attempts++;
        if (attempts === 1) throw new Error("syntax error");
        return "/* ok */";
      },
    });
    try {
      const first = await rawRequest(broken.port, STANDIN_SCRIPT_PATH);
      expect(first.status).toBe(500);
      expect(first.body).toMatch(/^console\.error\(.*syntax error/);
      // The second request succeeds only if the failed attempt was not kept as the result.
      expect((await rawRequest(broken.port, STANDIN_SCRIPT_PATH)).body).toBe("/* ok */");
    } finally {
      await broken.close();
    }
  });
});

describe("the real stand-in script", () => {
  it("builds into one classic script that defines no global of its own", async () => {
    const code = await buildStandinBundle();
    expect(code.startsWith("(function() {")).toBe(true);
    // A classic script cannot hold import statements; one left at the start of a line would be a
    // syntax error for the whole script.
    expect(code).not.toMatch(/^\s*import\s/m);
    // A top-level `var` in a classic script becomes a property of `window`, where it could clash
    // with the game's page. Only unindented lines match, so variables inside the wrapping function
    // are allowed.
    expect(code).not.toMatch(/^var \w+ = /m);
  });
});
