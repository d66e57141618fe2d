/**
 * The game's art bundle: every picture is painted by code into a sprite
 * frame when the bundle's folder is loaded (the launch scene does that
 * before the menu shows). Scenes take frames synchronously with `artFrame`;
 * a frame that is not loaded gives null, which a sprite draws as nothing.
 */
import { type Bundle, type BundleEntry, SpriteFrame, assets, paintSpriteFrame, registerBundle } from "@engine/index";
import { LogTool } from "../common/LogTool";
import { COUNTER_BOX, LAYER_BUTTON, MENU, REPLAY_BUTTON } from "../tables/layout";
import { PALETTE } from "../tables/palette";
import { CUBE_ART, paintCover, paintFlag, paintMine, paintOpen, paintRed } from "./cubeArt";
import { FACE_ART, paintFace } from "./faceArt";
import { paintButton, paintClockIcon, paintCounterBox, paintPanel, paintShade, paintStar } from "./uiArt";

/**
 * `registerBundle`, `loadBundle` and `getBundle` below must all be given this same name.
 */
export const ART_BUNDLE = "pellick-art";

/**
 * `as const` keeps each path a literal type, so `ArtPathValue` is the union of these exact strings
 * and a mistyped path does not compile.
 */
export const ArtPath = {
  coverWhite: "cube/cover-white",
  coverBlack: "cube/cover-black",
  open: "cube/open",
  mine: "cube/mine",
  red: "cube/red",
  flag: "cube/flag",
  faceNormal: "face/normal",
  faceO: "face/o",
  faceCry: "face/cry",
  faceSmile: "face/smile",
  buttonMenu: "ui/button-menu",
  button: "ui/button",
  buttonHome: "ui/button-home",
  buttonSmall: "ui/button-small",
  panel: "ui/panel",
  counterBox: "ui/counter-box",
  clockIcon: "ui/clock-icon",
  shade: "ui/shade",
  star: "ui/star",
} as const;

type ArtPathValue = (typeof ArtPath)[keyof typeof ArtPath];

/**
 * The draw callback's type is taken from the fourth parameter of `paintSpriteFrame`, so it follows
 * the engine's signature.
 */
type Draw = Parameters<typeof paintSpriteFrame>[3];

/**
 * Builds one bundle entry; the painting waits inside `create`, so building the entry draws
 * nothing. A positive `inset` sets equal cap insets on the four sides, which keeps the corners
 * unstretched: the panel's 48 of 280 leaves a middle of 184 to stretch.
 */
function frame(path: ArtPathValue, w: number, h: number, draw: Draw, inset = 0): BundleEntry<SpriteFrame> {
  const opts = inset > 0 ? { capInsets: { left: inset, right: inset, top: inset, bottom: inset } } : {};
  return { path, type: SpriteFrame, create: () => paintSpriteFrame(path, w, h, draw, opts) };
}

// Runs as a side effect of importing this module, so the bundle is registered before `loadArt` or
// `artFrame` can be called. The compiler does not check that every `ArtPath` value has a row here,
// so a new path needs an entry in both places.
registerBundle(ART_BUNDLE, [
  frame(ArtPath.coverWhite, CUBE_ART, CUBE_ART, paintCover("white")),
  frame(ArtPath.coverBlack, CUBE_ART, CUBE_ART, paintCover("black")),
  frame(ArtPath.open, CUBE_ART, CUBE_ART, paintOpen),
  frame(ArtPath.mine, CUBE_ART, CUBE_ART, paintMine),
  frame(ArtPath.red, CUBE_ART, CUBE_ART, paintRed),
  frame(ArtPath.flag, CUBE_ART, CUBE_ART, paintFlag),
  frame(ArtPath.faceNormal, FACE_ART, FACE_ART, paintFace("normal")),
  frame(ArtPath.faceO, FACE_ART, FACE_ART, paintFace("o")),
  frame(ArtPath.faceCry, FACE_ART, FACE_ART, paintFace("cry")),
  frame(ArtPath.faceSmile, FACE_ART, FACE_ART, paintFace("smile")),
  frame(ArtPath.buttonMenu, MENU.buttonWidth, MENU.buttonHeight, paintButton(PALETTE.buttonTop, PALETTE.buttonBottom)),
  frame(ArtPath.button, LAYER_BUTTON.width, LAYER_BUTTON.height, paintButton(PALETTE.buttonTop, PALETTE.buttonBottom)),
  frame(ArtPath.buttonHome, LAYER_BUTTON.width, LAYER_BUTTON.height, paintButton(PALETTE.buttonHomeTop, PALETTE.buttonHomeBottom)),
  frame(ArtPath.buttonSmall, REPLAY_BUTTON.width, REPLAY_BUTTON.height, paintButton(PALETTE.buttonTop, PALETTE.buttonBottom)),
  frame(ArtPath.panel, 280, 280, paintPanel, 48),
  frame(ArtPath.counterBox, COUNTER_BOX.width, COUNTER_BOX.height, paintCounterBox),
  frame(ArtPath.clockIcon, 48, 48, paintClockIcon),
  frame(ArtPath.shade, 16, 16, paintShade),
  frame(ArtPath.star, 48, 48, paintStar),
]);

/** Loads (paints) every frame of the bundle; `done` runs once, also after a failure (logged). */
export function loadArt(done: () => void): void {
  assets().loadBundle(ART_BUNDLE, (err, bundle) => {
    if (err || !bundle) {
      LogTool.LogWarning("the art bundle did not load:", err);
      done();
      // Without this return the code would go on to use a missing bundle after `done` has already
      // run.
      return;
    }
    bundle.loadDir("", SpriteFrame, (e) => {
      if (e) LogTool.LogWarning("some art did not paint:", e);
      // Called with or without an error, so the caller goes on even when some frames are missing.
      done();
    });
  });
}

/**
 * Null covers both a bundle that is not loaded and a path with no frame in it, so call this after
 * `loadArt` has reported done.
 */
export function artFrame(path: ArtPathValue): SpriteFrame | null {
  const bundle: Bundle | null = assets().getBundle(ART_BUNDLE);
  return bundle?.get(path, SpriteFrame) ?? null;
}
