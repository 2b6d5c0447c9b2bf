/*
 * Joins the initial state, effects, reducer and view into one page definition and registers the
 * slots of the line editor and the cart with it.
 */
import { definePage } from "@/platform/page/page";
import { editGoodsCartSlots } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_cart/component";
import { editGoodsMessageSlots } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/component";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_warehouse_goods/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_warehouse_goods/reducer";
import {
  initState,
  type WarehouseGoodsArgs,
  type WarehouseGoodsState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_warehouse_goods/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_warehouse_goods/view";

/**
 * Both slot sets are spread into one object, so their names must differ: on a clash the cart's
 * entry, spread last, would replace the editor's.
 */
export const WarehouseGoodsPage = definePage<WarehouseGoodsState, WarehouseGoodsArgs>({
  name: "WarehouseGoodsPage",
  initState,
  effect,
  reducer,
  view,
  dependencies: {
    slots: { ...editGoodsMessageSlots<WarehouseGoodsState>(), ...editGoodsCartSlots<WarehouseGoodsState>() },
  },
});
