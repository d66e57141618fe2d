/**
 * The check every segment layout must pass (the generator keeps only
 * layouts that pass; a test runs it over the committed data). No engine
 * import. A layout passes when:
 * - it holds exactly the segment's named pieces (plus coins) and one ground
 *   strip, every piece of a known kind;
 * - its ground is continuous along the chain: it reaches past both ends of
 *   the span so that consecutive grounds overlap by more than the furthest
 *   a capped frame can move a successor's placement;
 * - ground pieces stand on the ground, hanging ones hang from the ceiling,
 *   free ones float between, all within the span; blocks and traps keep
 *   clear of both ends, so nothing meets across a seam;
 * - no block is a wall: every side of a block that faces the ship rises at
 *   45° or less, so the scrolling world never pushes against the ship's
 *   fixed x;
 * - some play passes the segment from resting on the ground to resting on
 *   the ground, avoiding every trap at the ship's climb, gravity and the
 *   scroll speed (flight.ts), and some play touches every coin.
 */
import { CEILING_BOTTOM, GROUND_TOP, SEGMENT_GROUND, SEGMENT_HALF_SPAN, SEGMENT_Y } from "../tables/layout";
import { blockOutline, halfHeight, type PieceShape, pieceKind, SEGMENT_PIECES } from "../tables/segmentPieces";
import { PLACEMENT_JITTER, type SegmentLayout, searchFlight } from "./flight";

/** Blocks and traps keep this far from either end of the span. */
export const END_MARGIN = 60;
const EPS = 0.5;

function halfWidthLeft(shape: PieceShape): number {
  if (shape.kind === "circle") return shape.r;
  if (shape.kind === "ramp") return shape.w / 2 + shape.ramp;
  return shape.w / 2;
}
function halfWidthRight(shape: PieceShape): number {
  return shape.kind === "circle" ? shape.r : shape.w / 2;
}

/** The ground strip's place in a segment, by its span. */
export function groundPlace(): { x: number; y: number } {
  return { x: (SEGMENT_GROUND.left + SEGMENT_GROUND.right) / 2, y: GROUND_TOP - SEGMENT_GROUND.depth / 2 - SEGMENT_Y };
}

/** Whether the grounds of consecutive segments overlap at every placement a frame can give. */
export function groundsChain(left: number, right: number): boolean {
  const furthest = 2 * SEGMENT_HALF_SPAN + PLACEMENT_JITTER;
  return right - left > furthest && left <= -SEGMENT_HALF_SPAN && right >= SEGMENT_HALF_SPAN + PLACEMENT_JITTER;
}

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && [...a].sort().join() === [...b].sort().join();
}

export function checkLayout(layout: SegmentLayout, index: number): string[] {
  const problems: string[] = [];
  const say = (what: string) => problems.push(`${layout.name}: ${what}`);
  const expected = SEGMENT_PIECES[index] ?? [];
  const named = layout.pieces.filter((p) => p.name !== "jinbi" && p.name !== "leveRoad").map((p) => p.name);
  if (!sameNames(named, expected)) say(`holds ${named.join(", ")}, not ${expected.join(", ")}`);
  const grounds = layout.pieces.filter((p) => p.name === "leveRoad");
  const place = groundPlace();
  if (grounds.length !== 1) say(`has ${grounds.length} ground strips`);
  else if (Math.abs((grounds[0] as { x: number }).x - place.x) > EPS || Math.abs((grounds[0] as { y: number }).y - place.y) > EPS)
    say("ground strip out of place");
  if (!groundsChain(SEGMENT_GROUND.left, SEGMENT_GROUND.right)) say("ground does not reach far enough to chain");
  for (const p of layout.pieces) {
    const kind = pieceKind(p.name);
    if (!kind) {
      say(`unknown piece ${p.name}`);
      continue;
    }
    if (kind.role === "ground") continue;
    const shape = kind.shape;
    const y = p.y + SEGMENT_Y;
    const half = halfHeight(shape);
    const left = p.x - halfWidthLeft(shape);
    const right = p.x + halfWidthRight(shape);
    const margin = kind.role === "block" || kind.role === "trap" ? END_MARGIN : 0;
    if (left < -SEGMENT_HALF_SPAN + margin - EPS || right > SEGMENT_HALF_SPAN - margin + EPS) say(`${p.name} at x ${p.x} leaves the span`);
    if (kind.anchor === "ground" && Math.abs(y - half - GROUND_TOP) > EPS) say(`${p.name} does not stand on the ground`);
    if (kind.anchor === "ceiling" && Math.abs(y + half - CEILING_BOTTOM) > EPS) say(`${p.name} does not hang from the ceiling`);
    if (kind.anchor === "air" && (y - half < GROUND_TOP - EPS || y + half > CEILING_BOTTOM + EPS))
      say(`${p.name} is outside the flight band`);
    if (kind.role === "block" && !facesGently(blockOutline(shape))) say(`${p.name} is a wall: it rises steeper than 45° toward the ship`);
  }
  const flight = searchFlight(layout);
  if (!flight.passable) say("no play passes it without touching a trap");
  flight.coinsReached.forEach((reached, k) => {
    if (!reached) say(`coin ${k + 1} cannot be reached`);
  });
  return problems;
}

/** Every edge facing left (toward the ship, which the world carries blocks into) rises at 45° or less. */
export function facesGently(outline: [number, number][]): boolean {
  const n = outline.length;
  for (let i = 0; i < n; i++) {
    const [ax, ay] = outline[i] as [number, number];
    const [bx, by] = outline[(i + 1) % n] as [number, number];
    const len = Math.hypot(bx - ax, by - ay);
    if (len === 0) continue;
    const nx = (by - ay) / len;
    const ny = -(bx - ax) / len;
    if (nx < -1e-9 && ny < -nx - 1e-9) return false;
  }
  return true;
}
