/**
 * Child binding by name prefix. Every descendant of the root whose name
 * starts with a prefix below is bound to the view's field of exactly its
 * name: "node_" the node, "txt_" its label, "btn_" its button (whose clicks
 * then reach the view's `onBtnClicked` with the button's name), "sp_" its
 * sprite, "list_" its list view.
 *
 * Where names repeat, the field keeps the first in walk order (depth first,
 * in child order) and every such button routes its clicks. A nested view (a
 * descendant node with a view of its own) is bound as a node but what lies
 * under it belongs to that view. Running the binding again binds what was
 * added since; a button already routed to the view is never routed twice,
 * and a copied button drops the routing it carried over from its original.
 */
import { Button, type ClickEventHandler } from "@engine/components/Button";
import { Label } from "@engine/components/Label";
import { Sprite } from "@engine/components/Sprite";
import type { Component } from "@engine/scene/Component";
import type { Event } from "@engine/scene/Event";
import type { Node } from "@engine/scene/Node";
import type { ComponentClass } from "@engine/scene/registry";

export type BindKind = "node" | "component";

interface Rule {
  prefix: string;
  /** By class, or by registered name where a class would bring its module into every page with a view. */
  component: ComponentClass | string | null;
}

const RULES: readonly Rule[] = [
  { prefix: "node_", component: null },
  { prefix: "txt_", component: Label },
  { prefix: "btn_", component: Button },
  { prefix: "sp_", component: Sprite },
  // By name: a page whose views hold no list (its list windows a script of their own) leaves the list code out.
  { prefix: "list_", component: "ListView" },
];

/** What a view offers to the binding. */
export interface BindingHost {
  readonly node: Node;
  onBtnClicked(event: Event | null, name: string): void;
}

/** Each routing entry of a button's click list, with the button it was made for. */
const routeOwner = new WeakMap<object, Button>();

/** Marks views, so the walk knows where a nested view begins. */
export const VIEW_MARK = Symbol("quillan.view");

function isNestedView(node: Node, host: BindingHost): boolean {
  for (const c of node.components) if (c !== (host as unknown) && (c as unknown as Record<symbol, unknown>)[VIEW_MARK]) return true;
  return false;
}

function ruleOf(name: string): Rule | null {
  for (const r of RULES) if (name.startsWith(r.prefix)) return r;
  return null;
}

/** Binds `root`'s descendants onto `host`; answers the bound nodes by name (first of each name). */
export function autoMapping(host: BindingHost, root: Node, seen: Map<string, Node> = new Map()): Map<string, Node> {
  const fields = host as unknown as Record<string, unknown>;
  const bound = new Set<string>();
  const visit = (n: Node): void => {
    for (const child of n.children) {
      const rule = ruleOf(child.name);
      if (rule) bindOne(host, fields, child, rule, bound, seen);
      if (!isNestedView(child, host)) visit(child);
    }
  };
  visit(root);
  return seen;
}

function bindOne(
  host: BindingHost,
  fields: Record<string, unknown>,
  node: Node,
  rule: Rule,
  bound: Set<string>,
  seen: Map<string, Node>,
): void {
  const name = node.name;
  const comp = rule.component ? (node.getComponent(rule.component) as Component | null) : null;
  if (!bound.has(name)) {
    bound.add(name);
    seen.set(name, node);
    fields[name] = rule.component ? comp : node;
  }
  if (rule.component === Button && comp) route(host, comp as Button, name);
}

function route(host: BindingHost, button: Button, name: string): void {
  const list = button.clickEvents;
  // A copied button carries the routing entries of the button it was copied from: they are not its own.
  for (let i = list.length - 1; i >= 0; i--) {
    const owner = routeOwner.get(list[i] as object);
    if (owner && owner !== button) list.splice(i, 1);
  }
  for (const entry of list) if (routeOwner.get(entry) === button && entry.target === host) return;
  const buttonNode = button.node;
  const entry: ClickEventHandler = {
    target: host,
    handler: (event) => {
      // A click that reached this entry through another button (a copy not bound yet) is not this view's.
      const via = event?.currentTarget;
      if (via && via !== buttonNode) return;
      host.onBtnClicked(event, name);
    },
  };
  routeOwner.set(entry, button);
  list.push(entry);
}
