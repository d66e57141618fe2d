/**
 * A theme preview, opened with { skin }: the board, the pattern layer and
 * three sample columns at x = 114 × (i − 1): an empty foundation over the
 * King of clubs; the Ace of hearts over a face-down card and the Queen of
 * diamonds; the King of hearts over two face-down cards and the Jack of
 * spades. `SetSkin` passes the theme to every card, shows its board, and
 * shows the pattern layer only for a pattern other than −1. Each image
 * slot shows the latest image asked for, and the view holds only what it
 * shows.
 */
import { type Node, type Sprite, registerComponent } from "@engine/index";
import { ESuit } from "../../rules/enums";
import type { SkinTheme } from "../../records/SolitaireSkinDataCache";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { SolitaireSpriteFrameCfg } from "../../tables/SolitaireSpriteFrameCfg";
import { UIComp, UIMgr } from "../../yavric";
import type { EffectColumnArgs, SolitaireThemesEffectColumnUI } from "./SolitaireThemesEffectColumnUI";
import type { SampleCard } from "./themeCards";

export const COLUMN_STEP = 114;

const up = (point: number, suit: ESuit): SampleCard => ({ point, suit, open: true });
const down = (point: number, suit: ESuit): SampleCard => ({ point, suit, open: false });

/** The sample columns: foundation cards, then column cards first to last. */
export const ColumnCfg: readonly Readonly<{ receive: readonly SampleCard[]; play: readonly SampleCard[] }>[] = [
  { receive: [], play: [up(13, ESuit.MEIHUA)] },
  { receive: [up(1, ESuit.HONGXIN)], play: [down(1, ESuit.HONGXIN), up(12, ESuit.FANGKUAI)] },
  { receive: [up(13, ESuit.HONGXIN)], play: [down(1, ESuit.HONGXIN), down(1, ESuit.HONGXIN), up(11, ESuit.HEITAO)] },
];

/** The x of column i of n: 114 × (i − (n − 1) / 2). */
export function columnX(i: number, n: number): number {
  return COLUMN_STEP * (i - (n - 1) / 2);
}

export class SolitaireThemesEffectUI extends UIComp {
  /** Set by the prefab. */
  bgSprite: Sprite | null = null;
  bgPatternSprite: Sprite | null = null;
  _columnsNode: Node | null = null;
  readonly columns: SolitaireThemesEffectColumnUI[] = [];

  protected override OnOpen(args: unknown): void {
    if (this.columns.length === 0) {
      ColumnCfg.forEach((cfg, i) => {
        const a: EffectColumnArgs = { x: columnX(i, ColumnCfg.length), receive: cfg.receive, play: cfg.play };
        const column = UIMgr.Create<SolitaireThemesEffectColumnUI>(
          SolitairePrefabCfg.pfb.comp.SolitaireThemesEffectColumnUI.key,
          a,
          this._columnsNode ?? this.node,
          this,
        );
        if (column) this.columns.push(column);
      });
    }
    const skin = (args as { skin?: SkinTheme } | null)?.skin;
    if (skin) this.SetSkin(skin);
  }

  SetSkin(theme: Readonly<SkinTheme>): void {
    for (const c of this.columns) c.SetSkin(theme);
    if (this.bgSprite) this.LoadRes(SolitaireSpriteFrameCfg.bgSkinUrl(theme.bgSkin), null, false, this.bgSprite);
    const pattern = this.bgPatternSprite;
    if (!pattern) return;
    const shown = theme.bgPatternSkin !== -1;
    pattern.node.active = shown;
    if (shown) this.LoadRes(SolitaireSpriteFrameCfg.bgPatternSkinUrl(theme.bgPatternSkin), null, false, pattern);
    else pattern.spriteFrame = null;
  }
}

registerComponent("SolitaireThemesEffectUI", SolitaireThemesEffectUI);
