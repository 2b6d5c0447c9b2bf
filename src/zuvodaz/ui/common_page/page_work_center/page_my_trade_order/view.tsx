import type { ReactNode } from "react";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/zuvodaz/res/colors";
import { MyTradeOrderAction } from "@/zuvodaz/ui/common_page/page_work_center/page_my_trade_order/action";
import {
  canLoadMore,
  type MyTradeOrderState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_my_trade_order/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";
import { OvqScaffold } from "@/zuvodaz/ui_lib/ui_layout/ovq_scaffold";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/zuvodaz/ui_lib/ui_widget/custom_refresh";
import { LoaderContainer } from "@/zuvodaz/ui_lib/ui_widget/loader_container";
import { OrderSearchBar } from "@/zuvodaz/ui_lib/ui_widget/order_search_bar";
import { SalesOrderMessageView } from "@/zuvodaz/ui_lib/ui_widget/sales_order_message";
import { TitleAppBar } from "@/zuvodaz/ui_lib/ui_widget/title_app_bar";
import { setRawSize as s } from "@/zuvodaz/utils/screen_util";

const HINT = getPageHint(Pages.myTradeOrder);
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();

export function view(state: MyTradeOrderState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset={false}
      appBar={<TitleAppBar title="我的订单" onBack={() => dispatch(MyTradeOrderAction.back())} />}
      body={
        <LoaderContainer
          loaderController={state.loaderController}
          contentView={
            <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
              <OrderSearchBar
                controller={state.searchController}
                focusNode={state.focusNode}
                hintText="请输入订单编号"
                style={{ padding: "8px 12px", background: AppCssColors.white }}
                onSubmitted={(text) => dispatch(MyTradeOrderAction.search(text))}
                onSearchTap={() => dispatch(MyTradeOrderAction.searchTap())}
              />
              <div style={{ flex: 1, minHeight: 0 }}>
                <OrderList state={state} dispatch={dispatch} />
              </div>
            </div>
          }
        />
      }
    />
  );
}

function OrderList(props: { state: MyTradeOrderState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const controller = state.refreshController;
  if (controller === undefined) return null;
  const list = state.orderList;
  const common = {
    controller,
    scrollController: state.scrollController,
    header,
    footer,
    onRefresh: () => dispatch(MyTradeOrderAction.refresh()),
    onLoad: canLoadMore(state) ? () => dispatch(MyTradeOrderAction.loadMore()) : undefined,
    style: { height: "100%" },
  };
  if (list.length === 0) {
    return (
      <RefreshList {...common}>
        {state.isFirstLoad ? null : (
          <div
            data-testid="empty-message"
            style={{ textAlign: "center", marginTop: s(60), color: AppCssColors.textHint, fontSize: 14 }}
          >
            {state.emptyMessage}
          </div>
        )}
      </RefreshList>
    );
  }
  return (
    <RefreshList
      {...common}
      itemCount={list.length}
      estimateSize={210}
      itemKey={(index) => list[index]?.tradeId ?? index}
      itemBuilder={(index) => {
        const order = list[index];
        if (order === undefined) return null;
        return (
          <div style={{ padding: "10px 12px 0" }}>
            <SalesOrderMessageView
              order={order}
              onTap={() => dispatch(MyTradeOrderAction.searchDetail(index, order.tradeId))}
            />
          </div>
        );
      }}
    />
  );
}
