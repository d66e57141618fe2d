/**
 * The portal ad wrapper's copies, one per game that carries one, as data:
 * storage prefix, portal game id, the form of the rewarded request, which
 * reports the copy sends, and whether it has a report operation at all.
 */
export type RewardForm =
  /** (reward, dismiss?, id?, onEnd?): the id defaults to the copy's own. */
  | "full"
  /** (reward, onEnd?): the copy's own id always. */
  | "reward-only"
  /** (reward, id?, onEnd?): an empty or missing id means the copy's own. */
  | "reward-id"
  /** (reward, id): the id exactly as the caller passes it. */
  | "reward-id-exact"
  /** (reward, arg, onEnd?): the reward callback gets `arg`; no report. */
  | "reward-arg"
  /** No ad: the reward callback runs at once, without a code. */
  | "grant-now";

export interface AdCopy {
  /** Storage prefix; null for the copy that has none. */
  QZKEY: string | null;
  id: string;
  form: RewardForm;
  /** Sends reports "1" and "2" for rewarded breaks. */
  reportsRewards: boolean;
  /** Sends report "3" after an interstitial. */
  reportsInterstitials: boolean;
  /** The copy has the report operation `getUrl`. */
  hasGetUrl: boolean;
}

export const AD_COPIES = {
  "raise-and-collapse": { QZKEY: "Plixo:", id: "956242", form: "full", reportsRewards: true, reportsInterstitials: true, hasGetUrl: true },
  "mine-clearing": { QZKEY: "Pellick:", id: "956243", form: "full", reportsRewards: true, reportsInterstitials: true, hasGetUrl: true },
  "space-runner": { QZKEY: "Korvane:", id: "956259", form: "full", reportsRewards: true, reportsInterstitials: true, hasGetUrl: true },
  "block-hop": { QZKEY: "Bofflin:", id: "956231", form: "full", reportsRewards: true, reportsInterstitials: true, hasGetUrl: true },
  "chain-clear": { QZKEY: "Quelby:", id: "956239", form: "reward-only", reportsRewards: true, reportsInterstitials: true, hasGetUrl: true },
  "tile-matching": { QZKEY: null, id: "956214", form: "reward-id", reportsRewards: true, reportsInterstitials: true, hasGetUrl: true },
  "number-merge": {
    QZKEY: "BrovikTORLIX:",
    id: "",
    form: "reward-id-exact",
    reportsRewards: true,
    reportsInterstitials: false,
    hasGetUrl: true,
  },
  "ball-sorting": {
    QZKEY: "Vennix:",
    id: "956244",
    form: "reward-arg",
    reportsRewards: false,
    reportsInterstitials: false,
    hasGetUrl: false,
  },
  chess: { QZKEY: "CHESS_GAME:", id: "956217", form: "grant-now", reportsRewards: false, reportsInterstitials: true, hasGetUrl: true },
  "fruit-merge": { QZKEY: "Zintra", id: "956227", form: "grant-now", reportsRewards: false, reportsInterstitials: true, hasGetUrl: true },
} as const satisfies Record<string, AdCopy>;

export type AdGameId = keyof typeof AD_COPIES;
