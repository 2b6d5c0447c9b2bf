import { ScrollController } from "@/platform/controllers/scroll_controller";
import type { TabController } from "@/platform/controllers/tab_controller";
import { parseJson } from "@/platform/json/json_reader";
import { textOf } from "@/platform/json/members";
import type { PieData } from "@/ui_lib/ui_widget/charts/pie_chart";
import type {
  VeltStockDetailInfoPosition,
  VeltStockDetailInfoStock,
} from "@/veltappv156/model/bean/velt_stock_detail_info_response";
import type { VeltStockDetailGoods } from "@/veltappv156/model/bean/velt_stock_detail_response";

export interface VeltStockDetailInfoArgs {
  readonly stockGoods: VeltStockDetailGoods;
  /** JSON array text of warehouse ids; the home search passes the empty text. */
  readonly warehouseIds: string;
}

/** A tab's title; `selected` tells that the tab's data has been applied. */
export interface TabBarBean {
  readonly title: string;
  selected: boolean;
}

export interface VeltStockDetailInfoState {
  readonly tabController: TabController | undefined;
  readonly warehouseIdList: readonly string[];
  readonly scrollController: ScrollController;
  readonly titleList: readonly TabBarBean[];
  readonly stockGoods: VeltStockDetailGoods;
  readonly pieDataList: readonly PieData[];
  readonly positionList: readonly VeltStockDetailInfoPosition[];
  readonly stockList: readonly VeltStockDetailInfoStock[];
}

export function getTitleList(): TabBarBean[] {
  return ["货品详情", "库存信息", "货位库存", "采购情况"].map((title) => ({ title, selected: false }));
}

/** The ids of the argument; without any, one empty id, so the query sends "wid" as the empty text. */
export function getWarehouseIdsList(warehouseIds: string | undefined): string[] {
  if (warehouseIds === undefined || warehouseIds.length === 0) return [""];
  const value = parseJson(warehouseIds);
  if (!Array.isArray(value)) return [""];
  return value.map((v) => (v === null ? "" : textOf(v)));
}

export function initState(args: VeltStockDetailInfoArgs): VeltStockDetailInfoState {
  return {
    tabController: undefined,
    warehouseIdList: getWarehouseIdsList(args.warehouseIds),
    scrollController: new ScrollController(),
    titleList: getTitleList(),
    stockGoods: args.stockGoods,
    pieDataList: [],
    positionList: [],
    stockList: [],
  };
}
