/** Per-file setup of browser tests: connect once, close everything at the end. */
import { afterAll, beforeAll } from "vitest";
import { connect, disconnect } from "./session";

beforeAll(async () => {
  await connect();
});

afterAll(async () => {
  await disconnect();
});
