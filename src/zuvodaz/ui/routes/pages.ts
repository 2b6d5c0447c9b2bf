// The edition 2.0 route table, one row per route in a fixed order: the route name ("Pages." followed by the page's
// name), the name of its page, its Chinese hint (a page's identity at run time: page list, usage log, which page
// is in front), its page and its argument and result types. The name constants, the hints and the route typing
// all come from these rows.
//
// Pages are named only by dynamic imports: the pages import this file for the names and hints, so a static import
// of a page here would close an import cycle.

import { defineRouteTable, hintLookup, type RegistryOf, routeNames, routeRow, typed } from "@/platform/nav/route_table";
import type { Notice } from "@/zuvodaz/model/bean/notice_list_response";
import type { Task } from "@/zuvodaz/model/bean/task_detail_response";

/** The argument map of the main page. */
export interface MainArgs {
  /** true: the first page of the run, which runs the start checks. */
  readonly is_first?: boolean;
}

export const kxRouteRows = defineRouteTable([
  // The login is on screen at start: its code starts loading with the table.
  routeRow("Pages.login", "LoginPage", "登录", {
    page: () => import("@/login_module_velt/page_login/page").then((m) => m.LoginPage),
    preload: true,
  }),
  routeRow("Pages.main", "MainPage", "主页面", { args: typed<MainArgs>() }),
  routeRow("Pages.aboutUs", "AboutUsPage", "关于我们"),
  routeRow("Pages.feedback", "FeedbackPage", "意见反馈"),
  routeRow("Pages.historicalFeedback", "HistoricalFeedbackPage", "历史反馈"),
  routeRow("Pages.printSetting", "PrintSettingPage", "打印设置"),
  routeRow("Pages.waitPurchased", "WaitPurchasedPage", "档口取货-待采购"),
  routeRow("Pages.pickGoods", "PickGoodsPage", "档口取货-拿货"),
  routeRow("Pages.pickGoodsFilter", "PickGoodsFilterPage", "档口取货-筛选"),
  routeRow("Pages.pickGoodsRecordDetail", "PickGoodsRecordDetailPage", "拿货记录-详情"),
  routeRow("Pages.register", "RegisterPage", "注册"),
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
  routeRow("Pages.systemSetting", "SystemSettingPage", "系统设置"),
  routeRow("Pages.goodsShowSetting", "GoodsShowSettingPage", "货品显示设置"),
  routeRow("Pages.notificationTypeSetting", "NotificationTypeSettingPage", "货品显示设置"),
  routeRow("Pages.filterSearch", "FilterSearchPage", "采购单-高级搜索-搜索供应商"),
  routeRow("Pages.selectList", "SelectListPage", "单选列表"),
  routeRow("Pages.pickGoodsRecord", "PickGoodsRecordPage", "拿货记录"),
  routeRow("Pages.manualCreationOrder", "ManualCreationOrderPage", "手工建单"),
  routeRow("Pages.queryClient", "QueryClientPage", "查询客户"),
  routeRow("Pages.invoiceMessage", "InvoiceMessagePage", "发票信息"),
  routeRow("Pages.warehouseGoods", "WarehouseGoodsPage", "仓库货品"),
  routeRow("Pages.searchGoods", "SearchGoodsPage", "查询货品"),
  routeRow("Pages.searchGoodsResult", "SearchGoodsResultPage", "查询货品-结果"),
  routeRow("Pages.selectItem", "SelectItemPage", "选择项目"),
  routeRow("Pages.manualOrderSubmit", "ManualOrderSubmitPage", "手工建单-提交"),
  routeRow("Pages.stockQuery", "StockQueryPage", "库存查询"),
  routeRow("Pages.stockQuerySelectWarehouse", "StockQuerySelectWarehousePage", "库存查询-选择仓库"),
  routeRow("Pages.stockQueryGoodsList", "StockQueryGoodsListPage", "库存查询-货品列表"),
  routeRow("Pages.stockQuerySpecList", "StockQuerySpecListPage", "库存查询-单品列表"),
  routeRow("Pages.stockQuerySuiteList", "StockQuerySuiteListPage", "库存查询-组合装列表"),
  routeRow("Pages.stockQueryGoodsDetail", "StockQueryGoodsDetailPage", "库存查询-货品详情"),
  routeRow("Pages.stockQuerySpecDetail", "StockQuerySpecDetailPage", "库存查询-单品详情"),
  routeRow("Pages.stockQuerySuiteDetail", "StockQuerySuiteDetailPage", "库存查询-组合装详情"),
  routeRow("Pages.dataCenter", "DateCenterPage", "数据中心"),
  routeRow("Pages.purchaseSubsidiaryLedger", "PurchaseSubsidiaryLedgerPage", "采购明细账"),
  routeRow("Pages.shopSalesRank", "ShopSalesRankPage", "店铺销量排行"),
  routeRow("Pages.shopSalesChartEnlarge", "ShopSalesChartEnlargePage", "店铺销量详情图标"),
  routeRow("Pages.notification", "NotificationPage", "消息通知"),
  routeRow("Pages.notificationDetail", "NotificationDetailPage", "消息详情", {
    args: typed<{ readonly notice: Notice }>(),
  }),
  routeRow("Pages.taskDetail", "TaskDetailPage", "待办事务详情", { args: typed<{ readonly task: Task }>() }),
  routeRow("Pages.systemDetail", "SystemDetailPage", "系统通知详情", { args: typed<{ readonly notice_id: number }>() }),
  routeRow("Pages.paymentReceiptSummary", "PaymentReceiptSummaryPage", "数据中心-收支趋势"),
  routeRow("Pages.purchaseSubsidiaryLedgerAdvancedFilter", "AdvancedFilterPage", "采购明细账-高级筛选"),
  routeRow("Pages.multipleSelect", "MultipleSelectPage", "高级筛选-多选列表"),
  routeRow("Pages.goodsClassSelect", "GoodsClassSelectPage", "高级筛选-选择分类"),
  routeRow("Pages.stockDetail", "StockDetailPage", "库存管理"),
  routeRow("Pages.stockDetailGoodsMessage", "StockDetailGoodsMessagePage", "库存管理-单品详情"),
  routeRow("Pages.stockDetailConditionFilter", "StockDetailConditionFilterPage", "库存管理-高级筛选"),
  routeRow("Pages.stockDetailPdCheck", "StockDetailPdCheckPage", "库存管理-库存盘点"),
  routeRow("Pages.html", "HtmlPage", "用户协议与隐私政策"),
  routeRow("Pages.scanSearchGoods", "ScanSearchGoodsPage", "手工建单-扫描添加货品"),
  routeRow("Pages.cancelAccount", "CancelAccountPage", "注销账户"),
  routeRow("Pages.workCenter", "WorkCenterPage", "工作台"),
  routeRow("Pages.editCommonMenu", "EditCommonMenuPage", "常用功能管理"),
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
  routeRow("Pages.webView", "WebViewPage", "内嵌网页"),
  routeRow("Pages.pendingCount", "PendingCountPage", "待处理数据"),
  routeRow("Pages.sourceCenter", "SourceCenterPage", "学习中心"),
  routeRow("Pages.functionMap", "FunctionMapPage", "功能地图"),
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
