/**
 * The themes panel: the list of the four theme slots and, over it, the
 * editor of one slot while it is open. Edit on a slot opens the editor on
 * a copy of that slot's theme; the editor's save stores the slot
 * (`SaveSkin`, which keeps a copy; a saved current slot redraws the table
 * at once) and redraws the slot's preview; its Back closes it. Selecting a
 * slot with its switch is the only other thing that reaches the stored
 * themes. Back closes the panel; presses within 1 s of the last accepted
 * one are dropped.
 */
import { type Node, registerComponent } from "@engine/index";
import type { SkinTheme } from "../../records/SolitaireSkinDataCache";
import { SolitaireLogic } from "../../records/SolitaireLogic";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { UIMgr, UIPanel } from "../../yavric";
import type { SolitaireThemesContentsUI, ThemesContentsArgs } from "./SolitaireThemesContentsUI";
import type { SelfSkinListArgs, SolitaireThemesSelfSkinUI } from "./SolitaireThemesSelfSkinUI";

const { comp } = SolitairePrefabCfg.pfb;

export class SolitaireThemesUIPanel extends UIPanel {
  /** Set by the prefab. */
  _listContainer: Node | null = null;
  _contentsContainer: Node | null = null;

  m_SelfSkinUI: SolitaireThemesSelfSkinUI | null = null;
  m_Contents: SolitaireThemesContentsUI | null = null;

  protected override OnCreate(): void {
    this.SetIIClickHandler("OnBack", () => this.Close(), true);
  }

  protected override OnOpen(): void {
    if (this.m_SelfSkinUI) return;
    const args: SelfSkinListArgs = { OnClickEdit: (i) => this.OnClickEdit(i) };
    this.m_SelfSkinUI = UIMgr.Create<SolitaireThemesSelfSkinUI>(
      comp.SolitaireThemesSelfSkinUI.key,
      args,
      this._listContainer ?? this.node,
      this,
    );
  }

  OnClickEdit(index: number): void {
    if (this.m_Contents && !this.m_Contents.isReleased) return;
    const store = SolitaireLogic.skin;
    const slot = store.GetSkin(index);
    if (!slot) {
      console.warn(`[SolitaireThemesUIPanel] no theme slot ${index} to edit`);
      return;
    }
    const args: ThemesContentsArgs = {
      index,
      skin: store.CloneSkin(slot),
      OnSave: (i, theme) => this.OnSave(i, theme),
      OnBack: () => this.OnContentBack(),
    };
    this.m_Contents = UIMgr.Create<SolitaireThemesContentsUI>(
      comp.SolitaireThemesContentsUI.key,
      args,
      this._contentsContainer ?? this.node,
      this,
    );
  }

  OnSave(index: number, theme: Readonly<SkinTheme>): void {
    SolitaireLogic.skin.SaveSkin(index, theme);
    this.m_SelfSkinUI?.RefreshUI(index, theme);
  }

  OnContentBack(): void {
    this.m_Contents?.Close();
    this.m_Contents = null;
  }
}

registerComponent("SolitaireThemesUIPanel", SolitaireThemesUIPanel);
