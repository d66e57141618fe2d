/**
 * The loading window `LoadingWin`: loads the bundles "texture" (and paints
 * its pictures), "sounds" (and makes its clips, so the page renders them
 * ahead of their first play) and "prefabs", each after the one before has
 * answered, then the level data, then the game record, then the tile pool,
 * and opens the board, closing every other window (itself included).
 *
 * A step that fails does not stop the next ones, but the board never opens
 * on a failed load: the window then shows the load error with Retry, which
 * runs the loads again (what did load answers at once). The record is read
 * once, whatever the retries.
 */
import { type Event, type Node, assets, registerComponent } from "@engine/index";
import { BasePanel, Core, Model } from "@quillan/index";
import { loadTextures } from "../art/textureBundle";
import { Config } from "../common/Config";
import { Bundles, GameConst } from "../common/GameConst";
import { makeClips } from "../sound/clips";

export class LoadingWin extends BasePanel {
  node_error: Node | null = null;
  private readonly failures: string[] = [];
  private recordLoaded = false;
  private running = false;

  start(): void {
    this.run();
  }

  override onBtnClicked(_event: Event | null, name: string): void {
    if (name === "btn_retry") this.run();
  }

  /** Loads the named bundle, then calls back whether the load succeeded or not (with the error, if any). */
  loadSubpackage(name: string, callback: (error: Error | null) => void): void {
    assets().loadBundle(name, (err) => {
      if (err) console.error(`[LoadingWin] bundle "${name}" did not load:`, err.message);
      callback(err);
    });
  }

  /** What failed in the last round of loads. */
  get failedLoads(): readonly string[] {
    return this.failures;
  }

  private run(): void {
    if (this.running) return;
    this.running = true;
    this.failures.length = 0;
    if (this.node_error) this.node_error.active = false;
    const note = (what: string) => (err: Error | null) => {
      if (err) this.failures.push(what);
    };
    loadTextures((e) => {
      if (e) console.error("[LoadingWin] the pictures did not load:", e.message);
      note(Bundles.texture)(e);
      this.loadSubpackage(Bundles.sounds, (e2) => {
        note(Bundles.sounds)(e2);
        if (!e2) makeClips();
        this.loadSubpackage(Bundles.prefabs, (e3) => {
          note(Bundles.prefabs)(e3);
          Config.load((e4) => {
            if (e4) console.error("[LoadingWin] the level data did not load:", e4.message);
            note("level data")(e4);
            this.afterLoads();
          });
        });
      });
    });
  }

  private afterLoads(): void {
    if (this.failures.length > 0) {
      this.fail();
      return;
    }
    if (!this.recordLoaded) {
      Model.loadData();
      this.recordLoaded = true;
    }
    if (Core.pool.isInitialised) {
      this.openBoard();
      return;
    }
    Core.pool.init((err) => {
      if (err) {
        this.failures.push("tile pool");
        this.fail();
        return;
      }
      this.openBoard();
    });
  }

  private fail(): void {
    this.running = false;
    console.error(`[LoadingWin] loading failed (${this.failures.join(", ")}); offering a retry`);
    if (this.node_error?.isValid) this.node_error.active = true;
  }

  private openBoard(): void {
    this.running = false;
    Core.win.open(GameConst.winPath.GameWin, null, true);
  }
}

registerComponent("LoadingWin", LoadingWin);
