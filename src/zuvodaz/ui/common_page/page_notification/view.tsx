/*
 * Draws the notification page from its state and turns taps, pulls and loads into actions; it
 * keeps no state of its own. The page function lays out the title bar, the tab bar and one page
 * per tab inside the loader container. Each tab page picks its list and controllers through the
 * state getters and shows either an empty message or rows. A tapped row reports its tab and index,
 * so what the tap does is decided by the action's handler.
 */
import type { CSSProperties, ReactNode } from "react";
import { RefreshList } from "@/platform/controllers/refresh_list";
import { TabBar, TabBarView } from "@/platform/controllers/tab_bar";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CustomEmptyWidget } from "@/ui_lib/ui_widget/custom_empty_widget";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { TitleBar, TitleBarTextAction } from "@/ui_lib/ui_widget/title_bar";
import type { Notice } from "@/zuvodaz/model/bean/notice_list_response";
import { NotificationAction } from "@/zuvodaz/ui/common_page/page_notification/action";
import {
  NOTIFICATION_TABS,
  type NotificationType,
  tabTitle,
} from "@/zuvodaz/ui/common_page/page_notification/notification_type";
import {
  canLoadMore,
  getNoticeList,
  getRefreshController,
  getScrollController,
  type NotificationState,
} from "@/zuvodaz/ui/common_page/page_notification/state";
import { listChipLook, NoticeTypeChip } from "@/zuvodaz/ui/common_page/page_notification/widget/notice_type_chip";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Looked up once when the module loads, not on each render.
 */
const HINT = getPageHint(Pages.notification);
/**
 * One header and one footer serve all four tabs, and keeping them outside the components gives the
 * lists the same objects on each render.
 */
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();

/**
 * The card is a button, so border, alignment and font undo the browser's button look. The width
 * leaves out 24px for the two 12px side margins, and border-box keeps the padding inside it;
 * otherwise the card would overflow its row.
 */
const cardStyle: CSSProperties = {
  margin: "10px 12px 0",
  padding: 12,
  borderRadius: 5,
  background: AppCssColors.white,
  display: "flex",
  flexDirection: "column",
  gap: 6,
  width: "calc(100% - 24px)",
  boxSizing: "border-box",
  border: "none",
  textAlign: "left",
  font: "inherit",
};
/**
 * The ellipsis needs all three settings: without nowrap the title would wrap, and without hidden
 * overflow it would not be cut.
 */
const oneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };
/**
 * The clamp to two lines takes effect only together with the box display, the vertical orientation
 * and the hidden overflow.
 */
const twoLines: CSSProperties = {
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
  color: AppCssColors.textHint,
  fontSize: 13,
};
/**
 * A radius of half the 10px side makes a circle, and flex none keeps long text beside it from
 * squeezing it.
 */
const dotStyle: CSSProperties = {
  flex: "none",
  width: 10,
  height: 10,
  borderRadius: 5,
  background: AppCssColors.badgeRed,
  marginLeft: 8,
};

/**
 * Until the tab controller is set, only the title bar and the loader container appear. Titles and
 * pages are both mapped from the same tab array, so a title and its page share one index.
 */
export function view(state: NotificationState, dispatch: Dispatch): ReactNode {
  const tabController = state.tabController;
  return (
    <OvqScaffold
      hint={HINT}
      appBar={
        <>
          <TitleBar
            title="消息通知"
            onBack={() => dispatch(NotificationAction.onBack())}
            action={<TitleBarTextAction text="全部已读" onTap={() => dispatch(NotificationAction.onClickAllRead())} />}
          />
          {tabController ? (
            <TabBar
              controller={tabController}
              titles={NOTIFICATION_TABS.map(tabTitle)}
              style={{ background: AppCssColors.white, "--active-title-color": AppCssColors.brand } as CSSProperties}
            />
          ) : null}
        </>
      }
      body={
        <LoaderContainer
          loaderController={state.loaderController}
          contentView={
            tabController ? (
              <TabBarView controller={tabController}>
                {NOTIFICATION_TABS.map((tab) => (
                  <NoticeTab key={tab} state={state} tab={tab} dispatch={dispatch} />
                ))}
              </TabBarView>
            ) : null
          }
        />
      }
    />
  );
}

/**
 * Shows nothing once the refresh controllers are unset, since the list needs one to work with.
 */
function NoticeTab(props: { state: NotificationState; tab: NotificationType; dispatch: Dispatch }): ReactNode {
  const { state, tab, dispatch } = props;
  const controller = getRefreshController(state, tab);
  if (controller === undefined) return null;
  const list = getNoticeList(state, tab);
  // Shared by the empty and the filled list, so both refresh and scroll through the same
  // controllers.
  const common = {
    controller,
    scrollController: getScrollController(state, tab),
    header,
    footer,
    // Each callback carries its tab, so a pull refreshes just that tab. The load callback is left
    // undefined when no further page is offered.
    onRefresh: () => dispatch(NotificationAction.refreshPage(tab)),
    onLoad: canLoadMore(state, tab) ? () => dispatch(NotificationAction.onLoadMore(tab)) : undefined,
    style: { height: "100%" },
  };
  // The empty message sits inside a refresh list too, so that a tab without rows can still be
  // pulled to refresh.
  if (list.length === 0) {
    return (
      <RefreshList {...common}>
        <CustomEmptyWidget message="暂无数据" marginTop={80} />
      </RefreshList>
    );
  }
  // Rows are keyed by notice id, so a row keeps its identity when its position changes; the index
  // steps in where the id is missing.
  return (
    <RefreshList
      {...common}
      itemCount={list.length}
      estimateSize={104}
      itemKey={(index) => list[index]?.noticeId ?? index}
      itemBuilder={(index) => (
        <NoticeRow notice={list[index]} onTap={() => dispatch(NotificationAction.onSelectListItem(tab, index))} />
      )}
    />
  );
}

/**
 * Takes an undefined notice because the row is read by index, and an index past the end of the
 * list yields none; such a row draws nothing.
 */
function NoticeRow(props: { notice: Notice | undefined; onTap: () => void }): ReactNode {
  const { notice } = props;
  if (notice === undefined) return null;
  // The dot appears only for a read status of exactly 0, so a missing status counts as read here,
  // and the dot goes once the reducer writes 1. The text column's zero minimum width lets it
  // shrink below its content, which the title's ellipsis depends on. Missing texts become empty
  // strings and the row stays.
  return (
    <button type="button" data-testid="notice-row" style={cardStyle} onClick={props.onTap}>
      <div style={{ display: "flex", alignItems: "center", width: "100%" }}>
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 6 }}>
          <div style={{ display: "flex", alignItems: "center" }}>
            <NoticeTypeChip look={listChipLook(notice.type)} />
            <span style={{ ...oneLine, fontWeight: 600, fontSize: 15, color: AppCssColors.textPrimary }}>
              {notice.title ?? ""}
            </span>
          </div>
          <span style={twoLines}>{notice.content ?? ""}</span>
        </div>
        {notice.readStatus === 0 ? <span data-testid="unread-dot" style={dotStyle} /> : null}
      </div>
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          width: "100%",
          fontSize: 12,
          color: AppCssColors.textHint,
        }}
      >
        <span>{notice.created ?? ""}</span>
        <span>{`来自：${notice.creatorName ?? ""}`}</span>
      </div>
    </button>
  );
}
