/**
 * `npm start`'s server: serves the built collection (dist/) on
 * 127.0.0.1:PORT (8080 when unset) and prints the address. Stops on
 * SIGINT/SIGTERM.
 */
import { existsSync } from "node:fs";
import { DIST_DIR, serveCollection } from "./collection";
import { parsePort } from "./loopback";

async function main(): Promise<void> {
  if (!existsSync(`${DIST_DIR}/index.html`)) {
    console.error("dist/index.html is missing: build first (npm start builds, or npm run build)");
    process.exit(1);
  }
  const port = parsePort(process.env.PORT, 8080);
  const running = await serveCollection({ port });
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
