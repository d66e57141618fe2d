/**
 * The local server's cost per request: a static script file against an
 * HTML page that goes through page injection. Prints requests per second
 * and the ratio; asserts nothing.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { Agent } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { LocalServer } from "../tools/server/server";

const dir = mkdtempSync(join(tmpdir(), "server-bench-"));
writeFileSync(
  join(dir, "index.html"),
  `<html><head><title>t</title><script type="module" src="a.js"></script></head><body>${"x".repeat(2000)}</body></html>`,
);
writeFileSync(join(dir, "a.js"), `export const v = "${"y".repeat(20000)}";`);

/**
 * The socket cap equals the 8 workers in `rate`, so each request in flight can have its own
 * connection, and keep-alive lets later requests reuse it instead of paying for a new handshake.
 */
const agent = new Agent({ keepAlive: true, maxSockets: 8 });

function get(port: number, path: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port, path, agent }, (res) => {
      // The body is thrown away but must still be read: an unconsumed response never emits `end`,
      // and the promise would stay pending.
      res.resume();
      res.on("end", resolve);
    });
    req.on("error", reject);
    req.end();
  });
}

async function rate(port: number, path: string, total: number): Promise<number> {
  const t0 = performance.now();
  let sent = 0;
  // No await separates the check from the increment, so the workers share `sent` without
  // overshooting: a total of 300 sends exactly 300 requests.
  const worker = async () => {
    while (sent < total) {
      sent++;
      await get(port, path);
    }
  };
  await Promise.all(Array.from({ length: 8 }, worker));
  return total / ((performance.now() - t0) / 1000);
}

const server = new LocalServer({ root: dir, port: 0, log: () => {} });
// `get` never parses the HTML, so the injected script is not requested and adds no traffic to the
// page's figure.
server.addInjector(() => ['<script src="/stand-in.js"></script>']);
const running = await server.listen();
await rate(running.port, "/a.js", 300); // warm-up
const staticRate = await rate(running.port, "/a.js", 3000);
const pageRate = await rate(running.port, "/", 3000);
console.log(`static 20 kB script   ${staticRate.toFixed(0)} req/s`);
console.log(`injected HTML page    ${pageRate.toFixed(0)} req/s`);
// Below 1 the page is slower: 1500 against 3000 req/s prints 0.50.
console.log(`page / static ratio   ${(pageRate / staticRate).toFixed(2)}`);
await running.close();
agent.destroy();
rmSync(dir, { recursive: true, force: true });
