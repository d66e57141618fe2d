/*
 * Tours the solitaire game in a browser page and saves a picture at each stop: menu, seed list,
 * table, then the new-game, automatic-play and hint screens. The order matters because a tap needs
 * the screen that earlier taps opened. Nothing is asserted about the pictures, and the collected
 * errors are printed.
 */
import { it } from "vitest";
import { errors, openGame, page, stepTime, tap } from "../../../tests/harness";

const MENU = "Canvas/Normal/SolitaireMenuUIPanel";
async function shot(name: string) {
  await page().screenshot({ path: `/tmp/solshots/${name}.png` });
}
it("looks", async () => {
  await openGame("solitaire", { overrides: { standins: { ads: { outcome: "watched", adSeconds: 0.3 } } } });
  // The menu node has to exist before the clock is stepped or its buttons are tapped.
  await page().waitForFunction((p) => window.__engine?.find(p) != null, MENU, { timeout: 15_000 });
  await stepTime(1);
  await shot("menu");
  await tap(`${MENU}/plays/btnSeed`);
  await stepTime(1.2);
  await shot("seeds");
  await tap("Canvas/PopUp/SolitaireSeedListUIPanel/actionNode/btnBack");
  await stepTime(0.6);
  await tap(`${MENU}/plays/btnEasy`);
  await stepTime(3);
  await shot("table");
  await tap("btnNewGame");
  await stepTime(0.6);
  await shot("newgame");
  await tap("btnCancel");
  await stepTime(0.6);
  await tap("btnAuto");
  await stepTime(0.6);
  await shot("auto");
  await tap("btnStart");
  await stepTime(1);
  await shot("autoplaying");
  await tap("btnPause");
  await stepTime(0.5);
  await tap("btnHelpCancel");
  await stepTime(0.5);
  await tap("btnHint");
  await stepTime(0.6);
  await shot("hint");
  console.log(JSON.stringify(await errors()));
}, 60_000);
