/** Button helpers: `AddOnClick` calls a handler (with `this` the target) on each click of the button. */
import type { Button } from "@engine/index";

export const ExtendButton = {
  AddOnClick(button: Button | null | undefined, handler: () => void, target: object): void {
    if (!button) return;
    button.clickEvents.push({ target, handler: () => handler.call(target) });
  },
};
