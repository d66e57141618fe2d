/**
 * The ad after a win: from the third win over all rule modes on, a ready
 * interstitial is shown behind the loading-ad blocker for 2 s; when none is
 * ready, one is loaded for later and, for a player of more than 57600
 * "GameTime", the rating prompt is asked for instead. The first two wins
 * show nothing.
 */
export const WIN_INTERSTITIAL_FROM = 3;
export const FIVE_STAR_GAME_TIME = 57600;
export const LOADING_AD_SECONDS = 2;

export type WinAd = "none" | "show" | "load" | "load-and-rate";

/** `wins`: the win count with this win counted; `ready`: an interstitial is loaded; `gameTime`: the game-services value. */
export function winInterstitial(wins: number, ready: boolean, gameTime: number): WinAd {
  if (!(wins >= WIN_INTERSTITIAL_FROM)) return "none";
  if (ready) return "show";
  return gameTime > FIVE_STAR_GAME_TIME ? "load-and-rate" : "load";
}
