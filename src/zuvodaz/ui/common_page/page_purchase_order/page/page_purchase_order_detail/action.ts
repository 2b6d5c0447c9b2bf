import { actionSet, none, withPayload } from "@/platform/page/action";
import type { PurchaseOrderDetail } from "@/zuvodaz/model/bean/purchase_order_detail_response";
import type { PurchaseOrderGoods } from "@/zuvodaz/model/bean/purchase_order_goods_list_response";

export const PurchaseOrderDetailAction = actionSet("PurchaseOrderDetailAction", {
  onChangeLoading: withPayload<boolean>(), // reducer
  loadFinish: none, // reducer
  setList: withPayload<PurchaseOrderGoods[]>(), // reducer
  updateInfo: withPayload<PurchaseOrderDetail>(), // reducer
  onSearchSpecList: none, // effect
  onCheckClick: none, // effect
  submit: none, // effect
  backEdit: none, // effect
  unCheck: none, // effect
  editPurchase: none, // effect
  goPageProvideDetail: none, // effect
  onShowGoods: withPayload<number>(), // effect: a goods line's index
  onBack: none, // effect: the title bar's back arrow
});
