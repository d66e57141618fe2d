/**
 * The portal ad wrapper on a real page, for its browser test and for a
 * person trying the ad flow: one button asks for a rewarded break through a
 * game's copy; every request the page opens and every callback the wrapper
 * runs is listed in order, on the page and in `window.__hostAds.events`.
 * The page's ad-placement script is the ad stand-in when served locally.
 */
import { createEngine } from "@engine/scene";
import { type AdGameId, adWrapperFor } from "@host/portal-ad";

const events: string[] = [];
const list = document.getElementById("events");

function note(line: string): void {
  events.push(line);
  const item = document.createElement("li");
  item.textContent = line;
  list?.appendChild(item);
}

// Reports leave through the page's request object: noting each one here puts it in order with the callbacks.
const open = XMLHttpRequest.prototype.open;
XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, async = true): void {
  note(`${method} ${String(url)}`);
  Reflect.apply(open, this, [method, url, async]);
};

createEngine({});

function askReward(game: AdGameId = "raise-and-collapse"): void {
  const wrapper = adWrapperFor(game) as unknown as { showRewardAd(reward: (code?: number) => void, dismiss?: () => void): void };
  wrapper.showRewardAd(
    (code) => note(`reward:${code}`),
    () => note("dismiss"),
  );
}

adWrapperFor("raise-and-collapse").initAd();
document.getElementById("reward")?.addEventListener("click", () => askReward());

(window as unknown as { __hostAds: unknown }).__hostAds = { events, askReward };
