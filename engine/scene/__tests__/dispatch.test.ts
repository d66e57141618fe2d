/*
 * Checks which listeners hear a dispatched event along a parent chain, and in what order: capture
 * listeners from the root down, then the target, then bubbling listeners back up. Each test pushes
 * labels into its own `heard` array, so the array's order is the order of the calls.
 */
import { describe, expect, it } from "vitest";
import { Event } from "../Event";
import { Node } from "../Node";

/** root > mid > leaf. */
function chain(): { root: Node; mid: Node; leaf: Node } {
  const root = new Node("root");
  const mid = new Node("mid");
  const leaf = new Node("leaf");
  root.addChild(mid);
  mid.addChild(leaf);
  return { root, mid, leaf };
}

describe("event dispatch", () => {
  it("a capture listener that dispatches another event does not cut the outer walk short", () => {
    const { root, mid, leaf } = chain();
    const heard: string[] = [];
    // The last argument makes this a capture listener. The inner dispatch runs to its end inside
    // the outer one's first step, so "leaf pong" is heard before any "ping" label, and the outer
    // walk must then carry on at mid.
    root.on("ping", () => leaf.dispatchEvent(new Event("pong", true)), null, true);
    mid.on("ping", () => heard.push("mid capture ping"), null, true);
    leaf.on("ping", () => heard.push("leaf ping"));
    leaf.on("pong", () => heard.push("leaf pong"));
    root.on("ping", () => heard.push("root bubble ping"));
    leaf.dispatchEvent(new Event("ping", true));
    expect(heard).toEqual(["leaf pong", "mid capture ping", "leaf ping", "root bubble ping"]);
  });

  it("a parent that stops an event in the bubble phase keeps it from the root, and the rest of the parent's listeners still hear it", () => {
    const { root, mid, leaf } = chain();
    const heard: string[] = [];
    leaf.on("ping", () => heard.push("leaf"));
    mid.on("ping", (e: Event) => {
      heard.push(`mid ${e.eventPhase === Event.BUBBLING_PHASE ? "bubbling" : "other"}`);
      // Stopping ends the walk after the current node, not within it: "mid again" is still heard,
      // root is not.
      e.stopPropagation();
    });
    mid.on("ping", () => heard.push("mid again"));
    root.on("ping", () => heard.push("root"));
    leaf.dispatchEvent(new Event("ping", true));
    expect(heard).toEqual(["leaf", "mid bubbling", "mid again"]);
  });

  it("an event that does not bubble never reaches the parents' bubble listeners", () => {
    const root = new Node("root");
    const leaf = new Node("leaf");
    root.addChild(leaf);
    const heard: string[] = [];
    root.on("ping", () => heard.push("root"));
    leaf.on("ping", () => heard.push("leaf"));
    // With false as the second argument the walk has no bubble phase, so only the target's own
    // listener runs.
    leaf.dispatchEvent(new Event("ping", false));
    expect(heard).toEqual(["leaf"]);
  });
});
