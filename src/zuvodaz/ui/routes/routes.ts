// The edition 2.0 route table: every page by route name, in a fixed order. A row whose page is built gives that
// page; the others give the "not open yet" screen under the row's page name and hint until their page lands.

import { LoginPage } from "@/login_module_velt/page_login/page";
import type { LoginArgs } from "@/login_module_velt/page_login/state";
import type { RouteArgs, RouteType } from "@/platform/nav/route_registry";
import type { Notice } from "@/zuvodaz/model/bean/notice_list_response";
import type { Task } from "@/zuvodaz/model/bean/task_detail_response";
import { pageLogMiddleware } from "@/zuvodaz/ui/process_log/route_middleware";
import { PageRoutes, type RoutablePage, type RouteRow } from "@/zuvodaz/ui/routes/page_routes";
import { unavailablePage } from "@/zuvodaz/ui/routes/page_unavailable/page";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/** The argument map of the main page. */
export interface MainArgs {
  /** true: the first page of the run, which runs the start checks. */
  readonly is_first?: boolean;
}

/** The routes whose arguments the shell itself passes; the rest take an open argument map until their page lands. */
interface ShellRoutes {
  "Pages.login": RouteType<LoginArgs, unknown>;
  "Pages.main": RouteType<MainArgs, unknown>;
  "Pages.notification": RouteType<RouteArgs, unknown>;
  "Pages.notificationDetail": RouteType<{ readonly notice: Notice }, unknown>;
  "Pages.taskDetail": RouteType<{ readonly task: Task }, unknown>;
  "Pages.systemDetail": RouteType<{ readonly notice_id: number }, unknown>;
}

type OpenRoutes = {
  readonly [N in Exclude<Pages, keyof ShellRoutes>]: RouteType<RouteArgs, unknown>;
};

declare module "@/platform/nav/route_registry" {
  interface RouteRegistry extends ShellRoutes, OpenRoutes {}
}

/** Each route with the name of its page (the page's class and the tag of its action log), in the table's order. */
export const pageRows: readonly (readonly [Pages, string])[] = [
  [Pages.login, "LoginPage"],
  [Pages.main, "MainPage"],
  [Pages.aboutUs, "AboutUsPage"],
  [Pages.feedback, "FeedbackPage"],
  [Pages.historicalFeedback, "HistoricalFeedbackPage"],
  [Pages.printSetting, "PrintSettingPage"],
  [Pages.waitPurchased, "WaitPurchasedPage"],
  [Pages.pickGoods, "PickGoodsPage"],
  [Pages.pickGoodsFilter, "PickGoodsFilterPage"],
  [Pages.pickGoodsRecordDetail, "PickGoodsRecordDetailPage"],
  [Pages.register, "RegisterPage"],
  [Pages.arrivalInventory, "ArrivalInventoryPage"],
  [Pages.arrivalInventoryFilter, "ArrivalInventoryFilterPage"],
  [Pages.arrivalInventorySearch, "ArrivalInventorySearchPage"],
  [Pages.arrivalInventoryAdd, "ArrivalInventoryAddPage"],
  [Pages.arrivalInventorySearchGoods, "ArrivalInventorySearchGoodsPage"],
  [Pages.providerMessage, "ProviderMessagePage"],
  [Pages.createProvider, "CreateProviderPage"],
  [Pages.providerDetail, "ProviderDetailPage"],
  [Pages.purchaseOrderCreate, "PurchaseOrderCreatePage"],
  [Pages.purchaseOrderCreateAddGoods, "PurchaseOrderCreateAddGoodsPage"],
  [Pages.purchaseOrderCreateGoodsFilter, "PurchaseOrderCreateGoodsFilterPage"],
  [Pages.purchaseOrderMessage, "PurchaseOrderMessagePage"],
  [Pages.purchaseStockIn, "PurchaseStockInPage"],
  [Pages.purchaseStockInGoods, "PurchaseStockInGoodsPage"],
  [Pages.selectPurchaseOrder, "SelectPurchaseOrderPage"],
  [Pages.purchaseStockInDetail, "PurchaseStockInDetailPage"],
  [Pages.advancedSearch, "AdvancedSearchPage"],
  [Pages.purchaseOrderDetail, "PurchaseOrderDetailPage"],
  [Pages.purchaseProvideDetail, "PurchaseProvideDetailPage"],
  [Pages.purchasePrint, "PurchasePrintPage"],
  [Pages.goodsPrint, "GoodsPrintPage"],
  [Pages.systemSetting, "SystemSettingPage"],
  [Pages.goodsShowSetting, "GoodsShowSettingPage"],
  [Pages.notificationTypeSetting, "NotificationTypeSettingPage"],
  [Pages.filterSearch, "FilterSearchPage"],
  [Pages.selectList, "SelectListPage"],
  [Pages.pickGoodsRecord, "PickGoodsRecordPage"],
  [Pages.manualCreationOrder, "ManualCreationOrderPage"],
  [Pages.queryClient, "QueryClientPage"],
  [Pages.invoiceMessage, "InvoiceMessagePage"],
  [Pages.warehouseGoods, "WarehouseGoodsPage"],
  [Pages.searchGoods, "SearchGoodsPage"],
  [Pages.searchGoodsResult, "SearchGoodsResultPage"],
  [Pages.selectItem, "SelectItemPage"],
  [Pages.manualOrderSubmit, "ManualOrderSubmitPage"],
  [Pages.stockQuery, "StockQueryPage"],
  [Pages.stockQuerySelectWarehouse, "StockQuerySelectWarehousePage"],
  [Pages.stockQueryGoodsList, "StockQueryGoodsListPage"],
  [Pages.stockQuerySpecList, "StockQuerySpecListPage"],
  [Pages.stockQuerySuiteList, "StockQuerySuiteListPage"],
  [Pages.stockQueryGoodsDetail, "StockQueryGoodsDetailPage"],
  [Pages.stockQuerySpecDetail, "StockQuerySpecDetailPage"],
  [Pages.stockQuerySuiteDetail, "StockQuerySuiteDetailPage"],
  [Pages.dataCenter, "DateCenterPage"],
  [Pages.purchaseSubsidiaryLedger, "PurchaseSubsidiaryLedgerPage"],
  [Pages.shopSalesRank, "ShopSalesRankPage"],
  [Pages.shopSalesChartEnlarge, "ShopSalesChartEnlargePage"],
  [Pages.notification, "NotificationPage"],
  [Pages.notificationDetail, "NotificationDetailPage"],
  [Pages.taskDetail, "TaskDetailPage"],
  [Pages.systemDetail, "SystemDetailPage"],
  [Pages.paymentReceiptSummary, "PaymentReceiptSummaryPage"],
  [Pages.purchaseSubsidiaryLedgerAdvancedFilter, "AdvancedFilterPage"],
  [Pages.multipleSelect, "MultipleSelectPage"],
  [Pages.goodsClassSelect, "GoodsClassSelectPage"],
  [Pages.stockDetail, "StockDetailPage"],
  [Pages.stockDetailGoodsMessage, "StockDetailGoodsMessagePage"],
  [Pages.stockDetailConditionFilter, "StockDetailConditionFilterPage"],
  [Pages.stockDetailPdCheck, "StockDetailPdCheckPage"],
  [Pages.html, "HtmlPage"],
  [Pages.scanSearchGoods, "ScanSearchGoodsPage"],
  [Pages.cancelAccount, "CancelAccountPage"],
  [Pages.workCenter, "WorkCenterPage"],
  [Pages.editCommonMenu, "EditCommonMenuPage"],
  [Pages.goodsAdd, "GoodsAddPage"],
  [Pages.goodsMessageSelect, "GoodsMessageSelectPage"],
  [Pages.goodsAttributeSelect, "GoodsAttributeSelectPage"],
  [Pages.salesOrderDetail, "SalesOrderDetailPage"],
  [Pages.salesOrderReceiverEdit, "OrderReceiveEditPage"],
  [Pages.salesCheckCondition, "SalesCheckConditionPage"],
  [Pages.salesSelectGoods, "SalesSelectGoodsPage"],
  [Pages.goodsQuery, "GoodsQueryPage"],
  [Pages.goodsQueryGoodsDetail, "GoodsQueryGoodsDetailPage"],
  [Pages.goodsQuerySpecDetail, "GoodsQuerySpecDetailPage"],
  [Pages.goodsQuerySuiteDetail, "GoodsQuerySuiteDetailPage"],
  [Pages.myTradeOrder, "MyTradeOrderPage"],
  [Pages.tradeOrderQuery, "TradeOrderQueryPage"],
  [Pages.smartReviewTradeOrder, "SmartReviewTradeOrderPage"],
  [Pages.realtimeSalesRank, "RealtimeSalesRankPage"],
  [Pages.orderSalesData, "OrderSalesDataPage"],
  [Pages.performanceRank, "PerformanceRankPage"],
  [Pages.goodsSalesRank, "GoodsSalesRankPage"],
  [Pages.goodsSalesRankDetail, "GoodsSalesRankDetailPage"],
  [Pages.goodsSalesRankScreeningConditions, "GoodsSalesRankScreeningConditionsPage"],
  [Pages.shopSalesRankDetail, "ShopSalesRankDetailPage"],
  [Pages.webView, "WebViewPage"],
  [Pages.pendingCount, "PendingCountPage"],
  [Pages.sourceCenter, "SourceCenterPage"],
  [Pages.functionMap, "FunctionMapPage"],
  [Pages.orderDetailChooseGoods, "OrderDetailChooseGoodsPage"],
];

/**
 * The pages that exist so far, by route. Read when the table is first built, not when this module loads: pages
 * import the shell, which imports this table.
 */
function builtPages(): Partial<Record<Pages, RoutablePage>> {
  return { [Pages.login]: LoginPage };
}

function rows(): RouteRow[] {
  const built = builtPages();
  return pageRows.map(([route, name]) => ({
    route,
    page: built[route] ?? unavailablePage(name, getPageHint(route)),
  }));
}

/** The edition 2.0 route table; built, with each page's two logging middlewares, the first time it is read. */
export const kxRoutes = new PageRoutes(rows, (page) => pageLogMiddleware(page.name));
