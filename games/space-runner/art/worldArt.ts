/**
 * Paints the world: the backdrop tile (1519 wide, its left and right edges
 * meet seamlessly), the ground strips and the ceiling, the blocks (crates
 * with their plank, rocks and mounds), the traps, coins, the health pack
 * and the two effects. Sizes come from the piece table, so pictures and
 * colliders agree.
 */
import { paintSpriteFrame, seededRandom, type SpriteFrame } from "@engine/index";
import { BACKDROP, DESIGN_HEIGHT } from "../tables/layout";
import { type PieceShape, PIECES } from "../tables/segmentPieces";
import { type Ctx, disc, fillRound, poly, spikes } from "./draw";
import { CRATE, GROUND, HAZARD, PICKUP, ROCK, SPACE } from "./palette";

export function paintBackdrop(): SpriteFrame {
  const w = BACKDROP.tileWidth;
  const h = DESIGN_HEIGHT;
  return paintSpriteFrame(
    "backdrop",
    w,
    h,
    (ctx) => {
      // The gradient runs only from top to bottom, so the left and right edge columns have equal
      // colours and the tiles join.
      const g = ctx.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, SPACE.top);
      g.addColorStop(1, SPACE.bottom);
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
      // Nebulae are drawn three times, a tile apart, so the tile's edges meet without a seam.
      const rand = seededRandom(1519);
      // The seed is fixed, so the sky is the same on every run. Each nebula takes three numbers in
      // the order x, y, radius; adding or reordering a call changes the nebulae that follow.
      const nebulae = Array.from({ length: 5 }, (_, i) => ({
        x: rand() * w,
        y: rand() * h * 0.8,
        r: 120 + rand() * 180,
        violet: i % 2 === 0,
      }));
      // With a tile 1519 wide, a nebula at x 1450 with radius 200 is cut off at the right edge,
      // and its copy at x -69 paints the rest on the left, up to x 131. Radii stay below 300, so
      // one copy on each side is enough.
      for (const shift of [0, -w, w]) {
        for (const n of nebulae) {
          const x = n.x + shift;
          // The glow is fully transparent at its radius, so the square filled around it shows no
          // edges.
          const glow = ctx.createRadialGradient(x, n.y, 0, x, n.y, n.r);
          glow.addColorStop(0, n.violet ? "rgba(122,63,184,0.35)" : "rgba(47,127,184,0.3)");
          glow.addColorStop(1, "rgba(0,0,0,0)");
          ctx.fillStyle = glow;
          ctx.fillRect(x - n.r, n.y - n.r, 2 * n.r, 2 * n.r);
        }
      }
      // The stars have their own generator, so changing the nebulae does not move them. Each star
      // uses four numbers: x, y, opacity and size, where about one in ten is large.
      const stars = seededRandom(42);
      for (let i = 0; i < 220; i++) {
        const x = stars() * w;
        const y = stars() * h * 0.85;
        ctx.globalAlpha = 0.4 + stars() * 0.6;
        disc(ctx, x, y, stars() < 0.9 ? 1.2 : 2.4, SPACE.star);
      }
      // Without this reset the planets would be painted with the last star's opacity.
      ctx.globalAlpha = 1;
      disc(ctx, w * 0.72, h * 0.28, 60, "#3b2a6b");
      disc(ctx, w * 0.72 - 14, h * 0.28 - 14, 46, "#5a44a0");
      disc(ctx, w * 0.2, h * 0.18, 22, "#2b6f8f");
    },
    { density: 1 },
  );
}

/** A metal ground strip, w × h, with a lit top edge, rivets and hazard stripes. */
export function paintGroundStrip(name: string, w: number, h: number): SpriteFrame {
  return paintSpriteFrame(
    name,
    w,
    h,
    (ctx) => {
      ctx.fillStyle = GROUND.body;
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = GROUND.top;
      ctx.fillRect(0, 0, w, 10);
      ctx.fillStyle = GROUND.dark;
      ctx.fillRect(0, 10, w, 4);
      // Each 58 pixel step places a rivet and a dark slot. The slot starts at y 40 and is h - 50
      // tall, so it ends at h - 10 where the stripes begin; the strip has to be deeper than 50 for
      // the slot to fit.
      for (let x = 20; x < w; x += 58) {
        disc(ctx, x, 26, 3, GROUND.rivet);
        ctx.fillStyle = GROUND.dark;
        ctx.fillRect(x + 10, 40, 26, h - 50);
      }
      ctx.fillStyle = GROUND.stripe;
      // Stripes are 20 wide with gaps of 20 and lean 10 to the left at the bottom. The first one
      // starts at x -10, and whatever falls outside the picture is cut.
      for (let x = 0; x < w; x += 40)
        poly(
          ctx,
          [
            [x, h - 10],
            [x + 20, h - 10],
            [x + 10, h],
            [x - 10, h],
          ],
          GROUND.stripe,
        );
    },
    { density: 1 },
  );
}

export function paintCeiling(w: number, h: number): SpriteFrame {
  return paintSpriteFrame(
    "ceiling",
    w,
    h,
    (ctx) => {
      ctx.fillStyle = GROUND.dark;
      ctx.fillRect(0, 0, w, h);
      // The lit edge is at the bottom here, since the ceiling is seen from below.
      ctx.fillStyle = GROUND.top;
      ctx.fillRect(0, h - 6, w, 6);
      for (let x = 30; x < w; x += 90) disc(ctx, x, h - 18, 3, GROUND.rivet);
    },
    { density: 1 },
  );
}

/**
 * Takes its top left corner as x and y, which lets paintBlock stack crates. The light strip comes
 * last and covers the upper ends of the cross braces.
 */
function crate(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  fillRound(ctx, x, y, w, h, 4, CRATE.face, CRATE.dark, 3);
  ctx.strokeStyle = CRATE.dark;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(x + 4, y + 4);
  ctx.lineTo(x + w - 4, y + h - 4);
  ctx.moveTo(x + w - 4, y + 4);
  ctx.lineTo(x + 4, y + h - 4);
  ctx.stroke();
  ctx.fillStyle = CRATE.light;
  ctx.fillRect(x + 4, y + 3, w - 8, 3);
}

/** A block's picture: its outline's bounding box (see `blockOutline`). */
export function paintBlock(name: string, shape: PieceShape): SpriteFrame {
  if (shape.kind === "ramp") {
    const { w, h, ramp } = shape;
    return paintSpriteFrame(name, w + ramp, h, (ctx) => {
      // The plank rises from the bottom left to the crate's top at x = ramp. Its right edge runs
      // up to 10 pixels beyond that, and the crates, painted afterwards, cover the excess.
      poly(
        ctx,
        [
          [0, h],
          [ramp, 0],
          [ramp + 10, 0],
          [10, h],
        ],
        CRATE.plank,
        CRATE.dark,
        2,
      );
      // Stacked crates when the block is tall, one crate otherwise.
      const rows = h > 70 ? 2 : 1;
      // A block 100 high becomes two crates of 50, at y 0 and 50; one of exactly 70 is still a
      // single crate.
      for (let r = 0; r < rows; r++) crate(ctx, ramp, (r * h) / rows, w, h / rows);
    });
  }
  // Shapes other than ramps are read as having a width and height here; a circle has neither and
  // must not reach this point.
  const { w, h } = shape as { w: number; h: number };
  return paintSpriteFrame(name, w, h, (ctx) => {
    // The sides slope at 45 degrees because the top is inset by the height: at 200 by 60 it runs
    // from x 60 to 140. The width must be more than twice the height, or the sides would cross.
    poly(
      ctx,
      [
        [0, h],
        [h, 0],
        [w - h, 0],
        [w, h],
      ],
      ROCK.face,
      ROCK.dark,
      3,
    );
    poly(
      ctx,
      [
        [h * 0.6, h * 0.4],
        [h, 4],
        [w * 0.5, 4],
        [w * 0.4, h * 0.4],
      ],
      ROCK.light,
    );
  });
}

/** A trap's picture by its name. */
export function paintTrap(name: string): SpriteFrame {
  // The name must be a key of the piece table, otherwise reading its shape throws. textures.ts
  // takes the names from that table.
  const shape = PIECES[name as keyof typeof PIECES].shape as PieceShape;
  if (shape.kind === "circle") {
    const r = shape.r;
    return paintSpriteFrame(name, 2 * r, 2 * r, (ctx) => {
      for (let i = 0; i < 8; i++) {
        // Eight blades stand 45 degrees apart with tips on the collider's radius. Their bases lie
        // at 0.55 of it and the hub, painted after them, reaches 0.58, so the joints are hidden:
        // for radius 40 that is 22 against 23.2.
        const a = (i / 8) * Math.PI * 2;
        poly(
          ctx,
          [
            [r + Math.cos(a) * r, r + Math.sin(a) * r],
            [r + Math.cos(a + 0.35) * r * 0.55, r + Math.sin(a + 0.35) * r * 0.55],
            [r + Math.cos(a - 0.35) * r * 0.55, r + Math.sin(a - 0.35) * r * 0.55],
          ],
          HAZARD.metal,
          HAZARD.dark,
          1,
        );
      }
      disc(ctx, r, r, r * 0.58, HAZARD.dark);
      disc(ctx, r, r, r * 0.28, HAZARD.glow);
    });
  }
  const { w, h } = shape as { w: number; h: number };
  return paintSpriteFrame(name, w, h, (ctx) => {
    if (name === "dici4") {
      ctx.fillStyle = HAZARD.dark;
      ctx.fillRect(0, 0, w, 14);
      ctx.save();
      // Moves the origin below the 14 pixel plate, so the spikes fill the remaining height. Their
      // number follows the width, about one per 20 pixels.
      ctx.translate(0, 14);
      spikes(ctx, w, h - 14, Math.round(w / 20), true, HAZARD.metal, HAZARD.dark);
      ctx.restore();
    } else if (name === "dici5") {
      // The column starts at y 18 and the spike band is 20 high, so the two overlap by two pixels
      // and no gap shows.
      fillRound(ctx, 6, 18, w - 12, h - 18, 4, HAZARD.dark, HAZARD.metal, 2);
      spikes(ctx, w, 20, 2, false, HAZARD.metal, HAZARD.dark);
      for (let y = 30; y < h; y += 24) disc(ctx, w / 2, y, 4, HAZARD.glow);
    } else if (name === "dici-001") {
      // The height is split into 30, 40 and 30 per cent: spikes, bar, spikes. At 50 high that is
      // 15, 20 and 15.
      fillRound(ctx, 0, h * 0.3, w, h * 0.4, 4, HAZARD.dark, HAZARD.metal, 2);
      ctx.save();
      spikes(ctx, w, h * 0.3, Math.round(w / 16), false, HAZARD.metal, HAZARD.dark);
      // The first row of spikes is drawn at the untouched origin, so this shift has to come
      // between the two rows.
      ctx.translate(0, h * 0.7);
      spikes(ctx, w, h * 0.3, Math.round(w / 16), true, HAZARD.metal, HAZARD.dark);
      ctx.restore();
    } else if (name === "Pilar" || name === "Obstacletop" || name === "Obstacle") {
      fillRound(ctx, 0, 0, w, h, 6, HAZARD.dark, HAZARD.metal, 3);
      ctx.fillStyle = HAZARD.glow;
      // A glowing bar is 8 high and starts above h - 10, so even the last one ends inside the
      // frame.
      for (let y = 10; y < h - 10; y += 22) ctx.fillRect(w * 0.2, y, w * 0.6, 8);
      ctx.fillStyle = HAZARD.core;
      ctx.fillRect(w * 0.45, 6, w * 0.1, h - 12);
    } else {
      ctx.fillStyle = HAZARD.dark;
      ctx.fillRect(0, h - 8, w, 8);
      // About one spike per 18 pixels of width but at least two: a width of 90 gives five, and 20
      // would round to one and is raised to two.
      spikes(ctx, w, h - 8, Math.max(2, Math.round(w / 18)), false, HAZARD.metal, HAZARD.dark);
    }
  });
}

/** The coin, turning: frame i of 4 squeezes it across. */
export function paintCoin(i: number): SpriteFrame {
  const r = 14;
  return paintSpriteFrame(`coin_${i}`, 2 * r, 2 * r, (ctx) => {
    // The widths go 28, 19.6, 7 and 19.6 pixels, and looping back to the first completes the turn.
    // An index outside the table gives the full face.
    const sx = [1, 0.7, 0.25, 0.7][i] ?? 1;
    ctx.save();
    // The origin moves to the coin's centre before scaling, so the coin narrows about its middle;
    // scaling first would squeeze it towards the left edge.
    ctx.translate(r, r);
    ctx.scale(sx, 1);
    disc(ctx, 0, 0, r, PICKUP.coinDark);
    disc(ctx, 0, 0, r - 3, PICKUP.coin);
    ctx.fillStyle = PICKUP.coinDark;
    ctx.fillRect(-2, -7, 4, 14);
    ctx.restore();
  });
}

export function paintHealthPack(): SpriteFrame {
  return paintSpriteFrame("feixingqi_HP", 54, 44, (ctx) => {
    fillRound(ctx, 4, 8, 46, 32, 8, PICKUP.heart, "#ffffff", 3);
    ctx.fillStyle = PICKUP.cross;
    // Both bars of the cross are centred on (27, 24), which is also the middle of the pack's body.
    ctx.fillRect(23, 13, 8, 22);
    ctx.fillRect(16, 20, 22, 8);
    poly(
      ctx,
      [
        [0, 6],
        [12, 2],
        [12, 10],
      ],
      "#cfd8e3",
    );
    poly(
      ctx,
      [
        [54, 6],
        [42, 2],
        [42, 10],
      ],
      "#cfd8e3",
    );
  });
}

/** The burst (a death) and the sparkle (a pickup): frame i of 5 grows and fades. */
export function paintEffect(kind: "burst" | "sparkle", i: number): SpriteFrame {
  const size = 96;
  return paintSpriteFrame(`${kind}_${i}`, size, size, (ctx) => {
    // Runs from 0.2 on the first frame to 1 on the last, so the effect is already visible when it
    // starts.
    const t = (i + 1) / 5;
    const c = size / 2;
    // Opacity falls from 0.86 to 0.3 and does not reach zero, so the last frame can still be seen
    // until the effect is taken away.
    ctx.globalAlpha = 1 - t * 0.7;
    if (kind === "burst") {
      // The largest disc goes first so that the smaller ones stay on top. Its radius ends at 46,
      // within the 48 available.
      disc(ctx, c, c, 12 + 34 * t, "#ff8a3d");
      disc(ctx, c, c, 6 + 26 * t, "#ffd166");
      disc(ctx, c, c, 4 + 12 * t, "#ffffff");
    } else {
      for (let k = 0; k < 6; k++) {
        // Adding t turns the ring a little further each frame while the dots move outwards and
        // shrink. At the end they are 36 from the centre with radius 3, still inside the picture.
        const a = (k / 6) * Math.PI * 2 + t;
        disc(ctx, c + Math.cos(a) * 36 * t, c + Math.sin(a) * 36 * t, 6 - 3 * t, k % 2 === 0 ? PICKUP.coin : "#ffffff");
      }
    }
  });
}
