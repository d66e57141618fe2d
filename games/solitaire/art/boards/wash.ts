/**
 * The washed boards: a soft blend from one colour at the top to another at
 * the foot, laid in thin flat bands, darkened towards the edges and lightly
 * speckled (speckles from a generator seeded by the board).
 */
import { seededRandom } from "@engine/index";
import type { Painter } from "../cardArt";
import { pick } from "../family";

/** Top and foot colours: dusk, lagoon, dune, slate, rose, mint, night, ember, heather. */
const WASHES: readonly (readonly [string, string])[] = [
  ["#3a2f6b", "#c2577a"],
  ["#0f6e7a", "#0b3140"],
  ["#c9a66b", "#7a5230"],
  ["#4d5b6a", "#1f262e"],
  ["#b45d74", "#5a2340"],
  ["#4c9a7f", "#1d4d42"],
  ["#1b2a4a", "#05070f"],
  ["#b8452a", "#4a130c"],
  ["#7a6b9a", "#2e2745"],
];

const BANDS = 48;

function rgb(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function mix(a: readonly number[], b: readonly number[], t: number): string {
  const c = a.map((v, i) => Math.round(v + ((b[i] ?? v) - v) * t));
  return `rgb(${c[0]}, ${c[1]}, ${c[2]})`;
}

export function paintWashBoard(index: number): Painter {
  const [top, foot] = pick(WASHES, index);
  const a = rgb(top);
  const b = rgb(foot);
  return (ctx, w, h) => {
    const band = h / BANDS;
    for (let i = 0; i < BANDS; i++) {
      ctx.fillStyle = mix(a, b, i / (BANDS - 1));
      ctx.fillRect(0, i * band, w, band + 0.5);
    }
    ctx.fillStyle = "#000000";
    for (let i = 0; i < 5; i++) {
      const inset = i * Math.min(w, h) * 0.035;
      ctx.globalAlpha = 0.06;
      ctx.fillRect(0, 0, w, inset);
      ctx.fillRect(0, h - inset, w, inset);
      ctx.fillRect(0, 0, inset, h);
      ctx.fillRect(w - inset, 0, inset, h);
    }
    const rnd = seededRandom(4242 + index);
    ctx.fillStyle = "#ffffff";
    ctx.globalAlpha = 0.07;
    for (let i = 0; i < 160; i++) ctx.fillRect(rnd() * w, rnd() * h, 1, 1);
    ctx.globalAlpha = 1;
  };
}
