/**
 * Small helpers for host ad objects, whose operations answer with a
 * promise on some hosts and versions and with nothing (or a throw) on
 * others: each call becomes a promise that settles once, so the ad
 * wrappers can chain show, load and show again the same way everywhere.
 */
import type { HostAd, HostAdError } from "../../mini-game/hostObject";

/** Runs a host operation; its result, a returned promise, or a throw becomes one promise. */
export function hostCall(run: (() => unknown) | undefined, what: string): Promise<unknown> {
  if (typeof run !== "function") return Promise.reject(new Error(`the host ad has no ${what}`));
  try {
    return Promise.resolve(run());
  } catch (e) {
    return Promise.reject(e);
  }
}

/** "code message" of a host ad error, for the log. */
export function errorText(err: unknown): string {
  if (err && typeof err === "object") {
    const e = err as HostAdError & { message?: unknown };
    if (e.errCode !== undefined || e.errMsg !== undefined) return `${e.errCode ?? ""} ${e.errMsg ?? ""}`.trim();
    if (typeof e.message === "string") return e.message;
  }
  return String(err);
}

/** Shows a full-screen host ad; when showing fails, loads it and shows it once more. */
export function showOrLoadAndShow(ad: HostAd): Promise<unknown> {
  return hostCall(ad.show?.bind(ad), "show").catch(() =>
    hostCall(ad.load?.bind(ad), "load").then(() => hostCall(ad.show?.bind(ad), "show")),
  );
}

type CloseRecord = { isEnded?: boolean } | undefined | null;

/**
 * Plays one rewarded video: true when it closes watched to its end (or the
 * host gives no close record, as older host versions do), false when it is
 * closed early; fails with the host's reason when it cannot be shown. Its
 * listeners go again at the close or the failure, so a host that hands out
 * one video object per unit does not call this request back twice.
 */
export function playRewardedVideo(ad: HostAd, what: string): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    let settled = false;
    const onError = (err: unknown) => console.log(`${what}错误`, errorText(err));
    const stopListening = () => {
      ad.offClose?.(onClose);
      ad.offError?.(onError);
    };
    const onClose = (res?: CloseRecord) => {
      stopListening();
      if (settled) return;
      settled = true;
      resolve(res === undefined || res === null || res.isEnded === true);
    };
    ad.onError?.(onError);
    ad.onClose?.(onClose);
    showOrLoadAndShow(ad).catch((err) => {
      stopListening();
      if (settled) return;
      settled = true;
      console.log(`${what} 广告显示失败`);
      reject(err);
    });
  });
}
