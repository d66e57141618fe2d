/**
 * The how-to-play panel's prefab, built by code: the slide-in sheet with
 * the title "How to play", Back, and a vertical scroll list of seven items,
 * each a rich-text paragraph over its pictures (one, or two side by side).
 * A script of its own (lateScripts.ts), fetched when the panel first opens.
 */
import { addAt } from "@games/shared/ui/nodeBuilders";
import { Color, Layout, LayoutResizeMode, LayoutType, Node, RichText, Sprite } from "@engine/index";
import { HOW_TO_PLAY_SIZE } from "../art/howToPlay";
import { PALETTE } from "../art/palette";
import { HOW_TO_PLAY_ITEM_PICTURES, SolitaireHowToPlayUIPanel } from "../components/howto/SolitaireHowToPlayUIPanel";
import { pictureNode } from "./nodes";
import { SHEET_HEIGHT, SHEET_WIDTH, scrollList, slideSheet } from "./panelNodes";

const TEXT_WIDTH = 520;
const ROW_GAP = 16;

export function makeHowToPlay(): Node {
  const { root, background, sheet } = slideSheet("SolitaireHowToPlayUIPanel", "How to play");
  const listHeight = SHEET_HEIGHT - 130;
  const content = scrollList(sheet, "list", SHEET_WIDTH - 40, listHeight, -40, 24);
  const panel = root.addComponent(SolitaireHowToPlayUIPanel);
  panel.m_Background = background;
  panel.m_ActionNode = sheet;
  HOW_TO_PLAY_ITEM_PICTURES.forEach((pictures, i) => {
    const item = new Node(`item${i}`);
    item.setContentSize(TEXT_WIDTH, 0);
    const layout = item.addComponent(Layout);
    layout.type = LayoutType.VERTICAL;
    layout.resizeMode = LayoutResizeMode.CONTAINER;
    layout.spacingY = 10;
    content.addChild(item);

    const text = new Node("text");
    text.color = Color.fromHex(PALETTE.ink);
    const rich = text.addComponent(RichText);
    rich.maxWidth = TEXT_WIDTH;
    rich.fontSize = 24;
    rich.lineHeight = 32;
    item.addChild(text);
    panel.m_RichTexts.push(rich);

    const scale = pictures.length > 1 ? (TEXT_WIDTH - ROW_GAP) / pictures.length / HOW_TO_PLAY_SIZE.width : 1;
    const w = Math.round(HOW_TO_PLAY_SIZE.width * scale);
    const h = Math.round(HOW_TO_PLAY_SIZE.height * scale);
    const row = new Node("pictures");
    row.setContentSize(TEXT_WIDTH, h);
    item.addChild(row);
    pictures.forEach((p, k) => {
      const pic = addAt(row, pictureNode(`picture${p}`, w, h), (k - (pictures.length - 1) / 2) * (w + ROW_GAP), 0);
      panel.m_Pictures[p] = pic.getComponent(Sprite) as Sprite;
    });
  });
  return root;
}
