/*
 * Draws the ranking page from its state: a title bar, a loader and one list per tab, each row
 * showing an employee's rank, name and figures. The view holds no state of its own; taps, pulls
 * and load-more requests go out as actions carrying the tab's type, and the changed state is drawn
 * again. The tabs' titles and lists come from the same array, which keeps their order in step with
 * the tab controller's index.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { TitleBar } from "@/ui_lib/ui_widget/title_bar";
import { ReportNumber } from "@/utils/report_number";
import type { PerformanceRank } from "@/zuvodaz/model/bean/performance_rank_response";
import { PerformanceRankAction } from "@/zuvodaz/ui/common_page/page_data_center/page_performance_rank/action";
import {
  canLoadMore,
  type PerformanceRankState,
  type PerformanceTabBarBean,
} from "@/zuvodaz/ui/common_page/page_data_center/page_performance_rank/state";
import { RankNum } from "@/zuvodaz/ui/common_page/page_data_center/widget/rank_num";
import { TabList, TabLists } from "@/zuvodaz/ui/common_page/page_data_center/widget/tab_lists";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  padding: "14px 12px 14px 0",
  borderBottom: `1px solid ${AppCssColors.divider}`,
};
/**
 * The zero minimum width lets a cell shrink below its text, so a long name is cut off instead of
 * pushing the figures out of the row.
 */
const cell: CSSProperties = { flex: 1, minWidth: 0, overflow: "hidden", textOverflow: "ellipsis" };

export function view(state: PerformanceRankState, dispatch: Dispatch): ReactNode {
  // Undefined until the service has named a tab that the rights allow; up to then the loader has
  // no content to cover.
  const tabController = state.tabController;
  return (
    <OvqScaffold
      hint={getPageHint(Pages.performanceRank)}
      appBar={<TitleBar title="绩效排行榜" onBack={() => dispatch(PerformanceRankAction.onBack())} />}
      body={
        <div style={{ height: "100%", background: AppCssColors.white }}>
          <LoaderContainer
            loaderController={state.loaderController}
            contentView={
              tabController ? (
                <TabLists controller={tabController} titles={state.tabList.map((tab) => tab.tabTitle)}>
                  {state.tabList.map((tab) => (
                    <RankTab key={tab.tabType} tab={tab} dispatch={dispatch} />
                  ))}
                </TabLists>
              ) : null
            }
          />
        </div>
      }
    />
  );
}

function RankTab(props: { tab: PerformanceTabBarBean; dispatch: Dispatch }): ReactNode {
  const { tab, dispatch } = props;
  const controller = tab.refreshController;
  // Disposing the page unsets the controller, and a list cannot be drawn without one.
  if (controller === undefined) return null;
  const list = tab.rankList;
  // Load more is handed over only while canLoadMore holds: 10 rows with no empty page seen offer
  // it, 9 rows do not. The item key joins the operator id with the index, so an employee who turns
  // up on two pages still gets two different keys.
  return (
    <TabList
      controller={controller}
      onRefresh={() => dispatch(PerformanceRankAction.onRefresh(tab.tabType))}
      onLoad={canLoadMore(tab) ? () => dispatch(PerformanceRankAction.onLoadMore(tab.tabType)) : undefined}
      style={{ height: "100%" }}
      itemCount={list.length}
      estimateSize={64}
      itemKey={(i) => `${list[i]?.operatorId ?? ""}-${i}`}
      itemBuilder={(i) => <RankRow row={list[i]} type={tab.tabType} />}
    />
  );
}

/**
 * Expects the value already formatted. The test id sits on the value alone, so tests read figures
 * without their labels.
 */
function Figure(props: { label: string; value: string; blue?: boolean }): ReactNode {
  return (
    <div style={cell}>
      <div style={textStyleToCss(TextStyleUtils.mainGaryLittle)}>{props.label}</div>
      <div
        data-testid="rank-figure"
        style={textStyleToCss(props.blue ? TextStyleUtils.mainBlueBig : TextStyleUtils.mainNormal)}
      >
        {props.value}
      </div>
    </div>
  );
}

/**
 * The type picks the fields: 1 shows sales amount and order count, the others a total with its
 * split, such as 1,200 orders as 900 single-item and 300 multi-item.
 */
function RankRow(props: { row: PerformanceRank | undefined; type: number }): ReactNode {
  const { row } = props;
  // The list is indexed by position, so an index without a row draws nothing.
  if (row === undefined) return null;
  return (
    <div data-testid="performance-row" style={rowStyle}>
      <RankNum rank={row.rank} />
      <div style={{ ...cell, ...textStyleToCss(TextStyleUtils.mainNormalMedium), whiteSpace: "nowrap" }}>
        {row.name ?? ""}
      </div>
      {props.type === 1 ? (
        <>
          <Figure label="订单总额" value={`¥${ReportNumber.amount(row.salesAmount)}`} blue />
          <Figure label="订单数" value={ReportNumber.count(row.salesNum)} />
        </>
      ) : (
        <>
          <Figure label="订单总数" value={ReportNumber.count(row.tradeCount)} blue />
          <Figure label="一单一货" value={ReportNumber.count(row.singleTradeCount)} />
          <Figure label="一单多货" value={ReportNumber.count(row.multiTradeCount)} />
        </>
      )}
    </div>
  );
}
