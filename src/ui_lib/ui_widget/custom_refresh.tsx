// The app's pull-down header and load-more footer of the paged lists: fixed Chinese texts, heights, colours and
// times, handed to `RefreshList` as its `header` and `footer`. Each keeps its settings under the names the list
// pages know them by, and the texts the list shows are built from those settings once, on construction.

import type { ReactNode } from "react";
import { argbToCss } from "@/platform/color";
import type { RefreshFooterConfig, RefreshHeaderConfig } from "@/platform/controllers/refresh_list";
import { AppColors } from "@/res/colors";

interface RefreshTextSettings {
  readonly bgColor: number;
  readonly textColor: number;
  readonly showInfo: boolean;
  readonly infoText: string;
  readonly infoColor: number;
}

/**
 * One state's text in the header's or footer's colours. The update-time line is built only when `showInfo` is on,
 * which neither of the app's header and footer sets, so its template never shows.
 */
function RefreshText(props: { text: string; settings: RefreshTextSettings }): ReactNode {
  const { text, settings } = props;
  return (
    <div
      data-testid="refresh-text"
      style={{
        background: argbToCss(settings.bgColor),
        color: argbToCss(settings.textColor),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        height: "100%",
      }}
    >
      <span>{text}</span>
      {settings.showInfo ? <span style={{ color: argbToCss(settings.infoColor) }}>{settings.infoText}</span> : null}
    </div>
  );
}

/** What the header and the footer share: their height, their colours, the end text and the unused info line. */
abstract class RefreshTextConfig implements RefreshTextSettings {
  readonly key: string | undefined = undefined;
  /** The list's default alignment. */
  readonly alignment: undefined = undefined;
  readonly extent = 50;
  /** No haptic feedback when the pull passes the trigger point. */
  readonly enableHapticFeedback = false;
  readonly noMoreText = "没有更多";
  readonly showInfo = false;
  readonly infoText = "更新时间 %T";
  readonly bgColor = AppColors.transparent;
  readonly textColor = AppColors.textHint;
  readonly infoColor = AppColors.textHint;
  readonly height = this.extent;
}

/** The pull-down header: constructed without arguments, every setting fixed. */
export class CustomRefreshHeader extends RefreshTextConfig implements RefreshHeaderConfig {
  /** How long "刷新完成" or "刷新失败" stays before the header closes, in milliseconds. */
  readonly completeDuration = 1000;
  readonly refreshText = "下拉刷新";
  readonly refreshReadyText = "释放刷新";
  readonly refreshingText = "刷新中...";
  readonly refreshedText = "刷新完成";
  readonly refreshFailedText = "刷新失败";

  // What the list reads, by its pull states; the shared settings and the fields above are set before these are built.
  readonly completeDelayMs = this.completeDuration;
  readonly pulling: ReactNode = <RefreshText text={this.refreshText} settings={this} />;
  readonly canRelease: ReactNode = <RefreshText text={this.refreshReadyText} settings={this} />;
  readonly refreshing: ReactNode = <RefreshText text={this.refreshingText} settings={this} />;
  readonly completed: ReactNode = <RefreshText text={this.refreshedText} settings={this} />;
  readonly failed: ReactNode = <RefreshText text={this.refreshFailedText} settings={this} />;
}

/** The load-more footer: constructed without arguments, every setting fixed; it keeps the list's completion time. */
export class CustomRefreshFooter extends RefreshTextConfig implements RefreshFooterConfig {
  readonly loadText = "上拉加载";
  /**
   * Shown while a finger pulls up at the list's end far enough to load on release. A list that scrolls to its end
   * starts loading as soon as the end comes into view; the pull is how a short list, or one whose last load failed,
   * loads (again).
   */
  readonly loadReadyText = "释放加载";
  readonly loadingText = "努力加载中...";
  readonly loadedText = "加载完成";
  readonly loadFailedText = "加载失败";

  // What the list reads, by the controller's load states.
  readonly idle: ReactNode = <RefreshText text={this.loadText} settings={this} />;
  readonly canRelease: ReactNode = <RefreshText text={this.loadReadyText} settings={this} />;
  readonly loading: ReactNode = <RefreshText text={this.loadingText} settings={this} />;
  readonly completed: ReactNode = <RefreshText text={this.loadedText} settings={this} />;
  readonly failed: ReactNode = <RefreshText text={this.loadFailedText} settings={this} />;
  readonly noMore: ReactNode = <RefreshText text={this.noMoreText} settings={this} />;
}
