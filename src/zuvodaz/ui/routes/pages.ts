// The edition 2.0 route table, one row per route in a fixed order: the route name ("Pages." followed by the page's
// name), the name of its page, its Chinese hint (a page's identity at run time: page list, usage log, which page
// is in front), its page and its argument and result types. The name constants, the hints and the route typing
// all come from these rows.
//
// Pages are named only by dynamic imports: the pages import this file for the names and hints, so a static import
// of a page here would close an import cycle.

import { defineRouteTable, hintLookup, type RegistryOf, routeNames, routeRow, typed } from "@/platform/nav/route_table";
import type { PurchaseGoods, PurchaseGoodsList } from "@/zuvodaz/model/bean/arrival_inventory_response";
import type { Customer } from "@/zuvodaz/model/bean/customer_response";
import type { PurchaseOrderSearch } from "@/zuvodaz/model/bean/purchase_order_search";
import type { QueryGoods } from "@/zuvodaz/model/bean/query_goods_response";
import type { TradeOrder } from "@/zuvodaz/model/bean/trade_order_response";
import type { GoodsSalesRankSearch } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/bean/goods_sales_rank_search";
import type { PurchaseSubsidiaryLedgerSearch } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/bean/purchase_subsidiary_ledger_search";
import type { PickGoodsSearch } from "@/zuvodaz/ui/common_page/page_pick_goods/bean/pick_goods_search";
import type { GoodsPrintArgs } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_goods_print/state";
import type { PurchasePrintArgs } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_purchase_print/state";
import type { ArrivalInventorySearch } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/bean/arrival_inventory_search";
import type { GoodsSpec } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/goods_spec";
import type { GoodsQueryGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/bean/goods_query_goods";
import type { GoodsQuerySpec } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/bean/goods_query_spec";
import type { InvoiceMessage } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/bean/invoice_message";
import type { ManualCreationGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/bean/manual_creation_goods";
import type { PurchaseCreationGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/bean/purchase_creation_goods";
import type { GoodsSearch } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_goods_filter/bean/goods_search";
import type { StockInPurchaseOrderDetail } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/bean/stock_in_purchase_order_detail";
import type { StockDetailSearch } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/bean/stock_detail_search";
import type { OrderCheckCondition } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/bean/order_check_condition";

/**
 * Three readers below draw on these rows: `Pages` takes the route names, `getPageHint` the hints,
 * and `RegistryOf` the argument and result types. The constant's type is left to inference,
 * because an annotation that widened the names to string would take the single routes away from
 * the typing. A row added or removed also changes the count of 101 in pages.test.ts.
 */
export const kxRouteRows = defineRouteTable([
  // The login is on screen at start: its code starts loading with the table.
  routeRow("Pages.login", "LoginPage", "登录", {
    // `then` picks one named export, so `page()` resolves to the page itself and not to the module
    // object. first_routes.ts holds this same row for the first screen, down to `preload`; the two
    // import paths have to stay equal so that both tables lead to one module.
    page: () => import("@/login_module_velt/page_login/page").then((m) => m.LoginPage),
    preload: true,
  }),
  routeRow("Pages.main", "MainPage", "主页面", {
    // The name and hint of this row stand in first_pages.ts as well, as do those of login,
    // register and html; a change to one of these four belongs in both places.
    page: () => import("@/zuvodaz/ui/common_page/page_main/page").then((m) => m.MainPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.aboutUs", "AboutUsPage", "关于我们", {
    // The arrow function around `import()` holds the load back until `page` is called. A bare
    // `import()` here would start fetching the page as soon as the table is evaluated.
    page: () => import("@/zuvodaz/ui/common_page/page_about_us/page").then((m) => m.AboutUsPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.feedback", "FeedbackPage", "意见反馈", {
    // A result of `typed<undefined>()` says that the page hands no value to its opener.
    page: () => import("@/zuvodaz/ui/common_page/page_feedback/page").then((m) => m.FeedbackPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.historicalFeedback", "HistoricalFeedbackPage", "历史反馈", {
    // The result type is written here by hand, so if the page comes to close with another kind of
    // value, this row has to change with it.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_feedback/page_historical_feedback/page").then(
        (m) => m.HistoricalFeedbackPage,
      ),
    result: typed<boolean>(),
  }),
  routeRow("Pages.printSetting", "PrintSettingPage", "打印设置", {
    // The import path is a literal, which lets the compiler type `m` and the bundler find the
    // page; a path put together at run time would lose both.
    page: () => import("@/zuvodaz/ui/common_page/page_print_setting/page").then((m) => m.PrintSettingPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.waitPurchased", "WaitPurchasedPage", "档口取货-待采购", {
    // The page lies under page_work_center, although its hint begins like those of the two
    // pickGoods rows below, whose folder is page_pick_goods.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_wait_purchased/page").then((m) => m.WaitPurchasedPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.pickGoods", "PickGoodsPage", "档口取货-拿货", {
    // No `catch` follows the import in any row, so a page whose code fails to load gives a
    // rejected promise to whoever called `page()`.
    page: () => import("@/zuvodaz/ui/common_page/page_pick_goods/page").then((m) => m.PickGoodsPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.pickGoodsFilter", "PickGoodsFilterPage", "档口取货-筛选", {
    // `undefined` is written into this result type, so leaving without a search is part of the
    // contract: the opener has to rule it out before it reads a field.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_pick_goods/page_pick_goods_filter/page").then((m) => m.PickGoodsFilterPage),
    result: typed<PickGoodsSearch | undefined>(),
  }),
  routeRow("Pages.pickGoodsRecordDetail", "PickGoodsRecordDetailPage", "拿货记录-详情", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_pick_goods_record_detail/page").then((m) => m.PickGoodsRecordDetailPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.register", "RegisterPage", "注册", {
    // first_pages.ts carries only the name and hint of this page; the import that loads its code
    // is here.
    page: () => import("@/zuvodaz/ui/common_page/page_register/page").then((m) => m.RegisterPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.arrivalInventory", "ArrivalInventoryPage", "到货清点", {
    // The four arrivalInventory rows that follow have their folders inside this page's folder, so
    // moving it changes the import paths of all five.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page").then(
        (m) => m.ArrivalInventoryPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("Pages.arrivalInventoryFilter", "ArrivalInventoryFilterPage", "到货清点-筛选", {
    // The result type names the search alone, yet the opener still has to allow for no value,
    // since the back arrow brings none.
    page: () =>
      import(
        "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_filter/page"
      ).then((m) => m.ArrivalInventoryFilterPage),
    // The search to show; nothing when the user leaves by the back arrow.
    result: typed<ArrivalInventorySearch>(),
  }),
  routeRow("Pages.arrivalInventorySearch", "ArrivalInventorySearchPage", "到货清点-查询结果", {
    page: () =>
      import(
        "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search/page"
      ).then((m) => m.ArrivalInventorySearchPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.arrivalInventoryAdd", "ArrivalInventoryAddPage", "到货清点-添加货品", {
    // A `PurchaseGoodsList` is one supplier with its lines, while the goods search in the next row
    // returns a bare `PurchaseGoods[]`. Both types come from the same bean module and are easily
    // mixed up.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_add/page").then(
        (m) => m.ArrivalInventoryAddPage,
      ),
    // The chosen supplier with its counted lines; nothing on back.
    result: typed<PurchaseGoodsList>(),
  }),
  routeRow("Pages.arrivalInventorySearchGoods", "ArrivalInventorySearchGoodsPage", "到货清点-添加货品-搜索货品", {
    // Because the cart comes back on every exit, an empty array means an empty cart and not an
    // abandoned search.
    page: () =>
      import(
        "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search_goods/page"
      ).then((m) => m.ArrivalInventorySearchGoodsPage),
    // The cart, on every way out.
    result: typed<PurchaseGoods[]>(),
  }),
  routeRow("Pages.providerMessage", "ProviderMessagePage", "查看供应商", {
    // The two provider rows below lie in a subfolder of this page that is itself called `page`. In
    // their paths the first `page` is that folder and the last one the module.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page").then((m) => m.ProviderMessagePage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.createProvider", "CreateProviderPage", "创建供应商", {
    // A missing result and `false` are both falsy, so a plain truth test in the opener is enough
    // here.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_create_provider/page").then(
        (m) => m.CreateProviderPage,
      ),
    // true once the service took the new supplier; nothing on back.
    result: typed<boolean>(),
  }),
  routeRow("Pages.providerDetail", "ProviderDetailPage", "供应商详情", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_provider_detail/page").then(
        (m) => m.ProviderDetailPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("Pages.purchaseOrderCreate", "PurchaseOrderCreatePage", "采购开单", {
    // The route says purchaseOrderCreate, the folder page_purchase_create, so a search for one
    // misses the other. The add-goods and filter pages below share that folder.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page").then(
        (m) => m.PurchaseOrderCreatePage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("Pages.purchaseOrderCreateAddGoods", "PurchaseOrderCreateAddGoodsPage", "采购开单-添加货品", {
    // The result can be the very array the form holds, in which case changes made to it show in
    // the form at once; after the cart was emptied it is a different array. An opener therefore
    // has to assign the result and not rely on its old reference.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_add_goods/page").then(
        (m) => m.PurchaseOrderCreateAddGoodsPage,
      ),
    // The cart, however the page is closed: the form's own list, or a new one once the cart was emptied.
    result: typed<PurchaseCreationGoods[]>(),
  }),
  routeRow("Pages.purchaseOrderCreateGoodsFilter", "PurchaseOrderCreateGoodsFilterPage", "采购开单--高级筛选", {
    // `GoodsSearch` is this filter's own type, kept in a bean folder beneath the filter page,
    // whereas the `PurchaseOrderSearch` of advancedSearch comes from the shared model beans.
    page: () =>
      import(
        "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_goods_filter/page"
      ).then((m) => m.PurchaseOrderCreateGoodsFilterPage),
    // The edited conditions after "搜索"; nothing when left any other way.
    result: typed<GoodsSearch>(),
  }),
  routeRow("Pages.purchaseOrderMessage", "PurchaseOrderMessagePage", "查看采购单", {
    // This page and its detail, supplier and advanced search pages live under page_purchase_order,
    // outside page_work_center, where the pages that create purchase orders and stock them in are
    // kept.
    page: () => import("@/zuvodaz/ui/common_page/page_purchase_order/page").then((m) => m.PurchaseOrderMessagePage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.purchaseStockIn", "PurchaseStockInPage", "采购入库", {
    // The folders write stockin as one word while route and page name have StockIn; the import
    // paths follow the folders.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page").then((m) => m.PurchaseStockInPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.purchaseStockInGoods", "PurchaseStockInGoodsPage", "采购入库-选择货品", {
    // Leaving by back is no undo: the edits already made to the form's lines stay. An opener that
    // took a missing result to mean that nothing changed could go on showing old values.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_goods/page").then(
        (m) => m.PurchaseStockInGoodsPage,
      ),
    // The chosen lines after "确认"; nothing on back (the form's own lines were changed in place meanwhile).
    result: typed<PurchaseCreationGoods[]>(),
  }),
  routeRow("Pages.selectPurchaseOrder", "SelectPurchaseOrderPage", "采购入库-选择采购单", {
    // The preparation for stock-in is done before this page closes, so the opener receives a
    // `StockInPurchaseOrderDetail` and has no conversion of its own to do.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/page").then(
        (m) => m.SelectPurchaseOrderPage,
      ),
    // The chosen order prepared for stock-in after "确定"; nothing on back.
    result: typed<StockInPurchaseOrderDetail>(),
  }),
  routeRow("Pages.purchaseStockInDetail", "PurchaseStockInDetailPage", "采购人库-采购入库详情", {
    // Being text, "0" is truthy in JavaScript, so a truth test in the opener keeps a document
    // without a status code apart from the back key, which gives nothing. As a number, 0 would be
    // falsy and the two would fall together.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_detail/page").then(
        (m) => m.PurchaseStockInDetailPage,
      ),
    // The document's status code when left by the title bar's arrow ("0" without one); nothing by the back key.
    result: typed<string>(),
  }),
  routeRow("Pages.advancedSearch", "AdvancedSearchPage", "采购单-高级搜索", {
    // The key is a general one, but the page belongs to the purchase orders; the advanced filter
    // of the purchase ledger has its own row further down.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_purchase_order/page/page_advanced_search/page").then(
        (m) => m.AdvancedSearchPage,
      ),
    // The edited condition on "搜索"; nothing on back.
    result: typed<PurchaseOrderSearch>(),
  }),
  routeRow("Pages.purchaseOrderDetail", "PurchaseOrderDetailPage", "采购单-详情", {
    // How the user leaves decides what the opener learns: the arrow reports the status and the
    // back key does not, so a missing result does not prove that the status stayed the same.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/page").then(
        (m) => m.PurchaseOrderDetailPage,
      ),
    // The order's status id text when left by the title bar's arrow; nothing by the back key.
    result: typed<string>(),
  }),
  routeRow("Pages.purchaseProvideDetail", "PurchaseProvideDetailPage", "采购单详情-供应商", {
    page: () =>
      import(
        "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/page_purchase_provide_detail/page"
      ).then((m) => m.PurchaseProvideDetailPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.purchasePrint", "PurchasePrintPage", "打印明细码-取货单", {
    // Only this row and goodsPrint declare `args`. Their types come from the pages' state modules
    // through `import type`, which is erased on compiling and so adds no static import of a page's
    // code.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_purchase_print/page").then(
        (m) => m.PurchasePrintPage,
      ),
    args: typed<PurchasePrintArgs>(),
    result: typed<undefined>(),
  }),
  routeRow("Pages.goodsPrint", "GoodsPrintPage", "打印明细码-货品", {
    // The arguments are typed per row, so those of one print page can change without touching the
    // other.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_goods_print/page").then(
        (m) => m.GoodsPrintPage,
      ),
    args: typed<GoodsPrintArgs>(),
    result: typed<undefined>(),
  }),
  routeRow("Pages.systemSetting", "SystemSettingPage", "系统设置", {
    // The two setting pages below have their folders inside this one, although neither key
    // mentions the system settings.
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
    // goodsShowSetting has the same hint, and pages.test.ts expects this one. Code that goes by
    // the hint alone sees the two pages as one; the route name tells them apart.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_system_setting/page/page_notification_type_setting/page").then(
        (m) => m.NotificationTypeSettingPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("Pages.filterSearch", "FilterSearchPage", "采购单-高级搜索-搜索供应商", {
    // `unknown` makes the opener narrow or cast the result before use, since the compiler cannot
    // know what was picked.
    page: () => import("@/zuvodaz/ui/common_page/page_filter_search/page").then((m) => m.FilterSearchPage),
    result: typed<unknown>(),
  }),
  routeRow("Pages.selectList", "SelectListPage", "单选列表", {
    // An opener has to test for -1 before it treats the result as an element. Writing -1 into the
    // type would not help, because a union with `unknown` is just `unknown`.
    page: () => import("@/zuvodaz/ui/common_page/page_select_list/page").then((m) => m.SelectListPage),
    // The chosen element itself, or -1 for "全部".
    result: typed<unknown>(),
  }),
  routeRow("Pages.pickGoodsRecord", "PickGoodsRecordPage", "拿货记录", {
    // The two print pages above live inside this page's folder, while pickGoodsRecordDetail has a
    // separate folder beside it.
    page: () => import("@/zuvodaz/ui/common_page/page_pick_goods_record/page").then((m) => m.PickGoodsRecordPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.manualCreationOrder", "ManualCreationOrderPage", "手工建单", {
    // The order form heads a family whose keys do not show it: queryClient, invoiceMessage,
    // warehouseGoods, searchGoods, searchGoodsResult, selectItem, manualOrderSubmit and
    // scanSearchGoods all have their folders inside page_manual_creation_order.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page").then(
        (m) => m.ManualCreationOrderPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("Pages.queryClient", "QueryClientPage", "查询客户", {
    // The result is a whole `Customer` record and not just an id.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_query_client/page").then(
        (m) => m.QueryClientPage,
      ),
    // The picked customer; nothing when left by the back arrow.
    result: typed<Customer>(),
  }),
  routeRow("Pages.invoiceMessage", "InvoiceMessagePage", "发票信息", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_invoice_message/page").then(
        (m) => m.InvoiceMessagePage,
      ),
    // The invoice as entered; nothing when left by the back arrow.
    result: typed<InvoiceMessage>(),
  }),
  routeRow("Pages.warehouseGoods", "WarehouseGoodsPage", "仓库货品", {
    // Confirming and going back give the same lines, so the opener cannot tell from the result
    // whether the user confirmed.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_warehouse_goods/page").then(
        (m) => m.WarehouseGoodsPage,
      ),
    // The order's lines, on "确认" and on back alike.
    result: typed<ManualCreationGoods[]>(),
  }),
  routeRow("Pages.searchGoods", "SearchGoodsPage", "查询货品", {
    // Picked goods pass through two pages: searchGoodsResult closes with them, and this page then
    // closes with them in turn. That is why both rows state `QueryGoods`, and a change of type has
    // to be made in both.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_search_goods/page").then(
        (m) => m.SearchGoodsPage,
      ),
    // The goods picked on the result page; nothing when left by the back arrow.
    result: typed<QueryGoods>(),
  }),
  routeRow("Pages.searchGoodsResult", "SearchGoodsResultPage", "查询货品-结果", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_search_goods_result/page").then(
        (m) => m.SearchGoodsResultPage,
      ),
    // The tapped goods; nothing when left by the back arrow.
    result: typed<QueryGoods>(),
  }),
  routeRow("Pages.selectItem", "SelectItemPage", "选择项目", {
    // As the object is the caller's own and not a copy, the caller can find it in its list by
    // identity; changing it changes the list's entry too.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_select_item/page").then(
        (m) => m.SelectItemPage,
      ),
    // The tapped item itself, the object the caller passed; nothing when left by the back arrow.
    result: typed<unknown>(),
  }),
  routeRow("Pages.manualOrderSubmit", "ManualOrderSubmitPage", "手工建单-提交", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/page").then(
        (m) => m.ManualOrderSubmitPage,
      ),
    // true once the order is created; nothing when left by the back arrow.
    result: typed<boolean>(),
  }),
  routeRow("Pages.stockQuery", "StockQueryPage", "库存查询", {
    // After the warehouse picker, the stockQuery rows go by goods, spec and suite: first the three
    // lists, then the three details. Their folder names drop the stockQuery prefix.
    page: () => import("@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page").then((m) => m.StockQueryPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.stockQuerySelectWarehouse", "StockQuerySelectWarehousePage", "库存查询-选择仓库", {
    // The chosen warehouses come back as a list of texts; multipleSelect further down returns
    // numbers, so an opener cannot exchange one picker for the other without converting.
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
    // A similar set of detail pages stands under goodsQuery. The results differ: this page returns
    // nothing, while goodsQueryGoodsDetail hands back the goods.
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
    // The page is spelt DateCenterPage, both in the name given to the row and in the module's
    // export, while route and folder say data center. `m.DateCenterPage` has to follow the export.
    page: () => import("@/zuvodaz/ui/common_page/page_data_center/page").then((m) => m.DateCenterPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.purchaseSubsidiaryLedger", "PurchaseSubsidiaryLedgerPage", "采购明细账", {
    // The filter of this ledger is not the next row but purchaseSubsidiaryLedgerAdvancedFilter,
    // some way down: pages that belong together are not always neighbours in the table.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/page").then(
        (m) => m.PurchaseSubsidiaryLedgerPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("Pages.shopSalesRank", "ShopSalesRankPage", "店铺销量排行", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page").then((m) => m.ShopSalesRankPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.shopSalesChartEnlarge", "ShopSalesChartEnlargePage", "店铺销量详情图标", {
    // The path follows the folder's spelling, page_shop_slaes_rank_detail. The shopSalesRankDetail
    // row near the end goes through the same folder, so renaming it means changing both rows.
    page: () =>
      import(
        "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/page_shop_sales_chart_enlarge/page"
      ).then((m) => m.ShopSalesChartEnlargePage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.notification", "NotificationPage", "消息通知", {
    // The three rows after this one are detail pages inside this folder; the keys taskDetail and
    // systemDetail do not show that they belong to the notifications.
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
  routeRow("Pages.paymentReceiptSummary", "PaymentReceiptSummaryPage", "数据中心-收支趋势", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_data_center/page_payment_receipt_summary/page").then(
        (m) => m.PaymentReceiptSummaryPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("Pages.purchaseSubsidiaryLedgerAdvancedFilter", "AdvancedFilterPage", "采购明细账-高级筛选", {
    // The page's own name is plain AdvancedFilterPage, so anything that goes by page name shows it
    // without the ledger that the route name mentions.
    page: () =>
      import(
        "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/page_advanced_filter/page"
      ).then((m) => m.AdvancedFilterPage),
    result: typed<PurchaseSubsidiaryLedgerSearch>(),
  }),
  routeRow("Pages.multipleSelect", "MultipleSelectPage", "高级筛选-多选列表", {
    // The numbers do not say which list they were picked from, so an opener that uses this page
    // for several conditions has to remember which one it asked for.
    page: () => import("@/zuvodaz/ui/common_page/page_multiple_select/page").then((m) => m.MultipleSelectPage),
    result: typed<number[]>(),
  }),
  routeRow("Pages.goodsClassSelect", "GoodsClassSelectPage", "高级筛选-选择分类", {
    // Index 0 is the name and index 1 the path. Both are strings and tuple labels are not checked,
    // so the compiler does not notice when an opener swaps them.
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
    // Because the record is a new one, the conditions the opener already holds stay as they were
    // until it takes the result over; after a missing result they still apply.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_condition_filter/page").then(
        (m) => m.StockDetailConditionFilterPage,
      ),
    // The filter's six conditions in a new record; nothing on back.
    result: typed<StockDetailSearch>(),
  }),
  routeRow("Pages.stockDetailPdCheck", "StockDetailPdCheckPage", "库存管理-库存盘点", {
    // The key says PdCheck where the folder says page_goods_check, so a search for one misses the
    // other.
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
  routeRow("Pages.scanSearchGoods", "ScanSearchGoodsPage", "手工建单-扫描添加货品", {
    // An empty array and no result differ here: the first is a confirmed scan without lines, the
    // second an exit. Reading `length` without checking for a missing result first would throw.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_scan_search_goods/page").then(
        (m) => m.ScanSearchGoodsPage,
      ),
    // The scanned lines by "确认" (possibly none); nothing when left by back or the exit dialog.
    result: typed<ManualCreationGoods[]>(),
  }),
  routeRow("Pages.cancelAccount", "CancelAccountPage", "注销账户", {
    page: () => import("@/zuvodaz/ui/common_page/page_cancel_account/page").then((m) => m.CancelAccountPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.workCenter", "WorkCenterPage", "工作台", {
    // Many other rows have their folders beneath this page's folder, so moving it would rewrite
    // their import paths as well.
    page: () => import("@/zuvodaz/ui/common_page/page_work_center/page").then((m) => m.WorkCenterPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.editCommonMenu", "EditCommonMenuPage", "常用功能管理", {
    // The sequence is part of the answer: an opener that sorted the ids or compared them as a set
    // would lose the user's arrangement.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_edit_common_menu/page").then((m) => m.EditCommonMenuPage),
    // The ids of the common functions in their new order.
    result: typed<string[]>(),
  }),
  routeRow("Pages.goodsAdd", "GoodsAddPage", "新增货品", {
    // The way of opening decides what comes back. Without `isEdit` a save goes unreported, so a
    // missing result does not mean that no goods were added.
    page: () => import("@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page").then((m) => m.GoodsAddPage),
    // true after a save when an opener passed `isEdit`; nothing from the work center or on back.
    result: typed<boolean>(),
  }),
  routeRow("Pages.goodsMessageSelect", "GoodsMessageSelectPage", "添加信息", {
    // Both halves are `number[]`, so a swap compiles: the goods fields come first and the
    // single-item fields second. The ids follow the table and not the order in which the user
    // ticked them.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_message_select/page").then(
        (m) => m.GoodsMessageSelectPage,
      ),
    // The ids of the goods fields and of the single-item fields to show, each in table order.
    result: typed<[number[], number[]]>(),
  }),
  routeRow("Pages.goodsAttributeSelect", "GoodsAttributeSelectPage", "选择属性", {
    // The number of items is the product of the chosen values: two values of one attribute and
    // three of another give six.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_goods_add/page_goods_attribute_select/page").then(
        (m) => m.GoodsAttributeSelectPage,
      ),
    // One new single item per combination of the chosen values, in combination order.
    result: typed<GoodsSpec[]>(),
  }),
  routeRow("Pages.salesOrderDetail", "SalesOrderDetailPage", "订单详情", {
    // The wish to load the list again travels inside the `TradeOrder`, so an opener that copies
    // only the changed values and ignores the rest would miss it.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page").then(
        (m) => m.SalesOrderDetailPage,
      ),
    // The order's changed values and whether the opener must load its list again.
    result: typed<TradeOrder>(),
  }),
  routeRow("Pages.salesOrderReceiverEdit", "OrderReceiveEditPage", "订单详情-编辑人信息", {
    // Route, page and folder order their words differently: salesOrderReceiverEdit,
    // OrderReceiveEditPage and page_sales_order_edit_receiver. A rename has to look for all three.
    page: () =>
      import(
        "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_sales_order_edit_receiver/page"
      ).then((m) => m.OrderReceiveEditPage),
    // True once the receiver is saved; nothing when the user leaves otherwise.
    result: typed<boolean>(),
  }),
  routeRow("Pages.salesCheckCondition", "SalesCheckConditionPage", "订单审核策略-策略", {
    // The saving is done by the time the result arrives, so the opener only has to take the
    // condition into its display.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/page").then(
        (m) => m.SalesCheckConditionPage,
      ),
    // The new condition, already saved, on "确定"; nothing when the page is left otherwise.
    result: typed<OrderCheckCondition>(),
  }),
  routeRow("Pages.salesSelectGoods", "SalesSelectGoodsPage", "选择货品", {
    // Single items and suites share the type `GoodsQuerySpec`, so position alone tells the two
    // lists apart and the compiler does not catch a swap.
    page: () =>
      import(
        "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/page_sales_select_goods/page"
      ).then((m) => m.SalesSelectGoodsPage),
    // [chosen single items, chosen suites] on "确认"; nothing when the page is left otherwise.
    result: typed<[GoodsQuerySpec[], GoodsQuerySpec[]]>(),
  }),
  routeRow("Pages.goodsQuery", "GoodsQueryPage", "货品查询", {
    // The detail pages of this query have folders called goods_detail, spec_detail and
    // suite_detail, without a page_ prefix.
    page: () => import("@/zuvodaz/ui/common_page/page_work_center/page_goods_query/page").then((m) => m.GoodsQueryPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.goodsQueryGoodsDetail", "GoodsQueryGoodsDetailPage", "货品查询-货品详情", {
    // A result does not show that an edit took place, since it comes back either way; the opener
    // can simply replace its own entry with it.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_goods_query/goods_detail/page").then(
        (m) => m.GoodsQueryGoodsDetailPage,
      ),
    // The goods as last seen, also after an edit, by the back arrow and the system back alike.
    result: typed<GoodsQueryGoods>(),
  }),
  routeRow("Pages.goodsQuerySpecDetail", "GoodsQuerySpecDetailPage", "货品查询-单品详情", {
    // Unlike the goods detail above, this page and the suite detail return nothing, so an opener
    // cannot refresh its entry from them.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_goods_query/spec_detail/page").then(
        (m) => m.GoodsQuerySpecDetailPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("Pages.goodsQuerySuiteDetail", "GoodsQuerySuiteDetailPage", "货品查询-组合装详情", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_goods_query/suite_detail/page").then(
        (m) => m.GoodsQuerySuiteDetailPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("Pages.myTradeOrder", "MyTradeOrderPage", "我的订单", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_my_trade_order/page").then((m) => m.MyTradeOrderPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.tradeOrderQuery", "TradeOrderQueryPage", "订单查询", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/page").then(
        (m) => m.TradeOrderQueryPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("Pages.smartReviewTradeOrder", "SmartReviewTradeOrderPage", "智能审单", {
    // This folder also holds the salesCheckCondition and salesSelectGoods pages, whose rows stand
    // further up under sales keys.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page").then(
        (m) => m.SmartReviewTradeOrderPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("Pages.realtimeSalesRank", "RealtimeSalesRankPage", "数据中心-实时销售排行", {
    // The words before the dash in the hint name the data center, but they do not mark its pages
    // reliably: goodsSalesRank lies in the same folder and has no such prefix.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_data_center/page_realtime_sales_rank/page").then(
        (m) => m.RealtimeSalesRankPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("Pages.orderSalesData", "OrderSalesDataPage", "数据中心-订单作业监控", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_data_center/page_order_sales_data/page").then((m) => m.OrderSalesDataPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.performanceRank", "PerformanceRankPage", "数据中心-绩效排行", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_data_center/page_performance_rank/page").then((m) => m.PerformanceRankPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.goodsSalesRank", "GoodsSalesRankPage", "商品销售排行", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page").then((m) => m.GoodsSalesRankPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.goodsSalesRankDetail", "GoodsSalesRankDetailPage", "商品销售详情", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_goods_sales_rank_detail/page").then(
        (m) => m.GoodsSalesRankDetailPage,
      ),
    result: typed<undefined>(),
  }),
  routeRow("Pages.goodsSalesRankScreeningConditions", "GoodsSalesRankScreeningConditionsPage", "商品销售排行-筛选", {
    // `GoodsSalesRankSearch` has its bean in the folder of the ranking page and not in that of
    // this filter page.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_screening_conditions/page").then(
        (m) => m.GoodsSalesRankScreeningConditionsPage,
      ),
    result: typed<GoodsSalesRankSearch>(),
  }),
  routeRow("Pages.shopSalesRankDetail", "ShopSalesRankDetailPage", "店铺销售详情", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/page").then(
        (m) => m.ShopSalesRankDetailPage,
      ),
    result: typed<undefined>(),
  }),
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
    // Key and page say source center while the hint reads as learning center, so someone searching
    // from the screen text has to go through this row to find the code.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_source_center/page").then((m) => m.SourceCenterPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.functionMap", "FunctionMapPage", "功能地图", {
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_function_map/page").then((m) => m.FunctionMapPage),
    result: typed<undefined>(),
  }),
  routeRow("Pages.orderDetailChooseGoods", "OrderDetailChooseGoodsPage", "订单详情--选择货品", {
    // `true` covers two outcomes, a replacement and gifts, so the opener cannot tell from it which
    // was sent.
    page: () =>
      import("@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_choose_goods/page").then(
        (m) => m.OrderDetailChooseGoodsPage,
      ),
    // True after the replacement or the gifts were sent; nothing when the user leaves.
    result: typed<boolean>(),
  }),
]);

/**
 * Merges the types of the rows into the platform's `RouteRegistry` for the whole program. It works
 * at compile time and leaves nothing in the built code, so the platform can know the routes
 * without importing this table. The block extends the existing module instead of declaring a new
 * one because this file is itself a module, with imports and exports.
 */
declare module "@/platform/nav/route_registry" {
  // The body is empty because the members come from `RegistryOf`. An interface can extend only an
  // object type whose members are known statically, which is one more reason for the rows to keep
  // their literal names.
  interface RouteRegistry extends RegistryOf<typeof kxRouteRows> {}
}

/**
 * Each key is a route name without the prefix and each value the full name, so `Pages.login` holds
 * "Pages.login". A misspelt route then fails to compile instead of failing at navigation.
 */
export const Pages = routeNames(kxRouteRows, "Pages.");

/**
 * Types and values have separate namespaces, so one import of `Pages` brings both the object and
 * this union of its values. A parameter of this type takes `Pages.main` but not an arbitrary
 * string.
 */
export type Pages = (typeof Pages)[keyof typeof Pages];

/**
 * Made once, when the module loads, and shared by the calls below. It has to stay after
 * `kxRouteRows`, a `const` that cannot be read before its own line has run.
 */
const hintOf = hintLookup(kxRouteRows);

/** The page's title hint; the empty text for a value without one. */
export function getPageHint(page: Pages): string {
  // `Pages.register` gives "注册". The parameter type admits only names of this table, but a text
  // cast to it can still arrive here; callers have to read the empty answer as "no hint", since
  // nothing is thrown.
  return hintOf(page);
}
