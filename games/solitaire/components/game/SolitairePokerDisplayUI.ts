/**
 * A card's picture from the theme's skins: the body (the back of the
 * back-skin record when face down, the front of the front skin when face
 * up), the rank (black for spades and clubs, red for hearts and
 * diamonds), the small suit sign, and the large figure (the court figure
 * for Jack, Queen and King, the suit sign for 1 to 10). Face down shows
 * the body alone.
 *
 * Each sprite has its own asset slot ("SKIN" the body, "FACE_SKIN" the
 * rank, "SUIT_SKIN" the large figure, "SMALL_SUIT_SKIN" the small sign):
 * images arrive asynchronously (at once when loaded already, as the stage
 * preloads the current theme), only the latest request of a slot lands,
 * and until it lands, or when it fails (logged), the sprite keeps the
 * image it had.
 */
import { type Sprite, registerComponent } from "@engine/index";
import { EPokerStatus, ESuit } from "../../rules/enums";
import type { SkinTheme } from "../../records/SolitaireSkinDataCache";
import { SolitaireAutoAtlasCfg } from "../../tables/SolitaireAutoAtlasCfg";
import { type BackSkin, SolitaireSpriteFrameCfg } from "../../tables/SolitaireSpriteFrameCfg";
import { UIComp } from "../../yavric";
import { ART_SIZE } from "../../art/cardArt";

export interface PokerDisplayArgs {
  point: number;
  suit: ESuit;
  backSkin: BackSkin;
  frontSkin: number;
  status: EPokerStatus;
  faceSkin: number;
}

/** The large figure of 1 to 10 (a suit sign) and of the court cards, on the card. */
const PIP_SIZE = 46;

export class SolitairePokerDisplayUI extends UIComp {
  m_Status: EPokerStatus = EPokerStatus.CLOSE;
  m_Point = 0;
  m_Suit: ESuit = ESuit.HEITAO;
  m_backSkin: BackSkin = { kind: "classic", index: 0 };
  m_frontSkin = 0;
  m_FaceSkin = 0;

  /** Set by the prefab. */
  _skinSprite: Sprite | null = null;
  _pointSprite: Sprite | null = null;
  _suitSprite: Sprite | null = null;
  _smallSuitSprite: Sprite | null = null;

  protected override OnOpen(args: unknown): void {
    const a = args as Partial<PokerDisplayArgs> | null;
    if (!a) return;
    this.m_Point = a.point ?? this.m_Point;
    this.m_Suit = a.suit ?? this.m_Suit;
    this.m_Status = a.status ?? this.m_Status;
    this.Init(a.faceSkin ?? this.m_FaceSkin, a.backSkin ?? this.m_backSkin, a.frontSkin ?? this.m_frontSkin);
  }

  /** Takes the three skins (the back-skin record itself), reloads rank and suit, then the body. */
  Init(faceSkin: number, backSkin: BackSkin, frontSkin: number): this {
    this.m_FaceSkin = faceSkin;
    this.m_backSkin = backSkin;
    this.m_frontSkin = frontSkin;
    this.loadFace();
    this.setStatus(this.m_Status);
    return this;
  }

  setSkin(theme: Readonly<SkinTheme>): void {
    this.setFaceSkin(theme.faceSkin);
    this.setFrontSkin(theme.frontSkin);
    this.setBackSkin(theme.backSkin);
    this.loadFace();
    this.setStatus(this.m_Status);
  }

  setFaceSkin(f: number): void {
    if (f === this.m_FaceSkin) return;
    this.m_FaceSkin = f;
    this.loadFace();
    this.setStatus(this.m_Status);
  }

  setFrontSkin(f: number): void {
    this.m_frontSkin = f;
    this.setStatus(this.m_Status);
  }

  setBackSkin(b: BackSkin): void {
    this.m_backSkin = b;
    this.setStatus(this.m_Status);
  }

  Refresh(status: EPokerStatus, suit: ESuit, point: number): void {
    this.m_Status = status;
    this.m_Suit = suit;
    this.m_Point = point;
    this.loadFace();
    this.setStatus(status);
  }

  /** Shows the face: the back alone, or the front with rank and figures. */
  setStatus(status: EPokerStatus): void {
    this.m_Status = status;
    const open = status === EPokerStatus.OPEN;
    for (const s of [this._pointSprite, this._suitSprite, this._smallSuitSprite]) if (s) s.node.active = open;
    const body = open ? SolitaireSpriteFrameCfg.pokerFrontUrl(this.m_frontSkin) : SolitaireSpriteFrameCfg.pokerBackUrl(this.m_backSkin);
    this.LoadResInto(body, this._skinSprite, "SKIN");
  }

  /** Rank, small sign and large figure of the current face set, suit and rank. */
  private loadFace(): void {
    const atlas = SolitaireAutoAtlasCfg;
    const f = this.m_FaceSkin;
    const red = this.m_Suit === ESuit.HONGXIN || this.m_Suit === ESuit.FANGKUAI;
    const point = this.m_Point;
    if (point < 1 || point > 13) return;
    this.LoadResInto(
      red ? atlas.getRedPointSpriteFrameUrl(f, point) : atlas.getBlackPointSpriteFrameUrl(f, point),
      this._pointSprite,
      "FACE_SKIN",
    );
    const sign = atlas.getFaceSuitSpritFrameUrl(f, this.m_Suit);
    this.LoadResInto(sign, this._smallSuitSprite, "SMALL_SUIT_SKIN");
    const court = point >= 11;
    this.LoadResInto(court ? atlas.getJQKSpriteFrameUrl(f, this.m_Suit, point) : sign, this._suitSprite, "SUIT_SKIN");
    if (this._suitSprite) {
      if (court) this._suitSprite.node.setContentSize(ART_SIZE.court.width, ART_SIZE.court.height);
      else this._suitSprite.node.setContentSize(PIP_SIZE, PIP_SIZE);
    }
  }

  get backSkin(): BackSkin {
    return this.m_backSkin;
  }

  get frontSkin(): number {
    return this.m_frontSkin;
  }

  get faceSkin(): number {
    return this.m_FaceSkin;
  }
}

registerComponent("SolitairePokerDisplayUI", SolitairePokerDisplayUI);
