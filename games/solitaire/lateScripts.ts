/**
 * The game's code that the page's script leaves out: the game screen
 * (fetched in spare time once the start menu shows, scenes/SolitaireStage.ts),
 * windows few players open, with what only they use, and the pictures only
 * they or another theme show. Each is a script of its own, fetched by the
 * first load of a bundle entry it makes (prefabs/solitairePrefabs.ts,
 * art/lateArt.ts) and kept from then on.
 */
import { LateScript } from "@engine/index";

export const LATE_SCRIPTS = {
  game: new LateScript(() => import("./prefabs/gameScreenPrefabs")),
  options: new LateScript(() => import("./prefabs/optionsPrefabs")),
  statistics: new LateScript(() => import("./prefabs/statisticsPrefabs")),
  howToPlay: new LateScript(() => import("./prefabs/howToPlayPrefabs")),
  themes: new LateScript(() => import("./prefabs/themePrefabs")),
  seedList: new LateScript(() => import("./prefabs/seedPrefabs")),
  themeArt: new LateScript(() => import("./art/themeCatalogueArt")),
  screenArt: new LateScript(() => import("./art/screenArt")),
};
