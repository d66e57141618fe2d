/**
 * The host's open data context (the friends' drawing context): one object
 * per page with a `canvas` and `postMessage`. It keeps every message; a
 * {key: "SetHighScore", value} message records the player's best score, and
 * {key: "GetFriendRankData"} draws a placeholder friends ranking (the player
 * among three made-up friends) onto the canvas, for a sub-context view to
 * show. Where there is no page the canvas is null and nothing is drawn.
 */
import type { StandinContext } from "../core/context";
import { summarise } from "../core/callLog";

export interface OpenDataContext {
  canvas: HTMLCanvasElement | null;
  postMessage(message: unknown): void;
}

export interface OpenDataStandin {
  context: OpenDataContext;
  messages(): unknown[];
  /** The best score the page posted, or null. */
  highScore(): number | null;
}

const FRIENDS: readonly [string, number][] = [
  ["Friend A", 42],
  ["Friend B", 17],
  ["Friend C", 5],
];

function drawRanking(canvas: HTMLCanvasElement, rows: [string, number][]): void {
  const g = canvas.getContext("2d");
  if (!g) return;
  const { width, height } = canvas;
  g.clearRect(0, 0, width, height);
  g.fillStyle = "rgba(20, 26, 40, 0.92)";
  g.fillRect(0, 0, width, height);
  g.font = `${Math.round(height / 16)}px system-ui, sans-serif`;
  g.textBaseline = "middle";
  const rowH = height / (rows.length + 1.5);
  g.fillStyle = "#ffcf7a";
  g.fillText("Friends (stand-in)", width * 0.08, rowH * 0.75);
  rows.forEach(([name, score], i) => {
    const y = rowH * (i + 1.75);
    g.fillStyle = i % 2 ? "rgba(255,255,255,0.05)" : "rgba(255,255,255,0.1)";
    g.fillRect(width * 0.04, y - rowH / 2.2, width * 0.92, rowH / 1.1);
    g.fillStyle = "#e8ecf4";
    g.fillText(`${i + 1}. ${name}`, width * 0.08, y);
    g.textAlign = "right";
    g.fillText(String(score), width * 0.92, y);
    g.textAlign = "left";
  });
}

export function createOpenData(ctx: StandinContext, host: string): OpenDataStandin {
  const messages: unknown[] = [];
  let best: number | null = null;
  let canvas: HTMLCanvasElement | null | undefined;
  const context: OpenDataContext = {
    get canvas() {
      if (canvas === undefined) canvas = ctx.views.makeCanvas(600, 800);
      return canvas;
    },
    postMessage(message: unknown) {
      ctx.log.add(host, "openDataContext.postMessage", [message]);
      messages.push(summarise(message));
      const m = message as { key?: unknown; value?: unknown } | null;
      if (m && m.key === "SetHighScore" && typeof m.value === "number") best = m.value;
      if (m && m.key === "GetFriendRankData") {
        const target = context.canvas;
        if (target) {
          const rows: [string, number][] = [...FRIENDS, ["You", best ?? 0]];
          rows.sort((a, b) => b[1] - a[1]);
          drawRanking(target, rows);
        }
      }
    },
  };
  return { context, messages: () => [...messages], highScore: () => best };
}
