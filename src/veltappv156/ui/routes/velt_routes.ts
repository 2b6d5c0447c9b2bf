// The edition 3.0 route table, one row per route in the order of the names (`velt_pages.ts`): its page and its
// argument and result types. The route typing comes from these rows; at run time each page gets the same two logging
// middlewares as the edition 2.0 pages under the edition 3.0 switches. Every row has its page; the table throws as it
// is made for one without.

import { type LogSwitches, pageLogMiddleware } from "@/log_util/page_log/route_middleware";
import {
  defineRouteTable,
  pageRow,
  type RegistryOf,
  type RouteRow,
  RouteTable,
  typed,
} from "@/platform/nav/route_table";
import type { TradeOrderAddGoods } from "@/veltappv156/model/bean/trade_order_add_goods";
import type { TradeOrderDetail } from "@/veltappv156/model/bean/trade_order_detail_response";
import type { VeltCustomer } from "@/veltappv156/model/bean/velt_customer_response";
import type { VeltInvoice } from "@/veltappv156/model/bean/velt_invoice";
import type { VeltPurchaseOrderReviewSearch } from "@/veltappv156/model/bean/velt_purchase_order_review_search";
import type { VeltPurchaseRequisitionSearch } from "@/veltappv156/model/bean/velt_purchase_requisition_search";
import { veltLogSwitches } from "@/veltappv156/ui/process_log/log_switches";
import { VeltV156Pages, veltPageNames } from "@/veltappv156/ui/routes/velt_pages";
import type { VeltCustomerDetailArgs } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/page_customer_detail/state";
import type { VeltCustomerManagementArgs } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/state";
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
import type { VeltStockDetailArgs } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/state";

/** Every edition 3.0 route, in the order of the table. */

export const veltRouteRows = defineRouteTable([
  // The login is on screen at start: its code starts loading with the table.
  pageRow(veltPageNames, VeltV156Pages.login, {
    // A page sits behind a dynamic import, so importing this file doesn't pull the page modules in
    // statically. The module system keeps a loaded module, so calling a loader twice doesn't
    // evaluate the page twice. The loader then picks one named export, which means that renaming a
    // page export has to be matched in its row. Of all the rows, this one alone sets preload.
    page: () => import("@/login_module_velt/page_login/page").then((m) => m.LoginPage),
    preload: true,
  }),
  pageRow(veltPageNames, VeltV156Pages.veltMain, {
    // The type argument is erased when the code is built, so nothing at run time can compare what
    // a page closes with against its row. The row and the page's closing call therefore have to be
    // changed together. Here undefined says that the page hands nothing back.
    page: () => import("@/veltappv156/ui/velt_page/page_main/page").then((m) => m.VeltMainPage),
    result: typed<undefined>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltHome, {
    page: () => import("@/veltappv156/ui/velt_page/page_home/page").then((m) => m.VeltHomePage),
    result: typed<undefined>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltHomeSearch, {
    page: () => import("@/veltappv156/ui/velt_page/page_home/page_home_search/page").then((m) => m.VeltHomeSearchPage),
    result: typed<undefined>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltTools, {
    // Callers should test for undefined and not for length: an empty array would be a saved choice
    // without favourites, while undefined means that nothing was saved.
    page: () => import("@/veltappv156/ui/velt_page/page_tools/page").then((m) => m.VeltToolsPage),
    /** The saved favourites' ids in display order, after "保存"; nothing after "取消" or the back key. */
    result: typed<string[]>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltMine, {
    page: () => import("@/veltappv156/ui/velt_page/page_mine/page").then((m) => m.VeltMinePage),
    result: typed<undefined>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltPersonalInfo, {
    // Back gives undefined and not false, so a caller may test for truth but must not compare with
    // false to find a user who stayed logged in.
    page: () =>
      import("@/veltappv156/ui/velt_page/page_mine/page_personal_info/page").then((m) => m.VeltPersonalInfoPage),
    /** True once the user confirmed the logout; back returns nothing. */
    result: typed<boolean>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltSetting, {
    page: () => import("@/veltappv156/ui/velt_page/page_mine/page_setting/page").then((m) => m.VeltSettingPage),
    result: typed<undefined>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltAboutSoftware, {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_mine/page_setting/page_about_software/page").then(
        (m) => m.VeltAboutSoftwarePage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltWebView, {
    page: () => import("@/veltappv156/ui/velt_page/page_common/page_webview/page").then((m) => m.VeltWebViewPage),
    result: typed<undefined>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltProposal, {
    page: () => import("@/veltappv156/ui/velt_page/page_mine/page_proposal/page").then((m) => m.VeltProposalPage),
    result: typed<undefined>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltProposalHistory, {
    // The route and the page it loads have different names here: veltProposalHistory opens
    // VeltProposalSendHistoryPage. A search for one name won't find the other, so this row is
    // where they meet.
    page: () =>
      import("@/veltappv156/ui/velt_page/page_mine/page_proposal/page_proposal_send_history/page").then(
        (m) => m.VeltProposalSendHistoryPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltProposalHistoryDetail, {
    // The folder of this detail page lies beside that of the history list, not inside it, whereas
    // the message detail further down is nested below its list. Paths can't be worked out from the
    // route names.
    page: () =>
      import("@/veltappv156/ui/velt_page/page_mine/page_proposal/page_proposal_history_detail/page").then(
        (m) => m.VeltProposalHistoryDetailPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltPersonalMessage, {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_mine/page_personal_message/page").then((m) => m.VeltPersonalMessagePage),
    result: typed<undefined>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltPersonalMessageDetail, {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_mine/page_personal_message/page_message_detail/page").then(
        (m) => m.VeltPersonalMessageDetailPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltStockDetail, {
    // The args type comes from the page's own state module through a type-only import. That import
    // is erased, so naming the type here doesn't load the page's state code, and the typing stays
    // next to the code that reads the arguments.
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page").then((m) => m.VeltStockDetailPage),
    args: typed<VeltStockDetailArgs>(),
    result: typed<undefined>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltStockDetailInfo, {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_stock_detail_info/page").then(
        (m) => m.VeltStockDetailInfoPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltMultipleSelect, {
    // Positions only have meaning against the list that was handed in, so the caller must index
    // that same list, unsorted and unfiltered since. Ticking the first and third elements gives
    // [0, 2].
    page: () =>
      import("@/veltappv156/ui/velt_page/page_common/page_multiple_select/page").then((m) => m.VeltMultipleSelectPage),
    /** The positions in "data" of the ticked elements, ascending, after "确定"; nothing on back. */
    result: typed<number[]>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltSingleSelect, {
    // The element type depends on the list each caller passes, so the row can only promise unknown
    // and the caller has to narrow it. The check for -1 belongs before that narrowing, because
    // "全部" isn't an element of the list.
    page: () =>
      import("@/veltappv156/ui/velt_page/page_common/page_single_select/page").then((m) => m.VeltSingleSelectPage),
    /** The tapped element of "data" itself, or -1 for "全部"; nothing on back. */
    result: typed<unknown>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltGoodsClassSelect, {
    // The order inside the pair matters: name first, path second, as the page's sureSubmit effect
    // pops them. Both are strings, so the type checker can't notice a swap. A marked "裤装" below
    // "服装", for example, gives ["裤装", "0,10,12"], and that path can be handed in again as
    // selectedClassPath to mark the same class.
    page: () =>
      import("@/veltappv156/ui/velt_page/page_common/page_goods_class_select/page").then(
        (m) => m.VeltGoodsClassSelectPage,
      ),
    /** The chosen class's name and path ("全部" and "-1,-1"; two empty texts for none); nothing on back. */
    result: typed<[string, string]>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltStockDetailConditionFilter, {
    // Going back must leave the earlier condition in force, so the caller has to check for
    // undefined before it replaces its own search with the result.
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_condition_filter/page").then(
        (m) => m.VeltStockDetailConditionFilterPage,
      ),
    /** The new condition after "搜索"; nothing on back. */
    result: typed<VeltStockDetailSearch>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltOrderProgress, {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/statistics/page_order_progress/page").then(
        (m) => m.VeltOrderProgressPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltShopSalesStatistics, {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page").then(
        (m) => m.VeltShopSalesStatisticsPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltSelectWarehouseOrShop, {
    // The result is a bare flag and doesn't carry the chosen warehouse or shop, so the caller
    // can't read the choice from it and has to get it by another way.
    page: () =>
      import(
        "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_select_warehouse_or_shop/page"
      ).then((m) => m.VeltSelectWarehouseOrShopPage),
    result: typed<boolean>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltShopSalesStatisticsDetail, {
    page: () =>
      import(
        "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_shop_sales_statistics_detail/page"
      ).then((m) => m.VeltShopSalesStatisticsDetailPage),
    result: typed<undefined>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltSalesConsignStatistics, {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/page").then(
        (m) => m.VeltSalesConsignStatisticsPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltSalesConsignStatisticsDetail, {
    // This detail page declares typed arguments, unlike the shop sales detail above, whose row
    // names none. The two rows look alike but can't be copied from one another without looking at
    // that.
    page: () =>
      import(
        "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/page_sales_consign_statistics_detail/page"
      ).then((m) => m.VeltSalesConsignStatisticsDetailPage),
    args: typed<VeltSalesConsignStatisticsDetailArgs>(),
    result: typed<undefined>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltReviewTradeOrder, {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/page").then(
        (m) => m.VeltReviewTradeOrderPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltReviewTradeOrderCondition, {
    // The argument and result types are separate: the arguments come from the filter page's own
    // state module, the result from the bean folder of the review list, one level up. A new filter
    // field may need a change in both.
    page: () =>
      import(
        "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/page_review_trade_order_condition/page"
      ).then((m) => m.VeltReviewTradeOrderConditionPage),
    args: typed<VeltReviewTradeOrderConditionArgs>(),
    /** The filter's choice after "搜索"; nothing on back. */
    result: typed<ReviewTradeOrderCondition>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltTradeOrderDetail, {
    // An order record comes back here, not a flag, so the caller can work with the returned
    // content. The edit page in the next row only reports success, which leaves its caller to
    // obtain the changed order itself.
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_detail/page").then(
        (m) => m.VeltTradeOrderDetailPage,
      ),
    args: typed<VeltTradeOrderDetailArgs>(),
    result: typed<TradeOrderDetail>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltTradeOrderEdit, {
    // The literal type true rules out false as a result. The outcomes are true and undefined, so
    // testing for presence is enough, and a page that popped false would break the promise made
    // here.
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_edit/page").then(
        (m) => m.VeltTradeOrderEditPage,
      ),
    /** True after a save; nothing on back or "取消". */
    result: typed<true>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltManuallyCreateOrder, {
    // Since the outcome is not returned, a caller that shows drafts can't learn from the result
    // whether one was added and has to look at the drafts again after the page closes.
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page").then(
        (m) => m.VeltManuallyCreateOrderPage,
      ),
    /** The form closes without a result, whether it kept a draft or not. */
    result: typed<undefined>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltManuallyConfirmOrder, {
    // The result travels up in steps: the status page closes with true, and this page then closes
    // with true towards the page that opened it. An undefined result therefore means that the user
    // went back before that point.
    page: () =>
      import(
        "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/page"
      ).then((m) => m.VeltManuallyConfirmOrderPage),
    /** True once the user leaves the result page of a sent order; nothing on back. */
    result: typed<true>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltManuallyOrderStatus, {
    // Back gives true here as well, unlike in the other rows that return a value. The order has
    // already been sent when this page shows, so leaving it in any way can't count as a cancel.
    page: () =>
      import(
        "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/page_order_status/page"
      ).then((m) => m.VeltManuallyOrderStatusPage),
    /** Always true, whichever way the page closes. */
    result: typed<true>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltInvoice, {
    // The invoice record itself is returned, so nothing has to be looked up afterwards. On
    // undefined the caller should keep the invoice it already had and not clear it.
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_invoice/page").then(
        (m) => m.VeltInvoicePage,
      ),
    /** The confirmed invoice; nothing on back. */
    result: typed<VeltInvoice>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltTradeOrderAddGoods, {
    // Going back isn't a cancel on this page, because chosen lines come back with it. The back
    // arrow returns the selection in any case, so a caller has to cope with an empty array as well
    // as with undefined.
    page: () =>
      import(
        "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_trade_order_add_goods/page"
      ).then((m) => m.VeltTradeOrderAddGoodsPage),
    args: typed<VeltTradeOrderAddGoodsArgs>(),
    /** The selection (the back arrow, "确认", or back with lines chosen); nothing on back with none. */
    result: typed<TradeOrderAddGoods[]>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltCustomerManagement, {
    // One page serves two uses, the address book and the management list, and only the first
    // yields a customer. A caller that opens the management list shouldn't wait for a pick.
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/page").then(
        (m) => m.VeltCustomerManagementPage,
      ),
    args: typed<VeltCustomerManagementArgs>(),
    /** The address book's pick; nothing on back and nothing from the management list. */
    result: typed<VeltCustomer>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltCustomerDetail, {
    // Nothing is returned, so a list that opens this page can't tell from the result whether the
    // customer was changed while it was open.
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/page_customer_detail/page").then(
        (m) => m.VeltCustomerDetailPage,
      ),
    args: typed<VeltCustomerDetailArgs>(),
    result: typed<undefined>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltGoodsSalesStatistics, {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/page").then(
        (m) => m.VeltGoodsSalesStatisticsPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltGoodsSalesStatisticsDetail, {
    // As with the sales consign detail, the arguments are typed by the page's own state module, so
    // a change to what the page needs shows up as a type error at its callers.
    page: () =>
      import(
        "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/page_goods_sales_statistics_detail/page"
      ).then((m) => m.VeltGoodsSalesStatisticsDetailPage),
    args: typed<VeltGoodsSalesStatisticsDetailArgs>(),
    result: typed<undefined>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltPurchaseRequisition, {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/page").then(
        (m) => m.VeltPurchaseRequisitionPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltPurchaseRequisitionDetail, {
    // Approval and rejection give the same true. That is enough to drop the row from the list, but
    // a caller that must know which of the two happened can't learn it from here.
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition_detail/page").then(
        (m) => m.VeltPurchaseRequisitionDetailPage,
      ),
    args: typed<VeltPurchaseRequisitionDetailArgs>(),
    /** True once the requisition was approved or rejected, so the list drops its row; back returns nothing. */
    result: typed<boolean>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltPurchaseRequisitionConditionFilter, {
    // The argument and result types differ: the page takes its own args type and gives back a
    // search record, whose type comes from the model folder and isn't tied to this page.
    page: () =>
      import(
        "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/page_condition_filter/page"
      ).then((m) => m.VeltPurchaseRequisitionConditionFilterPage),
    args: typed<VeltPurchaseRequisitionConditionFilterArgs>(),
    /** The new search record on "搜索"; nothing on back. */
    result: typed<VeltPurchaseRequisitionSearch>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltPurchaseOrderReview, {
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review/page").then(
        (m) => m.VeltPurchaseOrderReviewPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltPurchaseOrderReviewDetail, {
    // Both end statuses give the same true, so 40 and 55 can't be told apart by the caller.
    // Sending an order back to editing returns nothing, just like plain back, so a missing result
    // doesn't prove that the order is unchanged.
    page: () =>
      import("@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review_detail/page").then(
        (m) => m.VeltPurchaseOrderReviewDetailPage,
      ),
    args: typed<VeltPurchaseOrderReviewDetailArgs>(),
    /** True once the order has left the review (status 40 or 55); back and back to editing return nothing. */
    result: typed<boolean>(),
  }),
  pageRow(veltPageNames, VeltV156Pages.veltPurchaseOrderReviewConditionFilter, {
    // Several filter pages live in folders called page_condition_filter, so a wrong path is easily
    // pasted. Their exports have different names, which lets the type checker catch the mix-up at
    // the member picked from the module.
    page: () =>
      import(
        "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review/page_condition_filter/page"
      ).then((m) => m.VeltPurchaseOrderReviewConditionFilterPage),
    args: typed<VeltPurchaseOrderReviewConditionFilterArgs>(),
    /** The new search record on "搜索"; nothing on back. */
    result: typed<VeltPurchaseOrderReviewSearch>(),
  }),
]);

/**
 * The augmentation merges the rows' types into the registry interface and leaves no code at run
 * time. Its module path must name the module that declares RouteRegistry, or the two interfaces
 * won't merge.
 */
declare module "@/platform/nav/route_registry" {
  // The body is empty because the members come through extends from the inferred type of
  // veltRouteRows. Annotating that constant with a wide type such as RouteRow[] would take the
  // single routes, and with them their argument and result types, out of the registry.
  interface RouteRegistry extends RegistryOf<typeof veltRouteRows> {}
}

/** `switches`: the edition 3.0 logging switches; the state switch is read as each page loads. */
export function veltRouteTable(
  rows: readonly RouteRow[] = veltRouteRows,
  switches: LogSwitches = veltLogSwitches,
): RouteTable {
  // Each call builds a separate table. The defaults give the real rows and switches; passing
  // others gives a table that shares nothing with the one kept below.
  return new RouteTable(rows, {
    // The same switches object is handed over for each page, by reference and not as a copy. Only
    // the page's name differs between calls.
    middleware: (page) => pageLogMiddleware(page.name, switches),
  });
}

/**
 * Stays undefined until the first call of kxVeltV156Routes, so importing this module for its rows
 * or types doesn't construct a table.
 */
let table: RouteTable | undefined;

/** The edition 3.0 route table, made on first use. */
export function kxVeltV156Routes(): RouteTable {
  // The assignment happens only while the variable is unset, so later callers share one table. If
  // the construction throws, nothing is stored and the next call tries again.
  table ??= veltRouteTable();
  return table;
}
