/*
 * Draws the order page: a title bar over a loader container whose content is one tab per order
 * status. A tab reads its own slot of the state's arrays by index, shows the status total in a
 * band and lists the shops below it. Pull-down and load-more go out as actions carrying the
 * status, and the changed state comes back through the same props.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { TitleBar } from "@/ui_lib/ui_widget/title_bar";
import { ReportNumber } from "@/utils/report_number";
import type { OrderCountList } from "@/zuvodaz/model/bean/sales_order_list_data_response";
import { OrderSalesDataAction } from "@/zuvodaz/ui/common_page/page_data_center/page_order_sales_data/action";
import {
  canLoadMore,
  ORDER_STATUS_LABELS,
  type OrderSalesDataState,
} from "@/zuvodaz/ui/common_page/page_data_center/page_order_sales_data/state";
import { RankedShopRow } from "@/zuvodaz/ui/common_page/page_data_center/widget/rank_num";
import { TabList, TabLists } from "@/zuvodaz/ui/common_page/page_data_center/widget/tab_lists";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const rowStyle: CSSProperties = { background: AppCssColors.white };

export function view(state: OrderSalesDataState, dispatch: Dispatch): ReactNode {
  // Undefined until setTabController has run; till then the loader container gets null as its
  // content.
  const tabController = state.tabController;
  return (
    <OvqScaffold
      hint={getPageHint(Pages.orderSalesData)}
      appBar={<TitleBar title="订单作业监控" onBack={() => dispatch(OrderSalesDataAction.onBack())} />}
      body={
        <LoaderContainer
          loaderController={state.loaderController}
          contentView={
            tabController ? (
              <TabLists
                controller={tabController}
                titles={ORDER_STATUS_LABELS}
                barStyle={{ background: AppCssColors.white }}
              >
                {ORDER_STATUS_LABELS.map((label, index) => (
                  <StatusTab key={label} state={state} index={index} dispatch={dispatch} />
                ))}
              </TabLists>
            ) : null
          }
        />
      }
    />
  );
}

/** A status label with its count, grouped by thousands. */
function OrderNum(props: { label: string; count: number | undefined; big?: boolean }): ReactNode {
  return (
    <div style={{ display: "flex", alignItems: "baseline", gap: 8 }}>
      <span style={textStyleToCss(TextStyleUtils.mainGary)}>{props.label}</span>
      <span
        data-testid="order-num"
        style={textStyleToCss(props.big ? TextStyleUtils.blackBigMedium : TextStyleUtils.blackNormalData)}
      >
        {ReportNumber.count(props.count)}
      </span>
    </div>
  );
}

/**
 * One tab's content. The total band stands outside the list, so it stays in place while the rows
 * scroll.
 */
function StatusTab(props: { state: OrderSalesDataState; index: number; dispatch: Dispatch }): ReactNode {
  const { state, index, dispatch } = props;
  const controller = state.refreshControllers[index];
  const data = state.orderLists[index];
  const label = ORDER_STATUS_LABELS[index] ?? "";
  // Actions count from 1: the third tab has index 2 and dispatches status 3.
  const status = index + 1;
  const list = data?.list ?? [];
  const headerBand = (
    <div data-testid="order-total" style={{ padding: "12px", background: AppCssColors.background }}>
      <OrderNum label={label} count={data?.orderNum} big />
    </div>
  );
  // onResetRefreshController unsets the controllers, and the list can't be built without one, so
  // the band alone remains.
  if (controller === undefined) return headerBand;
  // With 10 rows or more the list gets a load-more handler; with 9, or once the tab is marked as
  // having no more, it gets undefined. The item key joins shop id and position, so a shop listed
  // twice, or a row without an id, still has a key of its own.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {headerBand}
      <TabList
        controller={controller}
        onRefresh={() => dispatch(OrderSalesDataAction.onRefresh(status))}
        onLoad={canLoadMore(state, index) ? () => dispatch(OrderSalesDataAction.onLoadMore(status)) : undefined}
        style={{ flex: 1, minHeight: 0 }}
        itemCount={list.length}
        estimateSize={72}
        itemKey={(i) => `${list[i]?.shopId ?? ""}-${i}`}
        itemBuilder={(i) => <ShopRow row={list[i]} label={label} />}
      />
    </div>
  );
}

function ShopRow(props: { row: OrderCountList | undefined; label: string }): ReactNode {
  const { row } = props;
  // The list is indexed without a bounds check, so an index past its end arrives as undefined and
  // draws nothing.
  if (row === undefined) return null;
  return (
    <RankedShopRow testId="order-row" row={row} style={rowStyle}>
      <OrderNum label={props.label} count={row.orderNum} />
    </RankedShopRow>
  );
}
