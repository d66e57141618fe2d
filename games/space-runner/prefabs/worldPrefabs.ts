/**
 * The prefabs of the run's world: the sixteen level segments (from their
 * layouts), flyers, the flying health pack, the segment enemies and the
 * floor runner, the enemy shot, the six ship shots and the two effects.
 * Every prefab's root node carries the prefab's name, which its pool goes
 * by. Pictures come from the bundle at the time a node is made.
 */
import { Animation, Node, Prefab } from "@engine/index";
import { frameClip, picture } from "../art/frames";
import { ENEMY_SIZES } from "../art/enemyArt";
import { COIN_FRAMES, EFFECT_FRAMES } from "../art/textures";
import {
  bulletsTs,
  enemyBullet,
  feixingHpTs,
  feixingTs,
  jinBiTs,
  runEmeyTs,
  type segmentEnemy,
  segmentEnemy as SegmentEnemy,
  shootEmeyTs,
  wounTool,
} from "../components/worldBodies";
import { levelmove } from "../components/worldMovers";
import type { PlacedPiece, SegmentLayout } from "../rules/flight";
import { segmentName } from "../rules/segmentDraw";
import { GROUP } from "../tables/physicsGroups";
import { ENEMY_SHOT, FLYER, FLYING_HP_PACK, RUNNER, SCROLL_SPEED, SHOOTER } from "../tables/prefabValues";
import { type PieceShape, pieceKind } from "../tables/segmentPieces";
import { SHIP_TYPES, shotPrefabName } from "../tables/ships";
import { addBody, addShape } from "./bodies";

/**
 * `base` serves both as the clip's name and as the prefix of its frames, so it fits nodes whose
 * two names agree. effectNode sets up its own Animation because `wounTx` plays the `burst` frames.
 */
function animated(node: Node, base: string, count: number, sample: number, loop = true): void {
  const anim = node.addComponent(Animation);
  anim.defaultClip = frameClip(base, base, count, sample, loop);
  anim.playOnLoad = true;
}

/** An enemy's node: its picture (two frames), a sensor body of its size, contacts on. */
function enemyNode(name: string, mover: boolean): Node {
  // One size serves both the picture and the sensor, so they stay equal. A name missing from the
  // table gets 48 by 48 instead of failing.
  const [w, h] = ENEMY_SIZES[name] ?? [48, 48];
  const n = new Node(name);
  picture(n, `${name}_0`, w, h);
  animated(n, name, 2, 4);
  addBody(n, GROUP.Enemy, mover ? "mover" : "static", true);
  addShape(n, { kind: "box", w, h }, true);
  return n;
}

/**
 * Makers by prefab name, used in two ways: enemyPrefabs wraps each in a Prefab, and pieceNode
 * calls them directly for a segment's enemies. The health pack and the enemy shot are here too, so
 * an entry is not necessarily an enemy. Each key must equal the name its maker gives the node.
 */
const ENEMIES: Record<string, () => Node> = {
  feixingqi_1: () => {
    const n = enemyNode("feixingqi_1", true);
    Object.assign(n.addComponent(feixingTs), { bulletSeep: FLYER.bulletSeep, hp: FLYER.hp[0] });
    return n;
  },
  feixingqi_2: () => {
    const n = enemyNode("feixingqi_2", true);
    Object.assign(n.addComponent(feixingTs), { bulletSeep: FLYER.bulletSeep, hp: FLYER.hp[1] });
    return n;
  },
  feixingqi_HP: () => {
    // Built without enemyNode, since it belongs to the group `Hp` and has a single still picture.
    const n = new Node("feixingqi_HP");
    picture(n, "feixingqi_HP", 54, 44);
    addBody(n, GROUP.Hp, "mover", true);
    addShape(n, { kind: "box", w: 54, h: 44 }, true);
    n.addComponent(feixingHpTs).bulletSeep = FLYING_HP_PACK.bulletSeep;
    return n;
  },
  enemy_1: () => {
    const n = enemyNode("enemy_1", false);
    Object.assign(n.addComponent(shootEmeyTs), { pospianyiX: SHOOTER.pospianyiX, pospianyiY: SHOOTER.pospianyiY });
    return n;
  },
  enemy_2: () => withMotion(enemyNode("enemy_2", false), { motion: "bob", reach: 60, period: 2, hp: 1 }),
  enemy_3: () => {
    const n = enemyNode("enemy_3", true);
    n.addComponent(runEmeyTs).bulletSeep = RUNNER.bulletSeep;
    return n;
  },
  enemy_4: () => withMotion(enemyNode("enemy_4", false), { motion: "patrol", reach: 50, period: 3, hp: 2 }),
  enemy_5: () => withMotion(enemyNode("enemy_5", false), { motion: "hop", reach: 70, period: 1.6, hp: 1 }),
  enemyBullet: () => {
    const n = new Node("enemyBullet");
    picture(n, "enemyBullet", 18, 18);
    addBody(n, GROUP.enemyBullet, "mover", true);
    addShape(n, { kind: "circle", r: 9 }, true);
    n.addComponent(enemyBullet).bulletSeep = ENEMY_SHOT.bulletSeep;
    return n;
  },
};

/**
 * Overwrites the component's own defaults with the four fields. The Pick type ties their names to
 * segmentEnemy, so a misspelt or missing one fails the type check.
 */
function withMotion(n: Node, fields: Pick<segmentEnemy, "motion" | "reach" | "period" | "hp">): Node {
  Object.assign(n.addComponent(SegmentEnemy), fields);
  return n;
}

function shotNode(type: number): Node {
  const n = new Node(shotPrefabName(type));
  picture(n, shotPrefabName(type), 30, 12);
  addBody(n, GROUP.Bullet, "mover", true);
  addShape(n, { kind: "box", w: 30, h: 12 }, true);
  // No field is set here, so a shot starts with the values bulletsTs itself declares, unlike the
  // enemy shot, which gets its speed from a table.
  n.addComponent(bulletsTs);
  return n;
}

function effectNode(name: "wounTx" | "jiangliTx"): Node {
  const n = new Node(name);
  picture(n, name === "wounTx" ? "burst_0" : "sparkle_0", 96, 96);
  const anim = n.addComponent(Animation);
  // Dividing by 0.4 keeps the effect 0.4 s long whatever the number of frames: 8 frames would play
  // at 20 a second. It plays once, without looping.
  anim.defaultClip = frameClip(name, name === "wounTx" ? "burst" : "sparkle", EFFECT_FRAMES, EFFECT_FRAMES / 0.4, false);
  n.addComponent(wounTool);
  return n;
}

/** The prefabs of the folder "parfabs/enemyPar": enemies, pickups, shots, effects. */
export function enemyPrefabs(): Prefab[] {
  const list = Object.entries(ENEMIES).map(([name, make]) => new Prefab(name, make));
  for (const t of SHIP_TYPES) list.push(new Prefab(shotPrefabName(t), () => shotNode(t)));
  list.push(new Prefab("wounTx", () => effectNode("wounTx")));
  list.push(new Prefab("jiangliTx", () => effectNode("jiangliTx")));
  return list;
}

function coinNode(): Node {
  const n = new Node("jinbi");
  picture(n, "coin_0", 28, 28);
  animated(n, "coin", COIN_FRAMES, 8);
  // A coin rides its segment, so its body is static; the contact comes about because the ship's
  // body is dynamic.
  addBody(n, GROUP.Jinbi, "static", true);
  addShape(n, { kind: "circle", r: 14 }, true);
  n.addComponent(jinBiTs);
  return n;
}

/** One piece of a layout as a node (an enemy from its registered prefab). */
function pieceNode(p: PlacedPiece): Node | null {
  const kind = pieceKind(p.name);
  if (!kind) {
    console.warn(`[space-runner] a layout names the unknown piece "${p.name}"`);
    return null;
  }
  let n: Node;
  if (kind.role === "enemy") {
    const made = ENEMIES[p.name];
    // An enemy piece without a maker is left out with no log line, unlike an unknown name above.
    if (!made) return null;
    n = made();
  } else if (kind.role === "coin") {
    n = coinNode();
  } else {
    const shape = kind.shape as PieceShape;
    n = new Node(p.name);
    if (shape.kind === "ramp") {
      // The picture spans the plank and the crate; the node's middle is the crate's.
      const pic = new Node("pic");
      picture(pic, p.name, shape.w + shape.ramp, shape.h);
      // With w = 60 and ramp = 40 the picture is 100 wide and centred at -20, so it runs from -70
      // to 30: the plank from -70 to -30, the crate from -30 to 30.
      pic.x = -shape.ramp / 2;
      n.addChild(pic);
      n.setContentSize(shape.w, shape.h);
    } else if (kind.role === "ground") {
      // The ground piece is drawn from the frame `ground`, not from one named after the piece.
      picture(n, "ground", (shape as { w: number }).w, (shape as { h: number }).h);
    } else {
      const w = shape.kind === "circle" ? 2 * shape.r : shape.w;
      const h = shape.kind === "circle" ? 2 * shape.r : shape.h;
      picture(n, p.name, w, h);
    }
    // These bodies do not listen for contacts; the ship's body does. Only traps become sensors on
    // the next line, so the ship passes through a trap but is held up by ground and blocks.
    addBody(n, kind.group, "static", false);
    addShape(n, shape, kind.role === "trap");
  }
  // The position is relative to the segment: the generator has already taken SEGMENT_Y off the
  // world height.
  n.setPosition(p.x, p.y);
  return n;
}

export function segmentNode(layout: SegmentLayout): Node {
  const root = new Node(layout.name);
  const mover = root.addComponent(levelmove);
  // Replaces the class's default of 120, so that the segment keeps pace with its neighbours from
  // its first frame and not just after a pause has reset the speed.
  mover.speed = SCROLL_SPEED;
  // The holder is made at the first coin, so a layout without coins has no `jinBiNode`. It stays
  // at the segment's origin, which lets coins keep their layout positions unchanged.
  let coins: Node | null = null;
  for (const p of layout.pieces) {
    const n = pieceNode(p);
    if (!n) continue;
    if (p.name === "jinbi") {
      if (!coins) {
        coins = new Node("jinBiNode");
        root.addChild(coins);
      }
      coins.addChild(n);
    } else root.addChild(n);
  }
  return root;
}

/** The prefabs of the folder "parfabs/level". */
export function segmentPrefabs(layouts: readonly SegmentLayout[]): Prefab[] {
  // The prefab is named by its place in the list, but its root by layout.name. The two agree only
  // while the layouts stay in generated order, where entry 0 is segmentName(1); levelmove asks for
  // its successor by that same name.
  return layouts.map((layout, i) => new Prefab(segmentName(i + 1), () => segmentNode(layout)));
}
