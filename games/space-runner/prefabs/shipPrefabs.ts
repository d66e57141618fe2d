/**
 * The six ship prefabs `player1` ... `player6`: the ship's picture on a
 * skeleton with the animations `run` and `jump`, the exhaust `smok` (shown
 * while climbing), a dynamic body in the group `Player` that reports its
 * contacts, with its rotation locked, a circle collider, and the `player`
 * component firing the type's own shot.
 */
import { Animation, Node, Prefab, Skeleton } from "@engine/index";
import { PhysicsCircleCollider, RigidBody, RigidBodyType } from "@engine/physics";
import { frameClip, picture } from "../art/frames";
import { SHIP_SIZE } from "../art/shipArt";
import { JUMP_FRAMES, RUN_FRAMES } from "../art/textures";
import { player } from "../components/player";
import { SHIP_RADIUS } from "../tables/layout";
import { GROUP } from "../tables/physicsGroups";
import { SHIP } from "../tables/prefabValues";
import { SHIP_TYPES, shipPrefabName, shotPrefabName } from "../tables/ships";

export function shipNode(type: number): Node {
  const name = shipPrefabName(type);
  const n = new Node(name);
  n.group = GROUP.Player;
  picture(n, `${name}_run_0`, SHIP_SIZE.w, SHIP_SIZE.h);
  const ske = n.addComponent(Skeleton);
  ske.animations = {
    run: frameClip("run", `${name}_run`, RUN_FRAMES, 10, true),
    jump: frameClip("jump", `${name}_jump`, JUMP_FRAMES, 6, true),
  };
  ske.defaultAnimation = "run";
  const smok = new Node("smok");
  picture(smok, "smok_0", 40, 24);
  smok.setPosition(-6, -34);
  smok.angle = 90;
  const flame = smok.addComponent(Animation);
  flame.defaultClip = frameClip("smok", "smok", 2, 12, true);
  flame.playOnLoad = true;
  smok.active = false;
  n.addChild(smok);
  const body = n.addComponent(RigidBody);
  body.type = RigidBodyType.Dynamic;
  body.enabledContactListener = true;
  body.fixedRotation = true;
  const collider = n.addComponent(PhysicsCircleCollider);
  collider.radius = SHIP_RADIUS;
  collider.friction = 0;
  const p = n.addComponent(player);
  p.bulletType = shotPrefabName(type);
  p.UpSpeed = SHIP.UpSpeed;
  p.pospianyiX = SHIP.pospianyiX;
  p.pospianyiY = SHIP.pospianyiY;
  return n;
}

/** The prefabs of the folder "parfabs/players". */
export function shipPrefabs(): Prefab[] {
  return SHIP_TYPES.map((t) => new Prefab(shipPrefabName(t), () => shipNode(t)));
}
