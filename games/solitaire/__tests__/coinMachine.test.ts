/**
 * The coin's state machine as a transition table: every event from every
 * state, the entry actions run after the state is entered (so an entry
 * action may fire the next event), and the final state.
 */
import { describe, expect, it } from "vitest";
import { COIN_MACHINE, type CoinEvent, type CoinState } from "../components/coins/SolitaireUICoin";
import { StateMachine } from "../yavric";

const STATES: readonly CoinState[] = ["none", "spawning", "exploding", "flying", "done"];
const EVENTS: readonly CoinEvent[] = ["Spawn", "Explode", "Fly", "Finish", "Reset"];

/** The events that lead from the first state to each state. */
const PATH: Record<CoinState, CoinEvent[]> = {
  none: [],
  spawning: ["Spawn"],
  exploding: ["Spawn", "Explode"],
  flying: ["Spawn", "Explode", "Fly"],
  done: ["Spawn", "Explode", "Fly", "Finish"],
};

/** Where each event leads from each state; null: refused, the state kept. */
const TABLE: Record<CoinState, Record<CoinEvent, CoinState | null>> = {
  none: { Spawn: "spawning", Explode: null, Fly: null, Finish: null, Reset: "none" },
  spawning: { Spawn: "spawning", Explode: "exploding", Fly: null, Finish: null, Reset: "none" },
  exploding: { Spawn: "spawning", Explode: null, Fly: "flying", Finish: null, Reset: "none" },
  flying: { Spawn: "spawning", Explode: null, Fly: null, Finish: "done", Reset: "none" },
  done: { Spawn: "spawning", Explode: null, Fly: null, Finish: null, Reset: "none" },
};

function machineAt(state: CoinState): StateMachine<CoinState, CoinEvent> {
  const m = new StateMachine(COIN_MACHINE);
  for (const e of PATH[state]) expect(m.fire(e)).toBe(true);
  expect(m.state).toBe(state);
  return m;
}

const rows = STATES.flatMap((from) => EVENTS.map((event) => [from, event, TABLE[from][event]] as const));

describe("the coin machine", () => {
  it("starts in none", () => {
    expect(new StateMachine(COIN_MACHINE).state).toBe("none");
  });

  it.each(rows)("from %s, %s leads to %s", (from, event, to) => {
    const m = machineAt(from);
    const entered: CoinState[] = [];
    for (const s of STATES) m.onEnter(s, () => entered.push(s));
    expect(m.can(event)).toBe(to !== null);
    expect(m.fire(event)).toBe(to !== null);
    expect(m.state).toBe(to ?? from);
    expect(entered).toEqual(to === null ? [] : [to]);
  });

  it("only done is final", () => {
    expect(STATES.filter((s) => machineAt(s).isFinished())).toEqual(["done"]);
  });

  it("an entry action sees its own state and may fire the next event: done's callback closing the coin ends in none", () => {
    const m = new StateMachine(COIN_MACHINE);
    const seen: string[] = [];
    m.onEnter("done", (from, event) => {
      seen.push(`${m.state} from ${from} by ${event}`);
      m.fire("Reset");
    });
    m.onEnter("none", (from) => seen.push(`none from ${from}`));
    for (const e of PATH.done) m.fire(e);
    expect(seen).toEqual(["done from flying by Finish", "none from done"]);
    expect(m.state).toBe("none");
  });
});
