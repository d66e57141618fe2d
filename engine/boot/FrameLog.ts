/**
 * The last frames' figures, for the test hook and benches: how long each
 * engine step took and whether it drew. A ring of fixed capacity allocated
 * once; frames are numbered from 0 since the page started, so a reader
 * notes `count`, plays, and asks for the frames since.
 */
export const FRAME_LOG_CAPACITY = 4096;

export interface FrameLogSlice {
  /** Number of the first frame given (older ones have left the ring). */
  from: number;
  stepMs: number[];
  drawn: boolean[];
}

export class FrameLog {
  private readonly ms = new Float64Array(FRAME_LOG_CAPACITY);
  private readonly drew = new Uint8Array(FRAME_LOG_CAPACITY);
  /** Frames recorded so far. */
  count = 0;

  record(stepMs: number, drawn: boolean): void {
    const i = this.count % FRAME_LOG_CAPACITY;
    this.ms[i] = stepMs;
    this.drew[i] = drawn ? 1 : 0;
    this.count++;
  }

  /** The frames from number `from` on (as many as the ring still holds). */
  since(from: number): FrameLogSlice {
    const start = Math.max(0, Math.floor(Number.isFinite(from) ? from : 0), this.count - FRAME_LOG_CAPACITY);
    const out: FrameLogSlice = { from: start, stepMs: [], drawn: [] };
    for (let f = start; f < this.count; f++) {
      const i = f % FRAME_LOG_CAPACITY;
      out.stepMs.push(this.ms[i] as number);
      out.drawn.push(this.drew[i] === 1);
    }
    return out;
  }
}
