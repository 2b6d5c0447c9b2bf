import { RefreshController } from "@/platform/controllers/refresh_controller";
import type { TabController } from "@/platform/controllers/tab_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { SalesOrderListData } from "@/zuvodaz/model/bean/sales_order_list_data_response";

/** The six order statuses in tab order; status n is tab n - 1. */
export const ORDER_STATUS_LABELS = ["预订单", "待审核", "待财审", "待打印", "待验货", "待发货"] as const;

/** Rows per page step: the n-th read of a tab asks for n times this many rows. */
export const ORDER_PAGE_SIZE = 10;

export interface OrderSalesDataArgs {
  /** 1 to 6, the status whose tab shows first. */
  readonly order_status?: number;
}

export interface OrderSalesDataState {
  readonly orderStatus: number;
  readonly loaderController: LoaderController;
  readonly tabController: TabController | undefined;
  readonly pageSize: number;
  /** By tab index; entries are unset once the page is disposed, so late replies finish no indicator. */
  readonly refreshControllers: (RefreshController | undefined)[];
  /** By tab index; the reducers change the entries in place. */
  readonly orderLists: SalesOrderListData[];
  readonly pageNos: number[];
  readonly noMoreMarks: boolean[];
  /**
   * By tab index, each tab's query step (asked with the page number): a tab takes the reply only of its latest
   * read, so a late reply of a smaller read never overwrites the rows of a newer one.
   */
  readonly queries: PagedQuery<number>[];
}

function emptyData(): SalesOrderListData {
  const d = new SalesOrderListData();
  d.list = [];
  d.orderNum = 0;
  return d;
}

export function initState(args: OrderSalesDataArgs): OrderSalesDataState {
  const status = args.order_status;
  const six = <T>(make: () => T): T[] => ORDER_STATUS_LABELS.map(make);
  return {
    // A status outside the six opens on the first tab.
    orderStatus: status !== undefined && Number.isInteger(status) && status >= 1 && status <= 6 ? status : 1,
    loaderController: new LoaderController(),
    tabController: undefined,
    pageSize: ORDER_PAGE_SIZE,
    refreshControllers: six(() => new RefreshController()),
    orderLists: six(emptyData),
    pageNos: six(() => 1),
    noMoreMarks: six(() => false),
    queries: six(() => new PagedQuery<number>()),
  };
}

/** Load more only from a full first step on, and until a read brings nothing. */
export function canLoadMore(state: OrderSalesDataState, index: number): boolean {
  return (state.orderLists[index]?.list?.length ?? 0) >= ORDER_PAGE_SIZE && !state.noMoreMarks[index];
}
