// The edition 3.0 pages by route name ("VeltV156Pages." followed by the page's name), each with the name of
// its page object and its Chinese hint, the name under which the page scaffold records the page's visits.

export const VeltV156Pages = {
  login: "VeltV156Pages.login",
  veltMain: "VeltV156Pages.veltMain",
  veltHome: "VeltV156Pages.veltHome",
  veltHomeSearch: "VeltV156Pages.veltHomeSearch",
  veltTools: "VeltV156Pages.veltTools",
  veltMine: "VeltV156Pages.veltMine",
  veltPersonalInfo: "VeltV156Pages.veltPersonalInfo",
  veltSetting: "VeltV156Pages.veltSetting",
  veltAboutSoftware: "VeltV156Pages.veltAboutSoftware",
  veltWebView: "VeltV156Pages.veltWebView",
  veltProposal: "VeltV156Pages.veltProposal",
  veltProposalHistory: "VeltV156Pages.veltProposalHistory",
  veltProposalHistoryDetail: "VeltV156Pages.veltProposalHistoryDetail",
  veltPersonalMessage: "VeltV156Pages.veltPersonalMessage",
  veltPersonalMessageDetail: "VeltV156Pages.veltPersonalMessageDetail",
  veltStockDetail: "VeltV156Pages.veltStockDetail",
  veltStockDetailInfo: "VeltV156Pages.veltStockDetailInfo",
  veltMultipleSelect: "VeltV156Pages.veltMultipleSelect",
  veltSingleSelect: "VeltV156Pages.veltSingleSelect",
  veltGoodsClassSelect: "VeltV156Pages.veltGoodsClassSelect",
  veltStockDetailConditionFilter: "VeltV156Pages.veltStockDetailConditionFilter",
  veltOrderProgress: "VeltV156Pages.veltOrderProgress",
  veltShopSalesStatistics: "VeltV156Pages.veltShopSalesStatistics",
  veltSelectWarehouseOrShop: "VeltV156Pages.veltSelectWarehouseOrShop",
  veltShopSalesStatisticsDetail: "VeltV156Pages.veltShopSalesStatisticsDetail",
  veltSalesConsignStatistics: "VeltV156Pages.veltSalesConsignStatistics",
  veltSalesConsignStatisticsDetail: "VeltV156Pages.veltSalesConsignStatisticsDetail",
  veltReviewTradeOrder: "VeltV156Pages.veltReviewTradeOrder",
  veltReviewTradeOrderCondition: "VeltV156Pages.veltReviewTradeOrderCondition",
  veltTradeOrderDetail: "VeltV156Pages.veltTradeOrderDetail",
  veltTradeOrderEdit: "VeltV156Pages.veltTradeOrderEdit",
  veltManuallyCreateOrder: "VeltV156Pages.veltManuallyCreateOrder",
  veltManuallyConfirmOrder: "VeltV156Pages.veltManuallyConfirmOrder",
  veltManuallyOrderStatus: "VeltV156Pages.veltManuallyOrderStatus",
  veltInvoice: "VeltV156Pages.veltInvoice",
  veltTradeOrderAddGoods: "VeltV156Pages.veltTradeOrderAddGoods",
  veltCustomerManagement: "VeltV156Pages.veltCustomerManagement",
  veltCustomerDetail: "VeltV156Pages.veltCustomerDetail",
  veltGoodsSalesStatistics: "VeltV156Pages.veltGoodsSalesStatistics",
  veltGoodsSalesStatisticsDetail: "VeltV156Pages.veltGoodsSalesStatisticsDetail",
  veltPurchaseRequisition: "VeltV156Pages.veltPurchaseRequisition",
  veltPurchaseRequisitionDetail: "VeltV156Pages.veltPurchaseRequisitionDetail",
  veltPurchaseRequisitionConditionFilter: "VeltV156Pages.veltPurchaseRequisitionConditionFilter",
  veltPurchaseOrderReview: "VeltV156Pages.veltPurchaseOrderReview",
  veltPurchaseOrderReviewDetail: "VeltV156Pages.veltPurchaseOrderReviewDetail",
  veltPurchaseOrderReviewConditionFilter: "VeltV156Pages.veltPurchaseOrderReviewConditionFilter",
} as const;

export type VeltV156Pages = (typeof VeltV156Pages)[keyof typeof VeltV156Pages];

export interface VeltRouteRow {
  readonly route: VeltV156Pages;
  /** The type name of the row's page object; the tag of its action log. */
  readonly pageObject: string;
  readonly hint: string;
}

/** Every edition 3.0 route, in the order of the table. */
export const veltRouteRows: readonly VeltRouteRow[] = [
  { route: VeltV156Pages.login, pageObject: "LoginPage", hint: "登录" },
  { route: VeltV156Pages.veltMain, pageObject: "VeltMainPage", hint: "velt主页面" },
  { route: VeltV156Pages.veltHome, pageObject: "VeltHomePage", hint: "velt首页" },
  { route: VeltV156Pages.veltHomeSearch, pageObject: "VeltHomeSearchPage", hint: "velt首页搜索" },
  { route: VeltV156Pages.veltTools, pageObject: "VeltToolsPage", hint: "velt工具" },
  { route: VeltV156Pages.veltMine, pageObject: "VeltMinePage", hint: "velt我的" },
  { route: VeltV156Pages.veltPersonalInfo, pageObject: "VeltPersonalInfoPage", hint: "velt个人信息" },
  { route: VeltV156Pages.veltSetting, pageObject: "VeltSettingPage", hint: "velt设置" },
  { route: VeltV156Pages.veltAboutSoftware, pageObject: "VeltAboutSoftwarePage", hint: "velt关于软件" },
  { route: VeltV156Pages.veltWebView, pageObject: "VeltWebViewPage", hint: "velt内嵌网页" },
  { route: VeltV156Pages.veltProposal, pageObject: "VeltProposalPage", hint: "velt投诉与建议" },
  {
    route: VeltV156Pages.veltProposalHistory,
    pageObject: "VeltProposalSendHistoryPage",
    hint: "velt投诉与建议历史结果",
  },
  {
    route: VeltV156Pages.veltProposalHistoryDetail,
    pageObject: "VeltProposalHistoryDetailPage",
    hint: "velt投诉与建议历史结果详情",
  },
  { route: VeltV156Pages.veltPersonalMessage, pageObject: "VeltPersonalMessagePage", hint: "velt我的消息" },
  {
    route: VeltV156Pages.veltPersonalMessageDetail,
    pageObject: "VeltPersonalMessageDetailPage",
    hint: "velt我的消息详情",
  },
  { route: VeltV156Pages.veltStockDetail, pageObject: "VeltStockDetailPage", hint: "velt库存详情" },
  { route: VeltV156Pages.veltStockDetailInfo, pageObject: "VeltStockDetailInfoPage", hint: "velt库存详情-货品信息" },
  { route: VeltV156Pages.veltMultipleSelect, pageObject: "VeltMultipleSelectPage", hint: "velt多选列表" },
  { route: VeltV156Pages.veltSingleSelect, pageObject: "VeltSingleSelectPage", hint: "velt单选列表" },
  { route: VeltV156Pages.veltGoodsClassSelect, pageObject: "VeltGoodsClassSelectPage", hint: "velt库存详情-分类选择" },
  {
    route: VeltV156Pages.veltStockDetailConditionFilter,
    pageObject: "VeltStockDetailConditionFilterPage",
    hint: "velt库存详情-高级筛选",
  },
  { route: VeltV156Pages.veltOrderProgress, pageObject: "VeltOrderProgressPage", hint: "velt订单处理进度" },
  { route: VeltV156Pages.veltShopSalesStatistics, pageObject: "VeltShopSalesStatisticsPage", hint: "velt店铺销量统计" },
  {
    route: VeltV156Pages.veltSelectWarehouseOrShop,
    pageObject: "VeltSelectWarehouseOrShopPage",
    hint: "velt选择仓库/店铺",
  },
  {
    route: VeltV156Pages.veltShopSalesStatisticsDetail,
    pageObject: "VeltShopSalesStatisticsDetailPage",
    hint: "velt店铺销量详情",
  },
  {
    route: VeltV156Pages.veltSalesConsignStatistics,
    pageObject: "VeltSalesConsignStatisticsPage",
    hint: "velt发货情况统计",
  },
  {
    route: VeltV156Pages.veltSalesConsignStatisticsDetail,
    pageObject: "VeltSalesConsignStatisticsDetailPage",
    hint: "velt快递详情",
  },
  { route: VeltV156Pages.veltReviewTradeOrder, pageObject: "VeltReviewTradeOrderPage", hint: "velt订单审核" },
  {
    route: VeltV156Pages.veltReviewTradeOrderCondition,
    pageObject: "VeltReviewTradeOrderConditionPage",
    hint: "velt订单审核-筛选",
  },
  { route: VeltV156Pages.veltTradeOrderDetail, pageObject: "VeltTradeOrderDetailPage", hint: "velt订单详情" },
  { route: VeltV156Pages.veltTradeOrderEdit, pageObject: "VeltTradeOrderEditPage", hint: "velt订单编辑" },
  { route: VeltV156Pages.veltManuallyCreateOrder, pageObject: "VeltManuallyCreateOrderPage", hint: "velt手工建单" },
  {
    route: VeltV156Pages.veltManuallyConfirmOrder,
    pageObject: "VeltManuallyConfirmOrderPage",
    hint: "velt手工建单-确认开单",
  },
  {
    route: VeltV156Pages.veltManuallyOrderStatus,
    pageObject: "VeltManuallyOrderStatusPage",
    hint: "velt手工建单-开单结果",
  },
  { route: VeltV156Pages.veltInvoice, pageObject: "VeltInvoicePage", hint: "velt手工建单-发票" },
  {
    route: VeltV156Pages.veltTradeOrderAddGoods,
    pageObject: "VeltTradeOrderAddGoodsPage",
    hint: "velt手工建单-添加货品",
  },
  { route: VeltV156Pages.veltCustomerManagement, pageObject: "VeltCustomerManagementPage", hint: "velt客户管理" },
  { route: VeltV156Pages.veltCustomerDetail, pageObject: "VeltCustomerDetailPage", hint: "velt客户管理-客户详情" },
  {
    route: VeltV156Pages.veltGoodsSalesStatistics,
    pageObject: "VeltGoodsSalesStatisticsPage",
    hint: "velt货品销量统计",
  },
  {
    route: VeltV156Pages.veltGoodsSalesStatisticsDetail,
    pageObject: "VeltGoodsSalesStatisticsDetailPage",
    hint: "velt货品销量详情",
  },
  { route: VeltV156Pages.veltPurchaseRequisition, pageObject: "VeltPurchaseRequisitionPage", hint: "velt采购申请单" },
  {
    route: VeltV156Pages.veltPurchaseRequisitionDetail,
    pageObject: "VeltPurchaseRequisitionDetailPage",
    hint: "velt采购申请单-详情",
  },
  {
    route: VeltV156Pages.veltPurchaseRequisitionConditionFilter,
    pageObject: "VeltPurchaseRequisitionConditionFilterPage",
    hint: "velt采购申请单-筛选",
  },
  { route: VeltV156Pages.veltPurchaseOrderReview, pageObject: "VeltPurchaseOrderReviewPage", hint: "velt采购单审核" },
  {
    route: VeltV156Pages.veltPurchaseOrderReviewDetail,
    pageObject: "VeltPurchaseOrderReviewDetailPage",
    hint: "velt采购单审核-详情",
  },
  {
    route: VeltV156Pages.veltPurchaseOrderReviewConditionFilter,
    pageObject: "VeltPurchaseOrderReviewConditionFilterPage",
    hint: "velt采购单审核-详情",
  },
];

const hints: ReadonlyMap<string, string> = new Map(veltRouteRows.map((row) => [row.route, row.hint]));

/** The page's hint; the empty text for a value outside the table. */
export function getVeltPageHint(page: VeltV156Pages): string {
  return hints.get(page) ?? "";
}
