/** The dodge mode's player block: `blur`, the engine time (ms) of the last tap that made it untouchable. */
import { Component, registerComponent } from "@engine/scene";

export class playerCtl extends Component {
  blur = 0;
}

registerComponent("playerCtl", playerCtl);
