/** A Sprite stand-in with the members the UI components touch. */
import { Component } from "../../scene/Component";
import { registerComponent } from "../../scene/registry";
import type { SpriteFrame } from "../spriteAccess";

export class FakeSprite extends Component {
  spriteFrame: SpriteFrame | null = null;
  grayscale = false;
  fillStart = 0;
  fillRange = 1;
}
// Registered under the name "Sprite", so that lookups by that name can find this class.
registerComponent("Sprite", FakeSprite);

export function frame(name: string): SpriteFrame {
  // Without an image the frame serves for identity and name checks.
  return { name, texture: { image: null, density: 1 }, rect: { x: 0, y: 0, width: 10, height: 10 } };
}
