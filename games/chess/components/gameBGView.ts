/**
 * One square of the board: its background (tinted to the square's colour), the piece image, and
 * three marks (target: the selected piece may move here; last move; check), all hidden at first.
 * It keeps the image it shows in `spriteFrame`, its square name in `itemName`.
 */
import { Color, Component, type Node, type SpriteFrame, Sprite, registerComponent } from "@engine/index";

export class gameBGView extends Component {
  bg_View: Node | null = null;
  other_Sprite: Node | null = null;
  bg_isXuanZhong: Node | null = null;
  bg_isLiShi: Node | null = null;
  bg_isJiang: Node | null = null;

  /** The piece image shown; null for an empty square. */
  spriteFrame: SpriteFrame | null = null;
  itemName = "";
  /** Piece text; always empty. */
  itemPai = "";
  color = new Color(255, 255, 255, 255);

  /** The shown piece image's name ("wK", ...), or "" for an empty square. */
  get pieceName(): string {
    return this.spriteFrame?.name ?? "";
  }

  init(color: Readonly<{ r: number; g: number; b: number }>, name: string, pai: string): void {
    this.color = new Color(color.r, color.g, color.b, 255);
    if (this.bg_View) this.bg_View.color = this.color;
    this.itemName = name;
    this.itemPai = pai;
  }

  setSpriteFrame(frame: SpriteFrame | null): void {
    this.spriteFrame = frame;
    this.reloadSpriteFrame();
  }

  /** Shows the kept image again. */
  reloadSpriteFrame(): void {
    const sprite = this.other_Sprite?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.spriteFrame;
  }

  /** The piece image's node scale (1 at rest, larger while selected). */
  setPieceScale(scale: number): void {
    if (this.other_Sprite) this.other_Sprite.scale = scale;
  }

  showTargetMark(shown: boolean): void {
    if (this.bg_isXuanZhong) this.bg_isXuanZhong.active = shown;
  }

  showLastMoveMark(shown: boolean): void {
    if (this.bg_isLiShi) this.bg_isLiShi.active = shown;
  }

  showCheckMark(shown: boolean): void {
    if (this.bg_isJiang) this.bg_isJiang.active = shown;
  }
}

registerComponent("gameBGView", gameBGView);
