/*
 * Checks node actions by what they leave on a node after known amounts of engine time. Each test
 * gets a fresh headless engine and scene from stage(), puts nodes in it, starts actions with
 * runAction and then drives time by hand: step(dt) for a frame of a chosen length, advance for a
 * stretch cut into frames. Nothing waits on a real clock, so positions, call counts and the number
 * of running actions can be compared with exact figures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../scene/index";
import {
  type Action,
  bezierBy,
  bezierTo,
  callFunc,
  cardinalSplineTo,
  delayTime,
  easeIn,
  fadeOut,
  getActionByTag,
  getNumberOfRunningActions,
  jumpBy,
  jumpTo,
  moveBy,
  moveTo,
  removeSelf,
  repeat,
  repeatForever,
  rotateBy,
  runAction,
  scaleBy,
  scaleTo,
  sequence,
  spawn,
  stopAction,
  stopActionByTag,
  stopAllActions,
  tintBy,
  tintTo,
  Tween,
  tween,
} from "../index";
import { type Stage, stage } from "./fixture";

let s: Stage;

beforeEach(() => {
  s = stage();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Rounds to six decimals so that toEqual can compare positions that were summed or interpolated in
 * floating point.
 */
function pos(n: Node): [number, number] {
  return [Math.round(n.x * 1e6) / 1e6, Math.round(n.y * 1e6) / 1e6];
}

describe("single actions on a node", () => {
  // Each row holds a name, a factory for the action, a preparation of the node, a reader, and the
  // values expected after 0.5 s and 1 s. Halfway values are worked out by hand: the bezier with
  // controls (0,100) and (100,100) gives x = 0.375 * 100 + 0.125 * 100 = 50 and y = 0.75 * 100 =
  // 75, and a tint from 255 to 0 passes 127.5, which the colour rounds to 128.
  const cases: [string, () => Action, (n: Node) => void, (n: Node) => unknown, unknown, unknown][] = [
    ["moveTo", () => moveTo(1, 100, 40), () => {}, pos, [50, 20], [100, 40]],
    ["moveTo with a point", () => moveTo(1, { x: -10, y: 10 }), () => {}, pos, [-5, 5], [-10, 10]],
    ["moveBy from where the node stands", () => moveBy(1, 10, -10), (n) => n.setPosition(5, 5), pos, [10, 0], [15, -5]],
    ["scaleTo with one factor", () => scaleTo(1, 3), () => {}, (n) => [n.scaleX, n.scaleY], [2, 2], [3, 3]],
    ["scaleBy multiplies", () => scaleBy(1, 2, 4), (n) => n.setScale(2, 1), (n) => [n.scaleX, n.scaleY], [3, 2.5], [4, 4]],
    ["rotateBy", () => rotateBy(1, 90), (n) => (n.angle = 10), (n) => n.angle, 55, 100],
    ["fadeOut", () => fadeOut(1), () => {}, (n) => n.opacity, 127.5, 0],
    ["tintTo keeps alpha", () => tintTo(1, 0, 0, 255), () => {}, (n) => [n.color.r, n.color.b, n.color.a], [128, 255, 255], [0, 255, 255]],
    ["jumpBy reaches its height halfway through one hop", () => jumpBy(1, 100, 0, 50, 1), () => {}, pos, [50, 50], [100, 0]],
    ["jumpTo with two hops is on the ground halfway", () => jumpTo(1, { x: 40, y: 0 }, 30, 2), () => {}, pos, [20, 0], [40, 0]],
    ["bezierTo halfway is the curve's midpoint", () => bezierTo(1, [v(0, 100), v(100, 100), v(100, 0)]), () => {}, pos, [50, 75], [100, 0]],
    [
      "bezierBy is relative to the start",
      () => bezierBy(1, [v(0, 100), v(100, 100), v(100, 0)]),
      (n) => n.setPosition(10, 10),
      pos,
      [60, 85],
      [110, 10],
    ],
    [
      "cardinalSplineTo passes through its middle point",
      () => cardinalSplineTo(1, [v(0, 0), v(50, 50), v(100, 0)], 0),
      () => {},
      pos,
      [50, 50],
      [100, 0],
    ],
  ];

  // The node is prepared before runAction because start values are read when the run starts. The
  // count is already 0 after the second step, since a run is ended in the same update in which its
  // action is done.
  it.each(cases)("%s is where it should be halfway and at the end", (_name, make, prepare, read, half, end) => {
    const n = s.node();
    prepare(n);
    runAction(n, make());
    s.engine.step(0.5);
    expect(read(n)).toEqual(half);
    s.engine.step(0.5);
    expect(read(n)).toEqual(end);
    expect(getNumberOfRunningActions(n)).toBe(0);
  });
});

/**
 * A function declaration is hoisted, so the table above can use it although it stands further
 * down.
 */
function v(x: number, y: number) {
  return { x, y };
}

describe("composed actions", () => {
  // The first move ends exactly at 0.5 s and the callback takes no time, so it fires in that same
  // step and must see x at 10, before the second move has begun.
  it("sequence with callFunc calls back with its this, the node and the data, between the moves", () => {
    const n = s.node();
    const seen: unknown[] = [];
    const owner = { id: "owner" };
    runAction(
      n,
      sequence(
        moveTo(0.5, 10, 0),
        callFunc(
          function (this: unknown, target: Node, data: unknown) {
            // A function expression is needed here, as an arrow function would ignore the owner
            // passed as its this.
            seen.push(this, target, data, n.x);
          },
          owner,
          42,
        ),
        moveTo(0.5, 20, 0),
      ),
    );
    s.engine.step(0.5);
    expect(seen).toEqual([owner, n, 42, 10]);
    expect(n.x).toBe(10);
    s.engine.step(0.5);
    expect(n.x).toBe(20);
  });

  // At 0.5 s the rotation is finished and the move is half done, so the callback behind the spawn
  // must still wait; it comes at 1 s with the end of the longer move.
  it("spawn runs its actions together and ends with the longest", () => {
    const n = s.node();
    const done = vi.fn();
    runAction(n, sequence(spawn(moveBy(1, 10, 0), rotateBy(0.5, 90)), callFunc(done)));
    s.engine.step(0.5);
    expect([n.x, n.angle, done.mock.calls.length]).toEqual([5, 90, 0]);
    s.engine.step(0.5);
    expect([n.x, done.mock.calls.length]).toEqual([10, 1]);
  });

  it("sequence takes an array as well as a list", () => {
    const n = s.node();
    runAction(n, sequence([moveBy(0.5, 1, 0), moveBy(0.5, 1, 0)]));
    s.engine.step(1);
    expect(n.x).toBe(2);
  });

  // Three rounds of 0.25 s end at 0.75 s and x then stays at 3. The endless one fits 2 / 0.25 = 8
  // rounds, each adding 1 through a move of zero duration.
  it("repeat counts rounds and repeatForever never ends", () => {
    const a = s.node("a");
    const b = s.node("b");
    runAction(a, repeat(moveBy(0.25, 1, 0), 3));
    runAction(b, repeatForever(sequence(delayTime(0.25), moveBy(0, 1, 0))));
    s.engine.advance(2);
    expect([a.x, b.x]).toEqual([3, 8]);
    expect(getNumberOfRunningActions(b)).toBe(1);
  });

  it("an eased action follows its curve", () => {
    const n = s.node();
    runAction(n, moveTo(1, 100, 0).easing(easeIn(2)));
    s.engine.step(0.5);
    expect(n.x).toBeCloseTo(25, 9);
  });

  // backIn dips below 0 before it rises, so the sequence is handed times that run backwards at
  // first. The callback must still fire once, and the two relative moves must still add up to 20.
  it("an eased sequence holds its finished children when a curve swings time backwards", () => {
    const n = s.node();
    const calls = vi.fn();
    runAction(n, sequence(moveBy(0.5, 10, 0), callFunc(calls), moveBy(0.5, 10, 0)).easing("backIn"));
    s.engine.advance(1, 0.05);
    expect(n.x).toBeCloseTo(20, 9);
    expect(calls).toHaveBeenCalledTimes(1);
  });

  // The three moves add up to (10 + 0 + 10, 0 + 10 + 0) = (20, 10) in 1.5 s, and the reversed half
  // takes the same time back to the origin. reverse() can return null, hence the check before the
  // cast.
  it("the reverse of a sequence of relative moves brings the node back", () => {
    const n = s.node();
    const go = sequence(moveBy(0.5, 10, 0), jumpBy(0.5, 0, 10, 5, 1), bezierBy(0.5, [v(0, 10), v(10, 10), v(10, 0)]));
    const back = go.reverse();
    expect(back).not.toBeNull();
    runAction(n, sequence(go, back as Action));
    s.engine.step(1.5);
    expect(pos(n)).toEqual([20, 10]);
    s.engine.step(1.5);
    expect(pos(n)).toEqual([0, 0]);
  });

  // One child that cannot be reversed makes the whole sequence irreversible, even when the others
  // could be.
  it("an absolute move cannot be reversed and says so", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(moveTo(1, 1, 1).reverse()).toBeNull();
    expect(sequence(moveBy(1, 1, 1), moveTo(1, 1, 1)).reverse()).toBeNull();
    expect(warn).toHaveBeenCalled();
  });

  // The inner tween() names no target and takes the node its sequence runs on. One step of 1 s
  // covers both the delay and the 0.5 s move after it.
  it("a tween can play an action and an action can carry a tween", () => {
    const n = s.node();
    tween(n)
      .then(moveBy(0.5, 10, 0))
      .start();
    runAction(n, sequence(delayTime(0.5), tween().by(0.5, { y: 4 }).toAction()));
    s.engine.step(1);
    expect(pos(n)).toEqual([10, 4]);
  });
});

describe("relative actions stack", () => {
  // Relative actions have to add their change since the last frame to the current value. If each
  // wrote its own start plus offset, the last one to run would erase the other, and two moves of
  // 10 would end at 10 instead of 20.
  it.each([
    ["two moveBy on one axis add up", () => [moveBy(1, 10, 0), moveBy(1, 10, 0)], [20, 0]],
    ["moveBy on x and moveBy on y do not overwrite each other", () => [moveBy(1, 10, 0), moveBy(1, 0, 10)], [10, 10]],
    ["a jumpBy carries a moveBy running beside it", () => [jumpBy(1, 0, 0, 30, 2), moveBy(1, 10, 0)], [10, 0]],
    ["a bezierBy carries a moveBy running beside it", () => [moveBy(1, 0, 5), bezierBy(1, [v(0, 9), v(9, 9), v(9, 0)])], [9, 5]],
  ] as const)("%s", (_name, make, end) => {
    const n = s.node();
    for (const a of make()) runAction(n, a);
    s.engine.advance(1);
    expect(pos(n)).toEqual(end);
  });

  // The sum is 5 from the first half, 100 from the game code and 5 from the second half.
  it("game code that moves the node during a moveBy keeps its move", () => {
    const n = s.node();
    runAction(n, moveBy(1, 10, 0));
    s.engine.step(0.5);
    n.x += 100;
    s.engine.step(0.5);
    expect(n.x).toBe(110);
  });

  // The 7 on blue is spread over some forty frames, far less than one unit a frame, so adding to
  // the rounded channel each time would lose or pile up the fractions. After a third of a second
  // red is 33.3, stored as 33, yet the end is exact.
  it("a relative tint does not drift although the colour rounds every channel each frame", () => {
    const n = s.node();
    n.color = n.color.clone().set(0, 0, 0);
    runAction(n, tintBy(1, 100, 50, 7));
    s.engine.step(1 / 3);
    expect(n.color.r).toBe(33);
    s.engine.advance(2 / 3);
    expect([n.color.r, n.color.g, n.color.b]).toEqual([100, 50, 7]);
  });
});

describe("running and stopping actions", () => {
  // The second move lies on the other axis, so (5, 10) shows that one action froze halfway while
  // the other ran to its end.
  it("stopAction stops that action only, and a stopped sequence calls nothing more", () => {
    const n = s.node();
    const later = vi.fn();
    const a = runAction(n, sequence(moveBy(1, 10, 0), callFunc(later)));
    runAction(n, moveBy(1, 0, 10));
    s.engine.step(0.5);
    stopAction(n, a);
    s.engine.step(1);
    expect(pos(n)).toEqual([5, 10]);
    expect(later).not.toHaveBeenCalled();
  });

  // The lookup returns the very instance that was passed in, because a copy is played only when
  // the action is already running.
  it("finds and stops actions by tag", () => {
    const n = s.node();
    const tagged = moveBy(1, 10, 0).setTag(5);
    runAction(n, tagged);
    runAction(n, moveBy(1, 0, 10));
    expect(getActionByTag(n, 5)).toBe(tagged);
    expect(getActionByTag(n, 6)).toBeNull();
    stopActionByTag(n, 5);
    expect(getActionByTag(n, 5)).toBeNull();
    s.engine.step(1);
    expect(pos(n)).toEqual([0, 10]);
  });

  // Tweens and actions on a node are runs of the same manager, so either stop function ends both
  // kinds.
  it("stopAllActions and Tween.stopAllByTarget reach both forms on that node", () => {
    const n = s.node();
    runAction(n, moveBy(1, 10, 0));
    tween(n).by(1, { y: 10 }).start();
    stopAllActions(n);
    expect(getNumberOfRunningActions(n)).toBe(0);
    runAction(n, moveBy(1, 10, 0));
    Tween.stopAllByTarget(n);
    s.engine.step(1);
    expect(pos(n)).toEqual([0, 0]);
  });

  // An action keeps its target and progress in itself. The manager finds it still listed under the
  // first node, warns once and plays a clone on the second.
  it("running one action instance on two nodes runs a copy on the second instead of sharing its state", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const a = s.node("a");
    const b = s.node("b");
    const move = moveBy(1, 10, 0);
    runAction(a, move);
    runAction(b, move);
    s.engine.step(1);
    expect([a.x, b.x]).toEqual([10, 10]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // The node is added back to the scene so that a run which was merely paused by leaving the
  // hierarchy would go on and call later; only a run that has really ended stays silent.
  it("removeSelf takes the node out and stops what was left of its actions", () => {
    const n = s.node();
    const later = vi.fn();
    runAction(n, sequence(delayTime(0.5), removeSelf(), callFunc(later)));
    s.engine.step(0.5);
    expect(n.parent).toBeNull();
    s.scene.addChild(n);
    s.engine.step(0.5);
    expect(later).not.toHaveBeenCalled();
    expect(getNumberOfRunningActions(n)).toBe(0);
  });

  // With rethrowErrors off the engine collects the error in its errors list. The manager ends just
  // the run that threw and goes on with its walk, so the other node still reaches 10.
  it("an exception in a callback reaches the engine's error report and the other tweens go on", () => {
    s.engine.rethrowErrors = false;
    vi.spyOn(console, "error").mockImplementation(() => {});
    const n = s.node();
    const other = s.node("other");
    runAction(
      n,
      callFunc(() => {
        throw new Error("boom");
      }),
    );
    runAction(other, moveBy(1, 10, 0));
    s.engine.step(1);
    expect(s.engine.errors.map((e) => (e.error as Error).message)).toEqual(["boom"]);
    expect(other.x).toBe(10);
  });

  // Without that setting the report throws again out of step(). The manager's update clears its
  // walking flag in a finally block, so it is left consistent even then.
  it("in a headless engine an exception in a callback surfaces to the test", () => {
    runAction(
      s.node(),
      callFunc(() => {
        throw new Error("seen");
      }),
    );
    expect(() => s.engine.step()).toThrow("seen");
  });
});

describe("node in the wild", () => {
  // Outside a scene the node is not active in the hierarchy, so its run starts out paused and
  // gathers no elapsed time. The first second is therefore not caught up later, and the move takes
  // its full second after addChild.
  it("an action on a node without a scene waits for the node to join one", () => {
    const n = new Node("later");
    runAction(n, moveBy(1, 10, 0));
    s.engine.step(1);
    expect(n.x).toBe(0);
    s.scene.addChild(n);
    s.engine.step(1);
    expect(n.x).toBe(10);
  });
});
