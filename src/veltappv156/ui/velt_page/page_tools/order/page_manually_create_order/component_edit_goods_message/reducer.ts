import { reducerTable } from "@/platform/page/tables";
import { EditTradeOrderGoodsMessageAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_edit_goods_message/action";
import type { EditTradeOrderGoodsMessageState } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_edit_goods_message/state";

export const reducer = reducerTable<EditTradeOrderGoodsMessageState>().on(A.action, (state) => ({ ...state }));
