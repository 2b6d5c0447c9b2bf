import { FocusNode } from "@/platform/controllers/focus_node";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { type PageAsk, PagedQuery } from "@/platform/page/paged_query";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { setRawSize } from "@/utils/screen_util";
import type { TradeCheckQuery } from "@/veltappv156/model/bean/trade_check_request";
import type { TradeOrder } from "@/veltappv156/model/bean/trade_order_response";
import { veltHasRight } from "@/veltappv156/model/bean/velt_employee_right_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { ReviewTradeOrderCondition } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/bean/review_trade_order_condition";

export const REVIEW_PAGE_SIZE = 20;
export const MAX_SELECT_COUNT = 500;
export const CHECK_RIGHT = "mobile_sales_check_check";
export const DETAIL_RIGHT = "mobile_sales_check_detail";

/** What one list query was sent with, read from the state when it started. */
export interface ReviewQueryConditions {
  readonly tradeNo: string;
  readonly condition: ReviewTradeOrderCondition;
  readonly orderNos: readonly string[] | undefined;
}

/** One ask of the list: its conditions and the page it asks for. */
export type ReviewQuery = PageAsk<ReviewQueryConditions>;

export interface VeltReviewTradeOrderState {
  readonly searchController: TextEditingController;
  readonly refreshController: RefreshController;
  readonly searchFocusNode: FocusNode;
  readonly bottomPadding: number;
  readonly scrollController: ScrollController;
  readonly loaderController: LoaderController;
  /** Non-empty pages of the rows shown; the next load asks for this page. */
  readonly pageNo: number;
  readonly pageSize: number;
  /** Unset until the first reply has been handled. */
  readonly tradeOrderList: TradeOrder[] | undefined;
  readonly loadedOrderNum: number;
  readonly selectedOrderNum: number;
  readonly maxSelectCount: number;
  readonly isAllSelected: boolean;
  /** The filter's choice for the next search. */
  readonly condition: ReviewTradeOrderCondition;
  /** Order numbers the next search is limited to (the orders a one-click review left). */
  readonly orderNos: readonly string[] | undefined;
  readonly hasCheckRight: boolean;
  readonly hasCheckDetail: boolean;
  /**
   * The list's query step: only the newest ask's reply reaches the rows, and loading more continues the conditions
   * of the rows shown, not what was typed or chosen since.
   */
  readonly query: PagedQuery<ReviewQueryConditions>;
}

export function initState(): VeltReviewTradeOrderState {
  const cache = VeltCacheRepository.instance;
  // The rights are read once, when the page opens.
  const rights = cache.veltEmployeeRights;
  return {
    searchController: new TextEditingController(),
    refreshController: new RefreshController(),
    searchFocusNode: new FocusNode(),
    bottomPadding: Math.max(cache.veltAdditionalBottomPadding, setRawSize(10)),
    scrollController: new ScrollController(),
    loaderController: new LoaderController(),
    pageNo: 0,
    pageSize: REVIEW_PAGE_SIZE,
    tradeOrderList: undefined,
    loadedOrderNum: 0,
    selectedOrderNum: 0,
    maxSelectCount: MAX_SELECT_COUNT,
    isAllSelected: false,
    condition: new ReviewTradeOrderCondition(),
    orderNos: undefined,
    hasCheckRight: veltHasRight(rights, CHECK_RIGHT),
    hasCheckDetail: veltHasRight(rights, DETAIL_RIGHT),
    query: new PagedQuery(),
  };
}

/** The conditions a search started now sends: the field's text, the filter's choice and the review's leftovers. */
export function currentConditions(state: VeltReviewTradeOrderState): ReviewQueryConditions {
  return { tradeNo: state.searchController.text, condition: state.condition, orderNos: state.orderNos };
}

/** The positional arguments of the list query for one page. */
export function queryArgs(
  q: ReviewQuery,
  salesmanId: number,
): [status: string, query: TradeCheckQuery, orderNos: readonly string[]] {
  const { tradeNo, condition, orderNos } = q.query;
  const limited = orderNos !== undefined && orderNos.length > 0;
  const query: TradeCheckQuery = {
    tradeNo,
    shopId: condition.shopIds ?? "",
    warehouseId: condition.warehouseIds ?? "",
    logisticsId: condition.logisticsIds ?? "",
    flagId: condition.flagIds ?? "",
    remarkFlag: condition.remarkFlagIds ?? "",
    tradeFrom: "2",
    salesmanId: String(salesmanId),
    pageSize: REVIEW_PAGE_SIZE,
    pageNo: q.page,
    ...(limited ? { importNoType: 3 } : {}),
  };
  return ["30", query, orderNos ?? []];
}

export function selectedCount(list: readonly TradeOrder[] | undefined): number {
  return list === undefined ? 0 : list.filter((order) => order.select).length;
}

export function canLoadMore(state: VeltReviewTradeOrderState): boolean {
  return (state.tradeOrderList?.length ?? 0) >= state.pageSize;
}
