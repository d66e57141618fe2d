/**
 * Settings of the remote configuration: the server's request address (the
 * package identifier is put after it) and the package identifier each game
 * carries. Locally the portal server answers at the page's own origin.
 */
export const REMOTE_CONFIG_URL = "/gameApp/config?package=";

export const PACKAGE_NAMES = {
  "ball-sorting": "com.pocketarcade.vennix",
  "falling-block": "com.pocketarcade.brovik",
} as const;

export type RemoteConfigGame = keyof typeof PACKAGE_NAMES;
