/**
 * Card views laid on the table ahead of their deal. Putting 52 views into
 * the scene (their components load, their pictures are set) filled the
 * deal's own frame, which also starts the deal animation; so in the frames
 * between ending a deal (or building the screen) and the next one, the
 * views built ahead are added a batch a frame under a node that is never
 * drawn (opacity 0). The deal's cards do not exist yet: each view opens on
 * a stand-in card of its rank and suit, face down as every card is dealt,
 * and the deal's card of that rank and suit takes it over (`UIPoker.Bind`).
 *
 * Only views built ahead are laid (headless engines build none, so there
 * every view is made in the deal's frame). Views left unused wait for the
 * next deal; the table closes them when it goes.
 */
import type { Node } from "@engine/index";
import { EPokerStatus, type ESuit } from "../../rules/enums";
import { Poker } from "../../rules/Poker";
import type { SkinTheme } from "../../records/SolitaireSkinDataCache";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { UIMgr } from "../../yavric";
import { sparesReady } from "../../yavric/spares";
import type { PokerViewArgs, UIPoker } from "./UIPoker";

const CARDS = 52;
const KEY = SolitairePrefabCfg.pfb.comp.UIPoker.key;

export class CardsAhead {
  /** By the card's creation position (`Poker.index`). */
  private readonly views: (UIPoker | null)[] = new Array(CARDS).fill(null);

  constructor(
    private readonly holder: Node,
    private readonly owner: unknown,
  ) {}

  /** Lays up to `max` more views built ahead, drawn in `theme`; whether it laid any. */
  lay(max: number, theme: Readonly<SkinTheme>): boolean {
    let laid = 0;
    for (let i = 0; i < CARDS && laid < max && sparesReady(KEY) > 0; i++) {
      if (this.views[i]) continue;
      const card = new Poker(Math.floor(i / 4) + 1, (i % 4) as ESuit, EPokerStatus.CLOSE);
      const args: PokerViewArgs = { card, faceSkin: theme.faceSkin, backSkin: theme.backSkin, frontSkin: theme.frontSkin };
      const view = UIMgr.Create<UIPoker>(KEY, args, this.holder, this.owner);
      if (!view) break;
      this.views[i] = view;
      laid++;
    }
    return laid > 0;
  }

  /** The laid view of the card's rank and suit, now bound to it; null when there is none. */
  take(card: Poker): UIPoker | null {
    const view = this.views[card.index] ?? null;
    this.views[card.index] = null;
    if (!view || view.isReleased) return null;
    view.Bind(card);
    return view;
  }

  /** Closes the views still waiting. */
  close(): void {
    for (let i = 0; i < CARDS; i++) {
      this.views[i]?.Close();
      this.views[i] = null;
    }
  }
}
