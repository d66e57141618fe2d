/**
 * The dodge mode's prefabs, made by code, each a physics body in its
 * collision group: the player "block0" (dynamic, no gravity, fixed rotation),
 * the obstacles "block1" (type 1) and "block2" (type 2, never sent) as
 * kinematic sensors that report contacts but never push, and the "bullet"
 * (dynamic, no gravity, a fast body).
 */
import { Prefab } from "@engine/assets";
import { Sprite, SpriteSizeMode } from "@engine/components";
import { PhysicsBoxCollider, RigidBody, RigidBodyType } from "@engine/physics";
import { bevelFrame, roundSquare } from "../art/frames";
import { blockCtl } from "./components/blockCtl";
import { bulletCtl } from "./components/bulletCtl";
import { playerCtl } from "./components/playerCtl";

export const PLAYER_SIZE = 80;
export const BLOCK_SIZE: readonly [number, number] = [90, 56];
export const BULLET_SIZE: readonly [number, number] = [14, 34];

function sprite(frame = bevelFrame()) {
  return { type: Sprite, fields: { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: frame } };
}

export function playerPrefab(): Prefab {
  return new Prefab("block0", {
    name: "block0",
    size: [PLAYER_SIZE, PLAYER_SIZE],
    color: "#ffd27a",
    group: "player",
    components: [
      sprite(),
      { type: RigidBody, fields: { type: RigidBodyType.Dynamic, gravityScale: 0, fixedRotation: true } },
      { type: PhysicsBoxCollider },
      { type: playerCtl },
    ],
  });
}

function obstaclePrefab(name: string, type: number, colour: string): Prefab {
  return new Prefab(name, {
    name,
    size: BLOCK_SIZE,
    color: colour,
    group: "block",
    components: [
      sprite(),
      { type: RigidBody, fields: { type: RigidBodyType.Kinematic, enabledContactListener: true } },
      { type: PhysicsBoxCollider, fields: { sensor: true } },
      { type: blockCtl, fields: { block_type: type } },
    ],
  });
}

export function blockPrefab(): Prefab {
  return obstaclePrefab("block1", 1, "#e2456d");
}

export function otherBlockPrefab(): Prefab {
  return obstaclePrefab("block2", 2, "#3ec7c2");
}

export function bulletPrefab(): Prefab {
  return new Prefab("bullet", {
    name: "bullet",
    size: BULLET_SIZE,
    color: "#ffffff",
    group: "bullet",
    components: [
      sprite(roundSquare()),
      { type: RigidBody, fields: { type: RigidBodyType.Dynamic, gravityScale: 0, bullet: true, fixedRotation: true } },
      { type: PhysicsBoxCollider },
      { type: bulletCtl },
    ],
  });
}
