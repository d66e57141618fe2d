/**
 * The tile's own pictures: its background (a cream block with a darker
 * band along the bottom edge, so stacked tiles read as raised) and the
 * dark sheet laid over a covered tile. Both fill the tile's 80 × 80 box.
 */
import { TILE_SIZE } from "../rules/geometry";
import { type Ctx, roundRect, vertical } from "./draw";
import { PALETTE } from "./palette";

export const TILE_ART = TILE_SIZE;
const RADIUS = 12;
const BAND = 7;

export function paintTileBackground(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = PALETTE.tileEdge;
  roundRect(ctx, 0.5, 0.5, w - 1, h - 1, RADIUS);
  ctx.fill();
  ctx.fillStyle = PALETTE.tileBand;
  roundRect(ctx, 2, 2, w - 4, h - 4, RADIUS - 1.5);
  ctx.fill();
  ctx.fillStyle = vertical(ctx, 2, h - BAND, PALETTE.tileTop, PALETTE.tileBottom);
  roundRect(ctx, 2, 2, w - 4, h - 2 - BAND, RADIUS - 1.5);
  ctx.fill();
}

export function paintTileDark(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = "#1d2430";
  roundRect(ctx, 0.5, 0.5, w - 1, h - 1, RADIUS);
  ctx.fill();
}
