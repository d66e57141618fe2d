/**
 * The screens' own pictures, sprite frames of the game bundle: the coin,
 * the switch (its on fill, its off image and its knob), the row icons of
 * the options and of the statistics pages, the page dots, the theme
 * editor's tabs (each in its normal and its selected look), the
 * chosen-item highlight, the no-pattern picture, the Random and Edit
 * icons, the buttons' icons (settings gear, bin, video sign), the badge
 * dot, the won and not-won marks, one icon per deal type, the ad
 * blocker's logo, the hint's highlight, the automatic player's controls,
 * and the eight how-to-play pictures ("how_to_play/so_pic_hint_" + 0 … 7).
 */
import { EResType, ResMgr } from "../yavric";

export const HOW_TO_PLAY_PICTURES = 8;

const sp = {
  coin: "ui/coin",
  switchOn: "ui/switch_on",
  switchOff: "ui/switch_off",
  switchKnob: "ui/switch_knob",
  iconBack: "ui/icon_back",
  iconGameCenter: "ui/icon_game_center",
  iconMusic: "ui/icon_music",
  iconSound: "ui/icon_sound",
  iconVibrate: "ui/icon_vibrate",
  iconLeftHand: "ui/icon_left_hand",
  iconStatistics: "ui/icon_statistics",
  iconHowToPlay: "ui/icon_how_to_play",
  iconRate: "ui/icon_rate",
  iconRemoveAds: "ui/icon_remove_ads",
  iconHighScore: "ui/icon_high_score",
  iconBestTime: "ui/icon_best_time",
  iconAverageTime: "ui/icon_average_time",
  iconAverageMoves: "ui/icon_average_moves",
  iconLowestMoves: "ui/icon_lowest_moves",
  iconHighestMoves: "ui/icon_highest_moves",
  pageDot: "ui/page_dot",
  pageDotOn: "ui/page_dot_on",
  tabBacks: "themes/tab_backs",
  tabBacksSelected: "themes/tab_backs_selected",
  tabFaces: "themes/tab_faces",
  tabFacesSelected: "themes/tab_faces_selected",
  tabBoards: "themes/tab_boards",
  tabBoardsSelected: "themes/tab_boards_selected",
  highlight: "themes/highlight",
  patternNone: "themes/pattern_none",
  iconRandom: "themes/icon_random",
  iconEdit: "themes/icon_edit",
  gear: "ui/gear",
  bin: "ui/bin",
  video: "ui/video",
  badgeDot: "ui/badge_dot",
  won: "ui/won",
  notWon: "ui/not_won",
  dealEasy: "ui/deal_easy",
  dealHard: "ui/deal_hard",
  dealSeed: "ui/deal_seed",
  logo: "ui/logo",
  hintHighlight: "game/hint_highlight",
  autoPlay: "game/auto_play",
  autoPause: "game/auto_pause",
  autoStepBack: "game/auto_step_back",
  autoStepForward: "game/auto_step_forward",
  autoFaster: "game/auto_faster",
  autoSlower: "game/auto_slower",
} as const;

export type UIArtName = keyof typeof sp;

/** The editor's tab pictures by tab (0 card backs, 1 card faces, 2 boards): [normal, selected]. */
const TABS: readonly (readonly [string, string])[] = [
  [sp.tabBacks, sp.tabBacksSelected],
  [sp.tabFaces, sp.tabFacesSelected],
  [sp.tabBoards, sp.tabBoardsSelected],
];

/** The deal-type icons by deal type (0 Easy, 1 Hard, 2 Seed). */
const DEAL_TYPES: readonly string[] = [sp.dealEasy, sp.dealHard, sp.dealSeed];

export const SolitaireUIArtCfg = {
  sp,

  howToPlayUrl(i: number): string {
    return `how_to_play/so_pic_hint_${i}`;
  },

  /** The tab's picture in its normal or selected look ("" for a tab that is not one). */
  themeTabUrl(tab: number, selected: boolean): string {
    return TABS[tab]?.[selected ? 1 : 0] ?? "";
  },

  /** The deal type's icon (Easy's for a type that is not one, as a row shows before it knows its type). */
  dealTypeUrl(type: number): string {
    return DEAL_TYPES[type] ?? sp.dealEasy;
  },

  /** Every key of the table: the named pictures, then the how-to-play pictures. */
  keys(): string[] {
    const out: string[] = Object.values(sp);
    for (let i = 0; i < HOW_TO_PLAY_PICTURES; i++) out.push(SolitaireUIArtCfg.howToPlayUrl(i));
    return out;
  },

  Register(bundle: string): void {
    console.log(`[SolitaireUIArtCfg] register the screens' pictures under "${bundle}"`);
    for (const key of SolitaireUIArtCfg.keys()) ResMgr.registerRes(key, bundle, EResType.SpriteFrame);
  },
};
