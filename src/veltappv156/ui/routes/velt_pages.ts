// The edition 3.0 route names ("VeltV156Pages." followed by the page's name), each with the name of its page object
// (the tag of its action log) and its Chinese hint (the name under which the page frame records the page's visits),
// in the table's order. Every page imports them to name a route; the rows (`velt_routes.ts`) import every page, so
// this module imports none.

import { pageNames } from "@/platform/nav/route_table";

export const veltPageNames = pageNames("VeltV156Pages.", {
  login: ["LoginPage", "登录"],
  veltMain: ["VeltMainPage", "velt主页面"],
  veltHome: ["VeltHomePage", "velt首页"],
  veltHomeSearch: ["VeltHomeSearchPage", "velt首页搜索"],
  veltTools: ["VeltToolsPage", "velt工具"],
  veltMine: ["VeltMinePage", "velt我的"],
  veltPersonalInfo: ["VeltPersonalInfoPage", "velt个人信息"],
  veltSetting: ["VeltSettingPage", "velt设置"],
  veltAboutSoftware: ["VeltAboutSoftwarePage", "velt关于软件"],
  veltWebView: ["VeltWebViewPage", "velt内嵌网页"],
  veltProposal: ["VeltProposalPage", "velt投诉与建议"],
  veltProposalHistory: ["VeltProposalSendHistoryPage", "velt投诉与建议历史结果"],
  veltProposalHistoryDetail: ["VeltProposalHistoryDetailPage", "velt投诉与建议历史结果详情"],
  veltPersonalMessage: ["VeltPersonalMessagePage", "velt我的消息"],
  veltPersonalMessageDetail: ["VeltPersonalMessageDetailPage", "velt我的消息详情"],
  veltStockDetail: ["VeltStockDetailPage", "velt库存详情"],
  veltStockDetailInfo: ["VeltStockDetailInfoPage", "velt库存详情-货品信息"],
  veltMultipleSelect: ["VeltMultipleSelectPage", "velt多选列表"],
  veltSingleSelect: ["VeltSingleSelectPage", "velt单选列表"],
  veltGoodsClassSelect: ["VeltGoodsClassSelectPage", "velt库存详情-分类选择"],
  veltStockDetailConditionFilter: ["VeltStockDetailConditionFilterPage", "velt库存详情-高级筛选"],
  veltOrderProgress: ["VeltOrderProgressPage", "velt订单处理进度"],
  veltShopSalesStatistics: ["VeltShopSalesStatisticsPage", "velt店铺销量统计"],
  veltSelectWarehouseOrShop: ["VeltSelectWarehouseOrShopPage", "velt选择仓库/店铺"],
  veltShopSalesStatisticsDetail: ["VeltShopSalesStatisticsDetailPage", "velt店铺销量详情"],
  veltSalesConsignStatistics: ["VeltSalesConsignStatisticsPage", "velt发货情况统计"],
  veltSalesConsignStatisticsDetail: ["VeltSalesConsignStatisticsDetailPage", "velt快递详情"],
  veltReviewTradeOrder: ["VeltReviewTradeOrderPage", "velt订单审核"],
  veltReviewTradeOrderCondition: ["VeltReviewTradeOrderConditionPage", "velt订单审核-筛选"],
  veltTradeOrderDetail: ["VeltTradeOrderDetailPage", "velt订单详情"],
  veltTradeOrderEdit: ["VeltTradeOrderEditPage", "velt订单编辑"],
  veltManuallyCreateOrder: ["VeltManuallyCreateOrderPage", "velt手工建单"],
  veltManuallyConfirmOrder: ["VeltManuallyConfirmOrderPage", "velt手工建单-确认开单"],
  veltManuallyOrderStatus: ["VeltManuallyOrderStatusPage", "velt手工建单-开单结果"],
  veltInvoice: ["VeltInvoicePage", "velt手工建单-发票"],
  veltTradeOrderAddGoods: ["VeltTradeOrderAddGoodsPage", "velt手工建单-添加货品"],
  veltCustomerManagement: ["VeltCustomerManagementPage", "velt客户管理"],
  veltCustomerDetail: ["VeltCustomerDetailPage", "velt客户管理-客户详情"],
  veltGoodsSalesStatistics: ["VeltGoodsSalesStatisticsPage", "velt货品销量统计"],
  veltGoodsSalesStatisticsDetail: ["VeltGoodsSalesStatisticsDetailPage", "velt货品销量详情"],
  veltPurchaseRequisition: ["VeltPurchaseRequisitionPage", "velt采购申请单"],
  veltPurchaseRequisitionDetail: ["VeltPurchaseRequisitionDetailPage", "velt采购申请单-详情"],
  veltPurchaseRequisitionConditionFilter: ["VeltPurchaseRequisitionConditionFilterPage", "velt采购申请单-筛选"],
  veltPurchaseOrderReview: ["VeltPurchaseOrderReviewPage", "velt采购单审核"],
  veltPurchaseOrderReviewDetail: ["VeltPurchaseOrderReviewDetailPage", "velt采购单审核-详情"],
  veltPurchaseOrderReviewConditionFilter: ["VeltPurchaseOrderReviewConditionFilterPage", "velt采购单审核-详情"],
});

export const VeltV156Pages = veltPageNames.routes;

export type VeltV156Pages = (typeof VeltV156Pages)[keyof typeof VeltV156Pages];

/** The page's hint; the empty text for a value outside the table. */
export function getVeltPageHint(page: VeltV156Pages): string {
  return veltPageNames.hint(page);
}
