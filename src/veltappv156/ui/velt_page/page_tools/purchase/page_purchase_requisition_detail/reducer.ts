/*
 * Stores the two opening replies, each by copying the state with one field replaced. Absent
 * payloads become an empty list or 0n, so the view and the approval need no checks.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltPurchaseRequisitionDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition_detail/action";
import type { VeltPurchaseRequisitionDetailState } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition_detail/state";

export const reducer = reducerTable<VeltPurchaseRequisitionDetailState>()
  .on(A.setShowList, (state, action) => ({ ...state, showList: action.payload ?? [] }))
  .on(A.setVersionId, (state, action) => ({ ...state, versionId: action.payload ?? 0n }));
