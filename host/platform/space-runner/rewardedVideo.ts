/**
 * One rewarded request of the facade, on whichever host serves it.
 *
 * Invariants: the caller's reward runs at most once, only after a watched
 * ad, also when it comes after the time-out; the end callback runs exactly
 * once, when the request is over in any way (watched, closed, no ad, a
 * failure, ads switched off, no host object) or when REWARD_TIMEOUT_MS
 * pass first (wall-clock timer of scope "page"). On the web, with the
 * music switched on, the music stops for the ad and, at the end, the clip
 * that played before comes back, unless the game has started music of its
 * own meanwhile; nothing is started when none played.
 */
import { getEngine } from "@engine/scene";
import { runGameCallback } from "../../page";
import { game } from "./gameHooks";
import { REWARD_TIMEOUT_MS } from "./settings";

export class RewardedRequest {
  private granted = false;
  private ended = false;
  private timer = -1;
  /** The clip this request stopped, to play again at the end. */
  private stoppedClip: string | null = null;

  constructor(
    private readonly reward: () => void,
    private readonly onEnd: (() => void) | undefined,
  ) {}

  /** Starts the time-out; call before asking a host. */
  open(): this {
    this.timer = getEngine().timers.setTimeout(() => this.end("no end signal before the time-out"), REWARD_TIMEOUT_MS, "page");
    return this;
  }

  /** Stops the music for the ad (web, music on), remembering the clip. */
  stopMusic(): void {
    this.stoppedClip = game.playingMusic();
    game.stopMusic();
  }

  grant(): void {
    if (this.granted) return;
    this.granted = true;
    runGameCallback("reward callback", this.reward);
  }

  end(why?: string): void {
    if (this.ended) return;
    this.ended = true;
    if (this.timer >= 0) getEngine().timers.clearTimeout(this.timer);
    if (why) console.log(`[AdMgr] rewarded request over: ${why}`);
    const clip = this.stoppedClip;
    if (clip && game.playingMusic() === null) game.playMusic(clip);
    runGameCallback("rewarded request end", this.onEnd);
  }

  /** Waits on a mini-game wrapper's video: true grants, false and failures do not; each ends the request. */
  awaitHost(video: () => Promise<boolean>): void {
    let result: Promise<boolean>;
    try {
      result = video();
    } catch (e) {
      result = Promise.reject(e);
    }
    result.then(
      (watched) => {
        try {
          if (watched === true) {
            this.grant();
            console.log("视频广告播放完成");
          } else {
            console.log("视频广告未播放完成");
          }
        } finally {
          this.end();
        }
      },
      (reason) => {
        console.log("广告显示失败:", reason);
        this.end();
      },
    );
  }
}
