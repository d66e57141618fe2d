/**
 * The windows' and the board's pictures: the page background, panels and
 * buttons (sliced, so they stretch), the star bar, the tray, count badges,
 * the level cells' backgrounds, stars and the gift.
 */
import { type ButtonFaceLook, paintButtonFace } from "@games/shared/art/buttonFace";
import { type Ctx, circle, roundRect, star, vertical } from "./draw";
import { PALETTE } from "./palette";

export function paintBackground(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = vertical(ctx, 0, h, PALETTE.backgroundTop, PALETTE.backgroundBottom);
  ctx.fillRect(0, 0, w, h);
  // A few large soft rings for depth.
  ctx.strokeStyle = "rgba(255, 255, 255, 0.06)";
  for (let i = 0; i < 6; i++) {
    ctx.lineWidth = 18 + i * 4;
    // `(i * 3) % 5` gives 0, 3, 1, 4, 2, 0, which scatters the rings up and down while they step
    // to the right. Ring 1 in a 360 × 640 page sits at about (115, 378) with radius 62; ring 5 is
    // centred on the right edge, so half of it is cut off. Radii and widths are in pixels and do
    // not grow with the page.
    circle(ctx, w * (0.15 + 0.17 * i), h * (0.2 + 0.13 * ((i * 3) % 5)), 40 + 22 * i);
    ctx.stroke();
  }
}

/**
 * Must stay larger than the reach of the panel's rounded corners, or slicing would stretch the
 * curves. The deepest, the inner sheet's lower corners, end 35 from the bottom (10 + 25).
 */
export const PANEL_INSET = 40;

export function paintPanel(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "rgba(0, 0, 0, 0.18)";
  roundRect(ctx, 2, 6, w - 4, h - 6, 30);
  ctx.fill();
  ctx.fillStyle = PALETTE.panelEdge;
  roundRect(ctx, 0, 0, w, h - 4, 30);
  ctx.fill();
  ctx.fillStyle = PALETTE.panel;
  // Leaves an edge 6 wide on all four sides, since the edge layer beneath stops at h - 4 and this
  // one at h - 10.
  roundRect(ctx, 6, 6, w - 12, h - 16, 25);
  ctx.fill();
}

export function paintRibbon(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = PALETTE.panelHeaderDark;
  roundRect(ctx, 0, 6, w, h - 6, 22);
  ctx.fill();
  ctx.fillStyle = vertical(ctx, 0, h - 6, "#ffb25c", PALETTE.panelHeader);
  // Ends 8 above the dark layer, which shows below as a lip. Its lower corners end exactly 30 from
  // the bottom, the inset this frame is registered with, so a larger radius needs a larger inset.
  roundRect(ctx, 0, 0, w, h - 8, 22);
  ctx.fill();
}

/**
 * Shared by the buttons and the level cells; it has to exceed the face's corner radius of 26. In a
 * 120 × 96 frame it leaves a middle of 64 × 40 to stretch.
 */
export const BUTTON_INSET = 28;

const BUTTON_FACE: ButtonFaceLook = {
  radius: 26,
  drop: 6,
  shadow: "rgba(0, 0, 0, 0.22)",
  gloss: "rgba(255, 255, 255, 0.25)",
  glossInset: 8,
  glossTop: 5,
  glossShare: 0.38,
  glossRadius: 16,
};

export function paintButton(colors: readonly [string, string]) {
  return (ctx: Ctx, w: number, h: number): void => paintButtonFace(ctx, w, h, colors[0], colors[1], BUTTON_FACE);
}

/** The round backing of the tool buttons and the small top buttons. */
export function paintRoundButton(colors: readonly [string, string]) {
  return (ctx: Ctx, w: number, h: number): void => {
    const r = Math.min(w, h) / 2;
    ctx.fillStyle = "rgba(0, 0, 0, 0.22)";
    circle(ctx, w / 2, h / 2 + 4, r - 2);
    ctx.fill();
    ctx.fillStyle = vertical(ctx, 0, h, colors[0], colors[1]);
    circle(ctx, w / 2, h / 2, r - 4);
    ctx.fill();
    ctx.fillStyle = "rgba(255, 255, 255, 0.22)";
    // The gloss needs no clipping: its far side lies about 0.84 r from the centre. With r = 60
    // that is about 50, inside the face's 56; below r = 25 or so it would spill over.
    circle(ctx, w / 2 - r * 0.25, h / 2 - r * 0.3, r * 0.45);
    ctx.fill();
  };
}

export function paintBadge(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = PALETTE.warning;
  circle(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 1);
  ctx.fill();
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 3;
  // The ring is centred on its radius: in a 48-pixel frame it covers 19.5 to 22.5, inside the
  // disc's 23.
  circle(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 3);
  ctx.stroke();
}

export function paintBarBack(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = PALETTE.barBack;
  // Half the height as radius gives fully round ends. At 32 high, the registered inset of 15
  // leaves two rows in the middle to stretch.
  roundRect(ctx, 0, 0, w, h, h / 2);
  ctx.fill();
}

export function paintBarFill(ctx: Ctx, w: number, h: number): void {
  // The colour changes from top to bottom alone and the ends are square, so widening or narrowing
  // the picture does not distort it.
  ctx.fillStyle = vertical(ctx, 0, h, PALETTE.barFill, PALETTE.barFillDark);
  ctx.fillRect(0, 0, w, h);
}

export function paintTray(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = PALETTE.trayWoodDark;
  roundRect(ctx, 0, 4, w, h - 4, 22);
  ctx.fill();
  ctx.fillStyle = vertical(ctx, 0, h - 6, "#b07b52", PALETTE.trayWood);
  roundRect(ctx, 0, 0, w, h - 6, 22);
  ctx.fill();
  ctx.fillStyle = PALETTE.traySlot;
  // Keeps a wooden rim of 10 on every side, as the wood ends at h - 6 and the slot at h - 16. The
  // slot's lower corners end 30 from the bottom, within the tray's inset of 34.
  roundRect(ctx, 10, 10, w - 20, h - 26, 14);
  ctx.fill();
}

export function paintWarning(ctx: Ctx, w: number, h: number): void {
  ctx.strokeStyle = PALETTE.warning;
  ctx.lineWidth = 8;
  // A stroke lies half on either side of its path, so a path 4 inside the frame lets the 8-wide
  // line just touch the edge uncut. The middle stays transparent.
  roundRect(ctx, 4, 4, w - 8, h - 8, 24);
  ctx.stroke();
}

export function paintStar(lit: boolean) {
  return (ctx: Ctx, w: number, h: number): void => {
    const r = Math.min(w, h) / 2 - 3;
    ctx.fillStyle = lit ? PALETTE.starEdge : PALETTE.starOffEdge;
    // The edge star is larger and 2 lower than the face drawn over it, so the rim looks thicker
    // below. In a 64-pixel frame the radii are 29 and about 25.
    star(ctx, w / 2, h / 2 + 2, r, 5, 0.5);
    ctx.fill();
    ctx.fillStyle = lit ? PALETTE.star : PALETTE.starOff;
    star(ctx, w / 2, h / 2, r * 0.86, 5, 0.5);
    ctx.fill();
    if (lit) {
      ctx.fillStyle = "rgba(255, 255, 255, 0.45)";
      star(ctx, w / 2 - r * 0.12, h / 2 - r * 0.12, r * 0.35, 5, 0.5);
      ctx.fill();
    }
  };
}

export function paintCell(kind: "current" | "lock" | "pass") {
  // Keyed by the kinds themselves, so a new kind without colours does not compile.
  const colors: Record<typeof kind, readonly [string, string]> = {
    current: PALETTE.orange,
    lock: PALETTE.grey,
    pass: PALETTE.green,
  };
  return paintButton(colors[kind]);
}

export function paintGift(ctx: Ctx, w: number, h: number): void {
  const bx = w * 0.14;
  const by = h * 0.38;
  const bw = w * 0.72;
  const bh = h * 0.52;
  ctx.fillStyle = PALETTE.giftBox;
  roundRect(ctx, bx, by, bw, bh, 5);
  ctx.fill();
  ctx.fillStyle = "#e2483a";
  roundRect(ctx, bx - 3, by - 2, bw + 6, h * 0.14, 4);
  ctx.fill();
  ctx.fillStyle = PALETTE.giftRibbon;
  // Drawn after the lid so that it crosses it; it starts at the lid's top and ends level with the
  // box's bottom.
  ctx.fillRect(w / 2 - w * 0.07, by - 2, w * 0.14, bh + 2);
  // The bow.
  ctx.beginPath();
  // The two loops mirror each other, tilted so that their outer ends droop, and take the ribbon's
  // fill colour set above.
  ctx.ellipse(w / 2 - w * 0.15, by - h * 0.1, w * 0.15, h * 0.09, -0.5, 0, Math.PI * 2);
  ctx.ellipse(w / 2 + w * 0.15, by - h * 0.1, w * 0.15, h * 0.09, 0.5, 0, Math.PI * 2);
  ctx.fill();
}

export function paintDim(ctx: Ctx, w: number, h: number): void {
  // Fully opaque: any see-through effect has to come from whatever shows the picture.
  ctx.fillStyle = "#000000";
  ctx.fillRect(0, 0, w, h);
}
