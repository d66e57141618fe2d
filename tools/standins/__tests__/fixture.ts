/** A stand-in context for Node tests: manual clock, recording views, a fresh global object, a Map store. */
import { CallLog } from "../core/callLog";
import { StandinClock } from "../core/clock";
import { MapStore, type StandinContext } from "../core/context";
import { AdDisplay } from "../core/display";
import { OutcomeQueue } from "../core/outcomes";
import { defaultStandinSettings, overlaySettings } from "../core/settings";
import { RecordingViews } from "../core/views";

export interface TestContext extends StandinContext {
  views: RecordingViews;
  store: MapStore;
}

/** A context on a manual clock with the given settings; bad settings and failing timers throw, so a test sees them. */
export function testContext(
  opts: { settings?: unknown; sys?: Record<string, unknown>; globals?: Record<string, unknown> } = {},
): TestContext {
  const clock = new StandinClock(null, "manual", (e) => {
    throw e;
  });
  const settings = overlaySettings(defaultStandinSettings(), opts.settings, (line) => {
    throw new Error(line);
  });
  const views = new RecordingViews();
  const outcomes = new OutcomeQueue(settings.ads.outcome);
  outcomes.next(...settings.ads.next);
  return {
    globals: opts.globals ?? {},
    clock,
    outcomes,
    display: new AdDisplay(clock, views.adScreen, settings.ads.adSeconds),
    views,
    log: new CallLog(() => clock.now()),
    settings,
    sys: opts.sys ?? {},
    store: new MapStore(),
  };
}
