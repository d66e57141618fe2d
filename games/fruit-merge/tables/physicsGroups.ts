/**
 * The physics groups of the build settings, in this order, and which of them
 * meet: fruit with fruit, wall and downwall (the floor), and default with
 * default; nothing else.
 */
export const GROUP = { default: "default", fruit: "fruit", wall: "wall", downwall: "downwall" } as const;

export const COLLISION_GROUPS: string[] = [GROUP.default, GROUP.fruit, GROUP.wall, GROUP.downwall];

export const COLLISION_MATRIX: Record<string, string[]> = {
  [GROUP.default]: [GROUP.default],
  [GROUP.fruit]: [GROUP.fruit, GROUP.wall, GROUP.downwall],
};

/** Gravity in scene units per second squared, y upward. */
export const GRAVITY = { x: 0, y: -300 } as const;
