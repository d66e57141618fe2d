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

export interface RankingPanelSpec {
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

export function rankingPanel(spec: RankingPanelSpec): RankingPanel {
  const { panel } = spec;
  spec.title.setPosition(0, spec.titleY);
  panel.addChild(spec.title);
  const list = new Node(spec.listName);
  list.setContentSize(spec.listWidth, spec.listHeight);
  list.setPosition(0, spec.listY);
  panel.addChild(list);
  const content = new Node(spec.contentName);
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(spec.listWidth, 0);
  content.setPosition(0, spec.listHeight / 2);
  list.addChild(content);
  const scroll = list.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  spec.close.setPosition(0, spec.closeY);
  panel.addChild(spec.close);
  return { panel, list, content, scroll };
}

/** One text of a row: its node name, centre x, box width and font size. */
export interface RowText {
  name: string;
  x: number;
  width: number;
  fontSize: number;
}

export interface RankingRowSpec {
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
export function rankingRow(spec: RankingRowSpec): RankingRow {
  const root = new Node(spec.name);
  root.setContentSize(spec.width, spec.height);
  const text = (t: RowText, align: 0 | 1 | 2): Label => boxLabel(t.name, t.x, t.width, spec.height, t.fontSize, align, spec.colour);
  const rank = text(spec.rank, LabelHorizontalAlign.CENTER);
  const pictureNode = new Node(spec.picture.name);
  pictureNode.setPosition(spec.picture.x, 0);
  if (spec.picture.size !== undefined) pictureNode.setContentSize(spec.picture.size, spec.picture.size);
  const picture = pictureNode.addComponent(Sprite);
  const player = text(spec.player, LabelHorizontalAlign.LEFT);
  const score = text(spec.score, LabelHorizontalAlign.RIGHT);
  root.addChild(rank.node);
  root.addChild(pictureNode);
  root.addChild(player.node);
  root.addChild(score.node);
  return { root, rank, picture, player, score };
}
