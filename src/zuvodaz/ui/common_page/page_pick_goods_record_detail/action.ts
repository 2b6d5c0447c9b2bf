/*
 * Names what can happen on the record detail page: the view asks the effect to step, print or
 * close, and the effect answers the reducer with a loaded record or a new position.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { StallPickGoodsDetail } from "@/zuvodaz/model/bean/stall_pick_goods_detail";

/**
 * onPrintGoodDetail carries a position in the shown goodsList, and refreshPurchaseId carries a
 * position in purchaseIds, not an id.
 */
export const PickGoodsRecordDetailAction = actionSet("PickGoodsRecordDetailAction", {
  onLastPurchase: none, // effect
  onNextPurchase: none, // effect
  onPrintGoodDetail: withPayload<number>(), // effect
  onBackPress: none, // effect
  refreshGoodsDetail: withPayload<StallPickGoodsDetail>(), // reducer
  refreshPurchaseId: withPayload<number>(), // reducer
});
