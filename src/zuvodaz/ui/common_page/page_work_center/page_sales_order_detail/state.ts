import { createRef, type RefObject } from "react";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { parseIntStrict } from "@/platform/number/strict_number";
import { PagedQuery } from "@/platform/page/paged_query";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { MathUtils } from "@/utils/math_utils";
import { TextUtils } from "@/utils/text_utils";
import type { Logistics } from "@/zuvodaz/model/bean/logistics_response";
import { type LastPage, OrderOperation, SalesOperation } from "@/zuvodaz/model/bean/sales_operation";
import { SalesOrderDetail, type TradeDetailGoods } from "@/zuvodaz/model/bean/sales_order_detail";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { getRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";

export const ORDER_GOODS_PAGE_SIZE = 20;

export interface SalesOrderDetailArgs {
  readonly order_detail?: SalesOrderDetail;
  readonly last_page?: LastPage;
  /** A link that names the order only (a pushed notice, an address): the page loads the order itself. */
  readonly trade_id?: string;
}

export interface SalesOrderDetailState {
  readonly orderDetail: SalesOrderDetail;
  readonly scrollController: ScrollController;
  readonly loaderController: LoaderController;
  readonly bottomInset: number;
  readonly warehouseList: Warehouse[];
  readonly logisticsList: Logistics[];
  readonly lastPage: LastPage | undefined;
  /** The "更多操作" label, under which the operations menu opens. */
  readonly moreKey: RefObject<HTMLSpanElement | null>;
  readonly editRight: boolean;
  readonly checkRight: boolean;
  readonly faCheckRight: boolean;
  readonly freezeRight: boolean;
  readonly thawRight: boolean;
  readonly cancelRight: boolean;
  readonly specialRight: boolean;
  readonly editGoodsRight: boolean;
  /** Lines loaded so far, in the order received. */
  readonly goodsList: TradeDetailGoods[];
  /** Always `ORDER_GOODS_PAGE_SIZE`: nothing changes it, so every copy of the state keeps it. */
  readonly pageSize: number;
  /** The next goods page to ask for. */
  readonly pageNo: number;
  readonly loadFinish: boolean;
  /** The opener must load its list again: the order's goods or warehouse changed. Only ever goes to true. */
  readonly changeItem: boolean;
  /** The goods list's query step, asked with the order's id; a reload starts it again. */
  readonly goodsQuery: PagedQuery<string>;
  /** Opened by the order's id alone: the first load is the reload. */
  readonly linkOnly: boolean;
}

function orderOfLink(tradeId: string | undefined): SalesOrderDetail {
  const order = SalesOrderDetail.empty();
  if (tradeId !== undefined) order.tradeId = tradeId;
  return order;
}

/** The page was opened by the order's id alone and must load the order before its goods. */
export function isLinkOnly(args: SalesOrderDetailArgs): boolean {
  return args.order_detail === undefined && args.trade_id !== undefined;
}

export function initState(args: SalesOrderDetailArgs): SalesOrderDetailState {
  const rights = getRightInfo();
  return {
    orderDetail: args.order_detail ?? orderOfLink(args.trade_id),
    scrollController: new ScrollController(),
    loaderController: new LoaderController(),
    bottomInset: MathUtils.additionalBottomPadding(8),
    warehouseList: [],
    logisticsList: [],
    lastPage: args.last_page,
    moreKey: createRef<HTMLSpanElement>(),
    editRight: rights.hasRight("app_trade_order_edit"),
    checkRight: rights.hasRight("app_smart_trade_check"),
    faCheckRight: rights.hasRight("app_trade_order_facheck"),
    freezeRight: rights.hasRight("app_trade_order_freeze"),
    thawRight: rights.hasRight("app_trade_order_thaw"),
    cancelRight: rights.hasRight("app_trade_order_cancel"),
    specialRight: rights.hasRight("app_trade_order_special"),
    editGoodsRight: rights.hasRight("app_trade_order_edit_goods"),
    goodsList: [],
    pageSize: ORDER_GOODS_PAGE_SIZE,
    pageNo: 1,
    loadFinish: false,
    changeItem: false,
    goodsQuery: new PagedQuery(),
    linkOnly: isLinkOnly(args),
  };
}

/**
 * The status code as an integer; undefined for a code that is not an integer text ("null" from a reply without
 * one), which offers no operation at all: an order whose status is unknown must not be changed from the phone.
 */
export function statusOf(state: SalesOrderDetailState): number | undefined {
  return parseIntStrict(state.orderDetail.tradeStatusCode);
}

export function isCheckStatus(state: SalesOrderDetailState): boolean {
  return state.orderDetail.tradeStatusCode === "30";
}

function isFrozen(state: SalesOrderDetailState): boolean {
  return state.orderDetail.freezeReason !== 0n;
}

/** Whether each operation is offered, by the user's rights and the order's status. */
export function gating(state: SalesOrderDetailState) {
  const s = statusOf(state);
  const known = s !== undefined;
  const check = isCheckStatus(state) && known;
  return {
    check: state.checkRight && check,
    freeze: state.freezeRight && known && s !== 5 && s < 55 && !isFrozen(state),
    unfreeze: state.thawRight && known && isFrozen(state),
    faCheck: state.faCheckRight && s === 35,
    cancel: state.cancelRight && s === 30,
    special: state.specialRight && s === 30,
    edit: state.editRight && check,
    editGoods: state.editGoodsRight && check,
  };
}

/** Delete is offered only for lines the shop made itself (platform id below 1). */
export function canDeleteLine(state: SalesOrderDetailState, line: TradeDetailGoods): boolean {
  return gating(state).editGoods && line.platformId < 1n;
}

const MENU_ORDER = ["freeze", "unfreeze", "faCheck", "cancel", "special"] as const;

/** The entries of "更多操作", in their fixed order. */
export function menuOperations(state: SalesOrderDetailState): OrderOperation[] {
  const g = gating(state);
  return MENU_ORDER.filter((op) => g[op]).map((op) => new OrderOperation(getOrderOperationName(op), op));
}

export function isShowMoreOperation(state: SalesOrderDetailState): boolean {
  return menuOperations(state).length > 0;
}

export function getOrderOperationName(operation: SalesOperation | undefined): string {
  return operation === undefined ? "" : SalesOperation[operation];
}

/** "共2种,5件商品(含1件赠品)"; a gift count that is "0" or absent (the service's "null" included) adds nothing. */
export function getCount(order: SalesOrderDetail): string {
  const base = `共${order.goodsCount}种,${order.specCount}件商品`;
  const gift = order.giftCount;
  return TextUtils.fullEmpty(gift) || gift === "0" ? base : `${base}(含${gift}件赠品)`;
}

export function getImageByStatus(code: string): string {
  switch (code) {
    case "5":
      return "assets/img/purchase_state_error.png";
    case "30":
      return "assets/img/purchase_state_wait_deal.png";
    case "35":
      return "assets/img/purchase_state_part_settle.png";
    case "55":
    case "95":
    case "100":
    case "105":
    case "110":
      return "assets/img/purchase_state_review.png";
    default:
      return "assets/img/purchase_state_part_ship.png";
  }
}
