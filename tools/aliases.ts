import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));

/** Import aliases shared by Vite, Vitest and the type checker (see tsconfig paths). */
export const aliases = {
  "@engine": `${root}engine`,
  "@host": `${root}host`,
  "@quillan": `${root}quillan`,
  "@games": `${root}games`,
};
