import { actionSet, none } from "@/platform/page/action";
import type { VeltFlag } from "@/veltappv156/model/bean/velt_flag_response";
import type { VeltLogistics } from "@/veltappv156/model/bean/velt_logistics_response";
import type { VeltShop } from "@/veltappv156/model/bean/velt_shop_response";
import type { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";
import type { ChoiceKey } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/page_review_trade_order_condition/state";

type Positions = readonly number[] | undefined;

export const VeltReviewTradeOrderConditionAction = actionSet("VeltReviewTradeOrderConditionAction", {
  /** Effects: ask for the row's list the first time, then open its picker. */
  selectShop: none,
  selectWarehouse: none,
  selectLogistics: none,
  selectFlag: none,
  /** Effect: the remark flags are fixed, so their picker opens at once. */
  selectRemarkFlag: none,
  /** Reducers: a reply's entries (unset when it had none). */
  setShopList: (list: VeltShop[] | undefined) => list,
  setWarehouseList: (list: VeltWarehouse[] | undefined) => list,
  setLogisticsList: (list: VeltLogistics[] | undefined) => list,
  setFlagList: (list: VeltFlag[] | undefined) => list,
  /** Reducer: a picker's result; unset (left by its back arrow) changes nothing. */
  setSelected: (key: ChoiceKey, positions: Positions) => ({ key, positions }),
  resetCondition: none,
  /** Effect: closes the page with the condition. */
  setCondition: none,
  /** Effect: closes the page without a result. */
  onBack: none,
  action: none,
});
