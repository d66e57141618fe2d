/**
 * Small scene builders shared by the physics tests: a headless engine with
 * one scene, balls, boxes and a listener component that logs callbacks.
 */
import { Component } from "../../scene/Component";
import { createEngine, type Engine, type EngineOptions } from "../../scene/Engine";
import { Node } from "../../scene/Node";
import { registerComponent } from "../../scene/registry";
import type { Scene } from "../../scene/Scene";
import type { Collider } from "../collision/Collider";
import type { GroupSettings } from "../CollisionGroups";
import { PhysicsBoxCollider } from "../PhysicsBoxCollider";
import { PhysicsCircleCollider } from "../PhysicsCircleCollider";
import type { PhysicsCollider } from "../PhysicsCollider";
import type { PhysicsContact } from "../PhysicsContact";
import { physics } from "../PhysicsManager";
import { RigidBody, type RigidBodyType } from "../RigidBody";

/**
 * What a test drives: the engine to advance time, and the running scene to add nodes to later.
 */
export interface World {
  engine: Engine;
  scene: Scene;
}

/** A fresh headless engine running one empty scene; `build` fills it. */
export function world(build?: (scene: Scene) => void, groups?: GroupSettings, opts: EngineOptions = {}): World {
  // The caller's options are spread last, so they can override even headless.
  const engine = createEngine({ headless: true, ...opts });
  ContactLog.lines.length = 0;
  // The group table is in place before build adds the first node.
  if (groups) physics().configureGroups(groups);
  engine.director.registerScene("main", (s) => build?.(s));
  // Runs build before it returns, which lets tests use variables they assign in the build callback
  // right after calling world.
  const scene = engine.director.runSceneImmediate("main");
  return { engine, scene };
}

/**
 * Left out, type means the component's own default for a ball and 0 (static) for a box, listen
 * means true, parent means the node passed first, and group leaves the node's group alone.
 */
export interface BodyOptions {
  type?: RigidBodyType;
  group?: string;
  listen?: boolean;
  parent?: Node;
}

/**
 * The node is placed, sized, grouped and attached before its components are added. With a parent
 * given, x and y are relative to that parent.
 */
export function ball(s: Node, name: string, x: number, y: number, r: number, o: BodyOptions = {}): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(2 * r, 2 * r);
  if (o.group) n.group = o.group;
  (o.parent ?? s).addChild(n);
  const rb = n.addComponent(RigidBody);
  // Compared with undefined because static is 0, which a plain truth test would skip.
  if (o.type !== undefined) rb.type = o.type;
  rb.enabledContactListener = o.listen ?? true;
  n.addComponent(PhysicsCircleCollider).radius = r;
  n.addComponent(ContactLog);
  return n;
}

/**
 * Built like a ball, but without a logger. The collider is given no size here, so its extent comes
 * from the content size set below.
 */
export function box(s: Node, name: string, x: number, y: number, w: number, h: number, o: BodyOptions = {}): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  if (o.group) n.group = o.group;
  (o.parent ?? s).addChild(n);
  const rb = n.addComponent(RigidBody);
  rb.type = o.type ?? 0;
  rb.enabledContactListener = o.listen ?? true;
  n.addComponent(PhysicsBoxCollider);
  return n;
}

/**
 * The cast hides a missing component, so call it only on nodes that have a RigidBody.
 */
export const body = (n: Node): RigidBody => n.getComponent(RigidBody) as RigidBody;

/** A ball logs its callbacks (see ContactLog); a box logs only once `logOn` is called. */
/** Logs every contact and collision callback of its node as "hook self>other". */
export class ContactLog extends Component {
  /**
   * One array for all instances, so lines from different nodes keep the order in which the
   * callbacks came.
   */
  static lines: string[] = [];
  /**
   * Runs after the line is logged, so a hook that throws still leaves its begin in the log.
   */
  onBegin: ((c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void) | null = null;
  onPre: ((c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void) | null = null;

  onBeginContact(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    ContactLog.lines.push(`begin ${self.node.name}>${other.node.name}`);
    this.onBegin?.(c, self, other);
  }
  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    ContactLog.lines.push(`end ${self.node.name}>${other.node.name}`);
  }
  /**
   * Adds no line: pre-solve comes again on later steps of the same touch, and logging it would
   * make the expected logs depend on the number of steps.
   */
  onPreSolve(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.onPre?.(c, self, other);
  }
  /**
   * The collision hooks take other first and self second, the reverse of the contact hooks; the
   * logged line is self>other in both.
   */
  onCollisionEnter(other: Collider, self: Collider): void {
    ContactLog.lines.push(`enter ${self.node.name}>${other.node.name}`);
  }
  onCollisionStay(other: Collider, self: Collider): void {
    ContactLog.lines.push(`stay ${self.node.name}>${other.node.name}`);
  }
  onCollisionExit(other: Collider, self: Collider): void {
    ContactLog.lines.push(`exit ${self.node.name}>${other.node.name}`);
  }
}
registerComponent("ContactLog", ContactLog);

/**
 * Reuses an existing logger, so calling it on a ball does not log every callback twice.
 */
export function logOn(n: Node): ContactLog {
  return n.getComponent(ContactLog) ?? n.addComponent(ContactLog);
}

/** The lines logged since the last call, then clears them. */
export function takeLog(): string[] {
  // The copy must come first, because setting the length to 0 empties the shared array in place.
  const out = ContactLog.lines.slice();
  ContactLog.lines.length = 0;
  return out;
}
