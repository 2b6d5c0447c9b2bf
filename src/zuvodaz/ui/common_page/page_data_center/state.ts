/*
 * Holds what the data center page draws and builds its starting values: figures with their loading
 * flags, the rights that choose the blocks, and the controller of the pull-to-refresh list. After
 * initState the reducers change only figures and flags; rights and controller are carried over
 * from state to state.
 */
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { SalesData } from "@/zuvodaz/model/bean/data_sales_today_response";
import { getRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";

export interface DateCenterState {
  /** The order monitor counters; copies of the state share it and the reducers write into it. */
  readonly salesData: SalesData;
  readonly todayPaid: string;
  readonly todayOrderNum: number;
  /**
   * Covers the four counters that come in one reply: preorder, check, faCheck and deliver.
   */
  readonly isOrderCountLoading: boolean;
  readonly isPrintCountLoading: boolean;
  readonly isExamineCountLoading: boolean;
  readonly isTodayPaidLoading: boolean;
  /**
   * Gates the realtime block as a whole, and the taller background with it; the next two choose
   * the figures inside.
   */
  readonly isRightSalesAmount: boolean;
  readonly isRightRealtimeSalesAmount: boolean;
  readonly isRightRealtimeSalesNum: boolean;
  readonly isRightOrderSalesData: boolean;
  /**
   * Without this right the sales ranking card is not drawn, whatever the shop and goods rights
   * say.
   */
  readonly isRightSales: boolean;
  readonly isRightSalesShop: boolean;
  readonly isRightSalesGoods: boolean;
  readonly isRightFa: boolean;
  readonly isRightPurchaseDetail: boolean;
  readonly isRightPaymentReceipt: boolean;
  readonly isRightPerformance: boolean;
  readonly refreshController: RefreshController;
}

/**
 * A fresh object on each call, because the reducers write into it: a shared one would carry one
 * page's counts into the next.
 */
function zeroCounters(): SalesData {
  const d = new SalesData();
  d.preorderCount = 0;
  d.checkCount = 0;
  d.faCheckCount = 0;
  d.printCount = 0;
  d.examineCount = 0;
  d.deliverCount = 0;
  return d;
}

/** The rights are read once, when the home is built; one granted later shows on the next build. */
export function initState(_args: object): DateCenterState {
  const rights = getRightInfo();
  const has = (key: string) => rights.hasRight(key);
  // The counters start as loading but the paid figures do not, so they stand at their zeros until
  // showTodayPaidLoading is dispatched.
  return {
    salesData: zeroCounters(),
    todayPaid: "0",
    todayOrderNum: 0,
    isOrderCountLoading: true,
    isPrintCountLoading: true,
    isExamineCountLoading: true,
    isTodayPaidLoading: false,
    isRightSalesAmount: has("app_data_center_sales_amount"),
    isRightRealtimeSalesAmount: has("app_data_center_realtime_sales_amount"),
    isRightRealtimeSalesNum: has("app_data_center_realtime_sales_num"),
    isRightOrderSalesData: has("app_data_center_sales_data"),
    isRightSales: has("app_data_center_sales"),
    isRightSalesShop: has("app_data_center_sales_shop"),
    isRightSalesGoods: has("app_data_center_sales_goods"),
    isRightFa: has("app_data_center_fa"),
    isRightPurchaseDetail: has("app_data_center_purchase_detail"),
    isRightPaymentReceipt: has("app_data_center_fa_payment_receipt"),
    isRightPerformance: has("app_data_center_performance"),
    refreshController: new RefreshController(),
  };
}
