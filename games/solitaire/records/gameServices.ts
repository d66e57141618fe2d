/**
 * Raises a game-services value of the platform's user service by one (the
 * game only ever adds one: a win, a coin gain, a watched video).
 */
import { App } from "../yavric";

export const GAME_SERVICES = { GameWins: "GameWins", ScoreAsCoin: "ScoreAsCoin", WatchVideo: "WatchVideo", GameTime: "GameTime" } as const;

export function raiseGameServicesValue(key: string): void {
  const user = App.ins?.p?.user;
  if (!user) {
    console.warn(`[gameServices] no platform to raise "${key}"`);
    return;
  }
  user.SetGameCenterVal(key, user.GetGameCenterVal(key) + 1);
}
