/**
 * A finite-state machine with named states and events: each transition
 * names its event, the state it leaves ("*" for any) and the state it
 * enters. `fire` takes the first transition of the event that leaves the
 * current state, enters the new state and then runs that state's entry
 * action, so an entry action may fire the next event itself. An event
 * that the current state does not take changes nothing and answers false.
 * `isFinished` tells whether the machine stands in a state listed `final`.
 */
export const ANY_STATE = "*";

export interface Transition<S extends string, E extends string> {
  name: E;
  from: S | typeof ANY_STATE;
  to: S;
}

export interface StateMachineCfg<S extends string, E extends string> {
  init: S;
  transitions: readonly Transition<S, E>[];
  final?: readonly S[];
}

export class StateMachine<S extends string, E extends string> {
  private _state: S;
  private readonly entries = new Map<S, (from: S, event: E) => void>();

  constructor(private readonly cfg: StateMachineCfg<S, E>) {
    this._state = cfg.init;
  }

  get state(): S {
    return this._state;
  }

  is(state: S): boolean {
    return this._state === state;
  }

  isFinished(): boolean {
    return this.cfg.final?.includes(this._state) ?? false;
  }

  /** Sets the entry action of `state` (one per state; a later one replaces it). */
  onEnter(state: S, action: (from: S, event: E) => void): this {
    this.entries.set(state, action);
    return this;
  }

  /** The state `event` leads to from the current state, or null when it is not taken here. */
  target(event: E): S | null {
    const here = this._state;
    for (const t of this.cfg.transitions) {
      if (t.name !== event) continue;
      if (t.from === ANY_STATE || t.from === here) return t.to;
    }
    return null;
  }

  can(event: E): boolean {
    return this.target(event) !== null;
  }

  fire(event: E): boolean {
    const to = this.target(event);
    if (to === null) return false;
    const from = this._state;
    this._state = to;
    this.entries.get(to)?.(from, event);
    return true;
  }
}
