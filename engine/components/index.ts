export { Sprite, SpriteType, SpriteSizeMode, SpriteFillType } from "./Sprite";
export { Label, LabelHorizontalAlign, LabelVerticalAlign } from "./Label";
export { LabelOverflow } from "./LabelLayout";
export { RichText } from "./RichText";
export { parseRichText, richTextPlain, type RichRun } from "./RichTextParse";
export { Graphics, LineCap, LineJoin } from "./Graphics";
export { Mask, MaskType } from "./Mask";
export { Canvas } from "./Canvas";
export { UiPass, uiPass, type UiAnimator, type UiDirtyItem } from "./UiPass";
export { Widget, WidgetAlignMode } from "./Widget";
export {
  Layout,
  LayoutType,
  LayoutResizeMode,
  LayoutAxis,
  LayoutHorizontalDirection,
  LayoutVerticalDirection,
  LayoutConstraint,
} from "./Layout";
export { Button, ButtonTransition, type ClickEventHandler } from "./Button";
export { Toggle } from "./Toggle";
export { ToggleContainer } from "./ToggleContainer";
export { ScrollView, ScrollViewEvent, DRAG_THRESHOLD } from "./ScrollView";
export { PageView, PageViewEvent } from "./PageView";
export { PageViewIndicator, PageIndicatorDot, IndicatorDirection } from "./PageViewIndicator";
export { ProgressBar, ProgressBarMode } from "./ProgressBar";
export { SafeArea } from "./SafeArea";
export { AnimationClip, WrapMode, type AnimationEventSpec, type FrameEventHandler } from "./AnimationClip";
export { Animation, AnimationState } from "./Animation";
export { ParticleSystem, ParticlePositionType, START_SIZE_EQUAL_TO_END_SIZE, DURATION_INFINITY } from "./ParticleSystem";
export { MotionStreak } from "./MotionStreak";
export { Skeleton, TrackEntry, type TrackListener } from "./Skeleton";
export { SubContextView, setSubContextHost, getSubContextHost, type SubContextHost } from "./SubContextView";
