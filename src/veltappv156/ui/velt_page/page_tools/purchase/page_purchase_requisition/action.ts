import { actionSet, none, withPayload } from "@/platform/page/action";
import type { VeltPurchaseRequisition } from "@/veltappv156/model/bean/velt_purchase_requisition_response";
import type { VeltPurchaseRequisitionSearch } from "@/veltappv156/model/bean/velt_purchase_requisition_search";
import type { RequisitionQuery } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/state";
import { purchaseListActionMakers } from "@/veltappv156/ui/velt_page/page_tools/util/purchase_list_actions";

export const VeltPurchaseRequisitionAction = actionSet("VeltPurchaseRequisitionAction", {
  ...purchaseListActionMakers(),
  /** Reducer: the figures of the newest first page are being fetched. */
  setLoadingStat: none,
  /** Reducer: the two figures' texts of the newest first page. */
  setStatInfo: (applyNum: string, realNum: string) => ({ applyNum, realNum }),
  /** Reducer: the rows of the newest ask's page. */
  setShowList: (query: RequisitionQuery, rows: readonly VeltPurchaseRequisition[] | undefined) => ({ query, rows }),
  /** Reducer: a sort item's index and the state it showed before the tap. */
  setSortType: (item: number, shown: number) => [item, shown] as const,
  resetSearchCondition: withPayload<VeltPurchaseRequisitionSearch>(),
  /** Reducer: the row at this index left the list after its approval; null changes nothing. */
  removeItemFromList: withPayload<number | null>(),
});
