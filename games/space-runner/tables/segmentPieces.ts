/**
 * The pieces level segments are made of, by name: their role, collision
 * group and shape, and what their y is measured from. Shapes are in the
 * piece node's own space (its position is the shape's middle).
 *
 * Roles: the ground strip `leveRoad`; blocks (crates with a plank leaning
 * on their leading side, rocks and mounds), which the ship rides over:
 * every block stands on the ground and rises at most 45° on the side that
 * meets the ship, so the world never pushes against the ship's fixed x;
 * traps (spike rows, spike balls and bars, hanging spikes, pillars and
 * barriers), which hurt; enemies; and coins.
 */
import { GROUP, type GroupName } from "./physicsGroups";

export type PieceRole = "ground" | "block" | "trap" | "enemy" | "coin";
/** Where a piece's height is taken from: standing on the ground, hanging from the ceiling, or free. */
export type PieceAnchor = "ground" | "ceiling" | "air";

export type PieceShape =
  | { kind: "box"; w: number; h: number }
  | { kind: "circle"; r: number }
  /** A crate w × h with a plank of `ramp` run leaning on its left side. */
  | { kind: "ramp"; w: number; h: number; ramp: number }
  /** A mound w wide at its foot, h high, its sides at 45°. */
  | { kind: "mound"; w: number; h: number };

export interface PieceKind {
  role: PieceRole;
  group: GroupName;
  shape: PieceShape;
  anchor: PieceAnchor;
}

const trap = (shape: PieceShape, anchor: PieceAnchor): PieceKind => ({ role: "trap", group: GROUP.Jiguan, shape, anchor });
const block = (shape: PieceShape): PieceKind => ({ role: "block", group: GROUP.Road, shape, anchor: "ground" });
const enemy = (w: number, h: number, anchor: PieceAnchor): PieceKind => ({
  role: "enemy",
  group: GROUP.Enemy,
  shape: { kind: "box", w, h },
  anchor,
});

export const PIECES = {
  leveRoad: { role: "ground", group: GROUP.Road, shape: { kind: "box", w: 812, h: 110 }, anchor: "ground" },
  dici: trap({ kind: "box", w: 80, h: 36 }, "ground"),
  dici2: trap({ kind: "box", w: 140, h: 36 }, "ground"),
  "dici-002": trap({ kind: "box", w: 44, h: 30 }, "ground"),
  dici3: trap({ kind: "circle", r: 26 }, "air"),
  "dici-001": trap({ kind: "box", w: 160, h: 22 }, "air"),
  dici4: trap({ kind: "box", w: 120, h: 70 }, "ceiling"),
  dici5: trap({ kind: "box", w: 40, h: 150 }, "ground"),
  Pilar: trap({ kind: "box", w: 56, h: 200 }, "ceiling"),
  Obstacle: trap({ kind: "box", w: 70, h: 90 }, "air"),
  Obstacletop: trap({ kind: "box", w: 90, h: 150 }, "ceiling"),
  WoodBox: block({ kind: "ramp", w: 70, h: 60, ramp: 60 }),
  WoodBox2: block({ kind: "ramp", w: 90, h: 80, ramp: 80 }),
  WoodBox3: block({ kind: "ramp", w: 120, h: 44, ramp: 44 }),
  WoodBox4: block({ kind: "ramp", w: 70, h: 100, ramp: 100 }),
  Assets1: block({ kind: "mound", w: 90, h: 30 }),
  Assets2: block({ kind: "mound", w: 160, h: 50 }),
  Assets3: block({ kind: "mound", w: 130, h: 60 }),
  Assets4: block({ kind: "mound", w: 200, h: 40 }),
  Assets5: block({ kind: "mound", w: 150, h: 70 }),
  enemy_1: enemy(50, 56, "ground"),
  enemy_2: enemy(56, 40, "air"),
  enemy_3: enemy(52, 52, "ground"),
  enemy_4: enemy(56, 60, "ground"),
  enemy_5: enemy(48, 48, "ground"),
  jinbi: { role: "coin", group: GROUP.Jinbi, shape: { kind: "circle", r: 14 }, anchor: "air" },
} as const satisfies Record<string, PieceKind>;

export type PieceName = keyof typeof PIECES;

export function pieceKind(name: string): PieceKind | null {
  return Object.hasOwn(PIECES, name) ? (PIECES[name as PieceName] as PieceKind) : null;
}

/** Half the height of a shape (its middle to its top). */
export function halfHeight(shape: PieceShape): number {
  return shape.kind === "circle" ? shape.r : shape.h / 2;
}

/**
 * A block's outline in its node's space, counter-clockwise from the
 * bottom-left: crates with the plank's foot, mounds with both slopes.
 */
export function blockOutline(shape: PieceShape): [number, number][] {
  if (shape.kind === "ramp") {
    const { w, h, ramp } = shape;
    return [
      [-w / 2 - ramp, -h / 2],
      [w / 2, -h / 2],
      [w / 2, h / 2],
      [-w / 2, h / 2],
    ];
  }
  if (shape.kind === "mound") {
    const { w, h } = shape;
    return [
      [-w / 2, -h / 2],
      [w / 2, -h / 2],
      [w / 2 - h, h / 2],
      [-w / 2 + h, h / 2],
    ];
  }
  if (shape.kind === "box") {
    const { w, h } = shape;
    return [
      [-w / 2, -h / 2],
      [w / 2, -h / 2],
      [w / 2, h / 2],
      [-w / 2, h / 2],
    ];
  }
  return [];
}

/** The named pieces of each segment (the layouts hold these and may add coins). */
export const SEGMENT_PIECES: readonly (readonly PieceName[])[] = [
  ["dici"],
  ["enemy_1", "dici3"],
  ["enemy_2", "dici2", "dici3", "WoodBox"],
  ["dici", "dici3"],
  ["enemy_1", "dici2", "dici3", "WoodBox"],
  ["dici", "dici3", "WoodBox", "WoodBox2", "WoodBox3", "Assets2"],
  ["enemy_1", "dici", "WoodBox2", "WoodBox3", "WoodBox4", "Pilar", "Assets2"],
  ["enemy_4", "dici", "dici2", "Assets1"],
  ["enemy_1", "enemy_2", "enemy_3", "dici3", "Assets3"],
  ["enemy_2", "enemy_4", "dici2", "dici3", "Pilar"],
  ["enemy_2", "enemy_4", "dici3", "Assets2", "Assets4", "Obstacletop"],
  ["enemy_1", "enemy_5", "dici", "dici3", "dici4", "WoodBox", "WoodBox3", "Assets4"],
  ["enemy_1", "enemy_5", "dici", "dici3", "dici4", "dici5", "WoodBox", "Obstacle", "Assets1"],
  ["enemy_1", "enemy_5", "dici", "dici-001", "dici3", "dici5", "WoodBox", "Assets4", "Assets5"],
  ["enemy_1", "enemy_4", "enemy_5", "dici", "dici2", "dici3", "WoodBox", "Pilar"],
  ["dici", "dici-001", "dici-002", "dici3", "dici4", "dici5"],
];
