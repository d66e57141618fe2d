/*
 * Drives the HTTP client end to end without a network or real waiting. Each test starts a request,
 * answers it by hand through the fake, or steps the engine clock until a timer does, and then
 * looks at how the promise settled. Settling takes two stages: the event or timer settles the
 * promise, and its handlers run only in a later microtask, so tests await the promise or a flush
 * before they look.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createEngine, type Engine } from "../../scene/Engine";
import { FakeHttp, HttpError, type HttpResponse, http, parseHeaders, useRequestFactory } from "../index";

let engine: Engine;
let fake: FakeHttp;

// The engine comes first because `useRequestFactory` installs the fake on the client of the
// current engine.
beforeEach(() => {
  engine = createEngine({ headless: true });
  fake = new FakeHttp();
  useRequestFactory(fake.factory);
});

/** Follows a promise without awaiting it, so the test can step the clock in between. */
function track<T>(p: Promise<T>): { value?: T; error?: unknown; settled: () => boolean } {
  const out: { value?: T; error?: unknown; done: boolean } = { done: false };
  // Passing a rejection handler here also keeps an expected failure from surfacing as an unhandled
  // rejection.
  p.then(
    (v) => {
      out.value = v;
      out.done = true;
    },
    (e) => {
      out.error = e;
      out.done = true;
    },
  );
  // Returns `out` itself, not a copy, so a value or error stored later is visible to the test.
  return Object.assign(out, { settled: () => out.done });
}

/**
 * The microtask queues behind reactions that are already waiting, so the handlers in `track` have
 * run by the time the await resumes.
 */
const flush = () => new Promise<void>((r) => queueMicrotask(r));

describe("get and post", () => {
  it("resolves with status, text and lower-case headers of the reply", async () => {
    const p = http().get("https://api.test/user?a=1", { headers: { "X-Id": "7" } });
    // The request exists without an await, because `get` creates and sends it inside the promise
    // executor, which runs at once.
    const r = fake.last;
    expect([r.method, r.url, r.headers, r.body]).toEqual(["GET", "https://api.test/user?a=1", [["X-Id", "7"]], null]);
    r.respond(200, '{"ok":1}', { "Content-Type": "application/json", "X-Two": "b" });
    await expect(p).resolves.toEqual({ status: 200, text: '{"ok":1}', headers: { "content-type": "application/json", "x-two": "b" } });
  });

  it.each([304, 404, 500])("a reply with status %i resolves; only a failed exchange rejects", async (status) => {
    const p = http().get("https://api.test/x");
    fake.last.respond(status, "body");
    await expect(p).resolves.toMatchObject({ status, text: "body" });
  });

  it("posts an object as JSON text with a JSON content type, and a text as it is", async () => {
    void http()
      .post("https://api.test/p", { score: 3 })
      .catch(() => {});
    expect([fake.last.method, fake.last.body, fake.last.headers]).toEqual(["POST", '{"score":3}', [["Content-Type", "application/json"]]]);
    // The lower-case name checks that the search for a given content type ignores case, so no
    // second header is added.
    void http()
      .post("https://api.test/p", "a=1", { headers: { "content-type": "text/plain" } })
      .catch(() => {});
    expect([fake.last.body, fake.last.headers]).toEqual(["a=1", [["content-type", "text/plain"]]]);
  });
});

describe("failures", () => {
  it("times out on the engine clock, aborts the request, and ignores a reply that comes later", async () => {
    const t = track(http().get("https://slow.test/", { timeoutMs: 2000 }));
    engine.advance(1.9);
    await flush();
    expect(t.settled()).toBe(false);
    // 1.9 s and 0.2 s add up to 2.1 s, just past the 2000 ms limit.
    engine.advance(0.2);
    await flush();
    expect(t.error).toBeInstanceOf(HttpError);
    // The client rejects before it calls `abort`, so the abort event that follows finds the
    // promise settled and can't change the kind.
    expect((t.error as HttpError).kind).toBe("timeout");
    expect(fake.last.aborted).toBe(true);
    expect(() => fake.last.respond(200, "late")).toThrow(/nothing to respond/);
  });

  it("hands the time-out to the request as well, and its own time-out event rejects once", async () => {
    const p = http().get("https://slow.test/", { timeoutMs: 5000 });
    expect(fake.last.timeout).toBe(5000);
    fake.last.fireTimeout();
    await expect(p).rejects.toMatchObject({ kind: "timeout" });
    // Goes past the 5 s limit to show that the client's own timer was cleared when the request's
    // event settled the promise.
    engine.advance(6);
    expect(engine.timers.pending).toBe(0);
  });

  it.each([
    ["a network error", (r: FakeHttp) => r.last.failNetwork(), "network"],
    ["an abort", (r: FakeHttp) => r.last.abort(), "abort"],
  ])("%s rejects with its kind and clears the time-out timer", async (_label, act, kind) => {
    const p = http().get("https://down.test/");
    act(fake);
    await expect(p).rejects.toMatchObject({ kind, url: "https://down.test/", method: "GET" });
    expect(engine.timers.pending).toBe(0);
  });

  it("a request the page refuses to send rejects instead of throwing from get()", async () => {
    // `Object.assign` returns the same fake it was given, now with `send` set to throw.
    useRequestFactory(() => Object.assign(fake.factory(), { failSend: true }));
    const p = http().get("https://x.test/");
    await expect(p).rejects.toMatchObject({ kind: "network" });
  });

  it("with timeoutMs 0 a request waits for as long as it takes", async () => {
    const t = track(http().get("https://x.test/", { timeoutMs: 0 }));
    engine.advance(60);
    await flush();
    expect(t.settled()).toBe(false);
    fake.last.respond(200, "ok");
    await flush();
    expect((t.value as HttpResponse).text).toBe("ok");
  });

  it("without XMLHttpRequest (Node) requests fail as network errors on a later tick, not inside the call", async () => {
    useRequestFactory(null);
    const t = track(http().get("https://x.test/"));
    await flush();
    expect(t.settled()).toBe(false);
    engine.step();
    await flush();
    expect((t.error as HttpError).kind).toBe("network");
  });
});

// Only the first colon splits a line, so "k:v:w" keeps "v:w" as its value, and lines without a
// colon are dropped.
describe("parseHeaders", () => {
  it.each([
    ["", {}],
    ["A: 1\r\nB: two words\r\n", { a: "1", b: "two words" }],
    ["Set-Cookie: x\r\nset-cookie: y", { "set-cookie": "x, y" }],
    ["no colon line\r\nk:v:w", { k: "v:w" }],
  ])("%j", (text, out) => {
    expect(parseHeaders(text)).toEqual(out);
  });
});
