/*
 * Holds the segment tables to the rules a run depends on, then shows that the same rules reject
 * bad input. The first group runs the real layouts through the layout check and the flight search,
 * and compares ground edges at late placements. The second group builds small faulty layouts over
 * a correctly placed ground and looks for the matching problem text. These are plain calls on
 * tables, with no game started.
 */
import { MAX_FRAME_DT } from "@engine/boot/FrameLoop";
import { describe, expect, it } from "vitest";
import { MAX_FRAME_SECONDS, PLACEMENT_JITTER, type SegmentLayout, searchFlight } from "../rules/flight";
import { checkLayout, facesGently, groundPlace, groundsChain } from "../rules/layoutCheck";
import { FIRST_SEGMENT_X, SEGMENT_GROUND, SEGMENT_HALF_SPAN, SEGMENT_Y, START_ROAD } from "../tables/layout";
import { blockOutline, PIECES, SEGMENT_PIECES } from "../tables/segmentPieces";
import { SEGMENT_LAYOUTS } from "../tables/segments";
import { SCROLL_SPEED } from "../tables/prefabValues";

const ground = groundPlace();
/**
 * The ground piece goes in first at the place the check itself gives, so a case's own pieces are
 * what it gets wrong.
 */
const bare = (pieces: SegmentLayout["pieces"]): SegmentLayout => ({
  name: "test",
  pieces: [{ name: "leveRoad", x: ground.x, y: ground.y }, ...pieces],
});
/**
 * Centre height of a piece h tall whose bottom edge is at -250, moved into segment coordinates: h
 * = 36 gives -232 - SEGMENT_Y.
 */
const onGround = (h: number) => -250 + h / 2 - SEGMENT_Y;

describe("the sixteen segment layouts", () => {
  it("there are sixteen, in order, each with its named pieces", () => {
    expect(SEGMENT_LAYOUTS.map((l) => l.name)).toEqual(SEGMENT_PIECES.map((_, i) => `leve_${i + 1}`));
  });

  it.each(SEGMENT_LAYOUTS.map((l, i) => [l.name, l, i] as const))("%s passes the layout check", (_, layout, i) => {
    expect(checkLayout(layout, i)).toEqual([]);
  });

  it("the ground chains at every placement a capped frame can give, and the start road meets the first segment", () => {
    // The flight rules keep their own frame cap, so a change to the engine's cap alone has to fail
    // here; the jitter is the distance scrolled in one such frame.
    expect(MAX_FRAME_SECONDS).toBe(MAX_FRAME_DT);
    expect(PLACEMENT_JITTER).toBe(SCROLL_SPEED * MAX_FRAME_DT);
    expect(groundsChain(SEGMENT_GROUND.left, SEGMENT_GROUND.right)).toBe(true);
    for (let lag = 0; lag <= PLACEMENT_JITTER; lag += 0.5) {
      const gap = 2 * SEGMENT_HALF_SPAN + lag;
      // A late placement widens the gap by the lag, so the overlap shrinks as the lag grows and
      // must still be positive at the full jitter.
      expect(SEGMENT_GROUND.right - (gap + SEGMENT_GROUND.left), `lag ${lag}`).toBeGreaterThan(0);
    }
    const roadEnd = (START_ROAD.xs[1] as number) + START_ROAD.width / 2;
    expect(FIRST_SEGMENT_X + SEGMENT_GROUND.left).toBeLessThan(roadEnd);
    // The two road pieces may meet exactly edge to edge; the tiny allowance lets equality through
    // the strict comparison.
    expect((START_ROAD.xs[1] as number) - START_ROAD.width / 2).toBeLessThan((START_ROAD.xs[0] as number) + START_ROAD.width / 2 + 1e-9);
  });

  it("every coin of every layout lies where some play touches it", () => {
    for (const layout of SEGMENT_LAYOUTS) expect(searchFlight(layout).coinsReached.every(Boolean), layout.name).toBe(true);
  });
});

describe("the layout check catches what would break a run", () => {
  it.each<[string, SegmentLayout, string]>([
    [
      "a trap the ship cannot get past",
      bare([
        { name: "dici5", x: 0, y: onGround(150) },
        ...[-55, 35, 125, 215, 290].map((y) => ({ name: "Obstacle", x: 0, y: y - SEGMENT_Y })),
      ]),
      "no play passes",
    ],
    ["spikes right at the start, before the ship can climb", bare([{ name: "dici2", x: -300, y: onGround(36) }]), "no play passes"],
    [
      "a coin inside a spike ball",
      bare([
        { name: "dici3", x: 0, y: 0 },
        { name: "jinbi", x: 0, y: 0 },
      ]),
      "coin 1 cannot be reached",
    ],
    ["a trap across the seam", bare([{ name: "dici", x: 360, y: onGround(36) }]), "leaves the span"],
    ["a floating piece under the ground", bare([{ name: "dici3", x: 0, y: -300 }]), "outside the flight band"],
    ["a hanging piece off the ceiling", bare([{ name: "dici4", x: 0, y: 0 }]), "does not hang from the ceiling"],
    ["an unknown piece", bare([{ name: "lava", x: 0, y: 0 }]), "unknown piece"],
  ])("%s", (_, layout, problem) => {
    // Matching a part of the joined text lets a layout report further problems beside the expected
    // one.
    expect(checkLayout(layout, 15).join("; ")).toContain(problem);
  });

  it("no block is a wall: crates lean their plank toward the ship and rocks slope at 45°; a bare box would not pass", () => {
    for (const [name, kind] of Object.entries(PIECES))
      if (kind.role === "block") expect(facesGently(blockOutline(kind.shape)), name).toBe(true);
    // Shows that the slope test can fail, so the passes above mean something.
    expect(facesGently(blockOutline({ kind: "box", w: 60, h: 60 }))).toBe(false);
  });

  it("a ground that does not reach past the next placement by a capped frame's movement does not chain", () => {
    expect(groundsChain(-390, 390)).toBe(false);
    expect(groundsChain(-390, 390 + PLACEMENT_JITTER + 1)).toBe(true);
  });
});
