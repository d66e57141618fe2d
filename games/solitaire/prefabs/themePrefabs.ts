/**
 * The theme screens' prefabs, built by code: the themes panel (Back, the
 * slot list's place, the editor's place over it), the slot list and one
 * slot, the editor (Back, Reset, Random, the preview, three tabs and the
 * tab content's place), the preview and its sample column, and the three
 * tab contents with their items. Pictures that come from the game bundle
 * are loaded by key (painted on their first load). A script of its own
 * (lateScripts.ts), fetched when the themes panel first opens.
 */
import { Color, Label, Layout, LayoutResizeMode, LayoutType, Node, Sprite, SpriteType } from "@engine/index";
import { addAt, labelNode, scaleButton } from "@games/shared/ui/nodeBuilders";
import { ART_SIZE } from "../art/cardArt";
import { PALETTE } from "../art/palette";
import { PATTERN_TILE } from "../art/patterns/patternInk";
import { POKER_HEIGHT, POKER_WIDTH } from "../components/game/DesktopLayout";
import { SolitaireThemesContentsUI } from "../components/themes/SolitaireThemesContentsUI";
import { SolitaireThemesEffectColumnUI } from "../components/themes/SolitaireThemesEffectColumnUI";
import { SolitaireThemesEffectUI } from "../components/themes/SolitaireThemesEffectUI";
import { SolitaireThemesSelfSkinItemUI } from "../components/themes/SolitaireThemesSelfSkinItemUI";
import { SolitaireThemesSelfSkinUI } from "../components/themes/SolitaireThemesSelfSkinUI";
import { SolitaireThemesUIPanel } from "../components/themes/SolitaireThemesUIPanel";
import { UIThemeMenuContentBoards } from "../components/themes/UIThemeMenuContentBoards";
import { UIThemeMenuContentBoardsBackgroundColorItem } from "../components/themes/UIThemeMenuContentBoardsBackgroundColorItem";
import { UIThemeMenuContentBoardsPatternItem } from "../components/themes/UIThemeMenuContentBoardsPatternItem";
import { UIThemeMenuContentPokerBack } from "../components/themes/UIThemeMenuContentPokerBack";
import { UIThemeMenuContentPokerBackKindItem } from "../components/themes/UIThemeMenuContentPokerBackKindItem";
import { UIThemeMenuContentPokerBackKindSubItem } from "../components/themes/UIThemeMenuContentPokerBackKindSubItem";
import { UIThemeMenuContentPokerFace } from "../components/themes/UIThemeMenuContentPokerFace";
import { UIThemeMenuContentPokerFaceItem } from "../components/themes/UIThemeMenuContentPokerFaceItem";
import { UIThemeMenuItem } from "../components/themes/UIThemeMenuItem";
import { UISettingToggle } from "../components/UISettingToggle";
import { SolitaireDesktopArtCfg } from "../tables/SolitaireDesktopArtCfg";
import { SolitaireUIArtCfg } from "../tables/SolitaireUIArtCfg";
import { DESIGN_HEIGHT, DESIGN_WIDTH, box, captionButton, fullScreen, pictureNode, settingToggleNode } from "./nodes";
import { keyedPicture, scrollList } from "./panelNodes";

/**
 * The makers here build parts that fit into one another: a panel with places for the slot list and
 * the editor, an editor with places for the preview and a tab's content, and the contents with
 * places for their items. Such a place is an empty node handed to a component field, to be filled
 * after the prefab is made. Small helpers supply what recurs, namely picture buttons, grids,
 * stacks, section titles and the gold frame. Items that can be chosen are built the other way
 * round from the rest: the component is made first, because its press handler and root node are
 * taken from it. Shared size constants keep a part and its place in step.
 */
const art = SolitaireUIArtCfg.sp;
/**
 * The common middle line of the header, 60 below the screen's top edge; the title and the header
 * buttons of both screens sit on it.
 */
const TOP_Y = DESIGN_HEIGHT / 2 - 60;
const LIST_WIDTH = 600;
/**
 * With LIST_WIDTH this is the size of a tab's content. The editor's box is derived from the same
 * two constants, so a change here carries over to both.
 */
const CONTENT_HEIGHT = 450;
export const PREVIEW_WIDTH = 400;
export const PREVIEW_HEIGHT = 360;

/** A button face without a caption that shows the bundle picture `key`. */
function pictureButton(name: string, key: string, size: number, handler: string): Node {
  const n = captionButton(name, "", size, size, handler);
  // The picture takes 70 percent of the face: on a 76 wide button it is 53.2 wide, which leaves a
  // margin of 11.4 on each side.
  n.addChild(keyedPicture("icon", key, size * 0.7, size * 0.7));
  return n;
}

/** The gold frame of a chosen item, over the whole item, hidden at first. */
function highlight(parent: Node, width: number, height: number): Node {
  // Sliced, so the frame's border keeps its thickness whatever the item's size. It is appended as
  // the last child so far, so callers add it after the pictures it has to cover.
  const n = keyedPicture("highLight", art.highlight, width, height, SpriteType.SLICED);
  n.active = false;
  parent.addChild(n);
  return n;
}

/** A button on `n` that calls `onClick` itself (no handler name, so no click sound of the view's). */
function pressable(n: Node, onClick: () => void): void {
  scaleButton(n).clickEvents.push({ handler: onClick });
}

/** An item node of `width` × `height` whose press calls the item's `OnClick`. */
function choiceRoot(name: string, width: number, height: number, item: { readonly node: Node; OnClick(): void }): Node {
  // The root is the node the component already sits on, so no second node is made and the caller
  // can go on setting the component's fields.
  const n = item.node;
  n.name = name;
  n.setContentSize(width, height);
  // The call goes through an arrow function so that `OnClick` keeps its item as `this`; passing
  // the bare method would lose it.
  pressable(n, () => item.OnClick());
  return n;
}

/** A grid that keeps its width and grows down to what it holds. */
function grid(name: string, width: number, spacing: number): Node {
  const n = new Node(name);
  // The width decides how many cells fit in a line, and the height of 0 is replaced by the layout.
  // For five cells of 96 with gaps of 12 callers pass 5 × 96 + 4 × 12 = 528; anything less would
  // push the fifth cell to the next line.
  n.setContentSize(width, 0);
  const layout = n.addComponent(Layout);
  layout.type = LayoutType.GRID;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.spacingX = spacing;
  layout.spacingY = spacing;
  // Half a gap above and below: with a spacing of 12, two lines of 138 high cells come to 6 + 138
  // + 12 + 138 + 6 = 300.
  layout.paddingTop = spacing / 2;
  layout.paddingBottom = spacing / 2;
  return n;
}

/** A column that stacks its children and fits their height. */
function stack(n: Node, spacing: number): Node {
  // Works on a node made by the caller and gives the same node back, so the call can wrap the
  // node's construction.
  const layout = n.addComponent(Layout);
  layout.type = LayoutType.VERTICAL;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.spacingY = spacing;
  return n;
}

/**
 * Gives the label and not the node, for the caller whose title is set later; callers with a fixed
 * text drop the result.
 */
function sectionTitle(parent: Node, text: string): Label {
  const n = labelNode("title", text, 28, PALETTE.ink, true);
  parent.addChild(n);
  return n.getComponent(Label) as Label;
}

// ---------------------------------------------------------------- the panel and the slots

export function makeThemesPanel(): Node {
  const root = fullScreen("SolitaireThemesUIPanel", { tint: PALETTE.feltDark, block: true });
  addAt(root, labelNode("title", "Themes", 44, PALETTE.white, true), 0, TOP_Y);
  // Centred 90 from the left edge and 140 wide, the button keeps 20 clear of the edge.
  addAt(root, captionButton("btnBack", "Back", 140, 64, "OnBack"), -DESIGN_WIDTH / 2 + 90, TOP_Y);
  const list = addAt(root, new Node("listContainer"), 0, -40);
  // The editor stretches over the whole screen, over the list.
  const contents = fullScreen("contentsContainer");
  root.addChild(contents);
  const panel = root.addComponent(SolitaireThemesUIPanel);
  // Both containers are handed over empty: the slot list belongs in the first and the editor in
  // the second.
  panel._listContainer = list;
  panel._contentsContainer = contents;
  return root;
}

export function makeSelfSkinList(): Node {
  const root = new Node("SolitaireThemesSelfSkinUI");
  // Centred in a container that lies 40 below the middle, the list starts 130 below the screen's
  // top, clear of the header, and ends 50 above its bottom.
  const height = DESIGN_HEIGHT - 180;
  root.setContentSize(LIST_WIDTH, height);
  const content = scrollList(root, "list", LIST_WIDTH, height, 0, 16);
  // Added after the list, so it covers it. It is left active, and the list stays hidden behind it
  // until the component's `_blocker` is switched off.
  const blocker = fullScreen("blocker", { tint: PALETTE.feltDark, block: true });
  root.addChild(blocker);
  const list = root.addComponent(SolitaireThemesSelfSkinUI);
  list._layout = content;
  list._blocker = blocker;
  return root;
}

export function makeSelfSkinItem(): Node {
  const root = box("SolitaireThemesSelfSkinItemUI", LIST_WIDTH - 20, 200);
  const item = root.addComponent(SolitaireThemesSelfSkinItemUI);
  const preview = new Node("effectContainer");
  preview.setPosition(-160, 0);
  // Half size, so the 400 by 360 preview takes 200 by 180 and fits the 200 high row, covering x
  // -260 to -60.
  preview.scale = 0.5;
  root.addChild(preview);
  const title = addAt(root, labelNode("title", "", 30, PALETTE.ink, true), 110, 50);
  const toggle = addAt(root, settingToggleNode("toggle"), 50, -30);
  addAt(root, pictureButton("btnEdit", art.iconEdit, 76, "OnEdit"), 190, -30);
  item.titleLabel = title.getComponent(Label);
  item.toggle = toggle.getComponent(UISettingToggle);
  item._effectContainer = preview;
  return root;
}

// ---------------------------------------------------------------- the editor and its preview

export function makeThemesContents(): Node {
  const root = fullScreen("SolitaireThemesContentsUI", { tint: PALETTE.feltDark, block: true });
  // Added early because the tab loop below pushes into its `menuItemList`.
  const editor = root.addComponent(SolitaireThemesContentsUI);
  addAt(root, captionButton("btnBack", "Back", 140, 64, "OnBack"), -DESIGN_WIDTH / 2 + 90, TOP_Y);
  const reset = captionButton("btnReset", "Reset", 140, 64, "OnReset");
  reset.setPosition(80, TOP_Y);
  // Starts hidden; the editor keeps the node so that it can show the button later.
  reset.active = false;
  root.addChild(reset);
  addAt(root, pictureButton("btnRandom", art.iconRandom, 72, "OnRand"), DESIGN_WIDTH / 2 - 70, TOP_Y);

  // The vertical places follow from one another, from the top down. The preview's upper edge is 70
  // below the header line, so its centre is at TOP_Y - 250, the tabs come to TOP_Y - 486 and the
  // content box to TOP_Y - 767. A change of the preview's height shifts everything below it.
  const preview = addAt(root, new Node("effectContainer"), 0, TOP_Y - 70 - PREVIEW_HEIGHT / 2);

  const tabsY = preview.y - PREVIEW_HEIGHT / 2 - 56;
  // Tabs 0, 1 and 2 stand at x -130, 0 and 130. They are pushed in the order of their index, so
  // the place in the list and `item.index` agree as long as the list starts empty.
  for (let tab = 0; tab < 3; tab++) {
    const n = pictureNode(`tab${tab}`, 84, 84);
    n.setPosition((tab - 1) * 130, tabsY);
    const item = n.addComponent(UIThemeMenuItem);
    item.index = tab;
    item.sprite = n.getComponent(Sprite);
    // `item` is a new constant in each turn of the loop, so each tab's press reaches its own item.
    pressable(n, () => item.OnClick());
    root.addChild(n);
    editor.menuItemList.push(item);
  }

  // The box is 16 larger than a tab's content both ways, which leaves a rim of 8 around it. Its
  // upper edge is 48 below the tabs' middle, 6 under the 84 high tab pictures.
  const content = addAt(root, box("contentContainer", LIST_WIDTH + 16, CONTENT_HEIGHT + 16), 0, tabsY - 56 - CONTENT_HEIGHT / 2);
  editor._effectContainer = preview;
  editor._contentContainer = content;
  editor._resetButton = reset;
  return root;
}

export function makeThemesEffect(): Node {
  const root = new Node("SolitaireThemesEffectUI");
  root.setContentSize(PREVIEW_WIDTH, PREVIEW_HEIGHT);
  const bg = pictureNode("bg", PREVIEW_WIDTH, PREVIEW_HEIGHT);
  root.addChild(bg);
  // Tiled, so a small pattern picture is repeated over the area and not stretched. It lies between
  // the background and the columns, and is off until a pattern is set.
  const pattern = pictureNode("bgPattern", PREVIEW_WIDTH, PREVIEW_HEIGHT, SpriteType.TILED);
  pattern.active = false;
  root.addChild(pattern);
  const columns = new Node("columns");
  // Added last, so the sample cards are drawn over both the background and the pattern.
  root.addChild(columns);
  const effect = root.addComponent(SolitaireThemesEffectUI);
  effect.bgSprite = bg.getComponent(Sprite);
  effect.bgPatternSprite = pattern.getComponent(Sprite);
  effect._columnsNode = columns;
  return root;
}

export function makeThemesEffectColumn(): Node {
  const root = new Node("SolitaireThemesEffectColumnUI");
  root.setContentSize(POKER_WIDTH, PREVIEW_HEIGHT);
  const k = SolitaireDesktopArtCfg.sp;
  // The upper edge of this place is 20 below the preview's top, so its centre is at 160 less half
  // a card's height.
  const receive = addAt(
    root,
    keyedPicture("receive", k.markReceive, POKER_WIDTH, POKER_HEIGHT),
    0,
    PREVIEW_HEIGHT / 2 - 20 - POKER_HEIGHT / 2,
  );
  // Measured from the place above: one card height and a gap of 14 further down, so the two never
  // overlap whatever the card's size.
  const play = addAt(root, keyedPicture("play", k.markPlay, POKER_WIDTH, POKER_HEIGHT), 0, receive.y - POKER_HEIGHT - 14);
  const column = root.addComponent(SolitaireThemesEffectColumnUI);
  column._receiveNode = receive;
  column._playNode = play;
  return root;
}

// ---------------------------------------------------------------- the tab contents

/** A tab content: a scroll list over the content's place; gives the root and the list. */
function tabContent(name: string): { root: Node; list: Node } {
  const root = new Node(name);
  root.setContentSize(LIST_WIDTH, CONTENT_HEIGHT);
  return { root, list: scrollList(root, "list", LIST_WIDTH, CONTENT_HEIGHT, 0, 16) };
}

export function makeContentPokerBack(): Node {
  const { root, list } = tabContent("UIThemeMenuContentPokerBack");
  // The scroll list itself is the layout here: the kinds are full-width blocks stacked straight
  // into it, unlike the faces, which get a grid inside their list.
  root.addComponent(UIThemeMenuContentPokerBack)._layout = list;
  return root;
}

/**
 * Used both for the grid's width and for the item's own size. The two must stay equal, or five
 * backs would no longer fill a line exactly.
 */
const BACK_ITEM = { width: 96, height: 138 };

export function makeContentPokerBackKind(): Node {
  // A stack whose height follows its title and its grid. As the grid grows with its cells, the
  // kind grows too, and the scroll list with it.
  const root = stack(new Node("UIThemeMenuContentPokerBackKindItem"), 6);
  root.setContentSize(LIST_WIDTH - 20, 0);
  const title = sectionTitle(root, "");
  // 528 wide, which inside the 580 wide kind leaves 26 on each side.
  const cells = grid("backs", 5 * BACK_ITEM.width + 4 * 12, 12);
  root.addChild(cells);
  const kind = root.addComponent(UIThemeMenuContentPokerBackKindItem);
  kind.titleLabel = title;
  kind._layout = cells;
  return root;
}

export function makeContentPokerBackSubItem(): Node {
  const item = new Node("UIThemeMenuContentPokerBackKindSubItem").addComponent(UIThemeMenuContentPokerBackKindSubItem);
  const root = choiceRoot("UIThemeMenuContentPokerBackKindSubItem", BACK_ITEM.width, BACK_ITEM.height, item);
  // The card picture takes its size from the art and not from the item, so the frame and the press
  // area stay at BACK_ITEM even if the art's size changes.
  const card = pictureNode("sprite", ART_SIZE.card.width, ART_SIZE.card.height);
  root.addChild(card);
  const lock = new Node("lock");
  lock.active = false;
  root.addChild(lock);
  const dot = new Node("dot");
  dot.active = false;
  root.addChild(dot);
  item.sprite = card.getComponent(Sprite);
  item.lockNode = lock;
  item.dotNode = dot;
  item.highLightNode = highlight(root, BACK_ITEM.width, BACK_ITEM.height);
  return root;
}

export function makeContentPokerFace(): Node {
  const { root, list } = tabContent("UIThemeMenuContentPokerFace");
  // 560 wide with gaps of 20. An item is twice the card's width plus 44, so two stand side by side
  // as long as a card is at most 113 wide.
  const items = grid("faces", LIST_WIDTH - 40, 20);
  list.addChild(items);
  root.addComponent(UIThemeMenuContentPokerFace)._layout = items;
  return root;
}

const FACE_SCALE = 0.5;
/**
 * The step from card to card in full-size units, with gaps of 10 and 8 included. It is kept
 * unscaled because the node holding the cards does the shrinking.
 */
const FACE_STEP = { x: POKER_WIDTH + 10, y: POKER_HEIGHT + 8 };

export function makeContentPokerFaceItem(): Node {
  const item = new Node("UIThemeMenuContentPokerFaceItem").addComponent(UIThemeMenuContentPokerFaceItem);
  // Room for four steps across at half size, plus 12 on each side; the height below does the same
  // for four steps down. The scale has to be multiplied in here because the root itself is not
  // scaled.
  const width = 4 * FACE_STEP.x * FACE_SCALE + 24;
  const height = 4 * FACE_STEP.y * FACE_SCALE + 24;
  const root = choiceRoot("UIThemeMenuContentPokerFaceItem", width, height, item);
  const cards = new Node("cards");
  cards.scale = FACE_SCALE;
  root.addChild(cards);
  item._layout = cards;
  // Passed on unscaled: the cards are placed inside the scaled node, and scaling the steps as well
  // would halve them twice.
  item.cardStepX = FACE_STEP.x;
  item.cardStepY = FACE_STEP.y;
  item.highLightNode = highlight(root, width, height);
  return root;
}

const BOARD_ITEM = { width: 96, height: 144 };
const PATTERN_ITEM = 96;

export function makeContentBoards(): Node {
  const { root, list } = tabContent("UIThemeMenuContentBoards");
  const boards = root.addComponent(UIThemeMenuContentBoards);
  // The list stacks its children in the order they are added, so each title has to go in right
  // before its grid.
  sectionTitle(list, "Boards");
  const bg = grid("boards", 5 * BOARD_ITEM.width + 4 * 12, 12);
  list.addChild(bg);
  sectionTitle(list, "Patterns");
  // The same sum as for the boards, but on the pattern's own size, so either item can be resized
  // without disturbing the other grid.
  const patterns = grid("patterns", 5 * PATTERN_ITEM + 4 * 12, 12);
  list.addChild(patterns);
  boards._bgLayout = bg;
  boards._patternLayout = patterns;
  return root;
}

export function makeContentBoardsItem(): Node {
  const item = new Node("UIThemeMenuContentBoardsBackgroundColorItem").addComponent(UIThemeMenuContentBoardsBackgroundColorItem);
  const root = choiceRoot("UIThemeMenuContentBoardsBackgroundColorItem", BOARD_ITEM.width, BOARD_ITEM.height, item);
  const s = ART_SIZE.board;
  // The picture is 132 high, 6 short of the item at top and bottom, and its width keeps the board
  // art's proportions: art twice as high as wide would come out 66 wide.
  const pic = pictureNode("sprite", (s.width * (BOARD_ITEM.height - 12)) / s.height, BOARD_ITEM.height - 12);
  root.addChild(pic);
  item.sprite = pic.getComponent(Sprite);
  item.highLightNode = highlight(root, BOARD_ITEM.width, BOARD_ITEM.height);
  return root;
}

export function makeContentPatternItem(): Node {
  const item = new Node("UIThemeMenuContentBoardsPatternItem").addComponent(UIThemeMenuContentBoardsPatternItem);
  const root = choiceRoot("UIThemeMenuContentBoardsPatternItem", PATTERN_ITEM, PATTERN_ITEM, item);
  const swatch = box("swatch", PATTERN_ITEM - 12, PATTERN_ITEM - 12);
  // Tinted with the felt colour so that a pattern is seen on a ground like the table's.
  swatch.color = Color.fromHex(PALETTE.felt);
  root.addChild(swatch);
  // Never enlarges the tile beyond its own width: a tile 64 wide would be shown at 64, one 128
  // wide would be shrunk to the swatch's 84.
  const size = Math.min(PATTERN_ITEM - 12, PATTERN_TILE.width);
  // Starts with the "no pattern" picture. The same sprite is handed to the item, which can put a
  // real pattern in its place.
  const pic = keyedPicture("sprite", art.patternNone, size, size);
  root.addChild(pic);
  item.sprite = pic.getComponent(Sprite);
  item.highLightNode = highlight(root, PATTERN_ITEM, PATTERN_ITEM);
  return root;
}
