/** Types of vite-cli.mjs for the TypeScript that calls it (benches). */
export function viteEnv(extra?: Record<string, string>): NodeJS.ProcessEnv;
export function runVite(args: string[], opts?: { env?: Record<string, string>; quiet?: boolean }): number;
