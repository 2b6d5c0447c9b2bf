import { ScrollController } from "@/platform/controllers/scroll_controller";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { MathUtils } from "@/utils/math_utils";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";
import type { PurchaseOrderDetail } from "@/zuvodaz/model/bean/purchase_order_detail_response";
import type { PurchaseOrderGoods } from "@/zuvodaz/model/bean/purchase_order_goods_list_response";
import { getRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";
import type { PurchaseGoodsDisplay } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/widget/goods_message_with_provide_no_view";

/** Goods lines per page of the detail. */
export const DETAIL_GOODS_PAGE_SIZE = 20;

/** The rights the detail's operations need. */
export const PurchaseOrderRights = {
  check: "app_purchase_order_check",
  faCheck: "app_purchase_order_facheck",
  submit: "app_purchase_order_submit",
  backEdit: "app_purchase_order_back_edit",
  unCheck: "app_purchase_order_uncheck",
  edit: "app_purchase_order_edit",
  /** The field right that shows purchase order amounts. */
  amountField: "15",
} as const;

export interface PurchaseOrderDetailState {
  readonly scrollController: ScrollController;
  readonly detail: PurchaseOrderDetail;
  readonly hasCheckRight: boolean;
  readonly hasFaCheckRight: boolean;
  readonly hasSubmitRight: boolean;
  readonly hasBackEditRight: boolean;
  readonly hasUnCheckRight: boolean;
  readonly hasEditRight: boolean;
  readonly hasAmountRight: boolean;
  readonly bottomPadding: number;
  /** 1 when the purchase order form opened the page after saving; 0 otherwise. */
  readonly type: number;
  /** The lines loaded so far; appended to in place. */
  readonly goodsList: PurchaseOrderGoods[];
  readonly pageSize: number;
  /** Number of the next goods page. */
  readonly pageNo: number;
  readonly isLoadFinish: boolean;
  readonly loaderController: LoaderController;
  /** The goods display settings as they were when the page opened. */
  readonly goodsDisplay: PurchaseGoodsDisplay;
}

export interface PurchaseOrderDetailArgs {
  readonly detail: PurchaseOrderDetail;
  readonly type?: number;
}

export function initState(args: PurchaseOrderDetailArgs): PurchaseOrderDetailState {
  // Rights are read once: one granted or withdrawn later counts when the page opens again.
  const rights = getRightInfo();
  return {
    scrollController: new ScrollController(),
    detail: args.detail,
    hasCheckRight: rights.hasRight(PurchaseOrderRights.check),
    hasFaCheckRight: rights.hasRight(PurchaseOrderRights.faCheck),
    hasSubmitRight: rights.hasRight(PurchaseOrderRights.submit),
    hasBackEditRight: rights.hasRight(PurchaseOrderRights.backEdit),
    hasUnCheckRight: rights.hasRight(PurchaseOrderRights.unCheck),
    hasEditRight: rights.hasRight(PurchaseOrderRights.edit),
    hasAmountRight: rights.hasFieldRight(PurchaseOrderRights.amountField),
    bottomPadding: MathUtils.additionalBottomPadding(15),
    type: args.type ?? 0,
    goodsList: [],
    pageSize: DETAIL_GOODS_PAGE_SIZE,
    pageNo: 1,
    isLoadFinish: false,
    loaderController: new LoaderController(),
    goodsDisplay: { showImage: GoodsDetail.showImage, keys: GoodsDetail.showMessage },
  };
}

export function isShowSubmitButton(s: PurchaseOrderDetailState): boolean {
  return s.detail.status === "20" && s.hasSubmitRight;
}

/** The view also waits for every goods line before it shows the edit button. */
export function isShowOrderEdit(s: PurchaseOrderDetailState): boolean {
  return s.detail.status === "20" && s.hasEditRight;
}

export function isShowCheckButton(s: PurchaseOrderDetailState): boolean {
  return (s.detail.status === "30" && s.hasCheckRight) || (s.detail.status === "35" && s.hasFaCheckRight);
}

export function isShowBackEditButton(s: PurchaseOrderDetailState): boolean {
  return s.detail.status === "30" && s.hasBackEditRight;
}

export function isShowUnCheckButton(s: PurchaseOrderDetailState): boolean {
  return (s.detail.status === "35" || s.detail.status === "40") && s.hasUnCheckRight;
}

const STATUS_IMAGES = new Map<string, string>([
  ["20", "assets/img/purchase_state_editing.png"],
  ["45", "assets/img/purchase_state_error.png"],
  ["80", "assets/img/purchase_state_part_settle.png"],
  ["50", "assets/img/purchase_state_part_ship.png"],
  ["40", "assets/img/purchase_state_review.png"],
  ["60", "assets/img/purchase_state_review.png"],
  ["90", "assets/img/purchase_state_review.png"],
]);

export function getImageByStatus(status: string): string {
  return STATUS_IMAGES.get(status) ?? "assets/img/purchase_state_wait_deal.png";
}
