/*
 * Describes what the goods-adding page holds and builds its starting state from the route
 * arguments. The page starts without lines or suppliers; the list of suppliers arrives later from
 * the effect.
 */
import { MathUtils } from "@/utils/math_utils";
import type { PurchaseGoods } from "@/zuvodaz/model/bean/arrival_inventory_response";
import type { Provider } from "@/zuvodaz/model/bean/provider";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { countedSum } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/bean/count_input";

export interface ArrivalInventoryAddState {
  readonly providerList: Provider[];
  readonly provider: Provider | undefined;
  readonly goodsList: PurchaseGoods[];
  readonly warehouse: Warehouse | undefined;
  readonly bottomPadding: number;
}

export interface ArrivalInventoryAddArgs {
  readonly warehouse?: Warehouse;
  /**
   * Becomes provider in the state; when left out, a supplier has to be chosen before goods can be
   * added.
   */
  readonly provide?: Provider;
}

export function initState(args: ArrivalInventoryAddArgs): ArrivalInventoryAddState {
  return {
    providerList: [],
    provider: args.provide,
    goodsList: [],
    warehouse: args.warehouse,
    bottomPadding: MathUtils.additionalBottomPadding(8),
  };
}

export function totalGoodsNum(state: ArrivalInventoryAddState): string {
  return countedSum(state.goodsList);
}
