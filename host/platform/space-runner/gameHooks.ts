/**
 * What the ad facade needs of the space runner game: its host name
 * (`gameConfig.system`), its music switch (`gameConfig.isBgm`), its start
 * time (`gameConfig.goGameTime`, written by the Douyin interstitial's close),
 * the interstitial guard `isGoGameTime()`, and its music player
 * (`audioTool.ins`: stop, play a clip by name, and the clip playing now).
 *
 * Host code may not import the game, so the game plugs these in at
 * start-up (`plugSpaceRunner`). Until it has, each call writes a log line
 * and answers as "not known": no host name (the portal serves), music off,
 * no interstitial due, no clip playing. A hook that throws is logged and
 * counts as not answered. The plugged hooks live on the current engine.
 */
import { plugPoint } from "../../page/plugPoint";

export interface SpaceRunnerHooks {
  /** `gameConfig.system`: the host's name ("WECHAT_GAME", "BYTEDANCE_MINI_GAME", anything else). */
  system(): unknown;
  /** `gameConfig.isBgm`: 1 when the music is switched on. */
  isBgm(): unknown;
  /** Sets `gameConfig.goGameTime` (milliseconds since the epoch). */
  setGoGameTime(ms: number): void;
  /** `isGoGameTime()`: more than 30 s since `goGameTime`. */
  isGoGameTime(): boolean;
  /** `audioTool.ins.stopMusic()`. */
  stopMusic(): void;
  /** `audioTool.ins.playMusic(name)`: loops the named clip in place of what played. */
  playMusic(name: string): void;
  /** The name of the clip the music player plays now, or null. */
  playingMusic(): string | null;
}

const say = (what: string) => console.log(`[AdMgr] ${what} asked, but the space runner game is not plugged in`);

const UNPLUGGED: SpaceRunnerHooks = {
  system: () => {
    say("the host name");
    return undefined;
  },
  isBgm: () => {
    say("the music switch");
    return undefined;
  },
  setGoGameTime: () => say("setting goGameTime"),
  isGoGameTime: () => {
    say("isGoGameTime");
    return false;
  },
  stopMusic: () => say("stopMusic"),
  playMusic: (name) => say(`playMusic("${name}")`),
  playingMusic: () => {
    say("the clip playing");
    return null;
  },
};

const spaceRunner = plugPoint("host.space-runner", UNPLUGGED);

/** The game plugs its pieces in; a missing one keeps the logging stand-in. */
export function plugSpaceRunner(hooks: Partial<SpaceRunnerHooks>): void {
  spaceRunner.plug(hooks);
}

function ask<K extends keyof SpaceRunnerHooks>(
  name: K,
  notAnswered: ReturnType<SpaceRunnerHooks[K]>,
  ...args: Parameters<SpaceRunnerHooks[K]>
): ReturnType<SpaceRunnerHooks[K]> {
  try {
    const fn = spaceRunner.hooks()[name] as (...a: Parameters<SpaceRunnerHooks[K]>) => ReturnType<SpaceRunnerHooks[K]>;
    return fn(...args);
  } catch (e) {
    console.error(`[AdMgr] the game's ${name} failed:`, e);
    return notAnswered;
  }
}

export const game = {
  system: (): unknown => ask("system", undefined),
  isBgm: (): unknown => ask("isBgm", undefined),
  setGoGameTime: (ms: number): void => ask("setGoGameTime", undefined, ms),
  isGoGameTime: (): boolean => ask("isGoGameTime", false) === true,
  stopMusic: (): void => ask("stopMusic", undefined),
  playMusic: (name: string): void => ask("playMusic", undefined, name),
  playingMusic: (): string | null => {
    const clip = ask("playingMusic", null);
    return typeof clip === "string" && clip !== "" ? clip : null;
  },
};
