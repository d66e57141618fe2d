/**
 * The screen-fit arithmetic of `FitUI`, apart from any node: which side
 * margins grow by how much for a visible size, an orientation, a platform
 * kind and the side flags, and how a screen canvas on the same node fits.
 *
 * The long inset is 44 units and the short one 34 units per 812 of the
 * screen's long side (height for a vertical fit, width for a horizontal
 * one). Vertical: top takes the long inset, bottom the short one.
 * Horizontal: left takes the short inset, right the long one. Below an
 * aspect of 0.5 a canvas fits one side only; the tile-matching variant adds
 * no inset at 0.5 and wider.
 */
export const FitUIOrientation = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type FitUIOrientation = (typeof FitUIOrientation)[keyof typeof FitUIOrientation];

export const FitUIPlatform = { ANDROID: 0, IOS: 1, OTHER: 2 } as const;
export type FitUIPlatform = (typeof FitUIPlatform)[keyof typeof FitUIPlatform];

export interface SideFlags {
  left: boolean;
  right: boolean;
  top: boolean;
  bottom: boolean;
}

export interface FitPlan {
  /** Set when a screen canvas on the node is to fit: its two fit flags. */
  canvas: { fitWidth: boolean; fitHeight: boolean };
  /** The inset to add to each side's base margin (absent: the side is not fitted). */
  insets: Partial<Record<keyof SideFlags, number>>;
}

export interface FitInput {
  width: number;
  height: number;
  orientation: FitUIOrientation;
  flags: SideFlags;
  /** Add insets also at aspects of 0.5 and wider. */
  insetsAtWideAspect: boolean;
}

export const LONG_INSET = 44;
export const SHORT_INSET = 34;
export const REFERENCE_SIDE = 812;

export function planFit(input: FitInput): FitPlan {
  const vertical = input.orientation === FitUIOrientation.VERTICAL;
  const w = input.width > 0 ? input.width : 1;
  const h = input.height > 0 ? input.height : 1;
  const aspect = vertical ? w / h : h / w;
  const wide = aspect >= 0.5;
  const canvas = wide
    ? { fitWidth: true, fitHeight: true }
    : vertical
      ? { fitWidth: true, fitHeight: false }
      : { fitWidth: false, fitHeight: true };
  const plan: FitPlan = { canvas, insets: {} };
  if (wide && !input.insetsAtWideAspect) return plan;
  const side = vertical ? h : w;
  const long = (LONG_INSET * side) / REFERENCE_SIDE;
  const short = (SHORT_INSET * side) / REFERENCE_SIDE;
  const f = input.flags;
  if (vertical) {
    if (f.top) plan.insets.top = long;
    if (f.bottom) plan.insets.bottom = short;
  } else {
    if (f.left) plan.insets.left = short;
    if (f.right) plan.insets.right = long;
  }
  return plan;
}
