/**
 * The ship's flight through one level segment, as a search over what a
 * player can do, for the layout check and the layout generator. No engine
 * import.
 *
 * The model follows the run: the world scrolls past the ship at 250 px/s;
 * while the jump button is held the ship rises at 8 units/s (256 px/s),
 * otherwise gravity (10 units/s², 320 px/s²) pulls it down until it rests
 * on the ground or a block (a block it meets lifts it at the block's
 * slope); the ceiling stops it. It moves in frames of 1/60 s, velocity
 * first, as the physics library steps. The player may change the button
 * every `DECIDE_FRAMES` frames. A state dies when the ship's circle
 * (radius plus a safety margin) overlaps a trap.
 *
 * The search starts with the ship resting on the ground a little before the
 * segment's left end (by the most a successor's placement can lag, one
 * capped frame) and asks whether some play reaches the right end resting on
 * the ground again, so that segments chain for ever; it also reports which
 * coins some play touches, and can hand back one such play as a path.
 */
import { CEILING_BOTTOM, GROUND_TOP, SEGMENT_HALF_SPAN, SEGMENT_Y, SHIP_RADIUS } from "../tables/layout";
import { SCROLL_SPEED, SHIP, UNIT } from "../tables/prefabValues";
import { blockOutline, halfHeight, type PieceShape, pieceKind } from "../tables/segmentPieces";

export interface PlacedPiece {
  name: string;
  /** The piece node's place in its segment. */
  x: number;
  y: number;
}

export interface SegmentLayout {
  name: string;
  pieces: PlacedPiece[];
}

export const FRAME = 1 / 60;
/** The longest frame the page loop hands the engine (engine/boot's cap). */
export const MAX_FRAME_SECONDS = 0.1;
export const DECIDE_FRAMES = 3;
export const CLIMB_SPEED = SHIP.UpSpeed * UNIT;
export const GRAVITY = 10 * UNIT;
export const TRAP_MARGIN = 2;
/** How far a successor can sit beyond 780: the ground's movement in one capped frame. */
export const PLACEMENT_JITTER = SCROLL_SPEED * MAX_FRAME_SECONDS;

const R = SHIP_RADIUS;
const FLOOR = GROUND_TOP + R;
const TOP = CEILING_BOTTOM - R;
const START_X = -SEGMENT_HALF_SPAN - PLACEMENT_JITTER;
const END_X = SEGMENT_HALF_SPAN;
const Y_STEP = 2;
const VY_STEP = 8;

type Trap = { kind: "box"; x0: number; x1: number; y0: number; y1: number } | { kind: "circle"; x: number; y: number; r: number };

export interface FlightWorld {
  /** The lowest the ship's centre can be at x (ground or a block under it). */
  floorAt(x: number): number;
  /** Whether a ship centred at (x, y) touches a trap. */
  hurts(x: number, y: number): boolean;
  coins: { x: number; y: number; r: number }[];
}

/** A piece's middle in world y (segment local y plus the segment's y). */
const worldY = (p: PlacedPiece) => p.y + SEGMENT_Y;

/** The highest centre height that a circle of radius R resting on the outline can have at x, or -Infinity. */
function restingHeight(outline: [number, number][], px: number, py: number, x: number): number {
  let best = Number.NEGATIVE_INFINITY;
  const n = outline.length;
  for (let i = 0; i < n; i++) {
    const [ax, ay] = outline[i] as [number, number];
    const [bx, by] = outline[(i + 1) % n] as [number, number];
    const vx = px + ax;
    const vy = py + ay;
    const dx = x - vx;
    if (Math.abs(dx) <= R) best = Math.max(best, vy + Math.sqrt(R * R - dx * dx));
    // Outline counter-clockwise: an edge running right to left faces up.
    const ex = bx - ax;
    const ey = by - ay;
    if (ex >= 0) continue;
    const len = Math.hypot(ex, ey);
    // The edge moved out by R along its outward normal, (ey, -ex) / len, which points up.
    const ox = (ey / len) * R;
    const oy = (-ex / len) * R;
    const x0 = px + bx + ox;
    const x1 = px + ax + ox;
    if (x < x0 || x > x1) continue;
    const t = (x - (px + ax + ox)) / ex;
    best = Math.max(best, py + ay + oy + t * ey);
  }
  return best;
}

export function flightWorld(layout: SegmentLayout): FlightWorld {
  const blocks: { outline: [number, number][]; x: number; y: number; x0: number; x1: number }[] = [];
  const traps: Trap[] = [];
  const coins: { x: number; y: number; r: number }[] = [];
  for (const p of layout.pieces) {
    const kind = pieceKind(p.name);
    if (!kind) continue;
    const y = worldY(p);
    const shape: PieceShape = kind.shape;
    if (kind.role === "block") {
      const outline = blockOutline(shape);
      const xs = outline.map(([ox]) => p.x + ox);
      blocks.push({ outline, x: p.x, y, x0: Math.min(...xs) - R, x1: Math.max(...xs) + R });
    } else if (kind.role === "trap") {
      const m = R + TRAP_MARGIN;
      if (shape.kind === "circle") traps.push({ kind: "circle", x: p.x, y, r: shape.r + m });
      else if (shape.kind === "box")
        traps.push({ kind: "box", x0: p.x - shape.w / 2, x1: p.x + shape.w / 2, y0: y - shape.h / 2, y1: y + shape.h / 2 });
    } else if (kind.role === "coin") {
      coins.push({ x: p.x, y, r: halfHeight(shape) + R });
    }
  }
  const m = R + TRAP_MARGIN;
  const m2 = m * m;
  return {
    floorAt(x) {
      let f = FLOOR;
      for (const b of blocks) if (x >= b.x0 && x <= b.x1) f = Math.max(f, restingHeight(b.outline, b.x, b.y, x));
      return f;
    },
    hurts(x, y) {
      for (const t of traps) {
        if (t.kind === "circle") {
          const dx = x - t.x;
          const dy = y - t.y;
          if (dx * dx + dy * dy < t.r * t.r) return true;
        } else {
          const dx = x < t.x0 ? t.x0 - x : x > t.x1 ? x - t.x1 : 0;
          const dy = y < t.y0 ? t.y0 - y : y > t.y1 ? y - t.y1 : 0;
          if (dx * dx + dy * dy < m2) return true;
        }
      }
      return false;
    },
    coins,
  };
}

export interface FlightResult {
  /** Some play ends resting on the ground at the segment's right end. */
  passable: boolean;
  /** Per coin of the layout (in order), whether some play touches it. */
  coinsReached: boolean[];
  /** One play that passes, as the ship's centre at each decision (when asked for and passable). */
  path: { x: number; y: number }[] | null;
  /** Decisions expanded (for the generator's log). */
  expanded: number;
}

/**
 * Searches the plays through a segment. `prefer` orders the two choices at
 * each decision (the generator varies it to find different paths).
 */
export function searchFlight(layout: SegmentLayout, opts: { wantPath?: boolean; prefer?: () => boolean } = {}): FlightResult {
  const world = flightWorld(layout);
  const stepX = SCROLL_SPEED * FRAME;
  const columns = Math.ceil((END_X - START_X) / (stepX * DECIDE_FRAMES));
  const floors = new Float64Array(columns * DECIDE_FRAMES + 1);
  for (let i = 0; i < floors.length; i++) floors[i] = world.floorAt(START_X + i * stepX);
  const coinsReached = world.coins.map(() => false);
  const yBins = Math.ceil((TOP - FLOOR) / Y_STEP) + 2;
  const vyMin = -1200;
  const vyBins = Math.ceil((CLIMB_SPEED + 400 - vyMin) / VY_STEP) + 1;
  const seen = new Int32Array(yBins * vyBins).fill(-1);
  const keep = opts.wantPath === true;
  const history: { y: Float64Array; vy: Float64Array; from: Int32Array; count: number }[] = [];
  let ys = new Float64Array([FLOOR]);
  let vys = new Float64Array([0]);
  let from = new Int32Array([-1]);
  let count = 1;
  let expanded = 0;
  for (let c = 0; c < columns && count > 0; c++) {
    if (keep) history.push({ y: ys, vy: vys, from, count });
    const ny = new Float64Array(count * 2);
    const nvy = new Float64Array(count * 2);
    const nfrom = new Int32Array(count * 2);
    let n = 0;
    for (let s = 0; s < count; s++) {
      const first = opts.prefer ? opts.prefer() : true;
      for (let a = 0; a < 2; a++) {
        const hold = a === 0 ? first : !first;
        expanded++;
        let y = ys[s] as number;
        let vy = vys[s] as number;
        let alive = true;
        for (let f = 0; f < DECIDE_FRAMES; f++) {
          const i = c * DECIDE_FRAMES + f + 1;
          const x = START_X + i * stepX;
          if (hold) vy = CLIMB_SPEED;
          else vy -= GRAVITY * FRAME;
          y += vy * FRAME;
          const floor = floors[i] as number;
          const rise = floor - (floors[i - 1] as number);
          if (y <= floor) {
            y = floor;
            // A slope under the ship lifts it as the world carries the slope in.
            vy = Math.max(vy, rise > 0 ? rise / FRAME : 0, 0);
          }
          if (y >= TOP) {
            y = TOP;
            if (vy > 0) vy = 0;
          }
          if (world.hurts(x, y)) {
            alive = false;
            break;
          }
          for (let k = 0; k < world.coins.length; k++) {
            const coin = world.coins[k] as { x: number; y: number; r: number };
            if (!coinsReached[k] && (x - coin.x) ** 2 + (y - coin.y) ** 2 < coin.r * coin.r) coinsReached[k] = true;
          }
        }
        if (!alive) continue;
        const yb = Math.round((y - FLOOR) / Y_STEP);
        const vb = Math.round((Math.min(Math.max(vy, vyMin), CLIMB_SPEED + 400) - vyMin) / VY_STEP);
        const key = yb * vyBins + vb;
        if ((seen[key] as number) >= c * 2 + 1) continue;
        seen[key] = c * 2 + 1;
        ny[n] = y;
        nvy[n] = vy;
        nfrom[n] = s;
        n++;
      }
    }
    ys = ny;
    vys = nvy;
    from = nfrom;
    count = n;
  }
  let end = -1;
  for (let s = 0; s < count; s++) {
    if (Math.abs((ys[s] as number) - FLOOR) < 0.5 && (vys[s] as number) === 0) {
      end = s;
      break;
    }
  }
  let path: { x: number; y: number }[] | null = null;
  if (keep && end >= 0) {
    path = [];
    let at = end;
    let y: Float64Array = ys;
    let f: Int32Array = from;
    for (let c = history.length - 1; c >= 0; c--) {
      path.push({ x: START_X + (c + 1) * DECIDE_FRAMES * stepX, y: y[at] as number });
      const h = history[c] as { y: Float64Array; from: Int32Array };
      at = f[at] as number;
      y = h.y;
      f = h.from;
    }
    path.reverse();
  }
  return { passable: end >= 0, coinsReached, path, expanded };
}
