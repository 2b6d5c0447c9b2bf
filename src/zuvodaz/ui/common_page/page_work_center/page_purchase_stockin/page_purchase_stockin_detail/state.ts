import { ScrollController } from "@/platform/controllers/scroll_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import type { PurchaseStockInOrderDetail } from "@/zuvodaz/model/bean/purchase_stock_in_order_detail";
import type { PurchaseStockInOrderGoods } from "@/zuvodaz/model/bean/purchase_stock_in_order_goods";

export const STOCK_IN_GOODS_PAGE_SIZE = 20;

export interface PurchaseStockInDetailArgs {
  readonly detail: PurchaseStockInOrderDetail;
  /** Absent counts as false. */
  readonly isStockInPriceRight?: boolean;
}

export interface PurchaseStockInDetailState {
  /** The page's one scroll view: reaching its end asks for the next goods page. */
  readonly scrollController: ScrollController;
  readonly isStockInPriceRight: boolean;
  readonly detail: PurchaseStockInOrderDetail;
  /** Lines loaded so far, in the order received. */
  readonly goodsList: PurchaseStockInOrderGoods[];
  readonly pageSize: number;
  /** The next page to ask for. */
  readonly pageNo: number;
  readonly isLoadFinish: boolean;
  /** The goods list's query step: the end of the scroll view asks again only once the page out has come back. */
  readonly goodsQuery: PagedQuery<string>;
}

export function initState(args: PurchaseStockInDetailArgs): PurchaseStockInDetailState {
  return {
    scrollController: new ScrollController(),
    isStockInPriceRight: args.isStockInPriceRight === true,
    detail: args.detail,
    goodsList: [],
    pageSize: STOCK_IN_GOODS_PAGE_SIZE,
    pageNo: 1,
    isLoadFinish: false,
    goodsQuery: new PagedQuery(),
  };
}
