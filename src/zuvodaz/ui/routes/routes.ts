// The edition 2.0 route table, one row per route in the order of the names (`pages.ts`): its page and its argument
// and result types. The route typing comes from these rows; at run time each page gets the two logging middlewares
// of `src/log_util/page_log/`. Every row has its page; the table throws as it is made for one without.

import { pageLogMiddleware } from "@/log_util/page_log/route_middleware";
import { defineRouteTable, pageRow, type RegistryOf, RouteTable, typed } from "@/platform/nav/route_table";
import type { PurchaseGoods, PurchaseGoodsList } from "@/zuvodaz/model/bean/arrival_inventory_response";
import type { Customer } from "@/zuvodaz/model/bean/customer_response";
import type { GoodsQueryGoods } from "@/zuvodaz/model/bean/goods_query_goods";
import type { GoodsQuerySpec } from "@/zuvodaz/model/bean/goods_query_spec";
import type { GoodsSearch } from "@/zuvodaz/model/bean/goods_search";
import type { GoodsSpec } from "@/zuvodaz/model/bean/goods_spec";
import type { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import type { OrderCheckCondition } from "@/zuvodaz/model/bean/order_check_condition";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import type { PurchaseOrderSearch } from "@/zuvodaz/model/bean/purchase_order_search";
import type { QueryGoods } from "@/zuvodaz/model/bean/query_goods_response";
import type { StockInPurchaseOrderDetail } from "@/zuvodaz/model/bean/stock_in_purchase_order_detail";
import type { TradeOrder } from "@/zuvodaz/model/bean/trade_order_response";
import type { GoodsSalesRankSearch } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/bean/goods_sales_rank_search";
import type { PurchaseSubsidiaryLedgerSearch } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/bean/purchase_subsidiary_ledger_search";
import type { PickGoodsSearch } from "@/zuvodaz/ui/common_page/page_pick_goods/bean/pick_goods_search";
import type { GoodsPrintArgs } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_goods_print/state";
import type { PurchasePrintArgs } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_purchase_print/state";
import type { ArrivalInventorySearch } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/bean/arrival_inventory_search";
import type { InvoiceMessage } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/bean/invoice_message";
import type { StockDetailSearch } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/bean/stock_detail_search";
import { kxFirstRouteRows } from "@/zuvodaz/ui/routes/first_routes";
import { kxPageNames, Pages } from "@/zuvodaz/ui/routes/pages";

export const kxRouteRows = defineRouteTable([
  // The login's row, which the first screen has in a table of its own.
  ...kxFirstRouteRows,
  pageRow(kxPageNames, Pages.main, {
    page: () => import("@/zuvodaz/ui/common_page/page_main/page").then((m) => m.MainPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.aboutUs, {
    page: () => import("@/zuvodaz/ui/common_page/page_about_us/page").then((m) => m.AboutUsPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.feedback, {
    page: () => import("@/zuvodaz/ui/common_page/page_feedback/page").then((m) => m.FeedbackPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.historicalFeedback, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_feedback/page_historical_feedback/page").then(
        (m) => m.HistoricalFeedbackPage,
      ),
    result: typed<boolean>(),
  }),
  pageRow(kxPageNames, Pages.printSetting, {
    page: () => import("@/zuvodaz/ui/common_page/page_print_setting/page").then((m) => m.PrintSettingPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.waitPurchased, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/page").then((m) => m.WaitPurchasedPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.pickGoods, {
    page: () => import("@/zuvodaz/ui/common_page/page_pick_goods/page").then((m) => m.PickGoodsPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.pickGoodsFilter, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_pick_goods/page_pick_goods_filter/page").then((m) => m.PickGoodsFilterPage),
    result: typed<PickGoodsSearch | undefined>(),
  }),
  pageRow(kxPageNames, Pages.pickGoodsRecordDetail, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_pick_goods_record_detail/page").then((m) => m.PickGoodsRecordDetailPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.register, {
    page: () => import("@/zuvodaz/ui/common_page/page_register/page").then((m) => m.RegisterPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.arrivalInventory, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page").then(
        (m) => m.ArrivalInventoryPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.arrivalInventoryFilter, {
    page: () =>
      import(
        "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_filter/page"
      ).then((m) => m.ArrivalInventoryFilterPage),
    // The search to show; nothing when the user leaves by the back arrow.
    result: typed<ArrivalInventorySearch>(),
  }),
  pageRow(kxPageNames, Pages.arrivalInventorySearch, {
    page: () =>
      import(
        "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search/page"
      ).then((m) => m.ArrivalInventorySearchPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.arrivalInventoryAdd, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_add/page").then(
        (m) => m.ArrivalInventoryAddPage,
      ),
    // The chosen supplier with its counted lines; nothing on back.
    result: typed<PurchaseGoodsList>(),
  }),
  pageRow(kxPageNames, Pages.arrivalInventorySearchGoods, {
    page: () =>
      import(
        "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search_goods/page"
      ).then((m) => m.ArrivalInventorySearchGoodsPage),
    // The cart, on every way out.
    result: typed<PurchaseGoods[]>(),
  }),
  pageRow(kxPageNames, Pages.providerMessage, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page").then((m) => m.ProviderMessagePage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.createProvider, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_create_provider/page").then(
        (m) => m.CreateProviderPage,
      ),
    // true once the service took the new supplier; nothing on back.
    result: typed<boolean>(),
  }),
  pageRow(kxPageNames, Pages.providerDetail, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_provider_detail/page").then(
        (m) => m.ProviderDetailPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.purchaseOrderCreate, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page").then(
        (m) => m.PurchaseOrderCreatePage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.purchaseOrderCreateAddGoods, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_add_goods/page").then(
        (m) => m.PurchaseOrderCreateAddGoodsPage,
      ),
    // The cart, however the page is closed: the form's own list, or a new one once the cart was emptied.
    result: typed<PurchaseCreationGoods[]>(),
  }),
  pageRow(kxPageNames, Pages.purchaseOrderCreateGoodsFilter, {
    page: () =>
      import(
        "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_goods_filter/page"
      ).then((m) => m.PurchaseOrderCreateGoodsFilterPage),
    // The edited conditions after "搜索"; nothing when left any other way.
    result: typed<GoodsSearch>(),
  }),
  pageRow(kxPageNames, Pages.purchaseOrderMessage, {
    page: () => import("@/zuvodaz/ui/common_page/page_purchase_order/page").then((m) => m.PurchaseOrderMessagePage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.purchaseStockIn, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page").then((m) => m.PurchaseStockInPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.purchaseStockInGoods, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_goods/page").then(
        (m) => m.PurchaseStockInGoodsPage,
      ),
    // The chosen lines after "确认"; nothing on back (the form's own lines were changed in place meanwhile).
    result: typed<PurchaseCreationGoods[]>(),
  }),
  pageRow(kxPageNames, Pages.selectPurchaseOrder, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/page").then(
        (m) => m.SelectPurchaseOrderPage,
      ),
    // The chosen order prepared for stock-in after "确定"; nothing on back.
    result: typed<StockInPurchaseOrderDetail>(),
  }),
  pageRow(kxPageNames, Pages.purchaseStockInDetail, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_detail/page").then(
        (m) => m.PurchaseStockInDetailPage,
      ),
    // The document's status code when left by the title bar's arrow ("0" without one); nothing by the back key.
    result: typed<string>(),
  }),
  pageRow(kxPageNames, Pages.advancedSearch, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_purchase_order/page/page_advanced_search/page").then(
        (m) => m.AdvancedSearchPage,
      ),
    // The edited condition on "搜索"; nothing on back.
    result: typed<PurchaseOrderSearch>(),
  }),
  pageRow(kxPageNames, Pages.purchaseOrderDetail, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/page").then(
        (m) => m.PurchaseOrderDetailPage,
      ),
    // The order's status id text when left by the title bar's arrow; nothing by the back key.
    result: typed<string>(),
  }),
  pageRow(kxPageNames, Pages.purchaseProvideDetail, {
    page: () =>
      import(
        "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/page_purchase_provide_detail/page"
      ).then((m) => m.PurchaseProvideDetailPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.purchasePrint, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_purchase_print/page").then(
        (m) => m.PurchasePrintPage,
      ),
    args: typed<PurchasePrintArgs>(),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.goodsPrint, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_goods_print/page").then(
        (m) => m.GoodsPrintPage,
      ),
    args: typed<GoodsPrintArgs>(),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.systemSetting, {
    page: () => import("@/zuvodaz/ui/common_page/page_system_setting/page").then((m) => m.SystemSettingPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.goodsShowSetting, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_system_setting/page/page_goods_show_setting/page").then(
        (m) => m.GoodsShowSettingPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.notificationTypeSetting, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_system_setting/page/page_notification_type_setting/page").then(
        (m) => m.NotificationTypeSettingPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.filterSearch, {
    page: () => import("@/zuvodaz/ui/common_page/page_filter_search/page").then((m) => m.FilterSearchPage),
    result: typed<unknown>(),
  }),
  pageRow(kxPageNames, Pages.selectList, {
    page: () => import("@/zuvodaz/ui/common_page/page_select_list/page").then((m) => m.SelectListPage),
    // The chosen element itself, or -1 for "全部".
    result: typed<unknown>(),
  }),
  pageRow(kxPageNames, Pages.pickGoodsRecord, {
    page: () => import("@/zuvodaz/ui/common_page/page_pick_goods_record/page").then((m) => m.PickGoodsRecordPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.manualCreationOrder, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page").then(
        (m) => m.ManualCreationOrderPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.queryClient, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_query_client/page").then(
        (m) => m.QueryClientPage,
      ),
    // The picked customer; nothing when left by the back arrow.
    result: typed<Customer>(),
  }),
  pageRow(kxPageNames, Pages.invoiceMessage, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_invoice_message/page").then(
        (m) => m.InvoiceMessagePage,
      ),
    // The invoice as entered; nothing when left by the back arrow.
    result: typed<InvoiceMessage>(),
  }),
  pageRow(kxPageNames, Pages.warehouseGoods, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_warehouse_goods/page").then(
        (m) => m.WarehouseGoodsPage,
      ),
    // The order's lines, on "确认" and on back alike.
    result: typed<ManualCreationGoods[]>(),
  }),
  pageRow(kxPageNames, Pages.searchGoods, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_search_goods/page").then(
        (m) => m.SearchGoodsPage,
      ),
    // The goods picked on the result page; nothing when left by the back arrow.
    result: typed<QueryGoods>(),
  }),
  pageRow(kxPageNames, Pages.searchGoodsResult, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_search_goods_result/page").then(
        (m) => m.SearchGoodsResultPage,
      ),
    // The tapped goods; nothing when left by the back arrow.
    result: typed<QueryGoods>(),
  }),
  pageRow(kxPageNames, Pages.selectItem, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_select_item/page").then(
        (m) => m.SelectItemPage,
      ),
    // The tapped item itself, the object the caller passed; nothing when left by the back arrow.
    result: typed<unknown>(),
  }),
  pageRow(kxPageNames, Pages.manualOrderSubmit, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/page").then(
        (m) => m.ManualOrderSubmitPage,
      ),
    // true once the order is created; nothing when left by the back arrow.
    result: typed<boolean>(),
  }),
  pageRow(kxPageNames, Pages.stockQuery, {
    page: () => import("@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page").then((m) => m.StockQueryPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.stockQuerySelectWarehouse, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_select_warehouse/page").then(
        (m) => m.StockQuerySelectWarehousePage,
      ),
    result: typed<string[]>(),
  }),
  pageRow(kxPageNames, Pages.stockQueryGoodsList, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_goods_list/page").then(
        (m) => m.StockQueryGoodsListPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.stockQuerySpecList, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_spec_list/page").then(
        (m) => m.StockQuerySpecListPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.stockQuerySuiteList, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_suite_list/page").then(
        (m) => m.StockQuerySuiteListPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.stockQueryGoodsDetail, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_goods_detail/page").then(
        (m) => m.StockQueryGoodsDetailPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.stockQuerySpecDetail, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_spec_detail/page").then(
        (m) => m.StockQuerySpecDetailPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.stockQuerySuiteDetail, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_suite_detail/page").then(
        (m) => m.StockQuerySuiteDetailPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.dataCenter, {
    page: () => import("@/zuvodaz/ui/common_page/page_data_center/page").then((m) => m.DateCenterPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.purchaseSubsidiaryLedger, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/page").then(
        (m) => m.PurchaseSubsidiaryLedgerPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.shopSalesRank, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page").then((m) => m.ShopSalesRankPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.shopSalesChartEnlarge, {
    page: () =>
      import(
        "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/page_shop_sales_chart_enlarge/page"
      ).then((m) => m.ShopSalesChartEnlargePage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.notification, {
    page: () => import("@/zuvodaz/ui/common_page/page_notification/page").then((m) => m.NotificationPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.notificationDetail, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_notification/page_notification_detail/page").then(
        (m) => m.NotificationDetailPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.taskDetail, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_notification/page_task_detail/page").then((m) => m.TaskDetailPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.systemDetail, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_notification/page_system_detail/page").then((m) => m.SystemDetailPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.paymentReceiptSummary, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_data_center/page_payment_receipt_summary/page").then(
        (m) => m.PaymentReceiptSummaryPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.purchaseSubsidiaryLedgerAdvancedFilter, {
    page: () =>
      import(
        "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/page_advanced_filter/page"
      ).then((m) => m.AdvancedFilterPage),
    result: typed<PurchaseSubsidiaryLedgerSearch>(),
  }),
  pageRow(kxPageNames, Pages.multipleSelect, {
    page: () => import("@/zuvodaz/ui/common_page/page_multiple_select/page").then((m) => m.MultipleSelectPage),
    result: typed<number[]>(),
  }),
  pageRow(kxPageNames, Pages.goodsClassSelect, {
    page: () => import("@/zuvodaz/ui/common_page/page_goods_class_select/page").then((m) => m.GoodsClassSelectPage),
    result: typed<[name: string, path: string]>(),
  }),
  pageRow(kxPageNames, Pages.stockDetail, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page").then((m) => m.StockDetailPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.stockDetailGoodsMessage, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_message/page").then(
        (m) => m.StockDetailGoodsMessagePage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.stockDetailConditionFilter, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_condition_filter/page").then(
        (m) => m.StockDetailConditionFilterPage,
      ),
    // The filter's six conditions in a new record; nothing on back.
    result: typed<StockDetailSearch>(),
  }),
  pageRow(kxPageNames, Pages.stockDetailPdCheck, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_check/page").then(
        (m) => m.StockDetailPdCheckPage,
      ),
    result: typed<string>(),
  }),
  pageRow(kxPageNames, Pages.html, {
    page: () => import("@/zuvodaz/ui/common_page/page_html/page").then((m) => m.HtmlPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.scanSearchGoods, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_scan_search_goods/page").then(
        (m) => m.ScanSearchGoodsPage,
      ),
    // The scanned lines by "确认" (possibly none); nothing when left by back or the exit dialog.
    result: typed<ManualCreationGoods[]>(),
  }),
  pageRow(kxPageNames, Pages.cancelAccount, {
    page: () => import("@/zuvodaz/ui/common_page/page_cancel_account/page").then((m) => m.CancelAccountPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.workCenter, {
    page: () => import("@/zuvodaz/ui/common_page/page_work_center/page").then((m) => m.WorkCenterPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.editCommonMenu, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_edit_common_menu/page").then((m) => m.EditCommonMenuPage),
    // The ids of the common functions in their new order.
    result: typed<string[]>(),
  }),
  pageRow(kxPageNames, Pages.goodsAdd, {
    page: () => import("@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page").then((m) => m.GoodsAddPage),
    // true after a save when an opener passed `isEdit`; nothing from the work center or on back.
    result: typed<boolean>(),
  }),
  pageRow(kxPageNames, Pages.goodsMessageSelect, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_message_select/page").then(
        (m) => m.GoodsMessageSelectPage,
      ),
    // The ids of the goods fields and of the single-item fields to show, each in table order.
    result: typed<[number[], number[]]>(),
  }),
  pageRow(kxPageNames, Pages.goodsAttributeSelect, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_attribute_select/page").then(
        (m) => m.GoodsAttributeSelectPage,
      ),
    // One new single item per combination of the chosen values, in combination order.
    result: typed<GoodsSpec[]>(),
  }),
  pageRow(kxPageNames, Pages.salesOrderDetail, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page").then(
        (m) => m.SalesOrderDetailPage,
      ),
    // The order's changed values and whether the opener must load its list again.
    result: typed<TradeOrder>(),
  }),
  pageRow(kxPageNames, Pages.salesOrderReceiverEdit, {
    page: () =>
      import(
        "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_sales_order_edit_receiver/page"
      ).then((m) => m.OrderReceiveEditPage),
    // True once the receiver is saved; nothing when the user leaves otherwise.
    result: typed<boolean>(),
  }),
  pageRow(kxPageNames, Pages.salesCheckCondition, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/page").then(
        (m) => m.SalesCheckConditionPage,
      ),
    // The new condition, already saved, on "确定"; nothing when the page is left otherwise.
    result: typed<OrderCheckCondition>(),
  }),
  pageRow(kxPageNames, Pages.salesSelectGoods, {
    page: () =>
      import(
        "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/page_sales_select_goods/page"
      ).then((m) => m.SalesSelectGoodsPage),
    // [chosen single items, chosen suites] on "确认"; nothing when the page is left otherwise.
    result: typed<[GoodsQuerySpec[], GoodsQuerySpec[]]>(),
  }),
  pageRow(kxPageNames, Pages.goodsQuery, {
    page: () => import("@/zuvodaz/ui/common_page/page_work_center/page_goods_query/page").then((m) => m.GoodsQueryPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.goodsQueryGoodsDetail, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_goods_query/goods_detail/page").then(
        (m) => m.GoodsQueryGoodsDetailPage,
      ),
    // The goods as last seen, also after an edit, by the back arrow and the system back alike.
    result: typed<GoodsQueryGoods>(),
  }),
  pageRow(kxPageNames, Pages.goodsQuerySpecDetail, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_goods_query/spec_detail/page").then(
        (m) => m.GoodsQuerySpecDetailPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.goodsQuerySuiteDetail, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_goods_query/suite_detail/page").then(
        (m) => m.GoodsQuerySuiteDetailPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.myTradeOrder, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_my_trade_order/page").then((m) => m.MyTradeOrderPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.tradeOrderQuery, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/page").then(
        (m) => m.TradeOrderQueryPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.smartReviewTradeOrder, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page").then(
        (m) => m.SmartReviewTradeOrderPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.realtimeSalesRank, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_data_center/page_realtime_sales_rank/page").then(
        (m) => m.RealtimeSalesRankPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.orderSalesData, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_data_center/page_order_sales_data/page").then((m) => m.OrderSalesDataPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.performanceRank, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_data_center/page_performance_rank/page").then((m) => m.PerformanceRankPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.goodsSalesRank, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page").then((m) => m.GoodsSalesRankPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.goodsSalesRankDetail, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_goods_sales_rank_detail/page").then(
        (m) => m.GoodsSalesRankDetailPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.goodsSalesRankScreeningConditions, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_screening_conditions/page").then(
        (m) => m.GoodsSalesRankScreeningConditionsPage,
      ),
    result: typed<GoodsSalesRankSearch>(),
  }),
  pageRow(kxPageNames, Pages.shopSalesRankDetail, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/page").then(
        (m) => m.ShopSalesRankDetailPage,
      ),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.webView, {
    page: () => import("@/zuvodaz/ui/common_page/page_webview/page").then((m) => m.WebViewPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.pendingCount, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_pending_count/page").then((m) => m.PendingCountPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.sourceCenter, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_source_center/page").then((m) => m.SourceCenterPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.functionMap, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_function_map/page").then((m) => m.FunctionMapPage),
    result: typed<undefined>(),
  }),
  pageRow(kxPageNames, Pages.orderDetailChooseGoods, {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_choose_goods/page").then(
        (m) => m.OrderDetailChooseGoodsPage,
      ),
    // True after the replacement or the gifts were sent; nothing when the user leaves.
    result: typed<boolean>(),
  }),
]);

declare module "@/platform/nav/route_registry" {
  interface RouteRegistry extends RegistryOf<typeof kxRouteRows> {}
}

export const kxRoutes = new RouteTable(kxRouteRows, {
  middleware: (page) => pageLogMiddleware(page.name),
});
