/**
 * The next piece: at each spawn ("next_falling_block") it draws the piece
 * after the current one, stores it in the game record and repaints the
 * 4 × 4 preview. The type comes from `randomByLen` of 5 (I and Z one in
 * eight each, L, O and T one in four), the state from `randomByLen` of the
 * type's state count; every draw is independent (no bag, no guard against
 * repeats). A 3 × 3 grid shows in the preview's top three rows and right
 * three columns.
 */
import { Color } from "@engine/math";
import { Component, registerComponent } from "@engine/scene";
import { AllBlockStates, type BlockTypeEnum, type StateGrid } from "../common/BrovikConstant";
import { brovikData } from "../common/BrovikData";
import { BrovikEventType } from "../common/BrovikEventType";
import { BrovikObserver } from "../common/BrovikObserver";
import { randomByLen } from "../common/BrovikUtil";
import { cellKey } from "../rules/cells";
import type { BrovikBgGrid } from "./BrovikBgGrid";

/** Preview cell of entry i of a 4 × 4 grid: row 3 − ⌊i/4⌋, column i mod 4 (the grid's top row on top). */
export const PREVIEW_KEYS: readonly string[] = Array.from({ length: 16 }, (_, i) => cellKey(3 - Math.floor(i / 4), i % 4));

/** A 3 × 3 grid widened to 4 × 4: a 0 before each row and a fourth row of 0s. */
export function extendArr(grid: StateGrid): StateGrid {
  if (grid.length === 16) return grid;
  const out: number[] = [];
  for (let r = 0; r < 3; r++) out.push(0, grid[r * 3] as number, grid[r * 3 + 1] as number, grid[r * 3 + 2] as number);
  out.push(0, 0, 0, 0);
  return out;
}

export class BrovikNextFallingBlock extends Component {
  /** The preview grid: 4 rows, 4 columns. */
  meshComp: BrovikBgGrid | null = null;
  outLineColor = new Color(0, 0, 0);
  solidColor = new Color(0, 0, 0);

  onLoad(): void {
    BrovikObserver.on(BrovikEventType.NEXT_FALLING_BLOCK, this.nextFallingBlock, this);
  }

  onDestroy(): void {
    BrovikObserver.off(BrovikEventType.NEXT_FALLING_BLOCK, this.nextFallingBlock, this);
  }

  nextFallingBlock(): void {
    const type = randomByLen(AllBlockStates.length) as BlockTypeEnum;
    const states = AllBlockStates[type] as readonly StateGrid[];
    const state = randomByLen(states.length);
    const data = brovikData();
    data.fallingBlockType = type;
    data.fallingBlockIndex = state;
    this.show(extendArr(states[state] as StateGrid));
  }

  /** Repaints the preview with the grid's cells lit. */
  private show(grid: StateGrid): void {
    const keys: string[] = [];
    for (let i = 0; i < 16; i++) if (grid[i]) keys.push(PREVIEW_KEYS[i] as string);
    this.meshComp?.drawByKeys(keys, this.outLineColor, this.solidColor);
  }
}

registerComponent("BrovikNextFallingBlock", BrovikNextFallingBlock);
