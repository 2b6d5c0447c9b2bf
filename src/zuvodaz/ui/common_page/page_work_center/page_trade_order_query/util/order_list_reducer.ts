// The reducer both order search pages share ("订单查询" and "我的订单"): paging by number, the
// rows of each reply, an order the detail page changed, and the loading indicator. The row update, the indicator and
// the refresh controller dropped on dispose (`onOrderRows`) serve the smart review too.

import type { RefreshController } from "@/platform/controllers/refresh_controller";
import type { ScrollController } from "@/platform/controllers/scroll_controller";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import type { ActionCreator } from "@/platform/page/action";
import type { PagedQuery } from "@/platform/page/paged_query";
import { type ReducerTable, reducerTable } from "@/platform/page/tables";
import type { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import type { TradeOrder, TradeOrderResponse } from "@/zuvodaz/model/bean/trade_order_response";

/** What every order list's state holds of its rows and indicators. */
export interface OrderRowsState {
  readonly orderList: TradeOrder[];
  readonly refreshController: RefreshController | undefined;
  readonly loaderController: LoaderController;
}

/** What the shared reducer and effects read and write of an order search page's state. */
export interface OrderListState extends OrderRowsState {
  readonly isFirstLoad: boolean;
  readonly searchController: TextEditingController;
  readonly emptyMessage: string;
  readonly pageNo: number;
  readonly searchText: string;
  readonly scrollController: ScrollController;
  /**
   * The searches and pages asked, by search text: only the newest ask's reply is applied, so a load more that lands
   * after a refresh or a new search never mixes rows of two queries into one list.
   */
  readonly query: PagedQuery<string>;
}

/** An order list's own creators of the actions `onOrderRows` answers. */
export interface OrderRowsActions {
  readonly refreshOrder: ActionCreator<{ index: number; order: TradeOrder }, [number, TradeOrder]>;
  readonly setLoading: ActionCreator<boolean, [boolean]>;
  readonly resetRefreshController: ActionCreator<undefined, []>;
}

/** The page's own creators of the actions the reducer answers. */
export interface OrderListActions extends OrderRowsActions {
  readonly setPageNo: ActionCreator<number, [number]>;
  readonly setShowList: ActionCreator<TradeOrderResponse, [TradeOrderResponse]>;
}

/** Copies into a row what the order detail page may have changed; number, shop, remarks and amount stay. */
function copyChangedFields(row: TradeOrder, order: TradeOrder): void {
  row.warehouseName = order.warehouseName;
  row.logisticsNo = order.logisticsNo;
  row.receiverName = order.receiverName;
  row.receiverMobile = order.receiverMobile;
  row.receiverAddress = order.receiverAddress;
  row.receiverProvince = order.receiverProvince;
  row.receiverCity = order.receiverCity;
  row.receiverDistrict = order.receiverDistrict;
  row.tradeStatus = order.tradeStatus;
  row.tradeStatusName = order.tradeStatusName;
}

/** The row the detail page was opened from: by position, or by its id when a new page 1 reshaped the list. */
function rowOf(list: readonly TradeOrder[], index: number, order: TradeOrder): TradeOrder | undefined {
  if (list[index]?.tradeId === order.tradeId) return list[index];
  return list.find((o) => o.tradeId === order.tradeId);
}

/**
 * Adds what every order list answers alike: a returned order changes its row, the loading overlay (which the page's
 * step `showOrderLoader` shows after this reducer), and the refresh controller dropped on dispose.
 */
export function onOrderRows<S extends OrderRowsState>(
  table: ReducerTable<S>,
  actions: OrderRowsActions,
): ReducerTable<S> {
  return table
    .on(actions.refreshOrder, (state, action) => {
      const row = rowOf(state.orderList, action.payload.index, action.payload.order);
      if (row === undefined) return state;
      copyChangedFields(row, action.payload.order);
      return { ...state };
    })
    .on(actions.setLoading, (state) => ({ ...state }))
    .on(actions.resetRefreshController, (state) => ({ ...state, refreshController: undefined }));
}

export function orderListReducer<S extends OrderListState>(actions: OrderListActions): ReducerTable<S> {
  const table = reducerTable<S>()
    .on(actions.setPageNo, (state, action) => {
      const pageNo = action.payload;
      if (pageNo !== 1) return { ...state, pageNo };
      return { ...state, pageNo, searchText: state.searchController.text.trim() };
    })
    .on(actions.setShowList, (state, action) => {
      const reply = action.payload;
      const rows = reply.tradeList ?? [];
      // A new list object on page 1: the windowed rows key on it.
      const orderList = state.pageNo === 1 ? [] : state.orderList;
      let { pageNo, emptyMessage } = state;
      if (rows.length > 0) {
        orderList.push(...rows);
        pageNo += 1;
      } else if (state.pageNo === 1) {
        emptyMessage = reply.code !== 0 ? (reply.message ?? "") : "没找到相关订单";
      }
      return { ...state, isFirstLoad: false, orderList, pageNo, emptyMessage };
    });
  return onOrderRows(table, actions);
}
