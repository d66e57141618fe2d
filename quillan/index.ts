/**
 * The panel framework: the static hub `Core` over four screen layers, the
 * window manager and base window, the view base with child binding by name
 * prefix and screen fitting, the record store, the audio manager, node
 * pools, the busy overlay, toasts, an alert box, the frame timer, the event
 * bus, list views, utilities and a grid path finder. A game names its
 * variant first: `Core.configure({ variant: "ball-sorting" })`.
 */
export {
  type QuillanVariant,
  type QuillanSetup,
  type QuillanConfig,
  type PoolSetup,
  type RecordClass,
  quillanConfig,
} from "./config/variant";
export { Core } from "./core/Core";
export { LayerManager, LAYER_NAMES, type LayerName } from "./core/LayerManager";
export { sceneContainer } from "./core/sceneContainer";
export { Singleton, type RuntimeInfo } from "./core/Singleton";
export { type WindowInfo, windowAssetPath } from "./window/WindowInfo";
export { WindowManager, type PanelLike } from "./window/WindowManager";
export { BasePanel, type PanelData } from "./window/BasePanel";
export { WindowBackdrop, windowBackdrop, ensureBackdrop, BACKDROP_NAME } from "./window/WindowBackdrop";
export { BaseUI, type ScreenMetrics } from "./view/BaseUI";
export { FitUI } from "./view/FitUI";
export { FitUIOrientation, FitUIPlatform, planFit, type FitPlan, type SideFlags } from "./view/fitInsets";
export type { AndroidBridge, DeviceInfo } from "./view/nativeBridge";
export { ModelBase, saveFields } from "./record/ModelBase";
export { Model, RECORD_KEY, SAVE_TIME_KEY } from "./record/Model";
export { AudioMgr, SOUNDS_BUNDLE } from "./audio/AudioMgr";
export { readStoredSetting } from "./audio/storedSettings";
export { PoolManager, MAX_RETRY, type PoolInitCallback } from "./pool/PoolManager";
export { BusyLoadingManager, BUSY_TYPE, BUSY_PREFAB, BUSY_TEXT, type BusyType } from "./busy/BusyLoadingManager";
export { BusyLoading } from "./busy/BusyLoading";
export { MsgHints, TOAST_PREFAB } from "./toast/MsgHints";
export { MsgBox, Status, type MsgBoxStatus, type MsgBoxCallback } from "./msgbox/MsgBox";
export { Timer } from "./timer/Timer";
export { TimerUnit, type TimerMethod } from "./timer/TimerUnit";
export { Dispatcher, type DispatcherCallback } from "./event/Dispatcher";
export { ListView, type ListItemView } from "./list/ListView";
export { ListType, StartAxisType, countListParam, type ListGeometry, type ListLayout } from "./list/listLayout";
export { LinkPrefab } from "./list/LinkPrefab";
export { frameworkPrefabEntries } from "./prefabs/frameworkPrefabs";
export { Utils } from "./utils/Utils";
export { BezierUtil } from "./utils/BezierUtil";
export { StringUtil } from "./utils/StringUtil";
export { BigNumber } from "./utils/BigNumber";
export { Shake } from "./utils/Shake";
export { ImageQueueLoader, type ImageEntry } from "./utils/ImageQueueLoader";
export { ConfigManager } from "./utils/ConfigManager";
export { FrameAnimation, type FrameInfo } from "./utils/FrameAnimation";
export { LongTouchComponent } from "./utils/LongTouchComponent";
export { DebugTools } from "./utils/DebugTools";
export { plugIntoHost } from "./host/hostLink";
export { DEVICE_MOTION } from "./platform/deviceMotion";
export { default as Astar, TwoOneTwoZero } from "./astar/Astar";
export { BinaryHeap } from "./astar/BinaryHeap";
export { GridNode } from "./astar/GridNode";
export { Point } from "./astar/Point";
export { Link } from "./astar/Link";
export { MapGrid } from "./astar/MapGrid";
export { MapDataVO } from "./astar/MapDataVO";
export { bresenhamNodes } from "./astar/bresenham";
