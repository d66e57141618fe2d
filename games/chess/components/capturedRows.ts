/**
 * The taken-piece display of the two captured rows: a copy of the row's emblem becomes the new
 * entry (at 31 × N − 280, N counting the row's children with the emblem), and a second copy flies
 * from the capture square at three times its size to the entry's place, which shows once it lands.
 * The computer's row then greets the entry with a short pop. Everything here is a child of the
 * screen's nodes, so closing the screen ends a flight in the air.
 */
import { type Node, Sprite, type SpriteFrame, instantiate, tween } from "@engine/index";
import { capturedEntryX, flierTarget, type Point } from "../rules/boardGeometry";
import { COMPUTER_ENTRY_POP, FLIER_SECONDS, FLIER_START_SCALE } from "../tables/boardLayout";

export interface TakenPiece {
  /** The captured row that receives the piece. */
  row: Node;
  /** The board node, where the flier flies. */
  board: Node;
  frame: SpriteFrame;
  /** The capture square's position on the board node. */
  from: Readonly<Point>;
  /** True for the player's row (below the board), false for the computer's (above it). */
  byPlayer: boolean;
}

/** Appends the entry, starts its flier and returns the entry (hidden until the flier lands). */
export function showTakenPiece(taken: TakenPiece): Node | null {
  const emblem = taken.row.children[0];
  if (!emblem) return null;
  const entry = instantiate(emblem);
  entry.name = taken.frame.name;
  taken.row.addChild(entry);
  const sprite = entry.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = taken.frame;
  const x = capturedEntryX(taken.row.childrenCount);
  entry.setPosition(x, 0);
  entry.active = false;

  const flier = instantiate(entry);
  flier.name = "flier";
  flier.active = true;
  taken.board.addChild(flier);
  flier.setPosition(taken.from.x, taken.from.y);
  flier.scale = FLIER_START_SCALE;
  const to = flierTarget(x, taken.byPlayer);
  tween(flier)
    .to(FLIER_SECONDS, { scale: 1, position: { x: to.x, y: to.y } })
    .call(() => {
      flier.destroy();
      entry.active = true;
      if (!taken.byPlayer) {
        tween(entry)
          .to(COMPUTER_ENTRY_POP.seconds, { scale: COMPUTER_ENTRY_POP.scale })
          .to(COMPUTER_ENTRY_POP.restSeconds, { scale: COMPUTER_ENTRY_POP.restScale })
          .start();
      }
    })
    .start();
  return entry;
}
