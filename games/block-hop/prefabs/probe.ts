/**
 * The landing probe under the hero's feet, in the "hero" group: first the
 * standing collider (tag 1000, a few pixels round the feet), then the slide
 * collider (tag 1001, as wide as the hero's base). The order matters: for one
 * block, the standing collider's contacts begin before the slide collider's,
 * so feet on a top face stand even when the base also meets it.
 */
import { Node } from "@engine/index";
import { BoxCollider } from "@engine/physics/collision";
import { hero_2 } from "../components/hero_2";
import { TAG_SLIDE, TAG_STAND } from "../rules/landing";

export const HERO_GROUP = "hero";
export const STAND_SIZE = { width: 4, height: 4 };
export const SLIDE_SIZE = { width: 40, height: 4 };

export function makeProbe(): Node {
  const probe = new Node("Probe");
  probe.group = HERO_GROUP;
  const stand = probe.addComponent(BoxCollider);
  stand.tag = TAG_STAND;
  stand.size = STAND_SIZE;
  const slide = probe.addComponent(BoxCollider);
  slide.tag = TAG_SLIDE;
  slide.size = SLIDE_SIZE;
  probe.addComponent(hero_2);
  probe.active = false;
  return probe;
}
