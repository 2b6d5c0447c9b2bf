/*
 * Describes what the goods information page holds and builds its starting values from the page
 * arguments. The goods row is usable at once, while the chart and position lists start empty and
 * are filled in place by the reducer. The warehouse text is parsed once here, and the resulting
 * ids serve later requests.
 */
import { ScrollController } from "@/platform/controllers/scroll_controller";
import type { TabController } from "@/platform/controllers/tab_controller";
import { parseJson } from "@/platform/json/json_reader";
import { textOf } from "@/platform/json/members";
import type { PieData } from "@/ui_lib/ui_widget/charts/pie_chart";
import type { PositionStockInfo } from "@/zuvodaz/model/bean/goods_position_stock_response";
import type { SalesInfo } from "@/zuvodaz/model/bean/goods_sales_detail_response";
import type { StockDetailGoods } from "@/zuvodaz/model/bean/stock_detail_response";
import type { TabBarBean } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/bean/goods_message_tab";

export interface StockDetailGoodsMessageArgs {
  readonly stockGoods: StockDetailGoods;
  /** JSON array text of warehouse id texts; empty for none. */
  readonly warehouseIds?: string | null;
}

export interface StockDetailGoodsMessageState {
  /**
   * Undefined until the initial effect dispatches the controller; the view shows the goods details
   * without tabs in the meantime.
   */
  readonly tabController: TabController | undefined;
  readonly warehouseIds: string[] | null;
  /**
   * Null both before the sales reply and after a reply without data; the loaded mark in titleList
   * tells the two apart.
   */
  readonly salesInfo: SalesInfo | null;
  readonly scrollController: ScrollController;
  /** Shared by every copy of the state. */
  readonly titleList: readonly TabBarBean[];
  readonly stockGoods: StockDetailGoods;
  /**
   * Readonly protects the reference, not the contents: the reducer empties and refills these
   * arrays.
   */
  readonly salesData: PieData[];
  readonly purchaseData: PieData[];
  readonly positionStockList: PositionStockInfo[];
}

export function getTitleList(): TabBarBean[] {
  // The order fixes the tab numbers used by the effect and must match the order of the tab
  // contents in the view. New objects are made per call, so pages do not share loaded marks.
  return ["货品详情", "货位库存", "销售情况", "采购情况"].map((title) => ({ title, isLoaded: false }));
}

/** None for an empty text, so the requests leave `warehouse_ids` out. */
export function getWarehouseIdsList(text: string | null | undefined): string[] | null {
  if (text === null || text === undefined || text === "") return null;
  const value = parseJson(text);
  // The text ["1","2"] gives two ids, and [] gives an empty list, not null. JSON that is not an
  // array counts as no ids.
  return Array.isArray(value) ? value.map(textOf) : null;
}

export function initState(args: StockDetailGoodsMessageArgs): StockDetailGoodsMessageState {
  return {
    tabController: undefined,
    warehouseIds: getWarehouseIdsList(args.warehouseIds),
    salesInfo: null,
    scrollController: new ScrollController(),
    titleList: getTitleList(),
    stockGoods: args.stockGoods,
    salesData: [],
    purchaseData: [],
    positionStockList: [],
  };
}
