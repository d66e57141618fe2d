/** A stand-in 2D context that records the calls made on it (headless drawing tests). */
export interface Call {
  name: string;
  args: unknown[];
}

export class RecordingContext {
  readonly calls: Call[] = [];
  /**
   * Saves minus restores, so 0 after balanced drawing and negative after a restore too many.
   */
  depth = 0;
  /**
   * Like the fields below, a plain value: writes are not recorded, and restore does not bring back
   * the old one.
   */
  globalAlpha = 1;
  globalCompositeOperation = "source-over";
  fillStyle: unknown = "#000";
  strokeStyle: unknown = "#000";
  lineWidth = 1;
  lineCap = "butt";

  asContext(): CanvasRenderingContext2D {
    const rec =
      (name: string) =>
      (...args: unknown[]) => {
        // Arrow functions keep this bound to the recorder, however the method is called.
        this.calls.push({ name, args });
        if (name === "save") this.depth++;
        if (name === "restore") this.depth--;
      };
    const self = this as unknown as Record<string, unknown>;
    for (const n of [
      "save",
      "restore",
      "transform",
      "translate",
      "rotate",
      "scale",
      "beginPath",
      "arc",
      "fill",
      "fillRect",
      "moveTo",
      "lineTo",
      "stroke",
      "drawImage",
      "setTransform",
      "rect",
      "clip",
    ]) {
      // The drawing methods exist only once asContext has run, and calling one outside the list
      // throws.
      self[n] = rec(n);
    }
    return this as unknown as CanvasRenderingContext2D;
  }
}
