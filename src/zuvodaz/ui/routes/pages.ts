// The edition 2.0 route table, one row per route in a fixed order: the route name ("Pages." followed by the page's
// name), the name of its page, its Chinese hint (a page's identity at run time: page list, usage log, which page
// is in front), its page and its argument and result types. The name constants, the hints and the route typing
// all come from these rows.
//
// Pages are named only by dynamic imports: the pages import this file for the names and hints, so a static import
// of a page here would close an import cycle.

import { defineRouteTable, hintLookup, type RegistryOf, routeNames, routeRow, typed } from "@/platform/nav/route_table";
import type { StockDetailSearch } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/bean/stock_detail_search";

export const kxRouteRows = defineRouteTable([
  // The login is on screen at start: its code starts loading with the table.
  routeRow("Pages.login", "LoginPage", "登录", {
    page: () => import("@/login_module_velt/page_login/page").then((m) => m.LoginPage),
    preload: true,
  }),
  routeRow("Pages.main", "MainPage", "主页面", {
    page: () => import("@/zuvodaz/ui/common_page/page_main/page").then((m) => m.MainPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.aboutUs", "AboutUsPage", "关于我们", {
    page: () => import("@/zuvodaz/ui/common_page/page_about_us/page").then((m) => m.AboutUsPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.feedback", "FeedbackPage", "意见反馈", {
    page: () => import("@/zuvodaz/ui/common_page/page_feedback/page").then((m) => m.FeedbackPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.historicalFeedback", "HistoricalFeedbackPage", "历史反馈", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_feedback/page_historical_feedback/page").then(
        (m) => m.HistoricalFeedbackPage,
      ),
    result: typed<boolean>(),
  }),
  routeRow("Pages.printSetting", "PrintSettingPage", "打印设置"),
  routeRow("Pages.waitPurchased", "WaitPurchasedPage", "档口取货-待采购"),
  routeRow("Pages.pickGoods", "PickGoodsPage", "档口取货-拿货"),
  routeRow("Pages.pickGoodsFilter", "PickGoodsFilterPage", "档口取货-筛选"),
  routeRow("Pages.pickGoodsRecordDetail", "PickGoodsRecordDetailPage", "拿货记录-详情"),
  routeRow("Pages.register", "RegisterPage", "注册", {
    page: () => import("@/zuvodaz/ui/common_page/page_register/page").then((m) => m.RegisterPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.arrivalInventory", "ArrivalInventoryPage", "到货清点"),
  routeRow("Pages.arrivalInventoryFilter", "ArrivalInventoryFilterPage", "到货清点-筛选"),
  routeRow("Pages.arrivalInventorySearch", "ArrivalInventorySearchPage", "到货清点-查询结果"),
  routeRow("Pages.arrivalInventoryAdd", "ArrivalInventoryAddPage", "到货清点-添加货品"),
  routeRow("Pages.arrivalInventorySearchGoods", "ArrivalInventorySearchGoodsPage", "到货清点-添加货品-搜索货品"),
  routeRow("Pages.providerMessage", "ProviderMessagePage", "查看供应商"),
  routeRow("Pages.createProvider", "CreateProviderPage", "创建供应商"),
  routeRow("Pages.providerDetail", "ProviderDetailPage", "供应商详情"),
  routeRow("Pages.purchaseOrderCreate", "PurchaseOrderCreatePage", "采购开单"),
  routeRow("Pages.purchaseOrderCreateAddGoods", "PurchaseOrderCreateAddGoodsPage", "采购开单-添加货品"),
  routeRow("Pages.purchaseOrderCreateGoodsFilter", "PurchaseOrderCreateGoodsFilterPage", "采购开单--高级筛选"),
  routeRow("Pages.purchaseOrderMessage", "PurchaseOrderMessagePage", "查看采购单"),
  routeRow("Pages.purchaseStockIn", "PurchaseStockInPage", "采购入库"),
  routeRow("Pages.purchaseStockInGoods", "PurchaseStockInGoodsPage", "采购入库-选择货品"),
  routeRow("Pages.selectPurchaseOrder", "SelectPurchaseOrderPage", "采购入库-选择采购单"),
  routeRow("Pages.purchaseStockInDetail", "PurchaseStockInDetailPage", "采购人库-采购入库详情"),
  routeRow("Pages.advancedSearch", "AdvancedSearchPage", "采购单-高级搜索"),
  routeRow("Pages.purchaseOrderDetail", "PurchaseOrderDetailPage", "采购单-详情"),
  routeRow("Pages.purchaseProvideDetail", "PurchaseProvideDetailPage", "采购单详情-供应商"),
  routeRow("Pages.purchasePrint", "PurchasePrintPage", "打印明细码-取货单"),
  routeRow("Pages.goodsPrint", "GoodsPrintPage", "打印明细码-货品"),
  routeRow("Pages.systemSetting", "SystemSettingPage", "系统设置", {
    page: () => import("@/zuvodaz/ui/common_page/page_system_setting/page").then((m) => m.SystemSettingPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.goodsShowSetting", "GoodsShowSettingPage", "货品显示设置", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_system_setting/page/page_goods_show_setting/page").then(
        (m) => m.GoodsShowSettingPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("Pages.notificationTypeSetting", "NotificationTypeSettingPage", "货品显示设置", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_system_setting/page/page_notification_type_setting/page").then(
        (m) => m.NotificationTypeSettingPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("Pages.filterSearch", "FilterSearchPage", "采购单-高级搜索-搜索供应商", {
    page: () => import("@/zuvodaz/ui/common_page/page_filter_search/page").then((m) => m.FilterSearchPage),
    result: typed<unknown>(),
  }),
  routeRow("Pages.selectList", "SelectListPage", "单选列表", {
    page: () => import("@/zuvodaz/ui/common_page/page_select_list/page").then((m) => m.SelectListPage),
    // The chosen element itself, or -1 for "全部".
    result: typed<unknown>(),
  }),
  routeRow("Pages.pickGoodsRecord", "PickGoodsRecordPage", "拿货记录"),
  routeRow("Pages.manualCreationOrder", "ManualCreationOrderPage", "手工建单"),
  routeRow("Pages.queryClient", "QueryClientPage", "查询客户"),
  routeRow("Pages.invoiceMessage", "InvoiceMessagePage", "发票信息"),
  routeRow("Pages.warehouseGoods", "WarehouseGoodsPage", "仓库货品"),
  routeRow("Pages.searchGoods", "SearchGoodsPage", "查询货品"),
  routeRow("Pages.searchGoodsResult", "SearchGoodsResultPage", "查询货品-结果"),
  routeRow("Pages.selectItem", "SelectItemPage", "选择项目"),
  routeRow("Pages.manualOrderSubmit", "ManualOrderSubmitPage", "手工建单-提交"),
  routeRow("Pages.stockQuery", "StockQueryPage", "库存查询", {
    page: () => import("@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page").then((m) => m.StockQueryPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.stockQuerySelectWarehouse", "StockQuerySelectWarehousePage", "库存查询-选择仓库", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_select_warehouse/page").then(
        (m) => m.StockQuerySelectWarehousePage,
      ),
    result: typed<string[]>(),
  }),
  routeRow("Pages.stockQueryGoodsList", "StockQueryGoodsListPage", "库存查询-货品列表", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_goods_list/page").then(
        (m) => m.StockQueryGoodsListPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("Pages.stockQuerySpecList", "StockQuerySpecListPage", "库存查询-单品列表", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_spec_list/page").then(
        (m) => m.StockQuerySpecListPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("Pages.stockQuerySuiteList", "StockQuerySuiteListPage", "库存查询-组合装列表", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_suite_list/page").then(
        (m) => m.StockQuerySuiteListPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("Pages.stockQueryGoodsDetail", "StockQueryGoodsDetailPage", "库存查询-货品详情", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_goods_detail/page").then(
        (m) => m.StockQueryGoodsDetailPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("Pages.stockQuerySpecDetail", "StockQuerySpecDetailPage", "库存查询-单品详情", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_spec_detail/page").then(
        (m) => m.StockQuerySpecDetailPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("Pages.stockQuerySuiteDetail", "StockQuerySuiteDetailPage", "库存查询-组合装详情", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_suite_detail/page").then(
        (m) => m.StockQuerySuiteDetailPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("Pages.dataCenter", "DateCenterPage", "数据中心", {
    page: () => import("@/zuvodaz/ui/common_page/page_data_center/page").then((m) => m.DateCenterPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.purchaseSubsidiaryLedger", "PurchaseSubsidiaryLedgerPage", "采购明细账"),
  routeRow("Pages.shopSalesRank", "ShopSalesRankPage", "店铺销量排行"),
  routeRow("Pages.shopSalesChartEnlarge", "ShopSalesChartEnlargePage", "店铺销量详情图标"),
  routeRow("Pages.notification", "NotificationPage", "消息通知", {
    page: () => import("@/zuvodaz/ui/common_page/page_notification/page").then((m) => m.NotificationPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.notificationDetail", "NotificationDetailPage", "消息详情", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_notification/page_notification_detail/page").then(
        (m) => m.NotificationDetailPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("Pages.taskDetail", "TaskDetailPage", "待办事务详情", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_notification/page_task_detail/page").then((m) => m.TaskDetailPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.systemDetail", "SystemDetailPage", "系统通知详情", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_notification/page_system_detail/page").then((m) => m.SystemDetailPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.paymentReceiptSummary", "PaymentReceiptSummaryPage", "数据中心-收支趋势"),
  routeRow("Pages.purchaseSubsidiaryLedgerAdvancedFilter", "AdvancedFilterPage", "采购明细账-高级筛选"),
  routeRow("Pages.multipleSelect", "MultipleSelectPage", "高级筛选-多选列表", {
    page: () => import("@/zuvodaz/ui/common_page/page_multiple_select/page").then((m) => m.MultipleSelectPage),
    result: typed<number[]>(),
  }),
  routeRow("Pages.goodsClassSelect", "GoodsClassSelectPage", "高级筛选-选择分类", {
    page: () => import("@/zuvodaz/ui/common_page/page_goods_class_select/page").then((m) => m.GoodsClassSelectPage),
    result: typed<[name: string, path: string]>(),
  }),
  routeRow("Pages.stockDetail", "StockDetailPage", "库存管理", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page").then((m) => m.StockDetailPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.stockDetailGoodsMessage", "StockDetailGoodsMessagePage", "库存管理-单品详情", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_message/page").then(
        (m) => m.StockDetailGoodsMessagePage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("Pages.stockDetailConditionFilter", "StockDetailConditionFilterPage", "库存管理-高级筛选", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_condition_filter/page").then(
        (m) => m.StockDetailConditionFilterPage,
      ),
    // The filter's six conditions in a new record; nothing on back.
    result: typed<StockDetailSearch>(),
  }),
  routeRow("Pages.stockDetailPdCheck", "StockDetailPdCheckPage", "库存管理-库存盘点", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_check/page").then(
        (m) => m.StockDetailPdCheckPage,
      ),
    result: typed<string>(),
  }),
  routeRow("Pages.html", "HtmlPage", "用户协议与隐私政策", {
    page: () => import("@/zuvodaz/ui/common_page/page_html/page").then((m) => m.HtmlPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.scanSearchGoods", "ScanSearchGoodsPage", "手工建单-扫描添加货品"),
  routeRow("Pages.cancelAccount", "CancelAccountPage", "注销账户", {
    page: () => import("@/zuvodaz/ui/common_page/page_cancel_account/page").then((m) => m.CancelAccountPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.workCenter", "WorkCenterPage", "工作台", {
    page: () => import("@/zuvodaz/ui/common_page/page_work_center/page").then((m) => m.WorkCenterPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.editCommonMenu", "EditCommonMenuPage", "常用功能管理", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_edit_common_menu/page").then((m) => m.EditCommonMenuPage),
    // The ids of the common functions in their new order.
    result: typed<string[]>(),
  }),
  routeRow("Pages.goodsAdd", "GoodsAddPage", "新增货品"),
  routeRow("Pages.goodsMessageSelect", "GoodsMessageSelectPage", "添加信息"),
  routeRow("Pages.goodsAttributeSelect", "GoodsAttributeSelectPage", "选择属性"),
  routeRow("Pages.salesOrderDetail", "SalesOrderDetailPage", "订单详情"),
  routeRow("Pages.salesOrderReceiverEdit", "OrderReceiveEditPage", "订单详情-编辑人信息"),
  routeRow("Pages.salesCheckCondition", "SalesCheckConditionPage", "订单审核策略-策略"),
  routeRow("Pages.salesSelectGoods", "SalesSelectGoodsPage", "选择货品"),
  routeRow("Pages.goodsQuery", "GoodsQueryPage", "货品查询"),
  routeRow("Pages.goodsQueryGoodsDetail", "GoodsQueryGoodsDetailPage", "货品查询-货品详情"),
  routeRow("Pages.goodsQuerySpecDetail", "GoodsQuerySpecDetailPage", "货品查询-单品详情"),
  routeRow("Pages.goodsQuerySuiteDetail", "GoodsQuerySuiteDetailPage", "货品查询-组合装详情"),
  routeRow("Pages.myTradeOrder", "MyTradeOrderPage", "我的订单"),
  routeRow("Pages.tradeOrderQuery", "TradeOrderQueryPage", "订单查询"),
  routeRow("Pages.smartReviewTradeOrder", "SmartReviewTradeOrderPage", "智能审单"),
  routeRow("Pages.realtimeSalesRank", "RealtimeSalesRankPage", "数据中心-实时销售排行"),
  routeRow("Pages.orderSalesData", "OrderSalesDataPage", "数据中心-订单作业监控"),
  routeRow("Pages.performanceRank", "PerformanceRankPage", "数据中心-绩效排行"),
  routeRow("Pages.goodsSalesRank", "GoodsSalesRankPage", "商品销售排行"),
  routeRow("Pages.goodsSalesRankDetail", "GoodsSalesRankDetailPage", "商品销售详情"),
  routeRow("Pages.goodsSalesRankScreeningConditions", "GoodsSalesRankScreeningConditionsPage", "商品销售排行-筛选"),
  routeRow("Pages.shopSalesRankDetail", "ShopSalesRankDetailPage", "店铺销售详情"),
  routeRow("Pages.webView", "WebViewPage", "内嵌网页", {
    page: () => import("@/zuvodaz/ui/common_page/page_webview/page").then((m) => m.WebViewPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.pendingCount", "PendingCountPage", "待处理数据", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_pending_count/page").then((m) => m.PendingCountPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.sourceCenter", "SourceCenterPage", "学习中心", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_source_center/page").then((m) => m.SourceCenterPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.functionMap", "FunctionMapPage", "功能地图", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_function_map/page").then((m) => m.FunctionMapPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.orderDetailChooseGoods", "OrderDetailChooseGoodsPage", "订单详情--选择货品"),
]);

declare module "@/platform/nav/route_registry" {
  interface RouteRegistry extends RegistryOf<typeof kxRouteRows> {}
}

export const Pages = routeNames(kxRouteRows, "Pages.");

export type Pages = (typeof Pages)[keyof typeof Pages];

const hintOf = hintLookup(kxRouteRows);

/** The page's title hint; the empty text for a value without one. */
export function getPageHint(page: Pages): string {
  return hintOf(page);
}
