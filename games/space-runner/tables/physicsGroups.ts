/**
 * The collision groups of the build settings, in this order (a group's
 * index is its place; its bit is 1 << index, the values of `pzTag`), and
 * which of them meet. Default meets default and the ship; the ship meets
 * everything but ships and its own shots; ground and blocks meet the ship
 * and enemies; enemies meet the ship, the ground and the ship's shots; the
 * ship's shots meet enemies only; pickups, traps and enemy shots meet the
 * ship only. (As masks by index: 3, 493, 10, 22, 8, 2, 2, 2, 2.)
 */
export const GROUP = {
  default: "default",
  Player: "Player",
  Road: "Road",
  Enemy: "Enemy",
  Bullet: "Bullet",
  Hp: "Hp",
  Jinbi: "Jinbi",
  Jiguan: "Jiguan",
  enemyBullet: "enemyBullet",
} as const;

export type GroupName = (typeof GROUP)[keyof typeof GROUP];

export const COLLISION_GROUPS: GroupName[] = [
  GROUP.default,
  GROUP.Player,
  GROUP.Road,
  GROUP.Enemy,
  GROUP.Bullet,
  GROUP.Hp,
  GROUP.Jinbi,
  GROUP.Jiguan,
  GROUP.enemyBullet,
];

export const COLLISION_MATRIX: Record<GroupName, GroupName[]> = {
  [GROUP.default]: [GROUP.default, GROUP.Player],
  [GROUP.Player]: [GROUP.default, GROUP.Road, GROUP.Enemy, GROUP.Hp, GROUP.Jinbi, GROUP.Jiguan, GROUP.enemyBullet],
  [GROUP.Road]: [GROUP.Player, GROUP.Enemy],
  [GROUP.Enemy]: [GROUP.Player, GROUP.Road, GROUP.Bullet],
  [GROUP.Bullet]: [GROUP.Enemy],
  [GROUP.Hp]: [GROUP.Player],
  [GROUP.Jinbi]: [GROUP.Player],
  [GROUP.Jiguan]: [GROUP.Player],
  [GROUP.enemyBullet]: [GROUP.Player],
};
