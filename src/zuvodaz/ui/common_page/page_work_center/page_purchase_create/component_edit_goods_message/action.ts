import { actionSet, withPayload } from "@/platform/page/action";
import type {
  EditMessage,
  PurchaseEditGoodsMessageState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_message/state";

export const PurchaseEditGoodsMessageAction = actionSet("PurchaseEditGoodsMessageAction", {
  onChangeMessage: withPayload<EditMessage>(), // effect
  setState: withPayload<PurchaseEditGoodsMessageState>(), // reducer
  recordUsage: withPayload<number>(), // effect
});
