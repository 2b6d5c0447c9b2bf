import { reducerTable } from "@/platform/page/tables";
import { EditGoodsMessageAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/action";
import type { EditGoodsMessageState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/state";

export const reducer = reducerTable<EditGoodsMessageState>()
  .on(EditGoodsMessageAction.action, (state) => ({ ...state }))
  .on(EditGoodsMessageAction.setGiveaway, (state) => ({ ...state, giveaway: !state.giveaway }));
