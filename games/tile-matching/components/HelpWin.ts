/**
 * The help window `HelpWin`: a looping demonstration on 48 pooled tile
 * views at scale 0.55 — three rows of covered tiles under two rows of open
 * ones — in which three open tiles of one face glide into a small tray one
 * after another and vanish, again and again while the window is open.
 * "Click to start" closes it. The demonstration's tiles take no taps; they
 * go back to the pool when the window closes, which stops the loop (a
 * tile's recycle stops its tweens).
 */
import { type Event, type Node, Tween, Vec2, registerComponent, tween } from "@engine/index";
import { BasePanel, Core, Utils } from "@quillan/index";
import { TILE_POOL, type Tile } from "./Tile";
import { popIn } from "./entrance";

export const DEMO_SCALE = 0.55;
const COVERED = 30;
const OPEN = 18;
/** Open tiles that play the demonstration, in order. */
const DEMO_TILES = [10, 12, 16] as const;
const DEMO_TARGETS: readonly (readonly [number, number])[] = [
  [-140, -162],
  [-92, -162],
  [-44, -162],
];
const DEMO_DELAYS = [0.9, 1.3, 1.7] as const;
const GLIDE = 0.5;
const BEFORE_SHRINK = 0.1;
const SHRINK = 0.2;
const BEFORE_AGAIN = 0.8;
const RANDOM_FACES = 39;

export class HelpWin extends BasePanel {
  node_ui: Node | null = null;
  node_box: Node | null = null;
  /** The three demonstration tiles' nodes and their start positions. */
  readonly showTiles: Node[] = [];
  readonly oldPos: Vec2[] = [];
  private readonly tiles: Tile[] = [];

  start(): void {
    popIn(this.node_ui);
    this.buildDemo();
    this.playHelp();
  }

  override onBtnClicked(_event: Event | null, name: string): void {
    if (name === "btn_continue") this.close();
  }

  override close(): void {
    this.giveTilesBack();
    super.close();
  }

  override recycle(): void {
    this.giveTilesBack();
  }

  private take(x: number, y: number, face: number, order: number, dark: boolean): Tile | null {
    const box = this.node_box;
    const tile = Core.pool.get<Tile>(TILE_POOL);
    if (!box || !tile) return null;
    box.addChild(tile.node);
    tile.setTapHandler(null);
    tile.node.setScale(DEMO_SCALE, DEMO_SCALE);
    tile.node.setPosition(x, y);
    tile.node.zIndex = order;
    tile.type = face;
    tile.setDark(dark, false);
    this.tiles.push(tile);
    return tile;
  }

  private buildDemo(): void {
    for (let i = 0; i < COVERED; i++) {
      this.take(48 * (i % 10) - 220, 100 - 48 * Math.floor(i / 10), Utils.getRandomInt(0, RANDOM_FACES), i, true);
    }
    for (let j = 0; j < OPEN; j++) {
      const demo = (DEMO_TILES as readonly number[]).includes(j);
      const tile = this.take(
        48 * (j % 9) - 196,
        76 - 48 * Math.floor(j / 9),
        demo ? 0 : Utils.getRandomInt(0, RANDOM_FACES),
        30 + j,
        false,
      );
      if (demo && tile) {
        this.showTiles.push(tile.node);
        this.oldPos.push(new Vec2(tile.node.x, tile.node.y));
      }
    }
  }

  /** One round of the demonstration; the last tile's tween starts the next round. */
  playHelp(): void {
    const nodes = this.showTiles;
    nodes.forEach((n, i) => {
      const from = this.oldPos[i] as Vec2;
      const [x, y] = DEMO_TARGETS[i] as readonly [number, number];
      Tween.stopAllByTarget(n);
      n.setScale(DEMO_SCALE, DEMO_SCALE);
      n.setPosition(from.x, from.y);
      const t = tween(n)
        .delay(DEMO_DELAYS[i] as number)
        .to(GLIDE, { x, y });
      if (i === nodes.length - 1) {
        t.delay(BEFORE_SHRINK)
          .call(() => {
            for (const other of nodes) if (other !== n) tween(other).to(SHRINK, { scaleX: 0, scaleY: 0 }).start();
          })
          .to(SHRINK, { scaleX: 0, scaleY: 0 })
          .delay(BEFORE_AGAIN)
          .call(() => this.playHelp());
      }
      t.start();
    });
  }

  private giveTilesBack(): void {
    for (const tile of this.tiles) if (tile.isValid && tile.node.parent === this.node_box) tile.recycle(false);
    this.tiles.length = 0;
    this.showTiles.length = 0;
    this.oldPos.length = 0;
  }
}

registerComponent("HelpWin", HelpWin);
