/**
 * The play node's particles: nodes taken from a pool (or made from the
 * particle prefab when the pool is empty), children of the play node while
 * out, and put back one by one as their move ends or all at once at a
 * release. Charging particles ("start") draw at the blocks' order, landing
 * particles ("end") above them.
 */
import { instantiate, type Node, NodePool, type Prefab } from "@engine/index";
import { txDian } from "./txDian";

export type ParticleKind = "start" | "end";

export class ParticlePool {
  readonly pool = new NodePool(txDian);
  /** Particles out of the pool now. */
  readonly out: Node[] = [];

  constructor(private readonly zOf: Readonly<Record<ParticleKind, number>>) {}

  /** A particle on `parent` moving for `kind` around `at`, or null without a prefab to make one. */
  take(parent: Node, prefab: Prefab | null, at: Node, kind: ParticleKind): Node | null {
    let n = this.pool.get();
    if (!n && prefab) n = instantiate(prefab);
    if (!n) return null;
    parent.addChild(n);
    this.out.push(n);
    n.zIndex = this.zOf[kind];
    const p = n.getComponent(txDian);
    if (kind === "start") p?.init_1(at);
    else p?.init_2(at);
    return n;
  }

  /** Puts one particle back; one that is not out is left alone. */
  release(node: Node): void {
    const i = this.out.indexOf(node);
    if (i < 0) return;
    this.out.splice(i, 1);
    this.pool.put(node);
  }

  releaseAll(): void {
    while (this.out.length > 0) this.release(this.out[this.out.length - 1] as Node);
  }
}
