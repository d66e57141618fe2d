import { beforeEach, describe, expect, it } from "vitest";
import { view } from "../../render/View";
import { SafeArea } from "../SafeArea";
import { box, edges, type Stage, stage } from "./fixture";

let st: Stage;
beforeEach(() => {
  st = stage();
});

describe("SafeArea", () => {
  it("fits its node inside the safe-area insets and back to the full screen when they go", () => {
    const n = box(st.canvas, "safe", 10, 10);
    view().setSafeAreaInsets({ top: 44, bottom: 34, left: 0, right: 0 });
    n.addComponent(SafeArea);
    expect(edges(n)).toEqual([-200, -366, 200, 356]);
    view().setSafeAreaInsets(null);
    expect(edges(n)).toEqual([-200, -400, 200, 400]);
  });

  it("follows insets that change after it was enabled", () => {
    const n = box(st.canvas, "safe", 10, 10);
    n.addComponent(SafeArea);
    view().setSafeAreaInsets({ left: 30, right: 20 });
    expect(edges(n)).toEqual([-170, -400, 180, 400]);
  });
});
