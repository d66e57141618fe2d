/*
 * Checks single toggles and the rules a ToggleContainer puts on a group of them. A helper builds a
 * row of toggles with or without a container, and another taps one through a simulated finger. The
 * tests tell player taps, which send a "toggle" event, from changes made in code, which send none.
 * Unless switch-off is allowed, a container keeps one toggle checked, whichever way the change is
 * made.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Toggle } from "../Toggle";
import { ToggleContainer } from "../ToggleContainer";
import { Sprite } from "../Sprite";
import { box, Finger, type Stage, stage } from "./fixture";

let st: Stage;
beforeEach(() => {
  st = stage();
});

/** Toggles side by side under one group node; toggle i's centre is at world (100 + 60 i, 400). */
function group(count: number, opts: { container?: boolean; allowSwitchOff?: boolean; checked?: number[] } = {}) {
  const root = box(st.canvas, "group", 400, 100);
  const items: Toggle[] = [];
  let container: ToggleContainer | null = null;
  // The container is made unless a test passes false, and it goes on before the toggles, so they
  // are created under an existing group.
  if (opts.container !== false) {
    container = root.addComponent(ToggleContainer);
    container.allowSwitchOff = opts.allowSwitchOff ?? false;
  }
  for (let i = 0; i < count; i++) {
    const n = box(root, `t${i}`, 50, 50);
    // The group's centre is at world x 200, so toggle 1 at local x -100 + 60 = -40 has its centre
    // at 160.
    n.setPosition(-100 + 60 * i, 0);
    const mark = box(n, "mark", 20, 20).addComponent(Sprite);
    const t = n.addComponent(Toggle);
    t.checkMark = mark;
    if (opts.checked?.includes(i)) t.isChecked = true;
    items.push(t);
  }
  return { root, items, container };
}

function tap(t: Toggle): void {
  const f = new Finger();
  // Taking the centre from the node keeps the tap on target wherever a test has placed the toggle.
  const p = t.node.convertToWorldSpaceAR({ x: 0, y: 0 });
  f.down(p.x, p.y);
  f.up();
}

const states = (items: Toggle[]) => items.map((t) => t.isChecked);

describe("Toggle", () => {
  it("a tap flips it, shows the check mark and sends 'toggle'", () => {
    const { items } = group(1, { container: false });
    const t = items[0] as Toggle;
    const seen: boolean[] = [];
    // The listener reads the state at the moment of the event, so the list shows that the flip is
    // done before the event goes out.
    t.node.on("toggle", (x: Toggle) => seen.push(x.isChecked));
    tap(t);
    expect(t.isChecked).toBe(true);
    expect(t.checkMark?.node.active).toBe(true);
    tap(t);
    expect(seen).toEqual([true, false]);
    expect(t.checkMark?.node.active).toBe(false);
  });

  it("setting isChecked in code sends no event", () => {
    const { items } = group(1, { container: false });
    const t = items[0] as Toggle;
    let events = 0;
    t.node.on("toggle", () => events++);
    // Both the setter and uncheck() really change the state here, once on and once off, and
    // neither may send an event.
    t.isChecked = true;
    t.uncheck();
    expect(events).toBe(0);
  });

  it("a non-interactable toggle does not flip", () => {
    const { items } = group(1, { container: false });
    const t = items[0] as Toggle;
    t.interactable = false;
    tap(t);
    expect(t.isChecked).toBe(false);
  });
});

describe("ToggleContainer rules", () => {
  it("with none checked, the first in child order is checked when the group starts", () => {
    const { items } = group(3);
    // No frame has been run since the group was built, so the first toggle must be checked by
    // then.
    expect(states(items)).toEqual([true, false, false]);
  });

  it("a toggle checked in code before the scene starts is the one kept", () => {
    const root = box(st.canvas, "group", 400, 100);
    // While the root is inactive the toggles and the container are not enabled, so the choice made
    // below stands before the group's rules apply. Activating the root must keep it and not fall
    // back to the first toggle.
    root.active = false;
    root.addComponent(ToggleContainer);
    const items = [0, 1, 2].map((i) => box(root, `t${i}`, 50, 50).addComponent(Toggle));
    (items[2] as Toggle).isChecked = true;
    root.active = true;
    expect(states(items)).toEqual([false, false, true]);
  });

  it("checking one unchecks the others (by tap and in code)", () => {
    const { items } = group(3);
    tap(items[2] as Toggle);
    expect(states(items)).toEqual([false, false, true]);
    (items[1] as Toggle).isChecked = true;
    expect(states(items)).toEqual([false, true, false]);
  });

  it("without switch-off the checked toggle stays checked when tapped", () => {
    const { items } = group(2);
    let events = 0;
    (items[0] as Toggle).node.on("toggle", () => events++);
    // The first toggle was checked by the group itself. Neither the tap nor the assignment after
    // it may uncheck it, and the refused tap sends no event.
    tap(items[0] as Toggle);
    (items[0] as Toggle).isChecked = false;
    expect(states(items)).toEqual([true, false]);
    expect(events).toBe(0);
  });

  it("with switch-off the checked toggle can be unchecked, leaving none", () => {
    const { items } = group(2, { allowSwitchOff: true, checked: [0] });
    tap(items[0] as Toggle);
    expect(states(items)).toEqual([false, false]);
  });

  it("the container hears the toggle a player flipped, with that toggle", () => {
    const { items, container } = group(3);
    const heard: Toggle[] = [];
    container?.node.on("toggle", (t: Toggle) => heard.push(t));
    tap(items[1] as Toggle);
    // The first toggle is unchecked as a result of this tap, but the container must hear only
    // about the one the player touched.
    expect(heard).toEqual([items[1]]);
  });

  it("a container added after its toggles were enabled still rules them", () => {
    const root = box(st.canvas, "group", 400, 100);
    const items = [0, 1].map((i) => box(root, `t${i}`, 50, 50).addComponent(Toggle));
    // Without a container both can be checked at once. Adding one settles the conflict in favour
    // of the first in child order.
    (items[0] as Toggle).isChecked = true;
    (items[1] as Toggle).isChecked = true;
    root.addComponent(ToggleContainer);
    expect(states(items)).toEqual([true, false]);
    (items[1] as Toggle).isChecked = true;
    expect(states(items)).toEqual([false, true]);
  });

  it("a disabled toggle leaves the group", () => {
    const { items, container } = group(3);
    // Deactivating the node disables its toggle, and the container's list must then hold the two
    // that remain, still in child order.
    (items[0] as Toggle).node.active = false;
    expect(container?.toggleItems).toEqual([items[1], items[2]]);
  });
});
