/**
 * A fake page for the game's host calls: its own global object (so tests
 * never touch Node's), holding the fake ad-placement service of
 * host/testing.
 */
import { setPageSeam } from "@host/page";
import { type FakeAds, createFakeAds } from "@host/testing/fakeAdService";

export { AD_SECONDS, type AdOutcome, type FakeAds } from "@host/testing/fakeAdService";

export function installFakeAds(): FakeAds {
  const ads = createFakeAds();
  setPageSeam({ address: () => "http://127.0.0.1:8080/tile-matching/", globals: () => ads.globals });
  return ads;
}

export function removeFakeAds(): void {
  setPageSeam(null);
}
