// The edition 3.0 route table, one row per route in the table's order: the route name ("VeltV156Pages." followed
// by the page's name), the name of its page object (the tag of its action log), its Chinese hint (the name under
// which the page frame records the page's visits), its page and its argument and result types. The name
// constants, the hints and the route typing all come from these rows.
//
// Pages are named only by dynamic imports: the pages import this file for the names and hints, so a static import
// of a page here would close an import cycle.

import { defineRouteTable, hintLookup, type RegistryOf, routeNames, routeRow, typed } from "@/platform/nav/route_table";
import type { TradeOrderDetail } from "@/veltappv156/model/bean/trade_order_detail_response";
import type { VeltCustomer } from "@/veltappv156/model/bean/velt_customer_response";
import type { VeltPurchaseOrderReviewSearch } from "@/veltappv156/model/bean/velt_purchase_order_review_search";
import type { VeltPurchaseRequisitionSearch } from "@/veltappv156/model/bean/velt_purchase_requisition_search";
import type { VeltCustomerDetailArgs } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/page_customer_detail/state";
import type { VeltCustomerManagementArgs } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/state";
import type { TradeOrderAddGoods } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/bean/trade_order_add_goods";
import type { VeltInvoice } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_invoice/bean/velt_invoice";
import type { VeltTradeOrderAddGoodsArgs } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_trade_order_add_goods/state";
import type { ReviewTradeOrderCondition } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/bean/review_trade_order_condition";
import type { VeltReviewTradeOrderConditionArgs } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/page_review_trade_order_condition/state";
import type { VeltTradeOrderDetailArgs } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_detail/state";
import type { VeltPurchaseOrderReviewConditionFilterArgs } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review/page_condition_filter/state";
import type { VeltPurchaseOrderReviewDetailArgs } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review_detail/state";
import type { VeltPurchaseRequisitionConditionFilterArgs } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/page_condition_filter/state";
import type { VeltPurchaseRequisitionDetailArgs } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition_detail/state";
import type { VeltGoodsSalesStatisticsDetailArgs } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/page_goods_sales_statistics_detail/state";
import type { VeltSalesConsignStatisticsDetailArgs } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/page_sales_consign_statistics_detail/state";
import type { VeltStockDetailSearch } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/bean/velt_stock_detail_search";

/** The stock list opened from the home page's scan gets the scanned text. */
export interface VeltStockDetailArgs {
  readonly otherData?: string;
}

/** Every edition 3.0 route, in the order of the table. */
export const veltRouteRows = defineRouteTable([
  // The login is on screen at start: its code starts loading with the table.
  routeRow("VeltV156Pages.login", "LoginPage", "登录", {
    page: () => import("@/login_module_velt/page_login/page").then((m) => m.LoginPage),
    preload: true,
  }),
  routeRow("VeltV156Pages.veltMain", "VeltMainPage", "velt主页面", {
    page: () => import("@/veltappv156/ui/velt_page/page_main/page").then((m) => m.VeltMainPage),
    result: typed<undefined>(),
  }),
  routeRow("VeltV156Pages.veltHome", "VeltHomePage", "velt首页", {
    page: () => import("@/veltappv156/ui/velt_page/page_home/page").then((m) => m.VeltHomePage),
    result: typed<undefined>(),
  }),
  routeRow("VeltV156Pages.veltHomeSearch", "VeltHomeSearchPage", "velt首页搜索", {
    page: () => import("@/veltappv156/ui/velt_page/page_home/page_home_search/page").then((m) => m.VeltHomeSearchPage),
    result: typed<undefined>(),
  }),
  routeRow("VeltV156Pages.veltTools", "VeltToolsPage", "velt工具", {
    page: () => import("@/veltappv156/ui/velt_page/page_tools/page").then((m) => m.VeltToolsPage),
    /** The saved favourites' ids in display order, after "保存"; nothing after "取消" or the back key. */
    result: typed<string[]>(),
  }),
  routeRow("VeltV156Pages.veltMine", "VeltMinePage", "velt我的", {
    page: () => import("@/veltappv156/ui/velt_page/page_mine/page").then((m) => m.VeltMinePage),
    result: typed<undefined>(),
  }),
  routeRow("VeltV156Pages.veltPersonalInfo", "VeltPersonalInfoPage", "velt个人信息", {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_mine/page_personal_info/page").then((m) => m.VeltPersonalInfoPage),
    /** True once the user confirmed the logout; back returns nothing. */
    result: typed<boolean>(),
  }),
  routeRow("VeltV156Pages.veltSetting", "VeltSettingPage", "velt设置", {
    page: () => import("@/veltappv156/ui/velt_page/page_mine/page_setting/page").then((m) => m.VeltSettingPage),
    result: typed<undefined>(),
  }),
  routeRow("VeltV156Pages.veltAboutSoftware", "VeltAboutSoftwarePage", "velt关于软件", {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_mine/page_setting/page_about_software/page").then(
        (m) => m.VeltAboutSoftwarePage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("VeltV156Pages.veltWebView", "VeltWebViewPage", "velt内嵌网页", {
    page: () => import("@/veltappv156/ui/velt_page/page_common/page_webview/page").then((m) => m.VeltWebViewPage),
    result: typed<undefined>(),
  }),
  routeRow("VeltV156Pages.veltProposal", "VeltProposalPage", "velt投诉与建议", {
    page: () => import("@/veltappv156/ui/velt_page/page_mine/page_proposal/page").then((m) => m.VeltProposalPage),
    result: typed<undefined>(),
  }),
  routeRow("VeltV156Pages.veltProposalHistory", "VeltProposalSendHistoryPage", "velt投诉与建议历史结果", {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_mine/page_proposal/page_proposal_send_history/page").then(
        (m) => m.VeltProposalSendHistoryPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("VeltV156Pages.veltProposalHistoryDetail", "VeltProposalHistoryDetailPage", "velt投诉与建议历史结果详情", {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_mine/page_proposal/page_proposal_history_detail/page").then(
        (m) => m.VeltProposalHistoryDetailPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("VeltV156Pages.veltPersonalMessage", "VeltPersonalMessagePage", "velt我的消息", {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_mine/page_personal_message/page").then((m) => m.VeltPersonalMessagePage),
    result: typed<undefined>(),
  }),
  routeRow("VeltV156Pages.veltPersonalMessageDetail", "VeltPersonalMessageDetailPage", "velt我的消息详情", {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_mine/page_personal_message/page_message_detail/page").then(
        (m) => m.VeltPersonalMessageDetailPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("VeltV156Pages.veltStockDetail", "VeltStockDetailPage", "velt库存详情", {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page").then((m) => m.VeltStockDetailPage),
    args: typed<VeltStockDetailArgs>(),
    result: typed<undefined>(),
  }),
  routeRow("VeltV156Pages.veltStockDetailInfo", "VeltStockDetailInfoPage", "velt库存详情-货品信息", {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_stock_detail_info/page").then(
        (m) => m.VeltStockDetailInfoPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("VeltV156Pages.veltMultipleSelect", "VeltMultipleSelectPage", "velt多选列表", {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_common/page_multiple_select/page").then((m) => m.VeltMultipleSelectPage),
    /** The positions in "data" of the ticked elements, ascending, after "确定"; nothing on back. */
    result: typed<number[]>(),
  }),
  routeRow("VeltV156Pages.veltSingleSelect", "VeltSingleSelectPage", "velt单选列表", {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_common/page_single_select/page").then((m) => m.VeltSingleSelectPage),
    /** The tapped element of "data" itself, or -1 for "全部"; nothing on back. */
    result: typed<unknown>(),
  }),
  routeRow("VeltV156Pages.veltGoodsClassSelect", "VeltGoodsClassSelectPage", "velt库存详情-分类选择", {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_common/page_goods_class_select/page").then(
        (m) => m.VeltGoodsClassSelectPage,
      ),
    /** The chosen class's name and path ("全部" and "-1,-1"; two empty texts for none); nothing on back. */
    result: typed<[string, string]>(),
  }),
  routeRow(
    "VeltV156Pages.veltStockDetailConditionFilter",
    "VeltStockDetailConditionFilterPage",
    "velt库存详情-高级筛选",
    {
      page: () =>
        import("@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_condition_filter/page").then(
          (m) => m.VeltStockDetailConditionFilterPage,
        ),
      /** The new condition after "搜索"; nothing on back. */
      result: typed<VeltStockDetailSearch>(),
    },
  ),
  routeRow("VeltV156Pages.veltOrderProgress", "VeltOrderProgressPage", "velt订单处理进度", {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/statistics/page_order_progress/page").then(
        (m) => m.VeltOrderProgressPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("VeltV156Pages.veltShopSalesStatistics", "VeltShopSalesStatisticsPage", "velt店铺销量统计", {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page").then(
        (m) => m.VeltShopSalesStatisticsPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("VeltV156Pages.veltSelectWarehouseOrShop", "VeltSelectWarehouseOrShopPage", "velt选择仓库/店铺", {
    page: () =>
      import(
        "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_select_warehouse_or_shop/page"
      ).then((m) => m.VeltSelectWarehouseOrShopPage),
    result: typed<boolean>(),
  }),
  routeRow("VeltV156Pages.veltShopSalesStatisticsDetail", "VeltShopSalesStatisticsDetailPage", "velt店铺销量详情", {
    page: () =>
      import(
        "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_shop_sales_statistics_detail/page"
      ).then((m) => m.VeltShopSalesStatisticsDetailPage),
    result: typed<undefined>(),
  }),
  routeRow("VeltV156Pages.veltSalesConsignStatistics", "VeltSalesConsignStatisticsPage", "velt发货情况统计", {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/page").then(
        (m) => m.VeltSalesConsignStatisticsPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("VeltV156Pages.veltSalesConsignStatisticsDetail", "VeltSalesConsignStatisticsDetailPage", "velt快递详情", {
    page: () =>
      import(
        "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/page_sales_consign_statistics_detail/page"
      ).then((m) => m.VeltSalesConsignStatisticsDetailPage),
    args: typed<VeltSalesConsignStatisticsDetailArgs>(),
    result: typed<undefined>(),
  }),
  routeRow("VeltV156Pages.veltReviewTradeOrder", "VeltReviewTradeOrderPage", "velt订单审核", {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/page").then(
        (m) => m.VeltReviewTradeOrderPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("VeltV156Pages.veltReviewTradeOrderCondition", "VeltReviewTradeOrderConditionPage", "velt订单审核-筛选", {
    page: () =>
      import(
        "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/page_review_trade_order_condition/page"
      ).then((m) => m.VeltReviewTradeOrderConditionPage),
    args: typed<VeltReviewTradeOrderConditionArgs>(),
    /** The filter's choice after "搜索"; nothing on back. */
    result: typed<ReviewTradeOrderCondition>(),
  }),
  routeRow("VeltV156Pages.veltTradeOrderDetail", "VeltTradeOrderDetailPage", "velt订单详情", {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_detail/page").then(
        (m) => m.VeltTradeOrderDetailPage,
      ),
    args: typed<VeltTradeOrderDetailArgs>(),
    result: typed<TradeOrderDetail>(),
  }),
  routeRow("VeltV156Pages.veltTradeOrderEdit", "VeltTradeOrderEditPage", "velt订单编辑", {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_edit/page").then(
        (m) => m.VeltTradeOrderEditPage,
      ),
    /** True after a save; nothing on back or "取消". */
    result: typed<true>(),
  }),
  routeRow("VeltV156Pages.veltManuallyCreateOrder", "VeltManuallyCreateOrderPage", "velt手工建单", {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page").then(
        (m) => m.VeltManuallyCreateOrderPage,
      ),
    /** The form closes without a result, whether it kept a draft or not. */
    result: typed<undefined>(),
  }),
  routeRow("VeltV156Pages.veltManuallyConfirmOrder", "VeltManuallyConfirmOrderPage", "velt手工建单-确认开单", {
    page: () =>
      import(
        "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/page"
      ).then((m) => m.VeltManuallyConfirmOrderPage),
    /** True once the user leaves the result page of a sent order; nothing on back. */
    result: typed<true>(),
  }),
  routeRow("VeltV156Pages.veltManuallyOrderStatus", "VeltManuallyOrderStatusPage", "velt手工建单-开单结果", {
    page: () =>
      import(
        "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/page_order_status/page"
      ).then((m) => m.VeltManuallyOrderStatusPage),
    /** Always true, whichever way the page closes. */
    result: typed<true>(),
  }),
  routeRow("VeltV156Pages.veltInvoice", "VeltInvoicePage", "velt手工建单-发票", {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_invoice/page").then(
        (m) => m.VeltInvoicePage,
      ),
    /** The confirmed invoice; nothing on back. */
    result: typed<VeltInvoice>(),
  }),
  routeRow("VeltV156Pages.veltTradeOrderAddGoods", "VeltTradeOrderAddGoodsPage", "velt手工建单-添加货品", {
    page: () =>
      import(
        "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_trade_order_add_goods/page"
      ).then((m) => m.VeltTradeOrderAddGoodsPage),
    args: typed<VeltTradeOrderAddGoodsArgs>(),
    /** The selection (the back arrow, "确认", or back with lines chosen); nothing on back with none. */
    result: typed<TradeOrderAddGoods[]>(),
  }),
  routeRow("VeltV156Pages.veltCustomerManagement", "VeltCustomerManagementPage", "velt客户管理", {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/page").then(
        (m) => m.VeltCustomerManagementPage,
      ),
    args: typed<VeltCustomerManagementArgs>(),
    /** The address book's pick; nothing on back and nothing from the management list. */
    result: typed<VeltCustomer>(),
  }),
  routeRow("VeltV156Pages.veltCustomerDetail", "VeltCustomerDetailPage", "velt客户管理-客户详情", {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/page_customer_detail/page").then(
        (m) => m.VeltCustomerDetailPage,
      ),
    args: typed<VeltCustomerDetailArgs>(),
    result: typed<undefined>(),
  }),
  routeRow("VeltV156Pages.veltGoodsSalesStatistics", "VeltGoodsSalesStatisticsPage", "velt货品销量统计", {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/page").then(
        (m) => m.VeltGoodsSalesStatisticsPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("VeltV156Pages.veltGoodsSalesStatisticsDetail", "VeltGoodsSalesStatisticsDetailPage", "velt货品销量详情", {
    page: () =>
      import(
        "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/page_goods_sales_statistics_detail/page"
      ).then((m) => m.VeltGoodsSalesStatisticsDetailPage),
    args: typed<VeltGoodsSalesStatisticsDetailArgs>(),
    result: typed<undefined>(),
  }),
  routeRow("VeltV156Pages.veltPurchaseRequisition", "VeltPurchaseRequisitionPage", "velt采购申请单", {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/page").then(
        (m) => m.VeltPurchaseRequisitionPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("VeltV156Pages.veltPurchaseRequisitionDetail", "VeltPurchaseRequisitionDetailPage", "velt采购申请单-详情", {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition_detail/page").then(
        (m) => m.VeltPurchaseRequisitionDetailPage,
      ),
    args: typed<VeltPurchaseRequisitionDetailArgs>(),
    /** True once the requisition was approved or rejected, so the list drops its row; back returns nothing. */
    result: typed<boolean>(),
  }),
  routeRow(
    "VeltV156Pages.veltPurchaseRequisitionConditionFilter",
    "VeltPurchaseRequisitionConditionFilterPage",
    "velt采购申请单-筛选",
    {
      page: () =>
        import(
          "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/page_condition_filter/page"
        ).then((m) => m.VeltPurchaseRequisitionConditionFilterPage),
      args: typed<VeltPurchaseRequisitionConditionFilterArgs>(),
      /** The new search record on "搜索"; nothing on back. */
      result: typed<VeltPurchaseRequisitionSearch>(),
    },
  ),
  routeRow("VeltV156Pages.veltPurchaseOrderReview", "VeltPurchaseOrderReviewPage", "velt采购单审核", {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review/page").then(
        (m) => m.VeltPurchaseOrderReviewPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("VeltV156Pages.veltPurchaseOrderReviewDetail", "VeltPurchaseOrderReviewDetailPage", "velt采购单审核-详情", {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review_detail/page").then(
        (m) => m.VeltPurchaseOrderReviewDetailPage,
      ),
    args: typed<VeltPurchaseOrderReviewDetailArgs>(),
    /** True once the order has left the review (status 40 or 55); back and back to editing return nothing. */
    result: typed<boolean>(),
  }),
  routeRow(
    "VeltV156Pages.veltPurchaseOrderReviewConditionFilter",
    "VeltPurchaseOrderReviewConditionFilterPage",
    "velt采购单审核-详情",
    {
      page: () =>
        import(
          "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review/page_condition_filter/page"
        ).then((m) => m.VeltPurchaseOrderReviewConditionFilterPage),
      args: typed<VeltPurchaseOrderReviewConditionFilterArgs>(),
      /** The new search record on "搜索"; nothing on back. */
      result: typed<VeltPurchaseOrderReviewSearch>(),
    },
  ),
]);

declare module "@/platform/nav/route_registry" {
  interface RouteRegistry extends RegistryOf<typeof veltRouteRows> {}
}

export const VeltV156Pages = routeNames(veltRouteRows, "VeltV156Pages.");

export type VeltV156Pages = (typeof VeltV156Pages)[keyof typeof VeltV156Pages];

const hintOf = hintLookup(veltRouteRows);

/** The page's hint; the empty text for a value outside the table. */
export function getVeltPageHint(page: VeltV156Pages): string {
  return hintOf(page);
}
