/**
 * The collision groups of a game and which of them meet, shared by the
 * rigid-body world and the collision detection without bodies.
 *
 * A group's id is its index in the build settings' list, its bit is
 * `1 << index`, and its mask holds the bits of every group it meets. The
 * matrix is made symmetric: a pair meets when either side lists the other.
 *
 * Invariants: index 0 is always "default"; at most 32 groups; without a
 * matrix, "default" meets "default" and nothing else meets anything. Bad
 * settings (unknown names, duplicates, too many groups) are logged once and
 * skipped; an unknown group name on a node is logged once and read as
 * "default".
 */
import type { Engine } from "../scene/Engine";

export interface GroupSettings {
  collisionGroups?: string[];
  collisionMatrix?: Record<string, string[]>;
}

const MAX_GROUPS = 32;

export class CollisionGroups {
  private names: string[] = ["default"];
  private masks: number[] = [1];
  private readonly byName = new Map<string, number>([["default", 0]]);
  private readonly warned = new Set<string>();
  /** Bumped by every `configure`, so colliders know to refilter. */
  version = 0;

  configure(settings: GroupSettings): void {
    const names: string[] = ["default"];
    const byName = new Map<string, number>([["default", 0]]);
    const list = settings.collisionGroups ?? ["default"];
    if (list.length > 0 && list[0] !== "default") {
      console.warn(`collision groups: the first group must be "default" (got "${String(list[0])}"); "default" is put first`);
    }
    for (const raw of list) {
      if (typeof raw !== "string" || raw === "") {
        console.warn(`collision groups: ignoring a group without a name (${String(raw)})`);
        continue;
      }
      if (byName.has(raw)) {
        if (raw !== "default") console.warn(`collision groups: "${raw}" is listed twice; the first one counts`);
        continue;
      }
      if (names.length >= MAX_GROUPS) {
        console.warn(`collision groups: at most ${MAX_GROUPS} groups; "${raw}" is ignored`);
        continue;
      }
      byName.set(raw, names.length);
      names.push(raw);
    }
    const masks = new Array<number>(names.length).fill(0);
    const matrix = settings.collisionMatrix;
    if (!matrix) {
      masks[0] = 1;
    } else {
      for (const [from, tos] of Object.entries(matrix)) {
        const a = byName.get(from);
        if (a === undefined) {
          console.warn(`collision matrix: unknown group "${from}" is ignored`);
          continue;
        }
        if (!Array.isArray(tos)) {
          console.warn(`collision matrix: the entry of "${from}" is not a list; ignored`);
          continue;
        }
        for (const to of tos) {
          const b = byName.get(to);
          if (b === undefined) {
            console.warn(`collision matrix: unknown group "${String(to)}" (listed by "${from}") is ignored`);
            continue;
          }
          masks[a] = (masks[a] as number) | (1 << b);
          masks[b] = (masks[b] as number) | (1 << a);
        }
      }
    }
    this.names = names;
    this.masks = masks;
    this.byName.clear();
    for (const [k, v] of byName) this.byName.set(k, v);
    this.warned.clear();
    this.version++;
  }

  get count(): number {
    return this.names.length;
  }

  /** Group names by index (a copy). */
  get groupNames(): string[] {
    return this.names.slice();
  }

  /** The index of a group; an unknown name is logged once and read as "default" (0). */
  indexOf(name: string): number {
    const i = this.byName.get(name);
    if (i !== undefined) return i;
    if (!this.warned.has(name)) {
      this.warned.add(name);
      console.warn(`collision group "${name}" is not in the build settings; it is treated as "default"`);
    }
    return 0;
  }

  bitOf(name: string): number {
    return 1 << this.indexOf(name);
  }

  /** Bits of the groups that the group at `index` meets. */
  maskAt(index: number): number {
    return this.masks[index] ?? 0;
  }

  maskOf(name: string): number {
    return this.maskAt(this.indexOf(name));
  }

  collides(a: string, b: string): boolean {
    return (this.maskOf(a) & (1 << this.indexOf(b))) !== 0;
  }

  collidesAt(indexA: number, indexB: number): boolean {
    return ((this.masks[indexA] ?? 0) & (1 << indexB)) !== 0;
  }
}

const makeGroups = (): CollisionGroups => new CollisionGroups();

/** The engine's one group table (both physics managers read it). */
export function collisionGroupsOf(engine: Engine): CollisionGroups {
  return engine.service("physics.groups", makeGroups);
}
