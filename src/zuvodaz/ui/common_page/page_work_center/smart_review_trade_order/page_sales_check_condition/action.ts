/*
 * Defines the actions of the sales check condition page and the payloads they carry. Actions
 * marked effect start work such as opening a picker or submitting, and those marked reducer change
 * the page state, in part with what that work brought back.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { GoodsQuerySpec } from "@/zuvodaz/model/bean/goods_query_spec";
import type { Shop } from "@/zuvodaz/model/bean/shop_response";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import type {
  SalesCheckCondition,
  SelectType,
} from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/state";

export const SalesCheckConditionAction = actionSet("SalesCheckConditionAction", {
  openShops: none, // effect
  openWarehouses: none, // effect
  openGoods: none, // effect
  submit: none, // effect
  back: none, // effect
  setShopList: withPayload<Shop[]>(), // reducer
  setSelectedShopList: withPayload<number[] | undefined>(), // reducer
  setWarehouseList: withPayload<Warehouse[]>(), // reducer
  setSelectedWarehouseList: withPayload<number[] | undefined>(), // reducer
  setSelectedGoodsList: withPayload<GoodsQuerySpec[][] | undefined>(), // reducer
  // `index` is the position within the flag group named by `type`, not a flag id.
  selectFlag: (type: SelectType, index: number) => ({ type, index }), // reducer
  changeSalesCheckCondition: (box: SalesCheckCondition, ticked: boolean) => ({ box, ticked }), // reducer
  reset: none, // reducer
});
