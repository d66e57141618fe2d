/**
 * A headless scene of the coin counter: the game booted to its start menu,
 * the counter made by its key on the menu (top right, as the seed list
 * will show it), a stand-in for the button that earns the reward, and the
 * player's coins changed through the data cache as the logic facade does
 * (the reward's callback starts the coins, then the new total is sent).
 */
import { Node, Vec2 } from "@engine/index";
import { SolitaireUICoin } from "../../components/coins/SolitaireUICoin";
import type { SolitaireUICoinLabel } from "../../components/coins/SolitaireUICoinLabel";
import { SolitaireLogic } from "../../records/SolitaireLogic";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { UIMgr } from "../../yavric";
import { type HeadlessGame, MENU_KEY, type StartOptions, startGame } from "./headlessGame";

export const COUNTER_KEY = SolitairePrefabCfg.pfb.comp.SolitaireUICoinLabel.key;

export interface CoinScene {
  game: HeadlessGame;
  counter: SolitaireUICoinLabel;
  /** The node the reward's coins burst from. */
  button: Node;
  /** The count the counter shows. */
  text(): string;
  /** The coins under the counter. */
  coins(): SolitaireUICoin[];
  /** Adds `n` coins as a watched video does: the coins start from the button, then the total is sent. */
  reward(n: number): void;
  /** Spends `n` coins (the total is sent at once). */
  spend(n: number): void;
  /** Closes the counter and makes a new one on the stored coins. */
  reopen(): void;
  stop(): void;
}

export function coinScene(opts: StartOptions = {}): CoinScene {
  const game = startGame(opts);
  const menu = game.panel(MENU_KEY);
  if (!menu) throw new Error("no start menu");
  const host = new Node("coinHost");
  menu.node.addChild(host);
  const button = new Node("btnWatch");
  button.setPosition(0, -300);
  host.addChild(button);
  const make = () => {
    const c = UIMgr.Create<SolitaireUICoinLabel>(COUNTER_KEY, { coins: SolitaireLogic.dataCache.coinBV.v }, host);
    if (!c) throw new Error("the coin counter did not open");
    c.node.setPosition(200, 440);
    return c;
  };
  const scene: CoinScene = {
    game,
    counter: make(),
    button,
    text: () => scene.counter._coinLabel?.string ?? "",
    coins: () => scene.counter.node.children.flatMap((n) => n.getComponents(SolitaireUICoin)),
    reward(n) {
      SolitaireLogic.dataCache.ChangeCoins(n, (d) => scene.counter.PlayEffect(d, button.convertToWorldSpaceAR(new Vec2(0, 0))));
    },
    spend(n) {
      SolitaireLogic.dataCache.ChangeCoins(-n);
    },
    reopen() {
      scene.counter.Close();
      scene.counter = make();
    },
    stop: () => game.stop(),
  };
  return scene;
}
