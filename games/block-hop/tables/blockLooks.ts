/**
 * The 22 block looks, in type order, and the geometry every look derives
 * from its few numbers: the picture's size, the landing point (the top
 * face's centre) and the two collider outlines.
 *
 * A look is a box (a diamond top face over two side faces) or a cylinder
 * (an oval top over a round body), seen from the same raised angle, so a
 * top face is `ISO` times as high as it is wide. Types 19 to 21 are the
 * bonus looks. The picture stands on its bottom centre, the look's origin.
 *
 * Colliders: the top face outline (tag 11) and a centre area (tag 10) of the
 * same shape at CENTRE_SHARE of its size, both around the landing point. A
 * top face reaches at most about 85 pixels from its centre along the slope
 * the blocks lie on, so two blocks (at least 290 apart) never both meet the
 * probe of one landing.
 */
export type LookKind = "box" | "cylinder";
export type Pattern = "plain" | "stripes" | "dots" | "ring" | "ribbon" | "star";

export interface BlockLook {
  kind: LookKind;
  /** Half the top face's width, pixels. */
  halfWidth: number;
  /** Height of the sides under the top face, pixels. */
  sideHeight: number;
  /** Base colour "#RRGGBB"; the top is lighter, the right side darker. */
  colour: string;
  /** Second colour of the pattern. */
  accent: string;
  pattern: Pattern;
}

export const ISO = 0.577;
export const CENTRE_SHARE = 0.22;
/** Points of the oval outline of a cylinder's top. */
export const OVAL_POINTS = 16;

export const BLOCK_LOOKS: readonly BlockLook[] = [
  { kind: "box", halfWidth: 100, sideHeight: 110, colour: "#7D8BA6", accent: "#FFFFFF", pattern: "plain" },
  { kind: "cylinder", halfWidth: 92, sideHeight: 100, colour: "#D98C7A", accent: "#FFFFFF", pattern: "plain" },
  { kind: "box", halfWidth: 96, sideHeight: 90, colour: "#8FB39A", accent: "#F4F1E8", pattern: "stripes" },
  { kind: "cylinder", halfWidth: 84, sideHeight: 120, colour: "#E0B36A", accent: "#FFF6E0", pattern: "ring" },
  { kind: "box", halfWidth: 88, sideHeight: 130, colour: "#B08BB8", accent: "#FFFFFF", pattern: "dots" },
  { kind: "cylinder", halfWidth: 100, sideHeight: 80, colour: "#6FA3C7", accent: "#E8F3FA", pattern: "stripes" },
  { kind: "box", halfWidth: 104, sideHeight: 80, colour: "#C9A27E", accent: "#F7EDE2", pattern: "plain" },
  { kind: "cylinder", halfWidth: 80, sideHeight: 110, colour: "#9AA5B1", accent: "#FFFFFF", pattern: "dots" },
  { kind: "box", halfWidth: 84, sideHeight: 100, colour: "#E39B9B", accent: "#FFF0F0", pattern: "ring" },
  { kind: "cylinder", halfWidth: 96, sideHeight: 95, colour: "#88B07B", accent: "#F1F7EC", pattern: "plain" },
  { kind: "box", halfWidth: 92, sideHeight: 115, colour: "#6E8FAF", accent: "#D9E6F2", pattern: "stripes" },
  { kind: "cylinder", halfWidth: 88, sideHeight: 125, colour: "#C48FA8", accent: "#FBEAF2", pattern: "ring" },
  { kind: "box", halfWidth: 100, sideHeight: 95, colour: "#A3A380", accent: "#F5F5E6", pattern: "dots" },
  { kind: "cylinder", halfWidth: 104, sideHeight: 85, colour: "#7FB5B0", accent: "#E6F5F3", pattern: "stripes" },
  { kind: "box", halfWidth: 80, sideHeight: 120, colour: "#D4A35A", accent: "#FFF3DC", pattern: "plain" },
  { kind: "cylinder", halfWidth: 92, sideHeight: 105, colour: "#8C8FC2", accent: "#ECEDFA", pattern: "dots" },
  { kind: "box", halfWidth: 96, sideHeight: 105, colour: "#B5837A", accent: "#F6E7E4", pattern: "ring" },
  { kind: "cylinder", halfWidth: 84, sideHeight: 90, colour: "#9DB86F", accent: "#F2F8E6", pattern: "plain" },
  { kind: "box", halfWidth: 88, sideHeight: 85, colour: "#8A9BA8", accent: "#FFFFFF", pattern: "stripes" },
  { kind: "box", halfWidth: 92, sideHeight: 100, colour: "#E26D5C", accent: "#FFD166", pattern: "ribbon" },
  { kind: "cylinder", halfWidth: 90, sideHeight: 110, colour: "#4F7CAC", accent: "#FFD166", pattern: "ring" },
  { kind: "box", halfWidth: 96, sideHeight: 95, colour: "#5B8E7D", accent: "#FFD166", pattern: "star" },
];

export interface Point {
  x: number;
  y: number;
}

export function topHalfHeight(look: BlockLook): number {
  return look.halfWidth * ISO;
}

export function pictureSize(look: BlockLook): { width: number; height: number } {
  return { width: look.halfWidth * 2, height: look.sideHeight + 2 * topHalfHeight(look) };
}

/** The landing point in the look's space: the top face's centre. */
export function landingPoint(look: BlockLook): Point {
  return { x: 0, y: look.sideHeight + topHalfHeight(look) };
}

/** The top face's outline around the landing point, scaled by `share` (1: the whole top). */
export function topOutline(look: BlockLook, share = 1): Point[] {
  const c = landingPoint(look);
  const a = look.halfWidth * share;
  const b = topHalfHeight(look) * share;
  if (look.kind === "box") {
    return [
      { x: c.x + a, y: c.y },
      { x: c.x, y: c.y + b },
      { x: c.x - a, y: c.y },
      { x: c.x, y: c.y - b },
    ];
  }
  const out: Point[] = [];
  for (let i = 0; i < OVAL_POINTS; i++) {
    const t = (i / OVAL_POINTS) * Math.PI * 2;
    out.push({ x: c.x + a * Math.cos(t), y: c.y + b * Math.sin(t) });
  }
  return out;
}

export function centreOutline(look: BlockLook): Point[] {
  return topOutline(look, CENTRE_SHARE);
}

export function isBonusLook(type: number): boolean {
  return type >= 19 && type <= 21;
}
