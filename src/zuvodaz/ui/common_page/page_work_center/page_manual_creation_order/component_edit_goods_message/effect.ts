import { effectTable } from "@/platform/page/tables";
import { EditGoodsMessageAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/action";
import type { EditGoodsMessageState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_message/state";

// The editor checks nothing itself: the host decides what its entries mean when the user confirms.
export const effect = effectTable<EditGoodsMessageState>().on(EditGoodsMessageAction.action, () => undefined);
