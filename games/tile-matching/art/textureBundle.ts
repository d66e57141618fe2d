/**
 * The bundle "texture": every picture of the game, painted by code when the
 * bundle's folder is loaded (the loading window does it before the board
 * opens). The 44 faces are "tiles/0" to "tiles/43"; the level window's gift
 * is "game/icon_gift". Views take frames synchronously with `textureFrame`;
 * a frame that is not loaded yet gives null (a sprite then draws nothing).
 */
import { type Bundle, type BundleEntry, SpriteFrame, assets, paintSpriteFrame, registerBundle } from "@engine/index";
import { Bundles } from "../common/GameConst";
import type { Ctx } from "./draw";
import { FACE_ART_SIZE, FACE_COUNT, paintFace } from "./faces";
import { ICON_NAMES, type IconName, paintIcon } from "./icons";
import { PALETTE } from "./palette";
import { TILE_ART, paintTileBackground, paintTileDark } from "./tileArt";
import {
  BUTTON_INSET,
  PANEL_INSET,
  paintBackground,
  paintBadge,
  paintBarBack,
  paintBarFill,
  paintButton,
  paintCell,
  paintDim,
  paintGift,
  paintPanel,
  paintRibbon,
  paintRoundButton,
  paintStar,
  paintTray,
  paintWarning,
} from "./uiArt";

export const Art = {
  tileBackground: "tile/bg",
  tileDark: "tile/dark",
  background: "game/bg",
  panel: "game/panel",
  ribbon: "game/ribbon",
  buttonGreen: "game/btn_green",
  buttonOrange: "game/btn_orange",
  buttonBlue: "game/btn_blue",
  buttonRed: "game/btn_red",
  roundBlue: "game/round_blue",
  roundOrange: "game/round_orange",
  badge: "game/badge",
  barBack: "game/bar_back",
  barFill: "game/bar_fill",
  tray: "game/tray",
  warning: "game/warning",
  star: "game/star",
  starOff: "game/star_off",
  gift: "game/icon_gift",
  cellCurrent: "game/cell_current",
  cellLock: "game/cell_lock",
  cellPass: "game/cell_pass",
  dim: "game/dim",
} as const;

export function facePath(face: number): string {
  return `tiles/${face}`;
}

export function iconPath(name: IconName): string {
  return `icons/${name}`;
}

type Draw = (ctx: Ctx, w: number, h: number) => void;

function frame(path: string, w: number, h: number, draw: Draw, inset = 0): BundleEntry<SpriteFrame> {
  const opts = inset > 0 ? { capInsets: { left: inset, right: inset, top: inset, bottom: inset } } : {};
  return { path, type: SpriteFrame, create: () => paintSpriteFrame(path, w, h, draw, opts) };
}

export function textureEntries(): BundleEntry<SpriteFrame>[] {
  const entries: BundleEntry<SpriteFrame>[] = [];
  for (let face = 0; face < FACE_COUNT; face++) entries.push(frame(facePath(face), FACE_ART_SIZE, FACE_ART_SIZE, paintFace(face)));
  for (const name of ICON_NAMES) entries.push(frame(iconPath(name), 64, 64, paintIcon(name)));
  entries.push(
    frame(Art.tileBackground, TILE_ART, TILE_ART, paintTileBackground),
    frame(Art.tileDark, TILE_ART, TILE_ART, paintTileDark),
    frame(Art.background, 360, 640, paintBackground),
    frame(Art.panel, 120, 120, paintPanel, PANEL_INSET),
    frame(Art.ribbon, 120, 80, paintRibbon, 30),
    frame(Art.buttonGreen, 120, 96, paintButton(PALETTE.green), BUTTON_INSET),
    frame(Art.buttonOrange, 120, 96, paintButton(PALETTE.orange), BUTTON_INSET),
    frame(Art.buttonBlue, 120, 96, paintButton(PALETTE.blue), BUTTON_INSET),
    frame(Art.buttonRed, 120, 96, paintButton(PALETTE.red), BUTTON_INSET),
    frame(Art.roundBlue, 120, 120, paintRoundButton(PALETTE.blue)),
    frame(Art.roundOrange, 120, 120, paintRoundButton(PALETTE.orange)),
    frame(Art.badge, 48, 48, paintBadge),
    frame(Art.barBack, 64, 32, paintBarBack, 15),
    frame(Art.barFill, 8, 32, paintBarFill),
    frame(Art.tray, 200, 120, paintTray, 34),
    frame(Art.warning, 200, 120, paintWarning, 34),
    frame(Art.star, 64, 64, paintStar(true)),
    frame(Art.starOff, 64, 64, paintStar(false)),
    frame(Art.gift, 64, 64, paintGift),
    frame(Art.cellCurrent, 120, 96, paintCell("current"), BUTTON_INSET),
    frame(Art.cellLock, 120, 96, paintCell("lock"), BUTTON_INSET),
    frame(Art.cellPass, 120, 96, paintCell("pass"), BUTTON_INSET),
    frame(Art.dim, 4, 4, paintDim),
  );
  return entries;
}

registerBundle(Bundles.texture, textureEntries());

/** Loads the bundle and paints all its frames; `done` gets the first error, or null. */
export function loadTextures(done: (error: Error | null) => void): void {
  assets().loadBundle(Bundles.texture, (err, bundle) => {
    if (err || !bundle) {
      done(err ?? new Error(`bundle "${Bundles.texture}" is not loaded`));
      return;
    }
    bundle.loadDir("", SpriteFrame, (e) => done(e));
  });
}

/** A painted frame of the bundle, or null while the bundle is not loaded. */
export function textureFrame(path: string): SpriteFrame | null {
  const bundle: Bundle | null = assets().getBundle(Bundles.texture);
  return bundle?.get(path, SpriteFrame) ?? null;
}
