/*
 * Draws the order list page from the state and reports gestures as actions, keeping nothing of its
 * own. The search bar and the list sit in one column inside the loader container. Their
 * controllers come from the state, so the effects act on the very objects shown here, for instance
 * when they take the focus off the box.
 */
import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { OrderCardList } from "@/ui_lib/ui_widget/order_card_list";
import { OrderSearchBar } from "@/ui_lib/ui_widget/order_search_bar";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { setRawSize as s } from "@/utils/screen_util";
import { MyTradeOrderAction } from "@/zuvodaz/ui/common_page/page_work_center/page_my_trade_order/action";
import {
  canLoadMore,
  type MyTradeOrderState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_my_trade_order/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Looked up once when the module loads, since it does not depend on the state.
 */
const HINT = getPageHint(Pages.myTradeOrder);

/**
 * Below 20 rows onLoad is undefined, so a list of 19 offers no load more. The empty text is held
 * back until the first load has ended, so an opening page does not look like a search without
 * results. The minHeight of 0 lets the list shrink below the height of its content and scroll
 * inside the column instead of stretching it.
 */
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
                <OrderCardList
                  orders={state.orderList}
                  controller={state.refreshController}
                  scrollController={state.scrollController}
                  onRefresh={() => dispatch(MyTradeOrderAction.refresh())}
                  onLoad={canLoadMore(state) ? () => dispatch(MyTradeOrderAction.loadMore()) : undefined}
                  emptyText={state.isFirstLoad ? undefined : state.emptyMessage}
                  emptyTop={s(60)}
                  rowPadding="10px 12px 0"
                  onTap={(index, order) => dispatch(MyTradeOrderAction.searchDetail(index, order.tradeId))}
                />
              </div>
            </div>
          }
        />
      }
    />
  );
}
