import { FilterValue } from "@/ui_lib/ui_page/multiple_select/filter_value";
import { MathUtils } from "@/utils/math_utils";
import {
  type GoodsParam,
  getGoodsParams,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/goods_param";
import {
  getSpecParams,
  type SpecParam,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/bean/spec_param";

export interface GoodsMessageSelectState {
  /** Row i belongs to `goodsParamList[i]`; the rows carry the ticks and are shared by every copy of the state. */
  readonly goodsMessageList: readonly FilterValue[];
  /** Row i belongs to `specParamList[i]`. */
  readonly specMessageList: readonly FilterValue[];
  readonly specParamList: readonly SpecParam[];
  readonly goodsParamList: readonly GoodsParam[];
  readonly bottomPadding: number;
  /** The goods tab (true) or the single-item tab (false). */
  readonly isShowGoodsMessage: boolean;
}

export interface GoodsMessageSelectArgs {
  /** The goods fields the editor shows now. */
  readonly goodsParamIds?: readonly number[];
  /** The single-item fields the editor shows now. */
  readonly specParamIds?: readonly number[];
}

/** Rows the editor always shows: drawn without a check box, never changed here, always saved. */
export const FIXED_ROWS: ReadonlySet<string> = new Set(["编号", "名称", "商家编码", "零售价"]);

/** The goods fields "编号" and "名称", and the single-item fields "商家编码" and "零售价". */
const FIXED_GOODS_IDS = [1, 2];
const FIXED_SPEC_IDS = [1, 5];

const MIN_BOTTOM_PADDING = 10;

function rows(
  params: readonly { readonly paramId: number; readonly paramName: string }[],
  shown: readonly number[],
  fixed: readonly number[],
): FilterValue[] {
  return params.map((param) => {
    const row = new FilterValue(param.paramName);
    row.isSelected = shown.includes(param.paramId) || fixed.includes(param.paramId);
    return row;
  });
}

export function initState(args: GoodsMessageSelectArgs): GoodsMessageSelectState {
  const goodsParamList = getGoodsParams();
  const specParamList = getSpecParams();
  return {
    goodsMessageList: rows(goodsParamList, args.goodsParamIds ?? [], FIXED_GOODS_IDS),
    specMessageList: rows(specParamList, args.specParamIds ?? [], FIXED_SPEC_IDS),
    specParamList,
    goodsParamList,
    bottomPadding: MathUtils.additionalBottomPadding(MIN_BOTTOM_PADDING),
    isShowGoodsMessage: true,
  };
}

/** The ids of the ticked rows, in table order (not the order they were ticked in). */
export function chosenIds(params: readonly { readonly paramId: number }[], rowList: readonly FilterValue[]): number[] {
  return params.flatMap((param, i) => (rowList[i]?.isSelected ? [param.paramId] : []));
}

/** The rows of the tab on screen. */
export function shownRows(state: GoodsMessageSelectState): readonly FilterValue[] {
  return state.isShowGoodsMessage ? state.goodsMessageList : state.specMessageList;
}
