/**
 * Turns the world's contact events into the components' callbacks.
 *
 * Begin and end are per pair of colliders, not per piece: a collider made of
 * several pieces (a concave polygon, a chain) begins a contact once, when its
 * first piece touches, and ends it when its last piece stops. A collider
 * whose shape is rebuilt while it touches (a resize, a change of scale, of
 * body type) does not end and begin again: its pairs lapse while the shape
 * is rebuilt and either touch again within the next two steps (the world
 * finds the contacts of a retyped body only at the end of the first one),
 * and nothing is reported, or end after them.
 *
 * Callbacks run inside the world's step, in the world's order (side A, then
 * side B, for each contact). A callback that throws does not stop the step:
 * the error is kept and reported once the step is over, so the world is
 * never left locked.
 */
import type { Contact as PlContact, ContactImpulse, Fixture, Manifold } from "planck";
import type { Node } from "../scene/Node";
import type { ContactCallbacks, PhysicsCollider } from "./PhysicsCollider";
import { PhysicsContact } from "./PhysicsContact";

export interface PairState {
  a: PhysicsCollider;
  b: PhysicsCollider;
  /** Touching pieces of the pair. */
  count: number;
  /** Off until the pair stops touching (`contact.disabled`). */
  disabled: boolean;
  /** Rebuilt while touching; waits one step for the touch to come back. */
  lapsed: boolean;
  /** Steps taken when it lapsed. */
  lapsedAt: number;
  /** The contact given to callbacks. */
  contact: PhysicsContact;
}

type Hook = keyof ContactCallbacks;

/** Steps a lapsed pair waits for its touch to come back. */
const LAPSE_STEPS = 2;

export interface RouterHost {
  /** Steps the world has taken so far. */
  readonly stepsTaken: number;
}

export class ContactRouter {
  /** While set, pairs whose last piece ends lapse instead of ending (a rebuild is under way). */
  suppressEnds = false;
  /** Errors thrown by callbacks, reported after the step. */
  readonly errors: { error: unknown; where: string }[] = [];

  private readonly contacts = new Map<PlContact, PhysicsContact>();
  private readonly lapsed: PairState[] = [];

  constructor(private readonly host: RouterHost) {}

  readonly begin = (c: PlContact): void => {
    const a = colliderOf(c.getFixtureA());
    const b = colliderOf(c.getFixtureB());
    if (!a || !b) return;
    const contact = new PhysicsContact(c, a, b);
    this.contacts.set(c, contact);
    let pair = findPair(a, b);
    if (!pair) {
      pair = { a, b, count: 0, disabled: false, lapsed: false, lapsedAt: 0, contact };
      a._pairs.push(pair);
      b._pairs.push(pair);
    }
    contact._pair = pair;
    pair.count++;
    if (pair.count !== 1) return;
    if (pair.lapsed) {
      pair.lapsed = false;
      removeFrom(this.lapsed, pair);
      pair.contact = contact;
      return;
    }
    pair.contact = contact;
    this.dispatchBoth("onBeginContact", contact, a, b);
  };

  readonly end = (c: PlContact): void => {
    const contact = this.contacts.get(c);
    if (!contact) return;
    this.contacts.delete(c);
    const pair = contact._pair;
    if (!pair) return;
    pair.count--;
    if (pair.count > 0) return;
    if (this.suppressEnds) {
      pair.lapsed = true;
      pair.lapsedAt = this.host.stepsTaken;
      this.lapsed.push(pair);
      return;
    }
    this.finish(pair, contact);
  };

  readonly preSolve = (c: PlContact, _old: Manifold): void => {
    const contact = this.contacts.get(c);
    if (!contact) return;
    const { colliderA: a, colliderB: b } = contact;
    // A pair that is switched off, or whose side is already on its way out, pushes nothing more.
    if (contact._pair?.disabled || !a.enabledInHierarchy || !b.enabledInHierarchy) {
      c.setEnabled(false);
      return;
    }
    this.dispatchBoth("onPreSolve", contact, a, b);
  };

  readonly postSolve = (c: PlContact, impulse: ContactImpulse): void => {
    const contact = this.contacts.get(c);
    if (!contact) return;
    contact._impulse = impulse;
    this.dispatchBoth("onPostSolve", contact, contact.colliderA, contact.colliderB);
    contact._impulse = null;
  };

  /** Pairs that lapsed two steps ago or more and did not touch again end now. */
  endLapsedPairs(): void {
    const now = this.host.stepsTaken;
    for (let i = 0; i < this.lapsed.length; ) {
      const p = this.lapsed[i] as PairState;
      if (p.lapsedAt + LAPSE_STEPS <= now) {
        this.lapsed.splice(i, 1);
        p.lapsed = false;
        this.finish(p, p.contact);
      } else i++;
    }
  }

  /** A collider left the world for good (or has no shape now): its lapsed pairs end at once. */
  endLapsedPairsOf(c: PhysicsCollider): void {
    for (let i = 0; i < this.lapsed.length; ) {
      const p = this.lapsed[i] as PairState;
      if (p.a === c || p.b === c) {
        this.lapsed.splice(i, 1);
        p.lapsed = false;
        this.finish(p, p.contact);
      } else i++;
    }
  }

  /** Forgets everything (the world is being torn down). */
  clear(): void {
    for (const p of this.lapsed) {
      removeFrom(p.a._pairs, p);
      removeFrom(p.b._pairs, p);
    }
    this.lapsed.length = 0;
    this.contacts.clear();
  }

  get touchingContacts(): number {
    return this.contacts.size;
  }

  private finish(pair: PairState, contact: PhysicsContact): void {
    removeFrom(pair.a._pairs, pair);
    removeFrom(pair.b._pairs, pair);
    this.dispatchBoth("onEndContact", contact, pair.a, pair.b);
  }

  private dispatchBoth(hook: Hook, contact: PhysicsContact, a: PhysicsCollider, b: PhysicsCollider): void {
    this.dispatch(hook, contact, a, b);
    this.dispatch(hook, contact, b, a);
  }

  private dispatch(hook: Hook, contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const body = self._body;
    if (!body?.enabledContactListener) return;
    this.callNode(self.node, hook, contact, self, other);
    if (body.node !== self.node) this.callNode(body.node, hook, contact, self, other);
  }

  private callNode(node: Node, hook: Hook, contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const comps = node._components;
    const n = comps.length;
    for (let i = 0; i < n && i < comps.length; i++) {
      const comp = comps[i];
      if (!comp?.enabledInHierarchy) continue;
      const fn = (comp as ContactCallbacks)[hook];
      if (typeof fn !== "function") continue;
      try {
        fn.call(comp, contact, self, other);
      } catch (error) {
        this.errors.push({ error, where: `${comp.name}.${hook}` });
      }
    }
  }
}

function colliderOf(f: Fixture): PhysicsCollider | null {
  return (f.getUserData() as PhysicsCollider | undefined) ?? null;
}

function findPair(a: PhysicsCollider, b: PhysicsCollider): PairState | undefined {
  const list = a._pairs;
  for (let i = 0; i < list.length; i++) {
    const p = list[i] as PairState;
    if ((p.a === a && p.b === b) || (p.a === b && p.b === a)) return p;
  }
  return undefined;
}

function removeFrom<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}
