/**
 * The scene "game" built ahead. Building its tree (backdrop, start road,
 * first segment, spawners, HUD) in the frame of the Start tap, on top of
 * taking the home scene down and starting every component of the new one,
 * made that frame long; so a spare tree is built in spare frame time (the
 * engine's warm-up) a little after home or a run has started, its texts
 * rasterised there too, and the next launch of "game" takes it. The tree is
 * plain nodes outside any scene: nothing of it loads, reads the game state
 * or draws a random number before it is in the launched scene, so it is
 * the tree the launch would have built. Headless engines build none ahead.
 */
import { getEngine, type Node, warmUp } from "@engine/index";

/** Milliseconds after a scene's launch before the spare is built (that frame has enough to do). */
const AHEAD_AFTER_MS = 500;

class GameAhead {
  spare: Node | null = null;
  queued = false;
}

function gameAhead(): GameAhead {
  return getEngine().service("space-runner.gameAhead", () => new GameAhead());
}

/** Has `build` make the spare tree in a later frame's spare time, unless there is one (or one is on its way). */
export function buildGameAhead(build: () => Node): void {
  const engine = getEngine();
  if (engine.headless) return;
  const ahead = gameAhead();
  if (ahead.spare || ahead.queued) return;
  ahead.queued = true;
  engine.timers.setTimeout(
    () => {
      const warm = warmUp(engine);
      warm.queue(() => {
        ahead.queued = false;
        const tree = build();
        ahead.spare = tree;
        warm.warmTree(tree);
      });
    },
    AHEAD_AFTER_MS,
    "page",
  );
}

/** The spare tree, taken (null when none was built in time). */
export function takeGameAhead(): Node | null {
  const ahead = gameAhead();
  const tree = ahead.spare;
  ahead.spare = null;
  return tree?.isValid ? tree : null;
}
