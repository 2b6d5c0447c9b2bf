import { createRef, type RefObject } from "react";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import type { TabController } from "@/platform/controllers/tab_controller";
import { setRawSize } from "@/utils/screen_util";
import { veltHasRight } from "@/veltappv156/model/bean/velt_employee_right_response";
import type { VeltPurchaseOrderReviewDetailApply } from "@/veltappv156/model/bean/velt_purchase_order_review_detail_apply_response";
import { VeltPurchaseOrderReviewDetailInfo } from "@/veltappv156/model/bean/velt_purchase_order_review_detail_info_response";
import type { VeltPurchaseOrderReviewDetailOrder } from "@/veltappv156/model/bean/velt_purchase_order_review_detail_order_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import {
  PurchaseOrderOperation,
  PurchaseOrderOperations,
} from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review_detail/bean/purchase_order_operation";

/** The status in which the check is offered. */
export const STATUS_WAITING_FOR_CHECK = 30;
/** Statuses at which the order has left the review list: the page closes with true. */
export const STATUSES_LEFT_REVIEW: readonly number[] = [40, 55];

export interface TabBarBean {
  readonly title: string;
  readonly selected: boolean;
}

export interface VeltPurchaseOrderReviewDetailState {
  /** Unset until the opening has made it. */
  readonly tabController: TabController | undefined;
  readonly scrollController: ScrollController;
  readonly titleList: readonly TabBarBean[];
  readonly purchaseId: bigint | undefined;
  readonly applyList: VeltPurchaseOrderReviewDetailApply[];
  readonly orderList: VeltPurchaseOrderReviewDetailOrder[];
  readonly isExpanded: boolean;
  /** Shared by every copy of the state; a status update changes it in place. */
  readonly info: VeltPurchaseOrderReviewDetailInfo;
  readonly moreOperationKey: RefObject<HTMLDivElement | null>;
  readonly operationList: readonly PurchaseOrderOperation[];
  readonly hasToEditRight: boolean;
  readonly hasCheckRight: boolean;
  readonly hasFaCheckRight: boolean;
  readonly bottomPadding: number;
}

export interface VeltPurchaseOrderReviewDetailArgs {
  readonly purchaseId?: bigint | undefined;
  /** The list's warehouse condition; the page does not need it. */
  readonly warehouseId?: string | undefined;
}

export function getTitleList(): TabBarBean[] {
  return [
    { title: "采购单明细", selected: false },
    { title: "采购申请单", selected: false },
  ];
}

/** The entries depend on the rights alone; the service decides whether the order's status allows them. */
export function getOperationList(hasFaCheckRight: boolean, hasToEditRight: boolean): PurchaseOrderOperation[] {
  const list: PurchaseOrderOperation[] = [];
  if (hasFaCheckRight) list.push(new PurchaseOrderOperation("财审", PurchaseOrderOperations.faCheck));
  if (hasToEditRight) list.push(new PurchaseOrderOperation("返回编辑", PurchaseOrderOperations.backEdit));
  return list;
}

export function initState(args: VeltPurchaseOrderReviewDetailArgs): VeltPurchaseOrderReviewDetailState {
  // The rights are read once: a change of rights shows on the next opening.
  const rights = VeltCacheRepository.instance.veltEmployeeRights;
  const hasToEditRight = veltHasRight(rights, "mobile_purchase_order_toedit");
  const hasCheckRight = veltHasRight(rights, "mobile_purchase_order_check");
  const hasFaCheckRight = veltHasRight(rights, "mobile_purchase_order_facheck");
  return {
    tabController: undefined,
    scrollController: new ScrollController(),
    titleList: getTitleList(),
    purchaseId: args.purchaseId,
    applyList: [],
    orderList: [],
    isExpanded: false,
    info: new VeltPurchaseOrderReviewDetailInfo(),
    moreOperationKey: createRef<HTMLDivElement>(),
    operationList: getOperationList(hasFaCheckRight, hasToEditRight),
    hasToEditRight,
    hasCheckRight,
    hasFaCheckRight,
    bottomPadding: Math.max(VeltCacheRepository.instance.veltAdditionalBottomPadding, setRawSize(8)),
  };
}
