/**
 * The friends leaderboard: it opens only inside WeChat, after the friends
 * permission check, and shows what WeChat's open data context draws in its
 * sub-context view once asked for the friends' data.
 */
import { Component, registerComponent, type SubContextView, tween } from "@engine/index";
import { WxUiAPI } from "@host/platform/pivot-swing";
import { checkFriendsPermission, openPermissionSettings } from "../wechat/friendsPermission";
import { wxFriends } from "../wechat/wxFriends";

export const GET_FRIEND_RANK_DATA = "GetFriendRankData";

export class RankBoard extends Component {
  subContextView: SubContextView | null = null;
  scaleFrom = 0.5;
  scaleTo = 1;

  onLoad(): void {}

  start(): void {}

  show(): void {
    if (!wxFriends()) return;
    this.checkWxAuthSetting();
  }

  hide(): void {
    this.node.active = false;
  }

  checkWxAuthSetting(): void {
    const wx = wxFriends();
    if (wx) checkFriendsPermission(wx, this.steps);
  }

  openWxAuthSetting(): void {
    const wx = wxFriends();
    if (wx) openPermissionSettings(wx, this.steps);
  }

  handleShowView(): void {
    const n = this.node;
    n.active = true;
    n.scale = this.scaleFrom;
    tween(n).to(0.2, { scale: this.scaleTo }, { easing: "backOut" }).start();
    this.requestRankData();
  }

  requestRankData(): void {
    try {
      wxFriends()?.getOpenDataContext?.().postMessage({ key: GET_FRIEND_RANK_DATA });
    } catch (e) {
      console.log("[RankBoard] asking for the friends' scores failed:", e);
    }
    const view = this.subContextView;
    if (view) {
      view.enabled = true;
      view.refresh();
    }
  }

  private readonly steps = {
    open: () => this.handleShowView(),
    toast: (text: string, durationMs: number) => WxUiAPI.showToast(text, durationMs),
  };
}

registerComponent("RankBoard", RankBoard);
