/*
 * Checks the remote configuration client end to end over a fake HTTP layer, real reply parsing and
 * the engine's storage. Before each test a headless engine, a new request fake and a console
 * capture are set up, so a test starts a fetch, answers it by hand through the fake, then inspects
 * the stored text or what the reader returns. The loading tests cover which replies may replace
 * the record; the reading tests put text straight into storage and need no request.
 */
import { FakeHttp, useRequestFactory } from "@engine/net";
import { createEngine } from "@engine/scene";
import { storage } from "@engine/storage";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureConsole, type ConsoleLines } from "../../testing/consoleLines";
import { PACKAGE_NAMES, REMOTE_CONFIG_URL, appGameConfigFor } from "../index";

let fake: FakeHttp;
let lines: ConsoleLines;
/**
 * Gives the same cached instance in each test, which is harmless because the record lives in
 * storage and is read afresh on each call.
 */
const config = () => appGameConfigFor("ball-sorting");
const KEY = `${PACKAGE_NAMES["ball-sorting"]}:appGameConfig`;

beforeEach(() => {
  createEngine({ headless: true });
  fake = new FakeHttp();
  useRequestFactory(fake.factory);
  lines = captureConsole();
});
afterEach(() => vi.restoreAllMocks());

type Answer = (r: FakeHttp["last"]) => void;
/**
 * A string body goes out untouched, so a case can send text that is not JSON; "null" arrives as
 * valid JSON whose value is null.
 */
const reply =
  (status: number, body: unknown): Answer =>
  (r) =>
    r.respond(status, typeof body === "string" ? body : JSON.stringify(body));

describe("loading the configuration", () => {
  it("asks once, by GET of the address followed by the package identifier, with no body", () => {
    void config().loadServerConfig();
    expect(fake.requests.map((r) => [r.method, r.url, r.body ?? null])).toEqual([
      ["GET", REMOTE_CONFIG_URL + PACKAGE_NAMES["ball-sorting"], null],
    ]);
  });

  const stored = '{"x":5,"y":3,"note":"kept"}';
  it.each<[string, Answer, string | null, string | null]>([
    [
      "code 200 with whole x and y: stored with its extra fields",
      reply(200, { code: 200, data: { x: 5, y: 3, note: "kept" } }),
      stored,
      "JSON解析成功:",
    ],
    ['code as the text "200" counts as success', reply(200, { code: "200", data: { x: 5, y: 3, note: "kept" } }), stored, null],
    ["x 0 is a valid record", reply(200, { code: 200, data: { x: 0, y: 1 } }), '{"x":0,"y":1}', null],
    ["code 500 changes nothing", reply(200, { code: 500, data: { x: 9, y: 9 } }), null, null],
    ["a body that is not JSON changes nothing", reply(200, "<html>busy</html>"), null, "JSON解析失败:"],
    ["HTTP 500 changes nothing", reply(500, { code: 200, data: { x: 9, y: 9 } }), null, "网络请求失败，状态码: 500"],
    ["a network error changes nothing", (r) => r.failNetwork(), null, "网络请求发生错误"],
    ["no data changes nothing", reply(200, { code: 200 }), null, null],
    ["x as a text is not stored", reply(200, { code: 200, data: { x: "5", y: 3 } }), null, null],
    ["a fractional y is not stored", reply(200, { code: 200, data: { x: 5, y: 2.5 } }), null, null],
    ["a negative x is not stored", reply(200, { code: 200, data: { x: -1, y: 2 } }), null, null],
    ["a list as data is not stored", reply(200, { code: 200, data: [3, 2] }), null, null],
    ["a JSON reply that is no record changes nothing", reply(200, "null"), null, null],
  ])("%s", async (_, answer, expected, logged) => {
    // The request must exist before it can be answered, and the answer must come before the await,
    // since the promise settles only once the reply is handled.
    const done = config().loadServerConfig();
    answer(fake.last);
    await done;
    expect(storage().getItem(KEY)).toBe(expected);
    // Only the start is compared, because the parser's own message follows the prefix; null skips
    // the check.
    if (logged) expect(lines.all.some((l) => l.startsWith(logged))).toBe(true);
  });

  it("a failed fetch leaves the earlier record in place", async () => {
    storage().setItem(KEY, '{"x":4,"y":4}');
    const done = config().loadServerConfig();
    reply(200, { code: 500 })(fake.last);
    await done;
    expect(config().getServerConfig()).toEqual({ x: 4, y: 4 });
  });

  it("the two games store under their own package identifiers", async () => {
    const a = appGameConfigFor("ball-sorting").loadServerConfig();
    // Answered before the second fetch starts, since `fake.last` then points to the newer request.
    reply(200, { code: 200, data: { x: 1, y: 1 } })(fake.last);
    const b = appGameConfigFor("falling-block").loadServerConfig();
    reply(200, { code: 200, data: { x: 2, y: 2 } })(fake.last);
    await Promise.all([a, b]);
    expect(storage().getItem(`${PACKAGE_NAMES["falling-block"]}:appGameConfig`)).toBe('{"x":2,"y":2}');
    expect(appGameConfigFor("ball-sorting").getServerConfig()).toEqual({ x: 1, y: 1 });
  });
});

describe("reading the configuration", () => {
  // An invalid record is replaced whole, not field by field: {"x":5} lacks y, so the result is {3,
  // 2} and not {5, 2}.
  it.each<[string, string | null, object]>([
    ["nothing stored (first start without network)", null, { x: 3, y: 2 }],
    ["an empty text", "", { x: 3, y: 2 }],
    ["a stored record", '{"x":5,"y":3}', { x: 5, y: 3 }],
    ["text that is not JSON", "{x:5", { x: 3, y: 2 }],
    ["JSON null", "null", { x: 3, y: 2 }],
    ["a record without y", '{"x":5}', { x: 3, y: 2 }],
    ["x as a text", '{"x":"5","y":3}', { x: 3, y: 2 }],
  ])("%s gives %j", (_, text, expected) => {
    if (text !== null) storage().setItem(KEY, text);
    expect(config().getServerConfig()).toEqual(expected);
  });

  it("a caller that changes the default it was given does not change the next one", () => {
    const first = config().getServerConfig();
    // The write works only because the reader returns a spread copy; the shared default is frozen
    // and would throw here.
    first.x = 99;
    expect(config().getServerConfig()).toEqual({ x: 3, y: 2 });
  });
});
