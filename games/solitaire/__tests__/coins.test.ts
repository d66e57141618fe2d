/**
 * The flying coins and the coin counter, headless on the test clock at 60
 * frames a second: the burst's motion with a fixed step, the coin's life
 * through its states, and the counter's count, pops, sounds and pending
 * total while coins fly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BOUNCE_END, CoinBody, m_ForceGravityDown, m_ForceGravityUp, m_Mutiplyer, m_Reduction } from "../components/coins/coinMotion";
import { SolitaireLogic } from "../records/SolitaireLogic";
import { SolitaireAudioCfg } from "../tables/SolitaireAudioCfg";
import { AudioMgr } from "../yavric";
import { type CoinScene, coinScene } from "./support/coinScene";
import { playerRecord } from "./support/records";

/**
 * One frame at 60 a second, the fixed step used for both the bare body and the whole scene.
 */
const DT = 1 / 60;

describe("the burst's motion, one fixed step of 1/60 s at a time", () => {
  it("a burst aimed exactly sideways lands on its first frame with about 53 of vertical speed and ends there", () => {
    const b = new CoinBody();
    b.launch(0, 0, 0.9, 0, 640, 1024);
    expect([b.vx, b.vy]).toEqual([400, 0]);
    expect(b.step(DT)).toBe(true);
    expect(b.y).toBe(0);
    // Starting with no vertical speed, one frame of falling gives 8000 / 60 = 133.33 downwards.
    // The floor turns it round and keeps 0.4 of it, about 53.33, which is too slow for another
    // bounce, so the step reports the end.
    expect(b.vy).toBeCloseTo((8000 / 60) * 0.4, 6);
    expect(b.vy).toBeCloseTo(53.33, 2);
    // The air slows the speed first and the position then moves by the reduced speed, so the first
    // frame covers slightly less than 400 / 60.
    expect(b.x).toBeCloseTo((400 - 400 * m_Mutiplyer * DT) * DT, 9);
  });

  it.each([
    ["rising", 600, 600 + (-m_Mutiplyer * 600 + m_ForceGravityUp) * DT],
    ["falling", -600, -600 + (-m_Mutiplyer * -600 + m_ForceGravityDown) * DT],
    ["at rest", 0, (0 + m_ForceGravityDown) * DT],
  ])("%s: the vertical speed takes the air and that phase's gravity", (_name, vy, expected) => {
    const b = new CoinBody();
    b.launch(0, 0, 0.5, 0.5, 640, 1024);
    // Lifts the body far above its floor, so that no bounce in this step changes the speed being
    // checked.
    b.y = 500;
    b.vy = vy;
    b.step(DT);
    expect(b.vy).toBeCloseTo(expected, 9);
  });

  it("a bounce keeps 0.4 of the vertical speed it meets the floor with, and the coin rises again", () => {
    const b = new CoinBody();
    b.launch(0, 0, 0.5, 0.5, 640, 1024);
    b.y = 1;
    b.vy = -1000;
    // The speed at the moment of contact already includes this frame's air and gravity: -1000
    // becomes about -1131.67. The bounce then keeps about 452.67 upwards, fast enough to go on.
    const hitting = -1000 + (-m_Mutiplyer * -1000 + m_ForceGravityDown) * DT;
    expect(b.step(DT)).toBe(false);
    expect(b.y).toBe(0);
    expect(b.vy).toBeCloseTo(Math.abs(hitting) * m_Reduction, 9);
    b.step(DT);
    expect(b.y).toBeGreaterThan(0);
  });

  it("an upward burst bounces down to below 100 and ends on the floor, each bounce keeping 0.4", () => {
    const b = new CoinBody();
    b.launch(100, 50, 0.7, 0.9, 640, 1024);
    let frames = 0;
    const bounces: number[] = [];
    let ended = false;
    // The limit of 600 frames, ten seconds of motion, makes a burst that never settles fail the
    // test instead of hanging it.
    while (!ended && frames < 600) {
      const before = b.vy;
      const beforeY = b.y;
      ended = b.step(DT);
      frames++;
      // A bounce is a step that ends on the floor after starting above it. Dividing the new speed
      // by the contact speed, recomputed from the speed before the step, gives the share that was
      // kept.
      if (b.y === b.floor && beforeY !== b.floor) bounces.push(b.vy / Math.abs(before + (-m_Mutiplyer * before + m_ForceGravityDown) * DT));
    }
    expect(ended).toBe(true);
    // The floor is the height the burst started from, 50 here, not zero.
    expect(b.y).toBe(50);
    expect(b.vy).toBeLessThan(BOUNCE_END);
    expect(bounces.length).toBeGreaterThan(1);
    for (const share of bounces) expect(share).toBeCloseTo(m_Reduction, 9);
  });

  it("an aim point on the start point itself bursts straight up, not to nowhere", () => {
    const b = new CoinBody();
    // With these two draws the aim point equals the start point, so there is no direction to
    // scale; dividing by its zero length would give NaN.
    b.launch(10, 20, 0.5, 0, 640, 1024);
    expect([b.vx, b.vy]).toEqual([0, 2000]);
    b.step(DT);
    expect(Number.isFinite(b.x) && Number.isFinite(b.y)).toBe(true);
  });
});

describe("the coin counter", () => {
  let scene: CoinScene;
  let effects: string[];
  beforeEach(() => {
    scene = coinScene({ stored: { ls_solitaire_v2: playerRecord({ coin: 100 }) } });
    effects = [];
    // Replaces playback with a list of the keys asked for, so the tests can count sounds. A call
    // without a key is noted as "default".
    vi.spyOn(AudioMgr, "PlayEffect").mockImplementation((key?: string) => {
      effects.push(key ?? "default");
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    scene.stop();
  });

  const shown = () => scene.text();
  const drops = () => effects.filter((e) => e === SolitaireAudioCfg.effect.coin_drop).length;
  const pops = () => effects.filter((e) => e === SolitaireAudioCfg.effect.pop).length;

  it("opens on the player's coins", () => {
    expect(SolitaireLogic.dataCache.coinBV.v).toBe(100);
    expect(shown()).toBe("100");
    expect(scene.counter.flying).toBe(0);
  });

  it("a reward of 30 on 100: 30 coin sounds in the first second, the count rising 101 … 130 with a pop each, ending on 130", () => {
    scene.reward(30);
    expect(scene.coins()).toHaveLength(30);
    expect(shown()).toBe("100");
    scene.game.advance(1);
    // One drop sound for each coin within the first second means that every spawn delay has passed
    // by then.
    expect(drops()).toBe(30);
    const seen: string[] = [];
    for (let t = 0; t < 4 && scene.counter.flying > 0; t += DT) {
      scene.game.engine.step(DT);
      // Notes the text only when it changes, so frames without an arrival add nothing and a
      // skipped number would show as a gap.
      if (seen[seen.length - 1] !== shown()) seen.push(shown());
    }
    expect(scene.counter.flying).toBe(0);
    // Drops the opening 100, which may be noted before the first coin arrives.
    const rising = seen.map(Number).filter((n) => n > 100);
    expect(rising).toEqual(Array.from({ length: 30 }, (_, i) => 101 + i));
    expect(pops()).toBe(30);
    expect(shown()).toBe("130");
    expect(scene.coins()).toHaveLength(0);
  });

  it("spending 10 while nothing flies shows the new total at once, with one pop of the icon and the count", () => {
    const icon = scene.counter._coinSprite?.node;
    const count = scene.counter._coinLabel?.node;
    scene.spend(10);
    expect(shown()).toBe("90");
    scene.game.advance(0.1);
    // The pop is at its peak of 1.2 after 0.1 s and back to normal size by 0.3 s.
    expect(icon?.scale).toBeCloseTo(1.2, 5);
    expect(count?.scale).toBeCloseTo(1.2, 5);
    scene.game.advance(0.2);
    expect(icon?.scale).toBeCloseTo(1, 5);
    expect(count?.scale).toBeCloseTo(1, 5);
  });

  it("a spend during a reward's flight shows only after the last coin has arrived, as the latest total", () => {
    scene.reward(30);
    scene.game.advance(1.2);
    expect(scene.counter.flying).toBeGreaterThan(0);
    scene.spend(50);
    // The stored total changes at once, 100 + 30 - 50 = 80, while the label goes on counting the
    // coins still in the air.
    expect(SolitaireLogic.dataCache.coinBV.v).toBe(80);
    const seen: number[] = [Number(shown())];
    while (scene.counter.flying > 0) {
      scene.game.engine.step(DT);
      // The frame in which the last coin lands is left out, because that is when the label changes
      // to 80. The noted values therefore cover the flight alone.
      if (scene.counter.flying > 0) seen.push(Number(shown()));
    }
    expect(seen.every((n, i) => i === 0 || n >= (seen[i - 1] ?? 0))).toBe(true);
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(100);
    expect(seen.includes(80)).toBe(false);
    expect(shown()).toBe("80");
  });

  it("closing the counter while coins fly removes them and counts nothing; a new counter shows the stored total", () => {
    scene.reward(30);
    scene.game.advance(1.3);
    const coins = scene.coins();
    expect(coins.length).toBeGreaterThan(0);
    // Confirms that the counter is closed in the middle of the count, with coins still to arrive.
    expect(Number(shown())).toBeLessThan(130);
    scene.reopen();
    expect(coins.map((c) => c.state)).toEqual(coins.map(() => "none"));
    // The coins are reset as soon as the counter closes, but their nodes are checked for removal
    // only after one more frame.
    scene.game.engine.step(DT);
    expect(coins.filter((c) => c.node.isValid)).toEqual([]);
    expect(shown()).toBe("130");
    // Two more seconds would let any leftover arrival show itself by raising the count above 130.
    scene.game.advance(2);
    expect(shown()).toBe("130");
    expect(scene.coins()).toHaveLength(0);
  });

  it("a coin aimed exactly sideways lands on its burst's first frame and flies at once, into the coin icon in 1 s", () => {
    // The draws are used in order: a spawn delay of 0, then the two aim values 0.9 and 0, the same
    // sideways aim as in the body test. Later draws get 0.5.
    const draws = [0, 0.9, 0];
    scene.game.engine.random = () => draws.shift() ?? 0.5;
    scene.counter.PlayEffect(1, scene.button.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const [coin] = scene.coins();
    expect(coin?.state).toBe("spawning");
    scene.game.engine.step(DT);
    expect(coin?.state).toBe("exploding");
    const start = { x: coin?.node.x ?? 0, y: coin?.node.y ?? 0 };
    for (let i = 0; i < 5 && coin?.state === "exploding"; i++) scene.game.engine.step(DT);
    expect(coin?.state).toBe("flying");
    expect(coin?.body.vy).toBeCloseTo(53.33, 2);
    expect(coin?.body.y).toBe(start.y);
    expect(coin?.body.x).toBeCloseTo(start.x + (400 - 400 * 0.1 * DT) * DT, 6);
    const icon = scene.counter._coinSprite?.node;
    // The target is in the same coordinates as the icon's own position, so the two can be compared
    // directly.
    expect([coin?.target.x, coin?.target.y]).toEqual([icon?.x, icon?.y]);
    // The flight takes 1 s: the coin is still under way after 0.9 s and has been counted and reset
    // by 1.05 s.
    scene.game.advance(0.9);
    expect(coin?.state).toBe("flying");
    scene.game.advance(0.15);
    expect(shown()).toBe("101");
    expect(coin?.state).toBe("none");
  });

  it("a coin stays hidden until its random spawn delay has passed", () => {
    // The first draw gives a delay of 0.5 s, so the checks at 0.45 and 0.55 s fall on either side
    // of it.
    const draws = [0.5, 0.2, 0.8];
    scene.game.engine.random = () => draws.shift() ?? 0.5;
    scene.counter.PlayEffect(1, scene.button.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const [coin] = scene.coins();
    scene.game.advance(0.45);
    expect(coin?.state).toBe("spawning");
    expect(coin?.sprite?.node.active).toBe(false);
    scene.game.advance(0.1);
    expect(coin?.state).toBe("exploding");
    expect(coin?.sprite?.node.active).toBe(true);
  });

  it.each([
    ["no number", Number.NaN],
    ["a negative count", -3],
  ])("a burst of %s starts no coin", (_name, n) => {
    // Neither value may leave a flying count behind, since the label shows a new total at once
    // only while nothing flies.
    scene.counter.PlayEffect(n, { x: 0, y: 0 });
    expect(scene.coins()).toHaveLength(0);
    expect(scene.counter.flying).toBe(0);
  });
});
