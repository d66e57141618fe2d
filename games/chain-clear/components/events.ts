/**
 * The game's event vocabulary, names exactly as the screens send them
 * (misspellings included). Global events go on the engine's game-wide
 * channel; bubbling events are sent on a layer's node and travel up to the
 * level screen's or the home page's node. None carries a reply.
 */
export const GlobalEvent = {
  moneyUpdate: "moneyUpdate",
  propNumUpdate: "propNumUpdate",
  saveMoneyUpdate: "saveMoneyUpdate",
  buySucessToast: "buySucessToast",
  buyErr: "buyErr",
  toastPopLock: "toastPopLock",
  nextLeve: "nextLeve",
  nextLeveDobule: "nextLeveDobule",
  showComputedGold: "showComputedGold",
} as const;

export const BubbleEvent = {
  closePropLayer: "closePropLayer",
  randomBall: "randomBall",
  useBoomProp: "useBoomProp",
  useCrossProp: "useCrossProp",
  showMoneyTargetNode: "showMoneyTargetNode",
  showChangeEffect: "showChangeEffect",
  boomItem: "boomItem",
  corssIteMove: "corssIteMove",
  ballBoomEffect: "ballBoomEffect",
  contuine: "contuine",
  freeContuine: "freeContuine",
  showMoney: "showMoney",
  sgined: "sgined",
  closeShopLayer: "closeShopLayer",
  closeSaveMoneyLayer: "closeSaveMoneyLayer",
} as const;

/** Payloads of the bubbling events that carry one. */
export interface TouchPosDetail {
  touchPos: { x: number; y: number };
}
export interface PosDetail {
  pos: { x: number; y: number };
}
export interface MoneyDetail extends PosDetail {
  money: number;
}
export interface BoomItemDetail extends PosDetail {
  type: string;
}
export interface BallBoomDetail extends PosDetail {
  color: number;
}
export interface ShowMoneyDetail extends PosDetail {
  isLast: boolean;
}
