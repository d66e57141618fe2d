/**
 * Each game page is built on its own, as a Vite environment of its own:
 * its script then holds exactly the modules that page uses, in one file
 * (plus the scripts it fetches later, if any), however many games the
 * collection grows to. Built together, the pages would share chunks cut by
 * every combination of games that uses a module, and a page would load a
 * dozen small files, each compressed apart, some holding code only other
 * pages need. Games are shipped one by one, so nothing is lost by not
 * sharing. The collection page and the samples are built together in the
 * "client" environment, which builds first and empties the output folder.
 */
import type { UserConfig } from "vite";

type Environments = NonNullable<UserConfig["environments"]>;

/** Environment names allow letters, digits, "$" and "_" only. */
export function pageEnvironmentName(page: string): string {
  return `page_${page.replace(/[^A-Za-z0-9]/g, "_")}`;
}

/**
 * The "client" environment with `shared` inputs, and one environment per
 * page input; all write to the configured `build.outDir` (a `--outDir` on
 * the command line moves them all).
 */
export function pageEnvironments(shared: Record<string, string>, pages: Record<string, string>): Environments {
  const out: Environments = {
    client: { build: { emptyOutDir: true, rolldownOptions: { input: shared } } },
  };
  for (const [name, file] of Object.entries(pages)) {
    out[pageEnvironmentName(name)] = {
      consumer: "client",
      build: { emptyOutDir: false, rolldownOptions: { input: { [name]: file } } },
    };
  }
  return out;
}

/** Builds "client" first (it empties the folder), then the pages one after another. */
export const buildPagesInOrder: NonNullable<UserConfig["builder"]>["buildApp"] = async (builder) => {
  const envs = Object.values(builder.environments);
  const client = envs.filter((e) => e.name === "client");
  for (const e of [...client, ...envs.filter((x) => x.name !== "client")]) await builder.build(e);
};
