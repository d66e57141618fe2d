/**
 * `formalFun`: its `setCanShow()` is the first start-up step. What it
 * should switch is not known to this game; it only notes that start-up
 * began.
 */
export const formalFun = {
  setCanShow(): void {
    console.log("[Quelby] start-up");
  },
};
