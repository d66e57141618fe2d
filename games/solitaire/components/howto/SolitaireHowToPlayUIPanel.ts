/**
 * The rules of the game (a slide-in panel): seven paragraphs in a vertical
 * scroll view, each a rich-text label with its pictures (eight in all,
 * "how_to_play/so_pic_hint_" 0 … 7, painted on their first load). The
 * panel holds the paragraphs (`s_Strings`) and puts them into its labels
 * when it is made, whatever the labels held. Each paragraph is one black
 * colour tag, with the pile words in nested tags of the same black, and
 * begins with its number and "、". Back slides the panel out and closes it.
 */
import { type RichText, type Sprite, registerComponent } from "@engine/index";
import { SolitaireUIArtCfg } from "../../tables/SolitaireUIArtCfg";
import { SolitaireActionUIPanel } from "../SolitaireActionUIPanel";

const INK = "<color=#000000>";
const END = "</c>";
/** A pile word in its own tag of the paragraph's black. */
const pile = (word: string) => `${INK}${word}${END}`;
const SOURCE = pile("SOURCE");
const WASTE = pile("WASTE");
const COLUMN = pile("COLUMN");

const paragraph = (n: number, text: string) => `${INK}${n}、${text}${END}`;

export const HOW_TO_PLAY_TEXTS: readonly string[] = [
  paragraph(1, "Build each of the four foundations up in one suit, from the Ace to the King. The deal is won when all 52 cards are home."),
  paragraph(2, `On the seven ${COLUMN} piles cards go down in rank, red and black in turn: a red 9 on a black 10, a black 8 on the red 9.`),
  paragraph(3, `A run of face-up cards in order moves from one ${COLUMN} to another as one: drag it by its deepest card.`),
  paragraph(4, `An empty ${COLUMN} takes only a King, or a run that begins with a King.`),
  paragraph(
    5,
    `Tap the ${SOURCE} to turn its cards up onto the ${WASTE}. When the ${SOURCE} is empty, tap it to turn the ${WASTE} back over.`,
  ),
  paragraph(
    6,
    `Normal scoring starts at 1000 and every move costs 1 point. A card is worth 15 in all: 15 for a card put on a foundation from a ${COLUMN} or the ${WASTE}, 5 for a card moved from the ${WASTE} to a ${COLUMN}, and 5 for each card turned face up in a ${COLUMN}. Undo takes back the points a move won.`,
  ),
  paragraph(
    7,
    `Vegas scoring starts at -52 and wins 5 points for each card put on a foundation. With draw one the ${SOURCE} can be gone through once, with draw three three times.`,
  ),
];

/** The pictures of each paragraph, by picture number. */
export const HOW_TO_PLAY_ITEM_PICTURES: readonly (readonly number[])[] = [[0], [1], [2], [3], [4, 5], [6], [7]];

export class SolitaireHowToPlayUIPanel extends SolitaireActionUIPanel {
  static readonly s_Strings = HOW_TO_PLAY_TEXTS;

  /** Set by the prefab: the seven labels in item order, and the pictures in picture order. */
  m_RichTexts: RichText[] = [];
  m_Pictures: Sprite[] = [];

  protected override OnCreate(): void {
    super.OnCreate();
    this.SetIIClickHandler("OnBack", () => this.OnBack());
    const texts = SolitaireHowToPlayUIPanel.s_Strings;
    for (let i = 0; i < texts.length; i++) {
      const label = this.m_RichTexts[i];
      if (label) label.string = texts[i] as string;
      else console.warn(`[SolitaireHowToPlayUIPanel] no label for paragraph ${i + 1}`);
    }
    this.m_Pictures.forEach((sprite, i) => {
      this.LoadRes(SolitaireUIArtCfg.howToPlayUrl(i), null, false, sprite);
    });
  }

  OnBack(): void {
    this.ExitWithAction(() => this.Close());
  }
}

registerComponent("SolitaireHowToPlayUIPanel", SolitaireHowToPlayUIPanel);
