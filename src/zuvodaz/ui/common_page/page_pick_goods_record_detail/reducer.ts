/*
 * Keeps the shown record and its position. Each arriving record gets its goods' print states
 * worked out from their codes here; the view's button text and the effect's choice between
 * printing and opening the print page rely on them.
 */
import { reducerTable } from "@/platform/page/tables";
import { isPrintedCode } from "@/zuvodaz/model/bean/print_state";
import type { PickGoods } from "@/zuvodaz/model/bean/stall_pick_goods_detail";
import { PickGoodsRecordDetailAction } from "@/zuvodaz/ui/common_page/page_pick_goods_record_detail/action";
import type { PickGoodsRecordDetailState } from "@/zuvodaz/ui/common_page/page_pick_goods_record_detail/state";

/** 2 every code printed (also a goods without codes), 1 some, 0 none. */
export function goodsPrintState(goods: PickGoods): number {
  const codes = goods.uniqueCodes ?? [];
  const printed = codes.filter(isPrintedCode).length;
  // Compared first so that 0 of 0 codes gives 2; one of three falls through to 1.
  if (printed === codes.length) return 2;
  return printed > 0 ? 1 : 0;
}

export const reducer = reducerTable<PickGoodsRecordDetailState>()
  .on(PickGoodsRecordDetailAction.refreshGoodsDetail, (state, action) => {
    const detail = action.payload;
    // The payload itself is filled in and stored, not a copy, so whoever dispatched it sees the
    // list and the print states too.
    detail.goodsList ??= [];
    for (const goods of detail.goodsList) goods.printState = goodsPrintState(goods);
    return { ...state, goodsDetail: detail };
  })
  .on(PickGoodsRecordDetailAction.refreshPurchaseId, (state, action) => ({ ...state, index: action.payload }));
