/**
 * The theme editor's model: the theme as it was and the edited theme, two
 * copies of their own (back-skin record included), so nothing the editor
 * does reaches a stored slot or the cards of the table, which keep the
 * back-skin record they were given. `changedBV` is true exactly while the
 * edited theme differs from the theme as it was; each change recomputes it.
 * `Random` changes the edited copy only.
 */
import type { SkinTheme } from "../../records/SolitaireSkinDataCache";
import type { BackSkin } from "../../tables/SolitaireSpriteFrameCfg";
import { BooleanBV } from "../../yavric";

/** What the model asks of the theme store. */
export interface ThemeRules {
  CloneSkin(t: Readonly<SkinTheme>): SkinTheme;
  IsSkinChanged(a: Readonly<SkinTheme>, b: Readonly<SkinTheme>): boolean;
  Random(t: SkinTheme): SkinTheme;
}

export class ThemeEdit {
  /** The theme as it was when the editor opened. */
  readonly skin: Readonly<SkinTheme>;
  private _edited: SkinTheme;
  readonly changedBV = BooleanBV.Borrow(false);

  constructor(
    private readonly rules: ThemeRules,
    skin: Readonly<SkinTheme>,
  ) {
    this.skin = rules.CloneSkin(skin);
    this._edited = rules.CloneSkin(skin);
  }

  get edited(): Readonly<SkinTheme> {
    return this._edited;
  }

  get changed(): boolean {
    return this.changedBV.v;
  }

  /** A back sets both its kind and its index (a record of the editor's own). */
  SetBack(back: Readonly<BackSkin>): void {
    this._edited.backSkin = { kind: back.kind, index: back.index };
    this.recompute();
  }

  SetFace(style: number): void {
    this._edited.faceSkin = style;
    this.recompute();
  }

  SetBoard(board: number): void {
    this._edited.bgSkin = board;
    this.recompute();
  }

  SetPattern(pattern: number): void {
    this._edited.bgPatternSkin = pattern;
    this.recompute();
  }

  /** The edited theme becomes a fresh copy of the theme as it was. */
  Reset(): void {
    this._edited = this.rules.CloneSkin(this.skin);
    this.recompute();
  }

  /** A random theme in the edited copy (the theme as it was and the stored slots keep theirs). */
  Random(): void {
    this._edited = this.rules.Random(this.rules.CloneSkin(this._edited));
    this.recompute();
  }

  /** Gives back the changed flag. */
  Return(): void {
    this.changedBV.Return();
  }

  private recompute(): void {
    this.changedBV.v = this.rules.IsSkinChanged(this.skin, this._edited);
  }
}
