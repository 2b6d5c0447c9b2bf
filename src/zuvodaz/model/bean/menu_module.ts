import { JsonNumber } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { isIosReview } from "@/session/review_mode";
import { getRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";

/** The group of a work-center function, in the order the groups are shown. */
export const ModuleClass = {
  purchase: "purchase",
  order: "order",
  stock: "stock",
  goods: "goods",
  stall: "stall",
} as const;
export type ModuleClass = (typeof ModuleClass)[keyof typeof ModuleClass];

/** The groups in display order. */
export const moduleClassOrder: readonly ModuleClass[] = [
  ModuleClass.purchase,
  ModuleClass.order,
  ModuleClass.stock,
  ModuleClass.goods,
  ModuleClass.stall,
];

function isModuleClass(value: unknown): value is ModuleClass {
  return typeof value === "string" && (moduleClassOrder as readonly string[]).includes(value);
}

function textMember(json: ReadonlyMap<string, JsonWritable>, key: string): string {
  const value = json.get(key);
  return typeof value === "string" ? value : "";
}

function boolMember(json: ReadonlyMap<string, JsonWritable>, key: string): boolean {
  return json.get(key) === true;
}

/** A usage id is one of the app's own small constants: anything but a safe integer (Infinity, 2^53 + 1) is none. */
function intMember(json: ReadonlyMap<string, JsonWritable>, key: string): number {
  const value = json.get(key);
  const n = typeof value === "number" ? value : value instanceof JsonNumber && value.isInteger ? value.toDouble() : 0;
  return Number.isSafeInteger(n) ? n : 0;
}

/** One function of the work center. */
export class MenuModule {
  menuId: string;
  menuName: string;
  menuIcon: string;
  rightKey: string;
  moduleClass: ModuleClass;
  toPageName = "";
  markCommon = false;
  /** The usage-record id written when the function is opened from a grid; 0 when it writes none. */
  optId = 0;
  isPressStatus = false;

  constructor(menuId: string, menuName: string, menuIcon: string, rightKey: string, moduleClass: ModuleClass) {
    this.menuId = menuId;
    this.menuName = menuName;
    this.menuIcon = menuIcon;
    this.rightKey = rightKey;
    this.moduleClass = moduleClass;
  }

  /**
   * Reads an entry copied with `toJson`. The map only ever carries entries between lists in memory, so
   * "module_class" holds the group value itself; an unknown group falls back to the first one.
   */
  static fromJson(json: ReadonlyMap<string, JsonWritable>): MenuModule {
    const group = json.get("module_class");
    const m = new MenuModule(
      textMember(json, "menu_id"),
      textMember(json, "menu_name"),
      textMember(json, "menu_icon"),
      textMember(json, "right_key"),
      isModuleClass(group) ? group : ModuleClass.purchase,
    );
    m.toPageName = textMember(json, "to_page_name");
    m.markCommon = boolMember(json, "mark_common");
    m.optId = intMember(json, "opt_id");
    m.isPressStatus = boolMember(json, "is_press_status");
    return m;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["menu_id", this.menuId],
      ["menu_name", this.menuName],
      ["menu_icon", this.menuIcon],
      ["right_key", this.rightKey],
      ["module_class", this.moduleClass],
      ["to_page_name", this.toPageName],
      ["mark_common", this.markCommon],
      ["opt_id", this.optId],
      ["is_press_status", this.isPressStatus],
    ]);
  }

  /** A new entry with the same values, for a list of one's own. */
  copy(): MenuModule {
    return MenuModule.fromJson(this.toJson());
  }
}

type Row = readonly [
  id: string,
  name: string,
  icon: string,
  right: string,
  group: ModuleClass,
  page: string,
  optId: number,
];

// The order is that of the default common functions and of each group, not that of the ids.
const table: readonly Row[] = [
  ["1", "采购单", "icon_purchase.png", "app_purchase_order_query", "purchase", "Pages.purchaseOrderMessage", 0],
  ["11", "订单查询", "icon_trade_query.png", "app_trade_query", "order", "Pages.tradeOrderQuery", 1009],
  ["2", "手工建单", "icon_create_order.png", "app_trade_manual", "order", "Pages.manualCreationOrder", 0],
  ["12", "智能审单", "icon_check_order.png", "app_smart_trade_check", "order", "Pages.smartReviewTradeOrder", 986],
  ["13", "我的订单", "icon_my_order.png", "app_trade_manual", "order", "Pages.myTradeOrder", 998],
  ["3", "库存查询", "icon_stock_query.png", "app_stock_query", "stock", "Pages.stockQuery", 0],
  ["4", "库存管理", "icon_stock_detail.png", "app_stock_detail_query", "stock", "Pages.stockDetail", 0],
  ["5", "档口取货", "icon_stall_pick.png", "app_stall_pick_purchase_provider", "stall", "Pages.waitPurchased", 0],
  ["6", "取货记录", "icon_stall_record.png", "app_stall_record", "stall", "Pages.pickGoodsRecord", 0],
  ["7", "到货清点", "icon_stall_inventory.png", "app_stall_inventory", "stall", "Pages.arrivalInventory", 0],
  ["8", "采购开单", "icon_purchase_create.png", "app_purchase_order_new", "purchase", "Pages.purchaseOrderCreate", 0],
  ["9", "货品查询", "icon_goods_query.png", "app_goods_query", "goods", "Pages.goodsQuery", 0],
  ["10", "新建货品", "icon_goods_add.png", "app_goods_new", "goods", "Pages.goodsAdd", 0],
  ["14", "供应商", "icon_provide.png", "app_purchase_provider", "purchase", "Pages.providerMessage", 0],
  ["15", "采购入库", "icon_purchase_stockin.png", "app_purchase_stockin", "purchase", "Pages.purchaseStockIn", 0],
];

/** The 15 work-center functions, new entries on every call so that a caller may mark its own copies. */
export function getMenuModules(): MenuModule[] {
  return table.map(([id, name, icon, right, group, page, optId]) => {
    const m = new MenuModule(id, name, `assets/img/${icon}`, right, group);
    m.toPageName = page;
    m.optId = optId;
    return m;
  });
}

/** Whether the user may use a function: in review mode always, else when the stored rights hold its key. */
export function isMenuPermitted(module: MenuModule): boolean {
  return isIosReview() || getRightInfo().hasRight(module.rightKey);
}

/** The first permitted entry of `modules` with the id, or none. */
export function findPermittedMenu(menuId: string, modules: readonly MenuModule[]): MenuModule | undefined {
  return modules.find((m) => m.menuId === menuId && isMenuPermitted(m));
}
