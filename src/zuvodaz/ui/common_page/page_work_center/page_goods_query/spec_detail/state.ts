/*
 * The opening argument is the whole state: initState keeps the same spec object, without copying
 * it.
 */
import type { GoodsQuerySpec } from "@/zuvodaz/model/bean/goods_query_spec";

export interface GoodsQuerySpecDetailState {
  readonly spec: GoodsQuerySpec;
}

export interface GoodsQuerySpecDetailArgs {
  readonly spec: GoodsQuerySpec;
}

export function initState(args: GoodsQuerySpecDetailArgs): GoodsQuerySpecDetailState {
  return { spec: args.spec };
}
