import type { TabController } from "@/platform/controllers/tab_controller";
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { VeltPurchaseOrderReviewDetailApply } from "@/veltappv156/model/bean/velt_purchase_order_review_detail_apply_response";
import type { VeltPurchaseOrderReviewDetailInfo } from "@/veltappv156/model/bean/velt_purchase_order_review_detail_info_response";
import type { VeltPurchaseOrderReviewDetailOrder } from "@/veltappv156/model/bean/velt_purchase_order_review_detail_order_response";
import type { PurchaseOrderOperations } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review_detail/bean/purchase_order_operation";

export const VeltPurchaseOrderReviewDetailAction = actionSet("VeltPurchaseOrderReviewDetailAction", {
  /** Effect: checks the order (after the user confirmed). */
  onConfirm: none,
  /** Effect: asks "确认通过审核？", then checks. */
  askConfirm: none,
  /** Effect: opens the "更多操作" list. */
  showOperations: none,
  /** Effect: runs an entry of "更多操作" at once. */
  tradeOrderOperate: withPayload<PurchaseOrderOperations>(),
  /** Effect: leaves without a result. */
  onBack: none,
  setTabController: withPayload<TabController>(),
  setInfo: withPayload<VeltPurchaseOrderReviewDetailInfo>(),
  /** None reads as an empty list. */
  setOrderList: withPayload<VeltPurchaseOrderReviewDetailOrder[] | undefined>(),
  /** None reads as an empty list. */
  setApplyList: withPayload<VeltPurchaseOrderReviewDetailApply[] | undefined>(),
  /** The flag the header panel had when it was tapped; the state keeps its opposite. */
  setExpanded: withPayload<boolean>(),
  /** The header's status (30 when none), changed in the shared record. */
  updateStatus: withPayload<number | undefined>(),
});

export const VeltPurchaseOrderReviewDetailActionCreator = VeltPurchaseOrderReviewDetailAction;
