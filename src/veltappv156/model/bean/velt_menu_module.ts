// The ten tool modules of edition 3.0, the right each needs, the groups of the tools tab, and the favourites
// ("常用功能") that the home page and the favourites editor share through `veltCommonFunctions`.

import { TextUtils } from "@/utils/text_utils";
import { type VeltEmployeeRight, veltHasRight } from "@/veltappv156/model/bean/velt_employee_right_response";

export type VeltModuleClass = "statistics" | "order" | "stock" | "purchase";

/** The pages the modules open, without arguments. */
export type VeltModulePage =
  | "VeltV156Pages.veltShopSalesStatistics"
  | "VeltV156Pages.veltGoodsSalesStatistics"
  | "VeltV156Pages.veltSalesConsignStatistics"
  | "VeltV156Pages.veltOrderProgress"
  | "VeltV156Pages.veltStockDetail"
  | "VeltV156Pages.veltManuallyCreateOrder"
  | "VeltV156Pages.veltCustomerManagement"
  | "VeltV156Pages.veltReviewTradeOrder"
  | "VeltV156Pages.veltPurchaseRequisition"
  | "VeltV156Pages.veltPurchaseOrderReview";

export interface VeltMenuModule {
  /** "1" to "10"; the favourites are stored by it. */
  readonly menuId: string;
  readonly menuName: string;
  readonly menuIcon: string;
  /** The service's right code, compared exactly as written (its typos included). */
  readonly rightKey: string;
  readonly moduleClass: VeltModuleClass;
  readonly toPageName: VeltModulePage;
  /** Whether the module is a favourite at the moment; only the tools page sets it. */
  markCommon?: boolean;
}

const CATALOGUE: readonly Omit<VeltMenuModule, "markCommon">[] = [
  {
    menuId: "1",
    menuName: "店铺销量统计",
    menuIcon: "assets/img/velt_menu_shop_sales_static.png",
    rightKey: "mobile_databoard_shop_sales_staticstics",
    moduleClass: "statistics",
    toPageName: "VeltV156Pages.veltShopSalesStatistics",
  },
  {
    menuId: "2",
    menuName: "商品销量统计",
    menuIcon: "assets/img/velt_menu_goods_sales_static.png",
    rightKey: "mobile_databoard_goods_sales_statistics",
    moduleClass: "statistics",
    toPageName: "VeltV156Pages.veltGoodsSalesStatistics",
  },
  {
    menuId: "3",
    menuName: "发货情况统计",
    menuIcon: "assets/img/velt_menu_deliver_static.png",
    rightKey: "mobile_databoard_send_statistics",
    moduleClass: "statistics",
    toPageName: "VeltV156Pages.veltSalesConsignStatistics",
  },
  {
    menuId: "4",
    menuName: "订单处理进度",
    menuIcon: "assets/img/velt_menu_order_processing.png",
    rightKey: "mobile_databoard_sales_order_progress",
    moduleClass: "statistics",
    toPageName: "VeltV156Pages.veltOrderProgress",
  },
  {
    menuId: "5",
    menuName: "库存详情",
    menuIcon: "assets/img/velt_menu_stock_detail.png",
    rightKey: "mobile_stock_query",
    moduleClass: "stock",
    toPageName: "VeltV156Pages.veltStockDetail",
  },
  {
    menuId: "6",
    menuName: "手工建单",
    menuIcon: "assets/img/velt_menu_trade_manual.png",
    rightKey: "mobile_sales_manual",
    moduleClass: "order",
    toPageName: "VeltV156Pages.veltManuallyCreateOrder",
  },
  {
    menuId: "7",
    menuName: "客户管理",
    menuIcon: "assets/img/velt_menu_customer_management.png",
    rightKey: "mobile_sales_customer_query",
    moduleClass: "order",
    toPageName: "VeltV156Pages.veltCustomerManagement",
  },
  {
    menuId: "8",
    menuName: "订单审核",
    menuIcon: "assets/img/velt_menu_order_review.png",
    rightKey: "mobile_sales_check_query",
    moduleClass: "order",
    toPageName: "VeltV156Pages.veltReviewTradeOrder",
  },
  {
    menuId: "9",
    menuName: "采购申请单",
    menuIcon: "assets/img/velt_menu_purchase_requistion.png",
    rightKey: "mobile_purchase_apply_query",
    moduleClass: "purchase",
    toPageName: "VeltV156Pages.veltPurchaseRequisition",
  },
  {
    menuId: "10",
    menuName: "采购单审核",
    menuIcon: "assets/img/velt_menu_purchase_order_review.png",
    rightKey: "mobile_purchase_order_query",
    moduleClass: "purchase",
    toPageName: "VeltV156Pages.veltPurchaseOrderReview",
  },
];

/** The catalogue as new records on every call, so that a page may mark its own copies. */
export function getVeltMenuModules(): VeltMenuModule[] {
  return CATALOGUE.map((module) => ({ ...module }));
}

/** The groups of the tools tab, in the order it shows them. */
export const VELT_MODULE_GROUPS: readonly { readonly moduleClass: VeltModuleClass; readonly title: string }[] = [
  { moduleClass: "statistics", title: "数据看板" },
  { moduleClass: "stock", title: "仓储管理" },
  { moduleClass: "order", title: "订单处理" },
  { moduleClass: "purchase", title: "采购管理" },
];

/** The most favourites the editor takes. */
export const MAX_COMMON_MENUS = 7;
/** How many permitted modules stand in as favourites while no choice is saved. */
const DEFAULT_COMMON_MENUS = 3;

export function isPermitted(module: VeltMenuModule, rights: readonly VeltEmployeeRight[]): boolean {
  return veltHasRight(rights, module.rightKey);
}

/** The saved favourite ids in stored order; an empty or blank setting means that no choice is saved. */
export function savedMenuIds(stored: string): string[] {
  return TextUtils.empty(stored) ? [] : stored.split(",");
}

/**
 * The favourites at the start of a page, taken from `catalogue` (the same records): the saved ids in their order,
 * skipping unknown and unpermitted ones; with nothing saved, the first three permitted modules. A saved choice of
 * which nothing is permitted any more gives no favourites: the fallback is only for a user who never saved.
 */
export function resolveCommonMenus(
  savedIds: readonly string[],
  catalogue: readonly VeltMenuModule[],
  rights: readonly VeltEmployeeRight[],
): VeltMenuModule[] {
  const favourites: VeltMenuModule[] = [];
  for (const id of savedIds) {
    const module = catalogue.find((m) => m.menuId === id);
    if (module !== undefined && isPermitted(module, rights)) favourites.push(module);
  }
  if (savedIds.length === 0) {
    for (const module of catalogue) {
      if (favourites.length >= DEFAULT_COMMON_MENUS) break;
      if (isPermitted(module, rights)) favourites.push(module);
    }
  }
  return favourites;
}

/** The modules of the ids in their order, from a fresh catalogue; ids that match none are skipped. */
export function menusOfIds(ids: readonly string[]): VeltMenuModule[] {
  const catalogue = getVeltMenuModules();
  const menus: VeltMenuModule[] = [];
  for (const id of ids) {
    const module = catalogue.find((m) => m.menuId === id);
    if (module !== undefined) menus.push(module);
  }
  return menus;
}
