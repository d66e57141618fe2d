/**
 * The font fields a text component carries (Label, RichText), validated in
 * one place: a size that is not a positive number keeps the old size, a
 * line height that is not positive means 1.2 × the size (0), an empty
 * family means the default family. Each setter answers whether the value
 * changed, so the component re-lays its text only then. A copied component
 * gets its own copy (`clone`), never a shared one.
 */
import { DEFAULT_FONT_FAMILY } from "./font";

export class TextStyle {
  private _fontSize = 40;
  private _lineHeight = 0;
  private _fontFamily = DEFAULT_FONT_FAMILY;
  private _bold = false;
  private _italic = false;

  get fontSize(): number {
    return this._fontSize;
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  get fontFamily(): string {
    return this._fontFamily;
  }
  get bold(): boolean {
    return this._bold;
  }
  get italic(): boolean {
    return this._italic;
  }

  setFontSize(v: number): boolean {
    const n = Number.isFinite(v) && v > 0 ? v : this._fontSize;
    if (n === this._fontSize) return false;
    this._fontSize = n;
    return true;
  }

  setLineHeight(v: number): boolean {
    const n = Number.isFinite(v) && v > 0 ? v : 0;
    if (n === this._lineHeight) return false;
    this._lineHeight = n;
    return true;
  }

  setFontFamily(v: string): boolean {
    const f = typeof v === "string" && v.trim() !== "" ? v : DEFAULT_FONT_FAMILY;
    if (f === this._fontFamily) return false;
    this._fontFamily = f;
    return true;
  }

  setBold(v: boolean): boolean {
    if (!!v === this._bold) return false;
    this._bold = !!v;
    return true;
  }

  setItalic(v: boolean): boolean {
    if (!!v === this._italic) return false;
    this._italic = !!v;
    return true;
  }

  clone(): TextStyle {
    const c = new TextStyle();
    c._fontSize = this._fontSize;
    c._lineHeight = this._lineHeight;
    c._fontFamily = this._fontFamily;
    c._bold = this._bold;
    c._italic = this._italic;
    return c;
  }
}
