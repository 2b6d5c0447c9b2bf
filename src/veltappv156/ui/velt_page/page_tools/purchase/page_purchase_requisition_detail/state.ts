import { ScrollController } from "@/platform/controllers/scroll_controller";
import { setRawSize } from "@/utils/screen_util";
import { veltHasRight } from "@/veltappv156/model/bean/velt_employee_right_response";
import type { VeltPurchaseRequisitionDetail } from "@/veltappv156/model/bean/velt_purchase_requisition_detail_response";
import { VeltPurchaseRequisition } from "@/veltappv156/model/bean/velt_purchase_requisition_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";

export interface VeltPurchaseRequisitionDetailState {
  readonly scrollController: ScrollController;
  /** The row of the list, shown as it came. */
  readonly order: VeltPurchaseRequisition;
  readonly showList: VeltPurchaseRequisitionDetail[];
  /** 0 until the record's reply has arrived; the approval sends what is here at that moment. */
  readonly versionId: bigint;
  /** May reject. */
  readonly hasReCheckRight: boolean;
  /** May approve. */
  readonly hasConfirmRight: boolean;
  readonly bottomPadding: number;
}

export interface VeltPurchaseRequisitionDetailArgs {
  readonly order?: VeltPurchaseRequisition | undefined;
  /** The list's warehouse condition; the page does not need it. */
  readonly warehouseId?: string | undefined;
}

export function initState(args: VeltPurchaseRequisitionDetailArgs): VeltPurchaseRequisitionDetailState {
  // The rights are read once: a change of rights shows on the next opening.
  const rights = VeltCacheRepository.instance.veltEmployeeRights;
  return {
    scrollController: new ScrollController(),
    order: args.order ?? new VeltPurchaseRequisition(),
    showList: [],
    versionId: 0n,
    hasReCheckRight: veltHasRight(rights, "mobile_purchase_apply_recheck"),
    hasConfirmRight: veltHasRight(rights, "mobile_purchase_apply_confirm"),
    bottomPadding: Math.max(VeltCacheRepository.instance.veltAdditionalBottomPadding, setRawSize(8)),
  };
}
