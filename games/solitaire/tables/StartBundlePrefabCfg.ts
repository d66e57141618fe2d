/**
 * The start bundle's panels (bundle "StartBundle"): the health advice, the
 * login, and the framework's own dialog, toast and loading panels.
 */
import { type PrefabCfg, UIZIndex } from "../yavric";

export const START_BUNDLE = "StartBundle";

export const StartBundlePrefabCfg = {
  panel: {
    HealthyAdviseUIPanel: { key: "Start/HealthyAdviseUIPanel", layer: UIZIndex.PopUp },
    LoginUIPanel: { key: "Start/LoginUIPanel", layer: UIZIndex.Normal },
    DialogUIPanel: { key: "Start/DialogUIPanel", layer: UIZIndex.PopUp },
    MsgUIPanel: { key: "Start/MsgUIPanel", layer: UIZIndex.PopUp },
    WaitingUIPanel: { key: "Start/WaitingUIPanel", layer: UIZIndex.PopUp },
    BlockInputUIPanel: { key: "Start/BlockInputUIPanel", layer: UIZIndex.PopUp },
    LoadingUIPanel: { key: "Start/LoadingUIPanel", layer: UIZIndex.PopUp },
  },
  comp: {},
} as const satisfies PrefabCfg;
