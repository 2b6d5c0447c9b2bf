import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";

export interface StockQuerySelectWarehouseState {
  readonly textController: TextEditingController;
  /** Copies of the offered warehouses; the caller's records are never ticked here. */
  readonly warehouseList: Warehouse[];
  /** The records of `warehouseList` that the search text lets through (the same objects). */
  readonly showList: Warehouse[];
  readonly scrollController: ScrollController;
}

export interface StockQuerySelectWarehouseArgs {
  readonly list?: readonly Warehouse[] | null;
}

/** Copies through the JSON form, so the id is its text and an absent name the empty text. */
export function getShowList(list: readonly Warehouse[] | null | undefined): Warehouse[] {
  if (list === null || list === undefined || list.length === 0) return [];
  return list.map((w) => Warehouse.fromJson(asObject(parseJson(writeJson(w.toJson())), "warehouse")));
}

export function initState(args: StockQuerySelectWarehouseArgs): StockQuerySelectWarehouseState {
  const warehouseList = getShowList(args.list);
  return {
    textController: new TextEditingController(),
    warehouseList,
    showList: [...warehouseList],
    scrollController: new ScrollController(),
  };
}

/** True when every warehouse is ticked (and for none); an unset tick counts as not ticked. */
export function getIsAllSelect(state: StockQuerySelectWarehouseState): boolean {
  return state.warehouseList.every((w) => w.selected === true);
}
