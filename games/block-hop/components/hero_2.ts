/**
 * The landing probe under the hero's feet: a small standing collider (tag
 * 1000) and a wider slide collider (1001). Switched on when the hero touches
 * down, already overlapping whatever it landed on, so its contacts begin in
 * the next collision step, in the engine's fixed order; each one is judged
 * by the landing rules and the first that qualifies decides the landing.
 */
import { Component, registerComponent } from "@engine/index";
import type { Collider } from "@engine/physics/collision";
import { judgeContact } from "../rules/landing";
import { block } from "./block";
import { gameController } from "./controller";

export class hero_2 extends Component {
  onCollisionEnter(other: Collider, self: Collider): void {
    const blk = other.node.parent?.getComponent(block);
    const g = gameController();
    if (!blk || !g) return;
    const outcome = judgeContact(g.isGetScore, { blockTag: other.tag, probeTag: self.tag, blockScore: blk.score });
    if (outcome.result === g.isGetScore) return;
    g.isGetScore = outcome.result;
    if (outcome.score > 0) {
      blk.score = outcome.score;
      blk.isPZ = true;
      g.addScore(outcome.score);
    }
    if (outcome.slide) g.slideOff(blk);
  }
}

registerComponent("hero_2", hero_2);
