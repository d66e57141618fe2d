/*
 * Tries `setPosition` with numbers and with vectors, each case on a new headless engine and node,
 * then checks the coordinates and the count of POSITION_CHANGED events.
 */
import { describe, expect, it } from "vitest";
import { createEngine, Node, NodeEventType } from "../index";

describe("setPosition moves only what it is given and tells of a move once", () => {
  it.each([
    { given: "x alone", call: (n: Node) => n.setPosition(7.5), want: [7.5, 2, 3] },
    { given: "x and y", call: (n: Node) => n.setPosition(7.5, -4.25), want: [7.5, -4.25, 3] },
    { given: "x, y and z", call: (n: Node) => n.setPosition(7.5, -4.25, 9), want: [7.5, -4.25, 9] },
    { given: "a vector without z", call: (n: Node) => n.setPosition({ x: 7.5, y: -4.25 }), want: [7.5, -4.25, 3] },
    { given: "a vector with z", call: (n: Node) => n.setPosition({ x: 7.5, y: -4.25, z: 9 }), want: [7.5, -4.25, 9] },
  ])("given $given", ({ call, want }) => {
    createEngine({ headless: true });
    const n = new Node("n");
    // Placed before the listener is attached, so this move is not counted.
    n.setPosition(1, 2, 3);
    let moves = 0;
    n.on(NodeEventType.POSITION_CHANGED, () => moves++);
    call(n);
    expect([n.x, n.y, n.z]).toEqual(want);
    expect(moves).toBe(1);
    // The node already has these values, so the repeat must raise no second event.
    call(n);
    expect(moves).toBe(1);
  });
});
