/**
 * The card table in Node: time and allocation per frame of the table's two
 * busiest steady paths, drawn into a context that does nothing (so the
 * figure is ours, not a canvas's). Prints figures; asserts nothing. The
 * target is no allocation per frame in steady state (V8's sampler counts
 * some tens of bytes of boxed numbers per moving thing, see
 * bench/frame-allocation.bench.ts).
 *
 *   1. A five-card run dragged: the run's base held and the finger moving
 *      on a circle, one move a frame, the run following.
 *   2. The 52-card win wheel, from 0.3 s after the win (cards flying on,
 *      the wheel turning, cards flying off), and the wheel alone turning
 *      with all 52 cards on it.
 *   3. Automatic play at speed 4 and automatic collection (a step every
 *      0.15 s, the bottom menu and the top bar following).
 *
 * Run: node --import tsx games/solitaire/bench/table.bench.ts
 */
import { Vec2, input, renderer } from "@engine/index";
import { measure, report } from "../../../bench/measure.tween-input";
import { nullContext } from "../../../bench/nullContext";
import { EGameType, SolitaireJu } from "../rules";
import { allFaceUpDeal, snapKey } from "../__tests__/support/savedDeals";
import { type TableGame, startTable } from "../__tests__/support/table";

const FRAME = 1 / 60;
const quiet = console.log;

function table(deal: Record<string, unknown>, stored: Record<string, string> = {}): TableGame {
  console.log = () => {};
  console.warn = () => {};
  const t = startTable(deal, { stored, settle: 1 });
  renderer(t.engine).setContext(nullContext());
  console.log = quiet;
  return t;
}

/** A deal the chain has played until a column holds a face-up run of five (seed and moves in its snapshot). */
function runOfFive(): string {
  for (let seed = 1; seed < 500; seed++) {
    const deal = new SolitaireJu(EGameType.HARD, false, false, { log: () => {} });
    deal.Enter(seed);
    for (let moves = 0; moves < 300 && !deal.isGameWinBV.v && deal.RunStrategyChain(false); moves++) {
      const five = deal.PlayGroups.some((g) => g.rootOpenPoker && g.pokers.length - g.pokers.indexOf(g.rootOpenPoker) >= 5);
      if (five) {
        const snap = JSON.stringify(deal.Snap());
        deal.Exit();
        return snap;
      }
    }
    deal.Exit();
  }
  throw new Error("no run of five");
}

console.log("the solitaire table, per frame (null context)");

{
  const t = table({ type: "hard", resume: true }, { [snapKey(false, false, EGameType.HARD)]: runOfFive() });
  const column = t.deal().PlayGroups.find((g) => g.rootOpenPoker && g.pokers.length - g.pokers.indexOf(g.rootOpenPoker) >= 5);
  const base = column?.rootOpenPoker;
  if (!base) throw new Error("the run is gone");
  const at = (base.view as { node: { convertToWorldSpaceAR(p: Vec2, out: Vec2): Vec2 } }).node.convertToWorldSpaceAR(
    new Vec2(0, 10),
    new Vec2(),
  );
  t.touch("start", at);
  t.advance(0.4);
  const n = 64;
  const xs = new Float64Array(n);
  const ys = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    xs[i] = at.x + 60 * Math.cos((i / n) * Math.PI * 2);
    ys[i] = at.y - 120 + 60 * Math.sin((i / n) * Math.PI * 2);
  }
  const inp = input();
  let f = 0;
  report(
    "five-card run dragged, finger moving",
    await measure(
      () => {
        const i = f++ % n;
        inp.inject("move", xs[i] as number, ys[i] as number, 0);
        t.engine.step(FRAME);
      },
      600,
      120,
    ),
  );
  t.stop();
}

{
  const t = table({ type: "easy" });
  t.lay({ foundations: ["KS", "KH", "KC", "QD"], columns: ["KD"] });
  t.deal().OnPlayPokerClick(t.card("KD"));
  t.advance(0.3);
  report("52-card win wheel, cards flying on and off", await measure(() => t.engine.step(FRAME), 120, 60));
  t.stop();
}

{
  // The wheel alone turning with every card on it: from 2.8 s (card 51 is on at 2.75 s) to 4 s (the exit starts at 4.79 s).
  const t = table({ type: "easy" });
  t.lay({ foundations: ["KS", "KH", "KC", "QD"], columns: ["KD"] });
  t.deal().OnPlayPokerClick(t.card("KD"));
  t.advance(2.8);
  report("52-card win wheel, turning with every card on", await measure(() => t.engine.step(FRAME), 30, 10));
  t.stop();
}

{
  // Automatic play at speed 4: a chain move every 0.15 s, each card flying to its place.
  const t = table({ type: "hard" }, { ls_solitaire_autoplayer: JSON.stringify({ autoSpeed: 4 }) });
  t.deal().isPlayerOpenedBV.v = true;
  t.deal().AutoPlay(0.15);
  report("automatic play at speed 4", await measure(() => t.engine.step(FRAME), 240, 30));
  t.stop();
}

{
  // Automatic collection of a deal with every card face up: a card to its foundation every 0.15 s.
  const t = table({ type: "hard", resume: true }, { [snapKey(false, false, EGameType.HARD)]: JSON.stringify(allFaceUpDeal(false)) });
  t.deal().AutoCollect(0.15);
  report("automatic collection", await measure(() => t.engine.step(FRAME), 180, 10));
  t.stop();
}
