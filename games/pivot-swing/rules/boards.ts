/**
 * Texts and rules of the boards around play: the end board's left button,
 * the shop's placeholder rows and the list row geometry.
 *
 * The left button's flag flips at every game over and is cleared by Restart,
 * so after any game over reached through Start Game or Restart it is true:
 * the board offers sharing to continue and the button does nothing.
 */
export const SHARE_TO_CONTINUE_LABEL = "分享继续";
export const BACK_HOME_LABEL = "返回首页";
export const RANK_BOARD_TITLE = "好友排行榜";
export const FRIENDS_PERMISSION_TOAST = "请开启授权查看你的微信朋友分数";
export const FRIENDS_SCOPE = "scope.WxFriendInteraction";

export function shareOrHomeLabel(enableShareToContinueGame: boolean): string {
  return enableShareToContinueGame ? SHARE_TO_CONTINUE_LABEL : BACK_HOME_LABEL;
}

export const RANK_ITEM_HEIGHT = 90;
export const SHOP_ROWS = 10;

/** The y of list row i: row 0 centred half a row below the content's top. */
export function rankItemY(index: number, rowHeight = RANK_ITEM_HEIGHT): number {
  return -rowHeight * (0.5 + index);
}

export interface ShopRow {
  rank: number;
  name: string;
  score: number;
}

/** The shop's ten placeholder rows: nothing can be bought. */
export function shopRows(): ShopRow[] {
  const rows: ShopRow[] = [];
  for (let i = 0; i < SHOP_ROWS; i++) rows.push({ rank: i + 1, name: `Prop ${i}`, score: 100 + i });
  return rows;
}
