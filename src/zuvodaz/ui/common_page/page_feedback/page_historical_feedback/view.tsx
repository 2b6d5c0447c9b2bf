/*
 * Draws the history of feedback replies and turns each tap or pull into an action; it keeps no
 * state of its own. Loading, marking and closing happen in the effects, and the reducer's new
 * state object then brings a fresh render. A pull asks for the first page again, the end of the
 * list for the next one.
 */
import type { CSSProperties, ReactNode } from "react";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { TitleBar, TitleBarTextAction } from "@/ui_lib/ui_widget/title_bar";
import type { Notice } from "@/zuvodaz/model/bean/notice_list_response";
import { HistoricalFeedbackAction } from "@/zuvodaz/ui/common_page/page_feedback/page_historical_feedback/action";
import {
  canLoadMore,
  type HistoricalFeedbackState,
} from "@/zuvodaz/ui/common_page/page_feedback/page_historical_feedback/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.historicalFeedback);
/**
 * Made once for the module, so each render passes the same header and footer objects.
 */
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();
/**
 * Cuts the text with an ellipsis. It takes hold because the spans using it are flex items;
 * overflow does nothing on a plain inline span.
 */
const oneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };
const small: CSSProperties = { fontSize: 12, color: AppCssColors.textHint };

/**
 * The load callback exists only while the row count is a positive multiple of the page size: 40
 * rows give one, 45 or none give undefined. Row keys are notice ids, with the index for a notice
 * that has no id.
 */
export function view(state: HistoricalFeedbackState, dispatch: Dispatch): ReactNode {
  // The reducer changes this array in place, so its reference is the same from render to render;
  // caching by that reference would miss new rows.
  const list = state.feedbackList;
  return (
    <OvqScaffold
      hint={HINT}
      appBar={
        <TitleBar
          title="历史反馈"
          onBack={() => dispatch(HistoricalFeedbackAction.onBack())}
          action={
            <TitleBarTextAction
              text="全部已读"
              onTap={() => dispatch(HistoricalFeedbackAction.setListReadStatus(-1, []))}
            />
          }
        />
      }
      body={
        <LoaderContainer
          loaderController={state.loaderController}
          contentView={
            <RefreshList
              controller={state.refreshController}
              header={header}
              footer={footer}
              style={{ height: "100%" }}
              onRefresh={() => dispatch(HistoricalFeedbackAction.getListData(true))}
              onLoad={canLoadMore(state) ? () => dispatch(HistoricalFeedbackAction.getListData(false)) : undefined}
              itemCount={list.length}
              estimateSize={90}
              itemKey={(index) => list[index]?.noticeId ?? index}
              itemBuilder={(index) => (
                <FeedbackCard notice={list[index]} onTap={() => dispatch(HistoricalFeedbackAction.openDetail(index))} />
              )}
            />
          }
        />
      }
    />
  );
}

/**
 * The dot shows only for a read status of 0, so a notice without one counts as read, the same rule
 * getAllReadStatus uses. It takes the strip from 10 to 18 px off the right edge, inside the 26 px
 * right padding, which keeps it off the text.
 */
function FeedbackCard(props: { notice: Notice | undefined; onTap: () => void }): ReactNode {
  const { notice } = props;
  // Indexing past the end of the list gives undefined; such a row draws nothing.
  if (notice === undefined) return null;
  return (
    <button
      type="button"
      data-testid="feedback-card"
      onClick={props.onTap}
      style={{
        position: "relative",
        display: "flex",
        flexDirection: "column",
        gap: 6,
        width: "calc(100% - 24px)",
        margin: "10px 12px 0",
        padding: "12px 26px 12px 12px",
        boxSizing: "border-box",
        border: "none",
        borderRadius: 5,
        background: AppCssColors.white,
        textAlign: "left",
        font: "inherit",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", width: "100%" }}>
        <span
          style={{
            flex: "none",
            border: `1px solid ${AppCssColors.veltBlue}`,
            color: AppCssColors.veltBlue,
            borderRadius: 2,
            fontSize: 11,
            padding: "0 4px",
            marginRight: 6,
          }}
        >
          系统通知
        </span>
        <span style={{ ...oneLine, fontWeight: 600, fontSize: 15, color: AppCssColors.textPrimary }}>
          {notice.title ?? ""}
        </span>
      </div>
      <span style={{ ...oneLine, width: "100%", fontSize: 13, color: AppCssColors.textFaint }}>
        {notice.content ?? ""}
      </span>
      <div style={{ display: "flex", justifyContent: "space-between", width: "100%" }}>
        <span style={small}>{notice.created ?? ""}</span>
        <span style={small}>来自：系统</span>
      </div>
      {notice.readStatus === 0 ? (
        <span
          data-testid="unread-dot"
          style={{
            position: "absolute",
            right: 10,
            top: "50%",
            width: 8,
            height: 8,
            borderRadius: 4,
            background: AppCssColors.alertRed,
          }}
        />
      ) : null}
    </button>
  );
}
