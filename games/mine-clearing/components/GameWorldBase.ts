/**
 * What the board and the game UI know of the game world: its win and
 * game-over signals (raised on the event notice) and whether it is busy.
 * The world itself derives from this, so neither needs to import it.
 */
import { CommonEvent } from "../common/CommonEvent";
import { EventNotice } from "../expand/EventNotice";
import { LayerBase } from "../expand/LayerBase";

export abstract class GameWorldBase extends LayerBase {
  static GameWin(): void {
    EventNotice.emit(CommonEvent.COMMON_EVENT_GAME_WIN);
  }

  static GameOver(): void {
    EventNotice.emit(CommonEvent.COMMON_EVENT_GAME_OVER);
  }

  abstract isGameBusy(): boolean;
}
