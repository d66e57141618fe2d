/**
 * `BindNode.bind(kv, node)`: every descendant of `node` whose name begins
 * with "$" goes into `kv` under its name without the "$" ("$closeBtn"
 * becomes `closeBtn`); a later node of the same name replaces an earlier
 * one. Returns `kv`. A layer keeps the result as its node table.
 */
import type { Node } from "@engine/index";

export type NodeTable = Record<string, Node | undefined>;

export const BindNode = {
  bind<T extends NodeTable>(kv: T, node: Node): T {
    const walk = (n: Node): void => {
      for (const child of n.children) {
        if (child.name.startsWith("$")) (kv as NodeTable)[child.name.slice(1)] = child;
        walk(child);
      }
    };
    walk(node);
    return kv;
  },
};
