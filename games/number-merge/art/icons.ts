/**
 * The merge mode's icons, painted in white on transparent (tinted by their
 * nodes): undo (a hooked arrow), change (a wand with a spark), destroy (a
 * hammer), settings (a gear), and the meteor (a bright head at the bottom
 * with its tail above, so a turn of travel + 90° trails the tail behind).
 */
import type { SpriteFrame } from "@engine/render";
import { painted } from "./paint";

export function undoIcon(): SpriteFrame {
  return painted("velquin-icon-undo", 64, 64, (ctx) => {
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 7;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.arc(34, 36, 17, Math.PI * 1.1, Math.PI * 2.6);
    ctx.stroke();
    ctx.fillStyle = "#ffffff";
    ctx.beginPath();
    ctx.moveTo(6, 30);
    ctx.lineTo(24, 20);
    ctx.lineTo(24, 40);
    ctx.closePath();
    ctx.fill();
  });
}

export function changeIcon(): SpriteFrame {
  return painted("velquin-icon-change", 64, 64, (ctx) => {
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 7;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.moveTo(14, 52);
    ctx.lineTo(40, 26);
    ctx.stroke();
    ctx.fillStyle = "#ffffff";
    ctx.beginPath();
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      const r = i % 2 === 0 ? 13 : 5;
      const x = 46 + r * Math.cos(a);
      const y = 18 + r * Math.sin(a);
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
    ctx.fill();
  });
}

export function destroyIcon(): SpriteFrame {
  return painted("velquin-icon-destroy", 64, 64, (ctx) => {
    ctx.fillStyle = "#ffffff";
    ctx.save();
    ctx.translate(32, 32);
    ctx.rotate(-Math.PI / 4);
    ctx.fillRect(-4, -6, 8, 32);
    ctx.fillRect(-16, -20, 32, 16);
    ctx.restore();
  });
}

export function gearIcon(): SpriteFrame {
  return painted("velquin-icon-gear", 64, 64, (ctx) => {
    ctx.fillStyle = "#ffffff";
    ctx.beginPath();
    for (let i = 0; i < 16; i++) {
      const a = (i * Math.PI) / 8;
      const r = i % 2 === 0 ? 28 : 21;
      ctx.lineTo(32 + r * Math.cos(a), 32 + r * Math.sin(a));
    }
    ctx.closePath();
    ctx.fill();
    ctx.globalCompositeOperation = "destination-out";
    ctx.beginPath();
    ctx.arc(32, 32, 9, 0, Math.PI * 2);
    ctx.fill();
    ctx.globalCompositeOperation = "source-over";
  });
}

export const METEOR_WIDTH = 24;
export const METEOR_HEIGHT = 160;

export function meteorFrame(): SpriteFrame {
  return painted("velquin-meteor", METEOR_WIDTH, METEOR_HEIGHT, (ctx, w, h) => {
    const tail = ctx.createLinearGradient(0, 0, 0, h);
    tail.addColorStop(0, "rgba(255,255,255,0)");
    tail.addColorStop(1, "rgba(255,236,190,0.9)");
    ctx.fillStyle = tail;
    ctx.beginPath();
    ctx.moveTo(w / 2, 0);
    ctx.lineTo(w / 2 + 5, h - 12);
    ctx.lineTo(w / 2 - 5, h - 12);
    ctx.closePath();
    ctx.fill();
    const head = ctx.createRadialGradient(w / 2, h - 12, 0, w / 2, h - 12, 12);
    head.addColorStop(0, "rgba(255,255,255,1)");
    head.addColorStop(1, "rgba(255,200,120,0)");
    ctx.fillStyle = head;
    ctx.beginPath();
    ctx.arc(w / 2, h - 12, 12, 0, Math.PI * 2);
    ctx.fill();
  });
}

/** A solid triangle pointing right (turn its node for the other directions). */
export function arrowIcon(): SpriteFrame {
  return painted("velquin-icon-arrow", 64, 64, (ctx) => {
    ctx.fillStyle = "#ffffff";
    ctx.beginPath();
    ctx.moveTo(50, 32);
    ctx.lineTo(18, 12);
    ctx.lineTo(18, 52);
    ctx.closePath();
    ctx.fill();
  });
}

/** A plus in a square outline (add a block). */
export function plusIcon(): SpriteFrame {
  return painted("velquin-icon-plus", 64, 64, (ctx) => {
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 5;
    ctx.strokeRect(10, 10, 44, 44);
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(29, 18, 6, 28);
    ctx.fillRect(18, 29, 28, 6);
  });
}

/** Three bars, the lowest bold (clear the bottom rows). */
export function rowsIcon(): SpriteFrame {
  return painted("velquin-icon-rows", 64, 64, (ctx) => {
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(10, 12, 44, 8);
    ctx.fillRect(10, 28, 44, 8);
    ctx.fillRect(6, 44, 52, 12);
  });
}

/** Two vertical bars (pause). */
export function pauseIcon(): SpriteFrame {
  return painted("velquin-icon-pause", 64, 64, (ctx) => {
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(18, 14, 10, 36);
    ctx.fillRect(36, 14, 10, 36);
  });
}

/** A ring (markers and highlights). */
export function ringFrame(): SpriteFrame {
  return painted("velquin-ring", 64, 64, (ctx) => {
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.arc(32, 32, 28, 0, Math.PI * 2);
    ctx.stroke();
  });
}
