/**
 * `getCustomAdStyle(slot)`: where the host SDK places a custom ad slot,
 * from the SDK's window size: slot 0 leaves top and left to the SDK; slot 1
 * sits 5 from the left, slot 2 60 from the right, both halfway down; any
 * other slot at the top-left corner. Always 320 wide, not fixed.
 * `installCustomAdStyle` puts the hook on the SDK (the entry's module does
 * so when it loads; without the SDK it logs).
 */
import { type CustomAdStyle, type HostAdSdk, hostAdSdk } from "@host/platform/chain-clear";

export const CUSTOM_AD_WIDTH = 320;

export function customAdStyle(slot: number, windowWidth: number, windowHeight: number): CustomAdStyle {
  const style: CustomAdStyle = { fixed: false, width: CUSTOM_AD_WIDTH };
  if (slot === 0) return style;
  if (slot === 1) return { ...style, left: 5, top: windowHeight / 2 };
  if (slot === 2) return { ...style, left: windowWidth - 60, top: windowHeight / 2 };
  return { ...style, top: 0, left: 0 };
}

export function installCustomAdStyle(sdk: HostAdSdk | null = hostAdSdk()): void {
  if (!sdk) {
    console.log("[Quelby] no host SDK on this page: getCustomAdStyle not installed");
    return;
  }
  sdk.getCustomAdStyle = (slot: number) => {
    const info = typeof sdk.getSystemInfo === "function" ? sdk.getSystemInfo() : null;
    return customAdStyle(slot, Number(info?.windowWidth) || 0, Number(info?.windowHeight) || 0);
  };
}
