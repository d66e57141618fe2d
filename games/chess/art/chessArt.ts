/**
 * The chess game's art, painted by code and registered as the bundle "chess": the twelve piece
 * images (named "wP" ... "wK", "bP" ... "bK"; the check mark finds a king by its name), the plain
 * square that the board tints, and the three square marks (target, last move, check).
 *
 * `loadChessArt` loads the bundle and hands over every frame at once, always on a later tick.
 */
import { SpriteFrame, assets, paintSpriteFrame, registerBundle } from "@engine/index";
import type { Color, PieceType } from "../rules/types";
import { SQUARE } from "../tables/boardLayout";
import { TOGGLE_HEIGHT, TOGGLE_WIDTH } from "../tables/screenLayout";
import { drawPiece } from "./pieceShapes";

export const CHESS_BUNDLE = "chess";

const COLOURS: readonly Color[] = ["w", "b"];
const TYPES: readonly PieceType[] = ["p", "n", "b", "r", "q", "k"];

/** The image name of a piece: colour letter and upper-case type ("wK"). */
export function pieceFrameName(colour: Color, type: PieceType): string {
  return colour + type.toUpperCase();
}

function pieceEntries() {
  const entries = [];
  for (const colour of COLOURS) {
    for (const type of TYPES) {
      const name = pieceFrameName(colour, type);
      entries.push({
        path: `pieces/${name}`,
        type: SpriteFrame,
        create: () => paintSpriteFrame(name, SQUARE, SQUARE, (ctx, w, h) => drawPiece(ctx, w, h, colour, type)),
      });
    }
  }
  return entries;
}

registerBundle(CHESS_BUNDLE, [
  ...pieceEntries(),
  {
    path: "board/square",
    type: SpriteFrame,
    create: () =>
      paintSpriteFrame("square", SQUARE, SQUARE, (ctx, w, h) => {
        ctx.fillStyle = "#ffffff";
        ctx.fillRect(0, 0, w, h);
      }),
  },
  {
    path: "marks/target",
    type: SpriteFrame,
    create: () =>
      paintSpriteFrame("target", SQUARE, SQUARE, (ctx, w, h) => {
        ctx.beginPath();
        ctx.arc(w / 2, h / 2, w * 0.16, 0, Math.PI * 2);
        ctx.fillStyle = "rgba(24, 96, 64, 0.55)";
        ctx.fill();
        ctx.beginPath();
        ctx.arc(w / 2, h / 2, w * 0.44, 0, Math.PI * 2);
        ctx.lineWidth = 4;
        ctx.strokeStyle = "rgba(24, 96, 64, 0.35)";
        ctx.stroke();
      }),
  },
  {
    path: "marks/lastMove",
    type: SpriteFrame,
    create: () =>
      paintSpriteFrame("lastMove", SQUARE, SQUARE, (ctx, w, h) => {
        ctx.fillStyle = "rgba(246, 214, 72, 0.5)";
        ctx.fillRect(0, 0, w, h);
      }),
  },
  {
    path: "marks/check",
    type: SpriteFrame,
    create: () =>
      paintSpriteFrame("check", SQUARE, SQUARE, (ctx, w, h) => {
        const g = ctx.createRadialGradient(w / 2, h / 2, w * 0.08, w / 2, h / 2, w * 0.55);
        g.addColorStop(0, "rgba(230, 30, 30, 0.95)");
        g.addColorStop(0.6, "rgba(230, 30, 30, 0.45)");
        g.addColorStop(1, "rgba(230, 30, 30, 0)");
        ctx.fillStyle = g;
        ctx.fillRect(0, 0, w, h);
      }),
  },
  {
    path: "ui/checked",
    type: SpriteFrame,
    create: () =>
      paintSpriteFrame("checked", TOGGLE_WIDTH, TOGGLE_HEIGHT, (ctx, w, h) => {
        ctx.beginPath();
        ctx.roundRect(3, 3, w - 6, h - 6, 16);
        ctx.lineWidth = 6;
        ctx.strokeStyle = "#f2c14e";
        ctx.stroke();
      }),
  },
]);

export interface ChessArt {
  pieces: Readonly<Record<string, SpriteFrame>>;
  square: SpriteFrame;
  target: SpriteFrame;
  lastMove: SpriteFrame;
  check: SpriteFrame;
  /** The ring around the chosen difficulty toggle. */
  checked: SpriteFrame;
}

/** The image of a piece from loaded art. */
export function pieceFrame(art: ChessArt, colour: Color, type: PieceType): SpriteFrame {
  return art.pieces[pieceFrameName(colour, type)]!;
}

/** Loads the bundle and calls back with every frame, or with the error that stopped it. */
export function loadChessArt(done: (err: Error | null, art: ChessArt | null) => void): void {
  assets().loadBundle(CHESS_BUNDLE, (err, bundle) => {
    if (err || !bundle) {
      done(err ?? new Error(`bundle "${CHESS_BUNDLE}" did not load`), null);
      return;
    }
    bundle.loadDir("", SpriteFrame, (loadErr, frames) => {
      if (loadErr) {
        done(loadErr, null);
        return;
      }
      const byName = new Map(frames.map((f) => [f.name, f]));
      const pieces: Record<string, SpriteFrame> = {};
      for (const colour of COLOURS)
        for (const type of TYPES) pieces[pieceFrameName(colour, type)] = byName.get(pieceFrameName(colour, type))!;
      done(null, {
        pieces,
        square: byName.get("square")!,
        target: byName.get("target")!,
        lastMove: byName.get("lastMove")!,
        check: byName.get("check")!,
        checked: byName.get("checked")!,
      });
    });
  });
}
