import { ScrollController } from "@/platform/controllers/scroll_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import type { QueryGoods } from "@/zuvodaz/model/bean/query_goods_response";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";

export interface SearchGoodsResultState {
  /** Every goods loaded so far, in the order received; the opener's first page is page 1. */
  readonly goodsList: QueryGoods[];
  readonly warehouse: Warehouse;
  readonly pageNo: number;
  /** A page came back empty: no more are asked for. */
  readonly isLoadAll: boolean;
  readonly scrollController: ScrollController;
  readonly isCanSelectStrongNum: boolean | undefined;
  readonly ignoreZeroStock: number;
  readonly specNo: string | undefined;
  readonly goodsNo: string | undefined;
  readonly goodsName: string | undefined;
  readonly barcode: string | undefined;
  readonly isSuite: string | undefined;
  /** The list's query step: a second scroll to the end asks nothing more while a page is out. */
  readonly query: PagedQuery<number>;
}

export interface SearchGoodsResultArgs {
  readonly goodsList: QueryGoods[];
  readonly warehouse: Warehouse;
  readonly specNo?: string;
  readonly goodsNo?: string;
  readonly goodsName?: string;
  readonly barcode?: string;
  readonly isSuite?: string;
  readonly isCanSelectStrongNum?: boolean;
  readonly ignoreZeroStock?: number;
}

export function initState(args: SearchGoodsResultArgs): SearchGoodsResultState {
  return {
    goodsList: args.goodsList,
    warehouse: args.warehouse,
    pageNo: 1,
    isLoadAll: false,
    scrollController: new ScrollController(),
    isCanSelectStrongNum: args.isCanSelectStrongNum,
    ignoreZeroStock: args.ignoreZeroStock ?? 0,
    specNo: args.specNo,
    goodsNo: args.goodsNo,
    goodsName: args.goodsName,
    barcode: args.barcode,
    isSuite: args.isSuite,
    query: new PagedQuery(),
  };
}
