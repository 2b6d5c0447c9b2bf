import { RefreshController } from "@/platform/controllers/refresh_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import { MathUtils } from "@/utils/math_utils";
import type { GoodsQueryGoods } from "@/zuvodaz/model/bean/goods_query_goods";
import type { GoodsQuerySpec } from "@/zuvodaz/model/bean/goods_query_spec";
import { getRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";
import { DETAIL_PAGE_SIZE } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/widget/detail_widgets";

export interface GoodsQueryGoodsDetailState {
  readonly goods: GoodsQueryGoods;
  readonly bottomPadding: number;
  readonly canUpdateGoods: boolean;
  readonly specRows: GoodsQuerySpec[];
  /** Unset once the page is disposed, so late replies end no indicator. */
  readonly refreshController: RefreshController | undefined;
  readonly pageSize: number;
  /** The next page to load. */
  readonly pageNo: number;
  readonly loadFinish: boolean;
  /** The message of a failed first page; the placeholder shows it and a pull asks again. */
  readonly failure: string | undefined;
  /** The list's query step, asked with the page number: only the latest request's reply is applied. */
  readonly query: PagedQuery<number>;
}

export interface GoodsQueryGoodsDetailArgs {
  readonly goods: GoodsQueryGoods;
}

export function initState(args: GoodsQueryGoodsDetailArgs): GoodsQueryGoodsDetailState {
  return {
    goods: args.goods,
    bottomPadding: MathUtils.additionalBottomPadding(15),
    canUpdateGoods: getRightInfo().hasRight("app_goods_update"),
    specRows: [],
    refreshController: new RefreshController(),
    pageSize: DETAIL_PAGE_SIZE,
    pageNo: 1,
    loadFinish: false,
    failure: undefined,
    query: new PagedQuery(),
  };
}
