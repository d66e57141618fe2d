/**
 * The last frames' figures, for the test hook and benches: how long each
 * engine step took, whether it drew, and (while the frame profile is on)
 * its profile sections. A ring of fixed capacity allocated once; frames are
 * numbered from 0 since the page started, so a reader notes `count`, plays,
 * and asks for the frames since.
 */
import { PROFILE_SECTIONS } from "../scene/frameProfile";

export const FRAME_LOG_CAPACITY = 4096;
const SECTIONS = PROFILE_SECTIONS.length;

export interface FrameLogSlice {
  /** Number of the first frame given (older ones have left the ring). */
  from: number;
  stepMs: number[];
  drawn: boolean[];
  /** Per profile section (by name), its milliseconds in each of those frames (0 while the profile was off). */
  sections: Record<string, number[]>;
}

export class FrameLog {
  private readonly ms = new Float64Array(FRAME_LOG_CAPACITY);
  private readonly drew = new Uint8Array(FRAME_LOG_CAPACITY);
  private readonly parts = new Float64Array(FRAME_LOG_CAPACITY * SECTIONS);
  /** Frames recorded so far. */
  count = 0;

  /** Records a frame; `sections` are its profile sections' milliseconds (null: none measured). */
  record(stepMs: number, drawn: boolean, sections: Readonly<Float64Array> | null = null): void {
    const i = this.count % FRAME_LOG_CAPACITY;
    this.ms[i] = stepMs;
    this.drew[i] = drawn ? 1 : 0;
    for (let k = 0; k < SECTIONS; k++) this.parts[i * SECTIONS + k] = sections ? (sections[k] as number) : 0;
    this.count++;
  }

  /** The frames from number `from` on (as many as the ring still holds). */
  since(from: number): FrameLogSlice {
    const start = Math.max(0, Math.floor(Number.isFinite(from) ? from : 0), this.count - FRAME_LOG_CAPACITY);
    const out: FrameLogSlice = { from: start, stepMs: [], drawn: [], sections: {} };
    const cols = PROFILE_SECTIONS.map((name) => {
      const col: number[] = [];
      out.sections[name] = col;
      return col;
    });
    for (let f = start; f < this.count; f++) {
      const i = f % FRAME_LOG_CAPACITY;
      out.stepMs.push(this.ms[i] as number);
      out.drawn.push(this.drew[i] === 1);
      for (let k = 0; k < SECTIONS; k++) (cols[k] as number[]).push(this.parts[i * SECTIONS + k] as number);
    }
    return out;
  }
}
