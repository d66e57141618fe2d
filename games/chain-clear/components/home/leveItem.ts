/**
 * `leveItem`: one item of the home page's level path: the level number in
 * digit pictures (levels counted from 1 for the player), a lock while the
 * level is locked, a tick once passed, a ring around the current one, and
 * the dots that lead on to the next item (`hiddenProp()` hides them on the
 * last item).
 */
import { Component, registerComponent } from "@engine/index";
import { showDigits } from "../../prefabs/build";
import { LevelStatus } from "../../rules";

export class LeveItem extends Component {
  level = 0;
  status: number = LevelStatus.locked;

  initComm(): void {
    this.setStatus(LevelStatus.locked);
  }

  setValue(level: number): void {
    this.level = level;
    showDigits(this.node.getChildByName("number"), level + 1);
  }

  setStatus(status: number): void {
    this.status = status;
    const show = (name: string, on: boolean) => {
      const n = this.node.getChildByName(name);
      if (n) n.active = on;
    };
    show("lock", status === LevelStatus.locked);
    show("tick", status === LevelStatus.passed);
    show("current", status === LevelStatus.current);
    this.node.opacity = status === LevelStatus.locked ? 170 : 255;
  }

  hiddenProp(): void {
    const road = this.node.getChildByName("road");
    if (road) road.active = false;
  }
}

registerComponent("leveItem", LeveItem);
