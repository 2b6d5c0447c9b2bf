import type { GoodsQuerySpec } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/bean/goods_query_spec";

export interface GoodsQuerySpecDetailState {
  readonly spec: GoodsQuerySpec;
}

export interface GoodsQuerySpecDetailArgs {
  readonly spec: GoodsQuerySpec;
}

export function initState(args: GoodsQuerySpecDetailArgs): GoodsQuerySpecDetailState {
  return { spec: args.spec };
}
