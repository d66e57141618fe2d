/*
 * Opens an easy deal in a browser page, enters the themes panel, and photographs the theme editor
 * on its successive tabs and after a random pick. The taps form one path, so a later one depends
 * on the panel an earlier one opened. The list's child names and the collected errors go to the
 * console for reading by eye, with no assertions.
 */
import { writeFileSync } from "node:fs";
import { it } from "vitest";
import { errors, openGame, page, runFrames, tap, find } from "../../../tests/harness";

const MENU = "Canvas/Normal/SolitaireMenuUIPanel";
const GAME = "Canvas/Normal/SolitaireGameUIPanel";
const DESK = `${GAME}/SolitaireGameDesktopUI`;
const BOTTOM = `${DESK}/bottomMenuContainer/SolitaireGameBottomMenuUI`;
const POPUP = "Canvas/PopUp";
const THEMES = `${POPUP}/SolitaireThemesUIPanel`;
/**
 * Turns seconds into whole frames at 60 a second, with a minimum of one: 0.5 gives 30 frames and 0
 * still gives 1.
 */
const wait = (s: number) => runFrames(Math.max(1, Math.round(s * 60)));
const shot = async (name: string) => writeFileSync(`/tmp/look_${name}.png`, await page().screenshot());

it("looks", async () => {
  await openGame("solitaire", { overrides: { settings: { deal: { type: "easy" } } } });
  await page().waitForFunction((p) => window.__engine?.find(p) != null, DESK, { timeout: 15_000 });
  await wait(3);
  await tap(`${BOTTOM}/mainRow/btnThemes`);
  await wait(1);
  await shot("themes");
  const info = await find(`${THEMES}/listContainer/SolitaireThemesSelfSkinUI/list/view/content`);
  console.log(JSON.stringify(info?.childNames));
  await tap(`${THEMES}/listContainer/SolitaireThemesSelfSkinUI/list/view/content/SolitaireThemesSelfSkinItemUI/btnEdit`);
  await wait(0.5);
  await shot("editor_backs");
  const ed = `${THEMES}/contentsContainer/SolitaireThemesContentsUI`;
  await tap(`${ed}/tab1`);
  await wait(0.5);
  await shot("editor_faces");
  await tap(`${ed}/tab2`);
  await wait(0.5);
  await shot("editor_boards");
  await tap(`${ed}/btnRandom`);
  await wait(0.5);
  await shot("editor_random");
  console.log(JSON.stringify(await errors()));
}, 120_000);
