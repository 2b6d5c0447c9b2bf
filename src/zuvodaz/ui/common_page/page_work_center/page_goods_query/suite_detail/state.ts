import { RefreshController } from "@/platform/controllers/refresh_controller";
import type { GoodsQuerySpec } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/bean/goods_query_spec";
import type { GoodsQuerySuite } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/bean/goods_query_suite";
import { DETAIL_PAGE_SIZE } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/widget/detail_widgets";

/** One page request of the members; only the latest one's reply is applied. */
export interface MemberPageQuery {
  readonly pageNo: number;
}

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
  readonly query: MemberPageQuery | undefined;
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
    query: undefined,
  };
}
