/**
 * The theme editor of one slot, opened with { index, skin, OnSave, OnBack }:
 * a live preview, three tabs (card backs, card faces, boards), Reset,
 * Random and Back. It works on a copy of its own (`ThemeEdit`): choosing an
 * item, Reset and Random change that copy and the preview only, so neither
 * a stored slot nor the table changes while the editor is open. Reset shows
 * only while the edited theme differs from the theme as it was. Back saves
 * the slot (`OnSave`) only when it changed, then calls `OnBack`.
 *
 * Tabs: tab 0 is selected on opening; a tab's content is made on its first
 * selection and kept (hidden when another tab shows) until the editor
 * closes; its selected tab is none again after release.
 */
import { type Node, registerComponent } from "@engine/index";
import type { SkinTheme } from "../../records/SolitaireSkinDataCache";
import { SolitaireLogic } from "../../records/SolitaireLogic";
import type { BackSkin } from "../../tables/SolitaireSpriteFrameCfg";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { UIComp, UIMgr, Util } from "../../yavric";
import type { SolitaireThemesEffectUI } from "./SolitaireThemesEffectUI";
import { ThemeEdit } from "./ThemeEdit";
import type { UIThemeMenuContent } from "./UIThemeMenuContent";
import type { BoardsContentArgs } from "./UIThemeMenuContentBoards";
import type { PokerBackContentArgs, UIThemeMenuContentPokerBack } from "./UIThemeMenuContentPokerBack";
import type { PokerFaceContentArgs, UIThemeMenuContentPokerFace } from "./UIThemeMenuContentPokerFace";
import type { UIThemeMenuContentBoards } from "./UIThemeMenuContentBoards";
import type { UIThemeMenuItem } from "./UIThemeMenuItem";

export interface ThemesContentsArgs {
  index: number;
  skin: SkinTheme;
  OnSave: (index: number, theme: Readonly<SkinTheme>) => void;
  OnBack: () => void;
}

export const TAB_BACKS = 0;
export const TAB_FACES = 1;
export const TAB_BOARDS = 2;

const { comp } = SolitairePrefabCfg.pfb;

export class SolitaireThemesContentsUI extends UIComp {
  /** Set by the prefab. */
  menuItemList: UIThemeMenuItem[] = [];
  _effectContainer: Node | null = null;
  _contentContainer: Node | null = null;
  _resetButton: Node | null = null;

  index = -1;
  /** The selected tab, −1 before the first selection. */
  selected = -1;
  edit: ThemeEdit | null = null;
  m_Effect: SolitaireThemesEffectUI | null = null;
  readonly contents = new Map<number, UIThemeMenuContent>();
  private onSave: ThemesContentsArgs["OnSave"] | null = null;
  private onBack: ThemesContentsArgs["OnBack"] | null = null;

  protected override OnCreate(): void {
    this.SetIIClickHandler("OnBack", () => this.OnBack());
    this.SetIIClickHandler("OnReset", () => this.OnReset());
    this.SetIIClickHandler("OnRand", () => this.OnRand());
  }

  protected override OnOpen(args: unknown): void {
    const a = args as Partial<ThemesContentsArgs> | null;
    const skin = a?.skin ?? SolitaireLogic.skin.current;
    this.index = typeof a?.index === "number" ? a.index : -1;
    this.onSave = a?.OnSave ?? null;
    this.onBack = a?.OnBack ?? null;
    this.edit?.Return();
    const edit = new ThemeEdit(SolitaireLogic.skin, skin);
    this.edit = edit;
    this.BindBV(
      edit.changedBV,
      (changed) => {
        if (this._resetButton) this._resetButton.active = changed;
      },
      true,
    );
    this.selected = -1;
    for (const item of this.menuItemList) item.Init(-1, (tab) => this.Select(tab));
    for (const c of this.contents.values()) c.OnResetSkin(edit.edited);
    this.m_Effect ??= UIMgr.Create<SolitaireThemesEffectUI>(
      comp.SolitaireThemesEffectUI.key,
      { skin: edit.edited },
      this._effectContainer ?? this.node,
      this,
    );
    this.m_Effect?.SetSkin(edit.edited);
    this.Select(TAB_BACKS);
  }

  /** The edited theme. */
  get edited(): Readonly<SkinTheme> | null {
    return this.edit?.edited ?? null;
  }

  Select(tab: number): void {
    if (tab < 0 || tab === this.selected) return;
    this.selected = tab;
    for (const item of this.menuItemList) item.OnSelect(tab);
    for (const c of this.contents.values()) c.node.active = false;
    const content = this.contents.get(tab) ?? this.makeContent(tab);
    if (content) content.node.active = true;
  }

  private makeContent(tab: number): UIThemeMenuContent | null {
    const t = this.edit?.edited;
    if (!t) return null;
    const parent = this._contentContainer ?? this.node;
    let content: UIThemeMenuContent | null = null;
    if (tab === TAB_BACKS) {
      const args: PokerBackContentArgs = { backSkin: t.backSkin, OnSelect: (c, back) => this.chooseBack(c, back) };
      content = UIMgr.Create<UIThemeMenuContent>(comp.UIThemeMenuContentPokerBack.key, args, parent, this);
    } else if (tab === TAB_FACES) {
      const args: PokerFaceContentArgs = { faceSkin: t.faceSkin, OnSelect: (c, style) => this.chooseFace(c, style) };
      content = UIMgr.Create<UIThemeMenuContent>(comp.UIThemeMenuContentPokerFace.key, args, parent, this);
    } else if (tab === TAB_BOARDS) {
      const args: BoardsContentArgs = {
        bgSkin: t.bgSkin,
        bgPatternSkin: t.bgPatternSkin,
        OnSelectBG: (c, board) => this.chooseBoard(c, board),
        OnSelectBGPattern: (c, pattern) => this.choosePattern(c, pattern),
      };
      content = UIMgr.Create<UIThemeMenuContent>(comp.UIThemeMenuContentBoards.key, args, parent, this);
    } else {
      console.warn(`[SolitaireThemesContentsUI] no tab ${tab}`);
    }
    if (content) this.contents.set(tab, content);
    return content;
  }

  // ------------------------------------------------------------ choices

  private chooseBack(content: UIThemeMenuContentPokerBack, back: BackSkin): void {
    this.edit?.SetBack(back);
    this.showEdited();
    content.Select(back);
  }

  private chooseFace(content: UIThemeMenuContentPokerFace, style: number): void {
    this.edit?.SetFace(style);
    this.showEdited();
    content.Select(style);
  }

  private chooseBoard(content: UIThemeMenuContentBoards, board: number): void {
    this.edit?.SetBoard(board);
    this.showEdited();
    content.SelectBG(board);
  }

  private choosePattern(content: UIThemeMenuContentBoards, pattern: number): void {
    this.edit?.SetPattern(pattern);
    this.showEdited();
    content.SelectBGPattern(pattern);
  }

  private showEdited(): void {
    const t = this.edit?.edited;
    if (t) this.m_Effect?.SetSkin(t);
  }

  /** The preview and every made tab take the edited theme. */
  private showAll(): void {
    const t = this.edit?.edited;
    if (!t) return;
    this.m_Effect?.SetSkin(t);
    for (const c of this.contents.values()) c.OnResetSkin(t);
  }

  // ------------------------------------------------------------ buttons

  OnReset(): void {
    this.edit?.Reset();
    this.showAll();
  }

  OnRand(): void {
    this.edit?.Random();
    this.showAll();
  }

  OnBack(): void {
    const edit = this.edit;
    if (edit?.changed) Util.safeCall(this.onSave, this.index, edit.edited);
    Util.safeCall(this.onBack);
  }

  protected override OnRelease(): void {
    this.selected = -1;
    this.contents.clear();
    this.edit?.Return();
    this.edit = null;
  }
}

registerComponent("SolitaireThemesContentsUI", SolitaireThemesContentsUI);
