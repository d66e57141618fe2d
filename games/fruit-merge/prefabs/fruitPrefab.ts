/**
 * The fruit prefab: a sprite (the kind's picture sizes the node), a rigid
 * body that reports contacts, a circular collider and the `Fruit`
 * component, in the "fruit" group. The controller sets the kind, the body's
 * type and the collider (see MainGame).
 */
import { Node, Prefab, Sprite } from "@engine/index";
import { PhysicsCircleCollider, RigidBody, RigidBodyType } from "@engine/physics";
import { Fruit } from "../components/Fruit";
import { FRUIT_MATERIAL } from "../tables/fruits";
import { GROUP } from "../tables/physicsGroups";

export function makeFruitNode(): Node {
  const n = new Node("fruit");
  n.group = GROUP.fruit;
  n.addComponent(Sprite);
  const body = n.addComponent(RigidBody);
  body.type = RigidBodyType.Static;
  body.enabledContactListener = true;
  const collider = n.addComponent(PhysicsCircleCollider);
  collider.density = FRUIT_MATERIAL.density;
  collider.friction = FRUIT_MATERIAL.friction;
  collider.restitution = FRUIT_MATERIAL.restitution;
  collider.enabled = false;
  n.addComponent(Fruit);
  return n;
}

export const fruitPrefab = (): Prefab => new Prefab("fruitPre", makeFruitNode);
