/*
 * Holds the picking page's state: the results loaded so far, the paging position and a cart that
 * may be shared with the caller. initState fills in for missing arguments, and totalGoodsNum adds
 * up the cart for the bottom bar. The fields are readonly, but the arrays and goods behind them
 * are still changed in place by the reducer.
 */
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import { strToInt } from "@/utils/input_formatter";
import { MathUtils } from "@/utils/math_utils";
import type { PurchaseGoods } from "@/zuvodaz/model/bean/arrival_inventory_response";
import type { Provider } from "@/zuvodaz/model/bean/provider";
import type { QueryGoods } from "@/zuvodaz/model/bean/query_goods_response";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import type { EditGoodsNumState } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/component_edit_goods_num/state";

export interface ArrivalInventorySearchGoodsState {
  readonly provider: Provider | undefined;
  readonly queryGoodsList: QueryGoods[];
  /**
   * Number of pages added so far: 0 at the start, 1 after the first addGoods.
   */
  readonly pageNo: number;
  readonly warehouse: Warehouse;
  readonly scrollController: ScrollController;
  readonly isFinish: boolean;
  /** The cart: at first the caller's own list object. */
  readonly goodsList: PurchaseGoods[];
  /**
   * Undefined until initEditDialog sets it; until then the reducer returns the state untouched on
   * changNum.
   */
  readonly editGoodsNumState: EditGoodsNumState | undefined;
  readonly bottomPadding: number;
  /** The goods list's query step, asked with the warehouse id: reaching the end twice asks once. */
  readonly query: PagedQuery<string>;
}

export interface ArrivalInventorySearchGoodsArgs {
  readonly provider?: Provider;
  readonly warehouse?: Warehouse;
  readonly goodsList?: PurchaseGoods[];
}

export function initState(args: ArrivalInventorySearchGoodsArgs): ArrivalInventorySearchGoodsState {
  return {
    provider: args.provider,
    queryGoodsList: [],
    pageNo: 0,
    warehouse: args.warehouse ?? new Warehouse(),
    scrollController: new ScrollController(),
    isFinish: false,
    goodsList: args.goodsList ?? [],
    editGoodsNumState: undefined,
    bottomPadding: MathUtils.additionalBottomPadding(8),
    query: new PagedQuery(),
  };
}

/**
 * Sums as bigint and returns text: lines of "2" and "3" give 0n + 2n + 3n, so "5", and an empty
 * cart gives "0".
 */
export function totalGoodsNum(state: ArrivalInventorySearchGoodsState): string {
  return state.goodsList.reduce((sum, line) => sum + strToInt(line.num), 0n).toString();
}
