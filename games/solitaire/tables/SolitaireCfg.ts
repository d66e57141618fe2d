/** Names of the game bundle and of its three data caches. */
export const SolitaireCfg = {
  BUNDLE_NAME: "Solitaire",
  SOLITAIRE_DATACACHE: "SolitaireDataCache",
  SOLITAIRE_SKIN_DATACACHE: "SolitaireSkinDataCache",
  SOLITAIRE_AUTOPLAYER_DATACACHE: "SolitaireAutoPlayerDataCache",
} as const;
