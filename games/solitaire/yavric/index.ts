/**
 * The solitaire game's app framework (its global `yavric`, alias `ii`, in
 * the game's own modules): observable values, the entity, the seeded
 * generator, user storage and data caches, resources, texts, audio, the
 * views and the UI manager, the app.
 */
export { BindableValue, type BVCallback, BooleanBV, NumberBV, ObjectBV } from "./BindableValue";
export { Entity } from "./Entity";
export { AnyQueue } from "./AnyQueue";
export { StateMachine, ANY_STATE, type StateMachineCfg, type Transition } from "./StateMachine";
export { MCGRand } from "./MCGRand";
export { UserLSMgr, deepCopy, type Sanitizer } from "./UserLSMgr";
export { UserLSObjectBV } from "./UserLSObjectBV";
export { RecordMender, isRecord, toWhole } from "./RecordMender";
export { LSDataCache, DataCaches, GetDataCache, type DataCacheClass } from "./LSDataCache";
export {
  EResType,
  UIZIndex,
  ResMgr,
  resEntry,
  resPath,
  LOAD_PROGRESS_EVENT,
  type PrefabCfg,
  type PanelCfgEntry,
  type ResInfo,
} from "./ResMgr";
export { LangUtil, LangCfg, type Lang } from "./LangUtil";
export { AudioMgr, MUSIC_OFF_KEY, EFFECT_OFF_KEY } from "./AudioMgr";
export { Util, date, rand } from "./Util";
export { UIUtil } from "./UIUtil";
export { PlatformUtil } from "./PlatformUtil";
export { IIClick, iiButton } from "./IIClick";
export { UIBase, UIPanel, UIComp, UIStage } from "./UIView";
export { UIMgr, type DialogArgs, type DialogButton, type MsgArgs } from "./UIMgr";
export { FRAMEWORK_PANELS, type FrameworkPanel } from "./uiState";
export { FitCanvasWithVisiableSize } from "./FitVisibleSize";
export { App } from "./App";
export { Logic } from "./Logic";
export { yavric, ii } from "./ii";
export { BaseMsgUIPanel, MSG_IN_SECONDS, MSG_HOLD_SECONDS, MSG_OUT_SECONDS } from "./BaseMsgUIPanel";
export { ALoadingADUIPanel, type LoadingADArgs } from "./ALoadingADUIPanel";
