export { InputManager, input, type CoordinateMapper, type KeyEventSource, type KeyPhase, type TouchPhase } from "./InputManager";
export { Touch } from "./Touch";
export { EventTouch, EventKeyboard, type TouchEventType, type KeyEventType } from "./events";
export { KeyCode, keyCodeOf } from "./KeyCode";
export type { TouchClip } from "./hitTest";
export { BlockInputEvents } from "./BlockInputEvents";
