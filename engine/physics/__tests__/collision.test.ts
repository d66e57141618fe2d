/*
 * Steps a small world and compares the exact list of collision callbacks with the expected one,
 * covering their order, group filtering, shape geometry and changes made from inside a callback.
 * Each test builds its nodes in the function given to world, mostly through shape(), which
 * attaches a collider and a logger; then it moves or switches nodes, steps the engine and reads
 * the log. An entry such as "enter a>b" means that a's node was told about b, so a full contact
 * gives two entries. Reading the log also empties it, so a bare takeLog() discards what earlier
 * steps reported, and the steps and reads must stay in the order written.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../scene/Component";
import { Node } from "../../scene/Node";
import { registerComponent } from "../../scene/registry";
import type { Scene } from "../../scene/Scene";
import { BoxCollider } from "../collision/BoxCollider";
import { CircleCollider } from "../collision/CircleCollider";
import type { Collider } from "../collision/Collider";
import { collision } from "../collision/CollisionManager";
import { PolygonCollider } from "../collision/PolygonCollider";
import { logOn, takeLog, world } from "./fixtures";

afterEach(() => vi.restoreAllMocks());

/**
 * With this matrix only block against hero is reported: two heroes, two blocks, or default against
 * hero stay silent. Listing hero under block is enough for both sides of the pair to hear about
 * it.
 */
const HOP = {
  collisionGroups: ["default", "block", "hero"],
  collisionMatrix: { block: ["hero"] },
};

type Shape = "box" | "circle" | "polygon";

/**
 * Builds a square node of the given size with one collider that takes its extent from the content
 * size, so size 20 gives a box 20 wide or a circle of radius 10. Colliders are switched on in the
 * order of the calls, which decides the order of the expected log entries.
 */
function shape(parent: Node, name: string, kind: Shape, x: number, y: number, size: number, group = "default"): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(size, size);
  n.group = group;
  parent.addChild(n);
  if (kind === "box") n.addComponent(BoxCollider);
  else if (kind === "circle") n.addComponent(CircleCollider);
  else n.addComponent(PolygonCollider);
  // The logger goes on before any component a test adds afterwards, so an entry is already written
  // when a later component's callback destroys or hides the node.
  logOn(n);
  return n;
}

describe("enter, stay and exit", () => {
  // The wall spans -10 to 10. The mover's right edge is at -20 to begin with, at -5 after the move
  // to -15 (an overlap of 5), and at exactly -10 after the move to -20, which ends the contact.
  it("come in that order, one per step, to both sides", () => {
    let mover!: Node;
    const { engine } = world((s) => {
      shape(s, "wall", "box", 0, 0, 20);
      mover = shape(s, "mover", "box", -30, 0, 20);
    });
    engine.step();
    expect(takeLog()).toEqual([]);
    mover.x = -15;
    engine.step();
    expect(takeLog()).toEqual(["enter wall>mover", "enter mover>wall"]);
    engine.step();
    expect(takeLog()).toEqual(["stay wall>mover", "stay mover>wall"]);
    mover.x = -20;
    engine.step();
    // Edges that only touch do not overlap.
    expect(takeLog()).toEqual(["exit wall>mover", "exit mover>wall"]);
    engine.step();
    expect(takeLog()).toEqual([]);
  });

  it("a collider switched on while it already overlaps gets its enter at the next step", () => {
    let probe!: Node;
    const { engine } = world((s) => {
      shape(s, "block", "box", 0, 0, 100, "block");
      probe = shape(s, "probe", "box", 0, 0, 10, "hero");
      // Switched off before the first step, so the steps that follow see no probe and the contact
      // has to begin when it is switched on, without any movement.
      probe.active = false;
    }, HOP);
    engine.advance(0.5);
    expect(takeLog()).toEqual([]);
    probe.active = true;
    engine.step();
    expect(takeLog()).toEqual(["enter block>probe", "enter probe>block"]);
  });

  it("a collider switched off while overlapping owes an exit to the other side only", () => {
    let probe!: Node;
    const { engine } = world((s) => {
      shape(s, "block", "box", 0, 0, 100, "block");
      probe = shape(s, "probe", "box", 0, 0, 10, "hero");
    }, HOP);
    engine.step();
    takeLog();
    probe.active = false;
    engine.step();
    expect(takeLog()).toEqual(["exit block>probe"]);
    // Switching the probe on again starts a new contact with an enter on both sides; the old one
    // does not resume as a stay.
    probe.active = true;
    engine.step();
    expect(takeLog()).toEqual(["enter block>probe", "enter probe>block"]);
  });

  it("with detection switched off nothing is reported, and the overlap carries on as a stay after", () => {
    const { engine } = world((s) => {
      shape(s, "a", "circle", 0, 0, 20);
      shape(s, "b", "circle", 5, 0, 20);
    });
    engine.step();
    takeLog();
    collision().enabled = false;
    // Time passes while detection is off, yet the pair is remembered: there is no exit during the
    // pause and no second enter after it.
    engine.advance(0.5);
    expect(takeLog()).toEqual([]);
    collision().enabled = true;
    engine.step();
    expect(takeLog()).toEqual(["stay a>b", "stay b>a"]);
  });

  it("colliders on the same node never meet each other", () => {
    const { engine } = world((s) => {
      const n = shape(s, "probe", "box", 0, 0, 10);
      // The circle lies over the box on the same node, so an empty log shows that the pair is left
      // out because of the shared node, not for lack of overlap.
      n.addComponent(CircleCollider);
    });
    engine.step();
    expect(takeLog()).toEqual([]);
  });
});

describe("contacts that begin in the same step", () => {
  it("are reported pair by pair in the order the colliders were switched on", () => {
    const { engine } = world((s) => {
      shape(s, "c1", "box", 0, 0, 40);
      shape(s, "c2", "box", 1000, 0, 40);
      shape(s, "c3", "box", 2000, 0, 40);
    });
    engine.step();
    // Bring c3, then c2, into the overlap; the order still follows switching on, not moving.
    const scene = engine.scene as Scene;
    // c3 is moved first and ends at 10, c2 at 5; with boxes 40 wide all three pairs overlap in the
    // same step.
    (scene.getChildByName("c3") as Node).x = 10;
    (scene.getChildByName("c2") as Node).x = 5;
    engine.step();
    expect(takeLog()).toEqual(["enter c1>c2", "enter c2>c1", "enter c1>c3", "enter c3>c1", "enter c2>c3", "enter c3>c2"]);
    // c0 is switched on last, so it comes second in each new pair although its name sorts first.
    // The three older pairs report stays in this step, which the filter below drops.
    shape(scene, "c0", "box", 0, 0, 40);
    engine.step();
    expect(takeLog().filter((l) => l.startsWith("enter"))).toEqual([
      "enter c1>c0",
      "enter c0>c1",
      "enter c2>c0",
      "enter c0>c2",
      "enter c3>c0",
      "enter c0>c3",
    ]);
  });

  // Two colliders on each node give four pairs, all beginning in one step. The order runs through
  // the block's colliders first and, for each of them, through the probe's: 10/1000, 10/1001, then
  // 11/1000, 11/1001.
  it("a probe over a block's centre and top areas at once hears the centre area first", () => {
    // The block's look has its centre area (tag 10) and top face (tag 11) in that order; the probe two feet.
    const tags: string[] = [];
    class Probe extends Component {
      onCollisionEnter(other: Collider, self: Collider): void {
        tags.push(`${other.tag}/${self.tag}`);
      }
    }
    registerComponent("TestProbe", Probe);
    let probe!: Node;
    const { engine } = world((s) => {
      const look = new Node("look");
      look.group = "block";
      s.addChild(look);
      const centre = look.addComponent(BoxCollider);
      centre.size = { width: 40, height: 40 };
      centre.tag = 10;
      const top = look.addComponent(BoxCollider);
      top.size = { width: 200, height: 40 };
      top.tag = 11;
      probe = new Node("probe");
      probe.group = "hero";
      // Kept off for the first step so that all four contacts begin together once the block is
      // already in the world.
      probe.active = false;
      s.addChild(probe);
      const stand = probe.addComponent(BoxCollider);
      stand.size = { width: 10, height: 10 };
      stand.tag = 1000;
      const slide = probe.addComponent(BoxCollider);
      slide.size = { width: 30, height: 10 };
      slide.tag = 1001;
      probe.addComponent(Probe);
    }, HOP);
    engine.step();
    probe.active = true;
    engine.step();
    expect(tags).toEqual(["10/1000", "10/1001", "11/1000", "11/1001"]);
  });
});

describe("groups", () => {
  it.each([
    ["block", "hero", true],
    ["hero", "hero", false],
    ["block", "block", false],
    ["default", "hero", false],
  ])("a %s and a %s collider overlapping: reported %s", (a, b, meets) => {
    const { engine } = world((s) => {
      shape(s, "a", "box", 0, 0, 20, a);
      shape(s, "b", "box", 5, 0, 20, b);
    }, HOP);
    engine.step();
    // Two entries are the enter for each side; a pair the matrix does not allow leaves none,
    // although the boxes overlap by 15.
    expect(takeLog().length).toBe(meets ? 2 : 0);
  });
});

describe("shapes", () => {
  // Both shapes have size 20, so along the x axis their half extents add up to 20 and a distance
  // below that is a hit. Exactly 20 is a miss for boxes and for circles.
  it.each<[string, Shape, Shape, number, boolean]>([
    ["boxes overlapping", "box", "box", 15, true],
    ["boxes sharing an edge", "box", "box", 20, false],
    ["circles overlapping", "circle", "circle", 19, true],
    ["circles touching", "circle", "circle", 20, false],
    ["a circle against a box's face", "circle", "box", 19.5, true],
    ["a circle clear of a box", "circle", "box", 20.5, false],
    ["polygons overlapping", "polygon", "polygon", 19.9, true],
    ["polygons apart", "polygon", "polygon", 21, false],
  ])("%s", (_name, ka, kb, dx, hit) => {
    const { engine } = world((s) => {
      shape(s, "a", ka, 0, 0, 20);
      shape(s, "b", kb, dx, 0, 20);
    });
    engine.step();
    expect(takeLog().length > 0).toBe(hit);
  });

  // The box's corner is at (10, 10) and the circle's centre at (17.5, 17.5), so they are 7.5 x
  // sqrt(2), about 10.6, apart with a radius of 10. The bounds do overlap, since the circle's
  // begin at 7.5, so a test of bounds alone would report a hit.
  it("a circle near a box's corner is clear when it misses the corner, though inside the bounds", () => {
    const { engine } = world((s) => {
      shape(s, "box", "box", 0, 0, 20);
      // 10 + 10 / sqrt(2) on both axes would just touch the corner; slightly further misses it.
      shape(s, "ball", "circle", 17.5, 17.5, 20);
    });
    engine.step();
    expect(takeLog()).toEqual([]);
  });

  // The notch runs from x -10 to 10 and is open above y -10. A ball of radius 8 at (0, 15) fits
  // with 2 to spare on each side, though it lies within the outline's convex hull.
  it("a circle inside the notch of a concave polygon does not overlap it", () => {
    const { engine } = world((s) => {
      const u = new Node("u");
      s.addChild(u);
      u.addComponent(PolygonCollider).points = [
        { x: -30, y: -30 },
        { x: 30, y: -30 },
        { x: 30, y: 30 },
        { x: 10, y: 30 },
        { x: 10, y: -10 },
        { x: -10, y: -10 },
        { x: -10, y: 30 },
        { x: -30, y: 30 },
      ];
      logOn(u);
      shape(s, "ball", "circle", 0, 15, 16);
    });
    engine.step();
    expect(takeLog()).toEqual([]);
    // At y -5 the ball reaches down to -13, past the notch's floor at -10, which shows that the
    // polygon does collide where it is solid.
    (engine.scene?.getChildByName("ball") as Node).y = -5;
    engine.step();
    expect(takeLog()).toEqual(["enter u>ball", "enter ball>u"]);
  });

  // Turned by 45 degrees, the box reaches 10 x sqrt(2), about 14.1, along each axis. "near" begins
  // at x 12 and is hit by that corner. "corner" begins at (12, 12), inside the diamond's bounds
  // but well beyond its slanted side, where x + y is about 14.1.
  it("a rotated box overlaps what its corner reaches and not what its bounds alone would", () => {
    let diamond!: Node;
    const { engine } = world((s) => {
      diamond = shape(s, "diamond", "box", 0, 0, 20);
      diamond.angle = 45;
      shape(s, "near", "box", 22, 0, 20);
      shape(s, "corner", "box", 22, 22, 20);
    });
    engine.step();
    expect(takeLog()).toEqual(["enter diamond>near", "enter near>diamond"]);
  });

  // The radii add up to 20 at a distance of 25, so there is no contact at first. Scale 2 makes a's
  // radius 20 and the sum 30, which overlaps; moving the parent then carries a away without
  // touching a's own position.
  it("a collider follows its node's scale and a parent's movement", () => {
    let parent!: Node;
    let a!: Node;
    const { engine } = world((s) => {
      parent = new Node("parent");
      s.addChild(parent);
      a = shape(parent, "a", "circle", 0, 0, 20);
      shape(s, "b", "circle", 25, 0, 20);
    });
    engine.step();
    expect(takeLog()).toEqual([]);
    a.setScale(2);
    engine.step();
    expect(takeLog()).toEqual(["enter a>b", "enter b>a"]);
    parent.x = -100;
    engine.step();
    expect(takeLog()).toEqual(["exit a>b", "exit b>a"]);
    // The world radius is the base 10 times the scale of 2; the parent's move leaves it unchanged.
    expect(a.getComponent(CircleCollider)?.worldRadius).toBe(20);
  });
});

describe("changes made in collision callbacks", () => {
  // All three boxes overlap each other. The first pair is still told to both sides after "first"
  // destroys itself, the pair first and third is dropped because it had not been announced yet,
  // and second and third go on as usual.
  it("a callback that destroys its node does not skip the next pair's callbacks", () => {
    class Breaker extends Component {
      onCollisionEnter(): void {
        this.node.destroy();
      }
    }
    registerComponent("TestBreaker", Breaker);
    const { engine } = world((s) => {
      const first = shape(s, "first", "box", 0, 0, 20);
      first.addComponent(Breaker);
      shape(s, "second", "box", 5, 0, 20);
      shape(s, "third", "box", -5, 0, 20);
    });
    engine.step();
    expect(takeLog()).toEqual(["enter first>second", "enter second>first", "enter second>third", "enter third>second"]);
    engine.step();
    // The destroyed collider announced only its own enter; the others owe nothing and go on staying.
    expect(takeLog()).toEqual(["exit second>first", "stay second>third", "stay third>second"]);
  });

  // The pair a and b is announced first, and a's callback switches c off at that moment, before
  // either pair with c has had its turn.
  it("a pair whose collider is switched off before its enter was announced reports nothing at all", () => {
    class Hider extends Component {
      target: Node | null = null;
      onCollisionEnter(): void {
        if (this.target) this.target.active = false;
      }
    }
    registerComponent("TestHider", Hider);
    const { engine } = world((s) => {
      const a = shape(s, "a", "box", 0, 0, 20);
      const b = shape(s, "b", "box", 5, 0, 20);
      const c = shape(s, "c", "box", -5, 0, 20);
      void b;
      a.addComponent(Hider).target = c;
    });
    engine.step();
    // A second step is needed because an exit wrongly owed for c would only show up here.
    engine.step();
    const log = takeLog();
    // None of the words enter, stay and exit contains the letter c, so the filter picks out just
    // the entries that name node c.
    expect(log.filter((l) => l.includes("c"))).toEqual([]);
  });
});
