/**
 * The start bundle's panels (bundle "StartBundle"): the health advice, the
 * login, and the framework's own dialog, toast and loading panels.
 */
import { type PrefabCfg, UIZIndex } from "../yavric";
import { panelsIn } from "./prefabEntries";

export const START_BUNDLE = "StartBundle";

const { Normal, PopUp } = UIZIndex;

export const StartBundlePrefabCfg = {
  panel: panelsIn("Start", {
    HealthyAdviseUIPanel: PopUp,
    LoginUIPanel: Normal,
    DialogUIPanel: PopUp,
    MsgUIPanel: PopUp,
    WaitingUIPanel: PopUp,
    BlockInputUIPanel: PopUp,
    LoadingUIPanel: PopUp,
  }),
  comp: {},
} as const satisfies PrefabCfg;
