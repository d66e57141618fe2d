export { Vec2, v2 } from "./Vec2";
export { Vec3, v3 } from "./Vec3";
export { Size, size } from "./Size";
export { Rect, rect } from "./Rect";
export { Color, color } from "./Color";
export { Mat23 } from "./Mat23";
export { clamp, clamp01, lerp, DEG_TO_RAD, RAD_TO_DEG } from "./scalar";
export { mulberry32 } from "./mulberry32";
