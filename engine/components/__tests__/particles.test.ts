/*
 * Checks how a ParticleSystem spawns, ages, moves and draws its particles. Many tests call update
 * with chosen time steps, so counts and distances can be worked out by hand, and render into a
 * recording context to read the draw calls. The two follow cases go through whole engine frames
 * instead, because they depend on the emitter's place in the scene. Each test gets a new engine
 * with the same random seed, so runs repeat exactly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { seededRandom } from "../../schedule/random";
import { createEngine } from "../../scene/Engine";
import { Node } from "../../scene/Node";
import { ParticlePositionType, ParticleSystem } from "../ParticleSystem";
import { captureLogs } from "./fixture";
import { fakeFrame, recordDrawing } from "../../render/testing/fixtures";
import { RecordingContext, type RecordedCall } from "../../render/testing/RecordingContext";
import type { Engine } from "../../scene/Engine";

let ps: ParticleSystem;
let emitter: Node;
let engine: Engine;

/** Where a recorded arc was drawn, in scene units (the headless view is 720×1280, y flipped). */
function drawnAt(c: RecordedCall): { x: number; y: number } {
  // Applies the canvas matrix, where x' = a·x + c·y + e and y' = b·x + d·y + f; cc is the matrix
  // entry, as c is already the call.
  const [a, b, cc, d, e, f] = c.transform;
  const x = c.args[0] as number;
  const y = c.args[1] as number;
  return { x: a * x + cc * y + e, y: 1280 - (b * x + d * y + f) };
}

beforeEach(() => {
  engine = createEngine({ headless: true, random: seededRandom(7) });
  engine.director.registerScene("fx", (s) => {
    emitter = new Node("emitter");
    emitter.setPosition(100, 100);
    s.addChild(emitter);
    ps = emitter.addComponent(ParticleSystem);
  });
  // Running the scene calls the builder above, which fills emitter and ps; before this they are
  // unset.
  engine.director.runSceneImmediate("fx");
});

describe("ParticleSystem pool and lifetime", () => {
  it("never holds more particles than its pool, however high the rate", () => {
    ps.totalParticles = 20;
    ps.resetSystem();
    // About 167 spawns are due per frame against 20 slots, and a life of 5 s outlasts the one
    // simulated second, so the pool stays full.
    ps.emissionRate = 10000;
    ps.life = 5;
    let most = 0;
    for (let i = 0; i < 60; i++) {
      ps.update(1 / 60);
      // Tracks the peak over all frames, since an overshoot could be gone by the end.
      most = Math.max(most, ps.particleCount);
    }
    expect(most).toBe(20);
  });

  it("a full pool does not bank spawns: freed slots refill at the normal rate", () => {
    ps.totalParticles = 5;
    ps.emissionRate = 1000;
    ps.life = 0.5;
    ps.resetSystem();
    // 250 spawns are due for five slots. If the surplus were saved up, the slots freed later would
    // refill at once instead of yielding 10 × 0.1 = 1.
    ps.update(0.25);
    ps.update(0.3);
    // All five died at 0.5 s; the next frame may spawn at most rate × dt of them.
    ps.emissionRate = 10;
    ps.update(0.1);
    expect(ps.particleCount).toBe(1);
  });

  it("spawns rate × time particles and each lives its life", () => {
    ps.emissionRate = 10;
    ps.life = 0.35;
    ps.resetSystem();
    ps.update(0.3);
    expect(ps.particleCount).toBe(3);
    // Ends the spawning, so the next update can only age the three particles that are left.
    ps.stopSystem();
    ps.update(0.1);
    expect(ps.particleCount).toBe(0);
    expect(ps.stopped).toBe(true);
  });

  it("a timed emitter stops after its duration and its node goes with autoRemoveOnFinish", () => {
    ps.duration = 0.2;
    ps.life = 0.1;
    ps.emissionRate = 50;
    ps.autoRemoveOnFinish = true;
    ps.resetSystem();
    // Half a second, enough for 0.2 s of emission and the 0.1 s life of the last particles.
    for (let i = 0; i < 30; i++) ps.update(1 / 60);
    expect(ps.active).toBe(false);
    expect(emitter.isDestroying).toBe(true);
  });

  // The emitter moves from (100, 100) to (0, 0), so a single number serves for both x and y.
  const followCases = [
    { name: "FREE particles stay where they were spawned when the emitter moves", type: ParticlePositionType.FREE, want: 100 },
    { name: "RELATIVE particles move with the emitter", type: ParticlePositionType.RELATIVE, want: 0 },
  ];
  for (const c of followCases) {
    it(c.name, () => {
      const rec = recordDrawing(engine);
      ps.positionType = c.type;
      ps.speed = 0;
      ps.life = 10;
      // One slot and a long life mean that both frames show the same particle.
      ps.totalParticles = 1;
      ps.emissionRate = 1000;
      ps.resetSystem();
      engine.step();
      emitter.setPosition(0, 0);
      // Drops the first frame's calls, so the arc read below was drawn after the move.
      rec.clear();
      engine.step();
      const arc = rec.callsOf("arc")[0];
      expect(arc).toBeDefined();
      const at = drawnAt(arc as RecordedCall);
      expect([Math.round(at.x), Math.round(at.y)]).toEqual([c.want, c.want]);
    });
  }

  it("gravity bends the path and size moves from start to end", () => {
    ps.positionType = ParticlePositionType.RELATIVE;
    ps.speed = 0;
    ps.gravity.set(0, -100);
    ps.startSize = 10;
    ps.endSize = 30;
    ps.life = 2;
    ps.totalParticles = 1;
    ps.emissionRate = 1000;
    ps.resetSystem();
    // A rate of 1000 for 0.001 s spawns the one particle while adding almost nothing to its age.
    ps.update(0.001);
    for (let i = 0; i < 50; i++) ps.update(0.01);
    const ctx = new RecordingContext();
    ps.render(ctx.asContext(), 1);
    const arc = ctx.callsOf("arc")[0];
    // Half a second of fall at 100 units/s²: about 12.5 down; a quarter of the life: size 15.
    expect(arc?.args[1]).toBeCloseTo(-12.5, 0);
    // The third argument of arc is the radius, half the size: 10 + (30 - 10) × 0.25 = 15, so 7.5.
    expect(arc?.args[2]).toBeCloseTo(7.5, 1);
  });

  it("with a sprite frame each particle draws the frame, upright in the y-up space", () => {
    ps.spriteFrame = fakeFrame(8, 4);
    ps.positionType = ParticlePositionType.RELATIVE;
    ps.emissionRate = 3;
    ps.life = 5;
    ps.startSize = 16;
    ps.resetSystem();
    ps.update(1);
    const ctx = new RecordingContext();
    ps.render(ctx.asContext(), 1);
    // A rate of 3 over one second. An 8 × 4 frame at size 16 is doubled to 16 × 8, and an offset
    // of half of that centres it on the particle.
    expect(ctx.count("drawImage")).toBe(3);
    // The larger side is the particle size; the image is flipped back for the y-up context.
    expect(ctx.callsOf("drawImage")[0]?.args.slice(5)).toEqual([-8, -4, 16, 8]);
    expect(ctx.callsOf("scale")[0]?.args).toEqual([1, -1]);
  });

  it("a bad pool size is logged and replaced", () => {
    const logs = captureLogs(() => {
      ps.totalParticles = -3;
    });
    expect(logs.length).toBe(1);
    // Replaced by 150, not clamped to the nearest valid size.
    expect(ps.totalParticles).toBe(150);
  });

  it("drawing leaves the context's alpha and transform as it found them", () => {
    ps.emissionRate = 5;
    ps.life = 5;
    ps.resetSystem();
    ps.update(1);
    const ctx = new RecordingContext();
    ps.render(ctx.asContext(), 0.5);
    expect(ctx.count("fill")).toBeGreaterThan(0);
    // Every save is matched by a restore, and the next two checks show that this pair encloses all
    // the drawing.
    expect(ctx.saveDepth).toBe(0);
    expect(ctx.calls[0]?.name).toBe("save");
    expect(ctx.calls.at(-1)?.name).toBe("restore");
  });
});
