/**
 * The options panel's prefab, built by code: the slide-in sheet with the
 * title "Options" and Back, then its rows in order: Game Center; Music and
 * Sound with their switches; Vibrate and Left-Hand with theirs;
 * Statistics; How to play; Rate the game; and the remove-ads row (its icon,
 * its time label and its button). A script of its own (lateScripts.ts),
 * fetched when the options first open.
 */
import { Button, Label, type Node } from "@engine/index";
import { addAt, labelNode } from "@games/shared/ui/nodeBuilders";
import { PALETTE } from "../art/palette";
import { SolitaireOptionsUIPanel } from "../components/options/SolitaireOptionsUIPanel";
import { UISettingToggle } from "../components/UISettingToggle";
import { SolitaireUIArtCfg } from "../tables/SolitaireUIArtCfg";
import { iiButton } from "../yavric";
import { box, captionButton, settingToggleNode } from "./nodes";
import { SHEET_TITLE_Y, SHEET_WIDTH, keyedPicture, slideSheet } from "./panelNodes";

const ROW_WIDTH = SHEET_WIDTH - 60;
const ROW_HEIGHT = 90;
const ROW_STEP = 104;
const ICON = 52;
const art = SolitaireUIArtCfg.sp;

function rowBox(parent: Node, name: string, index: number): Node {
  return addAt(parent, box(name, ROW_WIDTH, ROW_HEIGHT), 0, SHEET_TITLE_Y - 100 - index * ROW_STEP);
}

/** An icon and a caption (`y` above the middle) from `x` on, inside a row. */
function iconCaption(row: Node, icon: string, caption: string, x: number, y = 0): void {
  addAt(row, keyedPicture("icon", icon, ICON, ICON), x + ICON / 2, 0);
  const label = labelNode("caption", caption, 26, PALETTE.ink, true);
  label.anchorX = 0;
  addAt(row, label, x + ICON + 12, y);
}

/** A whole row that is one button. */
function buttonRow(parent: Node, name: string, index: number, icon: string, caption: string, handler: string): Node {
  const row = rowBox(parent, name, index);
  iconCaption(row, icon, caption, -ROW_WIDTH / 2 + 20);
  iiButton(row, handler);
  return row;
}

/** A row of two settings, each an icon, a caption and a switch; gives the two switches. */
function switchRow(
  parent: Node,
  name: string,
  index: number,
  left: [string, string, string],
  right: [string, string, string],
): [UISettingToggle, UISettingToggle] {
  const row = rowBox(parent, name, index);
  const half = (x: number, [icon, caption, toggleName]: [string, string, string]) => {
    iconCaption(row, icon, caption, x, 18);
    const toggle = settingToggleNode(toggleName);
    toggle.scale = 0.8;
    addAt(row, toggle, x + ICON + 12 + 40, -20);
    return toggle.getComponent(UISettingToggle) as UISettingToggle;
  };
  return [half(-ROW_WIDTH / 2 + 14, left), half(6, right)];
}

export function makeOptions(): Node {
  const { root, background, sheet } = slideSheet("SolitaireOptionsUIPanel", "Options");
  const panel = root.addComponent(SolitaireOptionsUIPanel);
  panel.m_Background = background;
  panel.m_ActionNode = sheet;

  buttonRow(sheet, "gameCenter", 0, art.iconGameCenter, "Game Center", "OnGameCenter");
  [panel.musicToggle, panel.soundToggle] = switchRow(
    sheet,
    "musicAndSound",
    1,
    [art.iconMusic, "Music", "musicToggle"],
    [art.iconSound, "Sound", "soundToggle"],
  );
  [panel.vibrateToggle, panel.leftHandToggle] = switchRow(
    sheet,
    "vibrateAndLeftHand",
    2,
    [art.iconVibrate, "Vibrate", "vibrateToggle"],
    [art.iconLeftHand, "Left-Hand", "leftHandToggle"],
  );
  buttonRow(sheet, "statistics", 3, art.iconStatistics, "Statistics", "OnStatistics");
  buttonRow(sheet, "howToPlay", 4, art.iconHowToPlay, "How to play", "OnHowToPlay");
  buttonRow(sheet, "rateGame", 5, art.iconRate, "Rate the game", "OnRateGame");

  const ads = rowBox(sheet, "removeAds", 6);
  addAt(ads, keyedPicture("icon", art.iconRemoveAds, ICON, ICON), -ROW_WIDTH / 2 + 20 + ICON / 2, 0);
  const hours = labelNode("hours", "", 26, PALETTE.ink, true);
  hours.anchorX = 0;
  addAt(ads, hours, -ROW_WIDTH / 2 + 20 + ICON + 12, 0);
  const button = captionButton("btnRemoveAds", "Remove", 150, 64, "OnRemoveAds");
  button.setPosition(ROW_WIDTH / 2 - 90, 0);
  const b = button.getComponent(Button) as Button;
  b.enableAutoGrayEffect = true;
  ads.addChild(button);
  panel._removeAdsHourLabel = hours.getComponent(Label);
  panel._removeAdsButton = b;
  return root;
}
