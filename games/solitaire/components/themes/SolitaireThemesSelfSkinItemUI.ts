/**
 * One theme slot in the themes panel, opened with { skin, index,
 * OnClickEdit }: its title ("Default Theme" for slot 0, "Theme - n" for
 * the others), a small preview of its theme, its switch and its Edit
 * button. The switch is on exactly while the slot is current, and blocked
 * then, so the current slot cannot be switched off; switching another
 * slot on makes it current (the table behind takes its theme at once) and
 * every slot's switch follows. `RefreshUI` redraws the preview from a new
 * theme (a copy of its own).
 */
import { type Label, type Node, registerComponent } from "@engine/index";
import type { SkinTheme } from "../../records/SolitaireSkinDataCache";
import { SolitaireLogic } from "../../records/SolitaireLogic";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { UIComp, UIMgr } from "../../yavric";
import type { UISettingToggle } from "../UISettingToggle";
import type { SolitaireThemesEffectUI } from "./SolitaireThemesEffectUI";

export interface SelfSkinItemArgs {
  skin: SkinTheme;
  index: number;
  OnClickEdit: (index: number) => void;
}

export function slotTitle(index: number): string {
  return index === 0 ? "Default Theme" : `Theme - ${index}`;
}

export class SolitaireThemesSelfSkinItemUI extends UIComp {
  /** Set by the prefab. */
  titleLabel: Label | null = null;
  toggle: UISettingToggle | null = null;
  _effectContainer: Node | null = null;

  index = 0;
  m_Effect: SolitaireThemesEffectUI | null = null;
  private onClickEdit: ((index: number) => void) | null = null;

  protected override OnCreate(): void {
    this.SetIIClickHandler("OnEdit", () => this.onClickEdit?.(this.index));
  }

  protected override OnOpen(args: unknown): void {
    const a = args as Partial<SelfSkinItemArgs> | null;
    const store = SolitaireLogic.skin;
    this.index = a?.index ?? 0;
    this.onClickEdit = a?.OnClickEdit ?? null;
    if (this.titleLabel) this.titleLabel.string = slotTitle(this.index);
    const skin = store.CloneSkin(a?.skin ?? (store.GetSkin(this.index) as SkinTheme));
    this.m_Effect ??= UIMgr.Create<SolitaireThemesEffectUI>(
      SolitairePrefabCfg.pfb.comp.SolitaireThemesEffectUI.key,
      { skin },
      this._effectContainer ?? this.node,
      this,
    );
    this.m_Effect?.SetSkin(skin);
    const current = store.skinIndexBV;
    this.toggle?.Init(current.v === this.index, (on) => {
      if (on) store.SelectSkinIndex(this.index);
    });
    this.BindBV(
      current,
      (i) => {
        this.toggle?.SyncUI(i === this.index);
        this.toggle?.SetBlockInput(i === this.index);
      },
      true,
    );
  }

  RefreshUI(theme: Readonly<SkinTheme>): void {
    this.m_Effect?.SetSkin(SolitaireLogic.skin.CloneSkin(theme));
  }
}

registerComponent("SolitaireThemesSelfSkinItemUI", SolitaireThemesSelfSkinItemUI);
