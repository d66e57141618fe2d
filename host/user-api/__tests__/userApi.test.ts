/*
 * Drives the user-API client of both variants, first through a fake request whose answer the test
 * gives by hand, then against a real HTTP server on the loopback address. Before each test the
 * engine, the fake transport and the counters are made afresh. The callbacks append to one shared
 * outcome list, so comparing that list shows which callback ran, how often and in what order.
 * Time-outs are reached by stepping the engine clock, not by waiting. The server group swaps the
 * fake transport for NodeRequest and turns the callback pair into a promise.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { FakeHttp, type FakeRequest, useRequestFactory } from "@engine/net";
import { createEngine, type Engine } from "@engine/scene";
import { sys } from "@engine/sys";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { plugFramework } from "../../framework";
import { captureConsole, type ConsoleLines } from "../../testing/consoleLines";
import { NodeRequest } from "../../testing/nodeRequest";
import { type HTTP, type UserApiVariant, userApiFor } from "../index";

let engine: Engine;
let fake: FakeHttp;
let lines: ConsoleLines;
let outcome: string[];
/**
 * Counts calls of the framework's removeBusyResource; the plug in the set-up below is what raises
 * it.
 */
let busyRemoved: number;

beforeEach(() => {
  // The fixed random value is what makes "rnd=0.25" predictable in the ball-sorting addresses.
  engine = createEngine({ headless: true, random: () => 0.25 });
  fake = new FakeHttp();
  // Installed again for each test, because some tests below put in a factory of their own and
  // nothing else takes it back.
  useRequestFactory(fake.factory);
  lines = captureConsole();
  outcome = [];
  busyRemoved = 0;
  plugFramework({ removeBusyResource: () => busyRemoved++ });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The reply is kept as text, so an empty result shows as "ok:{}" and differs from a callback that
 * never ran.
 */
const ok = (reply: unknown) => outcome.push(`ok:${JSON.stringify(reply)}`);
const fail = () => outcome.push("fail");
const VARIANTS: UserApiVariant[] = ["ball-sorting", "tile-matching"];

describe("GET addresses", () => {
  // Each row holds a title, the variant, the parameters and the address expected. An empty object
  // and undefined are different cases: with no pairs queryText still returns "?", while undefined
  // adds no query at all. Keys need escaping as well as values: "k=v#" becomes "k%3Dv%23",
  // otherwise its "#" would cut the address short.
  it.each<[string, UserApiVariant, Record<string, unknown> | undefined, string]>([
    ["parameters after the random one", "ball-sorting", { a: 1, b: 2 }, "/api/user/info?rnd=0.25&a=1&b=2"],
    ["parameters straight after ?", "tile-matching", { a: 1, b: 2 }, "/api/user/info?a=1&b=2"],
    ["an empty object still adds the random one", "ball-sorting", {}, "/api/user/info?rnd=0.25"],
    ["an empty object adds ? alone", "tile-matching", {}, "/api/user/info?"],
    ["no parameter object, no query", "ball-sorting", undefined, "/api/user/info"],
    ["no parameter object, no query", "tile-matching", undefined, "/api/user/info"],
    ["a blank is escaped", "ball-sorting", { name: "a b" }, "/api/user/info?rnd=0.25&name=a%20b"],
    ["a value with & and = stays one value", "tile-matching", { q: "x&admin=1" }, "/api/user/info?q=x%26admin%3D1"],
    ["a key with = or # is escaped too", "tile-matching", { "k=v#": "1" }, "/api/user/info?k%3Dv%23=1"],
  ])("%s (%s)", (_, variant, params, url) => {
    userApiFor(variant).sendRequest("info", params, ok, undefined, fail);
    // The fallback to null lets a GET body of either undefined or null pass.
    expect([fake.last.method, fake.last.url, fake.last.body ?? null]).toEqual(["GET", url, null]);
  });

  it("a given base address replaces the default", () => {
    // With an empty path and null parameters the given base must come out unchanged, without even
    // a "?".
    userApiFor("ball-sorting").sendRequest("", null, ok, "http://127.0.0.1:9/api/user/", fail);
    expect(fake.last.url).toBe("http://127.0.0.1:9/api/user/");
  });
});

describe("replies", () => {
  // Seven replies crossed with two variants give 14 cases. An empty body counts as an empty result
  // with status 304 but as a failure with 500, and a 200 whose text is not JSON fails too.
  const rows = VARIANTS.flatMap((variant) =>
    (
      [
        [200, '{"id":7}', ['ok:{"id":7}']],
        [204, "[]", ["ok:[]"]],
        [304, '{"cached":true}', ['ok:{"cached":true}']],
        [304, "", ["ok:{}"]],
        [404, '{"id":7}', ["fail"]],
        [500, "", ["fail"]],
        [200, "<html>not json</html>", ["fail"]],
      ] as const
    ).map(([status, body, expected]) => ({ variant, status, body, expected })),
  );
  it.each(rows)("$variant: status $status with $body runs $expected", ({ variant, status, body, expected }) => {
    userApiFor(variant).sendRequest("info", {}, ok, undefined, fail);
    fake.last.respond(status, body);
    expect(outcome).toEqual(expected);
  });

  // Success and failure are not exclusive: when the success callback throws, the failure callback
  // runs after it. A failure callback therefore cannot assume that no success work was begun.
  it.each(VARIANTS)("%s: a success callback that throws is followed by the failure callback", (variant) => {
    userApiFor(variant).sendRequest(
      "info",
      {},
      () => {
        outcome.push("ok");
        throw new Error("game fault");
      },
      undefined,
      fail,
    );
    fake.last.respond(200, "{}");
    expect(outcome).toEqual(["ok", "fail"]);
    expect(lines.error.some((l) => l.startsWith("Handler execution error:"))).toBe(true);
  });

  it.each(VARIANTS)("%s: no answer in 10 s fails once on the engine clock and aborts the request", (variant) => {
    userApiFor(variant).sendRequest("slow", {}, ok, undefined, fail);
    // 9.9 s stays under the 10000 ms limit; the further 0.2 s brings the clock to 10.1 s and
    // crosses it.
    engine.step(9.9);
    expect(outcome).toEqual([]);
    engine.step(0.2);
    expect(outcome).toEqual(["fail"]);
    expect(fake.last.aborted).toBe(true);
    // Running on well past the limit shows that neither the abort nor the timer reports the
    // failure a second time.
    engine.step(20);
    expect(outcome).toEqual(["fail"]);
  });

  it.each([
    ["a network error", (r: FakeRequest) => r.failNetwork()],
    ["the request's own time-out", (r: FakeRequest) => r.fireTimeout()],
  ])("a GET ending in %s fails once and leaves the busy overlay alone", (_, end) => {
    userApiFor("ball-sorting").sendRequest("x", {}, ok, undefined, fail);
    end(fake.last);
    // 11 s is past the time-out, so a timer left running after the request had ended would add a
    // second "fail" here.
    engine.step(11);
    expect([outcome, busyRemoved]).toEqual([["fail"], 0]);
  });
});

describe("POST", () => {
  it("sends the body as JSON text with the four headers in order", () => {
    userApiFor("ball-sorting").post("save", { level: 3 }, ok, undefined, fail);
    const r = fake.last;
    expect([r.method, r.url, r.body]).toEqual(["POST", "/api/user/save", '{"level":3}']);
    // Comparing a list of pairs, not an object, also pins the order in which the headers are set.
    expect(r.headers).toEqual([
      ["Access-Control-Allow-Origin", "*"],
      ["Access-Control-Allow-Methods", "GET, POST"],
      ["Access-Control-Allow-Headers", "x-requested-with,content-type"],
      ["Content-Type", "application/json"],
    ]);
    r.respond(200, '{"saved":1}');
    expect(outcome).toEqual(['ok:{"saved":1}']);
  });

  // The number is how often removeBusyResource must run: a time-out or network error lowers the
  // count, an abort or an HTTP error status does not. The table is built before any test runs, so
  // the time-out entry reads `engine` only when called, after the set-up has assigned it.
  const ends: [string, (r: FakeRequest) => void, number][] = [
    ["the time-out", () => engine.step(10.1), 1],
    ["a network error", (r) => r.failNetwork(), 1],
    ["an abort", (r) => r.abort(), 0],
    ["a 404", (r) => r.respond(404, "{}"), 0],
  ];
  it.each(VARIANTS.flatMap((v) => ends.map(([name, end, busy]) => ({ v, name, end, busy }))))(
    "$v: $name fails once and lowers the busy overlay $busy times",
    ({ v, end, busy }) => {
      userApiFor(v).post("save", {}, ok, undefined, fail);
      end(fake.last);
      engine.step(11);
      expect([outcome, busyRemoved]).toEqual([["fail"], busy]);
    },
  );

  it("the ball-sorting copy: a request that cannot be sent fails, lowers the busy overlay and returns nothing", () => {
    useRequestFactory(() => Object.assign(fake.factory(), { failSend: true }));
    // The ball-sorting variant catches the send error itself, so its caller sees undefined and the
    // failure callback, not an exception.
    expect(userApiFor("ball-sorting").post("save", {}, ok, undefined, fail)).toBeUndefined();
    expect([outcome, busyRemoved]).toEqual([["fail"], 1]);
    expect(lines.error.some((l) => l.startsWith("XHR send error:"))).toBe(true);
    engine.step(11);
    expect(outcome).toEqual(["fail"]);
  });

  it("the tile-matching copy: a request that cannot be sent throws to its caller, and nothing fires later", () => {
    useRequestFactory(() => Object.assign(fake.factory(), { failSend: true }));
    // Here the error reaches the caller and neither callback runs, so code using this variant has
    // to catch it. The 11 s step then checks that no time-out reports it later.
    expect(() => userApiFor("tile-matching").sendRequest("x", {}, ok, undefined, fail)).toThrow("send refused");
    engine.step(11);
    expect(outcome).toEqual([]);
  });

  it("the ball-sorting copy in the native Android runtime with no network sends nothing and fails", () => {
    sys().override({ os: "Android", platform: "ANDROID", networkType: sys.NetworkType.NONE });
    expect(userApiFor("ball-sorting").post("save", {}, ok, undefined, fail)).toBeUndefined();
    // The network check comes before any request is made, so the fake transport has recorded none.
    expect(fake.requests).toHaveLength(0);
    expect(outcome).toEqual(["fail"]);
    expect(lines.warn).toContain("No network connection");
  });
});

describe("against a server on the loopback address", () => {
  let server: Server;
  let base: string;
  beforeAll(async () => {
    // Paths beginning with "missing" get a 404 and "unchanged" a 304 without a body. Any other
    // request is echoed back as JSON, which lets a test compare the address exactly as it arrived,
    // still escaped.
    server = createServer((req, res) => {
      if ((req.url ?? "").startsWith("/api/user/missing")) {
        res.writeHead(404).end("{}");
        return;
      }
      if ((req.url ?? "").startsWith("/api/user/unchanged")) {
        res.writeHead(304).end();
        return;
      }
      res.writeHead(200, { "Content-Type": "application/json" }).end(JSON.stringify({ method: req.method, url: req.url }));
    });
    // Port 0 lets the system choose a free port. The number exists only once the server listens,
    // so the base address is built after this wait.
    await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/user/`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  // Sends one real GET and resolves with the reply. A failure resolves with "fail" instead of
  // rejecting, so both endings are compared as plain values.
  const ask = (client: HTTP, path: string, params: Record<string, unknown>) =>
    new Promise<unknown>((resolve) => {
      // Has to happen on each call, since the set-up before every test puts the fake factory back.
      useRequestFactory(() => new NodeRequest());
      client.sendRequest(
        path,
        params,
        (reply) => resolve(reply),
        base,
        () => resolve("fail"),
      );
    });

  it.each<[UserApiVariant, string]>([
    ["ball-sorting", "/api/user/echo?rnd=0.25&a=1&b=x%26y"],
    ["tile-matching", "/api/user/echo?a=1&b=x%26y"],
  ])("%s: the server receives the address %s", async (variant, url) => {
    expect(await ask(userApiFor(variant), "echo", { a: 1, b: "x&y" })).toEqual({ method: "GET", url });
  });

  it.each(VARIANTS)("%s: a 304 from the server, which carries no body, runs the success callback with an empty result", async (variant) => {
    expect(await ask(userApiFor(variant), "unchanged", {})).toEqual({});
  });

  it("a 404 from the server runs the failure callback", async () => {
    expect(await ask(userApiFor("tile-matching"), "missing", {})).toBe("fail");
  });
});
