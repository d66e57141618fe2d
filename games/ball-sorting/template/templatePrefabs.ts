/**
 * The prefabs of the template's windows, the tile view, the level cell and the collection items
 * (development entry only). Each window has the node names its component binds.
 */
import { Prefab, type BundleEntry } from "@engine/assets";
import { Layout, LayoutType } from "@engine/components/Layout";
import { PageView } from "@engine/components/PageView";
import { ScrollView } from "@engine/components/ScrollView";
import { Sprite, SpriteSizeMode } from "@engine/components/Sprite";
import { Widget } from "@engine/components/Widget";
import { Color } from "@engine/math/Color";
import type { Node } from "@engine/scene/Node";
import { LinkPrefab } from "@quillan/list/LinkPrefab";
import { ListView } from "@quillan/list/ListView";
import { ListType } from "@quillan/list/listLayout";
import { fill, node, picture, pillButton, shade, text, WHITE, button } from "../prefabs/parts";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../tables/design";
import {
  CollectionListItem,
  CollectionListWin,
  CollectionMainItem,
  CollectionMainWin,
  CollectionSubItem,
  CollectionSubWin,
} from "./collectionWindows";
import { GameDailyWin } from "./GameDailyWin";
import { DailyChallengeWin, LevelWin, MenuWin, ViewGroupNesting } from "./levelWindows";
import { Tile } from "./Tile";
import { TILE_BACKGROUND } from "./tileArt";
import { AwardWin, HelpWin, LoseWin, PauseWin, ThemeLockWin, TutorialCompleteWin } from "./tileModeWindows";

/**
 * The child names `node_bg` and `sp_icon` match the fields of Tile. The 150 background at scale
 * 0.52 is 78 wide and fits the 80 root; Tile.setZoom repeats 0.52 and 80, so change them together.
 */
export function makeTile(): Node {
  const root = node("Tile", null, 0, 0, 80, 80);
  const bg = picture("node_bg", root, TILE_BACKGROUND, 0, 0, 150, 150);
  bg.setScale(0.52, 0.52);
  // Only a first face: setting the tile's `type` loads another picture into this sprite.
  picture("sp_icon", root, "sweets/1", 0, 4, 62, 62);
  root.addComponent(Tile);
  return root;
}

/**
 * The pool "Tile" and the help window's links share this prefab; the bundle entry `game/Tile`
 * makes its own from the same builder.
 */
export const TILE_PREFAB = new Prefab("Tile", makeTile);

function windowRoot(name: string): Node {
  return fill(node(name, null, 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT));
}

/**
 * Builds the shade first, so the panel lies over it. Callers put their buttons in `ui` and the
 * window component on `root`. The title sits 70 below the panel's top edge: a height of 560 puts
 * it at y 210, and 700 at 280.
 */
function dialog(name: string, title: string, w = 600, h = 560): { root: Node; ui: Node } {
  const root = windowRoot(name);
  shade(root);
  const ui = node("node_ui", root, 0, 0, w, h);
  picture("panel", ui, "ui/panel", 0, 0, w, h, true);
  text("title", ui, title, 52, 0, h / 2 - 70, undefined, true);
  return { root, ui };
}

/**
 * The node name `btn_close` is what a window's onBtnClicked tests for, so it must stay in step
 * with the handlers.
 */
function closeButton(parent: Node, x: number, y: number): void {
  const b = button("btn_close", parent, x, y, 80, 80);
  picture("icon", b, "ui/icon_close", 0, 0, 80, 80);
}

function makeLoseWin(): Node {
  const { root, ui } = dialog("LoseWin", "Box full");
  pillButton("btn_video", ui, "Take 3 back", 0, 0, 360);
  pillButton("btn_retry", ui, "Retry", 0, -140, 360);
  root.addComponent(LoseWin);
  return root;
}

function makePauseWin(): Node {
  const { root, ui } = dialog("PauseWin", "Pause", 600, 700);
  // The four buttons are 110 apart and 90 high, which leaves gaps of 20 and needs the taller
  // panel.
  pillButton("btn_sound", ui, "Sound", 0, 160, 360, 90);
  pillButton("btn_vibrate", ui, "Vibration", 0, 50, 360, 90);
  pillButton("btn_restart", ui, "Restart", 0, -60, 360, 90);
  pillButton("btn_level", ui, "Levels", 0, -170, 360, 90);
  closeButton(ui, 250, 300);
  root.addComponent(PauseWin);
  return root;
}

function makeAwardWin(): Node {
  const { root, ui } = dialog("AwardWin", "Reward");
  text("desc", ui, "+1 Cancel, +1 Hint, +1 Add", 34, 0, 40);
  pillButton("btn_get", ui, "Get", 0, -140);
  const award = root.addComponent(AwardWin);
  // Sets the reference directly on the component.
  award.node_ui = ui;
  return root;
}

function makeThemeLockWin(): Node {
  // The dialog's own title stays empty because `txt_title` carries the caption here.
  const { root, ui } = dialog("ThemeLockWin", "");
  text("txt_title", ui, "", 36, 0, 200);
  picture("sp_bg", ui, "bg/1", 0, 20, 300, 180);
  closeButton(ui, 250, 230);
  root.addComponent(ThemeLockWin);
  return root;
}

/**
 * Places a link to the tile prefab, not a tile. `k` counts from 1 and becomes part of the node
 * name, so the order of calls decides the names.
 */
function linkTile(parent: Node, k: number, x: number, y: number): void {
  const link = node(`link_tile${k}`, parent, x, y, 112, 112);
  link.addComponent(LinkPrefab).prefab = TILE_PREFAB;
}

function makeHelpWin(): Node {
  const root = windowRoot("HelpWin");
  shade(root, 190);
  text("txt_title", root, "Tap the tiles", 52, 0, 470, WHITE, true);
  text("txt_desc", root, "Three alike clear", 36, 0, 400, WHITE);
  const s1 = node("node_step1", root, 0, 120);
  // Three tiles centred on the step: x is -150, 0 and 150.
  for (let k = 1; k <= 3; k++) linkTile(s1, k, (k - 2) * 150, 0);
  // Both steps have the same position, so they overlap while both are active.
  const s2 = node("node_step2", root, 0, 120);
  // Two rows of five and one of three, 120 apart, then a fourteenth tile at y -40. That one
  // overlaps the tile at (0, -80) and comes last so that it lies on top; moving an entry also
  // changes its `link_tile` number.
  const spots: Array<[number, number]> = [
    [-240, 160],
    [-120, 160],
    [0, 160],
    [120, 160],
    [240, 160],
    [-240, 40],
    [-120, 40],
    [0, 40],
    [120, 40],
    [240, 40],
    [-120, -80],
    [0, -80],
    [120, -80],
    [0, -40],
  ];
  for (let i = 0; i < spots.length; i++) linkTile(s2, i + 1, spots[i]![0], spots[i]![1]);
  picture("node_box", root, "ui/panel", 0, -260, 640, 130, true).color = new Color(120, 90, 60, 255);
  const hand = picture("node_hand", root, "ui/finger", 0, 0, 80, 110);
  // A child of the hand, so it moves with it.
  node("node_arrow", hand, 0, 70);
  closeButton(root, 300, 560);
  root.addComponent(HelpWin);
  return root;
}

function makeTutorialCompleteWin(): Node {
  const { root, ui } = dialog("TutorialCompleteWin", "Well done");
  pillButton("btn_next", ui, "Collections", 0, 0, 360);
  pillButton("btn_back", ui, "Menu", 0, -140, 360);
  root.addComponent(TutorialCompleteWin);
  return root;
}

/**
 * Both the lock part and the normal part start active; LevelWin.refreshCell then hides one of
 * them. The number is added after both, so it lies over whichever is shown.
 */
function makeLevelCell(): Node {
  const root = button("btn_item", null, 0, 0, 110, 110);
  const lock = node("node_lock", root);
  picture("bg", lock, "ui/panel", 0, 0, 100, 100, true).color = new Color(180, 180, 190, 255);
  picture("ic_level_locked_small", lock, "ui/wrong", 30, -30, 30, 30);
  const normal = node("node_normal", root);
  picture("bg", normal, "ui/panel", 0, 0, 100, 100, true);
  picture("ic_level_completed", normal, "ui/right", 30, -30, 30, 30);
  text("txt_lv", root, "1", 40, 0, 0);
  return root;
}

/**
 * Reaches the level window through its `levelCell` field, not through a bundle path.
 */
export const LEVEL_CELL = new Prefab("btn_item", makeLevelCell);

function makeLevelWin(): Node {
  const root = windowRoot("LevelWin");
  shade(root, 230);
  text("txt_tile", root, "", 56, 0, 540, WHITE, true);
  text("txt_desc", root, "", 32, 0, 480, WHITE);
  node("node_up_left", root, -280, 560);
  node("node_up_right", root, 280, 560);
  const pvNode = node("PageView", root, 0, -60, 660, 900);
  // Two nodes are named `content`: this one holds the pages, and the one inside the page holds the
  // cells. LevelWin.onLoad relies on both levels, taking the template page from this one and
  // filling the inner one.
  const content = node("content", pvNode, 0, 0, 660, 900);
  const page = node("page", content, 0, 0, 660, 900);
  const cells = node("content", page, 0, 0, 660, 900);
  // With cells of 110 and gaps of 16, five fit in a row: 5 x 110 + 4 x 16 = 614 of 660, while a
  // sixth would need 740.
  const grid = cells.addComponent(Layout);
  grid.type = LayoutType.GRID;
  grid.spacingX = 16;
  grid.spacingY = 16;
  const pv = pvNode.addComponent(PageView);
  pv.content = content;
  // Sits on the page view's node so that a drag starting on a cell button also reaches the page
  // view.
  pvNode.addComponent(ViewGroupNesting);
  closeButton(root, 300, 600);
  button("btn_set", root, -300, 600, 80, 80);
  const win = root.addComponent(LevelWin);
  // Must be set before LevelWin.onLoad runs, which builds no cells without it.
  win.levelCell = LEVEL_CELL;
  return root;
}

/**
 * Dialog with a column of buttons, each given as node name and caption. They start at y 40 and go
 * down by 130: 40, -90, -220.
 */
function simpleWindow(name: string, title: string, cls: new () => unknown, buttons: Array<[string, string]>): Node {
  const { root, ui } = dialog(name, title);
  buttons.forEach(([b, caption], i) => {
    pillButton(b, ui, caption, 0, 40 - i * 130, 360);
  });
  root.addComponent(cls as never);
  return root;
}

/**
 * Shared by the three collection windows, so it holds nodes that not each of them fills:
 * `txt_desc` gets text only from CollectionListWin, and CollectionMainWin sets neither text.
 */
function listWindow(name: string, item: Prefab, cls: new () => unknown): Node {
  const root = windowRoot(name);
  shade(root, 230);
  text("txt_title", root, "", 52, 0, 560, WHITE, true);
  text("txt_desc", root, "", 30, 0, 500, WHITE);
  const list = node("list_item", root, 0, -60, 660, 960);
  const content = node("content", list, 0, 0, 660, 960);
  const sv = list.addComponent(ScrollView);
  sv.content = content;
  // Leaves vertical scrolling only.
  sv.horizontal = false;
  const lv = list.addComponent(ListView);
  lv.itemRender = item;
  // The width of 660 takes two collection cards (2 x 320 + 16 = 656) or four level cells (4 x 150
  // + 3 x 16 = 648) in a row.
  lv.type = ListType.Grid;
  lv.spaceX = 16;
  lv.spaceY = 16;
  button("btn_back", root, -300, 600, 80, 80);
  button("btn_set", root, 300, 600, 80, 80);
  root.addComponent(cls as never);
  return root;
}

/**
 * Returns a prefab whose builder keeps these arguments. Children are added from back to front:
 * face, picture, title, lock.
 */
function collectionItem(name: string, cls: new () => unknown, w: number, h: number, withPicture: boolean): Prefab {
  return new Prefab(name, () => {
    const root = button(name, null, 0, 0, w, h);
    picture("face", root, "ui/panel", 0, 0, w - 10, h - 10, true);
    if (withPicture) {
      const bg = node("sp_bg", root, 0, 10, w - 40, h - 70);
      // No picture is set yet; the item's updateView loads it. The custom size mode keeps the
      // node's size whatever the size of that picture.
      bg.addComponent(Sprite).sizeMode = SpriteSizeMode.CUSTOM;
    }
    // Keeps the title 26 above the bottom edge: y is -84 for height 220 and -49 for 150.
    text("txt_title", root, "", 30, 0, -h / 2 + 26);
    // Added last, so the half-transparent black darkens the whole card; updateView switches it on
    // or off.
    picture("node_lock", root, "ui/white", 0, 0, w - 10, h - 10).color = new Color(0, 0, 0, 120);
    root.addComponent(cls as never);
    return root;
  });
}

function makeGameDailyWin(): Node {
  const root = windowRoot("GameDailyWin");
  fill(picture("bg", root, "ui/background", 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT)).color = new Color(90, 120, 150, 255);
  const area = node("area", root, 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  const tiles = node("tileContainer", area);
  const tray = node("targetNode", root, 0, -300, 600, 100);
  // The widget ties the tray to the bottom edge, so its distance of 410 decides the height and not
  // the y given above.
  const tw = tray.addComponent(Widget);
  tw.isAlignBottom = true;
  tw.bottom = 410;
  picture("trayBg", tray, "ui/panel", 0, 0, 600, 100, true).color = new Color(120, 90, 60, 255);
  const warn = text("node_warning", root, "Box almost full!", 36, 0, -200, new Color(255, 80, 80, 255), true);
  // Hidden until something activates it.
  warn.active = false;
  const items = node("node_item", root, 0, -500, DESIGN_WIDTH, 120);
  const iw = items.addComponent(Widget);
  iw.isAlignBottom = true;
  // The item row is 120 high and ends at 308 from the bottom, which leaves 102 free below the
  // tray.
  iw.bottom = 188;
  // Each row gives button name, counter label name and x. `as const` keeps the names as literal
  // types instead of plain strings.
  for (const [b, t, x] of [
    ["btn_shuffle", "txt_shuffle", -200],
    ["btn_undo", "txt_undo", 0],
    ["btn_hint", "txt_hint", 200],
  ] as const) {
    const btn = button(b, items, x, 0, 110, 110);
    // The shuffle button has no case of its own and takes the last choice, the retry icon.
    picture("icon", btn, b === "btn_undo" ? "ui/icon_undo" : b === "btn_hint" ? "ui/icon_hint" : "ui/icon_retry", 0, 0, 96, 96);
    text(t, btn, "0", 28, 40, 40, WHITE, true);
  }
  button("btn_set", root, 300, 580, 80, 80);
  button("btn_help", root, -300, 580, 80, 80);
  const win = root.addComponent(GameDailyWin);
  // These two references are set here by hand, before the window is handed out.
  win.tileContainer = tiles;
  win.targetNode = tray;
  return root;
}

function prefab(path: string, make: () => Node): BundleEntry<Prefab> {
  // The prefab's name is the last part of the path: `game/LoseWin` gives `LoseWin`. Without a
  // slash, lastIndexOf gives -1 and the whole path is the name.
  const name = path.slice(path.lastIndexOf("/") + 1);
  return { path, type: Prefab, create: () => new Prefab(name, make) };
}

export function templateWindowEntries(): BundleEntry[] {
  // The three item prefabs are made once per call and captured by the window builders below. They
  // have no entry of their own, so they are reachable only through the lists.
  const mainItem = collectionItem("CollectionMainItem", CollectionMainItem, 320, 220, true);
  const subItem = collectionItem("CollectionSubItem", CollectionSubItem, 320, 220, true);
  const listItem = collectionItem("CollectionListItem", CollectionListItem, 150, 150, false);
  return [
    prefab("game/LoseWin", makeLoseWin),
    prefab("game/PauseWin", makePauseWin),
    prefab("game/AwardWin", makeAwardWin),
    prefab("game/ThemeLockWin", makeThemeLockWin),
    prefab("game/HelpWin", makeHelpWin),
    prefab("game/TutorialCompleteWin", makeTutorialCompleteWin),
    prefab("game/GameDailyWin", makeGameDailyWin),
    prefab("game/Tile", makeTile),
    prefab("level/LevelWin", makeLevelWin),
    prefab("menu/MenuWin", () =>
      simpleWindow("MenuWin", "Vennix", MenuWin, [
        ["btn_play", "Play"],
        ["btn_challenge", "Daily"],
      ]),
    ),
    prefab("daily/DailyChallengeWin", () => {
      const root = simpleWindow("DailyChallengeWin", "Daily", DailyChallengeWin, [
        ["btn_next", "Next"],
        ["btn_prev", "Previous"],
      ]);
      // Added to the finished dialog at y 150, above the first button at y 40.
      const label = text("DayC", root.getChildByName("node_ui"), "", 36, 0, 150);
      // Bound by hand before the window starts, because DailyChallengeWin.start writes its text
      // into this label.
      (root.getComponent(DailyChallengeWin) as DailyChallengeWin).DayC = label.getComponent("Label") as DailyChallengeWin["DayC"];
      return root;
    }),
    prefab("collection/CollectionMainWin", () => listWindow("CollectionMainWin", mainItem, CollectionMainWin)),
    prefab("collection/CollectionSubWin", () => listWindow("CollectionSubWin", subItem, CollectionSubWin)),
    prefab("collection/CollectionListWin", () => listWindow("CollectionListWin", listItem, CollectionListWin)),
  ];
}
