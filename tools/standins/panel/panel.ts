/**
 * The development panel of a locally served page: hidden behind a small
 * corner button ("DEV"), it switches the page's host (the system-info
 * override and the Android shell, kept in sessionStorage, then a reload;
 * and the host ad object), chooses how the next ad or every ad ends, lists
 * the ad reports the portal server has received and the page's last calls
 * into the stand-ins. Keys typed in it never reach the game.
 */
import type { CallLog, CallRecord } from "../core/callLog";
import { OUTCOME_KINDS, type OutcomeKind, type OutcomeQueue } from "../core/outcomes";
import { el, standinLayer } from "../dom/root";
import { HOST_PRESETS, applyAdMob, applyPreset, presetOf } from "./presets";

/**
 * One row as the portal server hands it over. A null `page` prints as "?", while null `id`,
 * `status` and `source` print as the word "null". An entry in `problems` turns the row into a
 * "bad" one.
 */
export interface PanelReport {
  seq: number;
  at: string;
  id: string | null;
  status: string | null;
  source: string | null;
  page: string | null;
  problems: string[];
}

export interface PanelDeps {
  /** The engine overrides in force. */
  overrides(): Record<string, unknown>;
  /** Keeps `next` as the page's overrides and reloads the page. */
  saveAndReload(next: Record<string, unknown>): void;
  /** Keeps `next` as the page's overrides for the next load, without reloading. */
  save(next: Record<string, unknown>): void;
  outcomes: OutcomeQueue;
  log: CallLog;
  fetchReports(): Promise<PanelReport[]>;
  showButton: boolean;
  startOpen: boolean;
}

export interface PanelControl {
  open(): void;
  close(): void;
  isOpen(): boolean;
  refreshReports(): Promise<void>;
}

/**
 * Keyed by the full `OutcomeKind` union, so a kind added there fails the type check here until it
 * gets a label.
 */
const OUTCOME_LABELS: Record<OutcomeKind, string> = {
  ask: "Ask me (a Close button on the ad)",
  watched: "Watched to the end",
  dismissed: "Closed early",
  "no-fill": "No fill (no ad to show)",
  never: "Never answers",
};

/**
 * Tags the element with a `data-standins` attribute and hands the same element back with its type
 * kept, so it can wrap a creation in place.
 */
function named<T extends HTMLElement>(e: T, name: string): T {
  e.dataset.standins = name;
  return e;
}

/**
 * `at` is in milliseconds: 12345 prints as "12.3s". The 120-character cut applies to the joined
 * text of all arguments, not to each one, so a long first argument can push the later ones out of
 * view.
 */
function describeCall(r: CallRecord): string {
  const args = r.args.map((a) => JSON.stringify(a)).join(", ");
  return `${(r.at / 1000).toFixed(1)}s ${r.service} ${r.method}(${args.length > 120 ? `${args.slice(0, 120)}…` : args})`;
}

/**
 * Builds the whole panel once and adds it hidden. Opening and closing only flip `hidden`, so what
 * was typed in the fields survives a close. The host and ad controls are filled from `deps` here
 * and are not read again when the panel opens.
 */
export function mountPanel(deps: PanelDeps): PanelControl {
  const layer = standinLayer();
  const host = layer.getRootNode() instanceof ShadowRoot ? ((layer.getRootNode() as ShadowRoot).host as HTMLElement) : null;
  // Key events bubble out of the shadow tree through its host element, so stopping them there
  // keeps them from bubbling on to the page, while the panel's own inputs have already had them.
  // Without a shadow root `host` is null and no listener is added.
  for (const type of ["keydown", "keyup", "keypress"]) host?.addEventListener(type, (e) => e.stopPropagation());

  const panel = named(el("div", "panel"), "panel");
  panel.hidden = true;

  const closeButton = named(el("button", "", "Close"), "panel-close");
  const title = el("h1", "", "Development panel");
  title.append(closeButton);

  // Host.
  const hostSelect = named(el("select"), "host-select");
  for (const p of HOST_PRESETS) {
    const o = el("option", "", p.label);
    o.value = p.id;
    hostSelect.append(o);
  }
  const current = presetOf(deps.overrides());
  if (current) hostSelect.value = current.id;
  else {
    // No preset matches, so an extra option with an empty value stands for the present mix. No
    // preset has that id, so applying it leaves `sys` and the shell setting as they are.
    const o = el("option", "", "Hand-made overrides");
    o.value = "";
    hostSelect.prepend(o);
    hostSelect.value = "";
  }
  const standins = (deps.overrides().standins ?? {}) as Record<string, unknown>;
  const admobOn = named(el("input"), "admob-on");
  admobOn.type = "checkbox";
  // Undefined, false and null mean off; anything else counts as on, even an empty object, in which
  // case the delay field falls back to 1.
  admobOn.checked = standins.admob !== undefined && standins.admob !== false && standins.admob !== null;
  const admobDelay = named(el("input"), "admob-delay");
  admobDelay.type = "number";
  admobDelay.min = "0";
  admobDelay.step = "0.5";
  admobDelay.value = String((standins.admob as { delaySeconds?: number } | undefined)?.delaySeconds ?? 1);
  const hostApply = named(el("button", "", "Apply and reload"), "host-apply");
  const admobRow = el("div", "row");
  admobRow.append(admobOn, el("span", "", "Host ad object AdMob, after"), admobDelay, el("span", "", "s"));

  // Next ad.
  const outcomeSelect = named(el("select"), "outcome-select");
  for (const k of OUTCOME_KINDS) {
    const o = el("option", "", OUTCOME_LABELS[k]);
    o.value = k;
    outcomeSelect.append(o);
  }
  outcomeSelect.value = deps.outcomes.default.kind;
  const outcomeDelay = named(el("input"), "outcome-delay");
  outcomeDelay.type = "number";
  outcomeDelay.min = "0";
  outcomeDelay.step = "0.5";
  outcomeDelay.value = String(deps.outcomes.default.delaySeconds);
  const outcomeScope = named(el("select"), "outcome-scope");
  for (const [v, label] of [
    ["next", "the next ad only"],
    ["every", "every ad (kept on reload)"],
  ]) {
    const o = el("option", "", label);
    o.value = v as string;
    outcomeScope.append(o);
  }
  const outcomeApply = named(el("button", "", "Set"), "outcome-apply");
  const outcomeState = named(el("div", "note"), "outcome-state");
  const delayRow = el("div", "row");
  delayRow.append(el("span", "", "Answer after"), outcomeDelay, el("span", "", "s, for"), outcomeScope, outcomeApply);

  // Reports and calls.
  const reportsButton = named(el("button", "", "Refresh"), "reports-refresh");
  const reportsList = named(el("ol"), "reports");
  const callsList = named(el("ol"), "calls");

  const reportsTitle = el("h2", "", "Ad reports received by the portal server ");
  reportsTitle.append(reportsButton);
  panel.append(
    title,
    el("h2", "", "Host"),
    hostSelect,
    admobRow,
    el("div", "note", "The page reloads with the new host; the choice stays for this tab."),
    hostApply,
    el("h2", "", "How ads end"),
    outcomeSelect,
    delayRow,
    outcomeState,
    reportsTitle,
    reportsList,
    el("h2", "", "Calls into the stand-ins"),
    callsList,
  );

  const button = named(el("button", "corner", "DEV"), "panel-button");
  button.hidden = !deps.showButton;
  layer.append(button, panel);

  // With a default of "watched" without delay and one queued "no-fill" of 2 seconds, the text
  // reads "Every ad: watched. Next: no-fill after 2 s." A delay of 0 is left out.
  const showOutcomeState = () => {
    const up = deps.outcomes.upcoming.map((o) => o.kind + (o.delaySeconds ? ` after ${o.delaySeconds} s` : ""));
    const d = deps.outcomes.default;
    outcomeState.textContent = `Every ad: ${d.kind}${d.delaySeconds ? ` after ${d.delaySeconds} s` : ""}. Next: ${up.length ? up.join(", ") : "as every ad"}.`;
  };

  // Redraws the list from the log's last 40 entries, reversed so that the end of the log comes
  // first.
  const showCalls = () => {
    const recent = deps.log.list().slice(-40).reverse();
    callsList.replaceChildren(...recent.map((r) => el("li", "", describeCall(r))));
  };

  // Failures end up as a row in the list instead of a rejection, which is why callers may drop the
  // promise with `void`.
  const refreshReports = async () => {
    try {
      const reports = await deps.fetchReports();
      const items = reports
        .slice(-30)
        .reverse()
        .map((r) => {
          const li = el(
            "li",
            r.problems.length ? "bad" : "",
            `#${r.seq} ${r.page ?? "?"} id=${r.id} status=${r.status} source=${r.source}`,
          );
          if (r.problems.length) li.title = r.problems.join("; ");
          return li;
        });
      reportsList.replaceChildren(...(items.length ? items : [el("li", "note", "none yet")]));
    } catch (e) {
      reportsList.replaceChildren(el("li", "bad", `could not read the reports: ${e instanceof Error ? e.message : String(e)}`));
    }
  };

  let open = false;
  const unsubscribe = { fn: null as (() => void) | null };
  const control: PanelControl = {
    open() {
      open = true;
      panel.hidden = false;
      button.hidden = true;
      showOutcomeState();
      showCalls();
      // The list is drawn just before this, so calls logged while the panel was closed show at
      // once; the subscription then redraws it for new ones until `close()` ends it.
      unsubscribe.fn = deps.log.subscribe(() => showCalls());
      void refreshReports();
    },
    close() {
      open = false;
      panel.hidden = true;
      // With `showButton` off the corner button stays hidden, and the panel can be reopened only
      // through the returned control.
      button.hidden = !deps.showButton;
      unsubscribe.fn?.();
      unsubscribe.fn = null;
    },
    isOpen: () => open,
    refreshReports,
  };

  button.addEventListener("click", () => control.open());
  closeButton.addEventListener("click", () => control.close());
  reportsButton.addEventListener("click", () => void refreshReports());
  hostApply.addEventListener("click", () => {
    const preset = HOST_PRESETS.find((p) => p.id === hostSelect.value);
    let next = preset ? applyPreset(deps.overrides(), preset) : { ...deps.overrides() };
    const delay = Number(admobDelay.value);
    // An emptied field reads as 0, so the object comes without delay; a negative number such as -2
    // falls back to 1. This works on the result of the host step, so both changes go into a single
    // reload.
    next = applyAdMob(next, admobOn.checked, Number.isFinite(delay) && delay >= 0 ? delay : 1);
    deps.saveAndReload(next);
  });
  outcomeApply.addEventListener("click", () => {
    const kind = outcomeSelect.value as OutcomeKind;
    const d = Number(outcomeDelay.value);
    const outcome = { kind, delaySeconds: Number.isFinite(d) && d >= 0 ? d : 0 };
    if (outcomeScope.value === "every") {
      // Queued outcomes are dropped so that the new default already holds for the next ad.
      // `setDefault` changes the running page and `save` covers the next load, so no reload is
      // needed.
      deps.outcomes.clearUpcoming();
      deps.outcomes.setDefault(outcome);
      const o = deps.overrides();
      const standinsNow = (o.standins ?? {}) as Record<string, unknown>;
      const ads = (standinsNow.ads ?? {}) as Record<string, unknown>;
      // Spreading at each level replaces `standins.ads.outcome` alone; the shell, AdMob and other
      // ad settings stay.
      deps.save({ ...o, standins: { ...standinsNow, ads: { ...ads, outcome } } });
    } else deps.outcomes.next(outcome);
    showOutcomeState();
  });

  // Comes last because `open()` draws the lists and uses the log and the reports, so everything
  // above must be in place.
  if (deps.startOpen) control.open();
  return control;
}
