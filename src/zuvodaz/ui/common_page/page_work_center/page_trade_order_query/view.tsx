/*
 * Draws the order search page from its state and turns taps into actions, keeping nothing of its
 * own. Until the first reply is applied, a picture stands above the search card and no list is
 * mounted. Afterwards the picture folds away and the list takes the remaining height, showing
 * either the orders or the empty message.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { OrderCardList } from "@/ui_lib/ui_widget/order_card_list";
import { OrderSearchBar } from "@/ui_lib/ui_widget/order_search_bar";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { TradeOrderQueryAction } from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/action";
import {
  canLoadMore,
  type TradeOrderQueryState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.tradeOrderQuery);

const cardStyle: CSSProperties = {
  margin: "10px 12px",
  padding: "8px 10px",
  borderRadius: 8,
  background: AppCssColors.white,
};

/**
 * The list gets a load callback only from 20 rows up: 7 rows offer no further page, while 41 still
 * do, and an empty answer then leaves rows and page number as they were. `minHeight: 0` lets the
 * flex child shrink below its content, so the list scrolls inside it instead of stretching the
 * column.
 */
export function view(state: TradeOrderQueryState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset={false}
      appBar={<TitleAppBar title="订单查询" onBack={() => dispatch(TradeOrderQueryAction.back())} />}
      body={
        <LoaderContainer
          loaderController={state.loaderController}
          contentView={
            <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
              <StartPicture shown={state.isFirstLoad} top={state.startPictureTop} />
              <OrderSearchBar
                controller={state.searchController}
                focusNode={state.focusNode}
                hintText="请输入原始单号/订单编号/物流单号"
                style={cardStyle}
                onSubmitted={(text) => dispatch(TradeOrderQueryAction.search(text))}
                onSearchTap={() => dispatch(TradeOrderQueryAction.searchTap())}
              />
              <div style={{ flex: 1, minHeight: 0 }}>
                {state.isFirstLoad ? null : (
                  <OrderCardList
                    orders={state.orderList}
                    controller={state.refreshController}
                    scrollController={state.scrollController}
                    onLoad={canLoadMore(state) ? () => dispatch(TradeOrderQueryAction.loadMore()) : undefined}
                    emptyText={state.emptyMessage}
                    emptyTop={60}
                    rowPadding="0 12px 10px"
                    onTap={(index, order) => dispatch(TradeOrderQueryAction.searchDetail(index, order.tradeId))}
                  />
                )}
              </div>
            </div>
          }
        />
      }
    />
  );
}

/**
 * Stays mounted when hidden, since removing the element would cut off the transition. The top
 * padding has to go to 0 along with the height limit, because padding takes up space even at a
 * `maxHeight` of 0. On a screen 800 high the picture starts at 160.
 */
function StartPicture(props: { shown: boolean; top: number }): ReactNode {
  // Folds away after the first reply, so the search card moves to the top.
  return (
    <div
      data-testid="start-picture"
      style={{
        overflow: "hidden",
        textAlign: "center",
        maxHeight: props.shown ? 400 : 0,
        opacity: props.shown ? 1 : 0,
        paddingTop: props.shown ? props.top : 0,
        transition: "max-height 300ms, opacity 300ms, padding-top 300ms",
      }}
    >
      <img src="assets/img/trade_order_query_initial.png" alt="" width={120} height={120} />
    </div>
  );
}
