/*
 * Drives the local server over real sockets and checks its helper functions directly. Most HTTP
 * tests share one server, started beforehand on a free port over a temporary site, and closed at
 * the end. Requests go through `rawRequest`, so odd paths and Host headers arrive as written. The
 * shared server's log lines gather in one array that the injector and logging tests read. The
 * idle-connection test starts its own small server because it uses up the connection limit.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { type Socket, connect } from "node:net";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { injectScripts } from "../inject";
import { hostOfHeader, parsePort } from "../loopback";
import { CONNECTION_CHECK_MS, DEFAULT_MAX_CONNECTIONS, HEADERS_TIMEOUT_MS, LocalServer, type RunningServer } from "../server";
import { lookupStatic } from "../static-files";
import { rawRequest } from "./rawRequest";

let dir: string;
/**
 * A subfolder of `dir`, so `dir` can also hold a file that exists but lies outside the served
 * root.
 */
let site: string;
let server: RunningServer;
const lines: string[] = [];

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "server-test-"));
  site = join(dir, "site");
  mkdirSync(join(site, "game"), { recursive: true });
  writeFileSync(join(site, "index.html"), "<html><head><title>c</title></head><body>list</body></html>");
  writeFileSync(join(site, "game", "index.html"), '<html><head><script type="module" src="a.js"></script></head><body></body></html>');
  // Exactly 10 bytes, which the logging test expects to see as "10b".
  writeFileSync(join(site, "a.js"), "export {};");
  writeFileSync(join(dir, "secret.txt"), "outside the root");
  // `port: 0` takes a free port, read back later as `server.port`. The 16-byte limit lets a
  // 17-character body go over it.
  const s = new LocalServer({ root: site, port: 0, log: (l) => lines.push(l), maxBodyBytes: 16 });
  s.addInjector((page) => (page.path.startsWith("/game") ? ['<script src="/stand-in.js"></script>'] : []));
  // Throws for every page, to show that one failing injector does not cost a page the tags of the
  // other.
  s.addInjector(() => {
    throw new Error("broken injector");
  });
  s.addRoute({ method: "POST", path: "/echo", handle: async (ctx) => ctx.text(200, await ctx.body()) });
  // `ctx.params` starts at the first captured group, not the whole match: "/api/item/42" gives
  // "42", which `Number` turns into 42.
  s.addRoute({ method: "GET", path: /^\/api\/item\/(\d+)$/, handle: (ctx) => ctx.json(200, { id: Number(ctx.params[0]) }) });
  server = await s.listen();
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe("static files never leave the served root", () => {
  it.each([
    ["/../secret.txt"],
    ["/%2e%2e/secret.txt"],
    ["/game/%2e%2e/%2e%2e/secret.txt"],
    ["/..%2fsecret.txt"],
    ["/a.js%00.html"],
    ["/%E0%A4%A"],
    ["/..\\secret.txt"],
  ])("lookup of %s is refused, not served", async (path) => {
    const found = await lookupStatic(site, path);
    expect(found.kind).toBe("bad");
  });

  it("an escaping path sent raw over HTTP gets no file from outside", async () => {
    for (const path of ["/../secret.txt", "/%2e%2e/secret.txt", "/game/..%2f..%2fsecret.txt"]) {
      const r = await rawRequest(server.port, path);
      expect(r.body).not.toContain("outside the root");
      // Either status will do, since the rule under test is that no outside content is sent.
      expect([400, 404]).toContain(r.status);
    }
  });

  it("a directory without its slash redirects, keeping the query", async () => {
    const r = await rawRequest(server.port, "/game?x=1");
    expect(r.status).toBe(301);
    expect(r.headers.location).toBe("/game/?x=1");
  });

  // Dropping the dot segments leaves "//game". Sent back as a Location of "//game/", a browser
  // would read "game" as a host name, so the leading slashes must shrink to one.
  it.each([["/.//game"], ["/game/..//game"]])(
    "the redirect of %s (a path of //game) stays on this server, not a //host address",
    async (path) => {
      const r = await rawRequest(server.port, path);
      expect(r.status).toBe(301);
      expect(r.headers.location).toBe("/game/");
    },
  );
});

describe("requests are answered only for loopback hosts", () => {
  it.each([["evil.example"], ["evil.example:80"], ["10.0.0.2:8080"]])("Host %s is refused", async (host) => {
    const r = await rawRequest(server.port, "/", { host });
    expect(r.status).toBe(403);
  });

  // Ports 1 and 9 are not the server's own, so these rows also show that only the host part of the
  // header counts.
  it.each([["localhost:1"], ["[::1]:9"], ["127.0.0.1"]])("Host %s is served", async (host) => {
    expect((await rawRequest(server.port, "/", { host })).status).toBe(200);
  });

  // The constructor itself throws, so there is no listening server to close here.
  it.each([["0.0.0.0"], ["192.168.1.5"], ["example.com"]])("binding to %s is refused before listening", (host) => {
    expect(() => new LocalServer({ root: site, host })).toThrow(/loopback only/);
  });

  // Letter case is kept, because `isLoopbackHost` lowercases later. A missing header gives "",
  // which is not in the loopback set.
  it.each([
    ["127.0.0.1:8080", "127.0.0.1"],
    ["[::1]:80", "[::1]"],
    ["LOCALHOST", "LOCALHOST"],
    [undefined, ""],
  ])("host of header %s is %s", (header, host) => {
    expect(hostOfHeader(header)).toBe(host);
  });
});

describe("page injection puts stand-in scripts before the page's own", () => {
  it("a served game page gets the injected tag before its module script; a failing injector is skipped", async () => {
    const r = await rawRequest(server.port, "/game/");
    expect(r.status).toBe(200);
    const stand = r.body.indexOf('src="/stand-in.js"');
    const own = r.body.indexOf('src="a.js"');
    // `indexOf` gives -1 for a missing tag, which would pass the "less than" check below on its
    // own.
    expect(stand).toBeGreaterThan(0);
    expect(stand).toBeLessThan(own);
    expect(lines.some((l) => l.includes("broken injector"))).toBe(true);
  });

  // In the last row `</head>` is at 6 and the script at 13, so the head's end wins; a script is
  // chosen only when it comes before that.
  it.each([
    ["<html><head><title>t</title></head></html>", "<html><head><title>t</title><s>\n</head></html>"],
    ["<p>no head</p>", "<s>\n<p>no head</p>"],
    ["<head></head><script>1</script>", "<head><s>\n</head><script>1</script>"],
  ])("placement in %s", (html, expected) => {
    expect(injectScripts(html, ["<s>"])).toBe(expected);
  });
});

describe("routes and bounds", () => {
  it("a route's RegExp groups reach the handler", async () => {
    const r = await rawRequest(server.port, "/api/item/42");
    expect(JSON.parse(r.body)).toEqual({ id: 42 });
  });

  it("a body over the limit is answered 413, not read whole", async () => {
    expect((await rawRequest(server.port, "/echo", { method: "POST", body: "x".repeat(17) })).status).toBe(413);
    expect((await rawRequest(server.port, "/echo", { method: "POST", body: "short" })).body).toBe("short");
  });

  it("a write method on a static path is refused", async () => {
    expect((await rawRequest(server.port, "/index.html", { method: "PUT", body: "x" })).status).toBe(405);
  });

  it("each request logs exactly one line", async () => {
    // Earlier tests have already logged to this array, so the count must start from empty.
    lines.length = 0;
    await rawRequest(server.port, "/a.js");
    await rawRequest(server.port, "/missing");
    const requestLines = lines.filter((l) => /^GET \//.test(l));
    expect(requestLines).toHaveLength(2);
    expect(requestLines[0]).toMatch(/^GET \/a\.js 200 10b /);
    expect(requestLines[1]).toMatch(/^GET \/missing 404 /);
  });

  // Unset and empty values fall back, but "0" is a real setting and must not be taken for unset.
  it.each([
    [undefined, 8080],
    ["", 8080],
    ["0", 0],
    ["3000", 3000],
  ])("PORT=%s gives %i", (value, port) => {
    expect(parsePort(value, 8080)).toBe(port);
  });

  it.each([["abc"], ["-1"], ["70000"], ["80.5"]])("PORT=%s is refused with a message", (value) => {
    expect(() => parsePort(value, 8080)).toThrow(/PORT must be/);
  });
});

describe("idle connections", () => {
  /** Opens a socket that sends the start of a request head and then nothing more. */
  const halfHead = (port: number) =>
    new Promise<Socket>((resolve, reject) => {
      const s = connect(port, "127.0.0.1", () => {
        // The blank line that ends a request head is left out, so the server keeps waiting for
        // more.
        s.write(`GET / HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n`);
        resolve(s);
      });
      s.on("error", () => {}); // closed by the server's time-out, or refused at the limit
      // Matters only before the connection opens; once the promise has resolved, a later `reject`
      // does nothing.
      s.once("error", reject);
    });

  /** Asks until a request is answered; resolves with the reply and the time it took. */
  const firstAnswer = async (port: number, within: number) => {
    const started = performance.now();
    for (;;) {
      try {
        const r = await rawRequest(port, "/a.js");
        return { status: r.status, ms: performance.now() - started };
      } catch (e) {
        // The limit is checked only after a failed try, so a late success is still returned and
        // the caller must judge `ms`.
        if (performance.now() - started > within) throw e;
        await new Promise((r) => setTimeout(r, 100));
      }
    }
  };

  it("the limits stay as they were, and time-outs are looked at every second", () => {
    expect([DEFAULT_MAX_CONNECTIONS, HEADERS_TIMEOUT_MS, CONNECTION_CHECK_MS]).toEqual([256, 10_000, 1_000]);
  });

  it("sockets that stop halfway through a head and fill the limit are cut at the head time-out, and the server answers again", async () => {
    // The real limits scaled down (1 s for a head instead of 10, 20 connections instead of 256) keep this test short;
    // the check every second is the real one.
    const small = await new LocalServer({ root: site, port: 0, log: () => {}, maxConnections: 20, headersTimeoutMs: 1_000 }).listen();
    const sockets: Socket[] = [];
    try {
      for (let i = 0; i < 20; i++) sockets.push(await halfHead(small.port));
      // The 20 held sockets use up the limit, so one more connection gets no reply.
      await expect(rawRequest(small.port, "/a.js")).rejects.toThrow();
      const { status, ms } = await firstAnswer(small.port, 5_000);
      expect(status).toBe(200);
      // 3,000 ms in all: the head time-out, up to one check interval before it is noticed, and a
      // second of slack.
      expect(ms).toBeLessThan(1_000 + CONNECTION_CHECK_MS + 1_000);
    } finally {
      // Runs after a failed expectation too, so neither the sockets nor the second server outlive
      // the test.
      for (const s of sockets) s.destroy();
      await small.close();
    }
  });
});
