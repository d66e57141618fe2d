/**
 * `npm start`'s server: the local portal server (portal/portalServer.ts)
 * over the built collection (dist/) on 127.0.0.1:PORT (8080 when unset),
 * with the ad-report endpoint, remote configuration, user-API echo and the
 * stand-ins in every game page. PORTAL_SETTINGS may hold the portal's
 * settings as JSON. Builds the stand-in script before it listens, so a
 * broken one shows at once. Stops on SIGINT/SIGTERM.
 */
import { existsSync } from "node:fs";
import { DIST_DIR, serveCollection } from "./collection";
import { parsePort } from "./loopback";

function settingsFromEnv(): unknown {
  const text = process.env.PORTAL_SETTINGS;
  if (text === undefined || text.trim() === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new Error("PORTAL_SETTINGS must be JSON");
  }
}

async function main(): Promise<void> {
  if (!existsSync(`${DIST_DIR}/index.html`)) {
    console.error("dist/index.html is missing: build first (npm start builds, or npm run build)");
    process.exit(1);
  }
  const port = parsePort(process.env.PORT, 8080);
  const running = await serveCollection({ port, settings: settingsFromEnv() });
  await running.state.bundle.code();
  console.log(`Serving the collection at ${running.url}/`);
  console.log(`Portal server page: ${running.url}/__portal/ (ad reports, remote configuration and user-API faults)`);
  console.log("On a game page, the DEV button (bottom left) opens the development panel.");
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
