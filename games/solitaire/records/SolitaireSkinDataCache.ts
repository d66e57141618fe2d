/**
 * The four theme slots and the current one, stored as
 * "ls_solitaire_skin_v1" ({ skinIndex, skinList, unlock }). `skinBV` holds
 * the current slot's record itself; `initSkin` is a copy of the theme taken
 * at registration (the one whose art the stage preloaded), so
 * `IsInitSkinChanged` tells whether the art must be loaded before a deal.
 *
 * A stored record is mended field by field: `skinIndex` clamped to 0–3,
 * each theme field kept to the catalogue (else the default slot's value),
 * missing slots from the defaults; the change is logged.
 */
import { LSDataCache, NumberBV, ObjectBV, RecordMender, deepCopy, isRecord, rand } from "../yavric";
import { SolitaireAutoAtlasCfg } from "../tables/SolitaireAutoAtlasCfg";
import { type BackSkin, SolitaireSpriteFrameCfg, pokerBackKindCfg } from "../tables/SolitaireSpriteFrameCfg";

export interface SkinTheme {
  faceSkin: number;
  bgSkin: number;
  /** −1: no pattern. */
  bgPatternSkin: number;
  backSkin: BackSkin;
  frontSkin: number;
}

export interface SkinRecord {
  skinIndex: number;
  skinList: SkinTheme[];
  unlock: { start: number; end: number };
}

const theme = (face: number, bg: number, pattern: number, backIndex: number): SkinTheme => ({
  faceSkin: face,
  bgSkin: bg,
  bgPatternSkin: pattern,
  backSkin: { kind: "classic", index: backIndex },
  frontSkin: 0,
});

export const DEFAULT_SKIN_RECORD: Readonly<SkinRecord> = Object.freeze({
  skinIndex: 0,
  skinList: [theme(0, 0, -1, 0), theme(1, 1, 0, 1), theme(2, 2, 1, 2), theme(3, 3, 2, 3)],
  unlock: { start: 0, end: 0 },
});

/** A random index among n: `IntBetween(0, n)` folded by n (n itself comes out as 0). */
function randomIndex(n: number, keep: number): number {
  return n <= 1 ? keep : rand.IntBetween(0, n) % n;
}

export class SolitaireSkinDataCache extends LSDataCache<SkinRecord> {
  static readonly MaxSkinLength = 4;

  readonly LSKey = "ls_solitaire_skin_v1";
  readonly DefaultLSData = DEFAULT_SKIN_RECORD;
  readonly MaxSkinLength = SolitaireSkinDataCache.MaxSkinLength;
  skinIndexBV!: NumberBV;
  skinBV!: ObjectBV<SkinTheme>;
  initSkin!: SkinTheme;

  protected Sanitize(stored: unknown, defaults: SkinRecord): SkinRecord {
    const m = new RecordMender(stored);
    const list = Array.isArray(m.src.skinList) ? m.src.skinList : [];
    if (list.length !== SolitaireSkinDataCache.MaxSkinLength) m.note("skinList");
    const skinList = defaults.skinList.map((def, i) => mendTheme(list[i], def, (f) => m.note(`skinList[${i}].${f}`)));
    const unlockSrc = new RecordMender(m.src.unlock);
    const unlock = { start: unlockSrc.whole("start", 0), end: unlockSrc.whole("end", 0) };
    if (unlockSrc.mended.length > 0) m.note("unlock");
    const out: SkinRecord = { skinIndex: m.whole("skinIndex", 0, 0, SolitaireSkinDataCache.MaxSkinLength - 1), skinList, unlock };
    m.report("SolitaireSkinDataCache", this.LSKey);
    return out;
  }

  override OnRegister(): void {
    this.skinIndexBV = NumberBV.Borrow(this.data.skinIndex);
    this.skinIndexBV.Bind(
      (i) => {
        this.data.skinIndex = i;
      },
      false,
      this,
    );
    this.skinBV = ObjectBV.Borrow<SkinTheme>(this.data.skinList[this.data.skinIndex] as SkinTheme);
    this.initSkin = this.CloneSkin(this.skinBV.v as SkinTheme);
  }

  override OnUnRegister(): void {
    this.skinIndexBV.Return();
    this.skinBV.Return();
  }

  get SkinList(): readonly SkinTheme[] {
    return this.data.skinList;
  }

  get IsMaxSkinLength(): boolean {
    return this.data.skinList.length >= SolitaireSkinDataCache.MaxSkinLength;
  }

  /** The current theme. */
  get current(): SkinTheme {
    return this.skinBV.v as SkinTheme;
  }

  GetSkin(i: number): SkinTheme | null {
    return this.data.skinList[i] ?? null;
  }

  SelectSkinIndex(i: number): void {
    const slot = this.data.skinList[i];
    if (!Number.isInteger(i) || !slot) {
      console.warn(`[SolitaireSkinDataCache] no theme slot ${String(i)}`);
      return;
    }
    this.skinIndexBV.v = i;
    this.skinBV.v = slot;
    this.markDirty();
  }

  SaveSkin(i: number, t: Readonly<SkinTheme>): void {
    if (!Number.isInteger(i) || !this.data.skinList[i]) {
      console.warn(`[SolitaireSkinDataCache] no theme slot ${String(i)} to save into`);
      return;
    }
    const copy = this.CloneSkin(t);
    this.data.skinList[i] = copy;
    if (i === this.skinIndexBV.v) this.skinBV.v = copy;
    this.markDirty();
  }

  CloneSkin(t: Readonly<SkinTheme>): SkinTheme {
    return { ...t, backSkin: { kind: t.backSkin.kind, index: t.backSkin.index } };
  }

  IsSkinChanged(a: Readonly<SkinTheme>, b: Readonly<SkinTheme>): boolean {
    return !(
      a.faceSkin === b.faceSkin &&
      a.bgSkin === b.bgSkin &&
      a.bgPatternSkin === b.bgPatternSkin &&
      a.backSkin.kind === b.backSkin.kind &&
      a.backSkin.index === b.backSkin.index &&
      a.frontSkin === b.frontSkin
    );
  }

  IsInitSkinChanged(): boolean {
    return this.IsSkinChanged(this.initSkin, this.current);
  }

  /** The resource keys of the current theme's art (45; the pattern is loaded where it shows). */
  GetPreloadResList(): string[] {
    const t = this.current;
    const f = t.faceSkin;
    const atlas = SolitaireAutoAtlasCfg;
    const keys = [
      SolitaireSpriteFrameCfg.bgSkinUrl(t.bgSkin),
      SolitaireSpriteFrameCfg.pokerBackUrl(t.backSkin),
      SolitaireSpriteFrameCfg.pokerFrontUrl(t.frontSkin),
    ];
    for (let point = 1; point <= 13; point++)
      keys.push(atlas.getBlackPointSpriteFrameUrl(f, point), atlas.getRedPointSpriteFrameUrl(f, point));
    for (let suit = 0; suit < 4; suit++) keys.push(atlas.getFaceSuitSpritFrameUrl(f, suit));
    for (let point = 11; point <= 13; point++) for (let suit = 0; suit < 4; suit++) keys.push(atlas.getJQKSpriteFrameUrl(f, suit, point));
    return keys;
  }

  /**
   * Makes `t` a random theme, in place: a random board, pattern (always
   * one) and face style; the card back one step along the catalogue; the
   * front unchanged.
   */
  Random(t: SkinTheme): SkinTheme {
    const c = SolitaireSpriteFrameCfg;
    t.bgSkin = randomIndex(c.bgSkinLength, t.bgSkin);
    t.bgPatternSkin = randomIndex(c.bgPatternSkinLength, t.bgPatternSkin);
    t.faceSkin = randomIndex(SolitaireAutoAtlasCfg.FaceSkinCnt, t.faceSkin);
    const at = pokerBackKindCfg.findIndex((k) => k.kind === t.backSkin.kind);
    const kind = pokerBackKindCfg[at];
    if (kind) {
      if (t.backSkin.index < kind.count - 1) t.backSkin.index += 1;
      else t.backSkin = { kind: (pokerBackKindCfg[(at + 1) % pokerBackKindCfg.length] as { kind: string }).kind, index: 0 };
    }
    return t;
  }
}

/** A stored theme with every field kept to the catalogue; bad fields take the default slot's value. */
function mendTheme(stored: unknown, def: SkinTheme, note: (field: string) => void): SkinTheme {
  if (!isRecord(stored)) {
    note("theme");
    return deepCopy(def);
  }
  const m = new RecordMender(stored);
  const c = SolitaireSpriteFrameCfg;
  const out: SkinTheme = {
    faceSkin: m.whole("faceSkin", def.faceSkin, 0, SolitaireAutoAtlasCfg.FaceSkinCnt - 1),
    bgSkin: m.whole("bgSkin", def.bgSkin, 0, c.bgSkinLength - 1),
    bgPatternSkin: m.whole("bgPatternSkin", def.bgPatternSkin, -1, c.bgPatternSkinLength - 1),
    backSkin: { ...def.backSkin },
    frontSkin: m.whole("frontSkin", def.frontSkin, 0, c.pokerFrontLength - 1),
  };
  const back = stored.backSkin;
  const kind = isRecord(back) && typeof back.kind === "string" ? c.backKind(back.kind) : null;
  if (kind && isRecord(back)) {
    const bm = new RecordMender(back);
    out.backSkin = { kind: kind.kind, index: bm.whole("index", 0, 0, kind.count - 1) };
    if (bm.mended.length > 0) m.note("backSkin");
  } else {
    m.note("backSkin");
  }
  for (const f of m.mended) note(f);
  return out;
}
