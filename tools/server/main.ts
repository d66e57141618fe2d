/**
 * `npm start`'s server: serves the built collection (dist/) on
 * 127.0.0.1:PORT (8080 when unset) and prints the address. Stops on
 * SIGINT/SIGTERM.
 */
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { parsePort } from "./loopback";
import { LocalServer } from "./server";

const dist = fileURLToPath(new URL("../../dist", import.meta.url));

async function main(): Promise<void> {
  if (!existsSync(`${dist}/index.html`)) {
    console.error("dist/index.html is missing: build first (npm start builds, or npx vite build)");
    process.exit(1);
  }
  const port = parsePort(process.env.PORT, 8080);
  const running = await new LocalServer({ root: dist, port }).listen();
  console.log(`Serving the collection at ${running.url}/`);
  const stop = () => {
    running.close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
