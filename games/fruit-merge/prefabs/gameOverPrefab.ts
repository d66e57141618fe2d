/**
 * The game-over panel: its first child dims the whole screen (a touch there
 * restarts, as on the button), then a card with the text "Game Over", then
 * the round "startBtn" with a restart arrow. The controller binds the
 * touches and the button's pulse.
 */
import { Color, Graphics, Label, Node, Prefab } from "@engine/index";
import { SCREEN } from "../art/palette";
import { FillScreen } from "../components/FillScreen";

const DIM_EXTENT = 6000;
export const START_BUTTON_SIZE = 200;

function css(hex: string, alpha = 255): Color {
  const v = Number.parseInt(hex.slice(1), 16);
  return new Color((v >> 16) & 255, (v >> 8) & 255, v & 255, alpha);
}

function dim(): Node {
  const n = new Node("dim");
  n.addComponent(FillScreen);
  const g = n.addComponent(Graphics);
  g.fillColor = new Color(0, 0, 0, 140);
  g.fillRect(-DIM_EXTENT / 2, -DIM_EXTENT / 2, DIM_EXTENT, DIM_EXTENT);
  return n;
}

function card(): Node {
  const n = new Node("card");
  n.setContentSize(560, 520);
  n.setPosition(0, 60);
  const g = n.addComponent(Graphics);
  g.fillColor = css(SCREEN.panelCard);
  g.roundRect(-280, -260, 560, 520, 40);
  g.fill();
  g.strokeColor = css(SCREEN.groundEdge);
  g.lineWidth = 8;
  g.roundRect(-280, -260, 560, 520, 40);
  g.stroke();
  const title = new Node("title");
  title.setPosition(0, 130);
  title.color = css(SCREEN.panelTitle);
  const label = title.addComponent(Label);
  label.fontSize = 84;
  label.isBold = true;
  label.string = "Game Over";
  n.addChild(title);
  return n;
}

function startButton(): Node {
  const n = new Node("startBtn");
  const s = START_BUTTON_SIZE;
  n.setContentSize(s, s);
  n.setPosition(0, -40);
  n.scale = 0.9;
  const g = n.addComponent(Graphics);
  g.fillColor = css(SCREEN.buttonDark);
  g.circle(0, -8, s / 2);
  g.fill();
  g.fillColor = css(SCREEN.button);
  g.circle(0, 0, s / 2);
  g.fill();
  // A restart arrow: three quarters of a ring, drawn point by point, and a head at its end.
  const r = 50;
  const from = Math.PI * 0.5;
  const to = from + Math.PI * 1.55;
  g.strokeColor = new Color(255, 255, 255, 255);
  g.lineWidth = 18;
  g.lineCap = "round";
  g.lineJoin = "round";
  for (let i = 0; i <= 24; i++) {
    const a = from + ((to - from) * i) / 24;
    if (i === 0) g.moveTo(Math.cos(a) * r, Math.sin(a) * r);
    else g.lineTo(Math.cos(a) * r, Math.sin(a) * r);
  }
  g.stroke();
  const hx = Math.cos(from) * r;
  const hy = Math.sin(from) * r;
  g.fillColor = new Color(255, 255, 255, 255);
  g.moveTo(hx - 30, hy);
  g.lineTo(hx + 8, hy + 30);
  g.lineTo(hx + 8, hy - 30);
  g.close();
  g.fill();
  return n;
}

export function makeGameOverPanel(): Node {
  const root = new Node("gameOverPanel");
  root.addComponent(FillScreen);
  root.addChild(dim());
  root.addChild(card());
  root.addChild(startButton());
  return root;
}

export const gameOverPrefab = (): Prefab => new Prefab("gameOverPre", makeGameOverPanel);
