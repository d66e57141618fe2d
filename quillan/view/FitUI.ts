/**
 * Moves its widget's edges inward by a share of the screen (44 or 34 units
 * per 812), on the sides flagged for the platform it runs on, so that bars
 * clear a phone's notch and home indicator. The board windows and the tile
 * game's level window carry it with the top flags set.
 *
 * Each side remembers its margin before its first fit; a fit sets base +
 * inset, so fitting again never accumulates. The ball-sorting variant fits
 * on load and once more on the first device-motion event while enabled on a
 * mobile device; the tile-matching variant fits once, on load, and adds no
 * inset at aspects of 0.5 and wider.
 */
import { Canvas } from "@engine/components/Canvas";
import { Widget } from "@engine/components/Widget";
import { view } from "@engine/render/View";
import { Component } from "@engine/scene/Component";
import { registerComponent } from "@engine/scene/registry";
import { quillanConfig } from "../config/variant";
import { offDeviceMotion, onDeviceMotion } from "../platform/deviceMotion";
import { isAndroid, isIOS, isIPhone, isMobile, isNativeAndroid } from "../platform/runtime";
import { FitUIOrientation, FitUIPlatform, type SideFlags, planFit } from "./fitInsets";

type Side = keyof SideFlags;
const SIDES: readonly Side[] = ["left", "right", "top", "bottom"];

export class FitUI extends Component {
  static readonly cloneExclude: readonly string[] = ["baseMargins", "refitDone", "listening"];
  orientation: FitUIOrientation = FitUIOrientation.VERTICAL;
  left = false;
  right = false;
  top = false;
  bottom = false;
  iLeft = false;
  iRight = false;
  iTop = false;
  iBottom = false;
  oLeft = false;
  oRight = false;
  oTop = false;
  oBottom = false;

  /** Each side's margin before its first fit. */
  private readonly baseMargins: Partial<Record<Side, number>> = {};
  private refitDone = false;
  private listening = false;

  onLoad(): void {
    if (!this.node.getComponent(Widget)) this.node.addComponent(Widget);
    this.fit();
  }

  onEnable(): void {
    if (quillanConfig().refitsOnDeviceMotion && isMobile()) {
      onDeviceMotion(this.onDeviceMotion, this);
      this.listening = true;
    }
  }

  onDisable(): void {
    if (this.listening) offDeviceMotion(this.onDeviceMotion, this);
    this.listening = false;
  }

  /** The platform kind whose flags apply here. */
  platformKind(): FitUIPlatform {
    if (quillanConfig().variant === "tile-matching") {
      if (isNativeAndroid()) return FitUIPlatform.ANDROID;
      if (isIPhone()) return FitUIPlatform.IOS;
      if (isIOS()) return FitUIPlatform.IOS;
      if (isAndroid()) return FitUIPlatform.ANDROID;
      return FitUIPlatform.OTHER;
    }
    if (isIPhone()) return FitUIPlatform.IOS;
    if (isNativeAndroid() || isAndroid()) return FitUIPlatform.ANDROID;
    if (isIOS()) return FitUIPlatform.IOS;
    return FitUIPlatform.OTHER;
  }

  flagsFor(kind: FitUIPlatform): SideFlags {
    if (kind === FitUIPlatform.ANDROID) return { left: this.left, right: this.right, top: this.top, bottom: this.bottom };
    if (kind === FitUIPlatform.IOS) return { left: this.iLeft, right: this.iRight, top: this.iTop, bottom: this.iBottom };
    return { left: this.oLeft, right: this.oRight, top: this.oTop, bottom: this.oBottom };
  }

  /** Fits now: the canvas on this node (if any) and the widget's flagged sides. */
  fit(): void {
    const size = view().getVisibleSize();
    const plan = planFit({
      width: size.width,
      height: size.height,
      orientation: this.orientation,
      flags: this.flagsFor(this.platformKind()),
      insetsAtWideAspect: quillanConfig().insetsAtWideAspect,
    });
    const canvas = this.node.getComponent(Canvas);
    if (canvas) {
      canvas.fitWidth = plan.canvas.fitWidth;
      canvas.fitHeight = plan.canvas.fitHeight;
    }
    const widget = this.node.getComponent(Widget);
    if (!widget) return;
    let changed = false;
    for (const side of SIDES) {
      const inset = plan.insets[side];
      if (inset === undefined) continue;
      if (this.baseMargins[side] === undefined) this.baseMargins[side] = widget[side];
      widget[side] = (this.baseMargins[side] as number) + inset;
      changed = true;
    }
    if (changed && widget.enabledInHierarchy) widget.updateAlignment();
  }

  private onDeviceMotion(): void {
    if (this.refitDone) return;
    this.refitDone = true;
    this.fit();
  }
}

registerComponent("FitUI", FitUI);
