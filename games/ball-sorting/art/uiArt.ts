/**
 * The game's interface pictures, painted by code: backgrounds and panels (white, tinted by the theme
 * through node colours), buttons and their icons, the tube marks, the pointing finger, the completion
 * spark, the switch, the shop's tabs, video badge and theme previews, and the splash logo.
 * Every painter returns a fresh frame; the texture bundle keeps the one it made.
 */
import { paintSpriteFrame } from "@engine/render/paintSpriteFrame";
import type { SpriteFrame } from "@engine/render/SpriteFrame";
import { paintBallFrameInto } from "./ballPreview";
import { type Ctx, polygonPath, rgb, roundRectPath, shade } from "./paint";

/**
 * Paints the interface pictures. A painter takes no arguments and draws only when called, so the
 * table at the end can list them all by bundle path without doing any canvas work. Single pictures
 * call paintSpriteFrame themselves or go through sliced, which adds cap insets, while iconButton,
 * knob and preview build painters from parameters. Inside a drawing, fill and stroke act on the
 * path begun last and later shapes cover earlier ones, so the order of calls is part of the
 * picture.
 */
type Painter = () => SpriteFrame;

/**
 * The outer r pixels on each side are the cap insets, which leaves a middle of size - 2r: 32 px
 * for the panel, 8 px for the button. Keep r at least as large as the drawn corner, or part of the
 * curve falls into the middle.
 */
function sliced(name: string, size: number, r: number, draw: (ctx: Ctx, w: number, h: number) => void): SpriteFrame {
  return paintSpriteFrame(name, size, size, draw, { capInsets: { left: r, right: r, top: r, bottom: r } });
}

const white: Painter = () =>
  paintSpriteFrame("white", 4, 4, (ctx, w, h) => {
    ctx.fillStyle = "#fff";
    ctx.fillRect(0, 0, w, h);
  });

/** The board background: white at the top easing to a light grey, tinted by the theme colour. */
const background: Painter = () =>
  paintSpriteFrame("background", 72, 128, (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, "#ffffff");
    g.addColorStop(1, "#9a9a9a");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  });

const panel: Painter = () =>
  sliced("panel", 96, 32, (ctx, w, h) => {
    ctx.fillStyle = "#ffffff";
    roundRectPath(ctx, 0, 0, w, h, 32);
    ctx.fill();
  });

const button: Painter = () =>
  sliced("button", 80, 36, (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, "#ffd25a");
    g.addColorStop(1, "#f59a1b");
    ctx.fillStyle = g;
    roundRectPath(ctx, 0, 0, w, h, 36);
    ctx.fill();
    ctx.fillStyle = "rgba(255, 255, 255, 0.35)";
    // On the 80 px picture this highlight runs from y = 6 to 34, so it lies wholly within the 36
    // px top inset.
    roundRectPath(ctx, 8, 6, w - 16, h * 0.35, 18);
    ctx.fill();
  });

/** A round icon button: a white disc with a soft rim; the glyph is drawn on top by `glyph`. */
function iconButton(name: string, glyph: (ctx: Ctx, cx: number, cy: number, r: number) => void): Painter {
  return () =>
    paintSpriteFrame(name, 96, 96, (ctx, w, h) => {
      const cx = w / 2;
      const cy = h / 2;
      ctx.fillStyle = "rgba(0, 0, 0, 0.18)";
      ctx.beginPath();
      // The shadow is the same disc 3 px lower, so only a thin crescent shows below the white one.
      // It ends at y = 95, just inside the 96 px picture.
      ctx.arc(cx, cy + 3, 44, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = "#ffffff";
      ctx.beginPath();
      ctx.arc(cx, cy, 44, 0, Math.PI * 2);
      ctx.fill();
      // Glyphs rely on this state: dark ink for both stroke and fill, 7 px lines and round ends. A
      // glyph that needs another colour sets it itself, as the hint and settings icons do.
      ctx.strokeStyle = "#3d4a63";
      ctx.fillStyle = "#3d4a63";
      ctx.lineWidth = 7;
      ctx.lineCap = "round";
      ctx.lineJoin = "round";
      glyph(ctx, cx, cy, 22);
    });
}

function arrowHead(ctx: Ctx, x: number, y: number, angle: number, size: number): void {
  // (x, y) is the middle of the head, not its tip. All three corners lie `size` away from it: the
  // tip along `angle` and the two back corners 2.3 radians, about 132 degrees, to either side.
  ctx.beginPath();
  ctx.moveTo(x + Math.cos(angle) * size, y + Math.sin(angle) * size);
  ctx.lineTo(x + Math.cos(angle + 2.3) * size, y + Math.sin(angle + 2.3) * size);
  ctx.lineTo(x + Math.cos(angle - 2.3) * size, y + Math.sin(angle - 2.3) * size);
  ctx.closePath();
  ctx.fill();
}

const undoIcon = iconButton("icon-undo", (ctx, cx, cy, r) => {
  ctx.beginPath();
  // The end angle is smaller than the start, so the clockwise arc wraps past a full turn: from
  // 1.05 pi to 2.35 pi, a sweep of 1.3 pi from the left, over the top, to the lower right.
  ctx.arc(cx + 2, cy + 4, r * 0.8, Math.PI * 1.05, Math.PI * 0.35, false);
  ctx.stroke();
  arrowHead(ctx, cx - r * 0.72, cy + 0, -Math.PI / 2 - 0.5, 11);
});

const hintIcon = iconButton("icon-hint", (ctx, cx, cy, r) => {
  ctx.beginPath();
  // The arc leaves its lower side open, and the two lines narrow that opening to a 10 px neck.
  // Filling before stroking keeps the dark outline whole on top of the yellow.
  ctx.arc(cx, cy - 4, r * 0.62, Math.PI * 0.8, Math.PI * 2.2);
  ctx.lineTo(cx + 5, cy + 14);
  ctx.lineTo(cx - 5, cy + 14);
  ctx.closePath();
  ctx.fillStyle = "#ffcf3a";
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx - 7, cy + 22);
  ctx.lineTo(cx + 7, cy + 22);
  ctx.stroke();
  void r;
});

const addIcon = iconButton("icon-add", (ctx, cx, cy, r) => {
  roundRectPath(ctx, cx - 10, cy - r, 20, r * 2, 8);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx + 14, cy - 10);
  ctx.lineTo(cx + 28, cy - 10);
  ctx.moveTo(cx + 21, cy - 17);
  ctx.lineTo(cx + 21, cy - 3);
  ctx.stroke();
});

const retryIcon = iconButton("icon-retry", (ctx, cx, cy, r) => {
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.75, Math.PI * 0.15, Math.PI * 1.75);
  ctx.stroke();
  arrowHead(ctx, cx + r * 0.62, cy - r * 0.5, -Math.PI / 4, 11);
});

const shopIcon = iconButton("icon-shop", (ctx, cx, cy, r) => {
  roundRectPath(ctx, cx - r * 0.8, cy - r * 0.3, r * 1.6, r * 1.2, 6);
  ctx.stroke();
  ctx.beginPath();
  // Going clockwise from pi to 0 passes over the top, so the handle rises from the bag's upper
  // edge, where its centre lies.
  ctx.arc(cx, cy - r * 0.3, r * 0.45, Math.PI, 0);
  ctx.stroke();
});

const setIcon = iconButton("icon-set", (ctx, cx, cy, r) => {
  // With an inner radius, the 8 sides become 16 points alternating between 20.9 and 15.4 px, which
  // form the teeth. The hole is a white disc painted on top, not a transparent gap.
  polygonPath(ctx, cx, cy, r * 0.95, 8, 0, r * 0.7);
  ctx.fill();
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.35, 0, Math.PI * 2);
  ctx.fill();
});

const levelIcon = iconButton("icon-level", (ctx, cx, cy, r) => {
  for (let i = 0; i < 3; i++) {
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.8, cy - r * 0.6 + i * r * 0.6);
    ctx.lineTo(cx + r * 0.8, cy - r * 0.6 + i * r * 0.6);
    ctx.stroke();
  }
});

const closeIcon = iconButton("icon-close", (ctx, cx, cy, r) => {
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.6, cy - r * 0.6);
  ctx.lineTo(cx + r * 0.6, cy + r * 0.6);
  ctx.moveTo(cx + r * 0.6, cy - r * 0.6);
  ctx.lineTo(cx - r * 0.6, cy + r * 0.6);
  ctx.stroke();
});

/** Count badge behind a tool's number. */
const badge: Painter = () =>
  paintSpriteFrame("badge", 44, 44, (ctx, w, h) => {
    ctx.fillStyle = "#ff4d5a";
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w / 2 - 1, 0, Math.PI * 2);
    ctx.fill();
  });

/** The plus badge: more of a tool for a watched video. */
const plus: Painter = () =>
  paintSpriteFrame("plus", 44, 44, (ctx, w, h) => {
    ctx.fillStyle = "#28b463";
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w / 2 - 1, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = "#fff";
    ctx.lineWidth = 5;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.moveTo(w / 2, 11);
    ctx.lineTo(w / 2, h - 11);
    ctx.moveTo(11, h / 2);
    ctx.lineTo(w - 11, h / 2);
    ctx.stroke();
  });

const video: Painter = () =>
  paintSpriteFrame("video", 56, 40, (ctx, w, h) => {
    ctx.fillStyle = "#ffffff";
    roundRectPath(ctx, 2, 4, w - 20, h - 8, 8);
    ctx.fill();
    ctx.beginPath();
    // The triangle's point is at x = 36 while the body ends at x = 38, so the two overlap and no
    // gap shows.
    ctx.moveTo(w - 20, h / 2);
    ctx.lineTo(w - 2, 6);
    ctx.lineTo(w - 2, h - 6);
    ctx.closePath();
    ctx.fill();
  });

/** The "right" mark: a green arrow pointing down into the tube. */
const right: Painter = () =>
  paintSpriteFrame("mark-right", 56, 56, (ctx, w, h) => {
    ctx.fillStyle = "#2ecc71";
    ctx.beginPath();
    ctx.moveTo(w / 2, h - 4);
    ctx.lineTo(4, h / 2 - 2);
    ctx.lineTo(w / 2 - 10, h / 2 - 2);
    ctx.lineTo(w / 2 - 10, 4);
    ctx.lineTo(w / 2 + 10, 4);
    ctx.lineTo(w / 2 + 10, h / 2 - 2);
    ctx.lineTo(w - 4, h / 2 - 2);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 3;
    ctx.stroke();
  });

/** The "wrong" mark: a red cross. */
const wrong: Painter = () =>
  paintSpriteFrame("mark-wrong", 48, 48, (ctx, w, h) => {
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 14;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.moveTo(10, 10);
    ctx.lineTo(w - 10, h - 10);
    ctx.moveTo(w - 10, 10);
    ctx.lineTo(10, h - 10);
    ctx.stroke();
    // Stroking keeps the path, so the same cross is drawn again in a narrower red line. 14 px of
    // white under 8 px of red leaves a 3 px white edge on each side.
    ctx.strokeStyle = "#e74c3c";
    ctx.lineWidth = 8;
    ctx.stroke();
  });

/** A pointing finger, tip at the top. */
const finger: Painter = () =>
  paintSpriteFrame("finger", 80, 110, (ctx, w, h) => {
    ctx.fillStyle = "#ffe0c2";
    ctx.strokeStyle = "#6b4b3a";
    ctx.lineWidth = 4;
    roundRectPath(ctx, w / 2 - 12, 6, 24, 64, 12);
    ctx.fill();
    ctx.stroke();
    roundRectPath(ctx, 12, 50, w - 24, h - 58, 22);
    ctx.fill();
    ctx.stroke();
    // The palm's outline crosses the finger at y = 50. This patch covers y = 48 to 56 between the
    // finger's side lines, so the finger runs into the hand without a line across it.
    ctx.fillStyle = "#ffe0c2";
    ctx.fillRect(w / 2 - 10, 48, 20, 8);
  });

/** The completion spark: a small four-pointed star. */
const spark: Painter = () =>
  paintSpriteFrame("spark", 24, 24, (ctx, w, h) => {
    // The inner radius, about 3.4 px against 12 px for the tips, is what makes the rays thin.
    polygonPath(ctx, w / 2, h / 2, w / 2, 4, -Math.PI / 2, w / 7);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
  });

const switchTrack: Painter = () =>
  paintSpriteFrame("switch-track", 120, 56, (ctx, w, h) => {
    ctx.fillStyle = "#d5dbe6";
    roundRectPath(ctx, 0, 0, w, h, h / 2);
    ctx.fill();
  });

function knob(name: string, colour: string): Painter {
  return () =>
    paintSpriteFrame(name, 52, 52, (ctx, w, h) => {
      ctx.fillStyle = colour;
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = "rgba(255, 255, 255, 0.4)";
      ctx.beginPath();
      ctx.arc(w / 2 - 6, h / 2 - 8, 8, 0, Math.PI * 2);
      ctx.fill();
    });
}

const tab: Painter = () =>
  sliced("tab", 64, 24, (ctx, w, h) => {
    ctx.fillStyle = "#ffffff";
    roundRectPath(ctx, 0, 0, w, h, 24);
    ctx.fill();
  });

/**
 * Shares its size, corner and insets with `tab`, so the two differ only in colour.
 */
const tabActive: Painter = () =>
  sliced("tab-active", 64, 24, (ctx, w, h) => {
    ctx.fillStyle = "#ffb62e";
    roundRectPath(ctx, 0, 0, w, h, 24);
    ctx.fill();
  });

/** Frame around a chosen shop item. */
const selectFrame: Painter = () =>
  sliced("select-frame", 64, 22, (ctx, w, h) => {
    ctx.strokeStyle = "#2ecc71";
    ctx.lineWidth = 8;
    // The path is inset by half the 8 px line, so the stroke fills exactly the outer 8 px. The
    // corner's outer edge then ends at 4 + 18 = 22, the cap inset. Nothing is filled, so the
    // middle stays transparent.
    roundRectPath(ctx, 4, 4, w - 8, h - 8, 18);
    ctx.stroke();
  });

/** A theme preview: a small board of three tubes on a backdrop in one of four moods. */
function preview(n: number): Painter {
  const moods: ReadonlyArray<readonly [number, number, number]> = [
    [150, 150, 160],
    [70, 70, 80],
    [20, 160, 120],
    [40, 110, 220],
  ];
  return () =>
    paintSpriteFrame(`preview-${n}`, 160, 200, (ctx, w, h) => {
      // n counts from 1 and wraps after the last mood: 4 takes index 3 and 5 takes index 0 again.
      // It must be at least 1, since 0 would give index -1.
      const c = moods[(n - 1) % moods.length]!;
      const g = ctx.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, rgb(shade(c, 0.35)));
      g.addColorStop(1, rgb(shade(c, -0.35)));
      ctx.fillStyle = g;
      roundRectPath(ctx, 0, 0, w, h, 20);
      ctx.fill();
      for (let t = 0; t < 3; t++) {
        const x = 26 + t * 44;
        ctx.strokeStyle = "rgba(255, 255, 255, 0.85)";
        ctx.lineWidth = 3;
        roundRectPath(ctx, x, 56, 28, 110, 12);
        ctx.stroke();
        // Balls stack upwards from y = 136 in steps of 26, 4 px more than their size. Colours run
        // on from tube to tube and wrap at 5: 0 1 2, then 3 4 0, then 1 2 3.
        for (let b = 0; b < 3; b++) paintBallFrameInto(ctx, x + 3, 136 - b * 26, 22, (t * 3 + b) % 5);
      }
    });
}

/** The splash logo: three tubes and the title's initial. */
const splash: Painter = () =>
  paintSpriteFrame("splash", 360, 300, (ctx, w) => {
    const colours = [2, 1, 0];
    for (let t = 0; t < 3; t++) {
      const x = w / 2 - 130 + t * 90;
      ctx.strokeStyle = "rgba(255, 255, 255, 0.95)";
      ctx.lineWidth = 6;
      roundRectPath(ctx, x, 40, 80, 230, 38);
      ctx.stroke();
      // Each tube starts one place further along the list, so from the bottom up they hold 2 1 0,
      // then 1 0 2, then 0 2 1.
      for (let b = 0; b < 3; b++) paintBallFrameInto(ctx, x + 8, 200 - b * 70, 64, colours[(t + b) % 3]!);
    }
  });

/**
 * Keys are the bundle paths: textureEntries makes one entry per key, so a painter left out of this
 * table gets no entry. They are separate from the names given to the frames, as "ui/right" and
 * "mark-right" show.
 */
export const UI_PAINTERS: Readonly<Record<string, Painter>> = {
  "ui/white": white,
  "ui/background": background,
  "ui/panel": panel,
  "ui/button": button,
  "ui/icon_undo": undoIcon,
  "ui/icon_hint": hintIcon,
  "ui/icon_add": addIcon,
  "ui/icon_retry": retryIcon,
  "ui/icon_shop": shopIcon,
  "ui/icon_set": setIcon,
  "ui/icon_level": levelIcon,
  "ui/icon_close": closeIcon,
  "ui/badge": badge,
  "ui/plus": plus,
  "ui/video": video,
  "ui/right": right,
  "ui/wrong": wrong,
  "ui/finger": finger,
  "ui/spark": spark,
  "ui/switch_track": switchTrack,
  "ui/knob_on": knob("knob-on", "#2ecc71"),
  "ui/knob_off": knob("knob-off", "#9aa3b2"),
  "ui/tab": tab,
  "ui/tab_active": tabActive,
  "ui/select": selectFrame,
  "ui/splash": splash,
  "ui/store/preview_bkg_1": preview(1),
  "ui/store/preview_bkg_2": preview(2),
  "ui/store/preview_bkg_3": preview(3),
  "ui/store/preview_bkg_4": preview(4),
};
