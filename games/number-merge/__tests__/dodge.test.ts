/**
 * The dodge mode on the engine's test clock with its physics: rows with one
 * to three free lanes, the 1 s blur after a tap, bullets that take the
 * obstacle they hit with them, and a game over that pauses everything until
 * "reset_game" starts one new chain of rows.
 */
import { input, KeyCode, Vec2 } from "@engine/index";
import type { PhysicsCollider } from "@engine/physics";
import { afterEach, describe, expect, it } from "vitest";
import { blockCtl } from "../dodge/components/blockCtl";
import { gameCtl } from "../dodge/components/gameCtl";
import { playerCtl } from "../dodge/components/playerCtl";
import { startMode, type VelquinGame } from "./support/headlessGame";

let game: VelquinGame | null = null;
afterEach(() => {
  game?.finish();
  game = null;
});

function start(seed = 12): { g: VelquinGame; ctl: gameCtl } {
  game = startMode("dodge", { seed });
  return { g: game, ctl: game.controller(gameCtl) };
}

const obstacles = (ctl: gameCtl) => (ctl.game_area?.children ?? []).filter((n) => n.name === "block1" && !n.isDestroying);
const bullets = (ctl: gameCtl) => (ctl.game_area?.children ?? []).filter((n) => n.name === "bullet" && !n.isDestroying);

describe("rows", () => {
  it.each([3, 12, 77])("each row over seeded draws (seed %i) leaves one to three of seven lanes free", (seed) => {
    const { g, ctl } = start(seed);
    // Without a player nothing ends the game.
    ctl.game_player?.destroy();
    ctl.game_player = null;
    const seen = new Set<number>();
    for (let row = 0; row < 20; row++) {
      const free = ctl.lastFreeLanes;
      expect(new Set(free).size).toBe(free.length);
      expect(free.length).toBeGreaterThanOrEqual(1);
      expect(free.length).toBeLessThanOrEqual(3);
      seen.add(free.length);
      const sent = ctl.rowsSent;
      for (let i = 0; i < 60 && ctl.rowsSent === sent; i++) g.step(1 / 60);
      expect(ctl.rowsSent).toBe(sent + 1);
      // The new row, just below the area, holds an obstacle on every lane but the free ones.
      const fresh = obstacles(ctl).filter((n) => n.y < -790);
      expect(fresh.map((n) => (n.x + 300) / 100).sort()).toEqual([0, 1, 2, 3, 4, 5, 6].filter((l) => !ctl.lastFreeLanes.includes(l)));
    }
    expect(seen.size).toBeGreaterThan(1);
  });

  it("obstacles that rise out of the area are removed", () => {
    const { g, ctl } = start();
    ctl.game_player?.destroy();
    ctl.game_player = null;
    g.step(8);
    expect(obstacles(ctl).every((n) => n.y <= 800)).toBe(true);
    expect(obstacles(ctl).length).toBeLessThan(6 * 14);
  });
});

describe("contacts", () => {
  function contactWithPlayer(ctl: gameCtl, sinceTap: number): void {
    const player = ctl.game_player?.getComponent(playerCtl) as playerCtl;
    const now = (game as VelquinGame).engine.now();
    player.blur = now - sinceTap;
    const obstacle = obstacles(ctl)[0]?.getComponent(blockCtl) as blockCtl;
    obstacle.onBeginContact(null, null, { node: player.node } as unknown as PhysicsCollider);
  }

  it.each([
    ["999 ms after the tap the contact passes", 999, 1],
    ["1001 ms after it the contact ends the game", 1001, 2],
  ])("%s", (_n, ms, status) => {
    const { ctl } = start();
    contactWithPlayer(ctl, ms);
    expect(ctl.game_status).toBe(status);
  });

  it("a fatal contact pauses the engine and shows the panel; touches still reach its button, which starts again with one chain of rows", () => {
    const { g, ctl } = start();
    for (let i = 0; i < 60 * 30 && ctl.game_status === 1; i++) g.step(1 / 60);
    g.step(1 / 60);
    expect(ctl.game_status).toBe(3);
    expect(g.engine.director.isPaused()).toBe(true);
    expect(g.node("Canvas/game_over").active).toBe(true);
    const frozen = obstacles(ctl).map((n) => n.y);
    g.step(1);
    expect(obstacles(ctl).map((n) => n.y)).toEqual(frozen);
    g.tap("Canvas/game_over/card/again");
    expect([ctl.game_status, g.engine.director.isPaused(), g.node("Canvas/game_over").active]).toEqual([1, false, false]);
    // The area was cleared: only the new chain's first row is there.
    expect(obstacles(ctl).length).toBe(7 - ctl.lastFreeLanes.length);
    ctl.game_player?.destroy();
    ctl.game_player = null;
    const sent = ctl.rowsSent;
    g.step(5);
    // One chain: about a row every 0.5 s; a second chain left from before the game over would double it.
    expect(ctl.rowsSent - sent).toBeGreaterThanOrEqual(8);
    expect(ctl.rowsSent - sent).toBeLessThanOrEqual(10);
  });

  it("a bullet and the obstacle it hits go together in their next frame", () => {
    const { g, ctl } = start();
    g.step(2.2);
    const player = ctl.game_player;
    const lanes = new Set(obstacles(ctl).map((n) => n.x));
    const lane = [...lanes][0] as number;
    if (player) player.x = lane;
    g.key(KeyCode.ARROW_DOWN);
    expect(bullets(ctl).length).toBe(1);
    // The first obstacle below the player on that lane is the one the bullet meets.
    const below = obstacles(ctl).filter((n) => n.x === lane && n.y < 500);
    const first = below.reduce((a, b) => (b.y > a.y ? b : a));
    const others = below.filter((n) => n !== first);
    let frames = 0;
    while (bullets(ctl).length > 0 && frames++ < 60) {
      g.step(1 / 60);
      // Never one without the other.
      expect(first.isValid && !first.isDestroying).toBe(bullets(ctl).length > 0);
    }
    expect(bullets(ctl).length).toBe(0);
    expect(others.every((n) => n.isValid)).toBe(true);
  });
});

describe("input", () => {
  it("keys move the player a lane, never past the outer lanes; a tap dims it for 1 s", () => {
    const { g, ctl } = start();
    const player = ctl.game_player as NonNullable<typeof ctl.game_player>;
    g.key(KeyCode.ARROW_LEFT);
    expect(player.x).toBe(-100);
    for (let i = 0; i < 5; i++) g.key(KeyCode.ARROW_LEFT);
    expect(player.x).toBe(-300);
    g.tap("Canvas/stage/frame/game_area");
    expect(player.opacity).toBe(100);
    g.step(1.05);
    expect(player.opacity).toBe(255);
  });

  it("a long drag moves one lane per 50 screen units; a drag down shoots once per touch", () => {
    const { g, ctl } = start();
    const player = ctl.game_player as NonNullable<typeof ctl.game_player>;
    const k = g.scale();
    const from = player.convertToWorldSpaceAR(new Vec2(0, 0));
    g.drag(from, new Vec2(from.x + 200 / k, from.y), 20);
    expect(player.x).toBe(300);
    g.drag(new Vec2(360, 600), new Vec2(360, 600 - 300 / k), 10);
    expect(bullets(ctl).length).toBe(1);
  });

  it("the key listener goes with the mode", () => {
    const { g } = start();
    g.engine.director.loadScene("main");
    g.step(0.1);
    expect(input().hasEventListener("keydown")).toBe(false);
  });
});
