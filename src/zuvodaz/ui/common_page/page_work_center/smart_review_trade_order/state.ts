import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { MathUtils } from "@/utils/math_utils";
import { getSearchMessageList, OrderCheckCondition } from "@/zuvodaz/model/bean/order_check_condition";
import type { SelectFlag } from "@/zuvodaz/model/bean/select_flag";
import type { TradeOrder } from "@/zuvodaz/model/bean/trade_order_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";

/** Rows of a full page: a shorter list offers no load more. */
export const REVIEW_PAGE_SIZE = 20;
/** The most orders one review may take. */
export const MAX_REVIEW_COUNT = 500;

export interface SmartReviewTradeOrderState {
  readonly orderList: TradeOrder[];
  /** The page to ask for next. */
  readonly pageNo: number;
  /** Orders matching the condition, from the reply to page 1. */
  readonly totalCount: number;
  /** Unset once the page is disposed, so replies arriving later finish no indicator. */
  readonly refreshController: RefreshController | undefined;
  readonly bottomPadding: number;
  /** The condition of the rows shown and of an all-orders review. */
  readonly orderCheckCondition: OrderCheckCondition;
  readonly conditionMessages: string[];
  /** The service's order flags behind "无标记"; unset until a flag list has loaded. */
  readonly selectFlags: SelectFlag[] | undefined;
  readonly isAllSelect: boolean;
  readonly selectedCount: number;
  readonly pageSize: number;
  readonly scrollController: ScrollController;
  readonly maxReviewCount: number;
  readonly isFirstLoad: boolean;
  readonly loaderController: LoaderController;
  /**
   * The order queries asked, by condition. Only the newest ask's reply is applied, so a load more that lands after a
   * refresh or a new condition never mixes rows of two queries, and a failed new search leaves the rows with their
   * own condition.
   */
  readonly query: PagedQuery<OrderCheckCondition>;
}

/** The saved condition without the warehouse, shop and goods choices, which hold only until this page is left. */
export function openingCondition(stored: OrderCheckCondition | undefined): OrderCheckCondition {
  if (stored === undefined) return new OrderCheckCondition();
  stored.warehouses = [];
  stored.shops = [];
  stored.containSpecs = [];
  stored.containSuites = [];
  const flags = stored.flags ?? [];
  for (const flag of stored.selectFlags ?? []) flag.select = flag.flagId !== null && flags.includes(flag.flagId);
  return stored;
}

export function initState(): SmartReviewTradeOrderState {
  const condition = openingCondition(CacheRepository.instance.orderCheckCondition);
  return {
    orderList: [],
    pageNo: 1,
    totalCount: 0,
    refreshController: new RefreshController(),
    bottomPadding: MathUtils.additionalBottomPadding(10),
    orderCheckCondition: condition,
    // Also completes the condition: the query sends what the chips say.
    conditionMessages: getSearchMessageList(condition, condition.selectFlags),
    selectFlags: undefined,
    isAllSelect: false,
    selectedCount: 0,
    pageSize: REVIEW_PAGE_SIZE,
    scrollController: new ScrollController(),
    maxReviewCount: MAX_REVIEW_COUNT,
    isFirstLoad: true,
    loaderController: new LoaderController(),
    query: new PagedQuery(),
  };
}

export function tickedCount(state: SmartReviewTradeOrderState): number {
  return state.orderList.filter((o) => o.isSelected).length;
}

export function canLoadMore(state: SmartReviewTradeOrderState): boolean {
  return state.orderList.length >= state.pageSize;
}
