/**
 * A ranking panel and its rows, as the one-touch games build them: the
 * panel (in the game's own frame) with a title on top, a vertical scroll
 * list whose content grows downwards from the list's top, and a close
 * button; a row of rank, picture, player name and score, each text clamped
 * to a box of its own. Names, sizes and places are the game's: every one is
 * a parameter here.
 */
import { type Label, LabelHorizontalAlign, Node, ScrollView, Sprite } from "@engine/index";
import { boxLabel } from "./nodeBuilders";

export interface RankingPanelLayout {
  /** The panel node, already in the game's frame and size. */
  panel: Node;
  /** The title node and its height above the panel's centre. */
  title: Node;
  titleY: number;
  /** The list's viewport node name, size and centre height. */
  listName: string;
  listWidth: number;
  listHeight: number;
  listY: number;
  /** The name of the node the rows go into. */
  contentName: string;
  /** The close button (the game's own) and its height. */
  close: Node;
  closeY: number;
}

export interface RankingPanel {
  panel: Node;
  list: Node;
  content: Node;
  scroll: ScrollView;
}

export function rankingPanel(layout: RankingPanelLayout): RankingPanel {
  const { panel } = layout;
  layout.title.setPosition(0, layout.titleY);
  panel.addChild(layout.title);
  const list = new Node(layout.listName);
  list.setContentSize(layout.listWidth, layout.listHeight);
  list.setPosition(0, layout.listY);
  panel.addChild(list);
  const content = new Node(layout.contentName);
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(layout.listWidth, 0);
  content.setPosition(0, layout.listHeight / 2);
  list.addChild(content);
  const scroll = list.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  layout.close.setPosition(0, layout.closeY);
  panel.addChild(layout.close);
  return { panel, list, content, scroll };
}

/** One text of a row: its node name, centre x, box width and font size. */
export interface RowText {
  name: string;
  x: number;
  width: number;
  fontSize: number;
}

export interface RankingRowLayout {
  name: string;
  width: number;
  height: number;
  /** The texts' colour. */
  colour: string;
  rank: RowText;
  /** The picture's node name, centre x and (when given) its square size. */
  picture: { name: string; x: number; size?: number };
  player: RowText;
  score: RowText;
}

export interface RankingRow {
  root: Node;
  rank: Label;
  picture: Sprite;
  player: Label;
  score: Label;
}

/** A row with children in draw order rank, picture, player, score (a game may put a background under them). */
export function rankingRow(layout: RankingRowLayout): RankingRow {
  const root = new Node(layout.name);
  root.setContentSize(layout.width, layout.height);
  const text = (t: RowText, align: 0 | 1 | 2): Label => boxLabel(t.name, t.x, t.width, layout.height, t.fontSize, align, layout.colour);
  const rank = text(layout.rank, LabelHorizontalAlign.CENTER);
  const pictureNode = new Node(layout.picture.name);
  pictureNode.setPosition(layout.picture.x, 0);
  if (layout.picture.size !== undefined) pictureNode.setContentSize(layout.picture.size, layout.picture.size);
  const picture = pictureNode.addComponent(Sprite);
  const player = text(layout.player, LabelHorizontalAlign.LEFT);
  const score = text(layout.score, LabelHorizontalAlign.RIGHT);
  root.addChild(rank.node);
  root.addChild(pictureNode);
  root.addChild(player.node);
  root.addChild(score.node);
  return { root, rank, picture, player, score };
}
