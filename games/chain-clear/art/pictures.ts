/**
 * Every picture of the game, painted by code: the five balls, the coin, the
 * three props, digits, panels and buttons (sliced), the board's cells, the
 * lock, the pointing hand, the pig and its light, the cards, the level
 * item's parts and the age mark. Each entry gives its size and painter.
 */
import type { CapInsets } from "@engine/render";
import { type ButtonFaceLook, paintButtonFace } from "@games/shared/art/buttonFace";
import { type Ctx, circle, roundRect, sphere, star, vertical } from "./draw";
import { PALETTE } from "./palette";

/**
 * A picture's size and the painter that fills it. The art book hands width, height and paint to
 * the engine's frame painter, and nothing is drawn until a frame is first asked for. Painters work
 * from the w and h they receive.
 */
export interface Picture {
  width: number;
  height: number;
  paint: (ctx: Ctx, w: number, h: number) => void;
  /**
   * The borders that keep their size when the frame is stretched; left out for pictures that are
   * scaled as a whole.
   */
  capInsets?: CapInsets;
}

/**
 * Shared by the buttons and the header. A border must be at least as wide as the corner radius, or
 * stretching would distort the corners. A 120 by 100 button keeps a stretchable middle of 60 by
 * 40.
 */
const SLICE = { left: 30, right: 30, top: 30, bottom: 30 };

/**
 * The colour must be an index into PALETTE.balls, 0 to 4; for another number the destructuring
 * throws when the table is built.
 */
function ball(colour: number): Picture {
  const [light, dark] = PALETTE.balls[colour] as readonly [string, string];
  return {
    width: 96,
    height: 96,
    paint: (ctx, w, h) => {
      ctx.fillStyle = "rgba(0,0,0,0.25)";
      // The shadow goes first and 4 lower, so the sphere covers all but its lower rim. With a
      // radius of about 41.3 it ends near 93.3, still inside the height of 96.
      circle(ctx, w / 2, h / 2 + 4, w * 0.43);
      ctx.fill();
      sphere(ctx, w / 2, h / 2, w * 0.43, light, dark);
      ctx.fillStyle = "rgba(255,255,255,0.55)";
      circle(ctx, w * 0.36, h * 0.32, w * 0.1);
      ctx.fill();
    },
  };
}

/**
 * One look for all four buttons, which therefore differ only in their pair of colours.
 */
const BUTTON_FACE: ButtonFaceLook = {
  radius: 30,
  drop: 6,
  shadow: "rgba(0,0,0,0.25)",
  gloss: "rgba(255,255,255,0.25)",
  glossInset: 10,
  glossTop: 6,
  glossShare: 0.36,
  glossRadius: 16,
};

function button(colours: readonly [string, string]): Picture {
  return {
    width: 120,
    height: 100,
    capInsets: SLICE,
    paint: (ctx, w, h) => paintButtonFace(ctx, w, h, colours[0], colours[1], BUTTON_FACE),
  };
}

function digit(d: number): Picture {
  return {
    width: 40,
    height: 56,
    paint: (ctx, w, h) => {
      ctx.font = `bold ${h * 0.95}px sans-serif`;
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      ctx.lineWidth = 6;
      ctx.strokeStyle = PALETTE.goldDark;
      // The outline is stroked before the fill at the same spot. The fill then hides the inner
      // half of the 6 wide line and leaves about 3 showing around the digit. Both calls need the
      // same offset of 2.
      ctx.strokeText(String(d), w / 2, h / 2 + 2);
      ctx.fillStyle = vertical(ctx, 0, h, "#fff6c0", PALETTE.gold);
      ctx.fillText(String(d), w / 2, h / 2 + 2);
    },
  };
}

const ballAny: Picture = {
  width: 96,
  height: 96,
  paint: (ctx, w, h) => {
    const r = w * 0.43;
    for (let i = 0; i < PALETTE.balls.length; i++) {
      const [light, dark] = PALETTE.balls[i] as readonly [string, string];
      // Five equal wedges of 72 degrees, clockwise from the top: the first starts at -90 degrees,
      // the second at -18.
      const a0 = -Math.PI / 2 + (i * 2 * Math.PI) / PALETTE.balls.length;
      // The gradient has the same geometry for every wedge, so the five colours are shaded
      // together as one ball.
      const g = ctx.createRadialGradient(w * 0.4, h * 0.38, r * 0.1, w / 2, h / 2, r);
      g.addColorStop(0, light);
      g.addColorStop(1, dark);
      ctx.fillStyle = g;
      ctx.beginPath();
      // Starting at the centre makes a wedge; the arc alone would fill only the sliver between the
      // curve and its chord.
      ctx.moveTo(w / 2, h / 2);
      ctx.arc(w / 2, h / 2, r, a0, a0 + (2 * Math.PI) / PALETTE.balls.length);
      ctx.closePath();
      ctx.fill();
    }
    ctx.fillStyle = "rgba(255,255,255,0.5)";
    circle(ctx, w * 0.36, h * 0.32, w * 0.1);
    ctx.fill();
  },
};

const coin: Picture = {
  width: 56,
  height: 56,
  paint: (ctx, w, h) => {
    sphere(ctx, w / 2, h / 2, w * 0.46, "#fff3a0", PALETTE.goldDark);
    ctx.strokeStyle = "#b86f00";
    ctx.lineWidth = 3;
    circle(ctx, w / 2, h / 2, w * 0.32);
    ctx.stroke();
    ctx.fillStyle = "#fff8d0";
    star(ctx, w / 2, h / 2, w * 0.18);
    ctx.fill();
  },
};

const rocket: Picture = {
  width: 88,
  height: 88,
  paint: (ctx, w, h) => {
    ctx.save();
    // The rocket is drawn upright around the origin and turned 45 degrees clockwise, so its nose,
    // at (0, -0.42h) in the code, points to the upper right. The save and restore around it keep
    // the turn away from later drawing.
    ctx.translate(w / 2, h / 2);
    ctx.rotate(Math.PI / 4);
    ctx.fillStyle = "#ff7043";
    ctx.beginPath();
    ctx.moveTo(0, -h * 0.42);
    ctx.quadraticCurveTo(w * 0.2, -h * 0.2, w * 0.14, h * 0.2);
    ctx.lineTo(-w * 0.14, h * 0.2);
    ctx.quadraticCurveTo(-w * 0.2, -h * 0.2, 0, -h * 0.42);
    ctx.fill();
    ctx.fillStyle = "#90caf9";
    circle(ctx, 0, -h * 0.12, w * 0.07);
    ctx.fill();
    ctx.fillStyle = "#ffca28";
    ctx.beginPath();
    ctx.moveTo(-w * 0.1, h * 0.2);
    ctx.lineTo(0, h * 0.42);
    ctx.lineTo(w * 0.1, h * 0.2);
    ctx.fill();
    ctx.restore();
  },
};

const bomb: Picture = {
  width: 88,
  height: 88,
  paint: (ctx, w, h) => {
    sphere(ctx, w * 0.46, h * 0.58, w * 0.32, "#6b6b80", "#16161f");
    ctx.strokeStyle = "#c08a40";
    ctx.lineWidth = 5;
    ctx.beginPath();
    // The fuse begins on the rim of the sphere, and the star is painted last to cover the fuse's
    // far end.
    ctx.moveTo(w * 0.62, h * 0.3);
    ctx.quadraticCurveTo(w * 0.7, h * 0.12, w * 0.84, h * 0.16);
    ctx.stroke();
    ctx.fillStyle = "#ffd23f";
    star(ctx, w * 0.86, h * 0.15, w * 0.1);
    ctx.fill();
  },
};

const conversion: Picture = {
  width: 88,
  height: 88,
  paint: (ctx, w, h) => {
    const cols = PALETTE.balls;
    for (let i = 0; i < 4; i++) {
      // The angles are -45, 45, 135 and 225 degrees, one ball in each corner, using the first four
      // palette colours. The balls overlap a little, and a later one lies over an earlier one.
      const a = (i * Math.PI) / 2 - Math.PI / 4;
      const [l, d] = cols[i] as readonly [string, string];
      sphere(ctx, w / 2 + Math.cos(a) * w * 0.2, h / 2 + Math.sin(a) * h * 0.2, w * 0.17, l, d);
    }
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 5;
    ctx.beginPath();
    // Runs clockwise from -162 to -36 degrees, which takes it over the top of the balls.
    ctx.arc(w / 2, h / 2, w * 0.42, -Math.PI * 0.9, -Math.PI * 0.2);
    ctx.stroke();
  },
};

const panel: Picture = {
  width: 120,
  height: 120,
  capInsets: { left: 40, right: 40, top: 40, bottom: 40 },
  // Three layers from back to front. At height 120 the shadow ends at 120, the edge at 116 and the
  // face at 109, so 4 of shadow shows below and the edge is 7 thick at top and bottom alike.
  paint: (ctx, w, h) => {
    ctx.fillStyle = "rgba(0,0,0,0.2)";
    roundRect(ctx, 2, 8, w - 4, h - 8, 34);
    ctx.fill();
    ctx.fillStyle = PALETTE.panelEdge;
    roundRect(ctx, 0, 0, w, h - 4, 34);
    ctx.fill();
    ctx.fillStyle = PALETTE.panel;
    roundRect(ctx, 7, 7, w - 14, h - 18, 28);
    ctx.fill();
  },
};

const header: Picture = {
  width: 120,
  height: 90,
  capInsets: SLICE,
  // The light face stops 8 above the bottom, which leaves the dark layer showing as a lip.
  paint: (ctx, w, h) => {
    ctx.fillStyle = PALETTE.headerDark;
    roundRect(ctx, 0, 6, w, h - 6, 26);
    ctx.fill();
    ctx.fillStyle = vertical(ctx, 0, h - 6, "#ffc070", PALETTE.header);
    roundRect(ctx, 0, 0, w, h - 8, 26);
    ctx.fill();
  },
};

const box: Picture = {
  width: 80,
  height: 80,
  capInsets: { left: 24, right: 24, top: 24, bottom: 24 },
  paint: (ctx, w, h) => {
    ctx.fillStyle = "rgba(255,255,255,0.12)";
    roundRect(ctx, 0, 0, w, h, 22);
    ctx.fill();
  },
};

const cell: Picture = {
  width: 104,
  height: 104,
  paint: (ctx, w, h) => {
    // The 3 left clear on each side make a gap of 6 between cells laid edge to edge.
    ctx.fillStyle = PALETTE.cell;
    roundRect(ctx, 3, 3, w - 6, h - 6, 20);
    ctx.fill();
  },
};

const lock: Picture = {
  width: 40,
  height: 48,
  paint: (ctx, w, h) => {
    ctx.strokeStyle = "#cfd3e0";
    ctx.lineWidth = 6;
    ctx.beginPath();
    // From pi to 0 clockwise is the upper half circle. Its ends stop at 0.4h, exactly where the
    // body's top edge lies.
    ctx.arc(w / 2, h * 0.4, w * 0.26, Math.PI, 0);
    ctx.stroke();
    ctx.fillStyle = vertical(ctx, h * 0.4, h, "#ffe27a", "#e0a400");
    roundRect(ctx, w * 0.12, h * 0.4, w * 0.76, h * 0.56, 6);
    ctx.fill();
  },
};

const hand: Picture = {
  width: 80,
  height: 96,
  paint: (ctx, w, h) => {
    ctx.fillStyle = "#ffe0c2";
    ctx.strokeStyle = "#9a6a45";
    ctx.lineWidth = 4;
    roundRect(ctx, w * 0.34, h * 0.04, w * 0.24, h * 0.55, 10);
    ctx.fill();
    ctx.stroke();
    // The palm comes after the finger and overlaps it from 0.42h to 0.59h, hiding the finger's
    // lower end and outline.
    roundRect(ctx, w * 0.2, h * 0.42, w * 0.62, h * 0.5, 18);
    ctx.fill();
    ctx.stroke();
  },
};

const tick: Picture = {
  width: 48,
  height: 48,
  paint: (ctx, w, h) => {
    sphere(ctx, w / 2, h / 2, w * 0.45, "#9cf08a", "#2f9f3c");
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(w * 0.28, h * 0.52);
    ctx.lineTo(w * 0.45, h * 0.68);
    ctx.lineTo(w * 0.74, h * 0.34);
    ctx.stroke();
  },
};

const background: Picture = {
  width: 72,
  height: 128,
  paint: (ctx, w, h) => {
    // Colour changes only from top to bottom, so a small picture loses no detail when it is scaled
    // up.
    ctx.fillStyle = vertical(ctx, 0, h, PALETTE.backgroundTop, PALETTE.backgroundBottom);
    ctx.fillRect(0, 0, w, h);
  },
};

const pig: Picture = {
  width: 220,
  height: 180,
  paint: (ctx, w, h) => {
    // The radius is taken from the width alone, which keeps the body round although the picture is
    // wider than high. It is about 79 and just fits the height: 99 + 79.2 is 178.2 of 180.
    sphere(ctx, w * 0.5, h * 0.55, w * 0.36, "#ffd0dc", "#f0809c");
    ctx.fillStyle = "#f7a0b4";
    circle(ctx, w * 0.82, h * 0.56, w * 0.11);
    ctx.fill();
    ctx.fillStyle = "#c05070";
    circle(ctx, w * 0.8, h * 0.53, w * 0.025);
    circle(ctx, w * 0.86, h * 0.59, w * 0.025);
    ctx.fill();
    ctx.fillStyle = "#3a2030";
    circle(ctx, w * 0.66, h * 0.42, w * 0.025);
    ctx.fill();
    ctx.fillStyle = "#c05070";
    roundRect(ctx, w * 0.42, h * 0.18, w * 0.18, h * 0.06, 4);
    ctx.fill();
  },
};

const light: Picture = {
  width: 300,
  height: 300,
  paint: (ctx, w, h) => {
    ctx.fillStyle = "rgba(255,240,160,0.35)";
    for (let i = 0; i < 12; i++) {
      const a0 = (i * Math.PI) / 6;
      ctx.beginPath();
      ctx.moveTo(w / 2, h / 2);
      // Twelve rays start 30 degrees apart and are about 13 wide, so they meet only at the centre
      // and the translucent fills do not build up.
      ctx.arc(w / 2, h / 2, w / 2, a0, a0 + Math.PI / 14);
      ctx.closePath();
      ctx.fill();
    }
  },
};

/**
 * Shares its size and outer corner radius with cardFace, so one can take the other's place without
 * the outline changing. Keep the two in step.
 */
const cardBack: Picture = {
  width: 150,
  height: 190,
  paint: (ctx, w, h) => {
    ctx.fillStyle = vertical(ctx, 0, h, "#8f7bff", "#4b3fb8");
    roundRect(ctx, 0, 0, w, h, 18);
    ctx.fill();
    ctx.strokeStyle = "rgba(255,255,255,0.6)";
    ctx.lineWidth = 5;
    roundRect(ctx, 10, 10, w - 20, h - 20, 12);
    ctx.stroke();
    ctx.fillStyle = "rgba(255,255,255,0.8)";
    star(ctx, w / 2, h / 2, w * 0.2);
    ctx.fill();
  },
};

const cardFace: Picture = {
  width: 150,
  height: 190,
  paint: (ctx, w, h) => {
    ctx.fillStyle = PALETTE.panel;
    roundRect(ctx, 0, 0, w, h, 18);
    ctx.fill();
    ctx.strokeStyle = PALETTE.panelEdge;
    ctx.lineWidth = 5;
    roundRect(ctx, 4, 4, w - 8, h - 8, 14);
    ctx.stroke();
  },
};

const levelDot: Picture = {
  width: 130,
  height: 130,
  paint: (ctx, w, h) => {
    ctx.fillStyle = "rgba(0,0,0,0.25)";
    circle(ctx, w / 2, h / 2 + 6, w * 0.44);
    ctx.fill();
    // The white disc is larger than the purple one by 0.06 of the width, which leaves a rim of
    // about 7.8.
    ctx.fillStyle = "#ffffff";
    circle(ctx, w / 2, h / 2, w * 0.44);
    ctx.fill();
    ctx.fillStyle = "#6a5acd";
    circle(ctx, w / 2, h / 2, w * 0.38);
    ctx.fill();
  },
};

const ring: Picture = {
  width: 160,
  height: 160,
  paint: (ctx, w, h) => {
    ctx.strokeStyle = PALETTE.gold;
    ctx.lineWidth = 8;
    circle(ctx, w / 2, h / 2, w * 0.45);
    ctx.stroke();
    ctx.fillStyle = PALETTE.gold;
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      // Beads sit on the ring every 45 degrees. They reach 72 + 6 = 78 from the centre, inside the
      // half width of 80. Width and height must stay equal for them to follow the circle.
      circle(ctx, w / 2 + Math.cos(a) * w * 0.45, h / 2 + Math.sin(a) * h * 0.45, 6);
      ctx.fill();
    }
  },
};

const levelRoad: Picture = {
  width: 24,
  height: 80,
  paint: (ctx, w, h) => {
    ctx.fillStyle = "rgba(255,255,255,0.55)";
    // Steps through 4, 26, 48 and 70, which gives four dots with centres 22 apart.
    for (let y = 4; y < h; y += 22) {
      circle(ctx, w / 2, y + 6, w * 0.3);
      ctx.fill();
    }
  },
};

const ageMark: Picture = {
  width: 96,
  height: 112,
  paint: (ctx, w, h) => {
    ctx.fillStyle = "#3fa535";
    ctx.beginPath();
    ctx.moveTo(w / 2, 2);
    ctx.lineTo(w - 4, h * 0.22);
    ctx.lineTo(w - 8, h * 0.7);
    ctx.lineTo(w / 2, h - 2);
    ctx.lineTo(8, h * 0.7);
    ctx.lineTo(4, h * 0.22);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = "#ffffff";
    ctx.font = `bold ${h * 0.3}px sans-serif`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText("8+", w / 2, h * 0.46);
  },
};

/**
 * Built once when the module loads; the painters themselves wait until a frame is needed. The keys
 * are the names the art book looks up, so renaming a constant listed in short form renames its
 * picture. Keys are typed as plain strings, so the compiler does not catch a misspelt name: it
 * shows up as a console warning and an empty 8 by 8 frame.
 */
export const PICTURES: Record<string, Picture> = (() => {
  const out: Record<string, Picture> = {
    ballAny,
    coin,
    rocket,
    bomb,
    conversion,
    panel,
    header,
    box,
    cell,
    lock,
    hand,
    tick,
    background,
    pig,
    light,
    cardBack,
    cardFace,
    levelDot,
    levelRoad,
    ring,
    ageMark,
    buttonGreen: button(PALETTE.green),
    buttonOrange: button(PALETTE.orange),
    buttonBlue: button(PALETTE.blue),
    buttonGrey: button(PALETTE.grey),
  };
  // Gives ball0 to ball4, the names ballFrame builds from a colour number. The count follows the
  // palette, as do the wedges of ballAny.
  for (let c = 0; c < PALETTE.balls.length; c++) out[`ball${c}`] = ball(c);
  for (let d = 0; d < 10; d++) out[`digit${d}`] = digit(d);
  return out;
})();
