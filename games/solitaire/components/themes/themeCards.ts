/**
 * The sample cards of the theme screens as card display views: made by
 * their component key with their point, suit and face, the classic back 0,
 * front 0 and face style 0 until a theme is passed to them (each card gets
 * a back-skin record of its own).
 */
import type { Node } from "@engine/index";
import { EPokerStatus, type ESuit } from "../../rules/enums";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { UIMgr } from "../../yavric";
import type { PokerDisplayArgs, SolitairePokerDisplayUI } from "../game/SolitairePokerDisplayUI";

export interface SampleCard {
  point: number;
  suit: ESuit;
  open: boolean;
}

export function sampleCard(card: Readonly<SampleCard>, parent: Node, owner: unknown, faceSkin = 0): SolitairePokerDisplayUI | null {
  const args: PokerDisplayArgs = {
    point: card.point,
    suit: card.suit,
    backSkin: { kind: "classic", index: 0 },
    frontSkin: 0,
    status: card.open ? EPokerStatus.OPEN : EPokerStatus.CLOSE,
    faceSkin,
  };
  return UIMgr.Create<SolitairePokerDisplayUI>(SolitairePrefabCfg.pfb.comp.SolitairePokerDisplayUI.key, args, parent, owner);
}
