import { RefreshController } from "@/platform/controllers/refresh_controller";
import { PagedQuery } from "@/platform/page/paged_query";
import type { GoodsQuerySpec } from "@/zuvodaz/model/bean/goods_query_spec";
import type { GoodsQuerySuite } from "@/zuvodaz/model/bean/goods_query_suite";
import { DETAIL_PAGE_SIZE } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/widget/detail_widgets";

export interface GoodsQuerySuiteDetailState {
  readonly suite: GoodsQuerySuite;
  readonly specRows: GoodsQuerySpec[];
  /** Unset once the page is disposed. */
  readonly refreshController: RefreshController | undefined;
  readonly pageSize: number;
  readonly pageNo: number;
  readonly loadFinish: boolean;
  /** The message of a failed first page; the placeholder shows it and a pull asks again. */
  readonly failure: string | undefined;
  /** The list's query step, asked with the page number: only the latest request's reply is applied. */
  readonly query: PagedQuery<number>;
}

export interface GoodsQuerySuiteDetailArgs {
  readonly suite: GoodsQuerySuite;
}

export function initState(args: GoodsQuerySuiteDetailArgs): GoodsQuerySuiteDetailState {
  return {
    suite: args.suite,
    specRows: [],
    refreshController: new RefreshController(),
    pageSize: DETAIL_PAGE_SIZE,
    pageNo: 1,
    loadFinish: false,
    failure: undefined,
    query: new PagedQuery(),
  };
}
