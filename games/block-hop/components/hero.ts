/** The hero's own flag: whether it accepts a charge now (false while it drops in or jumps). */
import { Component, registerComponent } from "@engine/index";

export class hero extends Component {
  canTouch = true;
}

registerComponent("hero", hero);
