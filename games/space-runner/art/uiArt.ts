/**
 * Paints the screens' pieces: nine-slice panels and buttons, the round hold
 * buttons of a run, small icon buttons, the bars, toggles, the shop card
 * with its marks, and the icons of coins, stamina and the gift.
 */
import { paintSpriteFrame, type SpriteFrame } from "@engine/index";
import { disc, fillRound, poly, roundRect } from "./draw";
import { PICKUP, UI } from "./palette";

/**
 * On the 96 pixel panel this leaves a middle of 48 to stretch, while the four 24 pixel corners
 * keep their shape.
 */
const INSETS = { left: 24, right: 24, top: 24, bottom: 24 };

export function paintPanel(): SpriteFrame {
  return paintSpriteFrame(
    "panel",
    96,
    96,
    (ctx) => {
      fillRound(ctx, 3, 3, 90, 90, 22, UI.panel, UI.panelEdge, 4);
      ctx.fillStyle = "rgba(255,255,255,0.06)";
      // The sheen runs from y 8 to 38, past the 24 pixel top cap, so its lower part lies in the
      // stretching band and grows with a taller panel.
      roundRect(ctx, 8, 8, 80, 30, 16);
      ctx.fill();
    },
    { capInsets: INSETS },
  );
}

/**
 * The side caps of 26 contain the face's rounded ends, which finish at x 22, so wide buttons keep
 * their corners.
 */
export function paintButton(name: string, colour: string): SpriteFrame {
  return paintSpriteFrame(
    name,
    96,
    64,
    (ctx) => {
      // The shadow goes first and reaches y 62, while the face ends at 56; the strip left showing
      // below makes the button look raised.
      fillRound(ctx, 2, 6, 92, 56, 20, "rgba(0,0,0,0.35)");
      fillRound(ctx, 2, 2, 92, 54, 20, colour, "#ffffff", 3);
      ctx.fillStyle = "rgba(255,255,255,0.18)";
      // This sheen ends at y 24, exactly where the top cap ends, so unlike the panel's it keeps
      // its thickness at any button height.
      roundRect(ctx, 10, 6, 76, 18, 9);
      ctx.fill();
    },
    { capInsets: { left: 26, right: 26, top: 24, bottom: 24 } },
  );
}

/** The run's round hold buttons: an arrow up (climb) or a crosshair (fire). */
export function paintHoldButton(kind: "jump" | "atk"): SpriteFrame {
  return paintSpriteFrame(`round_${kind}`, 132, 132, (ctx) => {
    // The fill is mostly transparent so that the game stays visible under the player's thumb.
    disc(ctx, 66, 66, 62, "rgba(255,255,255,0.18)");
    ctx.lineWidth = 5;
    ctx.strokeStyle = "rgba(255,255,255,0.75)";
    ctx.beginPath();
    ctx.arc(66, 66, 60, 0, Math.PI * 2);
    ctx.stroke();
    if (kind === "jump")
      poly(
        ctx,
        [
          [66, 30],
          [100, 76],
          [78, 76],
          [78, 100],
          [54, 100],
          [54, 76],
          [32, 76],
        ],
        "#ffffff",
      );
    else {
      // A new path is needed here; without it the stroke would go over the outer ring a second
      // time and make its translucent white denser. Line width and colour carry over from that
      // ring.
      ctx.beginPath();
      ctx.arc(66, 66, 26, 0, Math.PI * 2);
      ctx.stroke();
      ctx.fillStyle = "#ffffff";
      // Both bars are 76 long and 6 thick, starting at 28 and 63, which centres them on 66, the
      // middle of the picture.
      ctx.fillRect(63, 28, 6, 76);
      ctx.fillRect(28, 63, 76, 6);
    }
  });
}

export function paintIcon(name: string): SpriteFrame {
  // The name both labels the picture and picks the drawing. One that matches no case gives the
  // small red dot without any error, which is also how dot_red is drawn.
  return paintSpriteFrame(name, 56, 56, (ctx) => {
    switch (name) {
      case "icon_pause":
        disc(ctx, 28, 28, 26, UI.blue);
        ctx.fillStyle = "#ffffff";
        ctx.fillRect(18, 16, 7, 24);
        ctx.fillRect(31, 16, 7, 24);
        break;
      case "icon_close":
        disc(ctx, 28, 28, 24, UI.red);
        ctx.strokeStyle = "#ffffff";
        ctx.lineWidth = 6;
        ctx.beginPath();
        ctx.moveTo(18, 18);
        ctx.lineTo(38, 38);
        ctx.moveTo(38, 18);
        ctx.lineTo(18, 38);
        ctx.stroke();
        break;
      case "arrow_left":
      case "arrow_right": {
        disc(ctx, 28, 28, 26, UI.blue);
        // The sign mirrors the arrow about x 28: the tip is at 16 for left and 40 for right, with
        // the base at 36 or 20.
        const s = name === "arrow_left" ? -1 : 1;
        poly(
          ctx,
          [
            [28 + 12 * s, 28],
            [28 - 8 * s, 14],
            [28 - 8 * s, 42],
          ],
          "#ffffff",
        );
        break;
      }
      case "icon_coin":
        disc(ctx, 28, 28, 24, PICKUP.coinDark);
        disc(ctx, 28, 28, 19, PICKUP.coin);
        ctx.fillStyle = PICKUP.coinDark;
        ctx.fillRect(25, 16, 6, 24);
        break;
      case "icon_stamina":
        disc(ctx, 28, 28, 24, "#0ea5e9");
        poly(
          ctx,
          [
            [32, 8],
            [16, 32],
            [27, 32],
            [22, 48],
            [40, 22],
            [29, 22],
          ],
          "#fef08a",
        );
        break;
      case "icon_gift":
        fillRound(ctx, 8, 22, 40, 28, 4, UI.red, "#ffffff", 2);
        // The lid comes after the box and overlaps its top by two pixels, hiding the seam. The
        // ribbon is painted last so that it crosses both.
        fillRound(ctx, 5, 14, 46, 10, 3, "#f87171", "#ffffff", 2);
        ctx.fillStyle = UI.gold;
        ctx.fillRect(25, 14, 6, 36);
        break;
      case "icon_plus":
        disc(ctx, 28, 28, 20, UI.green);
        ctx.fillStyle = "#ffffff";
        ctx.fillRect(25, 16, 6, 24);
        ctx.fillRect(16, 25, 24, 6);
        break;
      case "icon_rank":
        disc(ctx, 28, 28, 26, UI.orange);
        ctx.fillStyle = "#ffffff";
        // The three columns differ in height (14, 26 and 20) but all end at y 44, so moving a top
        // means changing its height by the same amount.
        ctx.fillRect(12, 30, 9, 14);
        ctx.fillRect(24, 18, 9, 26);
        ctx.fillRect(36, 24, 9, 20);
        break;
      default:
        disc(ctx, 28, 28, 10, UI.red);
    }
  });
}

/**
 * The ends are half circles of radius h / 2 and the caps are just as wide, so a bar can be
 * stretched lengthwise with its ends intact. At 48 by 24 that is 12 for each cap and 24 between
 * them. The width must exceed the height, or no middle is left.
 */
export function paintBar(name: string, colour: string, w: number, h: number): SpriteFrame {
  return paintSpriteFrame(name, w, h, (ctx) => fillRound(ctx, 0, 0, w, h, h / 2, colour), {
    capInsets: { left: h / 2, right: h / 2, top: 0, bottom: 0 },
  });
}

export function paintToggle(on: boolean): SpriteFrame {
  return paintSpriteFrame(on ? "toggle_on" : "toggle_off", 96, 48, (ctx) => {
    fillRound(ctx, 2, 2, 92, 44, 22, on ? UI.green : UI.grey, "#ffffff", 3);
    // The knob sits 22 pixels to either side of the centre at x 48, leaving the same gap to the
    // track's end in both states.
    disc(ctx, on ? 70 : 26, 24, 16, "#ffffff");
  });
}

/**
 * The corner curves end 18 pixels in, inside the 20 pixel caps, so they keep their shape when the
 * card is stretched.
 */
export function paintCard(): SpriteFrame {
  return paintSpriteFrame(
    "card",
    96,
    96,
    (ctx) => {
      fillRound(ctx, 2, 2, 92, 92, 16, "#27306b", "#8ea2ff", 3);
    },
    { capInsets: { left: 20, right: 20, top: 20, bottom: 20 } },
  );
}

export function paintMark(name: "tag_selected" | "tag_price" | "tag_unlocked"): SpriteFrame {
  // Only the coloured plate is painted here; it carries no text or symbol. Blue is the remaining
  // case, tag_unlocked.
  const colour = name === "tag_selected" ? UI.green : name === "tag_price" ? UI.orange : UI.blue;
  return paintSpriteFrame(name, 150, 40, (ctx) => fillRound(ctx, 2, 2, 146, 36, 18, colour, "#ffffff", 2));
}
