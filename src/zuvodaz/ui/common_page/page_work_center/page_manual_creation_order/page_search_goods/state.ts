/*
 * Holds what the goods search form needs: three text fields, plus the search settings its opener
 * fixes. initState copies those settings from the arguments and makes new controllers for each
 * call, so two openings never share typed text.
 */
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import type { ExecutePrice } from "@/zuvodaz/model/bean/query_goods_response";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";

export interface SearchGoodsState {
  readonly specNoController: TextEditingController;
  readonly goodsNoController: TextEditingController;
  readonly goodsNameController: TextEditingController;
  readonly warehouse: Warehouse;
  readonly executePrice: ExecutePrice | undefined;
  /** "1" searches suites; absent leaves "is_suite" out of the search. */
  readonly isSuite: string | undefined;
  readonly isCanSelectStrongNum: boolean | undefined;
  /**
   * Stays a number even when the opener says nothing: initState turns an absent value into 0,
   * while a given 0 or 1 passes through unchanged.
   */
  readonly ignoreZeroStock: number;
}

export interface SearchGoodsArgs {
  readonly warehouse: Warehouse;
  readonly executePrice?: ExecutePrice;
  readonly isSuite?: string;
  readonly isCanSelectStrongNum?: boolean;
  readonly ignoreZeroStock?: number;
}

export function initState(args: SearchGoodsArgs): SearchGoodsState {
  return {
    specNoController: new TextEditingController(),
    goodsNoController: new TextEditingController(),
    goodsNameController: new TextEditingController(),
    warehouse: args.warehouse,
    executePrice: args.executePrice,
    isSuite: args.isSuite,
    isCanSelectStrongNum: args.isCanSelectStrongNum,
    ignoreZeroStock: args.ignoreZeroStock ?? 0,
  };
}
