import { actionSet, none, withPayload } from "@/platform/page/action";
import type { VeltPurchaseRequisitionDetail } from "@/veltappv156/model/bean/velt_purchase_requisition_detail_response";

export const VeltPurchaseRequisitionDetailAction = actionSet("VeltPurchaseRequisitionDetailAction", {
  /** Effect: approves the requisition (after the user confirmed). */
  onConfirm: none,
  /** Effect: rejects the requisition (after the user confirmed). */
  onReCheck: none,
  /** Effect: asks "确认通过申请？", then approves. */
  askConfirm: none,
  /** Effect: asks "确认驳回申请？", then rejects. */
  askReCheck: none,
  /** Effect: leaves without a result. */
  onBack: none,
  /** Reducer: the goods lines; none reads as an empty list. */
  setShowList: withPayload<VeltPurchaseRequisitionDetail[] | undefined>(),
  /** Reducer: the version the approval sends; none reads as 0. */
  setVersionId: withPayload<bigint | undefined>(),
});

export const VeltPurchaseRequisitionDetailActionCreator = VeltPurchaseRequisitionDetailAction;
